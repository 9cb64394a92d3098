import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { leaveShown, RISK_WARNING, SERVICE_BANNER, tapAwayWhenShown } from './page_guard';
import { tapsAfterHold } from './taps_taken';
import { test as base } from './worker_sandbox';

// A mobile Chromium user agent; the app reads none of it, the sandbox only the tag at the end.
const MOBILE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36';

/**
 * Each test's page carries its own client tag in its user agent, so a test can read back only
 * the requests its own page sent (`controls.requests({ client: clientTag, ... })`), not those of
 * a page an earlier test of its worker left behind.
 *
 * On a busy machine a reachability probe can miss its time and raise the "No Internet
 * connection" banner, which takes every touch until tapped; the page taps it away whenever it
 * stands in an action's way. Tests about the banner call `keepServiceBanner` first.
 *
 * An EU visitor's risk warning (the sandbox's usual region) can rise late on a busy
 * machine, after a sign-in or over a sheet; the page accepts it whenever it is in an action's
 * way. Tests about the warning call `keepRiskWarning` first.
 */
export const test = base.extend<{ clientTag: string }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  clientTag: async ({}, use) => {
    const tag = randomUUID();
    runningClientTag = tag;
    try {
      await use(tag);
    } finally {
      runningClientTag = null;
    }
  },
  userAgent: async ({ clientTag }, use) => {
    await use(`${MOBILE_USER_AGENT} sandbox-client/${clientTag}`);
  },
  page: async ({ page }, use) => {
    tapsAfterHold(page);
    shotsAtCssScale(page);
    await tapAwayWhenShown(page, SERVICE_BANNER);
    await tapAwayWhenShown(page, RISK_WARNING);
    await use(page);
  },
});

/**
 * The page's screenshots are saved for people to look at, one pixel per CSS pixel unless a call
 * asks for the device's: at the phone's 2.625 device pixels a shot took four times the processor
 * time. The pixel readers (`drawn_pixels.ts`) name their scale.
 */
function shotsAtCssScale(page: Page): void {
  const shoot = page.screenshot.bind(page);
  page.screenshot = (options) => shoot({ scale: 'css', ...options });
}

// A worker runs one test at a time.
let runningClientTag: string | null = null;

/** The client tag of the test this worker is running, for helpers that act for its pages. */
export function clientTagOfRunningTest(): string {
  if (runningClientTag === null) throw new Error('no tagged test is running');
  return runningClientTag;
}

/** Leaves the service banner up for the test to check. */
export async function keepServiceBanner(page: Page): Promise<void> {
  await leaveShown(page, SERVICE_BANNER.selector);
}

/** Leaves the EU risk warning up for the test to look at and accept itself. */
export async function keepRiskWarning(page: Page): Promise<void> {
  await leaveShown(page, RISK_WARNING.selector);
}

export { expect } from '@playwright/test';
