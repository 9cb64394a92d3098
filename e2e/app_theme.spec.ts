/*
 * Checks in a real browser how the app picks, paints and remembers its colour theme. The outcome
 * is read in two places: the `data-theme` attribute on the page, and the entry in localStorage
 * that must survive a reload. The platform's colour scheme is emulated before the app opens, so
 * each test starts from a known light state. Choosing a theme by hand needs the tablet rail, so
 * phones skip those steps.
 */
import type { Page } from '@playwright/test';
import { darkThemeData } from '../src/ui/theme/state/custom_theme_data';
import { isTablet, openApp } from './support/home_app';
import { expect, test } from './support/tagged_client';

/**
 * Shared by the helper that reads the entry and the test that plants one, so both address the same
 * stored value.
 */
const THEME_KEY = 'CapacitorStorage.prefs.themeBloc';

const themeScope = (page: Page) => page.getByTestId('theme-scope').first();

/** The theme entry as stored (the store may wrap its JSON in a string once more). */
const storedTheme = (page: Page) =>
  page.evaluate((key) => {
    // A missing entry becomes the text `null` and parses to null, so callers get null instead of
    // an exception. The second parse runs just when the first one yields a string.
    let value: unknown = JSON.parse(localStorage.getItem(key) ?? 'null');
    if (typeof value === 'string') value = JSON.parse(value);
    return value as {
      themeName: string;
      autoTheme: boolean;
      themeData: Record<string, number>;
    } | null;
  }, THEME_KEY);

/** Taps the tablet rail's theme button until its mode is `mode` (0 auto, 1 light, 2 dark). */
async function railThemeTo(page: Page, mode: 0 | 1 | 2) {
  const action = page.getByTestId('action-theme');
  // Three modes mean at most two taps are needed if the button cycles through them; the third
  // leaves room before the final assertion fails the test.
  for (let taps = 0; taps < 3; taps += 1) {
    if ((await action.getAttribute('data-mode')) === String(mode)) return;
    const before = await action.getAttribute('data-mode');
    await page.getByTestId('action-theme-button').tap();
    // Waiting for the mode to change keeps the next pass from reading the old mode and tapping
    // past the target.
    await expect(action).not.toHaveAttribute('data-mode', before ?? '');
  }
  await expect(action).toHaveAttribute('data-mode', String(mode));
}

test('the rail’s dark theme repaints the app, stores the dark palette and comes back after a reload', async ({
  page,
}, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet rail holds the theme button');
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page, testInfo);
  await expect(themeScope(page)).toHaveAttribute('data-theme', 'light');

  await railThemeTo(page, 2);
  await expect(themeScope(page)).toHaveAttribute('data-theme', 'dark');
  // Polled because the repaint and the write to storage need not finish together.
  await expect.poll(async () => (await storedTheme(page))?.themeName).toBe('dark');
  const stored = await storedTheme(page);
  expect(stored?.autoTheme).toBe(false);
  expect(stored?.themeData.body).toBe(4279505942);
  // The count covers the whole palette, so adding or removing a theme colour changes this number.
  expect(Object.keys(stored?.themeData ?? {})).toHaveLength(31);
  await page.screenshot({ path: testInfo.outputPath('app-theme-dark.png') });

  await page.reload();
  await expect(page.getByTestId('guest-home-tablet')).toBeVisible({ timeout: 30_000 });
  await expect(themeScope(page)).toHaveAttribute('data-theme', 'dark');
});

test('a stored theme entry missing a colour is ignored: the app starts light, following the platform', async ({
  page,
}, testInfo) => {
  await page.emulateMedia({ colorScheme: 'light' });
  // One colour is removed and the rest stays a valid dark entry, so a light start shows that the
  // entry was rejected as a whole.
  const { overlay_14: _dropped, ...incomplete } = darkThemeData as Record<string, number>;
  await page.addInitScript(
    ({ key, entry }) => localStorage.setItem(key, JSON.stringify(JSON.stringify(entry))),
    { key: THEME_KEY, entry: { themeName: 'dark', autoTheme: false, themeData: incomplete } },
  );
  await openApp(page, testInfo);
  await expect(themeScope(page)).toHaveAttribute('data-theme', 'light');
  // The planted entry says `autoTheme: false`; following the platform here shows that this flag
  // was dropped too.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(themeScope(page)).toHaveAttribute('data-theme', 'dark');
});

test('the automatic theme follows the platform colour scheme; a chosen theme does not', async ({
  page,
}, testInfo) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page, testInfo);
  // A first start follows the platform.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(themeScope(page)).toHaveAttribute('data-theme', 'dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(themeScope(page)).toHaveAttribute('data-theme', 'light');
  if (!isTablet(testInfo)) return;

  await railThemeTo(page, 2);
  await expect(themeScope(page)).toHaveAttribute('data-theme', 'dark');
  await page.emulateMedia({ colorScheme: 'dark' });
  // Ending on light matters: it is the opposite of the chosen dark theme, so an app still
  // following the platform would fail the next check.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(themeScope(page)).toHaveAttribute('data-theme', 'dark');
});
