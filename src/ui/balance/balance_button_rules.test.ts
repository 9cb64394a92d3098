/*
 * Checks the balance button's rules as tables of inputs and expected results: the figure's text
 * and label, when amounts are shown, and what the sheet offers and how high it starts for each
 * kind of account.
 */
import { describe, expect, it } from 'vitest';
import type { Balance } from '@/data/models/balance';
import type { UserInformation } from '@/data/models/user_model';
import { FinanceType } from '@/state/app_cubits/finance_cubit_state';
import {
  amountsShown,
  balanceSheetAccount,
  balanceSheetActions,
  balanceSheetStartHeight,
  buttonFigure,
} from './balance_button_rules';

/**
 * The negatives tell two rules apart: balance -5 reads as 0.00, while equity keeps its sign.
 * 153.456 checks rounding to two decimals.
 */
const balance: Balance = {
  balance: -5,
  equity: -12.3,
  freeMargin: 40,
  margin: 10,
  marginLevel: 153.456,
};

describe('buttonFigure', () => {
  it.each([
    [FinanceType.balance, '$ 0.00', null],
    [FinanceType.equity, '$ -12.30', 'EQ'],
    [FinanceType.freeMargin, '$ 40.00', 'FM'],
    [FinanceType.marginLevel, '153.46%', 'ML'],
  ])('%s reads %s with label %s', (type, text, label) => {
    expect(buttonFigure(type, balance, '$')).toEqual({ text, label });
  });
});

describe('amountsShown', () => {
  // On its own this base hides the amounts, so each row's patch shows what its flag changes.
  const base = {
    isVisibleBalance: false,
    isHiddenAfterPause: true,
    isBalanceRevealed: false,
    blockNow: false,
  };
  it.each([
    ['setting on', { isVisibleBalance: true }, true],
    ['setting off, not tapped', {}, false],
    ['setting off, revealed elsewhere', { isBalanceRevealed: true }, true],
    ['setting off, tapped here', { isHiddenAfterPause: false }, true],
    ['just switched off', { isVisibleBalance: true, blockNow: true }, false],
    ['just switched off after a reveal', { isHiddenAfterPause: false, blockNow: true }, false],
  ])('%s', (_, patch, shown) => {
    expect(amountsShown({ ...base, ...patch })).toBe(shown);
  });
});

/**
 * The cast allows missing fields, which the rules must treat as unknown.
 */
const info = (patch: Partial<UserInformation>) => ({ id: 2100417, ...patch }) as UserInformation;

describe('the balance sheet by account', () => {
  // 297 is 372 less the 75 of the button row. An account that is not loaded has no buttons yet
  // keeps the full height.
  it.each([
    ['not loaded', null, 'none', 372],
    ['real', info({ isDemo: false, isEu: false }), 'funds', 372],
    ['real EU', info({ isDemo: false, isEu: true }), 'funds', 372],
    ['demo', info({ isDemo: true, isEu: false }), 'openLive', 372],
    ['EU demo', info({ isDemo: true, isEu: true }), 'none', 297],
    ['store review', info({ id: 10000001, isDemo: true, isEu: false }), 'none', 297],
  ] as const)('%s: %s, %i high without an inset', (_, information, actions, height) => {
    // The second argument is the store review account's id, which only the last row matches; as a
    // plain demo outside the EU it would otherwise get `openLive`.
    const account = balanceSheetAccount(information, 10000001);
    expect(balanceSheetActions(account)).toBe(actions);
    expect(balanceSheetStartHeight(0, account)).toBe(height);
  });

  it('a real account over a 48 inset starts 364 high; unknown EU counts as EU', () => {
    // An inset of 32 or more lowers the base to 364. `isEu` is missing here, but an account that
    // is not a demo loses no row.
    expect(balanceSheetStartHeight(48, balanceSheetAccount(info({ isDemo: false }), 1))).toBe(364);
    expect(balanceSheetAccount(null, 1).isEu).toBe(true);
  });
});
