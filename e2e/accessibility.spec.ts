/*
 * Runs the assistive technology check on the guest home, login, watchlist search and instrument
 * screens, in the light and the dark scheme. Each test opens the app, brings up its screen and
 * waits for a visible sign of it before checking, so that the check reads the finished screen.
 * Phones and tablets share the tests and branch where their layouts differ.
 */
import type { Page, TestInfo } from '@playwright/test';
import { darkThemeData, lightThemeData } from '../src/ui/theme/state/custom_theme_data';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, openApp, type Scheme } from './support/open_app';
import { tapIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

async function openWatchlistSearch(page: Page, testInfo: TestInfo) {
  await page.getByRole('button', { name: 'Market search' }).tap();
  // Tablets search in the page's own field, phones on a page of its own.
  if (isTablet(testInfo)) await expect(page.getByTestId('watchlist-search-results')).toBeVisible();
  else await expect(page.getByTestId('search-field')).toBeFocused();
  // Both layouts show a Close button once the search is open, so this wait serves either.
  await expect(page.getByRole('button', { name: 'Close' }).first()).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const satisfies readonly Scheme[]) {
  test.describe(`assistive technology reads every screen (${scheme})`, () => {
    test('the guest home and the login', async ({ page }, testInfo) => {
      await openApp(page, testInfo, { scheme });
      await expect(page.getByRole('main')).toBeVisible();
      const navigation = page.getByRole('navigation');
      // The lookup is scoped to the navigation landmark, so a Watchlist button elsewhere on the
      // page cannot satisfy it.
      await expect(navigation.getByRole('button', { name: 'Watchlist' })).toBeVisible();
      if (isTablet(testInfo))
        await expect(
          navigation.getByRole('button', { name: 'Expand or collapse menu' }),
        ).toBeVisible();
      await expectReadableByAssistiveTechnology(page);

      // A guest who opens the notifications gets the sign-in prompt, which is the way to the login
      // here.
      await page.getByRole('button', { name: 'Notifications' }).first().tap();
      await page.getByTestId('sign-in-prompt-login').tap();
      // Phones open the login screen, tablets the login dialog.
      await expect(page.getByTestId('login-account-field')).toBeVisible();
      if (isTablet(testInfo))
        await expect(page.getByRole('dialog', { name: 'Sign in' })).toBeVisible();
      // The filled button's label is in the buttons' text colour, as on every filled button.
      const palette = scheme === 'dark' ? darkThemeData : lightThemeData;
      // The browser reports a computed colour as rgb(r, g, b), so the packed palette number is
      // split to match: shifts of 16, 8 and 0 pick red, green and blue, and 0xFF336699 would give
      // rgb(51, 102, 153).
      await expect(page.getByTestId('login-submit').getByText(/\S/).first()).toHaveCSS(
        'color',
        `rgb(${[16, 8, 0].map((shift) => (palette.textButton >>> shift) & 255).join(', ')})`,
      );
      await page.screenshot({ path: testInfo.outputPath(`login-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
    });

    test('the watchlist search', async ({ page }, testInfo) => {
      await openApp(page, testInfo, { scheme });
      await openWatchlistSearch(page, testInfo);
      await expectReadableByAssistiveTechnology(page);
    });

    test('the instrument screen', async ({ page }, testInfo) => {
      await openApp(page, testInfo, { scheme });
      // Several elements may carry this row's test id, and a tap needs exactly one.
      await page.getByTestId('quote-row-EURUSD').first().tap();
      // The first instrument screen of an EU device brings the quotes notice over it.
      await tapIfShown(page, 'ue-warning-accept');
      await expect(page.getByTestId('instrument-screen')).toBeVisible();
      await expectReadableByAssistiveTechnology(page);
      await page.screenshot({ path: testInfo.outputPath(`instrument-${scheme}.png`) });
    });
  });
}
