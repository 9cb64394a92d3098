/*
 * Gives a worker host two ways to run the sample backend: in a real module worker, or imported
 * where the host runs.
 */
import { isolateBackend } from '@/platform/isolate/isolate_backend';
import type { WorkerEntry } from '@/platform/workers/worker_host';

export const sampleWorkerEntry: WorkerEntry = {
  name: 'sample',
  createWorker: () =>
    new Worker(new URL('./sample_worker.ts', import.meta.url), { type: 'module', name: 'sample' }),
  loadBackend: () =>
    import('./sample_backend').then((module) => isolateBackend(module.createSampleBackend)),
};
