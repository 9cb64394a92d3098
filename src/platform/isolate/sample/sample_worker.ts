/*
 * Starts the sample backend in the worker that loads this module.
 */
import { isolateBackend } from '@/platform/isolate/isolate_backend';
import { runWorkerBackend } from '@/platform/workers/worker_global_scope';
import { createSampleBackend } from './sample_backend';

runWorkerBackend(isolateBackend(createSampleBackend));
