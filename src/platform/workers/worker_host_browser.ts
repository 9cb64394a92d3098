import { HostConnection } from './host_connection';
import type { WorkerConnection, WorkerEntry, WorkerHost } from './worker_host';

/** Runs each backend in a module Web Worker of its own. */
export const browserWorkerHost = {
  start(entry: WorkerEntry): WorkerConnection {
    const worker = entry.createWorker();
    const connection = new HostConnection(entry.name, {
      post: (envelope, transfer) => worker.postMessage(envelope, transfer),
      stop: () => worker.terminate(),
    });
    worker.addEventListener('message', (event) => connection.receive(event.data));
    worker.addEventListener('messageerror', () =>
      connection.fail({
        name: 'DataCloneError',
        message: `a message from ${entry.name} could not be read`,
        stack: null,
      }),
    );
    // The backend reports its own uncaught errors as messages and cancels them, so what
    // arrives here is the worker failing to load or parse.
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      connection.fail({
        name: 'WorkerLoadError',
        message: event.message || `${entry.name} could not be started`,
        stack: null,
      });
    });
    return connection;
  },
} satisfies WorkerHost;
