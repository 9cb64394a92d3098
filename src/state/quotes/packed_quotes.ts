import type { Quote, QuoteMap } from './quote';

/**
 * A whole quote map as it crosses from the worker: the symbols that joined since the previous
 * message, and every price in one buffer (ask, bid, digits per symbol, in the order the symbols
 * first ticked). Copying a buffer costs next to nothing, where a map of a thousand objects
 * would cost milliseconds on the main thread.
 */
export interface PackedQuotes {
  readonly addedSymbols: readonly string[];
  readonly prices: Float64Array;
}

const FIELDS = 3;

/** Worker side: packs its map, which only ever grows, in insertion order. */
export class QuotePacker {
  #sentSymbols = 0;

  pack(quotes: QuoteMap): PackedQuotes {
    const prices = new Float64Array(quotes.size * FIELDS);
    const addedSymbols: string[] = [];
    let index = 0;
    for (const [symbol, quote] of quotes) {
      if (index >= this.#sentSymbols) addedSymbols.push(symbol);
      prices[index * FIELDS] = quote.ask;
      prices[index * FIELDS + 1] = quote.bid;
      prices[index * FIELDS + 2] = quote.digits;
      index++;
    }
    this.#sentSymbols = quotes.size;
    return { addedSymbols, prices };
  }
}

/** Main-thread side: keeps the symbols seen so far and turns a message back into a map. */
export class QuoteUnpacker {
  readonly #symbols: string[] = [];

  /** Takes the message's new symbols at once (messages come in order); builds the map on call. */
  receive(packed: PackedQuotes): () => QuoteMap {
    this.#symbols.push(...packed.addedSymbols);
    const symbols = this.#symbols.slice(0, packed.prices.length / FIELDS);
    return () => {
      const map = new Map<string, Quote>();
      for (let index = 0; index < symbols.length; index++) {
        const symbol = symbols[index] ?? '';
        map.set(symbol, {
          symbol,
          ask: packed.prices[index * FIELDS] ?? 0,
          bid: packed.prices[index * FIELDS + 1] ?? 0,
          digits: packed.prices[index * FIELDS + 2] ?? 0,
        });
      }
      return map;
    };
  }
}
