import type { PreferencesStore } from '../../../platform/storage/storage';
import { appDataSet } from '../../../utils/my_prj_globals';

export const SUBSCRIBED_INSTRUMENTS_KEY = 'subscribedInstruments';

/** The screens and states whose symbols must keep ticking while they are shown. */
export type SubscriptionConsumer =
  'watchlist' | 'trades' | 'instrumentScreen' | 'alertHistory' | 'homeShell';

type ListStore = Pick<PreferencesStore, 'setStringList'>;

/**
 * The list the tick connection should carry, as the union of what every consumer shows. A
 * consumer replaces or extends only its own part, so one screen's write never drops another
 * screen's symbols (a ticking symbol outside the list is unsubscribed by the quotes container).
 * The union is stored under "subscribedInstruments" and mirrored into the app-wide map.
 */
export class SubscribedInstruments {
  readonly #shown = new Map<SubscriptionConsumer, readonly string[]>();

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

  #write(): readonly string[] {
    const symbols = this.symbols;
    this.preferences.setStringList(SUBSCRIBED_INSTRUMENTS_KEY, symbols);
    appDataSet('subscribedInstruments', symbols);
    return symbols;
  }
}

/** Each symbol once, at its first place. */
export function unionOf(lists: readonly (readonly string[])[]): readonly string[] {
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
