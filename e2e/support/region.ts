import { SandboxControlsClient } from '../../sandbox/controls_client';
import type { RegionCountry } from '../../sandbox/region/region_records';
import { withSandboxLock } from './sandbox_lock';
import { clientTagOfRunningTest, test } from './tagged_client';

/**
 * Runs `body` with the region lookups of this test's pages answering `country`, then gives them
 * the shared answer again. Other tests' pages keep theirs, so no lock is needed.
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

/**
 * Runs `body` while no test moves the shared region off its usual answer (in the EU), as the
 * mirror-set tests do. Tests that only read that answer hold it together.
 */
export function inUsualRegion<T>(baseURL: string, body: () => Promise<T>): Promise<T> {
  return withSandboxLock('region', baseURL, body, 'shared');
}

/** The client test whose every case holds the usual region: for specs built on its EU notices. */
export const testInUsualRegion = test.extend<{ usualRegion: undefined }>({
  usualRegion: [
    async ({ baseURL }, use) => inUsualRegion(baseURL ?? '', () => use(undefined)),
    { auto: true },
  ],
});
