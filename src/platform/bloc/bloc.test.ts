/*
 * Exercises event dispatch, handler errors, closing and `emit.forEach` through small blocs built
 * for the purpose. `add` only queues an event, so the tests await `flush` before they read what a
 * handler did. The observer, crash reporter and log sink are shared module state, so tests that
 * replace them put them back.
 */
import { recordingSink, setLogSink } from '../logger/logger';
import { Bloc } from './bloc';
import { BlocObserver, setCrashReporter } from './bloc_observer';
import type { Emitter } from './emitter';
import { StreamController } from './event_stream';
import { restartable } from './transformers/restartable';
import { sequential } from './transformers/sequential';

class Increment {
  constructor(readonly label: string) {}
}
class Reset {}
class Boom {
  constructor(readonly async: boolean) {}
}
/**
 * Belongs to the event union so that `add` accepts it, while `CounterBloc` registers no handler
 * for it.
 */
class Unhandled {}
type CounterEvent = Increment | Reset | Boom | Unhandled;

/** Records, for every handler start, the state it saw. */
class CounterBloc extends Bloc<CounterEvent, number> {
  readonly starts: string[] = [];
  readonly errors: unknown[] = [];
  /**
   * Keeps an emitter beyond its handler's run, so a test can call it too late.
   */
  lateEmit: Emitter<number> | null = null;

  constructor() {
    super(0);
    // The method can be passed unbound because the bloc calls handlers with itself as `this`.
    this.on(Increment, this.onIncrement);
    this.on(Reset, (_event, emit) => {
      this.starts.push(`reset sees ${this.state}`);
      emit(0);
    });
    this.on(Boom, this.onBoom, sequential());
  }

  private async onIncrement(event: Increment, emit: Emitter<number>): Promise<void> {
    this.starts.push(`${event.label} sees ${this.state}`);
    emit(this.state + 1);
    // What stands above this await runs in one go when the handler starts, so the next event
    // already sees the new state.
    await Promise.resolve();
    this.lateEmit = emit;
  }

  private async onBoom(event: Boom, emit: Emitter<number>): Promise<void> {
    // Inside an async method this throw becomes a rejected promise, so it reaches the bloc the
    // same way as the later one.
    if (!event.async) throw new Error('sync boom');
    await Promise.resolve();
    emit(-1);
    throw new Error('async boom');
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * A zero timeout fires only after the pending microtasks have drained, which covers the queued
 * events and the short awaits in these handlers.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Bloc dispatch', () => {
  it('starts handlers a microtask after add, in add order, each seeing what the previous emitted before its first await', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment('a'));
    bloc.add(new Reset());
    bloc.add(new Increment('b'));
    expect(bloc.starts).toEqual([]);
    expect(bloc.state).toBe(0);

    await flush();
    // The state goes 0 to 1 with a, back to 0 with the reset, and to 1 again with b.
    expect(bloc.starts).toEqual(['a sees 0', 'reset sees 1', 'b sees 0']);
    expect(bloc.state).toBe(1);
  });

  it('throws a message naming the fix for an event without a handler', () => {
    // The error comes out of `add` itself, before anything is queued, so the caller gets it
    // directly.
    expect(() => new CounterBloc().add(new Unhandled())).toThrow(
      'no handler for Unhandled; register on(Unhandled, …) in the CounterBloc constructor',
    );
  });

  it('refuses a second handler for the same event class', () => {
    class Twice extends Bloc<Reset, number> {
      constructor() {
        super(0);
        this.on(Reset, () => {});
        this.on(Reset, () => {});
      }
    }
    expect(() => new Twice()).toThrow('on(Reset) is registered twice');
  });

  it('routes union events through guards', async () => {
    type Msg = { readonly type: 'set'; readonly value: number } | { readonly type: 'clear' };
    class GuardBloc extends Bloc<Msg, number> {
      constructor() {
        super(0);
        // An arrow function has no `prototype`, so `on` takes it for a guard and calls it instead
        // of using `instanceof`.
        this.on(
          (event): event is Extract<Msg, { type: 'set' }> => event.type === 'set',
          (event, emit) => emit(event.value),
        );
      }
    }
    const bloc = new GuardBloc();
    bloc.add({ type: 'set', value: 7 });
    await flush();
    expect(bloc.state).toBe(7);
    // A plain object has no class name to report, so the message uses its `type` field.
    expect(() => bloc.add({ type: 'clear' })).toThrow(
      'no handler for clear; register on(clear, …)',
    );
  });
});

describe('Bloc errors and closing', () => {
  let observed: string[];
  let crashes: unknown[];

  beforeEach(() => {
    observed = [];
    crashes = [];
    Bloc.observer = new (class extends BlocObserver {
      override onError(_container: unknown, error: unknown) {
        observed.push((error as Error).message);
      }
    })();
    setCrashReporter((error) => crashes.push(error));
  });

  afterEach(() => {
    Bloc.observer = new BlocObserver();
    setCrashReporter(null);
  });

  it('reports sync and async handler errors to onError, the observer and the crash reporter, and keeps working', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Boom(false));
    bloc.add(new Boom(true));
    await flush();
    bloc.add(new Increment('after'));
    await flush();

    // Each error passes through `onError`, then the observer, then the crash reporter, so all
    // three hold the same two in the same order.
    const messages = ['sync boom', 'async boom'];
    expect(bloc.errors.map((error) => (error as Error).message)).toEqual(messages);
    expect(observed).toEqual(messages);
    expect(crashes).toHaveLength(2);
    // The -1 emitted before the async throw is not rolled back, so the increment takes the state
    // from -1 to 0.
    expect(bloc.state).toBe(0);
    expect(bloc.starts).toEqual(['after sees -1']);
  });

  it('ignores emits after a handler finished or the container closed, and reports them in development', async () => {
    const sink = recordingSink();
    const previousSink = setLogSink(sink);
    try {
      const bloc = new CounterBloc();
      const done = vi.fn();
      bloc.stream.listen(() => {}, done);
      bloc.add(new Increment('a'));
      await flush();

      // The bloc is still open here; the emit is dropped because the run's own emitter ended with
      // its handler.
      bloc.lateEmit?.(42);
      expect(bloc.state).toBe(1);
      await bloc.close();
      expect(done).toHaveBeenCalledOnce();
      expect(bloc.isClosed).toBe(true);
      // After close, `add` reports the event and returns before it looks for handlers.
      bloc.add(new Increment('closed'));
      await flush();

      expect(bloc.state).toBe(1);
      expect(sink.records.map((record) => record.message)).toEqual([
        'CounterBloc on Increment: emit after the handler finished is ignored; await emit.forEach',
        'CounterBloc: add(Increment) after close is ignored',
      ]);
    } finally {
      setLogSink(previousSink);
    }
  });
});

describe('emit.forEach', () => {
  class Follow {
    constructor(readonly source: StreamController<number>) {}
  }

  class FollowBloc extends Bloc<Follow, string> {
    constructor() {
      super('idle');
      // The handler returns the promise of `forEach`, so its run lasts as long as the stream is
      // followed and the emitter stays usable.
      this.on(
        Follow,
        (event, emit) =>
          emit.forEach(
            event.source.stream,
            (value) => `value ${value}`,
            (error) => `error ${(error as Error).message}`,
          ),
        restartable(),
      );
    }
  }

  it('maps a live stream into states and drops the old stream when a newer event restarts it', async () => {
    const bloc = new FollowBloc();
    const first = new StreamController<number>();
    const second = new StreamController<number>();
    bloc.add(new Follow(first));
    await flush();
    first.add(1);
    first.addError(new Error('lost'));
    expect(bloc.state).toBe('error lost');

    bloc.add(new Follow(second));
    await flush();
    // Restarting cancels the first run, which ends its emitter and releases the stream, so the 2
    // added next reaches no one.
    expect(first.hasListener).toBe(false);
    first.add(2);
    second.add(3);
    expect(bloc.state).toBe('value 3');

    // Closing ends the emitter of the run still in progress, and its stream subscription goes with
    // it.
    await bloc.close();
    expect(second.hasListener).toBe(false);
  });
});
