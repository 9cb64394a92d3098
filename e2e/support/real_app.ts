import { expect, type Page, type TestInfo } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { acceptRiskWarningIfShown } from './risk_warning';

export const isTablet = (testInfo: TestInfo) => testInfo.project.name === 'tablet';

/** The home shell of the project's layout. */
export const homeShell = (page: Page, testInfo: TestInfo) =>
  page.getByTestId(isTablet(testInfo) ? 'guest-home-tablet' : 'guest-home-casual');

/**
 * Opens the real app at `/` as a fresh install past the onboarding, with `stored` preferences
 * (values as the preferences keep them, JSON text) set before the first script runs.
 */
export async function openFreshApp(
  page: Page,
  testInfo: TestInfo,
  stored: Record<string, unknown> = {},
): Promise<void> {
  await page.addInitScript((values) => {
    // The first run only: a reload keeps what the app stored meanwhile.
    if (sessionStorage.getItem('fresh-install-done') !== null) return;
    sessionStorage.setItem('fresh-install-done', '1');
    localStorage.setItem('CapacitorStorage.prefs.showOnboarding', 'false');
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(`CapacitorStorage.prefs.${key}`, JSON.stringify(value));
  }, stored);
  await page.goto('/');
  await expect(homeShell(page, testInfo)).toBeVisible({ timeout: 15_000 });
  await acceptRiskWarningIfShown(page);
}

/** The sequence number of the newest request of this page, to read only what follows. */
export const lastSeq = async (controls: SandboxControlsClient, client: string) =>
  (await controls.requests({ client })).at(-1)?.seq ?? 0;

/** A guest logs in from the markets tab's sign-in prompt; waits for the account's catalogue. */
export async function logInFromSignInPrompt(
  page: Page,
  account: { readonly login: string; readonly password: string },
  sandbox: { readonly controls: SandboxControlsClient; readonly client: string },
): Promise<void> {
  await page.getByTestId('watchlist-bell').first().tap();
  await page.getByTestId('sign-in-prompt-login').tap();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-account-field').fill(account.login);
  await page.getByTestId('login-password-field').fill(account.password);
  const since = await lastSeq(sandbox.controls, sandbox.client);
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(
      async () =>
        (
          await sandbox.controls.requests({
            client: sandbox.client,
            path: '/api/account/quotes/list',
            since,
          })
        ).some((record) => record.authorizedLogin === Number(account.login)),
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * A device answer outside the EU, so no risk warning covers the first screen; `delayMs` makes
 * it late.
 */
export async function answerAsNonEuDevice(
  controls: SandboxControlsClient,
  client: string,
  countryCode = 'SG',
  delayMs?: number,
) {
  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: '/api/auth/device',
    status: 200,
    body: {
      device: { isEUClient: false, geo: { ip: '127.0.0.1', countryCode } },
      MTTZOffset: 3,
    },
    ...(delayMs === undefined ? {} : { delayMs }),
    client,
  });
}

/** A guest-list symbol no test holds still (tests script EURUSD), so it ticks at any time. */
export const FREELY_TICKING = 'GBPUSD';

/** Waits until the bid of `symbol` shows a price and then changes. */
export async function expectTicking(
  page: Page,
  symbol: string = FREELY_TICKING,
  timeout = 15_000,
): Promise<void> {
  const bid = page.getByTestId(`bid-${symbol}`).first();
  await expect(bid).toHaveText(/^\d+\.\d+$/, { timeout });
  const first = await bid.textContent();
  await expect.poll(() => bid.textContent(), { timeout }).not.toBe(first);
}

/** Every region lookup of this page answers with the mirror set's region from now on. */
export async function switchToMirrorRegion(controls: SandboxControlsClient, client: string) {
  const name = 'Russian Federation';
  await controls.inject({
    role: 'content',
    method: 'GET',
    path: '/show-my-region',
    status: 200,
    body: { result: { name } },
    client,
  });
  await controls.inject({
    role: 'ipInfo',
    method: 'GET',
    path: '/',
    status: 200,
    body: { ip: '127.0.0.1', country: name },
    client,
  });
}

/**
 * This page alone loses its connection for a while: its reachability probes get their answer
 * after the probe worker's time-out. The service banner's own checks take some of the late
 * answers; the worker still misses.
 */
export const delayProbeAnswers = (controls: SandboxControlsClient, client: string) =>
  controls.inject({
    role: 'reachability',
    method: 'GET',
    path: '/health',
    status: 200,
    body: 'ok',
    delayMs: 11_000,
    times: 10,
    client,
  });
