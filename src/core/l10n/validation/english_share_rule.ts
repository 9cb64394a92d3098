import { renderPieces } from '@/core/l10n/format_message';
import { isValuePiece, type MessagePiece } from '@/core/l10n/language_table';
import { identityKeys, requiredWords } from './group_rules';
import type { TableRule, TableUnderCheck, Violation } from './violation';

/** At most this share of a translation's counted rows may read exactly as in English. */
export const maxEnglishShare = 0.12;

export const largelyEnglishRule = 'not largely English';

// Names that stand in every table as they are: the brand words the tables must keep, and the
// product title built from two of them; longest first, so a title goes before its words.
const brandPhrases: readonly string[] = [
  ...requiredWords.map(({ word }) => word).filter((word) => /\p{L}/u.test(word)),
  'Kalvo by Corvane',
].sort((a, b) => b.length - a.length);

/**
 * Order types, chart names and units that at least half of the translations keep in Latin
 * letters (the rows most often equal to English, brand and identity rows aside).
 */
const sharedTradingTerms: readonly string[] = [
  'Buy',
  'Sell',
  'Limit',
  'Stop',
  'Loss',
  'Take',
  'Profit',
  'Spread',
  'Swap',
  'Forex',
  'TV',
  'Demo',
  'Fibonacci',
  'Camarilla',
  'Heikin',
  'Ashi',
  'Woodies',
  'lot',
  'lots',
  'pip',
  'pips',
];

const sharedTermSet = new Set(sharedTradingTerms.map((term) => term.toLowerCase()));

function literalText(pieces: readonly MessagePiece[]): string {
  return pieces.filter((piece) => !isValuePiece(piece)).join('');
}

/**
 * True for a text that needs no translation: once the brand names are taken out, every word is
 * a shared trading term and the rest is digits, punctuation, symbols and spaces.
 */
export function readsAlikeInEveryLanguage(text: string): boolean {
  const withoutBrands = brandPhrases.reduce((rest, phrase) => rest.split(phrase).join(' '), text);
  const words = withoutBrands.match(/\p{L}[\p{L}\p{M}]*/gu) ?? [];
  return words.every((word) => sharedTermSet.has(word.toLowerCase()));
}

interface Row {
  readonly key: string;
  /** The row as compared with English: a message with its value names in braces. */
  readonly shown: string;
  /** The words a reader sees, without the values. */
  readonly literal: string;
}

function rowsOf(table: TableUnderCheck): Map<string, Row> {
  const rows = new Map<string, Row>();
  for (const [key, text] of table.texts) rows.set(key, { key, shown: text, literal: text });
  for (const [key, pieces] of table.messages) {
    const names = Object.fromEntries(
      pieces.filter(isValuePiece).map(({ value }) => [value, `{${value}}`]),
    );
    rows.set(key, { key, shown: renderPieces(pieces, names), literal: literalText(pieces) });
  }
  return rows;
}

const identityKeySet = new Set<string>(identityKeys);

export interface EnglishShare {
  /** Rows that count: English has them, they are no identity row and they need translating. */
  readonly counted: number;
  /** The counted rows whose text equals the English one, by key. */
  readonly sameAsEnglish: readonly string[];
  /** `sameAsEnglish` over `counted`, 0 when nothing counts. */
  readonly share: number;
}

/** How much of a table still reads as English, leaving out rows that read alike everywhere. */
export function englishShare(table: TableUnderCheck, english: TableUnderCheck): EnglishShare {
  const tableRows = rowsOf(table);
  let counted = 0;
  const sameAsEnglish: string[] = [];
  for (const reference of rowsOf(english).values()) {
    const row = tableRows.get(reference.key);
    if (row === undefined || identityKeySet.has(reference.key)) continue;
    if (readsAlikeInEveryLanguage(reference.literal)) continue;
    counted += 1;
    if (row.shown === reference.shown) sameAsEnglish.push(reference.key);
  }
  return { counted, sameAsEnglish, share: counted === 0 ? 0 : sameAsEnglish.length / counted };
}

const percent = (share: number) => `${(share * 100).toFixed(1)}%`;

/** A translation whose rows are largely English is a copy, not a translation. */
export const notLargelyEnglish: TableRule = (table, english): Violation[] => {
  if (table.language === english.language) return [];
  const { counted, sameAsEnglish, share } = englishShare(table, english);
  if (share <= maxEnglishShare) return [];
  return [
    {
      language: table.language,
      key: '(table)',
      rule: largelyEnglishRule,
      detail:
        `${percent(share)} of ${counted} counted rows (${sameAsEnglish.length}) read as in ` +
        `English, at most ${percent(maxEnglishShare)} may; first: ` +
        sameAsEnglish.slice(0, 5).join(', '),
    },
  ];
};
