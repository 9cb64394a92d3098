/*
 * Lays out the body of the tablet trade card and switches it between viewing and editing. The
 * editing hook supplies the trade to draw, whether the editor is open and the props of the edit
 * rows, while opening and closing are also reported upwards so that the card can resize. The close
 * button is pinned to the bottom edge and the rest scrolls above it.
 */
import { TradesType } from '@/data/models/trades/trades_type';
import { CloseTradeButtonUniversal } from '@/features/trading/trades/presentations/widgets/close_trade_button_universal';
import {
  TradeBottomSheetCloseTimeData,
  TradeBottomSheetOpenTimeData,
  TradeBottomSheetSlWidget,
  TradeBottomSheetSwapWidget,
  TradeBottomSheetTpWidget,
} from '@/features/trading/trades/presentations/widgets/draggables/trade_details_bottom_sheet/trade_bottom_sheet_figures';
import { TradeBottomSheetTicketNumber } from '@/features/trading/trades/presentations/widgets/draggables/trade_details_bottom_sheet/trade_bottom_sheet_ticket_number';
import { TradeBottomSheetTopSectionTablet } from '@/features/trading/trades/presentations/widgets/draggables/trade_details_bottom_sheet/trade_bottom_sheet_top_section_tablet';
import { useTradeDetailsEditing } from '@/features/trading/trades/presentations/widgets/draggables/use_trade_details_editing';
import { TradeBottomSheetInputsSectionOpened } from '@/features/trading/trades/presentations/widgets/edit_trade/trade_bottom_sheet_inputs_section_opened';
import { useMountedTimers } from '@/features/trading/trades/presentations/widgets/use_mounted_timers';
import type { Trade } from '@/state/trades/models/trade';

export interface TradeDetailTabletProps {
  readonly tradesType: TradesType;
  readonly trade: Trade;
  readonly isReadOnly: boolean;
  /** The panel's hide, run by the close button after a tap. */
  readonly onClosed: () => void;
  /** The panel's partial-close opener, run by the close button's long press. */
  readonly onPartialClose: () => void;
  readonly setIsInputsOpened: (value: boolean) => void;
}

/** The close button's height and the space under it. */
const BUTTON_ROOM = 48 + 25;
/**
 * The same length and curve as the fold of the card's drag handle, so both fold in step when the
 * editor opens.
 */
const FOLD = '200ms cubic-bezier(0.42, 0, 0.58, 1)';

/** The tablet card's body: header, ticket and times, the edit rows or figures, the close button. */
export function TradeDetailTablet(props: TradeDetailTabletProps) {
  // The `trade` prop is not taken here: the rows below draw the one the editing hook returns,
  // which can carry newer values than the prop.
  const { tradesType, isReadOnly } = props;
  const later = useMountedTimers();
  // Opening is reported at once, closing 20 ms later, so the card keeps its editing height for a
  // moment after the editor has closed.
  const { trade, isOpened, section } = useTradeDetailsEditing(props.trade, tradesType, {
    onOpened: () => props.setIsInputsOpened(true),
    onClosed: () => later(() => props.setIsInputsOpened(false), 20),
  });
  const closed = tradesType === TradesType.CLOSED;
  // Also sets the bottom of the scroll area: while the button shows, 48 + 25 = 73 px stay free so
  // that it covers no row; otherwise the area reaches down to 0.
  const showsButton = !closed && !isOpened && !isReadOnly;

  // Edit rows and the plain stop-loss and take-profit figures exclude each other: the rows need a
  // trade that is neither closed nor read-only, the figures take the other cases. The ticket box
  // stays mounted while editing and folds from 104 to 0, because an unmounted box could not
  // animate. A closed trade still shows its swap row unless the card is read-only.
  return (
    <div
      data-testid="trade-details-content"
      data-editing={isOpened}
      style={{ position: 'relative', height: '100%' }}
    >
      {showsButton && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 25 }}>
          <CloseTradeButtonUniversal
            trade={trade}
            tradeStatus={tradesType}
            isTablet
            onClosed={props.onClosed}
            onPartialClose={props.onPartialClose}
          />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          bottom: showsButton ? BUTTON_ROOM : 0,
          overflowY: 'auto',
        }}
      >
        <TradeBottomSheetTopSectionTablet trade={trade} tradesType={tradesType} />
        <div
          data-testid="details-ticket-box"
          style={{
            height: isOpened ? 0 : 104,
            opacity: isOpened ? 0 : 1,
            overflow: 'hidden',
            transition: `height ${FOLD}, opacity 100ms`,
          }}
        >
          <div style={{ height: 8 }} />
          <TradeBottomSheetTicketNumber trade={trade} />
          <TradeBottomSheetOpenTimeData trade={trade} />
        </div>
        {closed && <TradeBottomSheetCloseTimeData trade={trade} />}
        {!closed && !isReadOnly && (
          <TradeBottomSheetInputsSectionOpened
            trade={trade}
            isTablet
            tradesType={tradesType}
            {...section}
          />
        )}
        {(closed || isReadOnly) && <TradeBottomSheetSlWidget trade={trade} />}
        {(closed || isReadOnly) && <TradeBottomSheetTpWidget trade={trade} />}
        {!isOpened && !isReadOnly && <TradeBottomSheetSwapWidget trade={trade} />}
      </div>
    </div>
  );
}
