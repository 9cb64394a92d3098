/*
 * Gives a function that turns a tapped trade into an editing draft. It sends one event to
 * TradesBloc and then one to InstrumentBloc, built from what editingEventOf returns; opening the
 * sheet itself is left to the caller.
 */
import { useCallback } from 'react';
import { InstrumentBloc } from '../../../instrument/presentations/bloc/instrument/instrument_bloc';
import { InstrumentEditingEvent } from '../../../instrument/presentations/bloc/instrument/instrument_event';
import { useBloc } from '../../../platform/bloc';
import type { Trade } from '../../../shared/bloc/trades/models/trade';
import { TradesBloc } from '../../../shared/bloc/trades/trades_bloc';
import { SetIsBottomSheetShownEvent } from '../../../shared/bloc/trades/trades_event';
import type { TradesType } from '../../models/trades_type';
import { editingEventOf } from '../../utils/trade_row_actions';

/** A row tap: the trades state hears that a sheet opens, then the trade goes into the draft. */
export function useLoadTradeIntoDraft(): (trade: Trade, tradesType: TradesType) => void {
  const trades = useBloc(TradesBloc);
  const draft = useBloc(InstrumentBloc);
  // The function keeps its identity while both blocs do, so callers can list it as a dependency.
  return useCallback(
    (trade, tradesType) => {
      trades.add(new SetIsBottomSheetShownEvent(true));
      const editing = editingEventOf(trade, tradesType);
      draft.add(new InstrumentEditingEvent(editing.sl, editing.tp, editing.values));
    },
    [trades, draft],
  );
}
