import { expect, test } from '@playwright/test';
import { loaderFrameOf } from './support/loader_frame';

test('the app opens on its loader', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(loaderFrameOf(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('app-loader.png') });
});
