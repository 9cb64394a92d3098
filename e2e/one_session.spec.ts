import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT, SECOND_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { watchShown } from './support/every_frame';
import { onFixtureOrders, startWithOneClickClose } from './support/fixture_orders';
import { typeOnKeypad } from './support/keypad';
import {
  FIXTURE_ACCOUNT,
  FIXTURE_PASSWORD,
  homeShellOf,
  isTablet,
  logInFromSignInPrompt,
  openApp,
  openLoginFromBell,
} from './support/open_app';
import { lastSeq } from './support/request_record';
import { loginsOf, revokeUntilReloginScreen } from './support/session_renewal';
import {
  describeStale,
  fromFirstOf,
  tokenLoginOf,
  tokenRequestsSince,
} from './support/session_tokens';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { openTabletTradeCard, openTradeSheet } from './support/trade_sheets';
import { answerCommand, bookedOpen, commandsOf } from './support/trading_commands';
import {
  accountCard,
  addAccountFromStrip,
  openAccountStrip,
  quoteListLoginsSince,
  signInTwoAccounts,
  tapAccountCard,
} from './support/two_accounts';

const LOGIN_PATH = '/api/auth/login';

/** The login screen's fields filled with the fixture client, as a guest reaches it from home. */
async function openFilledLogin(page: Page) {
  await openLoginFromBell(page);
  await page.getByTestId('login-account-field').fill(FIXTURE_ACCOUNT);
  await page.getByTestId('login-password-field').fill(FIXTURE_PASSWORD);
}

test.describe('a sign-in after a refused one opens the session and closes the screen at once', () => {
  const refusals = [
    {
      name: 'after a 500',
      refuse: async (page: Page, controls: SandboxControlsClient, client: string) => {
        await controls.inject({
          role: 'webTrader',
          method: 'POST',
          path: LOGIN_PATH,
          status: 500,
          body: { error: 'Internal server error' },
          times: 1,
          client,
        });
        await page.getByTestId('login-submit').tap();
        await expect(page.getByTestId('login-failure-toast')).toContainText('Sign-in failed');
      },
    },
    {
      name: 'after an offline try',
      refuse: async (page: Page) => {
        await page.context().setOffline(true);
        await page.getByTestId('login-submit').tap();
        // Told as commands tell it, not as a fault of the service.
        await expect(page.getByTestId('login-failure-toast')).toContainText('No connection');
        await page.context().setOffline(false);
      },
    },
  ];
  for (const { name, refuse } of refusals) {
    test(name, async ({ page, baseURL, clientTag }, testInfo) => {
      test.setTimeout(90_000);
      const controls = new SandboxControlsClient(baseURL ?? '');
      await openApp(page, testInfo);
      await openFilledLogin(page);
      await refuse(page, controls, clientTag);
      await page.screenshot({ path: testInfo.outputPath('refused-sign-in.png') });
      await expectReadableByAssistiveTechnology(page);
      await expect(page.getByTestId('login-failure-toast')).toHaveCount(0, { timeout: 5000 });

      const logins = await loginsOf(controls, clientTag);
      const since = await lastSeq(controls, clientTag);
      // The same fields, untouched: one tap signs in.
      await page.getByTestId('login-submit').tap();
      await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
      await expect
        .poll(() => quoteListLoginsSince(controls, clientTag, since), { timeout: 20_000 })
        .toContain(Number(FIXTURE_ACCOUNT));
      expect(await loginsOf(controls, clientTag)).toBe(logins + 1);
      await page.screenshot({ path: testInfo.outputPath('signed-in-after-refusal.png') });
    });
  }
});

test('the re-login screen after a second revocation signs in with one tap and one login', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  const log = await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  const screen = await revokeUntilReloginScreen(page, controls, clientTag, log);
  await page.getByTestId('login-password-field').fill(FIXTURE_PASSWORD);
  await page.screenshot({ path: testInfo.outputPath('relogin-screen.png') });
  await expectReadableByAssistiveTechnology(page);

  const logins = await loginsOf(controls, clientTag);
  const since = await lastSeq(controls, clientTag);
  await page.getByTestId('login-submit').tap();
  await expect(screen).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(() => quoteListLoginsSince(controls, clientTag, since), { timeout: 20_000 })
    .toContain(Number(FIXTURE_ACCOUNT));
  expect(await loginsOf(controls, clientTag)).toBe(logins + 1);
  await page.screenshot({ path: testInfo.outputPath('relogin-signed-in.png') });
});

/** The account the header names: the More tab's on phones, the rail's on tablets. */
const headerAccount = (page: Page, tablet: boolean) =>
  page.getByTestId(tablet ? 'account-header-number' : 'user-widget-account');

test.describe('a reload right after an account switch keeps one account everywhere', () => {
  for (const taps of [1, 2]) {
    test(`after ${taps === 1 ? 'a tap' : 'a double tap'} on the other card`, async ({
      page,
      baseURL,
      clientTag,
    }, testInfo) => {
      test.setTimeout(240_000);
      const tablet = isTablet(testInfo);
      const controls = new SandboxControlsClient(baseURL ?? '');
      await openApp(page, testInfo);
      await signInTwoAccounts(page, testInfo, controls, clientTag);
      await tapAccountCard(page, REAL_ACCOUNT.login, taps);
      const since = await lastSeq(controls, clientTag);
      // Within the switch's own pauses, before the chosen account is signed in.
      await page.reload();
      await expect(page.getByTestId(homeShellOf(testInfo))).toBeVisible({ timeout: 15_000 });
      await openAccountStrip(page, testInfo);
      // The session decides: the account whose token the requests carry is the one shown.
      await expect(async () => {
        const named = await quoteListLoginsSince(controls, clientTag, since);
        expect(named.length).toBeGreaterThan(0);
        const [account] = named;
        expect(named.every((login) => login === account)).toBe(true);
        await expect(accountCard(page, Number(account))).toHaveAttribute('data-current', 'true', {
          timeout: 500,
        });
        await expect(headerAccount(page, tablet)).toHaveText(String(account), { timeout: 500 });
      }).toPass({ timeout: 30_000 });
      await page.screenshot({ path: testInfo.outputPath('reload-after-switch.png') });
      await expectReadableByAssistiveTechnology(page);
    });
  }
});

test('adding an account from the strip is its one sign-in, and the service holds only its session', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  const logins = await loginsOf(controls, clientTag);
  const since = await lastSeq(controls, clientTag);
  const added = SECOND_ACCOUNT.login;
  await addAccountFromStrip(
    page,
    testInfo,
    controls,
    clientTag,
    REAL_ACCOUNT.login,
    SECOND_ACCOUNT,
  );
  // The replaced session is ended at the service: only the added account's token answers.
  await expect.poll(() => controls.liveSessions(clientTag), { timeout: 20_000 }).toEqual([added]);
  // Past the pauses a switch would take: no logout of the new session, no second login.
  await expectThroughout(6000, async () => {
    expect(await loginsOf(controls, clientTag)).toBe(logins + 1);
    expect(await controls.liveSessions(clientTag)).toEqual([added]);
  });
  const logouts = await controls.requests({
    client: clientTag,
    method: 'POST',
    path: '/api/auth/logout',
    since,
  });
  expect(logouts.map((record) => record.authorizedLogin)).toEqual([REAL_ACCOUNT.login]);
  // Once the added account's token is out, every request and connection carries it.
  const after = fromFirstOf(await tokenRequestsSince(controls, clientTag, since), added);
  expect(after.length).toBeGreaterThan(0);
  expect(describeStale(after)).toEqual([]);
  expect(after.filter((record) => tokenLoginOf(record) !== added)).toEqual([]);
  await expect(accountCard(page, added)).toHaveAttribute('data-current', 'true');
  await page.screenshot({ path: testInfo.outputPath('account-added.png') });
});

test('a sign-in while the guest price list fails says why and leaves no session open at the service', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: '/api/public/quotes/list',
    status: 500,
    body: { error: 'Internal server error' },
    times: 100,
    client: clientTag,
  });
  await openApp(page, testInfo);
  await openFilledLogin(page);
  const logins = await loginsOf(controls, clientTag);
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('login-failure-toast')).toContainText(
    'The server is temporarily unable to process requests',
    { timeout: 15_000 },
  );
  await page.screenshot({ path: testInfo.outputPath('sign-in-without-catalogue.png') });
  await expectReadableByAssistiveTechnology(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await loginsOf(controls, clientTag)).toBe(logins + 1);
  // The token the login was given is ended, not left open unused.
  await expect.poll(() => controls.liveSessions(clientTag), { timeout: 10_000 }).toEqual([]);
});

/** What opening the profile reads of the account: its figures, record, codes and tokens. */
const ACCOUNT_READS = [
  '/api/auth/autotoken/get',
  '/api/account/info',
  '/api/account/balance',
  '/api/account/balance/bs',
  '/api/account/affcodes',
  '/SoapServices/cabinet/client.svc/secure',
];

test('moving between the sections reads the account no more', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  const item = (index: number) =>
    page.getByTestId(
      isTablet(testInfo) ? `tablet-rail-item-${index}` : `bottom-bar-button-${index}`,
    );
  const accountReadsSince = async (since: number) =>
    (await controls.requests({ client: clientTag, since })).filter((record) =>
      ACCOUNT_READS.includes(record.path),
    );
  // The sign-in's own reads have come in before the taps start.
  await expect
    .poll(async () => (await accountReadsSince(0)).length, { timeout: 20_000 })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  const since = await lastSeq(controls, clientTag);
  const other = isTablet(testInfo) ? 2 : 1;
  for (let tap = 0; tap < 10; tap += 1) {
    const index = tap % 2 === 0 ? other : 0;
    await item(index).tap();
    await expect(item(index).locator('[data-selected]')).toHaveAttribute('data-selected', 'true');
  }
  await expectThroughout(2000, async () => {
    expect((await accountReadsSince(since)).map((record) => record.path)).toEqual([]);
  });
  await page.screenshot({ path: testInfo.outputPath('sections-tapped.png') });
});

const CLOSE = 'trading:trade:instant:close';
const MODIFY = 'trading:trade:instant:modify';
const EURUSD_TRADE = 5001001;
const XAUUSD_TRADE = 5001002;

/** The steps of a walk between the two accounts' trades. */
function accountSteps(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  clientTag: string,
) {
  const tablet = isTablet(testInfo);
  const openTrades = async () => {
    if (!tablet) await page.getByTestId('bottom-bar-button-1').tap();
    else await page.getByTestId('tablet-rail-item-2').tap();
  };
  /** The EURUSD trade's details: the tablet's card over the page, the phone's sheet from Trades. */
  const openEurusdDetails = async () => {
    if (tablet) return openTabletTradeCard(page, EURUSD_TRADE);
    await openTrades();
    return openTradeSheet(page, EURUSD_TRADE);
  };
  /** Switches to `login` and waits for its session's first requests. */
  const switchTo = async (login: number) => {
    await openAccountStrip(page, testInfo);
    const since = await lastSeq(controls, clientTag);
    await tapAccountCard(page, login);
    await expect
      .poll(() => quoteListLoginsSince(controls, clientTag, since), { timeout: 40_000 })
      .toContain(login);
  };
  const awaitStripTaps = async () => {
    await openAccountStrip(page, testInfo);
    await expect(page.getByTestId('account-strip-add').locator('[data-busy]')).toHaveAttribute(
      'data-busy',
      'false',
      { timeout: 40_000 },
    );
  };
  return { openTrades, openEurusdDetails, switchTo, awaitStripTaps };
}

test('a close still waiting for its answer when the account is switched ends without a word there, and is told once back on its account', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(300_000);
  const baseUrl = baseURL ?? '';
  const controls = new SandboxControlsClient(baseUrl);
  const tablet = isTablet(testInfo);
  const row = (ticket: number) =>
    page.getByTestId(tablet ? `trade-row-tablet-${ticket}` : `trade-face-${ticket}`);
  const { openTrades, openEurusdDetails, switchTo, awaitStripTaps } = accountSteps(
    page,
    testInfo,
    controls,
    clientTag,
  );
  await onFixtureOrders(baseUrl, controls, async () => {
    await startWithOneClickClose(page);
    await openApp(page, testInfo);
    await signInTwoAccounts(page, testInfo, controls, clientTag);
    await switchTo(REAL_ACCOUNT.login);
    // The strip takes taps again only a while after a switch; the next one must go at once.
    await awaitStripTaps();
    const sent = async () =>
      (await commandsOf(baseUrl, REAL_ACCOUNT.login, CLOSE, clientTag)).length;
    const before = await sent();
    try {
      await answerCommand(baseUrl, REAL_ACCOUNT.login, CLOSE, {
        kind: 'lateSuccess',
        afterMs: 8000,
      });
      const details = await openEurusdDetails();
      await details.getByTestId('close-trade-press').tap();
      await expect.poll(sent).toBe(before + 1);
      if (!tablet) await page.goBack();
      // Watched in the page from the switch on: a notice up before the tap to Trades would be
      // waited out by the tap, not seen.
      const shown = await watchShown(page, ['error-toast', 'trade-toast']);
      await switchTo(SECOND_ACCOUNT.login);
      await openTrades();
      // Past the close's answer and its 15-second wait: the other account hears of neither.
      await expectThroughout(17_000, async () => {
        await expect(page.getByTestId('error-toast')).toHaveCount(0, { timeout: 0 });
        await expect(page.getByTestId('trade-toast')).toHaveCount(0, { timeout: 0 });
      });
      expect((await shown()).flat()).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath('switched-during-close.png') });
    } finally {
      await answerCommand(baseUrl, REAL_ACCOUNT.login, CLOSE, { kind: 'success' }, false);
    }
    await awaitStripTaps();
    await switchTo(REAL_ACCOUNT.login);
    // Its record waited for its account: told once, there, over whatever screen is up. Looked
    // for before the next tap: a tap beside a notice takes it down, and Playwright's tap waits
    // out the notice's layer over the target first.
    const told = page.getByTestId('trade-toast');
    await expect(told.getByTestId('notice-title')).toHaveText('Trade closed successfully', {
      timeout: 20_000,
    });
    // Its text is there as it starts to drop in: the picture waits until it is all on screen.
    await expect(told).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('back-on-the-account.png') });
    await expectReadableByAssistiveTechnology(page);
    await expect(told).toHaveCount(0, { timeout: 20_000 });
    await expectThroughout(5000, async () => {
      await expect(told).toHaveCount(0, { timeout: 0 });
      await expect(page.getByTestId('error-toast')).toHaveCount(0, { timeout: 0 });
    });
    await openTrades();
    // The server closed it: the account's own list, read again, no longer holds it.
    await expect(row(XAUUSD_TRADE)).toBeVisible({ timeout: 20_000 });
    await expect(row(EURUSD_TRADE)).toHaveCount(0);
  });
});

test('a stop-loss change answered while its account was left is told once back on it, its details long gone', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(300_000);
  const baseUrl = baseURL ?? '';
  const controls = new SandboxControlsClient(baseUrl);
  const tablet = isTablet(testInfo);
  const { openEurusdDetails, switchTo, awaitStripTaps } = accountSteps(
    page,
    testInfo,
    controls,
    clientTag,
  );
  const notice = page.getByTestId('toast-text');
  await onFixtureOrders(baseUrl, controls, async () => {
    await openApp(page, testInfo);
    await signInTwoAccounts(page, testInfo, controls, clientTag);
    await switchTo(REAL_ACCOUNT.login);
    await awaitStripTaps();
    const sent = async () =>
      (await commandsOf(baseUrl, REAL_ACCOUNT.login, MODIFY, clientTag)).length;
    const before = await sent();
    try {
      await answerCommand(baseUrl, REAL_ACCOUNT.login, MODIFY, {
        kind: 'lateSuccess',
        afterMs: 8000,
      });
      const details = await openEurusdDetails();
      const field = details.getByTestId('edit-input-sl-field');
      await field.tap();
      await expect(details.getByTestId('trade-details-content')).toHaveAttribute(
        'data-editing',
        'true',
      );
      await typeOnKeypad(
        page.getByTestId('edit-section').getByTestId('custom-keyboard'),
        field,
        '1.07',
      );
      await details.getByTestId('edit-apply').tap();
      await expect.poll(sent).toBe(before + 1);
      // The details are left: the phone's sheet by back, the tablet's card by a tap beside it.
      if (tablet) await page.touchscreen.tap(1200, 700);
      else await page.goBack();
      await expect(details).toHaveCount(0);
      await switchTo(SECOND_ACCOUNT.login);
      // Past the change's answer and its 15-second wait: the other account hears of neither.
      await expectThroughout(17_000, async () => {
        await expect(page.getByTestId('error-toast')).toHaveCount(0, { timeout: 0 });
        await expect(notice).toHaveCount(0, { timeout: 0 });
      });
    } finally {
      await answerCommand(baseUrl, REAL_ACCOUNT.login, MODIFY, { kind: 'success' }, false);
    }
    expect(
      (await bookedOpen(baseUrl, REAL_ACCOUNT.login)).find((t) => t.Ticket === EURUSD_TRADE),
    ).toMatchObject({ SL: 1.07 });
    await awaitStripTaps();
    await switchTo(REAL_ACCOUNT.login);
    // Its record waited for its account: told once, there, though no details are open.
    await expect(notice).toHaveText('Trade modified successfully', { timeout: 20_000 });
    await page.screenshot({ path: testInfo.outputPath('modify-told-back-on-the-account.png') });
    await expectReadableByAssistiveTechnology(page);
    await expect(notice).toHaveCount(0, { timeout: 20_000 });
    await expectThroughout(5000, async () => {
      await expect(notice).toHaveCount(0, { timeout: 0 });
      await expect(page.getByTestId('error-toast')).toHaveCount(0, { timeout: 0 });
    });
    expect(await sent()).toBe(before + 1);
  });
});
