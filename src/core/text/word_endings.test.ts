import { englishTable } from '@/core/l10n/arb/app_localizations';
import { fixtureTables } from '@/core/l10n/fixtures/fixture_tables';
import { GetWordEndings, type WordEndingsContext, type WordForms } from './word_endings';

const englishLots: WordEndingsContext = { localizations: englishTable.texts, locale: 'en' };
const russianTexts = fixtureTables.ru?.texts ?? englishTable.texts;
const russianLots: WordEndingsContext = { localizations: russianTexts, locale: 'ru' };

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
    [1, 'lot'],
    [2, 'lots'],
    [3, 'lots'],
    [5, 'lots'],
    [11, 'lots'],
    [21, 'lots'],
    [0.5, 'lots'],
    [1.5, 'lots'],
    [0, 'lots'],
  ])('English %s reads %s after a count and after "of"', (count, word) => {
    expect(GetWordEndings.getEndingWithOne(englishLots, count)).toBe(word);
    expect(GetWordEndings.getEnding(englishLots, count)).toBe(word);
  });

  it.each([
    [0.5, 'лота', 'лота'],
    [1, 'лот', 'лота'],
    [3, 'лота', 'лотов'],
    [5, 'лотов', 'лотов'],
    [11, 'лотов', 'лотов'],
    [21, 'лот', 'лота'],
    [22, 'лота', 'лотов'],
    [1.5, 'лота', 'лота'],
  ])('Russian %s reads %s after a count and %s after "of"', (count, plain, afterOf) => {
    expect(GetWordEndings.getEndingWithOne(russianLots, count)).toBe(plain);
    expect(GetWordEndings.getEnding(russianLots, count)).toBe(afterOf);
  });

  // Czech and Polish share the three table forms but not the rule: Czech 0 takes the "5" form,
  // Polish 22 the "2" form, and a French half-lot stays singular.
  it.each([
    [
      'cs',
      ['lot', 'loty', 'lotů'],
      [
        [0, 'lotů'],
        [1, 'lot'],
        [4, 'loty'],
        [22, 'lotů'],
        [0.5, 'loty'],
      ],
    ],
    [
      'pl',
      ['lot', 'loty', 'lotów'],
      [
        [1, 'lot'],
        [12, 'lotów'],
        [22, 'loty'],
        [25, 'lotów'],
      ],
    ],
    [
      'fr',
      ['lot', 'lots', 'lots'],
      [
        [0.5, 'lot'],
        [1, 'lot'],
        [2, 'lots'],
      ],
    ],
    ['zh', ['手', '手', '手'], [[2, '手']]],
  ] as const)('%s picks by its own rule', (locale, [one, two, three], cases) => {
    const context: WordEndingsContext = {
      locale,
      localizations: { lotValueOne: one, lotValueTwo: two, lotValueThree: three },
    };
    for (const [count, word] of cases) {
      expect(GetWordEndings.getEndingWithOne(context, count)).toBe(word);
    }
  });

  it('still picks a form for odd counts and an unknown language', () => {
    const unknown: WordEndingsContext = { ...englishLots, locale: 'not a locale!' };
    expect(GetWordEndings.getEndingWithOne(unknown, 2)).toBe('lots');
    for (const count of [Number.NaN, Number.POSITIVE_INFINITY, -1]) {
      expect(['лот', 'лота', 'лотов']).toContain(GetWordEndings.getEnding(russianLots, count));
    }
    expect(GetWordEndings.getLotsWithNumber(englishLots, 2.5)).toBe('2.5 lots');
  });
});
