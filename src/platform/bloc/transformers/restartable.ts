import type { EventTransformer } from './event_transformer';
import { runEvents } from './run_events';

/** Each event stops the running one (its emitter stops emitting) and starts afresh. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) =>
    runEvents(events, mapper, () => ({
      onEvent(event, runs) {
        runs.stopAll();
        runs.start(event);
      },
    }));
}
