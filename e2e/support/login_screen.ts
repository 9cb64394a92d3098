import { expect, type Page } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';

/** Fills the open login screen and submits it; returns once the screen has closed. */
export async function logInOnLoginScreen(page: Page, login: number, password: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-account-field').fill(String(login));
  await page.getByTestId('login-password-field').fill(password);
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
}

/** The accounts the page's quote-list calls were authorised for since `since`, oldest first. */
export async function signedInSince(
  controls: SandboxControlsClient,
  client: string,
  since: number,
) {
  return (await controls.requests({ client, path: '/api/account/quotes/list', since }))
    .map((record) => record.authorizedLogin)
    .filter((login) => login !== null && login !== undefined);
}
