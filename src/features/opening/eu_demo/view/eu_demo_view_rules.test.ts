/*
 * Checks small rules behind the EU demo views without rendering anything: the title mapping in
 * both directions, which selector row counts as chosen, the balance text, which addresses may open
 * outside the app, and the address of a legal document. The cases call the exported functions and
 * the row table directly, with plain values or with a state built from the initial one.
 */
import { describe, expect, it } from 'vitest';
import { OpenEuDemoAccountState } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_state';
import { isWebAddress } from '@/features/opening/shared/external_page_prompt';
import { euDocumentUrl } from './eu_demo_documents';
import { titleLabel } from './fields/eu_demo_text_fields';
import { titleCodeOf } from './open_account_eu_demo_form';
import { balanceText } from './open_account_eu_demo_page_success';
import { SELECTOR_ROWS } from './selectors/account_eu_demo_selectors';

/**
 * Both title functions take just these label keys, so no full localizations object is needed.
 */
const TITLES = { euMr: 'Mr', euMrs: 'Mrs', euMs: 'Ms' };

describe('EU demo view rules', () => {
  it('maps titles both ways; a language giving Mrs and Ms one text stores Ms', () => {
    expect(['Mr', 'Mrs', 'Ms', 'Dr'].map((title) => titleLabel(title, TITLES))).toEqual([
      'Mr',
      'Mrs',
      'Ms',
      '',
    ]);
    expect(titleCodeOf('Mrs', TITLES)).toBe('Mrs');
    // 'Fr.' matches euMrs first and euMs after it; the later match overwrites the code, which
    // leaves Ms.
    expect(titleCodeOf('Fr.', { euMrs: 'Fr.', euMs: 'Fr.' })).toBe('Ms');
    expect(titleCodeOf('Mr', TITLES)).toBe('Mr');
  });

  it('marks the defaults EUR, 1:30 and 100000, and no row for a value not offered', () => {
    // Gives one list of chosen labels per selector, in the order SELECTOR_ROWS declares them; the
    // leverage list is therefore read at index 1 below.
    const chosen = (state: OpenEuDemoAccountState) =>
      Object.values(SELECTOR_ROWS).map((rows) =>
        rows.filter((row) => row.isChosen(state)).map((row) => row.label),
      );
    expect(chosen(OpenEuDemoAccountState.initial())).toEqual([['EUR'], ['1:30'], ['100000']]);
    expect(chosen(OpenEuDemoAccountState.initial().copyWith({ accountLeverage: 100 }))[1]).toEqual(
      [],
    );
    expect(SELECTOR_ROWS.changeDemoDeposit).toHaveLength(8);
  });

  it.each([
    ['usd', 3000, '$3000'],
    ['eur', 100000, '€100000'],
  ] as const)('shows a %s balance of %d as %s', (accountCurrency, accountDemoDeposit, text) => {
    expect(balanceText({ accountCurrency, accountDemoDeposit })).toBe(text);
  });

  it.each([
    ['https://my.corvane.eu/', true],
    ['http://example.com/a', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['mailto:a@b.c', false],
    ['my.corvane.eu', false],
  ])('lets %j leave the app: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('puts the documents on the configured website', () => {
    expect(
      euDocumentUrl(
        'https://www.corvane.eu',
        '/downloads/legal_documentation_eu/risk_disclosure.pdf',
      ),
    ).toBe('https://www.corvane.eu/downloads/legal_documentation_eu/risk_disclosure.pdf');
  });
});
