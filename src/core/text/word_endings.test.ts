/*
 * Checks which of a word's three forms goes with a count, in several languages. Counted words come
 * from the localization tables, loaded before the tests run, and pass through the general picker;
 * lot wording goes through a context holding its own forms and locale. The expected words
 * therefore depend on both the table texts and the plural rules of the runtime's Intl.
 */
import {
  type AppLocalizations,
  englishTable,
  fetchTable,
  lookupAppLocalizations,
} from '@/core/l10n/arb/app_localizations';
import { fixtureTables } from '@/core/l10n/fixtures/fixture_tables';
import { GetWordEndings, type WordEndingsContext, type WordForms } from './word_endings';

const englishLots: WordEndingsContext = { localizations: englishTable.texts, locale: 'en' };
/**
 * The English fallback satisfies the type; with it the Russian expectations below would fail.
 */
const russianTexts = fixtureTables.ru?.texts ?? englishTable.texts;
const russianLots: WordEndingsContext = { localizations: russianTexts, locale: 'ru' };

// The real tables, so that each language's three forms are checked against its own rule.
const languages = ['ru', 'uk', 'pl', 'cs', 'bg', 'fr', 'de', 'zh'] as const;
// The cases look tables up synchronously, so loading must finish first. English is absent from the
// list because its table is imported directly.
await Promise.all(languages.map((code) => fetchTable(code)));
const tableOf = (code: string) => lookupAppLocalizations({ languageCode: code });

/**
 * Each triple must be ordered for the counts 1, 2 and 5, since the picker goes by position.
 * English 2 and 5 share a category that keeps the form for 2, so English never takes the third
 * entry.
 */
const families = {
  minutes: (t: AppLocalizations) => [t.minute, t.minutes2, t.minutes],
  hours: (t: AppLocalizations) => [t.hour, t.hours2, t.hours],
  days: (t: AppLocalizations) => [t.day, t.days2, t.days],
  articles: (t: AppLocalizations) => [t.article, t.articles2, t.articles],
  pips: (t: AppLocalizations) => [t.pip, t.pip2, t.pips],
  lessons: (t: AppLocalizations) => [t.onelesson, t.manyrussialessons, t.manylessons],
} as const satisfies Record<string, (t: AppLocalizations) => WordForms>;

describe('GetWordEndings counted words', () => {
  it.each([
    ['en', 'minutes', 1, '1 minute'],
    ['en', 'minutes', 21, '21 minutes'],
    ['en', 'hours', 0, '0 hours'],
    ['en', 'days', 11, '11 days'],
    ['en', 'articles', 101, '101 articles'],
    ['en', 'pips', 1.5, '1.5 pips'],
    ['en', 'lessons', 2, '2 lessons'],
    ['ru', 'minutes', 21, '21 минуту'],
    ['ru', 'minutes', 1.5, '1.5 минуты'],
    ['ru', 'hours', 12, '12 часов'],
    ['ru', 'days', 22, '22 дня'],
    ['ru', 'articles', 111, '111 статей'],
    ['ru', 'pips', 104, '104 пункта'],
    ['ru', 'lessons', 21, '21 урок'],
    ['uk', 'hours', 3, '3 години'],
    ['uk', 'articles', 25, '25 статей'],
    ['pl', 'minutes', 22, '22 minuty'],
    ['pl', 'lessons', 21, '21 lekcji'],
    ['pl', 'days', 1, '1 dzień'],
    ['cs', 'hours', 22, '22 hodin'],
    ['cs', 'articles', 4, '4 články'],
    ['bg', 'minutes', 21, '21 минути'],
    ['fr', 'days', 0, '0 jour'],
    ['de', 'hours', 1, '1 Stunde'],
    ['zh', 'minutes', 5, '5 分钟'],
  ] as const)('%s: %s %s reads "%s"', (code, family, count, text) => {
    const forms = families[family](tableOf(code));
    // Russian 21 falls in the category of 1 and takes the first form, 111 in that of 5 and takes
    // the third. Russian 1.5 matches no sample's category and falls back to the second. Chinese
    // has a single category, which ends with the first form.
    expect(GetWordEndings.getWordEndingWidthNumber(code, count, forms)).toBe(text);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, -1])('still picks a form for %s', (count) => {
    const forms = families.minutes(tableOf('ru'));
    // NaN and infinity are treated as 0, and -1 as 1, before the plural rule is asked.
    expect(forms).toContain(GetWordEndings.getEndingWithCommon('ru', count, forms));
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
    // Only Russian has a separate rule after a preposition, so both calls agree here.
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
    // After "of", 21 gives the second form and 3 the third, one step further than after a plain
    // count.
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
    // The forms are written inline, so these cases test the rule alone and not the tables.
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
    // Intl rejects this locale with an exception, which is caught and replaced by the English
    // rules.
    expect(GetWordEndings.getEndingWithOne(unknown, 2)).toBe('lots');
    for (const count of [Number.NaN, Number.POSITIVE_INFINITY, -1]) {
      expect(['лот', 'лота', 'лотов']).toContain(GetWordEndings.getEnding(russianLots, count));
    }
    // The count is written as JavaScript prints it, with a point in every language.
    expect(GetWordEndings.getLotsWithNumber(englishLots, 2.5)).toBe('2.5 lots');
  });
});
