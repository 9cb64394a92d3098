import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';

/** The three forms of a counted word: for 1, for 2 to 4, for 5 and more. */
export type WordForms = readonly [one: string, few: string, many: string];

/** What the lot wording reads from the tree: the lot forms and the app's language code. */
export interface WordEndingsContext {
  readonly localizations: Pick<AppLocalizations, 'lotValueOne' | 'lotValueTwo' | 'lotValueThree'>;
  /** The app language as the locale state holds it ("ru" selects the Russian lot rules). */
  readonly locale: string;
}

type Form = 1 | 2 | 3;

// Remainders of real numbers, kept non-negative so that a negative count still picks a form.
function remainder(n: number, divisor: number): number {
  return ((n % divisor) + divisor) % divisor;
}

const formByLastDigit: readonly Form[] = [3, 1, 2, 2, 2, 3];

/** The general rule: 11 to 19 (and any n mod 100 in (4, 20)) take the third form. */
function commonForm(n: number): Form {
  if (!Number.isFinite(n)) return 3;
  const lastTwo = remainder(n, 100);
  if (lastTwo > 4 && lastTwo < 20) return 3;
  const last = remainder(n, 10);
  return formByLastDigit[Math.trunc(Math.min(last, 5))] ?? 3;
}

// After a preposition ("of N lots").
function russianFormAfterPreposition(n: number): Form {
  if (n < 1) return 2;
  if (remainder(n, 10) === 1 && remainder(n, 100) !== 11) return 2;
  return 3;
}

// A plain count ("N lots").
function russianFormOfCount(n: number): Form {
  if (n < 1) return 2;
  const last = remainder(n, 10);
  if (last > 1 && last < 5) return 2;
  if (n > 1 && n < 5) return 2;
  if (last === 1 && remainder(n, 100) !== 11) return 1;
  return 3;
}

function pick(forms: WordForms, form: Form): string {
  return forms[form - 1] ?? forms[2];
}

function lotForms({ localizations }: WordEndingsContext): WordForms {
  return [localizations.lotValueOne, localizations.lotValueTwo, localizations.lotValueThree];
}

const isRussian = (context: WordEndingsContext) => context.locale === 'ru';

/** Picks the plural form of a counted word; the count may have a fractional part. */
export const GetWordEndings = {
  /** The lot word after a preposition such as "of" (of N lots). */
  getEnding(context: WordEndingsContext, n: number): string {
    return pick(
      lotForms(context),
      isRussian(context) ? russianFormAfterPreposition(n) : commonForm(n),
    );
  },

  /** The lot word after a plain count (N lots). */
  getEndingWithOne(context: WordEndingsContext, n: number): string {
    return pick(lotForms(context), isRussian(context) ? russianFormOfCount(n) : commonForm(n));
  },

  /** One of the given three forms by the general rule, in every language. */
  getEndingWithCommon(n: number, forms: WordForms): string {
    return pick(forms, commonForm(n));
  },

  /** The count, a space and its form by the general rule. */
  getWordEndingWidthNumber(n: number, forms: WordForms): string {
    return `${n} ${GetWordEndings.getEndingWithCommon(n, forms)}`;
  },
};
