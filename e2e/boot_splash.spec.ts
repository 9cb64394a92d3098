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

const boxOf = async (picture: Locator) => {
  const box = await picture.boundingBox();
  if (box === null) throw new Error('the splash has no box');
  return box;
};

test('the page paints the splash before its script and the loader carries it on', async ({
  page,
  request,
}, testInfo) => {
  const served = await (await request.get('/')).text();
  expect(served).toContain('id="boot-splash"');

  const release = await holdMainScript(page);
  // The page's load waits for the held script, so the navigation is done once it has begun.
  await page.goto('/', { waitUntil: 'commit' });
  const bootPicture = page.locator('#boot-splash').getByTestId('splash-animation');
  await expect(bootPicture).toBeVisible();
  await expect(bootPicture).toHaveAccessibleName('Loading');
  await expect
    .poll(() => bootPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.locator('#boot-splash')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expectReadableByAssistiveTechnology(page);
  await page.screenshot({ path: testInfo.outputPath('boot-splash.png') });
  const bootBox = await boxOf(bootPicture);
  // Marks the element itself, to find it again once the loader has taken it over.
  await bootPicture.evaluate((img) => img.setAttribute('data-boot', 'true'));

  release();
  const loaderPicture = page.getByTestId('app-loader').locator('img[data-boot="true"]');
  await expect(loaderPicture).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(page.getByTestId('splash-animation')).toHaveCount(1);
  // The tablet's layout is rescaled by the script, so only the phone keeps the same box.
  if (!isTablet(testInfo)) expect(await boxOf(loaderPicture)).toEqual(bootBox);

  await expect(page.getByTestId(homeShellOf(testInfo))).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(page.getByTestId('splash-animation')).toHaveCount(0);
});
