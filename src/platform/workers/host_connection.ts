import { createLogger } from '../logger/logger';
import { DeliveryQueue } from './delivery_queue';
import { type EnvelopePoster, readEnvelope } from './worker_envelope';
import type {
  MessageHandler,
  WorkerConnection,
  WorkerErrorReport,
  WorkerExit,
} from './worker_host';

const log = createLogger('WORKER');

export interface HostEndpoint extends EnvelopePoster {
  /** Stops the worker and releases its channel. */
  stop(): void;
}

/** The main thread's end of one worker, over whatever carries its envelopes. */
export class HostConnection implements WorkerConnection {
  onerror: ((report: WorkerErrorReport) => void) | null = null;
  onexit: ((exit: WorkerExit) => void) | null = null;
  readonly #inbox: DeliveryQueue;
  #running = true;

  constructor(
    readonly name: string,
    private readonly endpoint: HostEndpoint,
  ) {
    this.#inbox = new DeliveryQueue((error) =>
      log.error(`${name}: a handler of its messages failed`, error),
    );
  }

  get isRunning(): boolean {
    return this.#running;
  }

  get onmessage(): MessageHandler | null {
    return this.#inbox.handler;
  }

  set onmessage(handler: MessageHandler | null) {
    this.#inbox.handler = handler;
  }

  postMessage(value: unknown, transfer: Transferable[] = []): void {
    if (!this.#running) return;
    this.endpoint.post({ kind: 'message', value }, transfer);
  }

  terminate(): void {
    this.#end('terminated');
  }

  close(): void {
    this.#end('terminated');
  }

  /** What arrived from the worker. */
  receive(data: unknown): void {
    if (!this.#running) return;
    const envelope = readEnvelope(data);
    if (envelope === null) {
      log.warn(`${this.name}: ignored a message that is not of this transport`);
      return;
    }
    switch (envelope.kind) {
      case 'message':
        this.#inbox.push(envelope.value);
        return;
      case 'error':
        this.fail(envelope.report);
        return;
      case 'exit':
        this.#end('closed');
        return;
    }
  }

  /** A worker-level error, from the backend or from the platform (a worker that cannot load). */
  fail(report: WorkerErrorReport): void {
    if (!this.#running) return;
    if (this.onerror === null) {
      log.warn(`${this.name}: worker error with no one listening: ${report.message}`);
      return;
    }
    this.onerror(report);
  }

  #end(exit: WorkerExit): void {
    if (!this.#running) return;
    this.#running = false;
    this.endpoint.stop();
    if (exit === 'terminated') {
      this.#inbox.clear();
      this.onexit?.(exit);
      return;
    }
    // A backend that closes itself has its last messages delivered before its exit.
    queueMicrotask(() => this.onexit?.(exit));
  }
}
