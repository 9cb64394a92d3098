import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';

/** The three forms of a counted word: for 1, for 2 to 4, for 5 and more. */
export type WordForms = readonly [one: string, few: string, many: string];

/** What the lot wording reads from the tree: the lot forms and the app's language code. */
export interface WordEndingsContext {
  readonly localizations: Pick<AppLocalizations, 'lotValueOne' | 'lotValueTwo' | 'lotValueThree'>;
  /** The app language as the locale state holds it ("ru", "en", …). */
  readonly locale: string;
}

type Form = 1 | 2 | 3;
type FormOfCategory = Readonly<Partial<Record<Intl.LDMLPluralRule, Form>>>;

interface LanguageRules {
  readonly rules: Intl.PluralRules;
  /** The tables' forms stand for the counts 1, 2 and 5; each category takes the form of its sample. */
  readonly ofCount: FormOfCategory;
}

const rulesByLocale = new Map<string, LanguageRules>();

function rulesOf(locale: string): LanguageRules {
  const known = rulesByLocale.get(locale);
  if (known) return known;
  let rules: Intl.PluralRules;
  try {
    rules = new Intl.PluralRules(locale);
  } catch {
    rules = new Intl.PluralRules('en');
  }
  const ofCount: Partial<Record<Intl.LDMLPluralRule, Form>> = {};
  // Walked from 5 down so that a category shared by several samples keeps the lowest one's form.
  for (const [sample, form] of [
    [5, 3],
    [2, 2],
    [1, 1],
  ] as const) {
    ofCount[rules.select(sample)] = form;
  }
  const made = { rules, ofCount };
  rulesByLocale.set(locale, made);
  return made;
}

// A fraction-only category (Russian "0.5", Czech "1.5") reads like a count of two to four.
const fallbackForm: Form = 2;

// Russian after a preposition ("of N lots") takes the genitive: "лота" for one and fractions, "лотов" else.
const russianAfterPreposition: FormOfCategory = { one: 2, other: 2, few: 3, many: 3 };

function categoryOf(rules: Intl.PluralRules, n: number): Intl.LDMLPluralRule {
  return rules.select(Number.isFinite(n) ? Math.abs(n) : 0);
}

function formOfCount(locale: string, n: number): Form {
  const { rules, ofCount } = rulesOf(locale);
  return ofCount[categoryOf(rules, n)] ?? fallbackForm;
}

function formAfterPreposition(locale: string, n: number): Form {
  if (locale !== 'ru') return formOfCount(locale, n);
  return russianAfterPreposition[categoryOf(rulesOf(locale).rules, n)] ?? fallbackForm;
}

function pick(forms: WordForms, form: Form): string {
  return forms[form - 1] ?? forms[2];
}

function lotForms({ localizations }: WordEndingsContext): WordForms {
  return [localizations.lotValueOne, localizations.lotValueTwo, localizations.lotValueThree];
}

/** Picks the plural form of a counted word; the count may have a fractional part. */
export const GetWordEndings = {
  /** The lot word after a preposition such as "of" (of N lots), by the language's own rules. */
  getEnding(context: WordEndingsContext, n: number): string {
    return pick(lotForms(context), formAfterPreposition(context.locale, n));
  },

  /** The lot word after a plain count (N lots), by the language's own rules. */
  getEndingWithOne(context: WordEndingsContext, n: number): string {
    return GetWordEndings.getEndingWithCommon(context.locale, n, lotForms(context));
  },

  /** The count, a space and its lot word. */
  getLotsWithNumber(context: WordEndingsContext, n: number): string {
    return `${n} ${GetWordEndings.getEndingWithOne(context, n)}`;
  },

  /** One of a table's three forms of a counted word (minutes, days, articles, …), by the language's own rules. */
  getEndingWithCommon(locale: string, n: number, forms: WordForms): string {
    return pick(forms, formOfCount(locale, n));
  },

  /** The count, a space and its form by the language's own rules. */
  getWordEndingWidthNumber(locale: string, n: number, forms: WordForms): string {
    return `${n} ${GetWordEndings.getEndingWithCommon(locale, n, forms)}`;
  },
};
