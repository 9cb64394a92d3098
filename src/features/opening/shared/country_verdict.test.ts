/*
 * Runs one table of texts and country lists through countryVerdict and compares the whole result,
 * so a known verdict must also carry the matching country. The last two rows pass an empty list,
 * which has to decide before the text is looked at.
 */
import { describe, expect, it } from 'vitest';
import { countryVerdict } from './country_verdict';

const GERMANY = { code: 'DE', name: 'Germany', phoneCode: 49 };
const SPAIN = { code: 'ES', name: 'Spain', phoneCode: 34 };

describe('country verdict', () => {
  it.each([
    { text: 'Germany', countries: [GERMANY, SPAIN], verdict: { kind: 'known', country: GERMANY } },
    { text: '  spain ', countries: [GERMANY, SPAIN], verdict: { kind: 'known', country: SPAIN } },
    { text: 'Germanyy', countries: [GERMANY, SPAIN], verdict: { kind: 'unknown' } },
    { text: '', countries: [GERMANY, SPAIN], verdict: { kind: 'unknown' } },
    // Without a list nothing is judged, not even an empty text.
    { text: 'Germanyy', countries: [], verdict: { kind: 'unchecked' } },
    { text: '', countries: [], verdict: { kind: 'unchecked' } },
  ])('"$text" against $countries.length countries', ({ text, countries, verdict }) => {
    // The titles print only the text and the list length, so rows with equal texts stay
    // distinguishable by their country count.
    expect(countryVerdict(countries, text)).toEqual(verdict);
  });
});
