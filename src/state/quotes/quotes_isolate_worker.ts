/*
 * Hooks the quotes backend factory up to run inside its own worker.
 */
import { isolateBackend } from '@/platform/isolate/isolate_backend';
import { runWorkerBackend } from '@/platform/workers/worker_global_scope';
import { createOneBackend } from './quotes_isolate';

runWorkerBackend(isolateBackend(createOneBackend));
