import type { EventTransformer } from './event_transformer';
import { runEvents } from './run_events';

/** One run at a time, in event order: the next starts when the previous (and all it awaits) ends. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) =>
    runEvents(events, mapper, () => {
      const queue: E[] = [];
      return {
        onEvent(event, runs) {
          if (runs.count === 0 && queue.length === 0) runs.start(event);
          else queue.push(event);
        },
        onRunEnd(runs) {
          if (queue.length > 0) runs.start(queue.shift() as E);
        },
        pending: () => queue.length,
      };
    });
}
