import { randomUUID } from 'node:crypto';
import { test as base } from '@playwright/test';

// A mobile Chromium user agent; the app reads none of it, the sandbox only the tag at the end.
const MOBILE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36';

/**
 * Pages of parallel tests share one sandbox. Each test's page carries its own client tag in its
 * user agent, so a test can read back only the requests its own page sent
 * (`controls.requests({ client: clientTag, ... })`).
 */
export const test = base.extend<{ clientTag: string }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  clientTag: async ({}, use) => {
    await use(randomUUID());
  },
  userAgent: async ({ clientTag }, use) => {
    await use(`${MOBILE_USER_AGENT} sandbox-client/${clientTag}`);
  },
});

export { expect } from '@playwright/test';
