/*
 * Drives sign-in and sign-out through the app's own screens and checks each from three sides: what
 * the page shows, what the app has stored, and which requests the sandbox recorded for the test's
 * client tag. Tests that need a session begin with `logIn`, whose returned array goes on filling
 * as the page sends login calls; emptying it before a reload lets a later check show that no new
 * login was sent. Sandbox queries are narrowed by a sequence number taken with `lastSeq` just
 * before the action, so that earlier traffic can't satisfy them.
 */
import type { Page, Request, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  FIXTURE_ACCOUNT,
  FIXTURE_PASSWORD,
  homeShellOf,
  isTablet,
  openApp,
  openLoginFromBell,
} from './support/open_app';
import { openSealedEntries } from './support/sealed_storage';
import { openPhoneProfile, signOutFromProfile } from './support/sign_out';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

/**
 * The order counts: the login test compares `Object.keys` of the parsed entry with this array
 * through `toEqual`, so a key that is added, missing or moved fails it.
 */
const SESSION_KEYS = [
  'account',
  'token',
  'extra',
  'errorCode',
  'errorMessage',
  'isPending',
  'isDone',
  'isError',
  'isLoggedIn',
  'isExpired',
];
/**
 * The leading wildcard makes the route match whatever origin the app calls. `recordLogins`
 * compares the exact path instead, so the two must be changed together.
 */
const LOGIN_ROUTE = '**/api/auth/login';

/** The session as the app keeps it: a preference entry as JSON text, a secure one opened. */
function storedSession(page: Page) {
  // Both readers go back to the page on each call and cache nothing, so they can be polled while
  // the app is still writing.
  return {
    // Gives the raw stored text, so a stored boolean reads as the string 'true', and a key that
    // was never written reads as null.
    preference: (key: string) =>
      page.evaluate((name) => localStorage.getItem(name), `CapacitorStorage.prefs.${key}`),
    // A missing entry reads as an empty object rather than throwing in `JSON.parse`, so a poll
    // that starts before the app's first write simply tries again.
    sealed: async (key: string) =>
      JSON.parse((await openSealedEntries(page))[key] ?? '{}') as Record<string, unknown>,
  };
}

/** Every login call the page sends from now on. */
function recordLogins(page: Page): Request[] {
  // The array is handed back empty and the listener fills it later. Callers must keep this same
  // array and clear it with `length = 0`; a new array would receive nothing.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/auth/login') sent.push(request);
  });
  return sent;
}

/** Waits until the app's quote calls carry the fixture account's token again. */
async function expectSignedIn(controls: SandboxControlsClient, clientTag: string, since: number) {
  // One matching record is enough, so quote calls made as a guest before the token arrived do no
  // harm. The login is compared as a number, since `includes` would not match the account's text
  // form. A `since` of 0 fits a first login; after a reload it must be the number taken before it.
  await expect
    .poll(
      async () =>
        (await controls.requests({ client: clientTag, path: '/api/account/quotes/list', since }))
          .map((record) => record.authorizedLogin)
          .includes(Number(FIXTURE_ACCOUNT)),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Signs out from the profile: the More tab's header on the phone, the header panel on a tablet.
 * The guest's header follows at once, as a local change needs no reply.
 */
async function signOut(page: Page, testInfo: TestInfo) {
  const tablet = isTablet(testInfo);
  if (tablet) {
    await page.getByTestId('account-header-tap').tap();
    await expect(page.getByTestId('profile-tablet')).toBeVisible();
  } else {
    await openPhoneProfile(page);
  }
  await signOutFromProfile(page, tablet);
  // The short limit is what puts "at once" to the test: each wait below gets its own five seconds
  // to see the signed-in parts go and the guest's parts appear.
  const promptly = { timeout: 5000 };
  if (tablet) {
    // A count of zero asks for removal from the page, not just for being hidden. The dimming layer
    // is checked apart from the panel because it is an element of its own and could stay behind.
    await expect(page.getByTestId('profile-tablet')).toHaveCount(0, promptly);
    await expect(page.getByTestId('tablet-profile-dimming')).toHaveCount(0, promptly);
    await expect(page.getByTestId('guest-header')).toBeVisible(promptly);
  } else {
    await expect(page.getByTestId('user-widget-casual')).toHaveCount(0, promptly);
    await expect(page.getByTestId('features-promo')).toBeVisible(promptly);
  }
}

test('a refused login is told as wrong credentials, an unreachable service by its 502 text', async ({
  page,
}, testInfo) => {
  await openApp(page, testInfo);
  await openLoginFromBell(page);
  const toast = page.getByTestId('login-failure-toast');
  await page.getByTestId('login-account-field').fill(FIXTURE_ACCOUNT);
  await page.getByTestId('login-password-field').fill('wrong password');
  await page.getByTestId('login-submit').tap();
  await expect(toast).toContainText('Incorrect account number or password');
  await expect(page.getByTestId('login-account-field')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('session-refused.png') });
  await expectReadableByAssistiveTechnology(page);
  // The toast has to leave by itself within five seconds. Waiting for that here also keeps the
  // next toast check from meeting the first attempt's toast.
  await expect(toast).toHaveCount(0, { timeout: 5000 });

  // The browser gets no reply at all, as with a stopped service.
  await page.route(LOGIN_ROUTE, (route) => route.abort('connectionrefused'));
  // Only the password is typed again; the second attempt relies on the account number still being
  // in the form.
  await page.getByTestId('login-password-field').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-submit').tap();
  await expect(toast).toContainText(
    'The server received an invalid response from the upstream server.',
  );
  await expect(page.getByTestId('login-account-field')).toBeVisible();
});

/** Logs the fixture in from the bell's prompt, recording every login call from the start. */
async function logIn(page: Page, testInfo: TestInfo, controls: SandboxControlsClient, tag: string) {
  // Listening starts before the app loads, so a login sent during start-up lands in the array too.
  const logins = recordLogins(page);
  await openApp(page, testInfo);
  await openLoginFromBell(page);
  await page.getByTestId('login-account-field').fill(FIXTURE_ACCOUNT);
  await page.getByTestId('login-password-field').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-submit').tap();
  // First the request has to leave the page, then its token has to show up on a quote call. After
  // both, the caller can read the first array element and act as a signed-in user.
  await expect.poll(() => logins.length).toBe(1);
  await expectSignedIn(controls, tag, 0);
  return logins;
}

test('on a tablet, signing out from the profile panel leaves the guest home undimmed at once', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.skip(!isTablet(testInfo), 'the phone signs out from the More tab, with no panel');
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await logIn(page, testInfo, controls, clientTag);
  await signOut(page, testInfo);
  // The guest's own controls take the first tap; no leftover dimming layer catches it.
  await openLoginFromBell(page);
  await page.screenshot({ path: testInfo.outputPath('session-tablet-signed-out.png') });
  await expectReadableByAssistiveTechnology(page);
});

/** The page's last request the sandbox recorded for this client. */
const lastSeq = async (controls: SandboxControlsClient, tag: string) =>
  (await controls.requests({ client: tag })).at(-1)?.seq ?? 0;

test('the login carries the project value and a numeric account and keeps its secrets sealed; a reload restores the session without a new login', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  const stored = storedSession(page);
  const logins = await logIn(page, testInfo, controls, clientTag);
  // The element is typed as possibly undefined, hence the `?.` below; with no request the header
  // check would fail on undefined instead of throwing.
  const [request] = logins;
  expect(request?.headers()['x-project']).toBe('RirariZivodera');
  // `toEqual` checks the whole body, so an account sent as text fails, and so does an additional
  // field with a value.
  expect(request?.postDataJSON()).toEqual({
    account: Number(FIXTURE_ACCOUNT),
    password: FIXTURE_PASSWORD,
  });

  // An entry not yet written gives an empty key list, so the poll goes on until all the keys are
  // there in order. Only then is the entry read once for the checks that follow.
  await expect
    .poll(async () => Object.keys(await stored.sealed('authenticationBloc')))
    .toEqual(SESSION_KEYS);
  const entry = await stored.sealed('authenticationBloc');
  expect(entry).toMatchObject({ account: FIXTURE_ACCOUNT, isLoggedIn: true });
  // The password is kept, encrypted, for a later silent re-login.
  expect(entry.extra).toEqual(expect.stringMatching(/.+/));
  expect(entry.extra).not.toBe(FIXTURE_PASSWORD);
  // This searches all the opened entries together, so the plain password would be caught under
  // another key as well.
  expect(JSON.stringify(await openSealedEntries(page))).not.toContain(FIXTURE_PASSWORD);
  // The session must be absent from the plain preferences, while the bare signed-in flag is kept
  // there as JSON text.
  expect(await stored.preference('authenticationBloc')).toBeNull();
  expect(await stored.preference('isLoggedIn')).toBe('true');
  await expect
    .poll(() => stored.sealed('autoTokenBloc'))
    .toMatchObject({ token: expect.stringMatching(/.+/) });
  expect(Object.keys(await stored.sealed('autoTokenBloc'))).toEqual([
    'token',
    'authenticationToken',
    'cabinetToken',
  ]);
  await page.screenshot({ path: testInfo.outputPath('session-logged-in.png') });

  // Both steps come before the reload. A number taken afterwards could skip the restored page's
  // first quote calls, and without the emptying the login made by `logIn` would fail the check for
  // an empty array.
  const beforeReload = await lastSeq(controls, clientTag);
  logins.length = 0;
  await page.reload();
  await expect(page.getByTestId(homeShellOf(testInfo))).toBeVisible({ timeout: 15_000 });
  await expectSignedIn(controls, clientTag, beforeReload);
  // The array has to stay empty for a while, as a single look could pass just before a late login
  // call.
  await expectThroughout(1000, async () => expect(logins).toEqual([]));
  await page.screenshot({ path: testInfo.outputPath('session-restored.png') });
});

test('signing out of a restored session shows the guest at once, keeps the account and its encrypted password, and a reload stays signed out with no login', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  const stored = storedSession(page);
  const logins = await logIn(page, testInfo, controls, clientTag);
  await expect.poll(() => stored.sealed('authenticationBloc')).toMatchObject({ isLoggedIn: true });
  // Taken while signed in, then compared after the sign-out: the stored value has to be the very
  // same text, not merely some non-empty one.
  const { extra } = await stored.sealed('authenticationBloc');

  // This reload makes the sign-out act on a session restored from storage rather than on one fresh
  // from the login form.
  const beforeRestore = await lastSeq(controls, clientTag);
  await page.reload();
  await expect(page.getByTestId(homeShellOf(testInfo))).toBeVisible({ timeout: 15_000 });
  await expectSignedIn(controls, clientTag, beforeRestore);
  await signOut(page, testInfo);
  await page.screenshot({ path: testInfo.outputPath('session-after-sign-out.png') });
  await expectReadableByAssistiveTechnology(page);
  // Signing out clears the token and the flag but leaves `account` and `extra` as they were.
  // `toMatchObject` ignores the entry's other keys.
  await expect
    .poll(() => stored.sealed('authenticationBloc'))
    .toMatchObject({ account: FIXTURE_ACCOUNT, token: '', isLoggedIn: false, extra });
  // The token must be stored as an empty string; a missing entry or key would give undefined and
  // keep the poll failing.
  await expect.poll(async () => (await stored.sealed('autoTokenBloc')).token).toBe('');

  const beforeReload = await lastSeq(controls, clientTag);
  logins.length = 0;
  await page.reload();
  await expect(page.getByTestId(homeShellOf(testInfo))).toBeVisible({ timeout: 15_000 });
  await openLoginFromBell(page);
  await page.screenshot({ path: testInfo.outputPath('session-signed-out.png') });
  await expectThroughout(1000, async () => {
    expect(logins).toEqual([]);
    const quotes = await controls.requests({
      client: clientTag,
      path: '/api/account/quotes/list',
      since: beforeReload,
    });
    // Quote calls as a guest are allowed, and so is having none. An absent login becomes null, and
    // only the fixture account's number fails the check.
    expect(quotes.map((record) => record.authorizedLogin ?? null)).not.toContain(
      Number(FIXTURE_ACCOUNT),
    );
  });
});

test.describe('signing out ends the session at the service and locally, whatever it answers', () => {
  for (const status of [200, 500]) {
    test(`with a ${status} to the logout`, async ({ page, baseURL, clientTag }, testInfo) => {
      test.setTimeout(150_000);
      const controls = new SandboxControlsClient(baseURL ?? '');
      await logIn(page, testInfo, controls, clientTag);
      // For 200 nothing is injected and the sandbox gives its own answer. The injected 500 is
      // limited to one call from this client, so it can't reach tests that share the sandbox.
      if (status !== 200)
        await controls.inject({
          role: 'webTrader',
          method: 'POST',
          path: '/api/auth/logout',
          status,
          body: { error: 'Internal server error' },
          times: 1,
          client: clientTag,
        });
      // Taken after the login and just before signing out, so the query below covers only what the
      // sign-out sends. The expected list has one element: a second recorded logout would not
      // match it.
      const since = await lastSeq(controls, clientTag);
      await signOut(page, testInfo);
      // The logout carried the signed-in account's token.
      await expect
        .poll(async () =>
          (
            await controls.requests({
              client: clientTag,
              method: 'POST',
              path: '/api/auth/logout',
              since,
            })
          ).map((record) => record.authorizedLogin),
        )
        .toEqual([Number(FIXTURE_ACCOUNT)]);
      await page.screenshot({ path: testInfo.outputPath(`signed-out-after-${status}.png`) });
    });
  }
});
