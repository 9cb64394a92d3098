import type { AppMode } from '@/features/home/guest_home/mode/app_mode';
import { isQuoteTab } from './home_tabs';

export const LATE_UNSUBSCRIBE_MS = 50;

export interface QuoteTabSockets {
  /** The watchlist's tab back in the subscribed list, and "tick:subscribe" of the list. */
  subscribeStored(): void;
  /** The watchlist's tab out of the subscribed list, read when it is taken out. */
  unsubscribeCurrentTab(): void;
}

/**
 * Moves the tick subscription as the client enters and leaves the quote tabs: leaving
 * unsubscribes 50 ms later, entering again subscribes the stored list. A return within the
 * 50 ms cancels the late unsubscribe, so the prices on screen keep ticking.
 */
export class QuoteTabSubscription {
  #unsubscribed = false;
  #pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly sockets: QuoteTabSockets) {}

  get isUnsubscribed(): boolean {
    return this.#unsubscribed;
  }

  /** Called for every tab change, before the shell takes the new index. */
  pageChanged(mode: AppMode, from: number, to: number): void {
    if (isQuoteTab(mode, to)) {
      if (this.#unsubscribed) this.#enable();
    } else if (isQuoteTab(mode, from) && !this.#unsubscribed) {
      this.#disable();
    }
  }

  /** The shell is gone: a pending unsubscribe is skipped. */
  dispose(): void {
    this.#cancelPending();
  }

  #enable(): void {
    this.#unsubscribed = false;
    if (this.#pending !== null) {
      // Nothing was unsubscribed yet: keep the subscription as it is.
      this.#cancelPending();
      return;
    }
    this.sockets.subscribeStored();
  }

  #disable(): void {
    this.#unsubscribed = true;
    this.#pending = setTimeout(() => {
      this.#pending = null;
      this.sockets.unsubscribeCurrentTab();
    }, LATE_UNSUBSCRIBE_MS);
  }

  #cancelPending(): void {
    if (this.#pending === null) return;
    clearTimeout(this.#pending);
    this.#pending = null;
  }
}
