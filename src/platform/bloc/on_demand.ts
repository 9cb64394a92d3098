import type { StateContainer, StateListener, StateStream } from './bloc_base';
import type { Subscription } from './event_stream';

interface Waiting<V> {
  readonly listener: StateListener<V>;
  readonly onDone: (() => void) | undefined;
  inner?: Subscription;
}

/**
 * The narrow face of a container that is created on demand (a keyed provider entry that hands
 * what it made to `adopt`): until it is in, the face reads `before` and its listeners wait; from
 * then on they follow the container through `view`, which keeps its module out of the face's
 * readers.
 */
export class OnDemand<C extends StateContainer<S>, S, V> implements StateContainer<V> {
  #container: C | undefined;
  readonly #waiting = new Set<Waiting<V>>();

  constructor(
    private readonly view: (state: S) => V,
    private readonly before: V,
  ) {}

  get state(): V {
    return this.#container === undefined ? this.before : this.view(this.#container.state);
  }

  readonly stream: StateStream<V> = {
    listen: (listener, onDone) => {
      const entry: Waiting<V> = { listener, onDone };
      if (this.#container === undefined) this.#waiting.add(entry);
      else entry.inner = this.#follow(this.#container, entry);
      return {
        cancel: () => {
          this.#waiting.delete(entry);
          entry.inner?.cancel();
        },
      };
    },
  };

  /** Whether the container came in. */
  get adopted(): boolean {
    return this.#container !== undefined;
  }

  /** Takes the container as it comes in; the face's waiting listeners follow it from now on. */
  adopt(container: C): C {
    if (this.#container !== undefined) return this.#container;
    this.#container = container;
    for (const entry of this.#waiting) entry.inner = this.#follow(container, entry);
    this.#waiting.clear();
    return container;
  }

  #follow(container: C, entry: Waiting<V>): Subscription {
    return container.stream.listen(
      (previous, current) => entry.listener(this.view(previous), this.view(current)),
      entry.onDone,
    );
  }
}
