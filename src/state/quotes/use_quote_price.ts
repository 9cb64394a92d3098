import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useBloc } from '@/platform/bloc';
import type { QuoteMap } from './quote';
import { quoteCellHubOf } from './quote_cell_hub';
import { QuotesBloc } from './quotes_bloc';

export type PriceField = 'bid' | 'ask';

/** The symbol's bid or ask; 0 when it has no quote. */
export function priceOf(quotes: QuoteMap, symbol: string, field: PriceField): number {
  return quotes.get(symbol)?.[field] ?? 0;
}

/** The symbol's bid or ask; the caller re-renders only when that one number changes. */
export function useQuotePrice(symbol: string, field: PriceField): number {
  const quotes = useBloc(QuotesBloc);
  const subscribe = useCallback(
    (onChange: () => void) => quoteCellHubOf(quotes).listen(symbol, onChange),
    [quotes, symbol],
  );
  return useSyncExternalStore(subscribe, () => priceOf(quotes.state.quotes, symbol, field));
}

/**
 * The quote map, re-read only when the bid or ask of one of `symbols` moves: a view over a few
 * symbols ignores every other symbol's ticks.
 */
export function useQuotesOf(symbols: readonly string[]): QuoteMap {
  const quotes = useBloc(QuotesBloc);
  const key = symbols.join('\n');
  const subscribe = useCallback(
    (onChange: () => void) => {
      const hub = quoteCellHubOf(quotes);
      const stops = key.split('\n').map((symbol) => hub.listen(symbol, onChange));
      return () => {
        for (const stop of stops) stop();
      };
    },
    [quotes, key],
  );
  const snapshot = useSyncExternalStore(subscribe, () =>
    key
      .split('\n')
      .map(
        (symbol) =>
          `${priceOf(quotes.state.quotes, symbol, 'bid')}/${priceOf(quotes.state.quotes, symbol, 'ask')}`,
      )
      .join(' '),
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the snapshot says when the map counts
  return useMemo(() => quotes.state.quotes, [quotes, snapshot]);
}
