import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { countLoginToasts } from './support/login_toasts';
import { expect, test } from './support/tagged_client';

const ACCOUNT = '2100417';
const PASSWORD = 'Trader#417';

/** The login screen as the route table opens it, by test id only. */
function loginPage(page: Page) {
  return {
    open: async () => {
      await page.goto('/gallery.html#login');
      await page.getByTestId('login-demo-open').tap();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    },
    session: page.getByTestId('login-demo-session'),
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
  const login = loginPage(page);
  await login.open();
  await login.fill(ACCOUNT, 'wrong password');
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
  await expect(login.session).toHaveText('Logged out');
});

test('a disabled account is refused with the service error toast', async ({ page }) => {
  const login = loginPage(page);
  await login.open();
  await login.fill('2100999', 'Blocked#999');
  await login.submit();
  await expect(login.toasts).toHaveCount(1);
  await expect(login.toasts).toContainText('Sign-in failed');
});

test('a good login closes the screen and the catalogue asks for the account list with the new token', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  const login = loginPage(page);
  await login.open();
  const since = (await controls.requests()).at(-1)?.seq ?? 0;
  await login.fill(ACCOUNT, PASSWORD);
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('login-filled.png') });
  await login.submit();
  await expect(login.screen).toHaveCount(0);
  await expect(login.session).toHaveText(`Logged in as ${ACCOUNT}`);
  await expect
    .poll(async () =>
      (
        await controls.requests({ path: '/api/account/quotes/list', since, client: clientTag })
      ).some((record) => record.authorizedLogin === Number(ACCOUNT)),
    )
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('login-done.png') });
});

test('a numbered login route opens in re-login mode with the account filled in', async ({
  page,
}, testInfo) => {
  await page.goto('/gallery.html#login');
  await page.getByTestId('login-demo-open-number').tap();
  await expect(page.getByTestId('login-screen')).toHaveAttribute('data-relogin', 'true');
  await expect(page.getByTestId('login-account-field')).toHaveValue('2100418');
  await expect(page.getByTestId('login-password-field')).toHaveValue('');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('login-relogin.png') });
});
