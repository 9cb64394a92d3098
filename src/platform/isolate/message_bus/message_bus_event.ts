import { defineEvents, type Exchange } from '@/platform/isolate/event_ids';
import type { Packet2 } from '@/platform/isolate/zelt_message';

/** The id of the registry worker; it never waits for a bus of its own. */
export const MESSAGE_BUS_ID = 'MESSAGE_BUS';

export const MessageBusEvent = defineEvents('MessageBusEvent', [
  'addIsolateSendPort',
  'removeIsolateSendPort',
]);

export type MessageBusProtocol = {
  /** A worker's id and the port of its bus inbox. */
  [MessageBusEvent.addIsolateSendPort]: Exchange<Packet2<string, MessagePort>>;
  /** A stopped worker's id. */
  [MessageBusEvent.removeIsolateSendPort]: Exchange<string>;
};
