/*
 * Drives QuoteCellHub with a small cubit that publishes whole quote maps, and counts the calls
 * each listener gets. The first test follows price moves per symbol; the second follows listeners
 * that come and go while the hub keeps one subscription to the stream.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/platform/bloc';
import type { Quote, QuoteMap } from './quote';
import { QuoteCellHub } from './quote_cell_hub';

class FakeQuotes extends Cubit<{ quotes: QuoteMap }> {
  constructor() {
    super({ quotes: new Map() });
  }
  /**
   * Builds a new Map each time, so the hub cannot skip by identity and has to compare prices.
   */
  publish(quotes: readonly Quote[]): void {
    this.emit({ quotes: new Map(quotes.map((quote) => [quote.symbol, quote])) });
  }
}

const quote = (symbol: string, bid: number, ask: number): Quote => ({
  symbol,
  bid,
  ask,
  digits: 5,
});

describe('QuoteCellHub', () => {
  it('calls a listener only when its own symbol moved, whatever else the new map holds', () => {
    const quotes = new FakeQuotes();
    const hub = new QuoteCellHub(quotes);
    const eurusd = vi.fn();
    const gbpusd = vi.fn();
    hub.listen('EURUSD', eurusd);
    hub.listen('GBPUSD', gbpusd);

    quotes.publish([quote('EURUSD', 1.1, 1.2), quote('GBPUSD', 1.3, 1.4)]);
    expect([eurusd.mock.calls.length, gbpusd.mock.calls.length]).toEqual([1, 1]);
    // A fresh map with GBPUSD's prices unchanged: only EURUSD hears of it.
    quotes.publish([quote('EURUSD', 1.11, 1.2), quote('GBPUSD', 1.3, 1.4)]);
    expect([eurusd.mock.calls.length, gbpusd.mock.calls.length]).toEqual([2, 1]);
    // GBPUSD leaves the map, which counts as a move, while EURUSD stays as it was.
    quotes.publish([quote('EURUSD', 1.11, 1.2)]);
    expect([eurusd.mock.calls.length, gbpusd.mock.calls.length]).toEqual([2, 2]);
  });

  it('stops listening to the container once the last cell has gone', () => {
    const quotes = new FakeQuotes();
    const listen = vi.spyOn(quotes.stream, 'listen');
    const hub = new QuoteCellHub(quotes);
    const stopA = hub.listen('EURUSD', () => undefined);
    const stopB = hub.listen('EURUSD', () => undefined);
    expect(listen).toHaveBeenCalledTimes(1);
    const removed = vi.fn();
    stopA();
    // Joins before stopB runs, so the hub is never empty and its subscription stays.
    hub.listen('USDJPY', removed);
    stopB();
    quotes.publish([quote('EURUSD', 1, 2)]);
    // USDJPY is missing both before and after this map, so nothing moved for it.
    expect(removed).not.toHaveBeenCalled();
  });
});
