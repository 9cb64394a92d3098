import type { WorkerScope } from '@/platform/workers/worker_host';
import type { IsolatorConfigInput } from './isolator_config';

/**
 * The one argument a worker's entry function receives. The frontend's inbox is the worker's own
 * channel to the main thread, so its handle is the scope the worker runs in.
 */
export interface BackendArgument {
  readonly toFrontend: WorkerScope;
  readonly config: IsolatorConfigInput;
  /**
   * Whether the message bus runs beside this worker (false only in the bus itself). Nothing is
   * ever posted to the bus from a worker, so no channel to it is handed over.
   */
  readonly hasMessageBus: boolean;
}

/** The first message the main thread posts to a new worker: what its entry function needs. */
export interface StartMessage {
  readonly kind: 'zelt.start';
  readonly config: IsolatorConfigInput;
  readonly hasMessageBus: boolean;
}

/** The worker's first message: the port of its second inbox, for the bus (none in the bus). */
export interface HandshakeMessage {
  readonly kind: 'zelt.handshake';
  readonly busInbox: MessagePort | null;
}

function isRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null;
}

export function isStartMessage(data: unknown): data is StartMessage {
  return (
    isRecord(data) &&
    data.kind === 'zelt.start' &&
    isRecord(data.config) &&
    typeof data.hasMessageBus === 'boolean'
  );
}

// By shape: ports of other realms (and of the in-process host) are not this realm's class.
function isPort(value: unknown): value is MessagePort {
  return (
    isRecord(value) &&
    typeof value.postMessage === 'function' &&
    typeof value.start === 'function' &&
    typeof value.close === 'function'
  );
}

export function isHandshakeMessage(data: unknown): data is HandshakeMessage {
  return (
    isRecord(data) &&
    data.kind === 'zelt.handshake' &&
    (data.busInbox === null || isPort(data.busInbox))
  );
}
