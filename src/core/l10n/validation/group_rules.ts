/*
 * Checks rows of one language table that are tied to each other, to English or to a fixed word.
 * Each rule looks its keys up in the table and returns a list of violations, empty when all is
 * well; a row the table lacks is passed over here. `identityKeys` and `requiredWords` are exported
 * because the English-share rule also reads them to decide which rows need translating, so a
 * change to either list shifts that share too.
 */
import { renderPieces } from '@/core/l10n/format_message';
import type { TableRule, TableUnderCheck, Violation } from './violation';

/** Names, codes and figures that read the same in every language. */
export const identityKeys = [
  'brandName',
  'kalvoPromoBrand',
  'accountTypeEcn',
  'accountTypeEcnPro',
  'accountTypeEcnVip',
  'supportWhatsApp',
  'supportViber',
  'supportTelegram',
  'supportMessenger',
  'kalvoPromoStatusBronzeTitle',
  'kalvoPromoStatusSilverTitle',
  'kalvoPromoStatusGoldTitle',
  'kalvoPromoStatusPlatinumTitle',
  'kalvoPromoStatusBrilliantTitle',
  'kalvoPromoStatusVipTitle',
  'kalvoPromoCalculationYourDepositValue',
  'kalvoPromoCalculationFriendDepositValue',
  'kalvoPromoCalculationMonthlyBonusValue',
  'kalvoPromoExamples',
] as const;

/**
 * The comparison is exact, including case, spaces and line breaks. The detail quotes both texts as
 * JSON, which makes a differing line break visible as an escape.
 */
export const identityRowsMatchEnglish: TableRule = (table, english) =>
  identityKeys.flatMap((key): Violation[] => {
    const text = table.texts.get(key);
    const reference = english.texts.get(key);
    return text === undefined || text === reference
      ? []
      : [
          {
            language: table.language,
            key,
            rule: 'same text in every language',
            detail: `${JSON.stringify(text)} differs from ${JSON.stringify(reference)}`,
          },
        ];
  });

/** Keys that screens read under their own names but that repeat another key's text. */
const twinKeys = [
  ['noClosedTrades', 'noClosedTradesDesc'],
  ['ndbAccountOpen', 'realAccountOpen'],
] as const;

/**
 * A mismatch is reported once, under the first key of the pair, with the second named in the rule.
 * If either row is absent there is nothing to compare.
 */
export const twinRowsMatch: TableRule = (table) =>
  twinKeys.flatMap(([key, twin]): Violation[] => {
    const text = table.texts.get(key);
    const twinText = table.texts.get(twin);
    return text === undefined || twinText === undefined || text === twinText
      ? []
      : [
          {
            language: table.language,
            key,
            rule: `same text as ${twin}`,
            detail: `${JSON.stringify(text)} against ${JSON.stringify(twinText)}`,
          },
        ];
  });

/** Labels that a screen maps back to a code by comparing texts, so they must differ. */
const distinctGroups: readonly {
  /**
   * Goes into the rule's wording as "distinct …", so the two "EU demo titles" groups carry
   * different names to tell their reports apart.
   */
  readonly name: string;
  /**
   * Order matters for reports: the later of two equal keys gets the violation. A key may stand in
   * several groups, as 'today' does, and is compared only within each of them.
   */
  readonly keys: readonly string[];
}[] = [
  { name: 'trade-list types', keys: ['openedDeals', 'pendingDeals', 'closedDeals'] },
  { name: 'date ranges', keys: ['all', 'today', 'yesterday', 'lastWeek', 'lastMonth'] },
  { name: 'project filter', keys: ['all', 'active', 'veskNotActive'] },
  {
    name: 'calendar periods',
    keys: ['soon', 'today', 'tomorrow', 'yesterday', 'currentWeek', 'nextWeek'],
  },
  // "Mrs" and "Ms" may share one polite form; "Mr" must stay apart from both.
  { name: 'EU demo titles (Mr, Mrs)', keys: ['euMr', 'euMrs'] },
  { name: 'EU demo titles (Mr, Ms)', keys: ['euMr', 'euMs'] },
];

/**
 * If 'today' and 'yesterday' both read "X", the date ranges report 'yesterday' as "like today",
 * and the calendar periods, where 'today' also comes first, report it again under their own name.
 */
export const groupsStayDistinct: TableRule = (table) =>
  distinctGroups.flatMap(({ name, keys }): Violation[] => {
    // A text stays mapped to the first key that used it, so three equal labels give two
    // violations, both pointing at that first key.
    const firstKeyByText = new Map<string, string>();
    const violations: Violation[] = [];
    for (const key of keys) {
      const text = table.texts.get(key);
      if (text === undefined) continue;
      const earlier = firstKeyByText.get(text);
      if (earlier === undefined) firstKeyByText.set(text, key);
      else {
        violations.push({
          language: table.language,
          key,
          rule: `distinct ${name}`,
          detail: `reads ${JSON.stringify(text)}, like ${earlier}`,
        });
      }
    }
    return violations;
  });

/** Brand words and figures that every table keeps in Latin letters or digits. */
export const requiredWords: readonly {
  /**
   * Searched for as a substring with exact case, which is why "HALVERN CLUB" and "Halvern Club"
   * are separate entries. A word containing a letter also becomes a brand phrase of the
   * English-share rule, which removes it before judging whether a row needs translating.
   */
  readonly word: string;
  readonly keys: readonly string[];
  /**
   * Languages excused from the whole entry, not from single keys. That is why "Ravlin Bonus"
   * stands twice: 'ndbAccount' is excused in 'ru' and 'cs', 'startTradingNoDeals' in 'ru' alone.
   */
  readonly exceptIn?: readonly string[];
}[] = [
  {
    word: 'Brisvale',
    keys: [
      'brandName',
      'copied_from',
      'demoAccountFullDescription',
      'forexCourseAppTitle',
      'getMoreFeaturesInfo',
      'toBrand',
      'youOpenedAnAccount',
      'youWillBeRedirectedToSecure',
    ],
  },
  {
    word: 'Kalvo',
    keys: ['openAccountKalvoNotice', 'kalvoPromoReferralDescription', 'kalvoPromoTitle'],
  },
  { word: 'Corvane', keys: ['kalvoPromoBrand', 'kalvoPromoTitle'] },
  { word: 'HALVERN CLUB', keys: ['kalvoPromoStatusTitle'] },
  { word: 'Halvern Club', keys: ['kalvoPromoStatusDescription'] },
  { word: 'Ombrel Ltd.', keys: ['euApproveReg', 'euGeneralTerms', 'riskWarningDisclaimer'] },
  { word: 'Ravlin Bonus', keys: ['ndbAccount'], exceptIn: ['ru', 'cs'] },
  { word: 'Ravlin Bonus', keys: ['startTradingNoDeals'], exceptIn: ['ru'] },
  { word: 'Zelt', keys: ['partnersBb', 'partnersBc'], exceptIn: ['ru'] },
  { word: 'Ostrel', keys: ['accountTypeOstrel'], exceptIn: ['bg', 'bn'] },
  { word: 'YouTube', keys: ['youtubeAlert'] },
  { word: 'VESK', keys: ['veskReferCodeTextEnding'] },
  { word: '320', keys: ['promoPageTwoTitle'] },
  { word: '250', keys: ['promoPageTwoTitleEU'] },
  { word: '127', keys: ['openAccountNameError'] },
  { word: '30', keys: ['kalvoPromoProgramStep3Description'] },
];

/**
 * The key lists mix plain texts ('brandName') with messages ('toBrand'), so messages are tried
 * first and texts after. Rendering gets no values, so a brand name that a caller would pass as an
 * argument cannot satisfy the check; the table must hold the word itself.
 */
function textOf(table: TableUnderCheck, key: string): string | undefined {
  const pieces = table.messages.get(key);
  return pieces === undefined ? table.texts.get(key) : renderPieces(pieces, {});
}

/**
 * Each key is judged separately, so an entry with three keys can give three violations for one
 * language.
 */
export const requiredWordsStay: TableRule = (table) =>
  requiredWords.flatMap(({ word, keys, exceptIn = [] }): Violation[] =>
    exceptIn.includes(table.language)
      ? []
      : keys.flatMap((key): Violation[] => {
          const text = textOf(table, key);
          return text === undefined || text.includes(word)
            ? []
            : [
                {
                  language: table.language,
                  key,
                  rule: `keeps "${word}"`,
                  detail: JSON.stringify(text),
                },
              ];
        }),
  );
