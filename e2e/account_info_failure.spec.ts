import type { Locator } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { logInFromSignInPrompt, openApp } from './support/home_app';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { settledBox } from './support/touch';

const ACCOUNT_INFO = '/api/account/info';

/** Each money line waits: none shows a figure without the account's currency. */
async function expectLinesWait(within: Locator, prefix: string, slugs: readonly string[]) {
  for (const slug of slugs) {
    await expect(within.getByTestId(`${prefix}-${slug}`)).toBeVisible();
    await expect(within.getByTestId(`${prefix}-${slug}-value`)).toHaveCount(0);
  }
}

// The balance sheet opens from the phone's trades header; the tablet has no sheet.
test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone trades header');

test("with the account information failing, the balance sheet's money lines wait and a real account is offered no live account", async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo);
  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: ACCOUNT_INFO,
    status: 500,
    body: { error: 'Internal server error' },
    client: clientTag,
  });
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: REAL_ACCOUNT.login,
    password: REAL_ACCOUNT.password,
  });
  await acceptRiskWarningIfShown(page);
  await page.getByTestId('bottom-bar-button-1').tap();
  await page.getByTestId('balance-button').tap();
  const sheet = page.getByTestId('balance-sheet');
  await expect(sheet).toBeVisible();
  await expectLinesWait(sheet, 'balance-sheet', ['equity', 'margin', 'freeMargin']);
  await expect(sheet.getByTestId('balance-sheet-open-live')).toHaveCount(0);
  await expect(sheet.getByTestId('balance-sheet-deposit')).toHaveCount(0);
  const failure = sheet.getByTestId('balance-sheet-account-failure');
  await expect(failure).toContainText('unavailable');
  await settledBox(failure);
  await page.screenshot({ path: testInfo.outputPath('sheet-without-account-info.png') });
  await expectReadableByAssistiveTechnology(page);

  // Retried where the figures wait: the real account's figures and its money buttons.
  await controls.clearInjections(clientTag);
  await failure.getByTestId('balance-sheet-account-failure-retry').tap();
  await expect(failure).toHaveCount(0, { timeout: 15_000 });
  await expect(sheet.getByTestId('balance-sheet-equity-value')).toContainText('$');
  await expect(sheet.getByTestId('balance-sheet-deposit')).toBeVisible();
  await expect(sheet.getByTestId('balance-sheet-open-live')).toHaveCount(0);
});
