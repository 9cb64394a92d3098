import type { EventTransformer } from './event_transformer';
import { runEvents } from './run_events';

/** Ignores events that arrive while a run is going. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) =>
    runEvents(events, mapper, () => ({
      onEvent(event, runs) {
        if (runs.count === 0) runs.start(event);
      },
    }));
}
