/*
 * Hands the internet listener to the worker host's runner on load.
 */
import { runWorkerBackend } from '@/platform/workers/worker_global_scope';
import { checkInternetListener } from './check_internet_listener_port';

runWorkerBackend(checkInternetListener);
