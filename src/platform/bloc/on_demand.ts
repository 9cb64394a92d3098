import type { StateContainer, StateListener, StateStream } from './bloc_base';
import type { Subscription } from './event_stream';

interface Waiting<V> {
  readonly listener: StateListener<V>;
  readonly onDone: (() => void) | undefined;
  inner?: Subscription;
}

/**
 * A container that is created on its first use, seen through a narrow face: until it is in, the
 * face reads `before` and its listeners wait; from then on they follow the container. A view of
 * the container's state (`view`) keeps its module out of the face's readers.
 */
export class OnDemand<C extends StateContainer<S>, S, V> implements StateContainer<V> {
  #container: C | undefined;
  #loading: Promise<C> | undefined;
  readonly #waiting = new Set<Waiting<V>>();

  constructor(
    private readonly load: () => Promise<C>,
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

  /** The container, loading it first if it is not in yet. */
  use(): Promise<C> {
    if (this.#container !== undefined) return Promise.resolve(this.#container);
    this.#loading ??= this.load().then(
      (container) => {
        this.#container = container;
        for (const entry of this.#waiting) entry.inner = this.#follow(container, entry);
        this.#waiting.clear();
        return container;
      },
      (error: unknown) => {
        // The next use tries again: an offline moment does not stick.
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  /** Sends to the container once it is in; a load that fails is reported by `report`. */
  send(act: (container: C) => void, report: (error: unknown) => void): void {
    this.use().then(act, report);
  }

  #follow(container: C, entry: Waiting<V>): Subscription {
    return container.stream.listen(
      (previous, current) => entry.listener(this.view(previous), this.view(current)),
      entry.onDone,
    );
  }
}
