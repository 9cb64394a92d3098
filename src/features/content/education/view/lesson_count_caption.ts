import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';

type LessonWords = Pick<AppLocalizations, 'onelesson' | 'manyrussialessons' | 'manylessons'>;

/** "21 lessons": the count's word picked by the whole count text, Russian's 2–4 form apart. */
export function lessonCountCaption(count: number, languageCode: string, l10n: LessonWords): string {
  const text = String(count);
  const word =
    text === '1'
      ? l10n.onelesson
      : languageCode === 'ru' && (text === '2' || text === '3' || text === '4')
        ? l10n.manyrussialessons
        : l10n.manylessons;
  return `${text} ${word}`;
}
