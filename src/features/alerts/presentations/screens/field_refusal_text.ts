import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';

type FieldTextKey =
  | 'phoneNumberFieldIncorrect'
  | 'emailFieldIncorrect'
  | 'nameFieldIncorrect'
  | 'countryFieldIncorrect';

// The opening service words its field refusals in English only; the ones it is known to send
// read in the app's language.
const KNOWN_REFUSALS: Readonly<Record<string, FieldTextKey>> = {
  'invalid phone format': 'phoneNumberFieldIncorrect',
  'invalid email address': 'emailFieldIncorrect',
  'name is required': 'nameFieldIncorrect',
  'unknown country': 'countryFieldIncorrect',
};

/**
 * What a refused field tells the reader: the app's own text for a reason the service is known to
 * give, the service's words for any other, and `fallback` when it gave none.
 */
export function fieldRefusalText(l10n: AppLocalizations, reason: string, fallback: string): string {
  const trimmed = reason.trim();
  if (trimmed === '') return fallback;
  const key = KNOWN_REFUSALS[trimmed.toLowerCase()];
  return key === undefined ? trimmed : l10n[key];
}
