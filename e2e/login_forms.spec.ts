/*
 * Logs in through the compact form in a browser, once with a wrong password and once with the
 * right one, and checks both the screen and the requests the sandbox recorded. Each test opens the
 * form, notes the last request number, and only then submits, so the later look at the records
 * covers just what the login caused. The client tag limits those records to the test's own page.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { countLoginToasts } from './support/login_toasts';
import { FIXTURE_ACCOUNT, FIXTURE_PASSWORD, isTablet } from './support/open_app';
import { openRegistration } from './support/real_opening';
import { lastSeq } from './support/request_record';
import { expect, test } from './support/tagged_client';

// The compact login forms as the opening's "Log in" opens them from page one: the phone's
// bottom sheet, the tablet's real-account dialog.
async function openForm(page: Page, testInfo: TestInfo, baseURL: string) {
  // The layout returned here is part of page one's test id, so callers get a locator for the
  // opening that lies behind the form.
  const layout = await openRegistration(page, testInfo, baseURL);
  await page.getByTestId('open-account-sign-in').tap();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page.getByTestId('login-form')).toHaveAttribute(
    'data-kind',
    isTablet(testInfo) ? 'LoginFormWidget' : 'LoginFormBottomSheet',
  );
  return page.getByTestId(`open-account-page-one-${layout}`);
}

async function fill(page: Page, account: string, password: string) {
  await page.getByTestId('login-account-field').fill(account);
  await page.getByTestId('login-password-field').fill(password);
}

test('a refused login in a compact form shows the refusal on its button, no toast, and keeps the form', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  const pageOne = await openForm(page, testInfo, baseURL ?? '');
  const since = await lastSeq(controls, clientTag);
  // Counting has to start before the first submit: a toast that came and went between two checks
  // would escape the count of visible toasts below.
  const toastsShown = await countLoginToasts(page);
  await fill(page, FIXTURE_ACCOUNT, 'wrong password');
  const toasts = page.getByTestId('login-failure-toast');
  // The second round shows that a refused form can be submitted again and still raises no toast.
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    await page.getByTestId('login-submit').tap();
    await expect(page.getByTestId('login-submit')).toHaveText('Invalid account number or password');
    if (attempt === 1) await page.screenshot({ path: testInfo.outputPath('form-refused.png') });
    await expect(toasts).toHaveCount(0);
    expect(toastsShown()).toBe(0);
  }
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(pageOne).toBeVisible();
  // Still a guest: nothing was asked for as the account.
  const asAccount = await controls.requests({
    client: clientTag,
    path: '/api/account/quotes/list',
    since,
  });
  // The fixture account is text for the input field while the record holds a number, so strict
  // equality needs the conversion.
  expect(asAccount.filter((record) => record.authorizedLogin === Number(FIXTURE_ACCOUNT))).toEqual(
    [],
  );
});

test('a good login closes the form and the opening, and the account list is asked for with the new token', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  const pageOne = await openForm(page, testInfo, baseURL ?? '');
  const since = await lastSeq(controls, clientTag);
  await fill(page, FIXTURE_ACCOUNT, FIXTURE_PASSWORD);
  await page.screenshot({ path: testInfo.outputPath('form-filled.png') });
  await expectReadableByAssistiveTechnology(page);
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  await expect(pageOne).toHaveCount(0);
  // The form can close before the list request is recorded, hence the polling.
  await expect
    .poll(async () =>
      (
        await controls.requests({ client: clientTag, path: '/api/account/quotes/list', since })
      ).some((record) => record.authorizedLogin === Number(FIXTURE_ACCOUNT)),
    )
    .toBe(true);
  // With the login in effect, the bell leads to the alert history and not to the sign-in prompt.
  await page.getByTestId('watchlist-bell').first().tap();
  await expect(page.getByTestId('sign-in-prompt')).toHaveCount(0);
  await expect(page.getByTestId('alert-history-active')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('form-done.png') });
});
