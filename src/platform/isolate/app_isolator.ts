import { browserWorkerHost } from '@/platform/workers/worker_host_browser';
import { Isolator } from './isolator';
import { messageBusWorkerEntry } from './message_bus/message_bus_entry';

/** The app's one isolator: module Web Workers, with the message bus beside them. */
export const appIsolator = new Isolator({
  host: browserWorkerHost,
  messageBus: messageBusWorkerEntry,
});
