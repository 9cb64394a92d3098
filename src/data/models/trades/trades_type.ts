/** The kind of a trades list; the tabs show them as open (0), pending (1), closed (2). */
export enum TradesType {
  OPENED = 0,
  CLOSED = 1,
  PENDING = 2,
}

/** The lists in tab order. */
export const TRADES_TABS: readonly TradesType[] = [
  TradesType.OPENED,
  TradesType.PENDING,
  TradesType.CLOSED,
];
