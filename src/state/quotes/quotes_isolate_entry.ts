import type { WorkerEntry } from '@/platform/workers/worker_host';

export const QUOTES_WORKER_ID = 'quote_backend';

export const quotesIsolateEntry: WorkerEntry = {
  name: QUOTES_WORKER_ID,
  createWorker: () =>
    new Worker(new URL('./quotes_isolate_worker.ts', import.meta.url), {
      type: 'module',
      name: 'quote_backend',
    }),
  // Only the tests' in-page worker host runs the backend here: the start never loads it.
  loadBackend: async () => {
    const [{ isolateBackend }, { createOneBackend }] = await Promise.all([
      import('@/platform/isolate/isolate_backend'),
      import('./quotes_isolate'),
    ]);
    return isolateBackend(createOneBackend);
  },
};
