import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT, SECOND_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  fillLoginFromSignInPrompt,
  isTablet,
  logInFromSignInPrompt,
  openApp,
} from './support/home_app';
import { installClockPastStart } from './support/install_clock_past_start';
import { expectTicking } from './support/real_app';
import { lastSeq } from './support/request_record';
import { loginsOf, revokeUntilReloginScreen } from './support/session_renewal';
import { describeStale, fromFirstOf, tokenRequestsSince } from './support/session_tokens';
import { openPhoneProfile } from './support/sign_out';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

const AUTO_TOKEN = '/api/auth/autotoken/get';
// Half the minute that allows one silent re-login per account, run on the page's clock.
const HALF_MINUTE_MS = 30_000;
// Long enough for a chain of re-logins (one every few hundred ms) to show.
const QUIET_MS = 3000;
// The tablet signed in by itself 6.6 s after the re-login screen was dismissed.
const DISMISSED_MS = 9000;

/** The web-token read fails for this page from now on, in each of the ways a service fails it. */
const WEB_TOKEN_FAILURES = [
  { name: 'a 500', status: 500, body: { error: 'Internal server error' } },
  { name: 'an empty body', status: 200, body: '' },
  { name: 'an empty token', status: 200, body: { token: '' } },
] as const;

async function failWebToken(
  controls: SandboxControlsClient,
  client: string,
  failure: (typeof WEB_TOKEN_FAILURES)[number],
) {
  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: AUTO_TOKEN,
    status: failure.status,
    body: failure.body,
    client,
  });
}

/** The profile, which reads the web token as it opens: the tablet's panel or the phone's screen. */
async function openProfile(page: Page, testInfo: TestInfo) {
  if (!isTablet(testInfo)) return openPhoneProfile(page);
  await expect(page.getByTestId('account-header-name')).not.toHaveText('----', { timeout: 15_000 });
  await page.getByTestId('account-header-tap').tap();
  await expect(page.getByTestId('profile-tablet')).toBeVisible();
}

/**
 * `logins` logins in all, and no more over half a minute of the page's clock: one silent
 * re-login for the failed read, none for the renewed session's read failing again.
 */
async function expectOneReloginOverHalfAMinute(
  page: Page,
  controls: SandboxControlsClient,
  client: string,
  logins: number,
) {
  await expect.poll(() => loginsOf(controls, client), { timeout: 20_000 }).toBe(logins);
  await page.clock.fastForward(HALF_MINUTE_MS);
  await expectThroughout(QUIET_MS, async () => {
    expect(await loginsOf(controls, client)).toBe(logins);
  });
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

test.describe('a failing web-token read renews the session once, not without end', () => {
  for (const failure of WEB_TOKEN_FAILURES) {
    test(`at sign-in, with ${failure.name}`, async ({ page, baseURL, clientTag }, testInfo) => {
      test.setTimeout(90_000);
      const controls = new SandboxControlsClient(baseURL ?? '');
      await installClockPastStart(page);
      await openApp(page, testInfo);
      await failWebToken(controls, clientTag, failure);
      await logInFromSignInPrompt(page, controls, clientTag);
      await expectOneReloginOverHalfAMinute(page, controls, clientTag, 2);
      // The session kept works: the account's prices tick.
      await expectTicking(page);
    });
  }

  test('mid-session, as the profile opens', async ({ page, baseURL, clientTag }, testInfo) => {
    test.setTimeout(90_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await installClockPastStart(page);
    await openApp(page, testInfo);
    await logInFromSignInPrompt(page, controls, clientTag);
    await failWebToken(controls, clientTag, WEB_TOKEN_FAILURES[0]);
    await openProfile(page, testInfo);
    await expectOneReloginOverHalfAMinute(page, controls, clientTag, 2);
    await expect(
      page.getByTestId(isTablet(testInfo) ? 'profile-tablet' : 'profile-screen'),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('web-token-failing-profile.png') });
    await expectReadableByAssistiveTechnology(page);
  });
});

test('a dismissed re-login screen leaves the app signed out: no login after it, nor after a refused sign-in to another account', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  const log = await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  const screen = await revokeUntilReloginScreen(page, controls, clientTag, log);
  const logins = await loginsOf(controls, clientTag);
  await screen.getByTestId('header-back').tap();
  await expect(screen).toHaveCount(0);
  const dismissed = await lastSeq(controls, clientTag);
  const tablet = isTablet(testInfo);
  /** Signed out, the tablet's rail presents no account: the guest's header stands there. */
  const railSignedOut = async () => {
    if (!tablet) return;
    await expect(page.getByTestId('guest-header')).toBeVisible({ timeout: 0 });
    await expect(page.getByTestId('account-header')).toHaveCount(0, { timeout: 0 });
  };
  if (tablet) await expect(page.getByTestId('guest-header')).toBeVisible({ timeout: 10_000 });
  await expectThroughout(DISMISSED_MS, async () => {
    expect(await loginsOf(controls, clientTag)).toBe(logins);
    await railSignedOut();
  });
  // Nothing reads as the ended session: no request goes with a session token after it.
  expect(await tokenRequestsSince(controls, clientTag, dismissed)).toEqual([]);
  await expect(page.getByTestId('watchlist-bell').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('relogin-dismissed.png') });
  await expectReadableByAssistiveTechnology(page);

  // A refused sign-in to another account is told on its form; the dismissed account stays out.
  await fillLoginFromSignInPrompt(page, { login: SECOND_ACCOUNT.login, password: 'Wrong#418' });
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('login-failure-toast')).toBeVisible({ timeout: 15_000 });
  await expectThroughout(QUIET_MS, async () => {
    expect(await loginsOf(controls, clientTag)).toBe(logins + 1);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 0 });
    // The refused account was never signed in, and the dismissed one is not either.
    await railSignedOut();
  });
  await page.screenshot({ path: testInfo.outputPath('relogin-dismissed-refused.png') });
});

test('reads and connections asked for while the service ends the session leave with the renewed token', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  const logins = await loginsOf(controls, clientTag);
  await controls.revokeTokens(clientTag);
  // Counted from the revocation on: the sign-in's own reads still going out before it carry the
  // token live, and would stand for the renewed one.
  const since = await lastSeq(controls, clientTag);
  // A burst of reads as the session ends: the trades lists, their history, the day's change.
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
  await expect.poll(() => loginsOf(controls, clientTag), { timeout: 30_000 }).toBe(logins + 1);
  const renewed = async () =>
    fromFirstOf(await tokenRequestsSince(controls, clientTag, since), REAL_ACCOUNT.login);
  await expect.poll(async () => (await renewed()).length, { timeout: 15_000 }).toBeGreaterThan(0);
  // What was queued behind the re-login goes out after it: none of it with the ended token.
  await expectThroughout(5000, async () => {
    expect(describeStale(await renewed())).toEqual([]);
  });
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('renewed-during-reads.png') });
});
