import type { Balance } from '@/data/models/balance';
import type { UserInformation } from '@/data/models/user_model';
import { FinanceType } from '@/state/app_cubits/finance_cubit_state';
import { figureValueText, MASK, twoDecimals } from '@/state/balance/finance_figures';

/** The button's amount and the badge label beside it (null: no label). */
export interface ButtonFigure {
  readonly text: string;
  readonly label: string | null;
}

/** The button's figure; it has no negative form, so a negative equity reads "$ -12.30". */
export function buttonFigure(type: FinanceType, balance: Balance, sign: string): ButtonFigure {
  switch (type) {
    case FinanceType.balance:
      return { text: figureValueText('balance', balance, sign), label: null };
    case FinanceType.equity:
      return { text: `${sign} ${twoDecimals(balance.equity)}`, label: 'EQ' };
    case FinanceType.freeMargin:
      return { text: `${sign} ${twoDecimals(balance.freeMargin)}`, label: 'FM' };
    case FinanceType.marginLevel:
      return { text: figureValueText('marginLevel', balance, sign), label: 'ML' };
  }
}

export function hiddenAmountText(sign: string): string {
  return `${sign}${MASK}`;
}

export interface AmountsVisibilityInputs {
  readonly isVisibleBalance: boolean;
  readonly isHiddenAfterPause: boolean;
  readonly isBalanceRevealed: boolean;
  readonly blockNow: boolean;
}

/** With the setting off the amounts wait for a tap; a fresh switch-off hides them at once. */
export function amountsShown(inputs: AmountsVisibilityInputs): boolean {
  if (inputs.blockNow) return false;
  if (inputs.isVisibleBalance || !inputs.isHiddenAfterPause) return true;
  return inputs.isBalanceRevealed;
}

/** What the balance sheet offers below the figures. */
export type BalanceSheetActions = 'funds' | 'openLive' | 'none';

/** The account facts the sheet reads. */
export interface BalanceSheetAccount {
  /** Null while the account's data are unknown: no account-kind button is offered then. */
  readonly isDemo: boolean | null;
  /** Both EU and demo, as known; false while either is unknown. */
  readonly isEuDemo: boolean;
  readonly isStoreReview: boolean;
  /** EU addresses for the cabinet pages; true while unknown. */
  readonly isEu: boolean;
  readonly isBs: boolean;
}

export function balanceSheetAccount(
  information: UserInformation | null,
  storeReviewAccount: number,
): BalanceSheetAccount {
  return {
    isDemo: information?.isDemo ?? null,
    isEuDemo: (information?.isEu ?? false) && (information?.isDemo ?? false),
    isStoreReview: information?.id === storeReviewAccount,
    isEu: information?.isEu ?? true,
    isBs: information?.isBs ?? false,
  };
}

export function balanceSheetActions(account: BalanceSheetAccount): BalanceSheetActions {
  if (account.isDemo === null) return 'none';
  if (!account.isDemo) return 'funds';
  return account.isEuDemo || account.isStoreReview ? 'none' : 'openLive';
}

/** The sheet's start height; the accounts without a button row get 75 less. */
export function balanceSheetStartHeight(
  navBarHeight: number,
  account: BalanceSheetAccount,
): number {
  const base = navBarHeight < 32 ? 372 : 364;
  // An unknown account keeps the row's room: its failure and retry stand there.
  return account.isStoreReview || account.isEuDemo ? base - 75 : base;
}
