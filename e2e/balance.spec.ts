/*
 * Follows an account's balance figures from the server to the stored state and the tablet header.
 * Figures arrive in two ways: through requests after a login or reload, and through syncs pushed
 * over the live connection. The tests read the persisted `balanceBloc` entry to see what was
 * applied, and the sandbox's request log to see what was asked for. The service's own pushes are
 * muted before each test so that scripted figures stay put; the floating equity test turns them on
 * again. Sequence marks taken with `lastSeq` separate requests made before a step from those made
 * after it.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  type FixtureAccount,
  ONE_TRADE_ACCOUNT,
  REAL_ACCOUNT,
  SECOND_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { balanceOf, depositOf } from '../sandbox/fixtures/balances';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  ACCOUNT,
  isTablet,
  lastSeq,
  logInFromSignInPrompt,
  openApp,
  type Scheme,
} from './support/home_app';
import { openSealedEntries } from './support/sealed_storage';
import { expect, test } from './support/tagged_client';

/**
 * Serves as the base of the scripted reply in the reload test, where a single field is replaced.
 */
const FIGURES = balanceOf(REAL_ACCOUNT);
// Pushed syncs reach every connection of the account: the tests that push use the second
// account, so the others' figures stay as the fixture has them.
const PUSHED = SECOND_ACCOUNT;
const PUSHED_FIGURES = balanceOf(PUSHED);
/**
 * Header texts show the balance with its currency. They stay the same when a push alters just the
 * margin level.
 */
const PUSHED_SHOWN = '€ 5210.80';
const SHOWN_BALANCE = '$ 12480.35';
const SYNC_LINE = 'balance sync changed the figures';
/**
 * What the stored state must hold after a 401. The header then shows no amount, so the -777 is
 * expected in storage but not on screen.
 */
const REFUSED = { Balance: -777, Equity: 0, FreeMargin: 0, Margin: 0, MarginLevel: 0 };

/**
 * The figures an account's balance and margin fix; its equity (and with it the free margin and
 * the margin level) floats with the prices of its open trades.
 */
function booked(account: Pick<FixtureAccount, 'login'>) {
  const { balance, margin } = depositOf(account.login);
  // A partial match, so equity, free margin and margin level may take any value while trades
  // float.
  return expect.objectContaining({ Balance: balance, Margin: margin });
}

/** A preference container's text under its key, decoded (preferences encode it twice). */
function stored(page: Page, key: string) {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(name);
    // A key not yet written gives null, which lets polling callers retry instead of failing on a
    // parse error.
    if (raw === null) return null;
    const value: unknown = JSON.parse(raw);
    return (typeof value === 'string' ? JSON.parse(value) : value) as Record<string, unknown>;
  }, `CapacitorStorage.prefs.${key}`);
}

/** A secure entry, opened from its sealed text and decoded. */
const sealedEntry = async (page: Page, key: string): Promise<unknown> =>
  JSON.parse((await openSealedEntries(page))[key] ?? 'null');

const storedBalance = async (page: Page) =>
  (await stored(page, 'balanceBloc')) as {
    /**
     * Null until figures have been stored, which is why callers reach through it with optional
     * chaining.
     */
    balance: Record<string, number> | null;
    isError: boolean;
    isPending: boolean;
  } | null;

/** This page's GETs of the two balance calls, in the order they came. */
async function balanceCalls(controls: SandboxControlsClient, client: string, since = 0) {
  // The default of 0 covers the page's whole history; passing a mark from `lastSeq` limits the
  // answer to what came later.
  const requests = await controls.requests({ role: 'webTrader', method: 'GET', client, since });
  // The role also serves other GETs, so exact paths are kept. The result holds duplicates and
  // order, which lets callers assert how many calls were made and in what sequence.
  return requests
    .filter((r) => r.path === '/api/account/balance' || r.path === '/api/account/balance/bs')
    .map((r) => r.path);
}

async function pushBalance(page: Page, payload: Record<string, number>) {
  const reply = await page.request.post('/__sandbox/trading/balance', {
    data: { login: PUSHED.login, payload },
  });
  expect(reply.ok()).toBe(true);
  // The number of connections the push was delivered to. Zero means that nobody was connected yet,
  // which callers treat as a failure or a reason to retry.
  return ((await reply.json()) as { delivered: number }).delivered;
}

/** Pushes until the app's listener has it: the connection opens before the listener joins it. */
async function pushUntilApplied(page: Page, payload: Record<string, number>) {
  // Both conditions are retried together, because delivery to a connection does not prove that the
  // app applied the payload. Sending the same payload several times is harmless to the tests that
  // count log lines, since an identical sync is expected to log nothing.
  await expect(async () => {
    expect(await pushBalance(page, payload)).toBeGreaterThan(0);
    expect((await storedBalance(page))?.balance).toEqual(payload);
  }).toPass({ timeout: 15_000 });
}

async function logInAndSeeFigures(
  page: Page,
  controls: SandboxControlsClient,
  client: string,
  account = REAL_ACCOUNT,
) {
  await logInFromSignInPrompt(page, controls, client, account);
  // Waits for the fixed figures first, so the equity relation below is checked on a state that has
  // been filled in.
  await expect
    .poll(async () => (await storedBalance(page))?.balance, { timeout: 15_000 })
    .toEqual(booked(account));
  const { Equity = 0, FreeMargin, Margin = 0 } = (await storedBalance(page))?.balance ?? {};
  // Equity floats, so its relation to the free margin is checked instead of a fixed value: equity
  // 2100 with margin 10.84 must leave 2089.16. Two digits allow for floating-point rounding.
  expect(FreeMargin).toBeCloseTo(Equity - Margin, 2);
}

/** Whether this page gets the service's own balance pushes, sent while the account's trades float. */
async function servicePushes(page: Page, client: string, on: boolean) {
  // The endpoint takes the opposite sense: `on` false is sent as `muted` true. The setting is tied
  // to this client tag.
  const reply = await page.request.post('/__sandbox/trading/balance-pushes', {
    data: { client, muted: !on },
  });
  expect(reply.ok()).toBe(true);
}

test.describe('balance', () => {
  let controls: SandboxControlsClient;
  // These tests script the figures the page gets; the floating equity's pushes would overwrite them.
  test.beforeEach(async ({ baseURL, page, clientTag }) => {
    controls = new SandboxControlsClient(baseURL ?? '');
    // Muted before the test opens the app, so no push of the service can slip in between login and
    // the first assertion.
    await servicePushes(page, clientTag, false);
  });

  for (const scheme of ['light', 'dark'] as const satisfies readonly Scheme[]) {
    test(`a login shows the balance after one balance and one breakdown request (${scheme})`, async ({
      page,
      clientTag,
    }, testInfo) => {
      // The phone runs the light variant alone, because the scheme matters here for the header's
      // look.
      test.skip(scheme === 'dark' && !isTablet(testInfo), 'the header is the tablet rail’s');
      test.setTimeout(90_000);
      await openApp(page, testInfo, scheme);
      await logInAndSeeFigures(page, controls, clientTag);
      // The full list is compared, so an extra call, a missing one or the reverse order fails the
      // test.
      await expect
        .poll(() => balanceCalls(controls, clientTag), { timeout: 15_000 })
        .toEqual(['/api/account/balance', '/api/account/balance/bs']);
      // The phone's part ends with the request check; what follows concerns the tablet header.
      if (!isTablet(testInfo)) return;
      await expect(page.getByTestId('account-header-figure')).toHaveText(SHOWN_BALANCE);
      await expect(page.getByTestId('account-header-number')).toHaveText(ACCOUNT);
      await expect(page.getByTestId('guest-header')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`tablet-header-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
    });
  }

  test("the service's balance pushes carry equity at the floating trade's price", async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    const baseUrl = baseURL ?? '';
    const scripts = new TickScriptClient(baseUrl);
    // 0.1 lot of EURUSD bought at 1.0821 on a balance of 2000 with 10.84 of margin.
    const account = ONE_TRADE_ACCOUNT;
    // Undoes the muting from `beforeEach`, since the pushes are the subject here.
    await servicePushes(page, clientTag, true);
    try {
      await scripts.quiet('EURUSD');
      await openApp(page, testInfo);
      await logInAndSeeFigures(page, controls, clientTag, account);
      // Bid 1.0921: (1.0921 − 1.0821) × 100 000 × 0.1 = +100; 2100 / 10.84 = 19 372.69 %.
      await expect(async () => {
        // The tick is sent again on each attempt, because one sent before the app listens could be
        // missed. Repeating the same bid leads to the same figures, so retries do not distort the
        // result.
        await controls.pushTick({ symbol: 'EURUSD', bid: 1.0921 });
        expect((await storedBalance(page))?.balance).toEqual({
          Balance: 2000,
          Equity: 2100,
          FreeMargin: 2089.16,
          Margin: 10.84,
          MarginLevel: 19_372.69,
        });
      }).toPass({ timeout: 15_000 });
      // Bid 1.0771: −0.0050 × 100 000 × 0.1 = −50; 1950 / 10.84 = 17 988.93 %.
      await controls.pushTick({ symbol: 'EURUSD', bid: 1.0771 });
      await expect
        .poll(async () => (await storedBalance(page))?.balance, { timeout: 15_000 })
        .toEqual({
          Balance: 2000,
          Equity: 1950,
          FreeMargin: 1939.16,
          Margin: 10.84,
          MarginLevel: 17_988.93,
        });
      // Still just the two calls of the login, so both changes of equity came in through pushes
      // and not through a new request.
      expect(await balanceCalls(controls, clientTag)).toEqual([
        '/api/account/balance',
        '/api/account/balance/bs',
      ]);
    } finally {
      // In `finally`, so that the symbol's script is released even when an assertion fails.
      await scripts.release();
    }
  });

  test('a pushed sync that changes only the margin level is applied without a request; the same again changes nothing', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    const log = await openApp(page, testInfo);
    // Counted afresh on each call, because `log` keeps growing while the page runs.
    const syncLines = () => log.filter((line) => line.includes(SYNC_LINE)).length;
    await logInAndSeeFigures(page, controls, clientTag, PUSHED);
    // Both login calls must be in before the mark is taken; a late one would otherwise be counted
    // as a request caused by the push.
    await expect.poll(() => balanceCalls(controls, clientTag), { timeout: 15_000 }).toHaveLength(2);
    const since = await lastSeq(controls, clientTag);
    // Everything but the margin level stays as in the fixture, so the test fails if a sync is
    // judged by the other figures alone.
    const changed = { ...PUSHED_FIGURES, MarginLevel: 777.77 };
    await pushUntilApplied(page, changed);
    expect(syncLines()).toBe(1);
    // A positive count shows that the identical payload was really delivered, so the unchanged log
    // is not explained by a lost message.
    expect(await pushBalance(page, changed)).toBeGreaterThan(0);
    // Messages arrive in order: once the next change is applied, the identical one has been
    // handled too, and only the change has logged.
    await pushUntilApplied(page, { ...changed, MarginLevel: 778.5 });
    // One line for 777.77 and one for 778.5; the repeat of 777.77 in between has added none.
    expect(syncLines()).toBe(2);
    expect(await balanceCalls(controls, clientTag, since)).toEqual([]);
    if (isTablet(testInfo)) {
      await expect(page.getByTestId('account-header-figure')).toHaveText(PUSHED_SHOWN);
    }
  });

  test('after a silent re-login rebuilds the connection, a pushed sync is applied once', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.skip(!isTablet(testInfo), 'the wrappers are the same on the phone');
    test.setTimeout(150_000);
    const log = await openApp(page, testInfo);
    await logInAndSeeFigures(page, controls, clientTag, PUSHED);
    // Counts live connections that were accepted and authorised for this login, ignoring refused
    // attempts and those of another account.
    const acceptedSince = async (since: number) =>
      (
        await controls.requests({
          role: 'webTrader',
          method: 'CONNECT',
          client: clientTag,
          since,
        })
      ).filter((record) => record.accepted && record.authorizedLogin === PUSHED.login);
    await expect.poll(async () => (await acceptedSince(0)).length).toBeGreaterThan(0);

    // After the reload the first web-token call fails, once the restored connection is up
    // (the delay), so the session logs in again with a new token and the connection is rebuilt.
    await controls.inject({
      role: 'webTrader',
      method: 'GET',
      path: '/api/auth/autotoken/get',
      status: 500,
      body: { error: 'Internal error' },
      times: 1,
      delayMs: 2000,
      client: clientTag,
    });
    // Marked after the login and before the reload, so the original login request cannot be taken
    // for the second one.
    const since = await lastSeq(controls, clientTag);
    await page.reload();
    // Gives the sequence number of the first login request after the mark, or null while there is
    // none. The number then serves as the starting point for finding the rebuilt connection.
    const relogin = async () =>
      (
        await controls.requests({
          method: 'POST',
          path: '/api/auth/login',
          client: clientTag,
          since,
        })
      ).at(0)?.seq ?? null;
    await expect.poll(relogin, { timeout: 20_000 }).not.toBeNull();
    // Connections made before the second login have lower sequence numbers and do not count.
    // Without this wait the push could go to the connection that is about to be replaced.
    await expect
      .poll(async () => (await acceptedSince((await relogin()) ?? 0)).length, {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
    // Lines logged up to here, by the first login or the restored connection, are left out of the
    // count.
    const linesBefore = log.length;
    await pushUntilApplied(page, { ...PUSHED_FIGURES, MarginLevel: 555.5 });
    expect(log.slice(linesBefore).filter((line) => line.includes(SYNC_LINE))).toHaveLength(1);
  });

  test('after a reload the stored figures and the account block show before any request; secrets stay secure', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.skip(!isTablet(testInfo), 'the header is the tablet rail’s');
    test.setTimeout(90_000);
    await openApp(page, testInfo);
    await logInAndSeeFigures(page, controls, clientTag);
    await expect(page.getByTestId('account-header-figure')).toHaveText(SHOWN_BALANCE);

    // The token and extra are taken from the sealed session so the test can look for these exact
    // values elsewhere.
    const session = (await sealedEntry(page, 'authenticationBloc')) as {
      token: string;
      extra: string;
    };
    // Parsed once on purpose: the result is still JSON text, so the next two checks search the
    // whole stored entry for the secrets, whatever field they might be in.
    const list = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('CapacitorStorage.prefs.MultiAccountBloc') ?? '""'),
    );
    expect(list).not.toContain(session.token);
    expect(list).not.toContain(session.extra);
    // The second parse gives the object itself. The account is listed, with its secret fields
    // present but null.
    expect(JSON.parse(list).multiAccountObject.values).toEqual([
      expect.objectContaining({ account: Number(ACCOUNT), token: null, extra: null }),
    ]);
    // The secrets are kept under the account number in sealed storage, and must match those of the
    // running session.
    expect(await sealedEntry(page, 'multiAccountSecrets')).toEqual({
      [ACCOUNT]: { token: session.token, extra: session.extra },
    });

    // The restored session's request is held back; until it answers, the stored figures show.
    await controls.inject({
      role: 'webTrader',
      method: 'GET',
      path: '/api/account/balance',
      status: 200,
      body: { ...FIGURES, Balance: 1.5 },
      delayMs: 6000,
      client: clientTag,
    });
    await page.reload();
    // The 5 s limit is shorter than the 6 s delay of the reply, so the amount seen here has to
    // come from storage.
    await expect(page.getByTestId('account-header-figure')).toHaveText(SHOWN_BALANCE, {
      timeout: 5000,
    });
    await expect(page.getByTestId('guest-header')).toHaveCount(0);
    // Confirms that the request is still open while the old figure is on screen.
    expect((await storedBalance(page))?.isPending).toBe(true);
    // The scripted balance of 1.5 differs from the stored 12480.35, so this text can come only
    // from the delayed reply.
    await expect(page.getByTestId('account-header-figure')).toHaveText('$ 1.50', {
      timeout: 15_000,
    });
  });

  // Two kinds of outcome: a 401 replaces the figures and hides the amount without counting as an
  // error, while a 500 or an unreadable body keeps the figures and sets `isError`. A null `figure`
  // means the header must show no amount.
  const FAILURES = [
    {
      name: 'a 401 with the reason "Unauthorized"',
      reply: { status: 401, body: { error: 'Unauthorized' } },
      expected: {
        balance: REFUSED,
        isError: false,
      },
      figure: null,
    },
    {
      name: 'a 401 without a reason',
      reply: { status: 401, statusText: '', body: { error: 'Unauthorized' } },
      expected: {
        balance: REFUSED,
        isError: false,
      },
      figure: null,
    },
    {
      name: 'a 500',
      reply: { status: 500, body: { error: 'Internal error' } },
      expected: { balance: booked(REAL_ACCOUNT), isError: true },
      figure: SHOWN_BALANCE,
    },
    {
      // A reply that does not read is a failed read: the figures stay beside its failure.
      name: 'a body that is not an object',
      reply: { status: 200, body: [1, 2] },
      expected: { balance: booked(REAL_ACCOUNT), isError: true },
      figure: SHOWN_BALANCE,
    },
  ];
  for (const { name, reply, expected, figure } of FAILURES) {
    test(`${name} to the balance request after a reload`, async ({ page, clientTag }, testInfo) => {
      test.skip(!isTablet(testInfo), 'the header is the tablet rail’s');
      test.setTimeout(90_000);
      await openApp(page, testInfo);
      await logInAndSeeFigures(page, controls, clientTag);
      // Scripted after the login has stored good figures, so each case shows what the reply does
      // to figures that already exist.
      await controls.inject({
        role: 'webTrader',
        method: 'GET',
        path: '/api/account/balance',
        ...reply,
        client: clientTag,
      });
      const since = await lastSeq(controls, clientTag);
      await page.reload();
      // Makes sure the reload has sent its own balance request before the state is judged.
      await expect
        .poll(() => balanceCalls(controls, clientTag, since), { timeout: 15_000 })
        .toContain('/api/account/balance');
      await expect
        .poll(
          async () => {
            // One read supplies all three fields, so they must match at the same moment. Requiring
            // `isPending` false keeps a state from the middle of the request from passing.
            const state = await storedBalance(page);
            return {
              balance: state?.balance,
              isError: state?.isError,
              isPending: state?.isPending,
            };
          },
          { timeout: 15_000 },
        )
        .toEqual({ ...expected, isPending: false });
      // The account block stays in place in all four cases; the cases differ in whether it shows
      // an amount.
      await expect(page.getByTestId('account-header-card')).toBeVisible();
      if (figure === null) await expect(page.getByTestId('account-header-figure')).toHaveCount(0);
      else await expect(page.getByTestId('account-header-figure')).toHaveText(figure);
    });
  }
});
