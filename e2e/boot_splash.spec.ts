import type { Locator, Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { homeShellOf, isTablet } from './support/open_app';
import { expect, test } from './support/tagged_client';

const MAIN_SCRIPT = '**/assets/main-*.js';

/** Holds the app's main script back until `release` is called: the page shows only its HTML. */
async function holdMainScript(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(MAIN_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

interface TakenOver {
  readonly box: { x: number; y: number; width: number; height: number };
  readonly visible: boolean;
  readonly coverLeft: boolean;
  readonly pictures: number;
}

/** The picture's box as the page lays it out, as the loader's is noted. */
const boxOf = (picture: Locator) =>
  picture.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

test('the page paints the splash before its script and the loader carries it on', async ({
  page,
  request,
}, testInfo) => {
  const served = await (await request.get('/')).text();
  expect(served).toContain('id="boot-splash"');

  // Every layout shift from the page's start on, the script's own rescaling included.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const release = await holdMainScript(page);
  // The page's load waits for the held script, so the navigation is done once it has begun.
  await page.goto('/', { waitUntil: 'commit' });
  const bootPicture = page.locator('#boot-splash').getByTestId('splash-animation');
  await expect(page.locator('#boot-splash')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // The tablet project's window is laid out wider once the script runs: its frame stays black.
  const rescaled = isTablet(testInfo);
  if (rescaled) await expect(bootPicture).toBeHidden();
  else {
    await expect(bootPicture).toBeVisible();
    await expect(bootPicture).toHaveAccessibleName('Loading');
    await expect
      .poll(() => bootPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  await expectReadableByAssistiveTechnology(page);
  await page.screenshot({ path: testInfo.outputPath('boot-splash.png') });
  const bootBox = await boxOf(bootPicture);
  // Marks the element itself, to find it again once the loader has taken it over.
  await bootPicture.evaluate((img) => img.setAttribute('data-boot', 'true'));

  // The loader counts its 2.1 s from the page's frame, so on a busy machine it may hold the
  // picture only briefly: the page notes what it looked like when the loader took it over.
  await page.evaluate(() => {
    const observer = new MutationObserver(() => {
      const picture = document.querySelector('[data-testid="app-loader"] img[data-boot="true"]');
      if (picture === null) return;
      observer.disconnect();
      const { x, y, width, height } = picture.getBoundingClientRect();
      Object.assign(window, {
        takenOver: {
          box: { x, y, width, height },
          visible: getComputedStyle(picture).visibility === 'visible' && width > 0,
          coverLeft: document.getElementById('boot-splash') !== null,
          pictures: document.querySelectorAll('[data-testid="splash-animation"]').length,
        },
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  release();
  const takenOver = () =>
    page.evaluate(() => (window as unknown as { takenOver?: TakenOver }).takenOver);
  await expect.poll(takenOver, { timeout: 15_000 }).toBeDefined();
  expect(await takenOver()).toMatchObject({ visible: true, coverLeft: false, pictures: 1 });
  if (!rescaled) expect((await takenOver())?.box).toEqual(bootBox);
  expect(
    await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts),
  ).toEqual([]);

  await expect(page.getByTestId(homeShellOf(testInfo))).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(page.getByTestId('splash-animation')).toHaveCount(0);
});
