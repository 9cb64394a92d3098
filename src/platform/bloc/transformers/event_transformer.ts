import type { EventStream } from '../event_stream';

/** One handler run for one event: it ends (`onDone`) when the handler does; cancelling it stops the run's emitter. */
export type HandlerRun = EventStream<never>;

export type EventMapper<E> = (event: E) => HandlerRun;

/** Decides when the runs of a handler start, given its events in the order they were added. */
export type EventTransformer<E> = (
  events: EventStream<E>,
  mapper: EventMapper<E>,
) => EventStream<never>;
