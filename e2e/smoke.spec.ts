/*
 * Loads the root page, waits for the loader frame to be visible and keeps a screenshot.
 */
import { loaderFrameOf } from './support/loader_frame';
import { expect, test } from './support/worker_sandbox';

test('the app opens on its loader', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(loaderFrameOf(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('app-loader.png') });
});
