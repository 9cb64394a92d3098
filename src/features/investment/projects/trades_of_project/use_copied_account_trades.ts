import { useEffect, useRef } from 'react';
import { useBloc } from '@/platform/bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { GetHistoryTradesEvent, GetOpenTradesEvent } from '@/state/trades/trades_event';
import { YEAR_SECONDS } from '@/ui/trades_list/trades_list_rules';

/**
 * The copied lists match the records with the account's own trades: when the trades state holds
 * none yet (no trades list was opened since the login), the open trades and a year of history
 * are asked for once, as the trades lists do.
 */
export function useCopiedAccountTrades(isCopiedScreen: boolean): void {
  const trades = useBloc(TradesBloc);
  const started = useRef(false);
  useEffect(() => {
    if (!isCopiedScreen || started.current) return;
    started.current = true;
    if (trades.state.openedTrades.length === 0) trades.add(new GetOpenTradesEvent());
    if (trades.state.closedTrades.length === 0) {
      const now = Date.now();
      trades.add(
        new GetHistoryTradesEvent(new Date(now - YEAR_SECONDS * 1000), new Date(now), false),
      );
    }
  }, [isCopiedScreen, trades]);
}
