export type FetchLike = (url: string, init: RequestInit) => Promise<unknown>;

export interface ProbeOptions {
  readonly fetch: FetchLike;
  /** Each attempt counts as failed after this long. */
  readonly timeoutMs: number;
  /** Ends the test at once, answering unreachable. */
  readonly signal?: AbortSignal;
}

/**
 * Asks every host at once; reachable as soon as any of them answers at all (any status: the
 * network got there), unreachable once every attempt has failed or timed out. The request is
 * opaque, so no host needs to allow this origin, and nothing is sent beyond the bare request.
 */
export function probeReachability(
  urls: readonly string[],
  options: ProbeOptions,
): Promise<boolean> {
  return new Promise((resolve) => {
    const controllers = urls.map(() => new AbortController());
    const timers: ReturnType<typeof setTimeout>[] = [];
    let failures = 0;
    let settled = false;

    const finish = (reachable: boolean) => {
      if (settled) return;
      settled = true;
      for (const timer of timers) clearTimeout(timer);
      for (const controller of controllers) controller.abort();
      options.signal?.removeEventListener('abort', onAbort);
      resolve(reachable);
    };
    const onAbort = () => finish(false);

    if (urls.length === 0 || options.signal?.aborted) {
      finish(false);
      return;
    }
    options.signal?.addEventListener('abort', onAbort);

    urls.forEach((url, index) => {
      const controller = controllers[index] as AbortController;
      let attemptDone = false;
      const fail = () => {
        if (attemptDone) return;
        attemptDone = true;
        failures += 1;
        if (failures === urls.length) finish(false);
      };
      // Counted as failed on time even if the request never settles.
      timers.push(
        setTimeout(() => {
          fail();
          controller.abort();
        }, options.timeoutMs),
      );
      options
        .fetch(url, {
          method: 'GET',
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
          signal: controller.signal,
        })
        .then(() => {
          if (!attemptDone) finish(true);
        }, fail);
    });
  });
}
