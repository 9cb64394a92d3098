import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { Bloc, type Emitter } from '@/platform/bloc';
import { injector } from '@/platform/locator/injector';
import { createLogger } from '@/platform/logger/logger';
import type { PreferencesStore } from '@/platform/storage/storage';
import {
  type SubscribedInstruments,
  subscribedInstrumentsOf,
} from '@/state/quotes/subscribed_instruments';
import { WatchListChangeTabIndexEvent } from './watch_list_tab_index_event';
import { WatchListTabIndexState } from './watch_list_tab_index_state';

/** The server and account type whose public quotes a guest sees. */
export const GUEST_SERVER = 'Usa2';
export const GUEST_ACCOUNT_TYPE = 'Standard';

/** The tick connection as this container uses it: a send without acknowledgement. */
export interface TickSubscriber {
  readonly tickSocket: { emit(event: string, data: unknown): unknown };
}

export interface WatchListTabIndexBlocOptions {
  /** The socket service; read at every send, since a rebuild replaces its connections. */
  readonly sockets?: () => TickSubscriber;
}

interface TickSubscription {
  readonly symbols: readonly string[];
  readonly server: string;
  readonly accountType: string;
}

/** The subscription a tab change sends: a guest always asks for the guest quotes. */
function tickSubscriptionOf(event: WatchListChangeTabIndexEvent): TickSubscription {
  return event.isAuthorized
    ? { symbols: [...event.symbols], accountType: event.accountType, server: event.server }
    : { symbols: [...event.symbols], server: GUEST_SERVER, accountType: GUEST_ACCOUNT_TYPE };
}

const log = createLogger('WATCHLIST');

/**
 * The selected watchlist tab. Selecting one subscribes its symbols on the tick connection and
 * makes them the watchlist's share of the app-wide subscribed list, so other screens' symbols
 * stay in it; the old tab's symbols are not unsubscribed here (the quotes container drops each
 * one at its next tick once it is missing from the list). Closing hides the watchlist's share.
 */
export class WatchListTabIndexBloc extends Bloc<
  WatchListChangeTabIndexEvent,
  WatchListTabIndexState
> {
  readonly #sockets: () => TickSubscriber;
  readonly #subscribed: SubscribedInstruments;

  constructor(
    preferences: Pick<PreferencesStore, 'setStringList'>,
    options: WatchListTabIndexBlocOptions = {},
  ) {
    super(new WatchListTabIndexState());
    this.#subscribed = subscribedInstrumentsOf(preferences);
    this.#sockets = options.sockets ?? (() => injector.get(CorvaneSocketService));
    this.on(WatchListChangeTabIndexEvent, this.onWatchListChangeTabIndexEvent);
  }

  private onWatchListChangeTabIndexEvent(
    event: WatchListChangeTabIndexEvent,
    emit: Emitter<WatchListTabIndexState>,
  ): void {
    try {
      this.#sockets().tickSocket.emit('tick:subscribe', tickSubscriptionOf(event));
    } catch (error) {
      log.warn('_onWatchListChangeTabIndexEvent Error', error);
    }
    this.#subscribed.show('watchlist', event.symbols);
    emit(new WatchListTabIndexState(event.index));
  }

  override close(): Promise<void> {
    if (!this.isClosed) this.#subscribed.hide('watchlist');
    return super.close();
  }
}
