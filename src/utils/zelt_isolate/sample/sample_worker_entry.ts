/*
 * Offers the same wrapped sample backend two ways: in a module worker or by dynamic import.
 */
import type { WorkerEntry } from '../../../platform/workers/worker_host';
import { isolateBackend } from '../isolate_backend';

export const sampleWorkerEntry: WorkerEntry = {
  name: 'sample',
  // Vite finds and bundles the worker only while `new URL` stays inline with a literal path.
  createWorker: () =>
    new Worker(new URL('./sample_worker.ts', import.meta.url), { type: 'module', name: 'sample' }),
  loadBackend: () =>
    import('./sample_backend').then((module) => isolateBackend(module.createSampleBackend)),
};
