/*
 * Worker entry: loading the module hands createOneBackend, wrapped by isolateBackend, to
 * runWorkerBackend.
 */
import { runWorkerBackend } from '../../../platform/workers/worker_global_scope';
import { isolateBackend } from '../../../utils/zelt_isolate/isolate_backend';
import { createOneBackend } from './quotes_isolate';

runWorkerBackend(isolateBackend(createOneBackend));
