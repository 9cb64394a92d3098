import { useMemo } from 'react';
import { TradesType } from '@/data/models/trades/trades_type';
import { useBlocState } from '@/platform/bloc';
import { useQuotesOf } from '@/state/quotes/use_quote_price';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { type LiveProfit, openProfitSumOf } from './trade_profit';
import { tradesOfList } from './trades_list_rules';
import { useProfitInputs } from './use_live_profit';

/**
 * The floating profit of the open trades from the quotes and rules their rows use, so a total
 * and its rows read the same cents in every frame; null without open trades.
 */
export function useOpenProfitSum(): LiveProfit | null {
  const opened = useBlocState(TradesBloc, { select: (state) => state.openedTrades });
  const trades = useMemo(() => tradesOfList(TradesType.OPENED, opened, []), [opened]);
  const quotes = useQuotesOf([...new Set(trades.map((trade) => trade.symbol))].sort());
  const inputsOf = useProfitInputs();
  if (trades.length === 0) return null;
  return openProfitSumOf(trades, (trade) => inputsOf(trade, quotes.get(trade.symbol)));
}
