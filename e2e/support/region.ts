import { SandboxControlsClient } from '../../sandbox/controls_client';
import type { RegionCountry } from '../../sandbox/region/region_records';
import { withSandboxLock } from './sandbox_lock';
import { test } from './tagged_client';

/**
 * Runs `body` with the sandbox's shared region answering `country`, then puts the previous
 * answer back. The region is one setting for every page, so a test that relies on it (the
 * default one included) holds it for as long as the app is reading it.
 */
export async function inRegion(
  baseURL: string,
  country: RegionCountry,
  body: () => Promise<void>,
): Promise<void> {
  const controls = new SandboxControlsClient(baseURL);
  await withSandboxLock('region', baseURL, async () => {
    const previous = (await controls.status()).regions.default;
    await controls.setRegion({ hostSet: 'default', answer: { form: 'record', country } });
    try {
      await body();
    } finally {
      await controls.setRegion({ hostSet: 'default', answer: previous });
    }
  });
}

/**
 * Runs `body` while no test moves the shared region off its usual answer (in the EU). Tests
 * that only read that answer hold it together.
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
