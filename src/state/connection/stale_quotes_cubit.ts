import { Cubit, type StateContainer } from '@/platform/bloc';
import type { Quote, QuoteMap } from '@/state/quotes/quote';
import {
  afterConnection,
  afterQuotes,
  afterTick,
  NO_STALE_QUOTES,
  type StaleQuotes,
} from './stale_quotes';
import type { TickConnectionState } from './tick_connection_cubit';

/** Every tick of one symbol as it arrives, before any throttling of the quote map. */
export interface TickListeners {
  setListenerForInstruments(listener: (quote: Quote) => void, symbol: string): () => void;
}

/** Follows the tick connection, the ticks and the quotes: which prices are older than the last outage. */
export class StaleQuotesCubit extends Cubit<StaleQuotes> {
  readonly #listening = new Map<string, () => void>();

  constructor(
    connection: StateContainer<TickConnectionState>,
    private readonly quotes: StateContainer<{ readonly quotes: QuoteMap }> & TickListeners,
  ) {
    super(afterConnection(NO_STALE_QUOTES, connection.state, quotes.state.quotes));
    this.#listen();
    this.untilClosed(
      connection.stream.listen((_previous, current) =>
        this.#update(afterConnection(this.state, current, quotes.state.quotes)),
      ),
    );
    this.untilClosed(
      quotes.stream.listen((_previous, current) =>
        this.#update(afterQuotes(this.state, current.quotes)),
      ),
    );
  }

  override close(): Promise<void> {
    for (const stop of this.#listening.values()) stop();
    this.#listening.clear();
    return super.close();
  }

  #update(next: StaleQuotes): void {
    this.emit(next);
    this.#listen();
  }

  /** Hears the ticks of the held symbols only, and stops hearing each once it is fresh. */
  #listen(): void {
    const { held } = this.state;
    for (const [symbol, stop] of this.#listening) {
      if (held.has(symbol)) continue;
      stop();
      this.#listening.delete(symbol);
    }
    for (const symbol of held.keys()) {
      if (this.#listening.has(symbol)) continue;
      const onTick = (tick: Quote) =>
        this.#update(afterTick(this.state, tick, this.quotes.state.quotes));
      this.#listening.set(symbol, this.quotes.setListenerForInstruments(onTick, symbol));
    }
  }
}
