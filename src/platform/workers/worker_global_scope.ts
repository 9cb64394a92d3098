import { PortWorkerScope, runBackend } from './port_worker_scope';
import type { WorkerBackend } from './worker_host';

/** The parts of a dedicated worker's global scope the transport uses. */
export interface DedicatedWorkerSelf {
  postMessage(message: unknown, transfer: Transferable[]): void;
  close(): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(
    type: 'unhandledrejection',
    listener: (event: PromiseRejectionEvent) => void,
  ): void;
}

/**
 * Called at the top level of a worker module: connects `backend` to the main thread. Errors
 * that escape the backend anywhere (handlers, timers, promises) become error reports, and are
 * cancelled so that the main thread does not see them twice.
 */
export function runWorkerBackend(
  backend: WorkerBackend,
  self: DedicatedWorkerSelf = globalThis as unknown as DedicatedWorkerSelf,
): void {
  const scope = new PortWorkerScope({
    post: (envelope, transfer) => self.postMessage(envelope, transfer),
    close: () => self.close(),
  });
  // Listening from the first moment: messages sent while the backend starts wait in the scope.
  self.addEventListener('message', (event) => scope.receive(event.data));
  self.addEventListener('error', (event) => {
    event.preventDefault();
    scope.reportError(event.error ?? event.message);
  });
  self.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    scope.reportError(event.reason);
  });
  runBackend(backend, scope);
}
