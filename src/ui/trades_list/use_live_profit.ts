import { useCallback } from 'react';
import { useBlocState } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import type { InstrumentsState } from '@/state/instruments/instruments_state';
import { holdsLoadedCatalogue } from '@/state/instruments/instruments_state';
import type { Quote } from '@/state/quotes/quote';
import { TradesBloc } from '@/state/trades/trades_bloc';
import type { ProfitInputs, ProfitTrade } from '@/ui/trades_list/trade_profit';

/** The catalogue has come: a symbol it lacks will get no price. */
export function catalogueHasCome(state: InstrumentsState): boolean {
  return !state.isLoading && holdsLoadedCatalogue(state.instruments);
}

/**
 * What the profit rule reads besides the trade, as a function of the live quote. With the
 * device flag set, a row takes the server figures of its own ticket.
 */
export function useProfitInputs(): (
  trade: ProfitTrade,
  quote: Pick<Quote, 'bid' | 'ask'> | undefined,
) => ProfitInputs {
  const instruments = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const catalogueCame = useBlocState(InstrumentsBloc, { select: catalogueHasCome });
  const serverFigures = useBlocState(AuthDeviceBloc, {
    select: (state) => state.disableSoketProfit === true,
  });
  const openedTrades = useBlocState(TradesBloc, { select: (state) => state.openedTrades });
  return useCallback(
    (trade, quote) => ({
      quote,
      digits: instruments.get(trade.symbol)?.digits ?? trade.digits,
      serverTrade: serverFigures
        ? (openedTrades.find((open) => open.ticket === trade.ticket) ?? null)
        : null,
      unlisted: catalogueCame && !instruments.has(trade.symbol),
    }),
    [instruments, catalogueCame, serverFigures, openedTrades],
  );
}
