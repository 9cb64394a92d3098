/*
 * Checks the wording of single entries: white space at the ends of texts, the number of line
 * breaks, and fixed shapes that certain keys must have. The rules walk the table's maps and return
 * a violation for an entry that fails, leaving the table unchanged. Only the line-break rule reads
 * the English table; the others judge a text on its own.
 */
import { isValuePiece, type MessagePiece } from '@/core/l10n/language_table';
import { occurrences, type TableRule, type Violation } from './violation';

/**
 * Without the m flag, ^ and $ mean the ends of the whole text, so spaces around an inner line
 * break pass.
 */
const leadingOrTrailingSpace = /^\s|\s$/u;

// Two Russian texts of the partner programme end with a space; no other text may.
function mayEndWithSpace(language: string, key: string): boolean {
  // Goes by the key's prefix, not by a list of texts. Where this is true, the rule below uses a
  // looser pattern: one ordinary space at the end passes, but two white-space characters, a final
  // tab or a leading space still fail.
  return language === 'ru' && key.startsWith('partners');
}

/** A plain text neither begins nor ends with a space; screens add their own separators. */
export const noSpaceAtTheEdges: TableRule = (table) =>
  [...table.texts]
    .filter(([key, text]) =>
      mayEndWithSpace(table.language, key)
        ? /^\s|\s\s$|[^\S ]$/u.test(text)
        : leadingOrTrailingSpace.test(text),
    )
    .map(([key]) => ({
      language: table.language,
      key,
      rule: 'no space at either end',
      detail: 'the text begins or ends with white space',
    }));

// Extra breaks a language's sentence needs beyond the English ones.
const extraLineBreaks: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  ru: { partnersBy: 1, partnersCx: 1 },
};

function literalText(pieces: readonly MessagePiece[]): string {
  // Value pieces are dropped, so only written text is counted: ["a\n", {"value": "x"}, "b"] gives
  // "a\nb".
  return pieces.filter((piece) => !isValuePiece(piece)).join('');
}

/** Line breaks stand where English has them: the same count in every text and message. */
export const lineBreaksAsInEnglish: TableRule = (table, english) => {
  const entries: [string, string, string | undefined][] = [
    ...[...table.texts].map(([key, text]): [string, string, string | undefined] => [
      key,
      text,
      english.texts.get(key),
    ]),
    ...[...table.messages].map(([key, pieces]): [string, string, string | undefined] => {
      const reference = english.messages.get(key);
      return [key, literalText(pieces), reference && literalText(reference)];
    }),
  ];
  const violations: Violation[] = [];
  for (const [key, text, reference] of entries) {
    // A key English lacks has nothing to compare with; sameKeysAsEnglish reports it.
    if (reference === undefined) continue;
    // For Russian partnersBy, an English text without a break gives 0 + 1 = 1; a language or key
    // outside the list adds 0.
    const expected = occurrences(reference, '\n') + (extraLineBreaks[table.language]?.[key] ?? 0);
    const found = occurrences(text, '\n');
    if (found !== expected) {
      violations.push({
        language: table.language,
        key,
        rule: 'line breaks as in English',
        detail: `${found} line breaks, expected ${expected}`,
      });
    }
  }
  return violations;
};

interface TextConvention {
  readonly keys: readonly string[];
  readonly rule: string;
  readonly holds: (text: string) => boolean;
}

function linesOf(text: string): string[] {
  return text.split('\n');
}

const prizeListKeys = [
  'kalvoPromoItemsComputers',
  'kalvoPromoItemsEntertainment',
  'kalvoPromoItemsGadgets',
  'kalvoPromoItemsMobile',
  'kalvoPromoItemsTravel',
] as const;

/** Shapes that screens rely on when they cut, mark or measure a text. */
const textConventions: readonly TextConvention[] = [
  {
    keys: ['partnersAq', 'partnersDn'],
    rule: 'ends with the footnote star "*"',
    holds: (text) => text.endsWith('*'),
  },
  {
    keys: ['partnersAz', 'partnersBh', 'partnersDp'],
    rule: 'begins with the footnote star "* "',
    holds: (text) => text.startsWith('* '),
  },
  {
    keys: [
      'availableVolumeForPartialClosing',
      'yourServer',
      'veskOrdersTotalTitle',
      'veskOrdersProfitableItems',
    ],
    rule: 'ends with a colon',
    // Accepts the full-width colon as well; a space after it fails.
    holds: (text) => /[:：]$/u.test(text),
  },
  {
    keys: ['errorLandscapeNotAvailable'],
    rule: 'no single quote or backslash (the text goes into a quoted script argument)',
    // A single quote would end the quoted argument, and a backslash would start an escape in it.
    holds: (text) => !/['\\]/u.test(text),
  },
  {
    keys: ['veskWhatIsItFourPartAbstract'],
    rule: 'does not begin with a comma',
    holds: (text) => !/^[,，]/u.test(text),
  },
  {
    keys: ['sevenDays'],
    rule: 'begins with the digit 7',
    holds: (text) => text.startsWith('7'),
  },
  {
    keys: ['veskGarantProfit'],
    rule: 'no full stop at the end (the screen adds one)',
    holds: (text) => !/[.。।]$/u.test(text),
  },
  {
    keys: prizeListKeys,
    rule: 'four lines, each beginning "• "',
    holds: (text) => {
      const lines = linesOf(text);
      // A line of just the bullet and its space has length 2 and fails. So does a text with a
      // final line break, which splits into a fifth, empty line.
      return lines.length === 4 && lines.every((line) => line.startsWith('• ') && line.length > 2);
    },
  },
  {
    keys: ['kalvoPromoExamples'],
    rule: 'three lines of the form amount "=" bonus',
    holds: (text) => {
      const lines = linesOf(text);
      // "100=50" passes; "100=" and "1=2=3" fail, as a single "=" needs text on both sides.
      return lines.length === 3 && lines.every((line) => /^[^=]+=[^=]+$/u.test(line));
    },
  },
  {
    keys: ['veskDepositPromoCrypto', 'partnersAc'],
    rule: 'two lines',
    // One break alone would accept "A\n", so both lines must also hold more than white space.
    holds: (text) =>
      linesOf(text).every((line) => line.trim() !== '') && occurrences(text, '\n') === 1,
  },
];

export const textConventionsHold: TableRule = (table) =>
  textConventions.flatMap(({ keys, rule, holds }) =>
    keys.flatMap((key) => {
      // Undefined when the text is missing or was malformed; the conventions then have nothing to
      // judge.
      const text = table.texts.get(key);
      return text === undefined || holds(text)
        ? []
        : [{ language: table.language, key, rule, detail: JSON.stringify(text) }];
    }),
  );
