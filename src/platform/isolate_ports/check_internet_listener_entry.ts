/*
 * Gives a worker host two ways to run the internet listener: in a real module worker, or imported
 * where the host runs.
 */
import type { WorkerEntry } from '@/platform/workers/worker_host';

export const checkInternetListenerEntry: WorkerEntry = {
  name: 'isolateForCheckingInternetStatus',
  createWorker: () =>
    new Worker(new URL('./check_internet_listener_worker.ts', import.meta.url), {
      type: 'module',
      name: 'isolateForCheckingInternetStatus',
    }),
  loadBackend: () =>
    import('./check_internet_listener_port').then((module) => module.checkInternetListener),
};
