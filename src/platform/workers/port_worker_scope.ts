import { DeliveryQueue } from './delivery_queue';
import { type EnvelopePoster, readEnvelope } from './worker_envelope';
import {
  describeError,
  type MessageHandler,
  type WorkerBackend,
  type WorkerScope,
} from './worker_host';

export interface ScopeEndpoint extends EnvelopePoster {
  /** Ends the worker's side once its exit has been posted. */
  close(): void;
}

/** The backend's scope over whatever carries envelopes to the main thread. */
export class PortWorkerScope implements WorkerScope {
  readonly #inbox = new DeliveryQueue((error) => this.reportError(error));
  #ended = false;

  constructor(private readonly endpoint: ScopeEndpoint) {}

  get onmessage(): MessageHandler | null {
    return this.#inbox.handler;
  }

  set onmessage(handler: MessageHandler | null) {
    this.#inbox.handler = handler;
  }

  postMessage(value: unknown, transfer: Transferable[] = []): void {
    if (this.#ended) return;
    this.endpoint.post({ kind: 'message', value }, transfer);
  }

  reportError(error: unknown): void {
    if (this.#ended) return;
    this.endpoint.post({ kind: 'error', report: describeError(error) }, []);
  }

  close(): void {
    if (this.#ended) return;
    this.endpoint.post({ kind: 'exit' }, []);
    this.stop();
    this.endpoint.close();
  }

  /** What arrived from the main thread; anything but a message envelope is ignored. */
  receive(data: unknown): void {
    const envelope = readEnvelope(data);
    if (this.#ended || envelope?.kind !== 'message') return;
    this.#inbox.push(envelope.value);
  }

  /** Nothing more goes in or out (the worker was terminated). */
  stop(): void {
    this.#ended = true;
    this.#inbox.clear();
    this.#inbox.handler = null;
  }
}

/** Runs `backend` in `scope`; what it throws, at once or later, becomes an error report. */
export function runBackend(backend: WorkerBackend, scope: WorkerScope): void {
  try {
    const started = backend(scope);
    if (started instanceof Promise) started.catch((error: unknown) => scope.reportError(error));
  } catch (error) {
    scope.reportError(error);
  }
}
