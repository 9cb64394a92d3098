/*
 * Checks that a known refusal reason becomes the app's English text, that an unknown reason passes
 * through unchanged, and that a blank one yields the fallback.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/core/l10n/arb/app_localizations';
import { fieldRefusalText } from './field_refusal_text';

const en = lookupAppLocalizations({ languageCode: 'en' });
const FALLBACK = 'stock text';

describe('a refused field', () => {
  // The second row proves that case and outer spaces don't hinder the match.
  it.each([
    ['Invalid Phone format', en.phoneNumberFieldIncorrect],
    [' invalid phone FORMAT ', en.phoneNumberFieldIncorrect],
    ['Invalid Email address', en.emailFieldIncorrect],
    ['Name is required', en.nameFieldIncorrect],
    ['Unknown Country', en.countryFieldIncorrect],
    ['Phone belongs to a closed account', 'Phone belongs to a closed account'],
    ['  ', FALLBACK],
    ['', FALLBACK],
  ])('with the reason "%s" reads "%s"', (reason, shown) => {
    expect(fieldRefusalText(en, reason, FALLBACK)).toBe(shown);
  });
});
