import { expect, type Locator, type Page } from '@playwright/test';
import type { InjectRequest } from '../../sandbox/controls/controls_api';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { REQUEST_TIMEOUT_MS } from '../../src/data/network/request_timeout';

/**
 * Every GET of `path` from this page's `role` service answers `status` and `body` until the
 * page's injections are cleared; with `held`, each only long after the client's own wait for it
 * has ended, for `outwaitHeldReads` to move the clock past.
 */
export function failReads(
  controls: SandboxControlsClient,
  client: string,
  read: {
    readonly role: InjectRequest['role'];
    readonly path: string;
    readonly status: number;
    readonly body: unknown;
    readonly held?: boolean;
  },
) {
  return controls.inject({
    role: read.role,
    method: 'GET',
    path: read.path,
    status: read.status,
    body: read.body,
    delayMs: read.held === true ? 60_000 : undefined,
    client,
  });
}

/**
 * For a page on an installed clock whose reads of `path` the sandbox holds: moves the clock past
 * the client's own wait for each held read as it goes out, until `shown` (the failure) shows. No
 * wall-clock wait for the time-out. With `once`, the first wait must end in `shown`: within
 * less than a time-out of real time, so no second ask may hold the screen for another wait first.
 * Asks the app makes by itself after the failure is told (the catalogue's) are left to it.
 */
export async function outwaitHeldReads(
  page: Page,
  controls: SandboxControlsClient,
  client: string,
  path: string,
  shown: Locator,
  { once = false }: { once?: boolean } = {},
): Promise<void> {
  const sent = () => controls.requests({ client, path }).then((requests) => requests.length);
  await expect.poll(sent, { timeout: 20_000 }).toBeGreaterThan(0);
  if (once) {
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await expect(shown).toBeVisible({ timeout: 10_000 });
    return;
  }
  // A start-up pass may ask again by itself before it tells the failure.
  let held = 0;
  await expect(async () => {
    const asked = await sent();
    if (asked > held) {
      held = asked;
      await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    }
    await expect(shown).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
}
