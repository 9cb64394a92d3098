/**
 * The trading-error notices of one host: the notice on screen (or about to be) and the ones
 * raised meanwhile, oldest first. One notice shows at a time, and none is lost.
 */
export interface ErrorNoticeQueue<N = string> {
  readonly current: N | null;
  readonly waiting: readonly N[];
}

export const NO_ERROR_NOTICES: ErrorNoticeQueue<never> = { current: null, waiting: [] };

/** A raised error is shown at once when nothing shows, else it waits its turn. */
export function withRaisedError<N>(queue: ErrorNoticeQueue<N>, notice: N): ErrorNoticeQueue<N> {
  if (queue.current === null) return { current: notice, waiting: queue.waiting };
  return { current: queue.current, waiting: [...queue.waiting, notice] };
}

/** The notice on screen has gone: the oldest waiting error takes its place. */
export function afterNoticeGone<N>(queue: ErrorNoticeQueue<N>): ErrorNoticeQueue<N> {
  const [next = null, ...rest] = queue.waiting;
  return { current: next, waiting: rest };
}
