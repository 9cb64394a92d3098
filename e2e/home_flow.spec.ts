/*
 * Follows the home screen from a guest's first prices to a signed-in account, and checks the back
 * button, login links and the tablet shell. The tests open the app through `openApp`, whose
 * returned log serves the exit test. What the app sent is read back from the sandbox through
 * `controls`, made anew before each test and narrowed by client tag and by the `since` mark that
 * the sign-in returns.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  expectLivePrices,
  FIXTURE_ACCOUNT,
  homeShellOf,
  isTablet,
  logInFromSignInPrompt,
  openApp,
} from './support/open_app';
import { jsonOf } from './support/request_record';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

async function pressBrowserBack(page: Page) {
  // Called inside the page because Playwright's own `goBack` waits for a navigation. That wait
  // could use up the 2.5 seconds within which the second press has to come.
  await page.evaluate(() => window.history.back());
}

test.describe('home flow', () => {
  let controls: SandboxControlsClient;
  test.beforeEach(async ({ baseURL }) => {
    controls = new SandboxControlsClient(baseURL ?? '');
  });

  test('a guest sees live prices, logs in and gets the account watchlist', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openApp(page, testInfo);
    await expectLivePrices(page);
    await page.screenshot({ path: testInfo.outputPath('guest.png') });

    // `since` bounds the record to what belongs to this sign-in, so the subscriptions made earlier
    // by the guest's start do not enter the order check.
    const since = await logInFromSignInPrompt(page, controls, clientTag);
    // The guest set goes before the account's subscription on the tick connection.
    const ticks = async () =>
      (await controls.requests({ client: clientTag, since })).filter(
        (record) => record.event === 'tick:unsubscribe' || record.event === 'tick:subscribe',
      );
    // The block reads the record anew on each try, since the events may reach the sandbox after
    // the sign-in has returned.
    await expect(async () => {
      const events = await ticks();
      const guestDrop = events.findIndex(
        (record) =>
          record.event === 'tick:unsubscribe' &&
          jsonOf(record.body).server === 'Usa2' &&
          jsonOf(record.body).accountType === 'Standard',
      );
      // `findIndex` gives -1 when the guest set was not dropped, and a subscription at index 0
      // would beat that. With subscribe, guest drop, subscribe, the drop is 1 and the last
      // subscribe is 2, so the check passes.
      expect(guestDrop).toBeGreaterThanOrEqual(0);
      // A guest tab's late subscription may come before the drop; the account's comes after it.
      expect(events.findLastIndex((record) => record.event === 'tick:subscribe')).toBeGreaterThan(
        guestDrop,
      );
    }).toPass({ timeout: 15_000 });

    // Logged in: the bell no longer asks to sign in and the prices keep ticking.
    await expect(page.getByTestId('sign-in-prompt')).toHaveCount(0);
    await expectLivePrices(page);
    await page.screenshot({ path: testInfo.outputPath('logged-in.png') });
    await expectReadableByAssistiveTechnology(page);
  });

  test('back once shows the toast; twice within 2.5 s exits', async ({ page }, testInfo) => {
    const log = await openApp(page, testInfo);
    await expect(page.getByTestId('watchlist-page').first()).toBeVisible();
    const url = page.url();
    await pressBrowserBack(page);
    await expect(page.getByTestId('exit-bar-text')).toHaveText('Repeat the action to exit');
    // Read after the toast is up, when the first press has surely been handled. Earlier, a missing
    // line could just mean that nothing had happened yet.
    expect(log.some((line) => line.includes('app exit requested'))).toBe(false);
    await pressBrowserBack(page);
    await expect.poll(() => log.some((line) => line.includes('app exit requested'))).toBe(true);
    // The page stays: a web page cannot close its own tab.
    expect(page.url()).toBe(url);
    await expect(page.getByTestId(homeShellOf(testInfo))).toBeVisible();
  });

  test('a login link pre-fills the account only on phones; the tablet shell handles no links', async ({
    page,
  }, testInfo) => {
    // Encoded because the link has its own `?` and `&`. Left as it is, `&pass=secret` would be
    // taken for a second parameter of the page's address and cut off the link.
    const link = encodeURIComponent('quillon://open?login=123456&pass=secret');
    if (isTablet(testInfo)) {
      await openApp(page, testInfo, { path: `/?link=${link}` });
      // Once the home's prices are live its start is over, and no login has come up.
      await expectLivePrices(page);
      // A timeout of 0 makes each look immediate. With the usual retries, a login field that came
      // up briefly and went away again would pass unnoticed.
      await expectThroughout(500, () =>
        expect(page.getByTestId('login-account-field')).toHaveCount(0, { timeout: 0 }),
      );
      return;
    }
    // The link leads to the login, so the test does not wait for the home shell and looks for the
    // login screen itself.
    await openApp(page, testInfo, { path: `/?link=${link}`, awaitShell: false });
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    await acceptRiskWarningIfShown(page);
    await expect(page.getByTestId('login-account-field')).toHaveValue('123456');
    // The link does carry a password, `pass=secret`, yet the field must stay empty: the account
    // number is the one thing taken over.
    await expect(page.getByTestId('login-password-field')).toHaveValue('');
    await page.screenshot({ path: testInfo.outputPath('link-login.png') });
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the tablet shell, guest and logged in (${scheme})`, async ({
      page,
      clientTag,
    }, testInfo) => {
      test.skip(!isTablet(testInfo), 'the tablet shell');
      test.setTimeout(90_000);
      await openApp(page, testInfo, { scheme });
      await expect(page.getByTestId('guest-header')).toBeVisible();
      await expectLivePrices(page);
      await page.screenshot({ path: testInfo.outputPath(`tablet-guest-${scheme}.png`) });
      await logInFromSignInPrompt(page, controls, clientTag);
      await expect(page.getByTestId('account-header')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('account-header-number')).toContainText(FIXTURE_ACCOUNT);
      await expectLivePrices(page);
      await page.screenshot({ path: testInfo.outputPath(`tablet-logged-in-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
    });
  }
});
