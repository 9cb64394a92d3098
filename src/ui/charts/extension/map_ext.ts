import type { AppLocale } from '@/core/l10n/language_codes';
import { ChartTranslations } from '@/ui/charts/chart_translations';

/** Labels by locale key ("en_EN"); other locales take the default labels. */
export type ChartTranslationsMap = Readonly<Record<string, ChartTranslations>>;

export const CHART_TRANSLATIONS: ChartTranslationsMap = {
  en_EN: new ChartTranslations(
    'date',
    'open',
    'high',
    'low',
    'close',
    'change amount',
    'change',
    'amount',
  ),
};

/** The entry for language "_" country (a locale without a country gives "null" there). */
export function chartTranslationsOf(
  map: ChartTranslationsMap,
  locale: AppLocale,
): ChartTranslations {
  const key = `${locale.languageCode}_${locale.countryCode ?? 'null'}`;
  return map[key] ?? new ChartTranslations();
}
