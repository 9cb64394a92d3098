// What other areas may use of trading. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { isBalanceRevealed } from './trades/bloc/balance_revealed';
export type { SortRange } from './trades/bloc/date_sorter/sort_range';
export type { DaySection, TradesListItem } from './trades/utils/trades_list_rules';
