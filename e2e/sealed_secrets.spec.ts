/*
 * Signs fixture accounts in through the real screens and then inspects browser storage, checking
 * that tokens and passwords sit there only in sealed form. Tests that search for leaks start their
 * recorders before the app opens, gather the values along the way and pass them to
 * expectNoSecretStored; openSealedEntries gives the readable contents to compare. Other tests
 * rewrite or spoil the storage between a sign-in and a reload, so the next start has to cope with
 * it. The sandbox's request log, filtered by client tag, tells whether a sign-in really reached
 * the server.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT, SECOND_ACCOUNT } from '../sandbox/fixtures/accounts';
import {
  failToRender,
  RENDER_FAULT_MESSAGE,
  recordSentCredentials,
  reportedMessages,
  switchReportsToSandbox,
} from './support/error_envelopes';
import { isTablet, logInFromSignInPrompt, openApp, shellOf } from './support/home_app';
import { logInOnLoginScreen, signedInSince } from './support/login_screen';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import {
  expectNoSecretStored,
  KEY_DATABASE,
  openSealedEntries,
  PLAIN_SECURE_PREFIX,
  recordIssuedTokens,
  SEALED_PREFIX,
  secretsIn,
} from './support/sealed_storage';
import { expect, test } from './support/tagged_client';
import { longPressUntil } from './support/touch';

/**
 * Kept in alphabetical order, because the test compares it with the sorted keys of the opened
 * entries; a new name put out of order would fail the comparison.
 */
const SECURE_ENTRIES = [
  'authenticationBloc',
  'autoTokenBloc',
  'multiAccountSecrets',
  'verificationBloc',
];

/**
 * Set afresh before each test and read by logInAndSeal as well as by the tests, so that helper
 * works only inside a running test.
 */
let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/** Every secret the page was handed or keeps: what the sandbox issued and what it sealed. */
function secretsOf(page: Page) {
  // The recorders start here, so this has to be called before the app opens or the first sign-in's
  // values would be missed. The returned function spreads their collections at each call and so
  // picks up whatever came in since.
  const issued = recordIssuedTokens(page);
  const sent = recordSentCredentials(page);
  // The fixture passwords are listed outright, so they are searched for even if no recorder caught
  // them.
  const known = new Set<string>([REAL_ACCOUNT.password, SECOND_ACCOUNT.password]);
  return async () => {
    const opened = await openSealedEntries(page);
    // The set joins four sources, and a token that was both issued and sealed counts once. The
    // sealed part reflects the moment of the call, so calls before and after a sign-out can
    // differ.
    return new Set([...known, ...issued, ...sent, ...secretsIn(opened)]);
  };
}

/** The More tab's account strip holds taps again a while after each sign-in. */
async function awaitTapsOpen(page: Page) {
  await expect(page.getByTestId('account-strip-add').locator('[data-busy]')).toHaveAttribute(
    'data-busy',
    'false',
    { timeout: 30_000 },
  );
}

test('two accounts keep their secrets only sealed; a restart stays logged in, the switch works, and signing out of all leaves nothing readable', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the phone More tab holds the account strip');
  test.setTimeout(240_000);
  const secrets = secretsOf(page);
  await openApp(page, testInfo);
  await page.getByTestId('bottom-bar-button-4').tap();
  await page.getByTestId('features-promo-sign-in').tap();
  await logInOnLoginScreen(page, REAL_ACCOUNT.login, REAL_ACCOUNT.password);
  await expect(page.getByTestId('user-widget-account')).toHaveText('2100417', { timeout: 20_000 });
  await awaitTapsOpen(page);
  // A tap can still be dropped, so the tap and its check repeat as one step. The inner wait of 2
  // seconds leaves room for many attempts within the 30.
  await expect(async () => {
    await page.getByTestId('account-strip-add').tap();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  await logInOnLoginScreen(page, SECOND_ACCOUNT.login, SECOND_ACCOUNT.password);
  await expect(page.getByTestId('user-widget-account')).toHaveText('2100418', { timeout: 20_000 });

  const opened = await openSealedEntries(page);
  // An exact match: a missing entry fails, and so does an extra one.
  expect(Object.keys(opened).sort()).toEqual(SECURE_ENTRIES);
  // The entry is JSON keyed by account number. If it is missing, the fallback gives an empty
  // object, and the comparison of the keys below fails with a clear difference instead of a parse
  // error.
  const stored = JSON.parse(opened.multiAccountSecrets ?? '{}') as Record<
    string,
    { extra: string }
  >;
  expect(Object.keys(stored).sort()).toEqual(['2100417', '2100418']);
  // Checks the shape alone: one or more characters of the base64 alphabet, then optional padding.
  // The value itself is compared later, after the sign-out.
  expect(stored['2100417']?.extra).toMatch(/^[A-Za-z0-9+/]+=*$/);
  await expectNoSecretStored(page, await secrets());

  // A reload drops the page's memory but keeps localStorage and IndexedDB, so staying logged in
  // proves that the sealed entries can be opened again. The account shown must be the last one
  // signed in, 2100418.
  await page.reload();
  await page.getByTestId('bottom-bar-button-4').tap();
  await expect(page.getByTestId('user-widget-account')).toHaveText('2100418', { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('restarted-logged-in.png') });
  await awaitTapsOpen(page);
  // Marks the end of the log so far, or 0 when it is empty. Without this mark the first sign-in of
  // 2100417 would satisfy the check after the switch.
  const since = (await controls.requests({ client: clientTag })).at(-1)?.seq ?? 0;
  await expect(async () => {
    await page.getByTestId('account-card-2100417-button').tap();
    await expect(page.getByTestId('account-card-2100417')).toHaveAttribute('data-current', 'true', {
      timeout: 2000,
    });
  }).toPass({ timeout: 30_000 });
  // The card's mark shows only what the page believes; the sandbox's log confirms that the switch
  // signed in. Accounts are numbers here, while the storage keys are strings.
  await expect
    .poll(() => signedInSince(controls, clientTag, since), { timeout: 30_000 })
    .toContain(2100417);
  await expect(page.getByTestId('user-widget-account')).toHaveText('2100417', { timeout: 20_000 });
  await expectNoSecretStored(page, await secrets());

  // Gathered before the sign-out, which empties the stored token: a value held only in the entries
  // could not be collected afterwards.
  const everySecret = await secrets();
  // The switch was a sign-in too, so account taps may be held again. Waiting inside the retry
  // covers that, and the 60 seconds leave time for another attempt after one full 30-second wait.
  await expect(async () => {
    await awaitTapsOpen(page);
    await longPressUntil(
      page.getByTestId('account-card-2100418-button'),
      page.getByTestId('popup-multi-account'),
      { x: 20, y: 20 },
    );
  }).toPass({ timeout: 60_000 });
  await page.getByTestId('popup-multi-account-logout-all').tap();
  await page.getByTestId('dialog-continue').tap();
  await expect(page.getByTestId('user-widget-casual')).toHaveCount(0, { timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('signed-out-of-all.png') });

  // What a later silent sign-in needs stays, sealed: the account and its stored password.
  await expect
    .poll(async () => JSON.parse((await openSealedEntries(page)).authenticationBloc ?? '{}'))
    .toMatchObject({ account: '2100417', token: '', extra: stored['2100417']?.extra });
  await expectNoSecretStored(page, everySecret);
});

/** Logs the fixture account in from the home and returns once its session is sealed. */
async function logInAndSeal(page: Page, testInfo: TestInfo, clientTag: string) {
  // Sealing may finish after the screen shows the account, so the poll below waits for it. It asks
  // for two entries at least, in whatever order; further ones, such as autoTokenBloc, neither help
  // nor hurt.
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  await expect
    .poll(async () => Object.keys(await openSealedEntries(page)).sort(), { timeout: 15_000 })
    .toEqual(expect.arrayContaining(['authenticationBloc', 'multiAccountSecrets']));
}

test('a storage left by the previous build, with plain secrets, is sealed at the next start and stays logged in', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const secrets = secretsOf(page);
  await logInAndSeal(page, testInfo, clientTag);
  // These opened texts serve twice: as the plain values written back below, and as the expected
  // result once the next start has sealed them.
  const opened = await openSealedEntries(page);
  // As the previous build kept them: the same texts under the plain prefix, and no key.
  await page.evaluate(
    async ({ entries, plain, sealed, database }) => {
      // Each entry moves from one prefix to the other under the same name. Removing the sealed
      // copy matters, since otherwise the next start could read it and the plain one would go
      // untested.
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(plain + key, value);
        localStorage.removeItem(sealed + key);
      }
      await new Promise((resolve) => {
        // The running page may hold the database open, which blocks the deletion. Resolving on
        // that event too avoids a wait that could last as long as the page; the pending deletion
        // goes through when the reload closes the connection.
        const request = indexedDB.deleteDatabase(database);
        request.onsuccess = request.onblocked = resolve;
      });
    },
    { entries: opened, plain: PLAIN_SECURE_PREFIX, sealed: SEALED_PREFIX, database: KEY_DATABASE },
  );
  // Taken before the reload, so that the sign-in made by logInAndSeal does not count as the
  // restart's own.
  const since = (await controls.requests({ client: clientTag })).at(-1)?.seq ?? 0;

  await page.reload();
  await expect
    .poll(() => signedInSince(controls, clientTag, since), { timeout: 30_000 })
    .toContain(2100417);
  // The session and the accounts are the migrated ones; the start refreshes the other tokens.
  const migrated = await openSealedEntries(page);
  expect(Object.keys(migrated).sort()).toEqual(Object.keys(opened).sort());
  expect(migrated).toMatchObject({
    authenticationBloc: opened.authenticationBloc,
    multiAccountSecrets: opened.multiAccountSecrets,
  });
  // Sealing has to move the entries, not copy them: a single key left under the plain prefix fails
  // the test.
  const left = await page.evaluate(
    (plain) => Object.keys(localStorage).filter((key) => key.startsWith(plain)),
    PLAIN_SECURE_PREFIX,
  );
  expect(left).toEqual([]);
  await expectNoSecretStored(page, await secrets());
});

/**
 * The stored account whose secrets are gone shows as needing a new sign-in, with no figures: the
 * phone's profile tells it; signed out, the tablet's rail presents no account, only the guest's.
 */
async function expectStoredAccountNeedsSignIn(page: Page, testInfo: TestInfo) {
  if (isTablet(testInfo)) {
    // The guest header is awaited first. The absence check after it would pass at once on a page
    // that has not rendered yet.
    await expect(page.getByTestId('guest-header')).toBeVisible();
    await expect(page.getByTestId('account-header')).toHaveCount(0);
    return;
  }
  await page.getByTestId('bottom-bar-button-4').tap();
  await expect(page.getByTestId('user-widget-error')).toHaveText(
    'Sign-in error. Try signing in to your account again.',
  );
  await page.screenshot({ path: testInfo.outputPath('stored-account-needs-sign-in.png') });
  // The caller taps the watchlist bell next, so the phone leaves the profile tab again.
  await page.getByTestId('bottom-bar-button-2').tap();
}

test('on a tablet, signing out of all accounts from the profile leaves no token or password readable', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet profile holds this sign-out');
  test.setTimeout(120_000);
  const secrets = secretsOf(page);
  await logInAndSeal(page, testInfo, clientTag);
  // Remembered from the signed-in state, to show that the sign-out clears the token but leaves
  // this field as it was.
  const { extra } = JSON.parse((await openSealedEntries(page)).authenticationBloc ?? '{}') as {
    extra: string;
  };
  const everySecret = await secrets();
  await page.getByTestId('account-header-tap').tap();
  await expect(page.getByTestId('profile-tablet')).toBeVisible();
  // The panel's account list holds the sign-out from all accounts, on a long press of a card;
  // the card takes it once the sign-in's hold on account taps ends.
  await expect(async () => {
    await longPressUntil(
      page.getByTestId('account-card-2100417-button'),
      page.getByTestId('popup-multi-account'),
      { x: 20, y: 20 },
    );
  }).toPass({ timeout: 60_000 });
  await page.getByTestId('popup-multi-account-logout-all').tap();
  await page.getByTestId('dialog-continue').tap();
  await expect(page.getByTestId('guest-header')).toBeVisible({ timeout: 15_000 });

  await expect
    .poll(async () => JSON.parse((await openSealedEntries(page)).authenticationBloc ?? '{}'))
    .toMatchObject({ account: '2100417', token: '', extra });
  await expectNoSecretStored(page, everySecret);
});

/**
 * Two ways to make the entries unreadable: the first keeps the key and changes the values, the
 * second keeps the values and deletes the key. Both run through the same test below.
 */
const LOSSES = [
  {
    name: 'every sealed value edited by hand',
    spoil: (page: Page) =>
      page.evaluate((sealed) => {
        // The keys are collected into an array first, so writing during the loop cannot disturb
        // the walk through the storage.
        for (const key of Object.keys(localStorage).filter((item) => item.startsWith(sealed))) {
          const value = localStorage.getItem(key) ?? '';
          // Swaps one character, the sixth from the end, and keeps the length. With 40 characters,
          // at is 34: 34 stay in front and 5 behind. An A becomes B and anything else becomes A,
          // so the value is sure to change.
          const at = value.length - 6;
          localStorage.setItem(
            key,
            value.slice(0, at) + (value[at] === 'A' ? 'B' : 'A') + value.slice(at + 1),
          );
        }
      }, SEALED_PREFIX),
  },
  {
    name: 'the sealing key lost',
    spoil: (page: Page) =>
      page.evaluate(
        (database) =>
          new Promise((resolve) => {
            const request = indexedDB.deleteDatabase(database);
            // A blocked deletion counts as done here as well, because the test reloads right after
            // and that closes the page's connection.
            request.onsuccess = request.onblocked = resolve;
          }),
        KEY_DATABASE,
      ),
  },
];

for (const loss of LOSSES) {
  test(`with ${loss.name}, the app starts signed out, files no report, and a new sign-in works`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    // Has to come before the app opens, so that whatever the start reports lands in the sandbox,
    // where the end of the test reads it.
    await switchReportsToSandbox(page);
    await logInAndSeal(page, testInfo, clientTag);
    await loss.spoil(page);

    await page.reload();
    await expect(page.getByTestId(shellOf(testInfo))).toBeVisible({ timeout: 15_000 });
    // The EU warning opens by itself shortly after the home: over the login, it would take the
    // back meant for the login.
    await acceptRiskWarningIfShown(page);
    await expectStoredAccountNeedsSignIn(page, testInfo);
    // The bell leads to the sign-in prompt only without a session, so the prompt shows that the
    // app really is signed out.
    await page.getByTestId('watchlist-bell').first().tap();
    await expect(page.getByTestId('sign-in-prompt-login')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('signed-out-after-loss.png') });
    await page.getByTestId('sign-in-prompt-login').tap();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.goBack();
    // The next sign-in opens its own login screen once this one has slid away.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await logInFromSignInPrompt(page, controls, clientTag);
    if (isTablet(testInfo)) {
      await expect(page.getByTestId('account-header-name')).toHaveText(/Alex\s*Morgan/);
    }
    // The new sign-in must leave entries that open again, even after the old key was deleted.
    expect(Object.keys(await openSealedEntries(page))).toContain('authenticationBloc');

    // A report sent last: once it is in, whatever the start reported is in before it.
    await failToRender(page);
    await expect
      .poll(async () => reportedMessages(await controls.envelopes(clientTag)), { timeout: 15_000 })
      .toContain(RENDER_FAULT_MESSAGE);
    // The list must hold the deliberate fault and nothing else; a report about the unreadable
    // entries would stand beside it and fail the test.
    expect(reportedMessages(await controls.envelopes(clientTag))).toEqual([RENDER_FAULT_MESSAGE]);
  });
}
