import { expect, type Page } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { keepServiceBanner } from './tagged_client';

const LOSS_LINE = 'INTERNET connection lost';

/**
 * Stops the reachability role until the app's own watcher has seen the connection go and its
 * banner says so, runs `whileOff`, then starts the role again. A banner alone proves nothing:
 * one a slow probe raised earlier stays up until tapped, and the role would be back before the
 * watcher's next probe.
 */
export async function cutConnection(
  page: Page,
  controls: SandboxControlsClient,
  whileOff: () => Promise<void> = async () => {},
): Promise<void> {
  const losses: number[] = [];
  page.on('console', (message) => {
    if (message.text().includes(LOSS_LINE)) losses.push(Date.now());
  });
  await keepServiceBanner(page);
  const stoppedAt = Date.now();
  try {
    await controls.stopRole('reachability');
    await expect.poll(() => losses.some((at) => at >= stoppedAt), { timeout: 30_000 }).toBe(true);
    await expect(
      page.locator('[data-testid="service-banner"][data-showing="true"]'),
    ).toHaveAttribute('data-online', 'false', { timeout: 30_000 });
    await whileOff();
  } finally {
    await controls.startRole('reachability');
  }
}
