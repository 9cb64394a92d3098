import { type BlocObserver, getBlocObserver, reportCrash, setBlocObserver } from './bloc_observer';
import { reportMisuse } from './dev_report';
import { statesEqual } from './equality';
import type { Subscription } from './event_stream';
import type { StatePersistence } from './hydrated';

export type StateListener<S> = (previous: S, current: S) => void;

/**
 * The future states of a container. Listeners are called synchronously on every emit, in the
 * order they subscribed, with the state before and after; subscribing replays nothing. `onDone`
 * runs when the container closes.
 */
export interface StateStream<S> {
  listen(listener: StateListener<S>, onDone?: () => void): Subscription;
}

/** What views and tests read of any container. */
export interface StateContainer<S> {
  readonly state: S;
  readonly stream: StateStream<S>;
}

export type StateOf<B> = B extends StateContainer<infer S> ? S : never;

export interface BlocBaseOptions<S> {
  /** Keeps the state across restarts (see `hydrated`). */
  readonly persistence?: StatePersistence<S>;
}

interface StateSubscriber<S> {
  readonly listener: StateListener<S>;
  readonly onDone: (() => void) | undefined;
}

/** What `Cubit` and `Bloc` share: the current state, its stream, errors and closing. */
export abstract class BlocBase<S> {
  static get observer(): BlocObserver {
    return getBlocObserver();
  }

  static set observer(observer: BlocObserver) {
    setBlocObserver(observer);
  }

  #state: S;
  #emitted = false;
  /** False while a persisted state may still be waiting in the store. */
  #settled: boolean;
  #closed = false;
  // A set: rows of a long list subscribe and cancel by the hundred as they scroll by.
  readonly #subscribers = new Set<StateSubscriber<S>>();
  readonly #ownSubscriptions = new Set<Subscription>();
  readonly #persistence: StatePersistence<S> | undefined;
  #reportedCorruptValue: string | null = null;

  readonly stream: StateStream<S> = {
    listen: (listener, onDone) => {
      if (this.#closed) {
        onDone?.();
        return { cancel: () => {} };
      }
      const subscriber: StateSubscriber<S> = { listener, onDone };
      this.#subscribers.add(subscriber);
      return {
        cancel: () => {
          this.#subscribers.delete(subscriber);
        },
      };
    },
  };

  constructor(initialState: S, options: BlocBaseOptions<S> = {}) {
    this.#state = initialState;
    this.#persistence = options.persistence;
    this.#settled = options.persistence === undefined;
    getBlocObserver().onCreate(this);
  }

  /** The current state; a persisted container reads the store here until one read succeeds. */
  get state(): S {
    if (!this.#settled) this.#restore();
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Ends the stream, the subscriptions taken with `untilClosed`, and every later emit. */
  close(): Promise<void> {
    if (this.#closed) return Promise.resolve();
    this.#closed = true;
    for (const subscription of this.#ownSubscriptions) subscription.cancel();
    this.#ownSubscriptions.clear();
    const subscribers = [...this.#subscribers];
    this.#subscribers.clear();
    for (const subscriber of subscribers) subscriber.onDone?.();
    getBlocObserver().onClose(this);
    return Promise.resolve();
  }

  /** Replaces the state and tells the listeners, unless it equals the current one. */
  protected emit(next: S): void {
    if (this.#closed) {
      reportMisuse(`${this.constructor.name}: emit after close is ignored`);
      return;
    }
    if (!this.isChange(next)) return;
    const previous = this.state;
    getBlocObserver().onChange(this, { previous, current: next });
    this.#save(next);
    this.#state = next;
    this.#emitted = true;
    this.#settled = true;
    // Those who subscribe during the emit wait for the next one; those who cancel are skipped.
    for (const subscriber of [...this.#subscribers]) {
      if (!this.#subscribers.has(subscriber)) continue;
      try {
        subscriber.listener(previous, next);
      } catch (error) {
        this.addError(error);
      }
    }
  }

  /** The first emit always goes out; later ones only when the state's own equality says it differs. */
  protected isChange(next: S): boolean {
    return !this.#emitted || !statesEqual(next, this.state);
  }

  /** Reports an error to `onError`, the app-wide observer and the crash reporter. */
  protected addError(error: unknown): void {
    try {
      this.onError(error);
    } finally {
      getBlocObserver().onError(this, error);
      reportCrash(error, this);
    }
  }

  /** Called for every error of this container; override to react to them. */
  protected onError(_error: unknown): void {}

  /** Keeps a subscription (for example to another container's stream) until this one closes. */
  protected untilClosed(subscription: Subscription): Subscription {
    if (this.#closed) {
      subscription.cancel();
      return subscription;
    }
    this.#ownSubscriptions.add(subscription);
    return {
      cancel: () => {
        subscription.cancel();
        this.#ownSubscriptions.delete(subscription);
      },
    };
  }

  #restore(): void {
    const persistence = this.#persistence;
    if (persistence === undefined) return;
    const result = persistence.restore();
    if (result.kind === 'restored') {
      this.#state = result.state;
      this.#settled = true;
    } else if (result.kind === 'corrupt' && result.stored !== this.#reportedCorruptValue) {
      // Each bad value is reported once, although every read tries the store again.
      this.#reportedCorruptValue = result.stored;
      this.addError(result.error);
    }
  }

  #save(next: S): void {
    try {
      this.#persistence?.save(next);
    } catch (error) {
      this.addError(error);
    }
  }
}
