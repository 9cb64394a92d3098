/*
 * Lays out a trade's details for the phone sheet and tells the surrounding sheet how to resize
 * when editing starts or ends. The editing hook supplies the trade to show, the open flag and the
 * props of the input section, and calls back on each change. Those callbacks drive the parent's
 * height, speed, curve and flags through its setters, partly at once and partly after timers.
 */
import { useRef } from 'react';
import { TradesType } from '@/data/models/trades/trades_type';
import { CloseTradeButtonUniversal } from '@/features/trading/trades/presentations/widgets/close_trade_button_universal';
import { TradeBottomSheetInputsSectionOpened } from '@/features/trading/trades/presentations/widgets/edit_trade/trade_bottom_sheet_inputs_section_opened';
import { useMountedTimers } from '@/features/trading/trades/presentations/widgets/use_mounted_timers';
import { type Curve, Curves } from '@/platform/animation/curves';
import type { Trade } from '@/state/trades/models/trade';
import {
  TradeBottomSheetCloseTimeData,
  TradeBottomSheetOpenTimeData,
  TradeBottomSheetSlWidget,
  TradeBottomSheetSwapWidget,
  TradeBottomSheetTpWidget,
} from './trade_details_bottom_sheet/trade_bottom_sheet_figures';
import { TradeBottomSheetTicketNumber } from './trade_details_bottom_sheet/trade_bottom_sheet_ticket_number';
import { TradeBottomSheetTopSectionCasual } from './trade_details_bottom_sheet/trade_bottom_sheet_top_section_casual';
import { useTradeDetailsEditing } from './use_trade_details_editing';

export interface DraggableBottomTradeDetailsSheetProps {
  readonly tradesType: TradesType;
  readonly trade: Trade;
  readonly setBottomSheetHeight: (height: number) => void;
  readonly setIsInputsOpened: (value: boolean) => void;
  readonly setIsDraggableFlagVisible: (value: boolean) => void;
  readonly setSpeed: (ms: number) => void;
  readonly setCurve: (curve: Curve) => void;
  /**
   * The height the sheet returns to when editing ends.
   */
  readonly startHeight: number;
  /**
   * Replaces the inputs with plain SL and TP figures and removes the swap figure and the close
   * button.
   */
  readonly isReadOnly: boolean;
}

/** The editor's heights while open. */
const EDITING_HEIGHT = { pending: 534, other: 486 } as const;

/** The trade sheet's content: the figures, the edit section and the close button. */
export function DraggableBottomTradeDetailsSheet(props: DraggableBottomTradeDetailsSheetProps) {
  const { tradesType, startHeight, isReadOnly } = props;
  const later = useMountedTimers();
  // Refreshed on every render, so a timer firing up to 900 ms later calls the parent's latest
  // setters, not those of the render that started it.
  const frame = useRef(props);
  frame.current = props;
  const closed = tradesType === TradesType.CLOSED;

  // The figures below use the trade returned here, not props.trade.
  const { trade, isOpened, section } = useTradeDetailsEditing(props.trade, tradesType, {
    onOpened: () => {
      const f = frame.current;
      f.setSpeed(900);
      f.setCurve(Curves.elasticOut);
      f.setBottomSheetHeight(
        tradesType === TradesType.PENDING ? EDITING_HEIGHT.pending : EDITING_HEIGHT.other,
      );
      f.setIsInputsOpened(true);
      f.setIsDraggableFlagVisible(false);
      // Matches the 900 ms elastic move: restoring the short, plain motion sooner would change the
      // settings while the sheet is still resizing.
      later(() => {
        frame.current.setSpeed(250);
        frame.current.setCurve(Curves.easeInOut);
      }, 900);
    },
    onClosed: () => {
      const f = frame.current;
      f.setSpeed(900);
      f.setCurve(Curves.elasticOut);
      f.setBottomSheetHeight(startHeight);
      // The drag flag returns after 200 ms, but the inputs flag and the normal motion wait 700
      // more, which again adds up to the 900 ms of the move.
      later(() => {
        frame.current.setIsDraggableFlagVisible(true);
        later(() => {
          frame.current.setSpeed(250);
          frame.current.setCurve(Curves.easeInOut);
          frame.current.setIsInputsOpened(false);
        }, 700);
      }, 200);
    },
  });

  // While an editable trade is being edited, only the top section and the inputs remain; ticket,
  // open time, swap, spacer and close button come back afterwards.
  const editing = isOpened;
  return (
    <div data-testid="trade-details-content" data-editing={editing}>
      <TradeBottomSheetTopSectionCasual trade={trade} tradesType={tradesType} />
      {!editing && <TradeBottomSheetTicketNumber trade={trade} />}
      {!editing && <TradeBottomSheetOpenTimeData trade={trade} />}
      {closed && <TradeBottomSheetCloseTimeData trade={trade} />}
      {!closed && !isReadOnly && (
        <TradeBottomSheetInputsSectionOpened
          trade={trade}
          isTablet={false}
          tradesType={tradesType}
          {...section}
        />
      )}
      {(closed || isReadOnly) && <TradeBottomSheetSlWidget trade={trade} />}
      {(closed || isReadOnly) && <TradeBottomSheetTpWidget trade={trade} />}
      {!editing && !isReadOnly && <TradeBottomSheetSwapWidget trade={trade} />}
      {!editing && <div style={{ height: 12 }} />}
      {!closed && !editing && !isReadOnly && (
        <CloseTradeButtonUniversal trade={trade} tradeStatus={tradesType} isTablet={false} />
      )}
    </div>
  );
}
