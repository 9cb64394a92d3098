import { reportMisuse } from './dev_report';
import type { EventStream, Subscription } from './event_stream';

/**
 * What a handler receives to emit states. `emit(state)` works until the handler ends or its run
 * is stopped (a restart or closing the container); later calls are ignored.
 */
export interface Emitter<S> {
  (state: S): void;
  /** True once this emitter no longer emits: its handler ended or was stopped. */
  readonly isDone: boolean;
  /**
   * Emits `onData(value)` for each value of `stream` until the stream ends or the emitter is done.
   * A stream error emits `onError(error)`, or without `onError` rejects (the handler fails).
   */
  forEach<T>(
    stream: EventStream<T>,
    onData: (value: T) => S,
    onError?: (error: unknown) => S,
  ): Promise<void>;
  /** Like `forEach`, with callbacks that emit (or not) themselves. */
  onEach<T>(
    stream: EventStream<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void>;
}

/**
 * - `finished`: the handler returned; a later emit is a bug (an un-awaited callback).
 * - `closed`: the container closed under a running handler.
 * - `stopped`: a newer event replaced this run (restartable); its later emits are expected.
 */
type EmitterEnd = 'finished' | 'closed' | 'stopped';

export interface EmitterControl<S> {
  readonly emit: Emitter<S>;
  end(reason: EmitterEnd): void;
}

/** Builds the emitter for one handler run; `sink` applies a state to the container. */
export function createEmitter<S>(sink: (state: S) => void, label: string): EmitterControl<S> {
  let endedBy: EmitterEnd | null = null;
  const stops = new Set<() => void>();

  const emitState = (state: S): void => {
    if (endedBy === null) {
      sink(state);
    } else if (endedBy === 'finished') {
      reportMisuse(`${label}: emit after the handler finished is ignored; await emit.forEach`);
    } else if (endedBy === 'closed') {
      reportMisuse(`${label}: emit after close is ignored`);
    }
  };

  const onEach = <T>(
    stream: EventStream<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void> => {
    if (endedBy !== null) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      let subscription: Subscription | null = null;
      let settled = false;
      const settle = (failure?: { error: unknown }) => {
        if (settled) return;
        settled = true;
        subscription?.cancel();
        stops.delete(stop);
        if (failure === undefined) resolve();
        else reject(failure.error);
      };
      const stop = () => settle();
      const guard = (run: () => void) => {
        if (settled) return;
        try {
          run();
        } catch (error) {
          settle({ error });
        }
      };
      stops.add(stop);
      subscription = stream.listen((value) => guard(() => onData(value)), {
        onError: (error) =>
          guard(() => (onError === undefined ? settle({ error }) : onError(error))),
        onDone: () => settle(),
      });
      if (settled) subscription.cancel();
    });
  };

  const emit = Object.assign(emitState, {
    forEach: <T>(
      stream: EventStream<T>,
      onData: (value: T) => S,
      onError?: (error: unknown) => S,
    ): Promise<void> =>
      onEach(
        stream,
        (value) => emitState(onData(value)),
        onError === undefined ? undefined : (error) => emitState(onError(error)),
      ),
    onEach,
  });
  Object.defineProperty(emit, 'isDone', { get: () => endedBy !== null });

  return {
    emit: emit as Emitter<S>,
    end(reason) {
      if (endedBy !== null) return;
      endedBy = reason;
      for (const stop of [...stops]) stop();
    },
  };
}
