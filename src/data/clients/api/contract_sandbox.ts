import { dioClientOf } from '@/data/network/dio_client_source';
import { FetchHttpClient } from '@/data/network/fetch_http_client';
import { buildGlobalDioClient } from '@/data/network/global_dio_client';
import { RoutingHttpClient } from '@/data/network/routing_http_client';
import { SandboxControlsClient } from '../../../../sandbox/controls_client';
import type { RecordedRequest } from '../../../../sandbox/server/request_record';
import type { ServiceAddress } from '../../../../sandbox/server/service_address';
import type { RunningSandbox } from '../../../../sandbox/start_sandbox';
import { perTestFile, startTestSandbox } from '../../../../sandbox/test_sandbox';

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

export const contractDioClient = (timeoutMs?: number) =>
  dioClientOf(buildGlobalDioClient(unrouted, timeoutMs));
export const contractHttpClient = () => new RoutingHttpClient(new FetchHttpClient(), unrouted);

export interface ContractSandboxOptions {
  /** The fixture seed the sandbox starts (and its controls reset) with. */
  readonly seed?: number;
}

export async function startContractSandbox({
  seed = 3,
}: ContractSandboxOptions = {}): Promise<ContractSandbox> {
  const sandbox = await startTestSandbox(seed);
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
    stop: () => sandbox.stop(),
  };
}

/** One contract sandbox for the calling test file, started before its tests. */
export function contractSandboxPerFile(options?: ContractSandboxOptions): () => ContractSandbox {
  return perTestFile(() => startContractSandbox(options));
}
