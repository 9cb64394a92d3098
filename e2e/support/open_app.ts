import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { graphQlAddress, readSettings } from '../../src/core/settings/app_settings';
import { darkThemeData } from '../../src/ui/theme/state/custom_theme_data';
import { expectTicking } from './real_app';
import { lastSeq } from './request_record';
import { acceptRiskWarningIfShown } from './risk_warning';
import { expect } from './tagged_client';

/** The sandbox's fixture client. */
export const FIXTURE_ACCOUNT = '2100417';
export const FIXTURE_PASSWORD = 'Trader#417';

export type Scheme = 'light' | 'dark';

export const isTablet = (testInfo: TestInfo) => testInfo.project.name === 'tablet';

/** The guest home each project's app opens on. */
export const homeShellOf = (testInfo: TestInfo) =>
  isTablet(testInfo) ? 'guest-home-tablet' : 'guest-home-casual';

export interface OpenAppOptions {
  readonly scheme?: Scheme;
  readonly path?: string;
  /** False when a route is expected over the home. */
  readonly awaitShell?: boolean;
  /** The device identifier the app reads (and keeps its favourites under). */
  readonly deviceId?: string;
  /** False when the test looks at the EU warning itself. */
  readonly acceptRiskWarning?: boolean;
}

/**
 * Opens the real app past the onboarding, recording its log; waits for the home shell and
 * accepts the EU warning if the region brings it.
 */
export async function openApp(
  page: Page,
  testInfo: TestInfo,
  {
    scheme = 'light',
    path = '/',
    awaitShell = true,
    deviceId,
    acceptRiskWarning = true,
  }: OpenAppOptions = {},
): Promise<string[]> {
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  const storedTheme =
    scheme === 'dark'
      ? JSON.stringify({ themeName: 'dark', autoTheme: false, themeData: darkThemeData })
      : null;
  await page.addInitScript(
    ({ stored, device }) => {
      localStorage.setItem('CapacitorStorage.prefs.showOnboarding', 'false');
      // Preferences keep each string value as JSON text.
      if (stored !== null)
        localStorage.setItem('CapacitorStorage.prefs.themeBloc', JSON.stringify(stored));
      // The web device plugin keeps its identifier here.
      if (device !== null) localStorage.setItem('_capuid', device);
    },
    { stored: storedTheme, device: deviceId ?? null },
  );
  await page.goto(path);
  if (awaitShell)
    await expect(page.getByTestId(homeShellOf(testInfo))).toBeVisible({ timeout: 15_000 });
  if (acceptRiskWarning) await acceptRiskWarningIfShown(page);
  return log;
}

/** Keeps `symbols` as the favourites of `deviceId` on the content service, as another session would. */
export async function storeFavourites(
  request: APIRequestContext,
  baseURL: string,
  deviceId: string,
  symbols: readonly string[],
): Promise<void> {
  // The app's own content address for the sandbox the tests run against.
  const address = graphQlAddress(readSettings({ VITE_SANDBOX_BASE_PORT: new URL(baseURL).port }));
  const response = await request.post(address, {
    data: {
      query:
        'mutation TerminalFavouriteQuotes($device_id: String!, $newQuotes: [String!]!) { action: terminalFavouriteQuotes(device_id: $device_id, quotes: $newQuotes) }',
      variables: { device_id: deviceId, newQuotes: symbols },
    },
  });
  expect(response.ok()).toBe(true);
}

/** The bid of EURUSD shows and then moves: the prices are live. */
export async function expectLivePrices(page: Page) {
  await expectTicking(page);
}

/** A guest opens the login from the watchlist bell's sign-in prompt. */
export async function openLoginFromBell(page: Page): Promise<void> {
  await page.getByTestId('watchlist-bell').first().tap();
  await page.getByTestId('sign-in-prompt-login').tap();
  // Phones open the login screen, tablets the login dialog: both carry the same fields.
  await expect(page.getByTestId('login-account-field')).toBeVisible();
}

/**
 * A guest opens the login from the watchlist bell's sign-in prompt and logs in with the fixture
 * client; resolves once the catalogue has asked for the account's list. Returns the record's
 * position before the submit.
 */
export async function logInFromSignInPrompt(
  page: Page,
  controls: SandboxControlsClient,
  client: string,
): Promise<number> {
  await openLoginFromBell(page);
  await page.getByTestId('login-account-field').fill(FIXTURE_ACCOUNT);
  await page.getByTestId('login-password-field').fill(FIXTURE_PASSWORD);
  const since = await lastSeq(controls, client);
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('login-account-field')).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(
      async () =>
        (await controls.requests({ client, path: '/api/account/quotes/list', since })).some(
          (record) => record.authorizedLogin === Number(FIXTURE_ACCOUNT),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  return since;
}
