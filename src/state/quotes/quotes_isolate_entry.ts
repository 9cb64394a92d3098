import { isolateBackend } from '@/platform/isolate/isolate_backend';
import type { WorkerEntry } from '@/platform/workers/worker_host';

export const QUOTES_WORKER_ID = 'quote_backend';

export const quotesIsolateEntry: WorkerEntry = {
  name: QUOTES_WORKER_ID,
  createWorker: () =>
    new Worker(new URL('./quotes_isolate_worker.ts', import.meta.url), {
      type: 'module',
      name: 'quote_backend',
    }),
  loadBackend: () =>
    import('./quotes_isolate').then((module) => isolateBackend(module.createOneBackend)),
};
