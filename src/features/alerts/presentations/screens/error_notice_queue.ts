/**
 * The trading-error notices of one host: the code whose notice is on screen (or about to be)
 * and the codes raised meanwhile, oldest first. One notice shows at a time, and none is lost.
 */
export interface ErrorNoticeQueue {
  readonly current: string | null;
  readonly waiting: readonly string[];
}

export const NO_ERROR_NOTICES: ErrorNoticeQueue = { current: null, waiting: [] };

/** A raised error is shown at once when nothing shows, else it waits its turn. */
export function withRaisedError(queue: ErrorNoticeQueue, code: string): ErrorNoticeQueue {
  if (queue.current === null) return { current: code, waiting: queue.waiting };
  return { current: queue.current, waiting: [...queue.waiting, code] };
}

/** The notice on screen has gone: the oldest waiting error takes its place. */
export function afterNoticeGone(queue: ErrorNoticeQueue): ErrorNoticeQueue {
  const [next = null, ...rest] = queue.waiting;
  return { current: next, waiting: rest };
}
