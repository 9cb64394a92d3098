/*
 * In-memory quotes and order answers for draft tests: both feeds start empty, and one cubit and
 * one stream stay behind the sources, so a later tick or accept reaches a draft already listening.
 */
import { Cubit, StreamController } from '@/platform/bloc';
import type { QuoteMap } from '@/state/quotes/quote';
import type { DraftSources } from './instrument_bloc';
import type { AcceptedOrder } from './instrument_event';

class QuotesCubit extends Cubit<{ readonly quotes: QuoteMap }> {
  tick(symbol: string, bid: number, ask: number): void {
    // A new map leaves earlier states intact; ticking a symbol again replaces its quote and keeps
    // the others.
    this.emit({
      quotes: new Map([...this.state.quotes, [symbol, { symbol, bid, ask, digits: 5 }]]),
    });
  }
}

/** What a draft under test hears: `tick` moves a price, `accept` answers an order. */
export function fakeDraftSources() {
  const quotes = new QuotesCubit({ quotes: new Map() });
  const accepted = new StreamController<AcceptedOrder>();
  const sources: DraftSources = { quotes: () => quotes, acceptedOrders: accepted.stream };
  return {
    sources,
    tick: (symbol: string, bid: number, ask: number) => quotes.tick(symbol, bid, ask),
    accept: (order: AcceptedOrder = {}) => accepted.add(order),
  };
}
