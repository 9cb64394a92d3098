import { expect, type Page, type TestInfo, test } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { darkThemeData } from '../../src/ui/theme/state/custom_theme_data';
import { acceptRiskWarningIfShown } from './risk_warning';

export const ACCOUNT = '2100417';
const PASSWORD = 'Trader#417';

export type Scheme = 'light' | 'dark';
export const isTablet = (testInfo: TestInfo) => testInfo.project.name === 'tablet';
/** A control only one layout has; the test skips on the other. */
export type Layout = 'phone' | 'tablet';
export function skipUnlessLayout(testInfo: TestInfo, layout: Layout | undefined): void {
  test.skip(
    layout !== undefined && layout !== (isTablet(testInfo) ? 'tablet' : 'phone'),
    `a ${layout} control`,
  );
}
export const shellOf = (testInfo: TestInfo) =>
  isTablet(testInfo) ? 'guest-home-tablet' : 'guest-home-casual';

export const lastSeq = async (controls: SandboxControlsClient, client: string) =>
  (await controls.requests({ client })).at(-1)?.seq ?? 0;

/**
 * Opens the real app past the onboarding at `path`, recording its log; waits for the home shell
 * unless a route is expected over it.
 */
export async function openApp(
  page: Page,
  testInfo: TestInfo,
  scheme: Scheme = 'light',
  path = '/',
  awaitShell = true,
) {
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  const storedTheme =
    scheme === 'dark'
      ? JSON.stringify({ themeName: 'dark', autoTheme: false, themeData: darkThemeData })
      : null;
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.prefs.showOnboarding', 'false');
    // Preferences keep each string value as JSON text.
    if (stored !== null)
      localStorage.setItem('CapacitorStorage.prefs.themeBloc', JSON.stringify(stored));
  }, storedTheme);
  await page.goto(path);
  if (awaitShell)
    await expect(page.getByTestId(shellOf(testInfo))).toBeVisible({ timeout: 15_000 });
  await acceptRiskWarningIfShown(page);
  return log;
}

export interface Credentials {
  readonly login: number;
  readonly password: string;
}

const FIXTURE_CREDENTIALS: Credentials = { login: Number(ACCOUNT), password: PASSWORD };

/**
 * A guest opens the login from the markets tab's sign-in prompt and fills it in, with the
 * fixture unless told; the caller sends it (`login-submit`).
 */
export async function fillLoginFromSignInPrompt(
  page: Page,
  credentials: Credentials = FIXTURE_CREDENTIALS,
): Promise<void> {
  await page.getByTestId('watchlist-bell').first().tap();
  await page.getByTestId('sign-in-prompt-login').tap();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-account-field').fill(String(credentials.login));
  await page.getByTestId('login-password-field').fill(credentials.password);
}

/** A guest opens the login from the markets tab's sign-in prompt and logs in with the fixture. */
export async function logInFromSignInPrompt(
  page: Page,
  controls: SandboxControlsClient,
  client: string,
  credentials: Credentials = FIXTURE_CREDENTIALS,
) {
  await fillLoginFromSignInPrompt(page, credentials);
  const since = await lastSeq(controls, client);
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(
      async () =>
        (await controls.requests({ client, path: '/api/account/quotes/list', since })).some(
          (record) => record.authorizedLogin === credentials.login,
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  return since;
}
