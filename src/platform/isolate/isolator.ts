import { createLogger } from '@/platform/logger/logger';
import type {
  WorkerConnection,
  WorkerEntry,
  WorkerErrorReport,
  WorkerHost,
} from '@/platform/workers/worker_host';
import { type HandshakeMessage, isHandshakeMessage, type StartMessage } from './backend_argument';
import { IsolatorConfig } from './isolator_config';
import { MESSAGE_BUS_ID } from './message_bus/message_bus_event';
import { MessageBusFrontend } from './message_bus/message_bus_frontend';
import { MessageStream } from './message_stream';
import { isZeltMessage, reportText, type ZeltMessage } from './zelt_message';

const log = createLogger('');
const BUS_POLL_MS = 25;

/** The start data a frontend hands over: the configuration to pass on to its worker. */
export interface IsolatorData {
  readonly config: IsolatorConfig;
}

/** Posts messages to one worker's inbox. */
export class Sender {
  constructor(private readonly connection: WorkerConnection) {}

  send(message: ZeltMessage, transfer: readonly Transferable[] = []): void {
    this.connection.postMessage(message, [...transfer]);
  }
}

/** What `isolate` gives back: the worker's messages and the way to post to it. */
export interface Communicator {
  readonly messages: MessageStream<ZeltMessage>;
  readonly sender: Sender;
}

/** A worker-level error raised again on the main thread once its frontend has heard it. */
export class WorkerLevelError extends Error {
  constructor(
    readonly workerId: string,
    readonly report: WorkerErrorReport,
  ) {
    super(`[${workerId}] ${reportText(report)}`);
    this.name = 'WorkerLevelError';
    if (report.stack !== null) this.stack = report.stack;
  }
}

export type FrontendErrorHandler = (error: string) => void | Promise<void>;

export interface IsolatorOptions {
  readonly host: WorkerHost;
  /** The registry worker, started once before the first other worker. */
  readonly messageBus: WorkerEntry;
  /** This thread's configuration; `IsolatorConfig.current()` unless given. */
  readonly config?: IsolatorConfig;
  /** How a worker-level error goes on once heard; by default as an uncaught error. */
  readonly raiseUncaught?: (error: WorkerLevelError) => void;
}

function raiseAsUncaught(error: WorkerLevelError): void {
  queueMicrotask(() => {
    throw error;
  });
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Starts and stops workers, keeps them by id, and runs the message bus beside them. */
export class Isolator {
  readonly config: IsolatorConfig;
  readonly #host: WorkerHost;
  readonly #busEntry: WorkerEntry;
  readonly #raiseUncaught: (error: WorkerLevelError) => void;
  readonly #isolates = new Map<string, WorkerConnection>();
  #busCreationBegun = false;
  #busFrontend: MessageBusFrontend | null = null;
  #busReady = false;

  constructor(options: IsolatorOptions) {
    this.#host = options.host;
    this.#busEntry = options.messageBus;
    this.config = options.config ?? IsolatorConfig.current();
    this.#raiseUncaught = options.raiseUncaught ?? raiseAsUncaught;
  }

  /** Whether a worker runs under `id`. */
  isRunning(id: string): boolean {
    return this.#isolates.has(id);
  }

  async isolate(
    entry: WorkerEntry,
    id: string,
    onError: FrontendErrorHandler,
    isMessageBus: boolean,
    data: IsolatorData,
  ): Promise<Communicator> {
    if (id !== MESSAGE_BUS_ID) await this.#ensureMessageBus();

    this.#isolates.get(id)?.terminate();
    const connection = this.#host.start({ ...entry, name: id });
    this.#isolates.set(id, connection);
    connection.onerror = (report) => {
      void this.#onWorkerError(id, report, onError);
    };
    const messages = new MessageStream<ZeltMessage>();
    const handshake = new Promise<HandshakeMessage>((resolve, reject) => {
      connection.onmessage = (value) => {
        if (!isHandshakeMessage(value)) return;
        connection.onmessage = (message) => {
          if (isZeltMessage(message)) messages.push(message);
        };
        resolve(value);
      };
      connection.onexit = () => reject(new Error(`worker ${id} ended before its handshake`));
    });
    const start: StartMessage = {
      kind: 'zelt.start',
      config: data.config.toJson(),
      hasMessageBus: !isMessageBus && this.#busReady,
    };
    connection.postMessage(start);

    const { busInbox } = await handshake;
    if (busInbox !== null) this.#busFrontend?.addIsolateSendPort({ value: id, value2: busInbox });
    return { messages, sender: new Sender(connection) };
  }

  /** Stops the worker under `id`, if any, and removes it from the bus's registry. */
  kill(id: string): void {
    const connection = this.#isolates.get(id);
    if (connection === undefined) return;
    connection.terminate();
    this.#isolates.delete(id);
    this.#busFrontend?.removeIsolateSendPort(id);
  }

  async #ensureMessageBus(): Promise<void> {
    // Another start is creating the bus: poll until it is there (or its creation failed).
    while (this.#busCreationBegun && this.#busFrontend === null) await delay(BUS_POLL_MS);
    if (this.#busCreationBegun) return;
    this.#busCreationBegun = true;
    const bus = new MessageBusFrontend(this, this.#busEntry);
    try {
      await bus.init();
    } catch (error) {
      this.#busCreationBegun = false;
      throw error;
    }
    this.#busReady = bus.backendSendPort !== null;
    this.#busFrontend = bus;
  }

  async #onWorkerError(
    id: string,
    report: WorkerErrorReport,
    onError: FrontendErrorHandler,
  ): Promise<void> {
    if (this.config.logEvents) {
      log.error(`[ERROR] - [${id}] !!! The error was thrown in backend and got in Frontend`);
    }
    await onError(reportText(report));
    this.#raiseUncaught(new WorkerLevelError(id, report));
  }
}
