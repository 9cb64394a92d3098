/*
 * Pins the rules behind the parameters page as plain function calls, without rendering: which rows
 * a state shows, how values and options are written, and how high the tablet's panel is. A last
 * group covers the offer's address. The states all start from the initial one and change only the
 * fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import { OpenAccountState } from '@/features/opening/open_account/bloc/open_account_state';
import { offerDocumentUrl } from '@/features/opening/open_account/view/opening_client_area_urls';
import { panelHeight } from './open_account_parameters_page';
import {
  parameterRows,
  parameterValue,
  selectedValue,
  selectorOptions,
  showsSwapFree,
} from './opening_parameters';

/**
 * The expectations rely on these initial values: a real MT4 account of type Standard, in USD, at
 * leverage 100. Changing a default in the state breaks cases here.
 */
const fresh = OpenAccountState.initial();
const demo = fresh.copyWith({ accountType: 'demo' });
const mt5 = fresh.copyWith({ accountPlatform: 'mt5' });

describe('the parameters page', () => {
  // Each tuple is a title, a state, the expected rows and whether the swap-free switch shows.
  // Bitcoin keeps all three rows and loses only the switch.
  it.each([
    ['real MT4', fresh, ['changeType', 'changeLeverage', 'changeCurrency'], true],
    ['real MT5', mt5, ['changeType', 'changeLeverage', 'changeCurrency'], true],
    ['demo', demo, ['changeLeverage', 'changeDemoDeposit'], false],
    [
      'bitcoin',
      fresh.copyWith({ accountCurrency: 'btc' }),
      ['changeType', 'changeLeverage', 'changeCurrency'],
      false,
    ],
  ] as const)('%s shows its rows and the swap-free switch when it may', (_, state, rows, swap) => {
    // The order of the rows is checked too, not just which ones are present.
    expect(parameterRows(state)).toEqual(rows);
    expect(showsSwapFree(state)).toBe(swap);
  });

  it('writes a fresh flow as 1:100, 5000 USD and the localised Standard; other types as named', () => {
    // The asterisk makes the passed-in label differ from the table's own 'Standard', so the type
    // check below proves the replacement happened.
    expect(parameterValue('changeLeverage', fresh, 'Standard*')).toBe('1:100');
    expect(parameterValue('changeDemoDeposit', demo, 'Standard*')).toBe('5000 USD');
    expect(parameterValue('changeType', fresh, 'Standard*')).toBe('Standard*');
    expect(parameterValue('changeType', fresh.copyWith({ accountFinancialType: 'pro' }), 'S')).toBe(
      'Pro',
    );
    expect(parameterValue('changeCurrency', fresh, 'S')).toBe('USD');
  });

  it('offers the tables: five MT4 types, two MT5 types, eleven leverages, every currency', () => {
    expect(selectorOptions('changeType', fresh, 'S').map((option) => option.label)).toEqual([
      'S',
      'Pro',
      'Zero',
      'Raw',
      'Cent',
    ]);
    expect(selectorOptions('changeType', mt5, 'S').map((option) => option.label)).toEqual([
      'S',
      'Ostrel',
    ]);
    expect(selectorOptions('changeLeverage', demo, 'S')).toHaveLength(11);
    expect(selectorOptions('changeCurrency', fresh, 'S').map((option) => option.value)).toContain(
      'usc',
    );
    // The bare number, unlike the '5000 USD' shown in the row, because it has to equal an option's
    // `value`.
    expect(selectedValue('changeDemoDeposit', demo)).toBe('5000');
  });

  it('sizes the type panel by platform', () => {
    expect(panelHeight('changeType', fresh)).toBe(224);
    expect(panelHeight('changeType', mt5)).toBe(112);
    expect(panelHeight('changeLeverage', mt5)).toBe(224);
  });
});

describe('the offer address', () => {
  it('carries a two-letter language and the theme as a query value only', () => {
    expect(offerDocumentUrl('https://charts.example.test', 'de', 'dark')).toBe(
      'https://charts.example.test/agreement/offer_om_de.html?theme=dark',
    );
    // '../x' is not a two-letter language, so the English file is used and none of its characters
    // reach the path.
    expect(offerDocumentUrl('https://charts.example.test', '../x', 'light')).toBe(
      'https://charts.example.test/agreement/offer_om_en.html?theme=light',
    );
  });
});
