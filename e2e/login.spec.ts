/*
 * Covers the login from a guest's tap on the watchlist bell to its possible ends: refused,
 * accepted, or left for the recovery page. Each test opens the app and the login through the same
 * page helper, then acts on the form and checks what the screen shows. The successful login is
 * also checked from the server side, by reading the sandbox's record of requests.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { countLoginToasts } from './support/login_toasts';
import {
  FIXTURE_ACCOUNT,
  FIXTURE_PASSWORD,
  isTablet,
  openApp,
  openLoginFromBell,
} from './support/open_app';
import { lastSeq } from './support/request_record';
import { expect, test } from './support/tagged_client';

/** The login as a guest reaches it: the watchlist bell's sign-in prompt, from the app's home. */
function loginPage(page: Page, testInfo: TestInfo) {
  // Locators search the page anew at each use, so this object can be built before the app is open,
  // and `toasts` can match one element now and none later.
  return {
    open: async () => {
      await openApp(page, testInfo);
      await openLoginFromBell(page);
    },
    screen: page.getByTestId('login-screen'),
    toasts: page.getByTestId('login-failure-toast'),
    async fill(account: string, password: string) {
      await page.getByTestId('login-account-field').fill(account);
      await page.getByTestId('login-password-field').fill(password);
    },
    submit: () => page.getByTestId('login-submit').tap(),
  };
}

test('a refused login shows one "Sign-in failed" toast per submit and keeps the screen', async ({
  page,
}, testInfo) => {
  const login = loginPage(page, testInfo);
  await login.open();
  await login.fill(FIXTURE_ACCOUNT, 'wrong password');
  // Counting starts before the first submit, so the total must be 1 after the first attempt and 2
  // after the second. The locator checks see only the toasts present at that moment; the running
  // total is what ties one toast to each submit.
  const toastsShown = await countLoginToasts(page);
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    await login.submit();
    await expect(login.toasts).toHaveCount(1);
    await expect(login.toasts).toContainText('Sign-in failed');
    await expect(login.toasts).toContainText('Incorrect account number or password');
    await expect.poll(toastsShown).toBe(attempt);
    if (attempt === 1) await page.screenshot({ path: testInfo.outputPath('login-refused.png') });
    // The toast leaves after about 2.35 s; the next submit must bring its own.
    await expect(login.toasts).toHaveCount(0, { timeout: 5000 });
  }
  await expect(login.screen).toBeVisible();
});

test('a disabled account is refused with the service error toast', async ({ page }, testInfo) => {
  const login = loginPage(page, testInfo);
  await login.open();
  await login.fill('2100999', 'Blocked#999');
  await login.submit();
  await expect(login.toasts).toHaveCount(1);
  await expect(login.toasts).toContainText('Sign-in failed');
  await expect(login.screen).toBeVisible();
  // Only the tablet layout wraps the login in a dialog with a close button, so other devices
  // finish with the screen still open.
  if (isTablet(testInfo)) {
    // The tablet's dialog shows its own way out.
    await page.screenshot({ path: testInfo.outputPath('login-dialog-close.png') });
    await page.getByTestId('login-dialog-close').tap();
    await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  }
});

test('a good login closes the screen, the catalogue asks for the account list with the new token and the bell opens the alerts', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  const login = loginPage(page, testInfo);
  await login.open();
  // Taken before the submit, so that the poll below looks only at requests recorded after this
  // point and not at those the app sent as a guest.
  const since = await lastSeq(controls, clientTag);
  // Pasted as copied from a mail, with blanks around it: the blanks go, the number stays.
  await login.fill(` ${FIXTURE_ACCOUNT} `, FIXTURE_PASSWORD);
  await expect(page.getByTestId('login-account-field')).toHaveValue(FIXTURE_ACCOUNT);
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('login-filled.png') });
  await expectReadableByAssistiveTechnology(page);
  await login.submit();
  await expect(login.screen).toHaveCount(0, { timeout: 15_000 });
  // The request may arrive after the screen has closed, hence the poll. One matching record is
  // enough, and the client tag keeps other tests' traffic out. The record holds the login as a
  // number, so the account text is converted before comparing.
  await expect
    .poll(async () =>
      (
        await controls.requests({ path: '/api/account/quotes/list', since, client: clientTag })
      ).some((record) => record.authorizedLogin === Number(FIXTURE_ACCOUNT)),
    )
    .toBe(true);
  await page.getByTestId('watchlist-bell').tap();
  // For a guest the same bell leads to the sign-in prompt, so the alert history in its place shows
  // that the app now treats the user as signed in.
  await expect(page.getByTestId('sign-in-prompt')).toHaveCount(0);
  await expect(page.getByTestId('alert-history-active')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('login-done.png') });
});

test('"Forgot password" asks before it leaves the app for the recovery page', async ({
  page,
}, testInfo) => {
  const login = loginPage(page, testInfo);
  await login.open();
  await page.getByTestId('login-recover').tap();
  const title = page.getByText('Open external page');
  await expect(title).toBeVisible();
  // Without `exact`, the text match ignores case and accepts substrings, so a longer text
  // containing "cancel" would match too.
  await page.getByText('Cancel', { exact: true }).tap();
  await expect(title).toHaveCount(0);
  await expect(login.screen).toBeVisible();
});
