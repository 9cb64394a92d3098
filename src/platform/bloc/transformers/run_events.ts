import type { EventStream, Subscription } from '../event_stream';
import type { EventMapper } from './event_transformer';

/** The runs of one transformed stream that have started and not yet ended. */
interface ActiveRuns<E> {
  readonly count: number;
  /** `onEnd` is told when this run ends by itself. */
  start(event: E, onEnd?: () => void): void;
  stopAll(): void;
}

/** A transformer's rule, made fresh for each listener of the transformed stream. */
export interface RunPolicy<E> {
  onEvent(event: E, runs: ActiveRuns<E>): void;
  /** After a run ended by itself (it is no longer counted). */
  onRunEnd?(runs: ActiveRuns<E>): void;
  /** Events held back for later; the stream is done only when none are left. */
  pending?(): number;
}

/** The plumbing every transformer shares: start runs as the policy says, end when all are done. */
export function runEvents<E>(
  events: EventStream<E>,
  mapper: EventMapper<E>,
  createPolicy: () => RunPolicy<E>,
): EventStream<never> {
  return {
    listen(_onData, callbacks = {}) {
      const policy = createPolicy();
      const active = new Set<Subscription>();
      let eventsDone = false;
      let cancelled = false;
      const endIfIdle = () => {
        if (!cancelled && eventsDone && active.size === 0 && (policy.pending?.() ?? 0) === 0) {
          callbacks.onDone?.();
        }
      };
      const runs: ActiveRuns<E> = {
        get count() {
          return active.size;
        },
        start(event, onEnd) {
          let ended = false;
          let subscription: Subscription | null = null;
          subscription = mapper(event).listen(() => {}, {
            onError: callbacks.onError,
            onDone: () => {
              ended = true;
              if (subscription !== null) active.delete(subscription);
              onEnd?.();
              policy.onRunEnd?.(runs);
              endIfIdle();
            },
          });
          // A run that ended while it was being started is not active.
          if (!ended) active.add(subscription);
        },
        stopAll() {
          for (const subscription of active) subscription.cancel();
          active.clear();
        },
      };
      const source = events.listen((event) => policy.onEvent(event, runs), {
        onError: callbacks.onError,
        onDone: () => {
          eventsDone = true;
          endIfIdle();
        },
      });
      return {
        cancel() {
          cancelled = true;
          source.cancel();
          runs.stopAll();
        },
      };
    },
  };
}
