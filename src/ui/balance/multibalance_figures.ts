import type { MultiBalanceItem } from '@/data/models/multi_balance_object';

// Trailing zeros of the fraction, with the point when nothing is left after it.
const TRAILING_ZEROS = /([.]*0+)(?!.*\d)/g;

/** The figure to `decimals` places, without trailing zeros: 12.5, 100, 0. */
export function trimmedNumber(value: number, decimals: number): string {
  return value.toFixed(decimals).replace(TRAILING_ZEROS, '');
}

/** The item's currency sign, its code when the service sent none. */
export function itemSign(item: MultiBalanceItem): string {
  return item.currencyChar === '' ? item.currency : item.currencyChar;
}

export interface MultiBalanceCardTexts {
  readonly assetBalance: string;
  readonly conversionRate: string;
  readonly tradedBalance: string;
  readonly totalBalance: string;
  readonly amountInAccountCurrency: string;
}

/** One currency's card, its amounts in the item's sign and its total in the account's. */
export function multiBalanceCardTexts(
  item: MultiBalanceItem,
  accountCurrencyChar: string,
): MultiBalanceCardTexts {
  const sign = itemSign(item);
  const total = item.totalAssets + item.depositBalance;
  return {
    assetBalance: `${trimmedNumber(item.depositBalance, 10)} ${sign}`,
    conversionRate: trimmedNumber(item.conversionRate, 10),
    tradedBalance: `${trimmedNumber(item.totalAssets, 10)} ${sign}`,
    totalBalance: `${trimmedNumber(total, 10)} ${sign}`,
    amountInAccountCurrency: `${trimmedNumber(total * item.conversionRate, 4)} ${accountCurrencyChar}`,
  };
}

/** The floating profit badge's text: the sign before a profit, after a loss. */
export function profitSumText(profit: number, currencyChar: string): string {
  const amount = profit.toFixed(2);
  return profit >= 0 ? `${currencyChar} ${amount}` : `${amount} ${currencyChar}`;
}
