/*
 * Checks the pure functions that decide which prices are older than the last outage. Each test
 * passes the state from one step to the next: a drop, the return, then ticks and quote maps.
 * Checks with `toBe` require the very same object back when nothing changed.
 */
import { describe, expect, it } from 'vitest';
import type { QuoteMap } from '@/state/quotes/quote';
import {
  afterConnection,
  afterQuotes,
  afterTick,
  isQuoteStale,
  NO_STALE_QUOTES,
} from './stale_quotes';

const quotes = (entries: Record<string, [bid: number, ask: number]>): QuoteMap =>
  new Map(
    Object.entries(entries).map(([symbol, [bid, ask]]) => [
      symbol,
      { symbol, bid, ask, digits: 5 },
    ]),
  );
const tick = (symbol: string, bid: number, ask: number) => ({ symbol, bid, ask, digits: 5 });
const staleOf = (state: ReturnType<typeof afterConnection>, symbols: string[]) =>
  symbols.map((symbol) => isQuoteStale(state, symbol));

const AT_DROP = quotes({ EURUSD: [1.0841, 1.0843], GBPUSD: [1.25, 1.2502] });

describe('stale quotes', () => {
  it('holds every price from the drop, and after the return each one until a price of it comes', () => {
    const down = afterConnection(NO_STALE_QUOTES, 'reconnecting', AT_DROP);
    // BTCUSD has no quote at the drop, yet it is stale while the connection is down. After the
    // return only held symbols are stale, so it turns false.
    expect(staleOf(down, ['EURUSD', 'BTCUSD'])).toEqual([true, true]);
    // A second drop while down keeps the prices of the first.
    expect(afterConnection(down, 'reconnecting', quotes({}))).toBe(down);
    const back = afterConnection(down, 'live', AT_DROP);
    expect(staleOf(back, ['EURUSD', 'GBPUSD', 'BTCUSD'])).toEqual([true, true, false]);
    // The first price a new subscription sends equals the held one: it is fresh all the same.
    const same = afterTick(back, tick('EURUSD', 1.0841, 1.0843), AT_DROP);
    expect(staleOf(same, ['EURUSD', 'GBPUSD'])).toEqual([false, true]);
  });

  it('takes a moved price as fresh once the map shows it, not before', () => {
    const back = afterConnection(
      afterConnection(NO_STALE_QUOTES, 'reconnecting', AT_DROP),
      'live',
      AT_DROP,
    );
    // The map still shows a bid of 1.25 while the tick says 1.2511, so GBPUSD is heard but stays
    // held.
    const heard = afterTick(back, tick('GBPUSD', 1.2511, 1.2513), AT_DROP);
    expect(isQuoteStale(heard, 'GBPUSD')).toBe(true);
    expect(afterQuotes(heard, AT_DROP)).toBe(heard);
    const shown = afterQuotes(
      heard,
      quotes({ EURUSD: [1.0841, 1.0843], GBPUSD: [1.2511, 1.2513] }),
    );
    // EURUSD stays stale although the new map contains it, because no tick of it came since the
    // return.
    expect(staleOf(shown, ['EURUSD', 'GBPUSD'])).toEqual([true, false]);
  });

  it('hears no tick while down, and keeps the same state when nothing is heard', () => {
    const down = afterConnection(NO_STALE_QUOTES, 'reconnecting', AT_DROP);
    expect(afterTick(down, tick('EURUSD', 1.0841, 1.0843), AT_DROP)).toBe(down);
    const back = afterConnection(down, 'live', AT_DROP);
    expect(afterQuotes(back, AT_DROP)).toBe(back);
    // BTCUSD was not held at the drop, so its tick has nothing to release.
    expect(afterTick(back, tick('BTCUSD', 1, 2), AT_DROP)).toBe(back);
  });
});
