import type { EventTransformer } from './event_transformer';
import { runEvents } from './run_events';

/** Starts a run for every event at once; runs overlap. The default. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) =>
    runEvents(events, mapper, () => ({ onEvent: (event, runs) => runs.start(event) }));
}
