import { format, type Locale } from 'date-fns';
import {
  bg,
  bn,
  cs,
  de,
  enUS,
  es,
  fr,
  hi,
  hu,
  id,
  it,
  ms,
  pl,
  pt,
  ru,
  sk,
  th,
  uk,
  uz,
  vi,
  zhCN,
} from 'date-fns/locale';
import type { ChartDateFormat } from '@/ui/charts/models/chart_date_format';

/** The formatter's locales of the app's languages, by language code. */
const LOCALES: Readonly<Record<string, Locale>> = {
  bg,
  bn,
  cs,
  de,
  en: enUS,
  es,
  fr,
  hi,
  hu,
  id,
  it,
  ms,
  pl,
  pt,
  ru,
  sk,
  th,
  uk,
  uz,
  vi,
  zh: zhCN,
};

/**
 * The local time in the pattern and language, without the points some languages end their
 * short month names with; a language the formatter does not know is written in its default
 * locale, points kept.
 */
export function dateFormat(date: Date, dateFormatOf: ChartDateFormat): string {
  const locale = Object.hasOwn(LOCALES, dateFormatOf.locale)
    ? LOCALES[dateFormatOf.locale]
    : undefined;
  if (locale !== undefined) {
    try {
      return format(date, dateFormatOf.pattern, { locale }).replaceAll('.', '');
    } catch {
      // Written below in the default locale, as a language it cannot format.
    }
  }
  return format(date, dateFormatOf.pattern);
}

/** A bar time (seconds since the epoch) as a local date. */
export function barDate(seconds: number): Date {
  return new Date(seconds * 1000);
}
