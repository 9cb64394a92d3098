import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { GetWordEndings } from '@/core/text/word_endings';

type LessonWords = Pick<
  AppLocalizations,
  'localeName' | 'onelesson' | 'manyrussialessons' | 'manylessons'
>;

/** "21 lessons": the count and its word by the language's plural rules. */
export function lessonCountCaption(count: number, l10n: LessonWords): string {
  return GetWordEndings.getWordEndingWidthNumber(l10n.localeName, count, [
    l10n.onelesson,
    l10n.manyrussialessons,
    l10n.manylessons,
  ]);
}
