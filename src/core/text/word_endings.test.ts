import { englishTable } from '@/core/l10n/arb/app_localizations';
import { fixtureTables } from '@/core/l10n/fixtures/fixture_tables';
import { GetWordEndings, type WordEndingsContext, type WordForms } from './word_endings';

const englishLots: WordEndingsContext = { localizations: englishTable.texts, locale: 'en' };
const russianTexts = fixtureTables.ru?.texts ?? englishTable.texts;
const russianLots: WordEndingsContext = { localizations: russianTexts, locale: 'ru' };
// The Russian wording rules follow the language, not the table's words.
const russianWordsUnderEnglishRules: WordEndingsContext = { ...russianLots, locale: 'en' };

const { texts: en } = englishTable;
const minutes: WordForms = [en.minute, en.minutes2, en.minutes];
const russianMinutes: WordForms = ['минута', 'минуты', 'минут'];

describe('GetWordEndings.getEndingWithCommon', () => {
  it.each([
    [1, 'minute', 'минута'],
    [21, 'minute', 'минута'],
    [101, 'minute', 'минута'],
    [2, 'minutes', 'минуты'],
    [4, 'minutes', 'минуты'],
    [22, 'minutes', 'минуты'],
    [0, 'minutes', 'минут'],
    [5, 'minutes', 'минут'],
    [11, 'minutes', 'минут'],
    [12, 'minutes', 'минут'],
    [19, 'minutes', 'минут'],
    [111, 'minutes', 'минут'],
    [25, 'minutes', 'минут'],
    [1.5, 'minute', 'минута'],
    [0.5, 'minutes', 'минут'],
    [104.5, 'minutes', 'минут'],
  ])('%s takes %s (Russian-style %s)', (count, english, russian) => {
    expect(GetWordEndings.getEndingWithCommon(count, minutes)).toBe(english);
    expect(GetWordEndings.getEndingWithCommon(count, russianMinutes)).toBe(russian);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, -1])('still picks a form for %s', (count) => {
    expect(russianMinutes).toContain(GetWordEndings.getEndingWithCommon(count, russianMinutes));
  });

  it('writes the count before its form', () => {
    expect(GetWordEndings.getWordEndingWidthNumber(21, russianMinutes)).toBe('21 минута');
    expect(
      GetWordEndings.getWordEndingWidthNumber(3, [en.article, en.articles2, en.articles]),
    ).toBe('3 articles');
  });
});

describe('GetWordEndings lot wording', () => {
  it.each([
    [1, 'lot', 'lot'],
    [2, 'lot', 'lot'],
    [5, 'lots', 'lots'],
    [11, 'lots', 'lots'],
    [21, 'lot', 'lot'],
    [0.5, 'lots', 'lots'],
  ])('English %s reads %s after a count and %s after "of"', (count, plain, afterOf) => {
    expect(GetWordEndings.getEndingWithOne(englishLots, count)).toBe(plain);
    expect(GetWordEndings.getEnding(englishLots, count)).toBe(afterOf);
  });

  it.each([
    [0.5, 'лота', 'лота'],
    [1, 'лот', 'лота'],
    [3, 'лота', 'лотов'],
    [5, 'лотов', 'лотов'],
    [11, 'лотов', 'лотов'],
    [21, 'лот', 'лота'],
    [22, 'лота', 'лотов'],
    [1.5, 'лота', 'лотов'],
  ])('Russian %s reads %s after a count and %s after "of"', (count, plain, afterOf) => {
    expect(GetWordEndings.getEndingWithOne(russianLots, count)).toBe(plain);
    expect(GetWordEndings.getEnding(russianLots, count)).toBe(afterOf);
  });

  it('uses the general rule for every language but Russian', () => {
    expect(GetWordEndings.getEndingWithOne(russianWordsUnderEnglishRules, 3)).toBe('лота');
    expect(GetWordEndings.getEnding(russianWordsUnderEnglishRules, 1)).toBe('лот');
    expect(GetWordEndings.getEnding(russianWordsUnderEnglishRules, 0.5)).toBe('лотов');
  });
});
