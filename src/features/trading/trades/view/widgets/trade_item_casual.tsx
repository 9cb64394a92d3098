/*
 * Joins a trade's drawn face to its gestures: a tap on the face goes to the caller's handler or to
 * the details sheet, and a tap on the uncovered pane sends a close or delete event to the trades
 * bloc. The row keeps no state of its own. It works out its height and rounded ends from its place
 * in the day's trades and passes them to the face, the pane and the slider, so that all three
 * agree in size.
 */
import { memo } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TradesType } from '@/data/models/trades/trades_type';
import { useOpenTradeDetailsSheet } from '@/features/trading/trades/presentations/widgets/trade_movable_bottom_sheet/use_open_trade_details_sheet';
import { useBloc } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { swipeCommandOf } from '@/state/order_draft/trade_row_actions';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { liveQuoteIn } from '@/state/quotes/use_live_quote';
import type { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { CloseInstantOrderEvent, DeletePendingOrderEvent } from '@/state/trades/trades_event';
import { useMarketGate } from '@/ui/market_gate/use_market_gate';
import { PartlySlidable } from '@/ui/partly_slidable/view/partly_slidable';
import { Pressable } from '@/ui/pressable/pressable';
import { rowPlaceOf } from '@/ui/trades_list/trade_row_geometry';
import { TradeItemPrimaryCasual } from './trade_item_primary_casual';
import { TradeItemSecondary } from './trade_item_secondary';

export interface TradeItemCasualProps {
  readonly trade: Trade;
  /**
   * Together with index this gives the row's place in its day, so index must count within this
   * array and not within the whole list.
   */
  readonly dayTrades: readonly Trade[];
  readonly index: number;
  readonly tradesType: TradesType;
  readonly canPullToInstrument: boolean;
  readonly isReadOnly: boolean;
  readonly width?: number;
  /** Given where a card beside the list shows the chosen trade (tablets): it opens no sheet. */
  readonly onSelected?: (trade: Trade, tradesType: TradesType) => void;
}

/** A phone trade row: a left swipe uncovers close (or delete), a tap loads the trade. */
export const TradeItemCasual = memo(function TradeItemCasual(props: TradeItemCasualProps) {
  const { trade, dayTrades, index, tradesType, isReadOnly, canPullToInstrument, onSelected } =
    props;
  const { size } = useScreenMetrics();
  const l10n = useAppLocalizations();
  // Only a missing width falls back to the screen's; a given 0 would be kept.
  const width = props.width ?? size.width;
  const trades = useBloc(TradesBloc);
  const quotes = useBloc(QuotesBloc);
  const openDetails = useOpenTradeDetailsSheet();
  // Called on each render, pending orders included, because a hook may not sit behind a condition;
  // its answer is used only for a close.
  const gate = useMarketGate(trade.symbol, 'close');
  const place = rowPlaceOf(dayTrades, index);

  // The quote is read from the bloc at the moment of the tap, so the close goes out at the price
  // held then and not at one captured by an earlier render.
  const onDeleteClose = () => {
    const command = swipeCommandOf(trade, liveQuoteIn(quotes.state.quotes, trade.symbol));
    // No quote yet: the pane's tap waits for a price to close at.
    if (command === null) return;
    // The kind is tested first, so deleting a pending order never runs the market gate, while a
    // close that does not pass sends nothing.
    if (command.kind === 'close' && !gate.pass()) return;
    trades.add(
      command.kind === 'close'
        ? new CloseInstantOrderEvent(trade, command.price)
        : new DeletePendingOrderEvent(trade),
    );
  };

  // A read-only row (a project's full list) opens its sheet without touching the order draft.
  const onTap = () => {
    // A given handler replaces the sheet altogether, for read-only rows too, so this check has to
    // come before the source is chosen.
    if (onSelected !== undefined) {
      onSelected(trade, tradesType);
      return;
    }
    // Read-only wins over canPullToInstrument: a row with both set opens as 'projectHistory'.
    const source = isReadOnly
      ? 'projectHistory'
      : canPullToInstrument
        ? 'tradesList'
        : 'instrumentTrades';
    openDetails(trade, tradesType, source);
  };

  // Sliding is enabled only for rows that are neither closed nor read-only, so the pane's action
  // cannot be uncovered where there is nothing to close or delete.
  return (
    <div data-testid={`trade-row-${trade.ticket}`} data-height={place.height}>
      <PartlySlidable
        primary={
          // Only the face opens the trade: the drag handle and the pane keep their own taps.
          <Pressable
            testId={`trade-face-${trade.ticket}`}
            onTap={onTap}
            pressedOpacity={0.4}
            useOpacity
          >
            <TradeItemPrimaryCasual
              trade={trade}
              tradesType={tradesType}
              isFirstOfDay={place.isFirstOfDay}
              isLastOfDay={place.isLastOfDay}
              height={place.height}
              width={width}
            />
          </Pressable>
        }
        secondary={<TradeItemSecondary height={place.height} />}
        onTapSecondary={onDeleteClose}
        secondaryLabel={trade.isPendingOrder ? l10n.deleteOrder : l10n.closeDeal}
        width={width}
        height={place.height}
        openFraction={0.27}
        id={String(trade.ticket)}
        enabled={tradesType !== TradesType.CLOSED && !isReadOnly}
      />
    </div>
  );
});
