/*
 * Wraps a `ZeltFrontend` that has no tasks, so traffic runs one way: registrations and removals of
 * worker inboxes go to the bus. `init` has to finish first, because the wrapped frontend drops
 * whatever is sent earlier.
 */
import type { Isolator, Sender } from '@/platform/isolate/isolator';
import { ZeltFrontend } from '@/platform/isolate/zelt_frontend';
import type { Packet2 } from '@/platform/isolate/zelt_message';
import type { WorkerEntry } from '@/platform/workers/worker_host';
import { MESSAGE_BUS_ID, MessageBusEvent, type MessageBusProtocol } from './message_bus_event';

/** The main thread's side of the registry worker; it expects no answers. */
export class MessageBusFrontend {
  readonly #frontend: ZeltFrontend<MessageBusProtocol>;

  constructor(
    isolator: Isolator,
    private readonly entry: WorkerEntry,
  ) {
    this.#frontend = new ZeltFrontend(isolator, { tasks: {} }, { isMessageBus: true });
  }

  get backendSendPort(): Sender | null {
    return this.#frontend.backendSendPort;
  }

  init(): Promise<void> {
    return this.#frontend.initBackend(this.entry, MESSAGE_BUS_ID);
  }

  /** The port moves to the bus. */
  addIsolateSendPort(packet: Packet2<string, MessagePort>): void {
    // A port can only be posted by transfer, so it is named in the transfer list as well as in the
    // packet.
    this.#frontend.send(MessageBusEvent.addIsolateSendPort, packet, [packet.value2]);
  }

  removeIsolateSendPort(id: string): void {
    this.#frontend.send(MessageBusEvent.removeIsolateSendPort, id);
  }
}
