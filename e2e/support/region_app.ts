import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../../sandbox/controls_client';
import { openApp, type Scheme } from './home_app';
import { withSandboxLock } from './sandbox_lock';
import { test } from './tagged_client';

/**
 * Opens the app from `/` with the device in `country`'s region and runs `whileHeld` before the
 * shared region goes back: the app reads its region as it starts.
 */
export async function openAppInRegion(
  page: Page,
  country: 'SG' | 'DE',
  options: { readonly baseURL: string; readonly scheme?: Scheme },
  whileHeld: () => Promise<void>,
): Promise<void> {
  const controls = new SandboxControlsClient(options.baseURL);
  await withSandboxLock('region', options.baseURL, async () => {
    const previous = (await controls.status()).regions.default;
    await controls.setRegion({ hostSet: 'default', answer: { form: 'record', country } });
    try {
      await openApp(page, test.info(), options.scheme);
      await whileHeld();
    } finally {
      await controls.setRegion({ hostSet: 'default', answer: previous });
    }
  });
}
