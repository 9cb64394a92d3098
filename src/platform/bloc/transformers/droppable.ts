import type { EventTransformer } from './event_transformer';
import { runEvents } from './run_events';

/**
 * Ignores events that arrive while a run is going; with `intentOf`, only those of the intent a
 * going run holds (a subscription to one project does not hold back another's).
 */
export function droppable<E>(intentOf?: (event: E) => unknown): EventTransformer<E> {
  return (events, mapper) =>
    runEvents(events, mapper, () => {
      const going = new Set<unknown>();
      return {
        onEvent(event, runs) {
          if (intentOf === undefined) {
            if (runs.count === 0) runs.start(event);
            return;
          }
          const intent = intentOf(event);
          if (going.has(intent)) return;
          going.add(intent);
          runs.start(event, () => going.delete(intent));
        },
      };
    });
}
