import { HostConnection } from './host_connection';
import { PortWorkerScope, runBackend } from './port_worker_scope';
import type { WorkerConnection, WorkerEntry, WorkerHost } from './worker_host';

/**
 * Runs the backend in this process behind a `MessageChannel`, so values are cloned and
 * transferred as between threads. Terminating stops all delivery both ways; the backend's own
 * timers cannot be stopped, but nothing they post arrives.
 */
export class InProcessWorkerHost implements WorkerHost {
  start(entry: WorkerEntry): WorkerConnection {
    const { port1: hostPort, port2: workerPort } = new MessageChannel();
    const scope = new PortWorkerScope({
      post: (envelope, transfer) => workerPort.postMessage(envelope, transfer),
      // The host closes the channel when the exit arrives, after the last messages.
      close: () => {},
    });
    const connection = new HostConnection(entry.name, {
      post: (envelope, transfer) => hostPort.postMessage(envelope, transfer),
      stop: () => {
        scope.stop();
        hostPort.close();
        workerPort.close();
      },
    });
    hostPort.onmessage = (event) => connection.receive(event.data);
    workerPort.onmessage = (event) => scope.receive(event.data);
    entry.loadBackend().then(
      (backend) => runBackend(backend, scope),
      (error: unknown) => scope.reportError(error),
    );
    return connection;
  }
}
