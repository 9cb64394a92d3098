import { BlocBase } from './bloc_base';
import { getBlocObserver } from './bloc_observer';
import { reportMisuse } from './dev_report';
import { createEmitter, type Emitter, type EmitterControl } from './emitter';
import { StreamController, type Subscription } from './event_stream';
import { concurrent } from './transformers/concurrent';
import type { EventTransformer, HandlerRun } from './transformers/event_transformer';

export type EventClass<T> = abstract new (...args: never[]) => T;
/** Picks the events of one case out of an event union, for events that are not classes. */
export type EventGuard<E, T extends E> = (event: E) => event is T;
export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E> {
  readonly key: unknown;
  readonly matches: (event: E) => boolean;
  readonly events: StreamController<E>;
  readonly subscription: Subscription;
}

// A class's `prototype` is read-only; plain and arrow functions (guards) have a writable one or none.
function isEventClass<T>(matcher: unknown): matcher is EventClass<T> {
  return Object.getOwnPropertyDescriptor(matcher, 'prototype')?.writable === false;
}

function describeEvent(event: unknown): string {
  if (typeof event !== 'object' || event === null) return String(event);
  const eventClass: unknown = Object.getPrototypeOf(event)?.constructor;
  if (typeof eventClass === 'function' && eventClass !== Object) return eventClass.name;
  const type = (event as { readonly type?: unknown }).type;
  return typeof type === 'string' ? type : 'this event';
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * A container driven by events. Handlers are registered in the constructor with `on`; `add`
 * queues an event, and its handlers start a microtask later, in the order events were added.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  readonly #registrations: Registration<E>[] = [];
  readonly #emitters = new Set<EmitterControl<S>>();

  add(event: E): void {
    if (this.isClosed) {
      reportMisuse(`${this.constructor.name}: add(${describeEvent(event)}) after close is ignored`);
      return;
    }
    const targets = this.#registrations.filter((registration) => registration.matches(event));
    if (targets.length === 0) {
      const name = describeEvent(event);
      throw new Error(
        `no handler for ${name}; register on(${name}, …) in the ${this.constructor.name} constructor`,
      );
    }
    getBlocObserver().onEvent(this, event);
    void Promise.resolve().then(() => {
      for (const target of targets) target.events.add(event);
    });
  }

  /** Stops every running handler's emitter, then closes the container. */
  override close(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    for (const control of this.#emitters) control.end('closed');
    this.#emitters.clear();
    for (const registration of this.#registrations) {
      registration.subscription.cancel();
      registration.events.close();
    }
    return super.close();
  }

  /**
   * Registers the handler of the events matched by a class or a guard; `transformer` decides
   * how runs overlap (default `concurrent()`). Call it in the constructor, once per matcher.
   */
  protected on<T extends E>(
    matcher: EventClass<T> | EventGuard<E, T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent<T>(),
  ): void {
    if (this.#registrations.some((registration) => registration.key === matcher)) {
      throw new Error(
        `${this.constructor.name}: on(${matcher.name || 'guard'}) is registered twice; keep one handler per event`,
      );
    }
    const matches = isEventClass<T>(matcher)
      ? (event: E) => event instanceof matcher
      : (event: E) => (matcher as EventGuard<E, T>)(event);
    const events = new StreamController<T>();
    const subscription = transformer(events.stream, (event) => this.#run(event, handler)).listen(
      () => {},
    );
    this.#registrations.push({
      key: matcher,
      matches,
      events: events as unknown as StreamController<E>,
      subscription,
    });
  }

  #run<T extends E>(event: T, handler: EventHandler<T, S>): HandlerRun {
    return {
      listen: (_onData, callbacks = {}) => {
        const label = `${this.constructor.name} on ${describeEvent(event)}`;
        const control = createEmitter<S>((next) => this.#emitFor(event, next), label);
        this.#emitters.add(control);
        let cancelled = false;
        const finish = () => {
          control.end('finished');
          this.#emitters.delete(control);
          if (!cancelled) callbacks.onDone?.();
        };
        const fail = (error: unknown) => {
          this.addError(error);
          finish();
        };
        try {
          const result = handler.call(this, event, control.emit);
          if (isPromiseLike(result)) result.then(finish, fail);
          else finish();
        } catch (error) {
          fail(error);
        }
        return {
          cancel: () => {
            cancelled = true;
            control.end('stopped');
            this.#emitters.delete(control);
          },
        };
      },
    };
  }

  #emitFor(event: E, next: S): void {
    if (!this.isChange(next)) return;
    getBlocObserver().onTransition(this, { previous: this.state, event, current: next });
    this.emit(next);
  }
}
