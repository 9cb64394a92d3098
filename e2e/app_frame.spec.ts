import { expect, type Page, test } from '@playwright/test';

// The web build keeps preferences in localStorage under the plugin's prefix.
const SHOW_ONBOARDING_KEY = 'CapacitorStorage.prefs.showOnboarding';

async function openLoader(page: Page, showOnboarding: 'absent' | 'false'): Promise<number> {
  await page.addInitScript(
    ({ key, value }) => {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    },
    { key: SHOW_ONBOARDING_KEY, value: showOnboarding === 'absent' ? null : 'false' },
  );
  await page.goto('/');
  const loader = page.getByTestId('app-loader');
  await expect(loader).toBeVisible();
  return Date.now();
}

test('the loader plays its splash and fades out to the onboarding', async ({ page }, testInfo) => {
  await openLoader(page, 'absent');
  const loader = page.getByTestId('app-loader');
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  // Mid-animation: the ring has drawn and the bars are rising.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: testInfo.outputPath('loader.png') });
  await expect(loader).toHaveAttribute('data-hand-over', '/onboarding_welcome', { timeout: 5000 });
  await expect(loader.locator('> div')).toHaveCSS('opacity', '0');
});

test('with onboarding done the loader leads to the home shell after 2.1 s', async ({
  page,
}, testInfo) => {
  const handOverRoute = testInfo.project.name === 'tablet' ? '/guest_tablet' : '/guest_casual';
  const shownAt = await openLoader(page, 'false');
  const loader = page.getByTestId('app-loader');
  await expect(loader).toHaveAttribute('data-hand-over', handOverRoute, { timeout: 5000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1900);
  // No fade on this road: the picture stays until the home shell replaces it.
  await expect(loader.locator('> div')).toHaveCSS('opacity', '1');
});
