import type { ReactNode } from 'react';
import { useQuoteStale } from './use_quote_stale';

/** How a price older than the last outage shows: faded, until a fresh one comes. */
const STALE_OPACITY = 0.4;

/**
 * Wraps a live price or a figure drawn from it: while the symbol's price is older than the last
 * outage it fades (and says so to tests and assistive technology), on whichever screen it is.
 */
export function StaleMark({
  symbol,
  children,
}: {
  readonly symbol: string;
  readonly children: ReactNode;
}) {
  const stale = useQuoteStale(symbol);
  return (
    <span
      data-stale-mark={symbol}
      data-stale={stale}
      style={{
        display: 'inline-flex',
        minWidth: 0,
        opacity: stale ? STALE_OPACITY : 1,
        transition: 'opacity 200ms',
      }}
    >
      {children}
    </span>
  );
}
