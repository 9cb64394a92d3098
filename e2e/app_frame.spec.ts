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

const homeOf = (projectName: string) =>
  projectName === 'tablet' ? { testId: 'guest-home-tablet' } : { testId: 'guest-home-casual' };

test('the loader plays its splash and, on a first start, leads to the welcome page', async ({
  page,
}, testInfo) => {
  await openLoader(page, 'absent');
  const splash = page.getByTestId('splash-animation');
  await expect(splash).toBeVisible();
  // The splash is a picture (its animation runs inside it): decoded and drawn at full size.
  await expect
    .poll(() => splash.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await expect(splash).toHaveAccessibleName('Loading');
  await page.screenshot({ path: testInfo.outputPath('loader.png') });
  await expect(page.getByTestId('onboarding-welcome')).toBeVisible({ timeout: 15_000 });
});

test('with onboarding done the loader leads to the home shell after 2.1 s', async ({
  page,
}, testInfo) => {
  const home = homeOf(testInfo.project.name);
  const shownAt = await openLoader(page, 'false');
  // The home replaces the loader at once on this road, so the home itself marks the hand-over.
  await expect(page.getByTestId(home.testId)).toBeVisible({ timeout: 5000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1900);
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
});
