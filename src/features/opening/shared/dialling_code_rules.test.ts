/*
 * Checks how the phone field's boxes and the code list react to dialling codes. The first two
 * groups fill real text controllers, run one rule on them and compare all boxes at once, so a box
 * that should stay untouched is checked as well. The last group sorts one country list and looks
 * up start rows in the sorted result.
 */
import { describe, expect, it } from 'vitest';
import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import {
  diallingCodeRows,
  diallingCodeStartRow,
  presetDiallingCode,
  takeDiallingCodeOfCountry,
} from './dialling_code_rules';

/**
 * The last code starts empty, so a filled one in an expected row proves that the rule wrote it.
 */
function boxes(code: string, number: string) {
  const made = {
    code: new TextEditingController(),
    lastCode: new TextEditingController(),
    number: new TextEditingController(),
  };
  made.code.text = code;
  made.number.text = number;
  return made;
}
const view = (made: ReturnType<typeof boxes>) => [
  made.code.text,
  made.lastCode.text,
  made.number.text,
];

describe('a chosen country', () => {
  it.each([
    ['another code empties the number', '+971', '+49', ['+49', '+49', '']],
    ['the same code keeps it', '+1', '+1', ['+1', '', '501-2']],
    ['a country without a code changes nothing', '+971', '', ['+971', '', '501-2']],
  ])('%s', (_, shown, found, expected) => {
    const made = boxes(shown, '501-2');
    takeDiallingCodeOfCountry(made, found);
    expect(view(made)).toEqual(expected);
  });
});

describe('the preset', () => {
  // Two known codes are enough here: +49 counts as a country's code and may be replaced, while
  // +999 does not and has to stay.
  const isCountryCode = (code: string) => ['+971', '+49'].includes(code);
  it.each([
    ['fills an empty box', '', ['+971', '+971', '12']],
    ["replaces a country's code", '+49', ['+971', '+971', '12']],
    ['keeps a code the visitor typed', '+999', ['+999', '', '12']],
  ])('%s', (_, shown, expected) => {
    const made = boxes(shown, '12');
    presetDiallingCode(made, '+971', isCountryCode);
    expect(view(made)).toEqual(expected);
  });
});

describe('the code list', () => {
  const countries: CountryItem[] = [
    { code: 'AE', name: 'United Arab Emirates', phoneCode: 971 },
    { code: 'US', name: 'United States', phoneCode: 1 },
    { code: 'XX', name: 'Nowhere' },
    { code: 'BS', name: 'Bahamas', phoneCode: 1242 },
    { code: 'EG', name: 'Egypt', phoneCode: 20 },
    { code: 'CA', name: 'Canada', phoneCode: 1 },
  ];
  const rows = diallingCodeRows(countries);

  it('has a row per country with a code, by code as text, sharers in their order', () => {
    expect(rows.map((row) => row.code)).toEqual(['US', 'CA', 'BS', 'EG', 'AE']);
  });

  // The sorted codes are +1, +1, +1242, +20 and +971. "124" gets its plus added and is first
  // contained in +1242, row 2. "+5" is found nowhere and falls back to 0, while an empty text
  // becomes a lone plus, which row 0 already contains.
  it.each([
    ['+971', 4],
    ['+1', 0],
    ['124', 2],
    ['+20', 3],
    ['+5', 0],
    ['', 0],
  ])('opens at the row of %s', (shown, row) => {
    expect(diallingCodeStartRow(rows, shown)).toBe(row);
  });
});
