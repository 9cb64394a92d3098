import { expect, test } from '@playwright/test';

test('the app opens on its loader', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('app-loader')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('app-loader.png') });
});
