import type { StateStream, Subscription } from '@/platform/bloc';
import type { QuoteMap } from './quote';

interface QuotesFields {
  readonly quotes: QuoteMap;
}

/** The quotes container as the cells read it. */
export interface QuotesSource {
  readonly state: QuotesFields;
  readonly stream: StateStream<QuotesFields>;
}

type Listener = () => void;

/**
 * Fans each new quote map out per symbol: one subscription to the container, and a listener is
 * called only when its own symbol's bid or ask moved, so a tick costs one look-up per shown
 * symbol instead of one render per cell.
 */
export class QuoteCellHub {
  readonly #listeners = new Map<string, Set<Listener>>();
  #subscription: Subscription | null = null;

  constructor(private readonly source: QuotesSource) {}

  listen(symbol: string, listener: Listener): () => void {
    let listeners = this.#listeners.get(symbol);
    if (listeners === undefined) {
      listeners = new Set();
      this.#listeners.set(symbol, listeners);
    }
    listeners.add(listener);
    this.#subscription ??= this.source.stream.listen((previous, current) =>
      this.#publish(previous.quotes, current.quotes),
    );
    return () => this.#remove(symbol, listener);
  }

  #publish(previous: QuoteMap, current: QuoteMap): void {
    if (previous === current) return;
    for (const [symbol, listeners] of this.#listeners) {
      const before = previous.get(symbol);
      const after = current.get(symbol);
      if (
        before?.bid === after?.bid &&
        before?.ask === after?.ask &&
        (before === undefined) === (after === undefined)
      ) {
        continue;
      }
      for (const listener of [...listeners]) listener();
    }
  }

  #remove(symbol: string, listener: Listener): void {
    const listeners = this.#listeners.get(symbol);
    if (listeners === undefined) return;
    listeners.delete(listener);
    if (listeners.size > 0) return;
    this.#listeners.delete(symbol);
    if (this.#listeners.size === 0) {
      this.#subscription?.cancel();
      this.#subscription = null;
    }
  }
}

const hubs = new WeakMap<QuotesSource, QuoteCellHub>();

/** The one hub of a quotes container, shared by every cell. */
export function quoteCellHubOf(source: QuotesSource): QuoteCellHub {
  let hub = hubs.get(source);
  if (hub === undefined) {
    hub = new QuoteCellHub(source);
    hubs.set(source, hub);
  }
  return hub;
}
