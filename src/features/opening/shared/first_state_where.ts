/*
 * Waits for a bloc state that passes a test, and settles with that state or with a timeout error
 * of its own class.
 */
import type { StateContainer } from '@/platform/bloc';

export class StateWaitTimedOut extends Error {}

/** The first state, the current one included, that passes `test`; rejects after `timeoutMs`. */
export function firstStateWhere<S>(
  container: StateContainer<S>,
  test: (state: S) => boolean,
  timeoutMs: number,
): Promise<S> {
  if (test(container.state)) return Promise.resolve(container.state);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      // The timer callback runs after the executor has finished, so the subscription declared
      // below is already assigned here.
      subscription.cancel();
      reject(new StateWaitTimedOut());
    }, timeoutMs);
    const subscription = container.stream.listen((_previous, current) => {
      if (!test(current)) return;
      clearTimeout(timer);
      subscription.cancel();
      resolve(current);
    });
  });
}
