import { SandboxControlsClient } from '../../sandbox/controls_client';
import type { RegionCountry } from '../../sandbox/region/region_records';
import { clientTagOfRunningTest } from './tagged_client';

/**
 * Runs `body` with the region lookups of this test's pages answering `country`, then drops that
 * answer, so the worker's later tests get the usual one (in the EU).
 */
export async function inRegion(
  baseURL: string,
  country: RegionCountry,
  body: () => Promise<void>,
): Promise<void> {
  const controls = new SandboxControlsClient(baseURL);
  const client = clientTagOfRunningTest();
  await controls.setRegion({ hostSet: 'default', answer: { form: 'record', country }, client });
  try {
    await body();
  } finally {
    await controls.clearClientRegion(client);
  }
}
