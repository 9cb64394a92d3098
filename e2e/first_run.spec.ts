import { chromium, type LaunchOptions } from '@playwright/test';
import { FREELY_TICKING } from './support/real_app';
import { expect, test } from './support/tagged_client';

// The projects' browser ignores certificate errors; a first run must work in one that does not.
const CERTIFICATE_FLAG = '--ignore-certificate-errors';

test('a first run at the address npm start prints shows live prices at once, with no console error', async ({
  baseURL,
  userAgent,
  storageState,
}, testInfo) => {
  expect(new URL(baseURL ?? '').protocol).toBe('http:');
  const { launchOptions, viewport, deviceScaleFactor, isMobile, hasTouch } = testInfo.project.use;
  const projectLaunch: LaunchOptions = launchOptions ?? {};
  const browser = await chromium.launch({
    ...projectLaunch,
    args: (projectLaunch.args ?? []).filter((arg) => arg !== CERTIFICATE_FLAG),
  });
  try {
    const context = await browser.newContext({
      baseURL,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      userAgent,
      ignoreHTTPSErrors: false,
      // Past the onboarding, as every other context.
      storageState,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    await page.goto('/');
    const bid = page.getByTestId(`bid-${FREELY_TICKING}`).first();
    // How soon is the start-up benchmark's measure (bench/startup_bench.ts); a busy machine
    // takes longer here.
    await expect(bid).toHaveText(/^\d\.\d{5}$/, { timeout: 15_000 });
    const first = await bid.textContent();
    await expect.poll(() => bid.textContent(), { timeout: 15_000 }).not.toBe(first);
    await page.screenshot({ path: testInfo.outputPath('first-run.png') });
    expect(errors).toEqual([]);
  } finally {
    await browser.close();
  }
});
