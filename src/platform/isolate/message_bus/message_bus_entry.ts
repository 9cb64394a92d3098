import type { WorkerEntry } from '@/platform/workers/worker_host';

export const messageBusWorkerEntry: WorkerEntry = {
  name: 'MESSAGE_BUS',
  createWorker: () =>
    new Worker(new URL('./message_bus_worker.ts', import.meta.url), {
      type: 'module',
      name: 'MESSAGE_BUS',
    }),
  // Only the tests' in-page worker host runs the backend here: the start never loads it.
  loadBackend: async () => {
    const [{ isolateBackend }, { createMessageBusBackend }] = await Promise.all([
      import('@/platform/isolate/isolate_backend'),
      import('./message_bus_backend'),
    ]);
    return isolateBackend(createMessageBusBackend);
  },
};
