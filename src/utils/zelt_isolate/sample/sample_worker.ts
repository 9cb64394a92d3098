/*
 * Starts the sample backend inside the module worker that `sampleWorkerEntry` creates.
 */
import { runWorkerBackend } from '../../../platform/workers/worker_global_scope';
import { isolateBackend } from '../isolate_backend';
import { createSampleBackend } from './sample_backend';

runWorkerBackend(isolateBackend(createSampleBackend));
