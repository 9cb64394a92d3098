import { createLogger } from '@/platform/logger/logger';
import type { SubscribedInstruments } from '@/state/quotes/subscribed_instruments';
import {
  GUEST_ACCOUNT_TYPE,
  GUEST_SERVER,
  type TickSubscriber,
} from '@/state/watch_list_tab_index/watch_list_tab_index_bloc';

const log = createLogger('PRICE_ALERTS');

export interface TickSession {
  readonly isLoggedIn: boolean;
  readonly server: string;
  readonly accountType: string;
}

/**
 * The live bids of the alert history. The alerts' symbols are its own share of the subscribed
 * list, so the watchlist's tab (index and symbols) is never touched; closing drops that share
 * and subscribes what remains, which restores the watchlist's ticks.
 */
export class AlertHistorySubscription {
  readonly #registry: Promise<SubscribedInstruments>;
  readonly #sockets: () => TickSubscriber;
  // Each step waits for the one before, so a close never overtakes its open.
  #queue: Promise<unknown> = Promise.resolve();

  constructor(registry: Promise<SubscribedInstruments>, sockets: () => TickSubscriber) {
    this.#registry = registry;
    this.#sockets = sockets;
  }

  open(symbols: readonly string[], session: TickSession): Promise<void> {
    return this.#step((registry) => {
      registry.show('alertHistory', symbols);
      this.#subscribe(symbols, session);
    });
  }

  close(session: TickSession): Promise<void> {
    return this.#step((registry) => this.#subscribe(registry.hide('alertHistory'), session));
  }

  #step(run: (registry: SubscribedInstruments) => void): Promise<void> {
    const next = this.#queue.then(() => this.#registry).then(run);
    this.#queue = next.catch((error: unknown) => log.warn('alert history ticks', error));
    return this.#queue.then(() => undefined);
  }

  #subscribe(symbols: readonly string[], session: TickSession): void {
    const payload = session.isLoggedIn
      ? { symbols: [...symbols], server: session.server, accountType: session.accountType }
      : { symbols: [...symbols], server: GUEST_SERVER, accountType: GUEST_ACCOUNT_TYPE };
    this.#sockets().tickSocket.emit('tick:subscribe', payload);
  }
}
