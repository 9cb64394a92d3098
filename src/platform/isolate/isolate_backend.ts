import type { WorkerBackend } from '@/platform/workers/worker_host';
import { beginBackend } from './backend';
import { type BackendArgument, isStartMessage } from './backend_argument';

/** Builds a worker's backend from its argument (for example `createOneBackend`). */
export type BackendEntry = (argument: BackendArgument) => { [beginBackend](): void };

/**
 * The worker side of the library: waits for the start message, runs the entry function with the
 * argument it carries and lets the built backend take over the channel. A worker module is
 * `runWorkerBackend(isolateBackend(createMyBackend))`.
 */
export function isolateBackend(entry: BackendEntry): WorkerBackend {
  return (scope) => {
    scope.onmessage = (data) => {
      if (!isStartMessage(data)) return;
      scope.onmessage = null;
      const backend = entry({
        toFrontend: scope,
        config: data.config,
        hasMessageBus: data.hasMessageBus,
      });
      backend[beginBackend]();
    };
  };
}
