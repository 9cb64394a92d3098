import type { TextKey } from '@/core/l10n/language_table';
import { type Balance, isSessionSentinel } from '@/data/models/balance';

/** The header's figures, in the order a vertical drag walks through them. */
export const HEADER_FIGURES = ['balance', 'equity', 'margin', 'freeMargin', 'marginLevel'] as const;
export type HeaderFigure = (typeof HEADER_FIGURES)[number];
export const LAST_FIGURE_INDEX = HEADER_FIGURES.length - 1;

export const MASK = '•••••';

interface FigureTexts {
  readonly title: TextKey;
  readonly explanation: TextKey;
}

export const FIGURE_TEXTS: Readonly<Record<HeaderFigure, FigureTexts>> = {
  balance: { title: 'balance', explanation: 'balanceDescription' },
  equity: { title: 'equity', explanation: 'equityHelperText' },
  margin: { title: 'margin', explanation: 'marginHelperText' },
  freeMargin: { title: 'freeMargin', explanation: 'freeMarginHelperText' },
  marginLevel: { title: 'marginLevel', explanation: 'marginLevelHelperText' },
};

/** The figure at a header index, or null outside the table. */
export function figureAt(index: number): HeaderFigure | null {
  return HEADER_FIGURES[index] ?? null;
}

/** The indicator bar's top: one 10-high step per figure below the first dot. */
export function indicatorOffset(index: number): number {
  return 40 + 10 * index;
}

/** Two decimals, a point, no grouping; a leading minus when negative. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** A signed amount: the currency sign before a positive one, after a negative one. */
function signedAmount(value: number, sign: string): string {
  return value >= 0 ? `${sign} ${twoDecimals(value)}` : `${twoDecimals(value)} ${sign}`;
}

export function figureValueText(figure: HeaderFigure, balance: Balance, sign: string): string {
  switch (figure) {
    case 'balance':
      // A negative balance is a settlement artefact: shown as nothing left.
      return `${sign} ${twoDecimals(Math.max(balance.balance, 0))}`;
    case 'equity':
      return signedAmount(balance.equity, sign);
    case 'margin':
      return signedAmount(balance.margin, sign);
    case 'freeMargin':
      return signedAmount(balance.freeMargin, sign);
    case 'marginLevel':
      return `${twoDecimals(balance.marginLevel)}%`;
  }
}

const toCents = (value: number) => Math.round(value * 100) / 100;

/**
 * The balance with its equity at the floating profit shown now (balance plus floating profit,
 * as the service counts it), so the equity moves with the prices between the service's
 * updates, and the free margin and margin level with it (equity less margin; equity over
 * margin in percent, which without margin stays the service's). Without a floating profit yet
 * (none computed, or a price missing) the service's own figures stand, as does a session
 * sentinel, which is no balance to add to.
 */
export function withFloatingProfit(balance: Balance, floating: number | null): Balance {
  if (floating === null || isSessionSentinel(balance)) return balance;
  const equity = toCents(balance.balance + floating);
  if (equity === balance.equity) return balance;
  const { margin } = balance;
  return {
    ...balance,
    equity,
    freeMargin: toCents(equity - margin),
    marginLevel: margin > 0 ? toCents((equity / margin) * 100) : balance.marginLevel,
  };
}

export function maskedFigureText(figure: HeaderFigure, sign: string): string {
  return figure === 'marginLevel' ? `${MASK}%` : `${sign}${MASK}`;
}
