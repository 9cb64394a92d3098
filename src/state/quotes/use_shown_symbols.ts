import { useEffect, useId } from 'react';
import { useBloc } from '@/platform/bloc';
import { QuotesBloc } from './quotes_bloc';
import type { SubscriptionKind } from './subscribed_instruments';

/**
 * Keeps `symbols` on the tick connection while the calling screen is mounted; each mounted
 * screen is its own consumer, so two of a kind never drop each other's symbols.
 */
export function useShownSymbols(kind: SubscriptionKind, symbols: readonly string[]): void {
  const quotes = useBloc(QuotesBloc);
  const id = useId();
  const key = symbols.filter((symbol) => symbol !== '').join('\n');
  useEffect(() => {
    const consumer = `${kind}:${id}` as const;
    quotes.subscriptions.show(consumer, key === '' ? [] : key.split('\n'));
    return () => {
      quotes.subscriptions.hide(consumer);
    };
  }, [quotes, kind, id, key]);
}
