// The benches' way in: the built app from "/" as a returning visitor, logged in from the markets.
import type { Page } from '@playwright/test';
import type { Credentials } from '../e2e/support/home_app';

const WAIT = { timeout: 60_000 };
const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Opens "/" past the onboarding and the risk warning and submits the login form. */
export async function logInFromStart(page: Page, pageUrl: string, account: Credentials) {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.prefs.showOnboarding', 'false'),
  );
  await page.goto(`${pageUrl}/`);
  const accept = page.locator(byTestId('risk-warning-accept'));
  await accept.waitFor({ timeout: 5000 }).then(
    () => accept.tap(),
    () => undefined,
  );
  await page.locator(byTestId('watchlist-bell')).first().tap(WAIT);
  await page.locator(byTestId('sign-in-prompt-login')).first().tap(WAIT);
  await page.fill(byTestId('login-account-field'), String(account.login));
  await page.fill(byTestId('login-password-field'), account.password);
  await page.locator(byTestId('login-submit')).first().tap(WAIT);
}
