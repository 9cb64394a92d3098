import { createLogger } from '@/platform/logger/logger';
import type { SubscribedInstruments } from '@/state/quotes/subscribed_instruments';

/** Leaving the first rail item unsubscribes the watchlist's tab this much later. */
const UNSUBSCRIBE_DELAY_MS = 50;

export const GUEST_SERVER = 'Usa2';
const GUEST_ACCOUNT_TYPE = 'Standard';

export interface TickAccount {
  readonly server: string;
  readonly accountType: string;
}

export interface TickPayload extends TickAccount {
  readonly symbols: readonly string[];
}

/** The signed-in user's server and type (guest values when missing); the guest's otherwise. */
export function tickAccountOf(
  isLoggedIn: boolean,
  user: { readonly serverName?: string; readonly type?: string } | null,
): TickAccount {
  if (!isLoggedIn || user === null)
    return { server: GUEST_SERVER, accountType: GUEST_ACCOUNT_TYPE };
  return {
    server: user.serverName || GUEST_SERVER,
    accountType: user.type || GUEST_ACCOUNT_TYPE,
  };
}

/** The app-wide subscribed list as stored; one empty symbol when absent, as the server expects. */
export function storedSubscribedSymbols(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [''];
  return value.filter((symbol): symbol is string => typeof symbol === 'string');
}

export interface TabletQuoteSubscriptionDeps {
  readonly emit: (event: 'tick:subscribe' | 'tick:unsubscribe', payload: TickPayload) => void;
  /** The app-wide list "subscribedInstruments", read at the moment of the subscribe. */
  readonly subscribedSymbols: () => readonly string[];
  /** The symbols of the watchlist's current tab. */
  readonly currentTabSymbols: () => Promise<readonly string[]>;
  /** The shares of the subscribed list; the watchlist's share is the tab's. */
  readonly subscriptions: Pick<SubscribedInstruments, 'show'>;
  readonly account: () => TickAccount;
}

const log = createLogger('TABLET_SHELL');

/**
 * The quote subscription of the first rail item, the only quote page on tablets: leaving it
 * takes the watchlist's share out of the subscribed list 50 ms later, so the list's owner
 * unsubscribes the tab's symbols that no other screen or open trade shows; coming back puts the
 * tab back and subscribes the stored list again. Coming back before the late step cancels it, so
 * the prices of the page shown keep ticking.
 */
export class TabletQuoteSubscription {
  readonly #deps: TabletQuoteSubscriptionDeps;
  #isQuotesUnsubscribed = false;
  /** Bumped by every step, so a late unsubscribe knows whether it still stands. */
  #generation = 0;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #disposed = false;

  constructor(deps: TabletQuoteSubscriptionDeps) {
    this.#deps = deps;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get isQuotesUnsubscribed(): boolean {
    return this.#isQuotesUnsubscribed;
  }

  /** A tap on rail item `position` (0 to 4). */
  onRailTap(position: number): void {
    if (position === 0) {
      if (this.#isQuotesUnsubscribed) this.enableSocketFromWatch();
    } else if (!this.#isQuotesUnsubscribed) {
      this.diseableSocketFromWatch();
    }
  }

  enableSocketFromWatch(): void {
    this.#isQuotesUnsubscribed = false;
    this.#generation += 1;
    this.#clearTimer();
    this.#send('tick:subscribe', this.#deps.subscribedSymbols());
    void this.#restoreTab(this.#generation);
  }

  diseableSocketFromWatch(): void {
    this.#isQuotesUnsubscribed = true;
    const generation = ++this.#generation;
    this.#clearTimer();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      this.#unsubscribe(generation);
    }, UNSUBSCRIBE_DELAY_MS);
  }

  dispose(): void {
    this.#disposed = true;
    this.#clearTimer();
  }

  #unsubscribe(generation: number): void {
    if (this.#disposed || generation !== this.#generation) return;
    this.#deps.subscriptions.show('watchlist', []);
  }

  async #restoreTab(generation: number): Promise<void> {
    const symbols = await this.#deps.currentTabSymbols();
    if (this.#disposed || generation !== this.#generation) return;
    this.#deps.subscriptions.show('watchlist', symbols);
  }

  #send(event: 'tick:subscribe' | 'tick:unsubscribe', symbols: readonly string[]): void {
    try {
      this.#deps.emit(event, { symbols: [...symbols], ...this.#deps.account() });
    } catch (error) {
      log.warn(`${event} failed`, error);
    }
  }

  #clearTimer(): void {
    if (this.#timer === null) return;
    clearTimeout(this.#timer);
    this.#timer = null;
  }
}
