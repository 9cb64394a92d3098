/*
 * Checks the status lookup against the real English and German language tables, and that the
 * English table agrees with the texts built into the code.
 */
import { describe, expect, it } from 'vitest';
import german from '@/core/l10n/arb/app_localizations_de.json';
import english from '@/core/l10n/arb/app_localizations_en.json';
import { statusTextIn, statusTextsOf } from './subscription_status';

describe('subscription statuses', () => {
  it.each([
    [2, 'Approved', 'Genehmigt'],
    [7, "Can't open new trade", 'Keine neuen Trades möglich'],
    [16, 'Awaiting activation', 'Wartet auf Aktivierung'],
  ])('code %s reads %s, in German %s', (code, inEnglish, inGerman) => {
    expect(statusTextIn(english.texts, code)).toBe(inEnglish);
    expect(statusTextIn(german.texts, code)).toBe(inGerman);
  });

  it('reads every code the service names in the English its own texts hold', () => {
    // The bounds follow the status tables, so a code added after 16 needs this limit raised.
    for (let code = 0; code <= 16; code += 1)
      expect(statusTextIn(english.texts, code)).toBe(statusTextsOf(code).statusEn);
  });

  // 17 and -1 sit just outside the known codes.
  it.each([[17], [-1], [null]])('reads nothing for code %s', (code) => {
    expect(statusTextIn(german.texts, code)).toBe('');
  });
});
