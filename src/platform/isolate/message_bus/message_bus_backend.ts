import { Backend, type Operations } from '@/platform/isolate/backend';
import type { BackendArgument } from '@/platform/isolate/backend_argument';
import { MessageBusEvent, type MessageBusProtocol } from './message_bus_event';

/** The registry worker: the bus inbox of every other worker, by worker id. */
export class MessageBusBackend extends Backend<MessageBusProtocol> {
  protected readonly backendName = 'MessageBusBackend';

  protected readonly operations: Operations<MessageBusProtocol> = {
    [MessageBusEvent.addIsolateSendPort]: ({ value: id, value2: inbox }) => {
      // A restarted worker replaces its predecessor's inbox.
      this.ports.get(id)?.close();
      this.ports.set(id, inbox);
    },
    [MessageBusEvent.removeIsolateSendPort]: (id) => {
      this.ports.get(id)?.close();
      this.ports.delete(id);
    },
  };

  constructor(
    private readonly ports: Map<string, MessagePort>,
    argument: BackendArgument,
  ) {
    super(argument);
  }

  /** The ids registered now. */
  registeredIds(): readonly string[] {
    return [...this.ports.keys()];
  }

  inboxOf(id: string): MessagePort | undefined {
    return this.ports.get(id);
  }
}

export function createMessageBusBackend(argument: BackendArgument): MessageBusBackend {
  return new MessageBusBackend(new Map(), argument);
}
