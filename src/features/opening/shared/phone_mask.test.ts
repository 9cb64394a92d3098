/*
 * Checks how a phone number is laid out, read back and reported, against a small country table
 * that yields shared, multiple and absent masks. The table cases send bare digits through the view
 * function and compare the four values the number box depends on. The remaining tests go the other
 * way, from displayed text back to digits, and step through a run of readings to see which ones
 * are reported. Nothing is mocked, since the functions under test keep no state.
 */
import { describe, expect, it } from 'vitest';
import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';
import {
  codeBoxText,
  digitsOfDisplay,
  enteredDigits,
  formatThroughMask,
  type PhoneReading,
  phoneNumberView,
  phoneReport,
} from './phone_mask';

/**
 * US and CA share +1, and their common long mask collapses to one entry, leaving "###-####" (7
 * digits) and "###-###-####" (10). Macau has a code but no mask, which is a different path from an
 * unknown code. Germany's masks take 10 and 11 digits.
 */
const COUNTRIES: CountryItem[] = [
  { code: 'US', name: 'United States', phoneCode: 1, phoneMask: ['+1-###-###-####'] },
  { code: 'CA', name: 'Canada', phoneCode: 1, phoneMask: ['+1-###-####', '+1-###-###-####'] },
  { code: 'GB', name: 'United Kingdom', phoneCode: 44, phoneMask: ['+44-0###-###-####'] },
  { code: 'MO', name: 'Macau', phoneCode: 853 },
  { code: 'RU', name: 'Russia', phoneCode: 7, phoneMask: ['+7(###)###-##-##'] },
  {
    code: 'DE',
    name: 'Germany',
    phoneCode: 49,
    phoneMask: ['+49-###-#######', '+49-####-#######'],
  },
];

describe('phone masks', () => {
  // With eight digits under +1 no mask matches exactly, so the first one with room, the ten-digit
  // mask, lays them out as "555-123-45" and the number stays incomplete. The "151-" case ends in a
  // dash because fixed characters are added up to the next empty position.
  it.each([
    {
      name: 'shared +1, the short mask exactly',
      code: '+1',
      digits: '5551234',
      max: 10,
      display: '555-1234',
      complete: true,
    },
    {
      name: 'shared +1, between lengths',
      code: '+1',
      digits: '55512345',
      max: 10,
      display: '555-123-45',
      complete: false,
    },
    {
      name: 'shared +1, the long mask exactly',
      code: '+1',
      digits: '5551234567',
      max: 10,
      display: '555-123-4567',
      complete: true,
    },
    {
      name: 'shared +1, digits beyond the longest cut',
      code: '+1',
      digits: '555123456789',
      max: 10,
      display: '555-123-4567',
      complete: true,
    },
    {
      name: 'fixed 0 shown, not counted',
      code: '+44',
      digits: '7911123456',
      max: 10,
      display: '0791-112-3456',
      complete: true,
    },
    {
      name: 'fixed 0 with one digit',
      code: '+44',
      digits: '7',
      max: 10,
      display: '07',
      complete: false,
    },
    {
      name: 'brackets are fixed',
      code: '+7',
      digits: '9161234567',
      max: 10,
      display: '(916)123-45-67',
      complete: true,
    },
    {
      name: 'a shorter number through the shortest mask',
      code: '+49',
      digits: '151',
      max: 11,
      display: '151-',
      complete: false,
    },
    { name: 'empty number', code: '+49', digits: '', max: 11, display: '', complete: false },
  ] as const)('$name', ({ code, digits, max, display, complete }) => {
    const view = phoneNumberView(code, COUNTRIES, digits);
    expect([view.readOnly, view.maxLength, view.display, view.complete]).toEqual([
      false,
      max,
      display,
      complete,
    ]);
  });

  it('leaves the number read-only for a code without masks or without a country', () => {
    // "+853" finds a country without masks, while "+999" and a bare "+" find no country; all three
    // must end in the same read-only view.
    for (const code of ['+853', '+999', '+']) {
      expect(phoneNumberView(code, COUNTRIES, '123')).toMatchObject({
        readOnly: true,
        maxLength: 1,
        complete: false,
      });
    }
  });

  it('reads back the entered digits, leaving out the fixed 0 and the mask characters', () => {
    // The display here is "079", so the typed text becomes "0791"; its first character equals the
    // mask's fixed 0 and is dropped, giving "791".
    const { shownMask, display } = phoneNumberView('+44', COUNTRIES, '79');
    expect(enteredDigits(`${display}1`, shownMask)).toBe('791');
    expect(enteredDigits('(916)12', '(###)###-##-##')).toBe('91612');
    expect(codeBoxText('+44a55 6')).toBe('+4455');
    expect(formatThroughMask('12', '##-##')).toBe('12-');
    expect(digitsOfDisplay('0791-112-3456', '+44', COUNTRIES)).toBe('7911123456');
    expect(digitsOfDisplay('555-123-45', '+1', COUNTRIES)).toBe('55512345');
  });

  it('reports a complete number when it changes and its loss once', () => {
    const readings: PhoneReading[] = [
      { number: '+1555', complete: false },
      { number: '+15551234', complete: true },
      { number: '+15551234', complete: true },
      { number: '+1555123', complete: false },
      { number: '+155512', complete: false },
      { number: '+15551239', complete: true },
    ];
    let previous: PhoneReading | null = null;
    const reports = readings.map((reading) => {
      // The report must be computed before `previous` moves on, otherwise each reading would be
      // compared with itself. `previous` advances even when nothing is reported, which is why the
      // second incomplete reading in a row gives null.
      const report = phoneReport(previous, reading);
      previous = reading;
      return report;
    });
    expect(reports).toEqual([null, readings[1], null, readings[3], null, readings[5]]);
  });
});
