// What other areas may use of trading. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.

export type { SortRange } from '@/state/date_sorter/sort_range';
export type { DaySection, TradesListItem } from '@/ui/trades_list/trades_list_rules';
export { isBalanceRevealed } from './trades/bloc/balance_revealed';
