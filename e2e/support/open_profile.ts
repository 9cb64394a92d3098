import type { Page, TestInfo } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import type { FixtureAccount } from '../../sandbox/fixtures/accounts';
import { isTablet, logInFromSignInPrompt, openApp, type Scheme } from './home_app';
import { acceptRiskWarningIfShown } from './risk_warning';
import { openPhoneProfile } from './sign_out';
import { expect } from './tagged_client';

/** Logs the account in from the home and opens its profile: the More tab's row or the rail. */
export async function openProfile(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  clientTag: string,
  account: FixtureAccount,
  scheme: Scheme = 'light',
) {
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: account.login,
    password: account.password,
  });
  // A signed-in EU client gets the full risk warning once; it would take the taps.
  await acceptRiskWarningIfShown(page);
  if (isTablet(testInfo)) {
    await expect(page.getByTestId('account-header-name')).not.toHaveText('----', {
      timeout: 15_000,
    });
    await page.getByTestId('account-header-tap').tap();
    await expect(page.getByTestId('tablet-profile-panel')).toHaveAttribute(
      'data-state',
      'isOpened',
    );
    await expect(page.getByTestId('profile-tablet')).toBeVisible();
  } else {
    await openPhoneProfile(page);
  }
}
