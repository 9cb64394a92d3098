/*
 * Starts the message bus backend, wrapped by `isolateBackend`, as soon as a worker loads it.
 */
import { runWorkerBackend } from '../../../platform/workers/worker_global_scope';
import { isolateBackend } from '../isolate_backend';
import { createMessageBusBackend } from './message_bus_backend';

runWorkerBackend(isolateBackend(createMessageBusBackend));
