import { expect, type Locator, type Page } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { REQUEST_TIMEOUT_MS } from '../../src/data/network/request_timeout';

/**
 * For a page on an installed clock whose reads of `path` the sandbox holds: once the read is
 * out, moves the clock past the client's own wait, once, and expects `shown` (the failure) at
 * once: no second ask may hold the screen for another wait first. No wall-clock wait for the
 * time-out.
 */
export async function outwaitHeldReads(
  page: Page,
  controls: SandboxControlsClient,
  client: string,
  path: string,
  shown: Locator,
): Promise<void> {
  const sent = () => controls.requests({ client, path }).then((requests) => requests.length);
  await expect.poll(sent, { timeout: 20_000 }).toBeGreaterThan(0);
  await page.clock.fastForward(REQUEST_TIMEOUT_MS);
  await expect(shown).toBeVisible({ timeout: 10_000 });
}
