/*
 * Tests the cap on how many rows of a translation may read exactly as in English. English, passed
 * through `readTable`, is the reference, and the fixtures are clones of it with chosen rows
 * altered, so the number of equal rows is known in advance. The cases go from single texts to the
 * whole validation, then to the exact limit, and last to the product's own tables. The imported
 * JSON is shared by the cases, so it is cloned before anything in it changes.
 */
import english from '@/core/l10n/arb/app_localizations_en.json';
import { referenceLanguage } from '@/core/l10n/language_codes';
import {
  englishShare,
  largelyEnglishRule,
  maxEnglishShare,
  notLargelyEnglish,
  readsAlikeInEveryLanguage,
} from './english_share_rule';
import { readTable } from './table_shape';
import { validateTableFiles } from './validate_tables';
import { describeViolation, type TableUnderCheck } from './violation';

const productFiles = import.meta.glob<unknown>('../arb/*.json', { eager: true, import: 'default' });

/**
 * The language is taken from the file name; a name that does not fit the pattern passes its whole
 * path instead, so the table still shows up in the count and in the assertion messages.
 */
function productTables(): TableUnderCheck[] {
  return Object.entries(productFiles).map(([path, json]) => {
    const language = /app_localizations_([a-z]{2})\.json$/u.exec(path)?.[1] ?? path;
    return readTable(json, language).table;
  });
}

const englishRead = readTable(english, referenceLanguage).table;

type TableJson = {
  locale: string;
  texts: Record<string, string>;
  messages: Record<string, (string | { value: string })[]>;
};

/** A FIXTURE: English under `language`, with every counted row but `keepEnglish` rewritten. */
function fixtureKeepingEnglish(language: string, keepEnglish: number): TableUnderCheck {
  // Compared with itself, English matches on every counted row, so this list is the full set of
  // counted keys.
  const counted = new Set(englishShare(englishRead, englishRead).sameAsEnglish);
  const table = structuredClone(english) as TableJson;
  table.locale = language;
  // One budget runs through texts and then messages: with `keepEnglish` 5 and three counted texts,
  // all three stay and two messages stay as well.
  let kept = 0;
  for (const key of Object.keys(table.texts)) {
    if (!counted.has(key)) continue;
    // The added quotes are enough to make the row differ from English while its words and values
    // stay in place.
    if (kept < keepEnglish) kept += 1;
    else table.texts[key] = `«${table.texts[key]}»`;
  }
  for (const key of Object.keys(table.messages)) {
    if (!counted.has(key)) continue;
    if (kept < keepEnglish) kept += 1;
    else table.messages[key] = ['«', ...(table.messages[key] ?? []), '»'];
  }
  return readTable(table, language).table;
}

describe('the share of rows that read as in English', () => {
  it('counts no identity row, figure, brand word or shared trading term', () => {
    // No letters means no words to test, and an empty word list passes.
    expect.soft(readsAlikeInEveryLanguage('$333 = $16.65\n$1,000 = $50')).toBe(true);
    expect.soft(readsAlikeInEveryLanguage('15 - 20')).toBe(true);
    expect.soft(readsAlikeInEveryLanguage('Buy Limit')).toBe(true);
    expect.soft(readsAlikeInEveryLanguage('Zelt Lot')).toBe(true);
    // The title has to be removed as a whole phrase; taking out only the two brand words would
    // leave "by", which is no trading term.
    expect.soft(readsAlikeInEveryLanguage('Kalvo by Corvane')).toBe(true);
    // The hyphen splits this into "Stop" and "loss", which are compared without regard to case.
    expect.soft(readsAlikeInEveryLanguage('Stop-loss')).toBe(true);
    expect.soft(readsAlikeInEveryLanguage('3 points')).toBe(false);
    expect.soft(readsAlikeInEveryLanguage('Buy now')).toBe(false);
    expect.soft(readsAlikeInEveryLanguage('Brisvale Courses')).toBe(false);
    const counted = new Set(englishShare(englishRead, englishRead).sameAsEnglish);
    for (const key of ['brandName', 'accountTypeEcnVip', 'partnersBd', 'buyStop', 'stopLoss']) {
      expect.soft(counted.has(key), key).toBe(false);
    }
    for (const key of ['cancel', 'trades', 'toBrand', 'valueToBeLessOrEqual']) {
      expect.soft(counted.has(key), key).toBe(true);
    }
  });

  it('fails a table copied from English, naming the language and the share', () => {
    const copy = structuredClone(english) as TableJson;
    copy.locale = 'th';
    const violations = validateTableFiles([
      { fileName: 'app_localizations_en.json', json: english },
      { fileName: 'app_localizations_th.json', json: copy },
    ]);
    // The list must hold exactly this one entry: a copy that differs only in its locale breaks no
    // other rule.
    expect(violations).toEqual([
      expect.objectContaining({ language: 'th', key: '(table)', rule: largelyEnglishRule }),
    ]);
    expect(
      describeViolation(violations[0] ?? { language: '', key: '', rule: '', detail: '' }),
    ).toMatch(/^\[th\] \(table\): not largely English: 100\.0% of \d+ counted rows/);
  });

  it('passes at the threshold and fails one row above it', () => {
    const { counted } = englishShare(englishRead, englishRead);
    // Rounding down keeps the fixture within the cap. With 210 counted rows, 25.2 becomes 25, a
    // share of 11.9%; one more row gives 12.4% and must fail.
    const atLimit = Math.floor(counted * maxEnglishShare);
    const passing = fixtureKeepingEnglish('de', atLimit);
    expect(englishShare(passing, englishRead).sameAsEnglish).toHaveLength(atLimit);
    expect(notLargelyEnglish(passing, englishRead)).toEqual([]);
    const failing = fixtureKeepingEnglish('de', atLimit + 1);
    expect(notLargelyEnglish(failing, englishRead)).toEqual([
      expect.objectContaining({ language: 'de', rule: largelyEnglishRule }),
    ]);
  });

  it('leaves English itself alone', () => {
    // English equals itself on all counted rows, so only the language check at the start of the
    // rule keeps this list empty.
    expect(notLargelyEnglish(englishRead, englishRead)).toEqual([]);
  });

  it('every product translation stays within the threshold', () => {
    const translations = productTables().filter((table) => table.language !== referenceLanguage);
    // A fixed count keeps the loop below from passing on an empty or partial set of files; a new
    // translation has to raise it.
    expect(translations).toHaveLength(20);
    for (const table of translations) {
      const { share } = englishShare(table, englishRead);
      // Soft assertions let one run report every table that is over the cap.
      expect.soft(share, table.language).toBeLessThanOrEqual(maxEnglishShare);
    }
  });
});
