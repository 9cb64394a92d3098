import type { Page } from '@playwright/test';
import { LOADER_HAND_OVER_MS } from '../../src/ui/loader/loader_hand_over';

// The home's risk warning opens this long after the home shows (EU_WARNING_AUTO_OPEN_MS).
const RISK_WARNING_DELAY_MS = 2000;

/**
 * Installs the page clock (time then runs on with real time) and moves it past the app's timed
 * start as each part shows: the loader's 2.1 s hand-over, then the delay of the home's risk
 * warning, which so rises before the test's own steps, to be accepted by the page's next action
 * rather than over a long press or a popup later on. Call before the page loads, for tests that
 * look at nothing of the start itself.
 */
export async function installClockPastStart(page: Page): Promise<void> {
  await page.clock.install();
  const home = page.locator('[data-testid="guest-home-casual"], [data-testid="guest-home-tablet"]');
  // Not awaited: the app starts inside the caller's own helpers. A test that ends before the
  // start does leaves the waits to fail with its page.
  void (async () => {
    await page.getByTestId('app-loader').waitFor({ state: 'attached', timeout: 0 });
    await page.clock.fastForward(LOADER_HAND_OVER_MS);
    await home.first().waitFor({ state: 'attached', timeout: 0 });
    await page.clock.fastForward(RISK_WARNING_DELAY_MS);
  })().catch(() => undefined);
}
