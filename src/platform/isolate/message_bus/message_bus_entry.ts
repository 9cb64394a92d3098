import { isolateBackend } from '@/platform/isolate/isolate_backend';
import type { WorkerEntry } from '@/platform/workers/worker_host';

export const messageBusWorkerEntry: WorkerEntry = {
  name: 'MESSAGE_BUS',
  createWorker: () =>
    new Worker(new URL('./message_bus_worker.ts', import.meta.url), {
      type: 'module',
      name: 'MESSAGE_BUS',
    }),
  loadBackend: () =>
    import('./message_bus_backend').then((module) =>
      isolateBackend(module.createMessageBusBackend),
    ),
};
