/*
 * Loading this module inside a worker connects the echo backend to the main thread.
 */
import { runWorkerBackend } from '../worker_global_scope';
import { echoBackend } from './echo_backend';

runWorkerBackend(echoBackend);
