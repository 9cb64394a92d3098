import type { WorkerEntry } from '@/platform/workers/worker_host';
import { ChunkBuffers } from './chunk_buffers';
import type { EventId, Protocol, ReplyOf, RequestOf, SendArgs } from './event_ids';
import { callWithValue, handlerFor } from './handler_call';
import type { FrontendErrorHandler, Isolator, Sender } from './isolator';
import type { Subscription } from './message_stream';
import { createMessage, type ZeltMessage } from './zelt_message';

type Task<P extends Protocol, K extends EventId<P>> = (value: ReplyOf<P, K>) => void;
type Tasks<P extends Protocol> = { readonly [K in EventId<P>]?: Task<P, K> };
type ErrorsHandlers<P extends Protocol> = {
  readonly [K in EventId<P>]?: (error: string) => void;
};

export interface FrontendHandlers<P extends Protocol> {
  /** What to do with each message from the worker, by identifier. */
  readonly tasks: Tasks<P>;
  /** What to do with the error text of a failed operation, by identifier. */
  readonly errorsHandlers?: ErrorsHandlers<P>;
  /** Hears the text of every worker-level error. */
  readonly onFrontendError?: FrontendErrorHandler;
}

/**
 * The main thread's side of one worker: starts it, posts to it, and routes what it answers to
 * `tasks` by identifier. A state container holds one and calls `initBackend` once.
 */
export class ZeltFrontend<P extends Protocol> {
  isInitialized = false;
  backendId = '';
  readonly #isolator: Isolator;
  readonly #handlers: FrontendHandlers<P>;
  readonly #isMessageBus: boolean;
  readonly #chunks = new ChunkBuffers();
  #toBackend: Sender | null = null;
  #subscription: Subscription | null = null;

  constructor(
    isolator: Isolator,
    handlers: FrontendHandlers<P>,
    options = { isMessageBus: false },
  ) {
    this.#isolator = isolator;
    this.#handlers = handlers;
    this.#isMessageBus = options.isMessageBus;
  }

  /** The worker's inbox, once started. */
  get backendSendPort(): Sender | null {
    return this.#toBackend;
  }

  async initBackend(entry: WorkerEntry, backendId: string): Promise<void> {
    this.backendId = backendId;
    const communicator = await this.#isolator.isolate(
      entry,
      backendId,
      (error) => this.#handlers.onFrontendError?.(error),
      this.#isMessageBus,
      { config: this.#isolator.config },
    );
    this.#toBackend = communicator.sender;
    await this.#subscription?.cancel();
    this.#subscription = communicator.messages.listen((message) => this.#onBackendMessage(message));
    this.isInitialized = true;
  }

  /** Posts to the worker; dropped without a word until `initBackend` has finished. */
  send<K extends EventId<P>>(id: K, ...[value, transfer]: SendArgs<RequestOf<P, K>>): void {
    if (!this.isInitialized || this.#toBackend === null) return;
    this.#toBackend.send(createMessage(id, value), transfer);
  }

  killBackend(): void {
    this.isInitialized = false;
    if (this.backendId !== '') this.#isolator.kill(this.backendId);
  }

  /** Runs the task of the message's identifier; a message without a task is ignored. */
  responseFromBackendHandler(message: Pick<ZeltMessage, 'id' | 'value'>): void {
    const task = handlerFor<Task<P, EventId<P>>>(this.#handlers.tasks, message.id);
    if (task !== undefined) callWithValue(task, message.value);
  }

  #onBackendMessage(message: ZeltMessage): void {
    const { id, value, serviceParam } = message;
    if (serviceParam === 'error') {
      const handler = handlerFor<(error: string) => void>(this.#handlers.errorsHandlers ?? {}, id);
      handler?.(String(value));
      return;
    }
    if (serviceParam === null) {
      this.responseFromBackendHandler(message);
      return;
    }
    const outcome = this.#chunks.receive(id, serviceParam, value);
    if (outcome.run) this.responseFromBackendHandler({ id, value: outcome.value });
  }
}
