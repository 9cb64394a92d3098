import type { WorkerScope } from '@/platform/workers/worker_host';
import type { BackendArgument, HandshakeMessage } from './backend_argument';
import { BackendLogger } from './backend_logger';
import type { EventId, ListReplyId, Protocol, ReplyOf, RequestOf, SendArgs } from './event_ids';
import { callWithValue, handlerFor } from './handler_call';
import { IsolatorConfig } from './isolator_config';
import {
  createMessage,
  errorText,
  isZeltMessage,
  preciseNow,
  type ServiceParam,
  type ZeltMessage,
} from './zelt_message';

type MaybePromise<T> = T | Promise<T>;

/** Runs for a message from the frontend; a value it returns is the reply under the same id. */
type Operation<P extends Protocol, K extends EventId<P>> = (
  value: RequestOf<P, K>,
) => MaybePromise<ReplyOf<P, K> | undefined>;

export type Operations<P extends Protocol> = { readonly [K in EventId<P>]?: Operation<P, K> };

export interface ChunkOptions {
  /** The frontend also runs its task with the first part, before the whole has arrived. */
  readonly withUpdate?: boolean;
}

/** Called by the library once the entry function has built the worker. */
export const beginBackend: unique symbol = Symbol('beginBackend');

/** A one-shot completion. */
function completion(): { promise: Promise<boolean>; complete: (result: boolean) => void } {
  let complete: (result: boolean) => void = () => {};
  const promise = new Promise<boolean>((resolve) => {
    complete = resolve;
  });
  return { promise, complete };
}

function splitIntoChunks<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    chunks.push(items.slice(start, start + size));
  }
  return chunks;
}

/** Base of every worker class: routes messages from the frontend to `operations` by id. */
export abstract class Backend<P extends Protocol> {
  protected abstract readonly operations: Operations<P>;
  /** Names the worker in its log lines and init report; class names do not survive minifying. */
  protected abstract readonly backendName: string;

  isInitialized = false;
  readonly #scope: WorkerScope;
  readonly #config = new IsolatorConfig();
  readonly #log = new BackendLogger(this.#config);
  readonly #hasMessageBus: boolean;
  readonly #initializer = completion();
  #initializerDone = false;
  #busInbox: MessagePort | null = null;

  constructor(argument: BackendArgument) {
    this.#scope = argument.toFrontend;
    this.#hasMessageBus = argument.hasMessageBus;
    this.#config.setParamsFromJson(argument.config);
  }

  /**
   * The second inbox, whose other end the bus keeps (none in the bus itself). Nothing in the app
   * relays through the bus yet, so the library leaves it unread.
   */
  protected get busInbox(): MessagePort | null {
    return this.#busInbox;
  }

  /** The worker's own initialisation; the default is ready at once. */
  protected async init(): Promise<void> {
    this.markInitialized();
  }

  /** Ends initialisation: messages that waited for it run now. */
  protected markInitialized(): void {
    this.isInitialized = true;
    if (this.#initializerDone) return;
    this.#initializerDone = true;
    this.#initializer.complete(true);
  }

  /** Posts a message to the frontend under any identifier, at any time. */
  send<K extends EventId<P>>(id: K, ...[value, transfer]: SendArgs<ReplyOf<P, K>>): void {
    this.#post(createMessage(id, value), transfer);
  }

  /**
   * Answers with a list in parts of `chunkSize` items; the frontend's task gets the whole list,
   * in order, once the last part is in. A list that fits one part goes as one message.
   */
  sendInChunks<K extends ListReplyId<P>>(
    id: K,
    items: ReplyOf<P, K> & readonly unknown[],
    chunkSize: number,
    options: ChunkOptions = {},
  ): void {
    if (!Number.isInteger(chunkSize) || chunkSize < 1) {
      throw new RangeError(`chunk size must be a positive whole number, got ${chunkSize}`);
    }
    const chunks = splitIntoChunks(items, chunkSize);
    const [first, ...rest] = chunks;
    const last = rest.pop();
    if (first === undefined || last === undefined) {
      this.#post(createMessage(id, items));
      return;
    }
    const start: ServiceParam = options.withUpdate
      ? 'startChunkTransactionWithUpdate'
      : 'startChunkTransaction';
    this.#post(createMessage(id, first, start));
    for (const piece of rest) this.#post(createMessage(id, piece, 'chunkPiece'));
    this.#post(createMessage(id, last, 'endChunkTransaction'));
  }

  /** Drops the parts of `id` the frontend has collected so far. */
  cancelChunks(id: ListReplyId<P>): void {
    this.#post(createMessage(id, undefined, 'cancelTransaction'));
  }

  /** Listens, posts the handshake, initialises and schedules the init check. */
  [beginBackend](): void {
    this.#scope.onmessage = (data) => this.#onFrontendMessage(data);
    const busChannel = this.#hasMessageBus ? new MessageChannel() : null;
    this.#busInbox = busChannel?.port1 ?? null;
    const handshake: HandshakeMessage = {
      kind: 'zelt.handshake',
      busInbox: busChannel?.port2 ?? null,
    };
    this.#scope.postMessage(handshake, busChannel === null ? [] : [busChannel.port2]);
    this.init().catch((error: unknown) => this.#scope.reportError(error));
    const timeout = this.#config.backendInitTimeoutMs;
    setTimeout(() => this.#checkInitialized(timeout), timeout);
  }

  #checkInitialized(timeoutMs: number): void {
    if (this.isInitialized) {
      this.#log.initialized(this.backendName);
      return;
    }
    this.#scope.reportError(new Error(`${this.backendName} not initialized in ${timeoutMs}ms`));
  }

  async #onFrontendMessage(data: unknown): Promise<void> {
    if (!isZeltMessage(data)) return;
    const { id, value } = data;
    if (this.#hasMessageBus) {
      this.#log.gotFromFrontend(id, value);
      this.#log.durationOnBackend(id, preciseNow() - data.createdAt);
    }
    const operation = handlerFor<Operation<P, EventId<P>>>(this.operations, id);
    if (operation === undefined) {
      throw new Error(`Operation for ID ${id} is not found in operations`);
    }
    if (!this.isInitialized) await this.#initializer.promise;
    let result: unknown;
    try {
      result = await callWithValue(operation, value);
    } catch (error) {
      this.#post(createMessage(id, errorText(error), 'error'));
      // Thrown again so that it also reaches the frontend as a worker-level error.
      throw error;
    }
    if (result !== undefined && result !== null) this.#post(createMessage(id, result));
  }

  #post(message: ZeltMessage, transfer: readonly Transferable[] = []): void {
    if (this.#hasMessageBus) this.#log.sendToFrontend(message.id, message.value);
    this.#scope.postMessage(message, [...transfer]);
  }
}
