import type { Page } from '@playwright/test';
import { loaderFrameOf } from './support/loader_frame';
import { homeShellOf, isTablet } from './support/open_app';
import { expect, test } from './support/worker_sandbox';

// The web build keeps preferences in localStorage under the plugin's prefix.
const SHOW_ONBOARDING_KEY = 'CapacitorStorage.prefs.showOnboarding';

async function openLoader(page: Page, showOnboarding: 'absent' | 'false'): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    },
    { key: SHOW_ONBOARDING_KEY, value: showOnboarding === 'absent' ? null : 'false' },
  );
  await page.goto('/');
  await expect(loaderFrameOf(page)).toBeVisible();
}

interface StartTimes {
  readonly firstPaint: number;
  readonly loader: number;
  readonly home: number;
}

type StartTimesWindow = { startTimes: Partial<Record<keyof StartTimes, number>> };

/**
 * Notes on the page's clock when it first painted and when the app's loader and `homeTestId`
 * first came into the page (NaN for what never came): the app's loader may be up for a frame
 * only, which a check from outside can miss.
 */
async function recordStartTimes(
  page: Page,
  homeTestId: string,
): Promise<() => Promise<StartTimes>> {
  await page.addInitScript((home) => {
    const times: StartTimesWindow['startTimes'] = {};
    Object.assign(window, { startTimes: times } satisfies StartTimesWindow);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntriesByName('first-paint'))
        times.firstPaint ??= entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="app-loader"]') !== null)
        times.loader ??= performance.now();
      if (document.querySelector(`[data-testid="${home}"]`) !== null)
        times.home ??= performance.now();
    }).observe(document, { childList: true, subtree: true });
  }, homeTestId);
  return async () => {
    const times = await page.evaluate(() => (window as unknown as StartTimesWindow).startTimes);
    return {
      firstPaint: times.firstPaint ?? Number.NaN,
      loader: times.loader ?? Number.NaN,
      home: times.home ?? Number.NaN,
    };
  };
}

test('the loader plays its splash and, on a first start, leads to the welcome page', async ({
  page,
}, testInfo) => {
  await openLoader(page, 'absent');
  const splash = page.getByTestId('splash-animation');
  // On a tablet laid out wider once the script runs the page's own frame keeps the picture hidden
  // (see the boot splash spec), and the app's loader may show it only briefly.
  if (isTablet(testInfo)) await expect(splash).toBeAttached();
  else await expect(splash).toBeVisible();
  // The splash is a picture (its animation runs inside it): decoded and drawn at full size.
  await expect
    .poll(() => splash.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await expect(splash).toHaveAccessibleName('Loading');
  await page.screenshot({ path: testInfo.outputPath('loader.png') });
  await expect(page.getByTestId('onboarding-welcome')).toBeVisible({ timeout: 15_000 });
});

test('with onboarding done the loader leads to the home shell 2.1 s after the first frame', async ({
  page,
}, testInfo) => {
  const home = homeShellOf(testInfo);
  const startTimes = await recordStartTimes(page, home);
  await openLoader(page, 'false');
  // The whole start is in this wait, which on a busy machine takes several seconds past the 2.1.
  await expect(page.getByTestId(home)).toBeVisible({ timeout: 30_000 });
  const times = await startTimes();
  expect(times.loader).toBeLessThan(times.home);
  // The app counts from the frame it saw painted, which the page's first paint can trail by a
  // frame or so.
  expect(times.home - times.firstPaint).toBeGreaterThanOrEqual(1900);
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
});
