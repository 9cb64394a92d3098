import type { Page } from '@playwright/test';
import { LOADER_HAND_OVER_MS } from '../../src/ui/loader/loader_hand_over';

/**
 * Installs the page clock (time then runs on with real time) and moves it past the loader's
 * hand-over as soon as the loader is up, so the home comes at once instead of after the splash's
 * 2.1 s. Call before the page loads, for tests that look at nothing of the start itself.
 */
export async function installClockPastLoader(page: Page): Promise<void> {
  await page.clock.install();
  // Not awaited: the app starts inside the caller's own helpers. A test that ends before the
  // loader shows leaves the wait to fail with its page.
  void page
    .getByTestId('app-loader')
    .waitFor({ state: 'attached', timeout: 0 })
    .then(() => page.clock.fastForward(LOADER_HAND_OVER_MS))
    .catch(() => undefined);
}
