/*
 * Shows one trade's details and switches them between reading and editing in place. The
 * surrounding sheet owns height, speed, curve and drag handle, so opening or closing the editor
 * drives it through the setter props, with timers restoring the calm animation once the spring has
 * played. Opening also loads the trade's values into the instrument draft. When the trades bloc
 * reports a modification, the content takes over the fresh trade and closes the editor by the same
 * path as the user.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { InstrumentBloc } from '../../../../instrument/presentations/bloc/instrument/instrument_bloc';
import { InstrumentEditingEvent } from '../../../../instrument/presentations/bloc/instrument/instrument_event';
import { type Curve, Curves } from '../../../../platform/animation/curves';
import { useBloc, useBlocListener } from '../../../../platform/bloc';
import type { Trade } from '../../../../shared/bloc/trades/models/trade';
import { TradesBloc } from '../../../../shared/bloc/trades/trades_bloc';
import { TradesType } from '../../../models/trades_type';
import { editingEventOf } from '../../../utils/trade_row_actions';
import { CloseTradeButtonUniversal } from '../close_trade_button_universal';
import { TradeBottomSheetInputsSectionOpened } from '../edit_trade/trade_bottom_sheet_inputs_section_opened';
import {
  TradeBottomSheetCloseTimeData,
  TradeBottomSheetOpenTimeData,
  TradeBottomSheetSlWidget,
  TradeBottomSheetSwapWidget,
  TradeBottomSheetTpWidget,
} from './trade_details_bottom_sheet/trade_bottom_sheet_figures';
import { TradeBottomSheetTicketNumber } from './trade_details_bottom_sheet/trade_bottom_sheet_ticket_number';
import { TradeBottomSheetTopSectionCasual } from './trade_details_bottom_sheet/trade_bottom_sheet_top_section_casual';

/**
 * The setters act on the sheet around this content. `startHeight` is the height that closing the
 * editor returns to.
 */
export interface DraggableBottomTradeDetailsSheetProps {
  readonly tradesType: TradesType;
  readonly trade: Trade;
  readonly setBottomSheetHeight: (height: number) => void;
  readonly setIsInputsOpened: (value: boolean) => void;
  readonly setIsDraggableFlagVisible: (value: boolean) => void;
  readonly setSpeed: (ms: number) => void;
  readonly setCurve: (curve: Curve) => void;
  readonly startHeight: number;
  readonly isReadOnly: boolean;
}

/** The editor's heights while open. */
export const EDITING_HEIGHT = { pending: 534, other: 486 } as const;

/** Runs `step` after `ms` only while the view is still shown. */
function useMountedTimers() {
  const mounted = useRef(true);
  // Holds the timers that have not fired yet; each one removes itself when it runs, so the cleanup
  // clears just what is still waiting.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more on the same refs; otherwise no step would run after that.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // The empty dependency list keeps the returned function the same across renders; it touches
  // nothing but refs.
  return useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The trade sheet's content: the figures, the edit section and the close button. */
export function DraggableBottomTradeDetailsSheet(props: DraggableBottomTradeDetailsSheetProps) {
  const { tradesType, startHeight, isReadOnly } = props;
  const draft = useBloc(InstrumentBloc);
  const later = useMountedTimers();
  // A copy seeded from the first props. Later changes of `props.trade` do not reach it; the bloc
  // listener below replaces it after a modification.
  const [trade, setTrade] = useState(props.trade);
  const [isOpened, setOpenedFlag] = useState(false);
  const [hasPriceFocus, setHasPriceFocus] = useState(false);
  const [hasSLFocus, setHasSLFocus] = useState(false);
  const [hasTPFocus, setHasTPFocus] = useState(false);
  // Always points at the latest props, so a step that runs up to 900 ms later calls the current
  // setters and not those of the render that scheduled it.
  const frame = useRef(props);
  frame.current = props;
  const closed = tradesType === TradesType.CLOSED;

  // Fills the instrument draft with the stop loss, take profit and values derived from the trade
  // as shown, so each opening starts from the trade's own figures.
  const onEdit = () => {
    const editing = editingEventOf(trade, tradesType);
    draft.add(new InstrumentEditingEvent(editing.sl, editing.tp, editing.values));
  };

  // Speed and curve are set before the height so that the growth already uses the elastic spring.
  // A pending order grows to 534, an opened trade to 486; a closed trade has no editor and returns
  // at once.
  const setOpened = () => {
    if (closed) return;
    const f = frame.current;
    f.setSpeed(900);
    f.setCurve(Curves.elasticOut);
    f.setBottomSheetHeight(
      tradesType === TradesType.PENDING ? EDITING_HEIGHT.pending : EDITING_HEIGHT.other,
    );
    f.setIsInputsOpened(true);
    f.setIsDraggableFlagVisible(false);
    setOpenedFlag(true);
    onEdit();
    // Waits as long as the 900 ms spring lasts, then gives later height changes the short, plain
    // animation.
    later(() => {
      frame.current.setSpeed(250);
      frame.current.setCurve(Curves.easeInOut);
    }, 900);
  };

  // Mirrors the opening, but hands things back in stages: the handle returns after 200 ms, and
  // speed, curve and the inputs flag follow 700 ms after that, at 200 + 700 = 900 ms, when the
  // spring is over. The focus flags are dropped at once, so a reopened editor starts with no field
  // marked as focused.
  const setClosed = () => {
    if (closed) return;
    const f = frame.current;
    f.setSpeed(900);
    f.setCurve(Curves.elasticOut);
    f.setBottomSheetHeight(startHeight);
    setOpenedFlag(false);
    setHasPriceFocus(false);
    setHasSLFocus(false);
    setHasTPFocus(false);
    later(() => {
      frame.current.setIsDraggableFlagVisible(true);
      later(() => {
        frame.current.setSpeed(250);
        frame.current.setCurve(Curves.easeInOut);
        frame.current.setIsInputsOpened(false);
      }, 700);
    }, 200);
  };

  useBlocListener(
    TradesBloc,
    (current) => {
      // The filter below also lets through a finished close and a new error. Unless one of the
      // modified flags is set in that same state, they end here and the editor stays as it is.
      if (!current.tradeModified && !current.orderModified) return;
      // A trade the server closed meanwhile stays shown as it was; the editor still closes.
      const fresh = current.openedTrades.find((each) => each.ticket === trade.ticket);
      if (fresh !== undefined) setTrade(fresh);
      setClosed();
    },
    (previous, current) =>
      (previous.isTradeClosing && !current.isTradeClosing) ||
      (!previous.isError && current.isError) ||
      (!previous.tradeModified && current.tradeModified) ||
      (!previous.orderModified && current.orderModified),
  );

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
          onOpen={setOpened}
          onClose={setClosed}
          setHasPriceFocus={setHasPriceFocus}
          setHasSLFocus={setHasSLFocus}
          setHasTPFocus={setHasTPFocus}
          isOpened={isOpened}
          hasPriceFocus={hasPriceFocus}
          hasSLFocus={hasSLFocus}
          hasTPFocus={hasTPFocus}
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
