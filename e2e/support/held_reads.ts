import { expect, type Locator, type Page } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { REQUEST_TIMEOUT_MS } from '../../src/data/network/request_timeout';

/**
 * For a page on an installed clock whose reads of `path` the sandbox holds: moves the clock past
 * the client's own wait for each held read as it goes out (the app may ask again by itself
 * before it tells the failure), until `shown` shows. No wall-clock wait for the time-out.
 */
export async function outwaitHeldReads(
  page: Page,
  controls: SandboxControlsClient,
  client: string,
  path: string,
  shown: Locator,
): Promise<void> {
  let held = 0;
  await expect(async () => {
    const sent = (await controls.requests({ client, path })).length;
    if (sent > held) {
      held = sent;
      await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    }
    await expect(shown).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
}
