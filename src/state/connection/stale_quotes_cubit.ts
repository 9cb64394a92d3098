import { Cubit, type StateContainer } from '@/platform/bloc';
import type { QuoteMap } from '@/state/quotes/quote';
import { afterConnection, afterQuotes, NO_STALE_QUOTES, type StaleQuotes } from './stale_quotes';
import type { TickConnectionState } from './tick_connection_cubit';

/** Follows the tick connection and the quotes: which prices are older than the last outage. */
export class StaleQuotesCubit extends Cubit<StaleQuotes> {
  constructor(
    connection: StateContainer<TickConnectionState>,
    quotes: StateContainer<{ readonly quotes: QuoteMap }>,
  ) {
    super(afterConnection(NO_STALE_QUOTES, connection.state, quotes.state.quotes));
    this.untilClosed(
      connection.stream.listen((_previous, current) =>
        this.emit(afterConnection(this.state, current, quotes.state.quotes)),
      ),
    );
    this.untilClosed(
      quotes.stream.listen((_previous, current) =>
        this.emit(afterQuotes(this.state, current.quotes)),
      ),
    );
  }
}
