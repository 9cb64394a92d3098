/*
 * Starts the message bus backend in the worker that loads this module.
 */
import { isolateBackend } from '@/platform/isolate/isolate_backend';
import { runWorkerBackend } from '@/platform/workers/worker_global_scope';
import { createMessageBusBackend } from './message_bus_backend';

runWorkerBackend(isolateBackend(createMessageBusBackend));
