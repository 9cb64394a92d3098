import { expect, test } from '@playwright/test';

test('the app opens on its first screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
});
