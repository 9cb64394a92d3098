import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useBloc } from '@/platform/bloc';
import { listenWhileShown, useRouteVisibility } from '@/platform/navigator/route_visibility';
import type { QuoteMap } from './quote';
import { quoteCellHubOf } from './quote_cell_hub';
import { QuotesBloc } from './quotes_bloc';

export type PriceField = 'bid' | 'ask';

/** The symbol's bid or ask; 0 when it has no quote. */
export function priceOf(quotes: QuoteMap, symbol: string, field: PriceField): number {
  return quotes.get(symbol)?.[field] ?? 0;
}

/**
 * The symbol's bid or ask; the caller re-renders only when that one number changes, and on a
 * covered page only once it shows again.
 */
export function useQuotePrice(symbol: string, field: PriceField): number {
  const quotes = useBloc(QuotesBloc);
  const visibility = useRouteVisibility();
  const subscribe = useCallback(
    (onChange: () => void) =>
      listenWhileShown(
        visibility,
        (changed) => quoteCellHubOf(quotes).listen(symbol, changed),
        onChange,
      ),
    [quotes, symbol, visibility],
  );
  return useSyncExternalStore(subscribe, () => priceOf(quotes.state.quotes, symbol, field));
}

/**
 * The quote map, re-read only when the bid or ask of one of `symbols` moves: a view over a few
 * symbols ignores every other symbol's ticks, and a covered page all of them until it shows.
 */
export function useQuotesOf(symbols: readonly string[]): QuoteMap {
  const quotes = useBloc(QuotesBloc);
  const visibility = useRouteVisibility();
  const key = symbols.join('\n');
  const subscribe = useCallback(
    (onChange: () => void) =>
      listenWhileShown(
        visibility,
        (changed) => {
          const hub = quoteCellHubOf(quotes);
          const stops = key.split('\n').map((symbol) => hub.listen(symbol, changed));
          return () => {
            for (const stop of stops) stop();
          };
        },
        onChange,
      ),
    [quotes, key, visibility],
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
