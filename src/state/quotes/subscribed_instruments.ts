import { appDataSet } from '@/core/app_data/app_data';
import type { PreferencesStore } from '@/platform/storage/storage';

export const SUBSCRIBED_INSTRUMENTS_KEY = 'subscribedInstruments';

/** The screens and states whose symbols must keep ticking while they are shown. */
export type SubscriptionKind =
  | 'watchlist'
  | 'trades'
  | 'instrumentScreen'
  | 'alertHistory'
  | 'homeShell'
  | 'projectTrades'
  | 'signalCard';

/** A kind, or one mounted screen of a kind that can be mounted more than once. */
export type SubscriptionConsumer = SubscriptionKind | `${SubscriptionKind}:${string}`;

type TickRequestName = 'tick:subscribe' | 'tick:unsubscribe';

/** Sends one request of the tick connection for these symbols, with the session's account. */
export type TickRequestSender = (event: TickRequestName, symbols: readonly string[]) => void;

type ListStore = Pick<PreferencesStore, 'setStringList'>;

/**
 * The list the tick connection should carry, as the union of what every consumer shows. A
 * consumer replaces or extends only its own part, so one screen's write never drops another
 * screen's symbols (a ticking symbol outside the list is unsubscribed by the quotes container).
 * The union is stored under "subscribedInstruments" and mirrored into the app-wide map.
 *
 * While a connection is attached, the union's changes go out on it: the symbols that joined are
 * subscribed and those no consumer shows any more unsubscribed, all changes of one task in one
 * pair of requests.
 */
export class SubscribedInstruments {
  readonly #shown = new Map<SubscriptionConsumer, readonly string[]>();
  #send: TickRequestSender | null = null;
  /** The union the connection was last told about. */
  #sent: ReadonlySet<string> = new Set();
  /** What the connection was told to stop, until it is subscribed again. */
  readonly #released = new Set<string>();
  #flushQueued = false;

  constructor(private readonly preferences: ListStore) {}

  /** The consumer now shows exactly these symbols. */
  show(consumer: SubscriptionConsumer, symbols: readonly string[]): readonly string[] {
    this.#shown.set(consumer, [...symbols]);
    return this.#write();
  }

  /** The consumer shows these symbols besides those it showed. */
  add(consumer: SubscriptionConsumer, symbols: readonly string[]): readonly string[] {
    return this.show(consumer, unionOf([this.#shown.get(consumer) ?? [], symbols]));
  }

  /** The consumer is gone (its screen closed). */
  hide(consumer: SubscriptionConsumer): readonly string[] {
    this.#shown.delete(consumer);
    return this.#write();
  }

  get symbols(): readonly string[] {
    return unionOf([...this.#shown.values()]);
  }

  /** Of `symbols`, those no consumer shows: what a screen may unsubscribe on its own. */
  unshown(symbols: readonly string[]): readonly string[] {
    const shown = new Set(this.symbols);
    return unionOf([symbols]).filter((symbol) => symbol !== '' && !shown.has(symbol));
  }

  /**
   * The tick connection the union's changes go to, or null when there is none. The union as it
   * stands counts as subscribed: the connect step subscribes it itself.
   */
  attachConnection(send: TickRequestSender | null): void {
    this.#send = send;
    this.#sent = new Set(this.symbols);
  }

  /** Whether the connection was already told to stop the symbol (a late tick needs no repeat). */
  isReleased(symbol: string): boolean {
    return this.#released.has(symbol);
  }

  /**
   * A subscribe of these symbols went out on the connection by other means; they are not sent
   * again, while what left the list in the meantime is still unsubscribed.
   */
  noteSubscribed(symbols: readonly string[]): void {
    this.#sent = new Set([...this.#sent, ...symbols]);
    for (const symbol of symbols) this.#released.delete(symbol);
  }

  #write(): readonly string[] {
    const symbols = this.symbols;
    this.preferences.setStringList(SUBSCRIBED_INSTRUMENTS_KEY, symbols);
    appDataSet('subscribedInstruments', symbols);
    this.#queueFlush();
    return symbols;
  }

  #queueFlush(): void {
    if (this.#send === null || this.#flushQueued) return;
    this.#flushQueued = true;
    setTimeout(() => this.#flush(), 0);
  }

  #flush(): void {
    this.#flushQueued = false;
    const send = this.#send;
    if (send === null) return;
    const now = new Set(this.symbols);
    const joined = [...now].filter((symbol) => symbol !== '' && !this.#sent.has(symbol));
    const left = [...this.#sent].filter((symbol) => symbol !== '' && !now.has(symbol));
    this.#sent = now;
    for (const symbol of joined) this.#released.delete(symbol);
    for (const symbol of left) this.#released.add(symbol);
    if (joined.length > 0) send('tick:subscribe', joined);
    if (left.length > 0) send('tick:unsubscribe', left);
  }
}

/** Each symbol once, at its first place. */
function unionOf(lists: readonly (readonly string[])[]): readonly string[] {
  return [...new Set(lists.flat())];
}

const registries = new WeakMap<ListStore, SubscribedInstruments>();

/** The one registry of a preferences store, shared by every writer of the list. */
export function subscribedInstrumentsOf(preferences: ListStore): SubscribedInstruments {
  let registry = registries.get(preferences);
  if (registry === undefined) {
    registry = new SubscribedInstruments(preferences);
    registries.set(preferences, registry);
  }
  return registry;
}
