/*
 * Checks that a refused second account leaves the add-account form as the user filled it. A first
 * account signs in, the form is opened from the account strip, and the second account's number is
 * sent with a wrong password.
 */
import { SandboxControlsClient } from '../sandbox/controls_client';
import { SECOND_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { logInFromSignInPrompt, openApp } from './support/open_app';
import { expect, test } from './support/tagged_client';
import { openAccountStrip, openAddAccount } from './support/two_accounts';

test('adding an account with a wrong password keeps the form open, the number typed, with the refusal', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  await openAccountStrip(page, testInfo);
  await openAddAccount(page);
  const account = page.getByTestId('login-account-field');
  await account.fill(String(SECOND_ACCOUNT.login));
  await page.getByTestId('login-password-field').fill('wrong password');
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('login-failure-toast')).toContainText(
    'Incorrect account number or password',
  );
  await expect(account).toHaveValue(String(SECOND_ACCOUNT.login));
  await page.screenshot({ path: testInfo.outputPath('add-account-refused.png') });
  await expectReadableByAssistiveTechnology(page);
  // The toast has to go by itself within five seconds. The number is read again afterwards,
  // because the end of the failure message must not empty the field either.
  await expect(page.getByTestId('login-failure-toast')).toHaveCount(0, { timeout: 5000 });
  await expect(account).toHaveValue(String(SECOND_ACCOUNT.login));
});
