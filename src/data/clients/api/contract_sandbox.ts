import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { dioClientOf } from '@/data/network/dio_client_source';
import { FetchHttpClient } from '@/data/network/fetch_http_client';
import { buildGlobalDioClient } from '@/data/network/global_dio_client';
import { RoutingHttpClient } from '@/data/network/routing_http_client';
import { SandboxControlsClient } from '../../../../sandbox/controls_client';
import type { RecordedRequest } from '../../../../sandbox/server/request_record';
import type { ServiceAddress } from '../../../../sandbox/server/service_address';
import { type RunningSandbox, startSandbox } from '../../../../sandbox/start_sandbox';

/** A sandbox on free ports for contract tests, with clients built as the app builds them. */
export interface ContractSandbox {
  readonly sandbox: RunningSandbox;
  readonly controls: SandboxControlsClient;
  origin(service: ServiceAddress): string;
  /** The one request a role received since the last `clear`. */
  lastRequest(role: ServiceAddress['role']): Promise<RecordedRequest>;
  stop(): Promise<void>;
}

/** How the sandbox's request record and the logger show a secret. */
export const REDACTED = '[redacted]';

// The sandbox's plain-HTTP addresses are outside the routing table, so routing leaves them be.
const unrouted = (uri: URL) => uri;

export const contractDioClient = () => dioClientOf(buildGlobalDioClient(unrouted));
export const contractHttpClient = () => new RoutingHttpClient(new FetchHttpClient(), unrouted);

export interface ContractSandboxOptions {
  /** The fixture seed the sandbox starts (and its controls reset) with. */
  readonly seed?: number;
}

export async function startContractSandbox({
  seed = 3,
}: ContractSandboxOptions = {}): Promise<ContractSandbox> {
  const appDir = await mkdtemp(join(tmpdir(), 'contract-app-'));
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  const sandbox = await startSandbox({ ports: 'ephemeral', seed, appDir, quiet: true });
  const controls = new SandboxControlsClient(sandbox.pageUrl);
  return {
    sandbox,
    controls,
    origin: (service) => sandbox.origin(service),
    async lastRequest(role) {
      const received = await controls.requests({ role });
      const last = received.at(-1);
      if (last === undefined) throw new Error(`${role} received no request`);
      return last;
    },
    async stop() {
      await sandbox.stop();
      await rm(appDir, { recursive: true, force: true });
    },
  };
}

/**
 * One sandbox for the calling test file: started before its tests and stopped after them. The
 * getter hands it to the tests.
 */
export function contractSandboxPerFile(options?: ContractSandboxOptions): () => ContractSandbox {
  let contract: ContractSandbox | undefined;
  beforeAll(async () => {
    contract = await startContractSandbox(options);
  });
  afterAll(() => contract?.stop());
  return () => {
    if (contract === undefined) throw new Error('the contract sandbox has not started');
    return contract;
  };
}
