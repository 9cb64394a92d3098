import { describe, expect, it } from 'vitest';
import type { QuoteMap } from '@/state/quotes/quote';
import { afterConnection, afterQuotes, isQuoteStale, NO_STALE_QUOTES } from './stale_quotes';

const quotes = (entries: Record<string, [bid: number, ask: number]>): QuoteMap =>
  new Map(
    Object.entries(entries).map(([symbol, [bid, ask]]) => [
      symbol,
      { symbol, bid, ask, digits: 5 },
    ]),
  );

const AT_DROP = quotes({ EURUSD: [1.0841, 1.0843], GBPUSD: [1.25, 1.2502] });

describe('stale quotes', () => {
  it('holds every price from the drop, and after the return each one until it moves', () => {
    const down = afterConnection(NO_STALE_QUOTES, 'reconnecting', AT_DROP);
    expect(['EURUSD', 'BTCUSD'].map((symbol) => isQuoteStale(down, symbol))).toEqual([true, true]);
    // A second drop while down keeps the prices of the first.
    expect(afterConnection(down, 'reconnecting', quotes({}))).toBe(down);
    const back = afterConnection(down, 'live', AT_DROP);
    expect(['EURUSD', 'GBPUSD', 'BTCUSD'].map((symbol) => isQuoteStale(back, symbol))).toEqual([
      true,
      true,
      false,
    ]);
    const eurusdMoved = afterQuotes(
      back,
      quotes({ EURUSD: [1.0841, 1.0844], GBPUSD: [1.25, 1.2502] }),
    );
    expect(['EURUSD', 'GBPUSD'].map((symbol) => isQuoteStale(eurusdMoved, symbol))).toEqual([
      false,
      true,
    ]);
  });

  it('keeps the same state when nothing moved, or while down', () => {
    const down = afterConnection(NO_STALE_QUOTES, 'reconnecting', AT_DROP);
    const back = afterConnection(down, 'live', AT_DROP);
    expect(afterQuotes(back, AT_DROP)).toBe(back);
    expect(afterQuotes(down, quotes({}))).toBe(down);
  });

  it('takes a price that moved during the outage as fresh on the return', () => {
    const down = afterConnection(NO_STALE_QUOTES, 'reconnecting', AT_DROP);
    const back = afterConnection(
      down,
      'live',
      quotes({ EURUSD: [1.09, 1.0902], GBPUSD: [1.25, 1.2502] }),
    );
    expect([isQuoteStale(back, 'EURUSD'), isQuoteStale(back, 'GBPUSD')]).toEqual([false, true]);
  });
});
