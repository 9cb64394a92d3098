import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { TradesType } from '@/data/models/trades/trades_type';
import type { Trade } from '@/state/trades/models/trade';
import { filterIsPendingTrades, filterOpenedTrades } from '@/state/trades/trades_filter';
import type { DaySection } from '@/ui/trades_list/trades_list_rules';
import { daySectionsOf } from '@/ui/trades_list/trades_list_rules';

/** Sixty days back, as the tab's history request counts it. */
export const TAB_HISTORY_SECONDS = 5_184_000;

/** The source of the chosen list, read from the trades state. */
export function tradesOfChosenList(
  type: TradesType,
  openedTrades: readonly Trade[],
  closedTrades: readonly Trade[],
): readonly Trade[] {
  if (type === TradesType.CLOSED) return closedTrades.length === 0 ? [] : closedTrades;
  if (openedTrades.length === 0) return [];
  return type === TradesType.PENDING
    ? filterIsPendingTrades(openedTrades)
    : filterOpenedTrades(openedTrades);
}

/** The list's trades of one symbol, newest first, by local day. */
export function symbolSectionsOf(
  trades: readonly Trade[],
  type: TradesType,
  symbol: string,
  now: Date,
): DaySection[] {
  return daySectionsOf(
    trades.filter((trade) => trade.symbol === symbol),
    type,
    'allTime',
    now,
  );
}

/** The empty-list box's height within `height`, by the stored system insets. */
export function emptyBoxHeight(height: number, statusBar: number, navBar: number): number {
  return navBar < 32 ? height - 56 - 96 - 96 - 11 : height - 56 - 96 - statusBar - 96 - statusBar;
}

type TabTexts = Pick<
  AppLocalizations,
  | 'openedDeals'
  | 'pendingDeals'
  | 'closedDeals'
  | 'noOpenedTradesShort'
  | 'noOpenedTradesDesc'
  | 'noPendingTradesShort'
  | 'noPendingTradesDesc'
  | 'noClosedTradesShort60Days'
  | 'noClosedTradesDesc'
>;

/** The list's name and its empty-list title and description. */
export function chosenListTexts(type: TradesType, l10n: TabTexts) {
  switch (type) {
    case TradesType.OPENED:
      return {
        name: l10n.openedDeals,
        emptyTitle: l10n.noOpenedTradesShort,
        emptyText: l10n.noOpenedTradesDesc,
      };
    case TradesType.PENDING:
      return {
        name: l10n.pendingDeals,
        emptyTitle: l10n.noPendingTradesShort,
        emptyText: l10n.noPendingTradesDesc,
      };
    case TradesType.CLOSED:
      return {
        name: l10n.closedDeals,
        emptyTitle: l10n.noClosedTradesShort60Days,
        emptyText: l10n.noClosedTradesDesc,
      };
  }
}

/**
 * The chooser's name of the list with its count of trades, the count left out while the list
 * has none and its read is out or failed: that would claim there are none.
 */
export function chosenListLabel(name: string, count: number, unknown: boolean): string {
  return count === 0 && unknown ? name : `${name} (${count})`;
}
