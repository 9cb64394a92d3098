import { useRef, useState } from 'react';
import { TradesType } from '@/data/models/trades/trades_type';
import type { TradeBottomSheetInputsSectionProps } from '@/features/trading/trades/presentations/widgets/edit_trade/trade_bottom_sheet_inputs_section_opened';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentEditingEvent } from '@/state/order_draft/instrument_event';
import { editingEventOf } from '@/state/order_draft/trade_row_actions';
import type { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';

/** What the details' frame does when the edit section opens or closes (sheet or card). */
export interface EditingFrame {
  readonly onOpened: () => void;
  readonly onClosed: () => void;
}

export type EditSectionState = Omit<
  TradeBottomSheetInputsSectionProps,
  'trade' | 'isTablet' | 'tradesType'
>;

/**
 * The details' editing state, shared by the phone sheet and the tablet card: the open and focus
 * flags, loading the trade into the order draft on open, and, after a reported modification, the
 * trade's new values from the open trades with the editor closed.
 */
export function useTradeDetailsEditing(
  initialTrade: Trade,
  tradesType: TradesType,
  frame: EditingFrame,
): { readonly trade: Trade; readonly isOpened: boolean; readonly section: EditSectionState } {
  const draft = useBloc(InstrumentBloc);
  const [trade, setTrade] = useState(initialTrade);
  const [isOpened, setOpenedFlag] = useState(false);
  const [hasPriceFocus, setHasPriceFocus] = useState(false);
  const [hasSLFocus, setHasSLFocus] = useState(false);
  const [hasTPFocus, setHasTPFocus] = useState(false);
  const latest = useRef(frame);
  latest.current = frame;
  const closed = tradesType === TradesType.CLOSED;

  const onOpen = () => {
    if (closed) return;
    latest.current.onOpened();
    setOpenedFlag(true);
    const editing = editingEventOf(trade, tradesType);
    draft.add(new InstrumentEditingEvent(editing.sl, editing.tp, editing.values));
  };

  const onClose = () => {
    if (closed) return;
    setOpenedFlag(false);
    setHasPriceFocus(false);
    setHasSLFocus(false);
    setHasTPFocus(false);
    latest.current.onClosed();
  };

  useBlocListener(
    TradesBloc,
    (current) => {
      if (!current.tradeModified && !current.orderModified) return;
      // A trade the server closed meanwhile stays shown as it was; the editor still closes.
      const fresh = current.openedTrades.find((each) => each.ticket === trade.ticket);
      if (fresh !== undefined) setTrade(fresh);
      onClose();
    },
    (previous, current) =>
      (previous.isTradeClosing && !current.isTradeClosing) ||
      (!previous.isError && current.isError) ||
      (!previous.tradeModified && current.tradeModified) ||
      (!previous.orderModified && current.orderModified),
  );

  return {
    trade,
    isOpened,
    section: {
      onOpen,
      onClose,
      setHasPriceFocus,
      setHasSLFocus,
      setHasTPFocus,
      isOpened,
      hasPriceFocus,
      hasSLFocus,
      hasTPFocus,
    },
  };
}
