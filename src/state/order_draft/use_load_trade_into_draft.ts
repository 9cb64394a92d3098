/*
 * Connects a tapped trade row to the two blocs behind the order sheet, leaving the conversion to
 * the pure editingEventOf so that the hook itself only dispatches.
 */
import { useCallback } from 'react';
import type { TradesType } from '@/data/models/trades/trades_type';
import { useBloc } from '@/platform/bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentEditingEvent } from '@/state/order_draft/instrument_event';
import { editingEventOf } from '@/state/order_draft/trade_row_actions';
import type { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { SetIsBottomSheetShownEvent } from '@/state/trades/trades_event';

/** A row tap: the trades state hears that a sheet opens, then the trade goes into the draft. */
export function useLoadTradeIntoDraft(): (trade: Trade, tradesType: TradesType) => void {
  const trades = useBloc(TradesBloc);
  const draft = useBloc(InstrumentBloc);
  // The callback keeps its identity between renders as long as both blocs are the same objects, so
  // it can be a dependency or a prop.
  return useCallback(
    (trade, tradesType) => {
      trades.add(new SetIsBottomSheetShownEvent(true));
      const editing = editingEventOf(trade, tradesType);
      draft.add(new InstrumentEditingEvent(editing.sl, editing.tp, editing.values));
    },
    [trades, draft],
  );
}
