import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { countLoginToasts } from './support/login_toasts';
import { expect, test } from './support/tagged_client';

const ACCOUNT = '2100417';
const PASSWORD = 'Trader#417';

/** The phone opens the bottom sheet, the tablet the real-account dialog. */
async function openForm(page: Page, isTablet: boolean) {
  await page.goto('/gallery.html#login-forms');
  await page.getByTestId(isTablet ? 'login-forms-open-widget' : 'login-forms-open-sheet').tap();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page.getByTestId('login-form')).toHaveAttribute(
    'data-kind',
    isTablet ? 'LoginFormWidget' : 'LoginFormBottomSheet',
  );
}

async function fill(page: Page, account: string, password: string) {
  await page.getByTestId('login-account-field').fill(account);
  await page.getByTestId('login-password-field').fill(password);
}

test('a refused login in a compact form shows the refusal on its button, no toast, and keeps the form', async ({
  page,
}, testInfo) => {
  const isTablet = (page.viewportSize()?.width ?? 0) >= 600;
  await openForm(page, isTablet);
  const toastsShown = await countLoginToasts(page);
  await fill(page, ACCOUNT, 'wrong password');
  const toasts = page.getByTestId('login-failure-toast');
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    await page.getByTestId('login-submit').tap();
    await expect(page.getByTestId('login-submit')).toHaveText('Invalid account number or password');
    if (attempt === 1) await page.screenshot({ path: testInfo.outputPath('form-refused.png') });
    await expect(toasts).toHaveCount(0);
    expect(toastsShown()).toBe(0);
  }
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page.getByTestId('login-forms-demo-session')).toHaveText('Logged out');
});

test('a good login closes the form and the account list is asked for with the new token', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const isTablet = (page.viewportSize()?.width ?? 0) >= 600;
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openForm(page, isTablet);
  await fill(page, ACCOUNT, PASSWORD);
  await page.screenshot({ path: testInfo.outputPath('form-filled.png') });
  await expectReadableByAssistiveTechnology(page);
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  await expect(page.getByTestId('login-forms-demo-session')).toHaveText(`Logged in as ${ACCOUNT}`);
  await expect(page.getByTestId('login-forms-demo-told')).toHaveText(
    isTablet ? 'open account force-closed' : 'sheet callback',
  );
  await expect
    .poll(async () =>
      (await controls.requests({ client: clientTag, path: '/api/account/quotes/list' })).some(
        (record) => record.authorizedLogin === Number(ACCOUNT),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('form-done.png') });
});
