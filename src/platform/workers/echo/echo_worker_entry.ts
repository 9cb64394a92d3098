/*
 * Offers the one echo backend two ways: in a module Web Worker, or imported into the current
 * process.
 */
import type { WorkerEntry } from '../worker_host';

export const echoWorkerEntry: WorkerEntry = {
  name: 'echo',
  createWorker: () =>
    new Worker(new URL('./echo_worker.ts', import.meta.url), { type: 'module', name: 'echo' }),
  loadBackend: () => import('./echo_backend').then((module) => module.echoBackend),
};
