import { sameReference } from '@/platform/bloc';

/** The figures the balance header can show; the position is what "financeType" stores. */
export const FinanceType = {
  balance: 'balance',
  equity: 'equity',
  freeMargin: 'freeMargin',
  marginLevel: 'marginLevel',
} as const;
export type FinanceType = (typeof FinanceType)[keyof typeof FinanceType];

export const FINANCE_TYPES: readonly FinanceType[] = [
  FinanceType.balance,
  FinanceType.equity,
  FinanceType.freeMargin,
  FinanceType.marginLevel,
];

/** The figure of a stored position; one outside 0 to 3 shows the balance. */
export function financeTypeAt(position: number): FinanceType {
  return FINANCE_TYPES[position] ?? FinanceType.balance;
}

/** The balance header's figure and visibility; every emitted state counts as a change. */
export class FinanceCubitState {
  constructor(
    readonly financeType: FinanceType,
    readonly isVisibleBalance: boolean,
    /** Asks the balance header to mask the figure at once. */
    readonly blockNow: boolean,
  ) {}

  equals(other: unknown): boolean {
    return sameReference(this, other);
  }
}
