import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { RELOGIN_WINDOW_MS } from '../src/state/auto_token/relogin_budget';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { SLOW, whileChartsUp } from './support/chart_page';
import { openEurusdPanel } from './support/eurusd_panel';
import { onFixtureOrders } from './support/fixture_orders';
import { fillLoginFromSignInPrompt, openApp } from './support/home_app';
import { CONNECTED_LINE, linesWith, loginsOf } from './support/session_renewal';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { answerCommand, commandsOf } from './support/trading_commands';

const LOGIN = REAL_ACCOUNT.login;
const INSTANT_OPEN = 'trading:trade:instant:open';
const DISCONNECTED_LINE = 'ТИКИ ВЕБТРЕЙДЕР СОКЕТА ОСТАНОВЛЕНЫ';
// The socket client flushes what it buffered as soon as it is back; a few seconds past the
// reconnection is far longer than that flush takes.
const AFTER_RECONNECT_MS = 5000;

interface OrderPanelWalk {
  readonly baseUrl: string;
  readonly controls: SandboxControlsClient;
  readonly panel: Locator;
  readonly log: string[];
  readonly openCount: Locator;
  /** How many Buys this page has sent. */
  readonly sent: () => Promise<number>;
}

/**
 * From `/` on EURUSD's order panel with one-click opening on, the fixture account's orders held
 * for the test and the charts kept up.
 */
function onOneClickEurusdPanel(
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  body: (walk: OrderPanelWalk) => Promise<void>,
): Promise<void> {
  const baseUrl = testInfo.project.use.baseURL ?? '';
  const controls = new SandboxControlsClient(baseUrl);
  const sent = async () => (await commandsOf(baseUrl, LOGIN, INSTANT_OPEN, clientTag)).length;
  return whileChartsUp(testInfo, () =>
    onFixtureOrders(baseUrl, controls, async () => {
      const { panel, log, openCount } = await openEurusdPanel(page, testInfo, controls, clientTag, {
        oneClickOpen: true,
      });
      await body({ baseUrl, controls, panel, log, openCount, sent });
    }),
  );
}

/** The trading API answers this page's next `times` GETs of `path` (every one without) with a 401. */
const refuseAsUnauthorized = (
  controls: SandboxControlsClient,
  client: string,
  path: string,
  times?: number,
) =>
  controls.inject({
    role: 'webTrader',
    method: 'GET',
    path,
    status: 401,
    statusText: 'Unauthorized',
    body: { message: 'Unauthorized' },
    times,
    client,
  });

/** The re-login screen is up for the fixture account, its password to type again. */
async function expectSessionEnded(page: Page): Promise<void> {
  const screen = page.getByTestId('login-screen');
  await expect(screen).toHaveAttribute('data-relogin', 'true', { timeout: 30_000 });
  await expect(screen.getByTestId('login-subtitle')).toHaveText(
    'Your session was ended by the server. Please sign in again.',
  );
  await expect(page.getByTestId('login-account-field')).toHaveValue(String(LOGIN));
  await expect(page.getByTestId('login-password-field')).toHaveValue('');
}

test('a Buy tapped while the trading service is down fails at once and is never sent later', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  // Only this page's trading connection goes down; the other pages keep theirs.
  await onOneClickEurusdPanel(page, testInfo, clientTag, async ({ controls, panel, log, sent }) => {
    const before = await sent();
    const toast = page.getByTestId('error-toast');
    const connects = linesWith(log, CONNECTED_LINE);
    try {
      await controls.stopTradingConnection(clientTag);
      await expect.poll(() => linesWith(log, DISCONNECTED_LINE)).toBeGreaterThan(0);
      const tappedAt = Date.now();
      await panel.getByTestId('buy-button').tap();
      await expect(toast.getByTestId('error-toast-title')).toHaveText('No connection');
      expect(Date.now() - tappedAt).toBeLessThan(5000);
      await page.screenshot({ path: testInfo.outputPath('buy-no-connection.png') });
      await expectReadableByAssistiveTechnology(page);
    } finally {
      await controls.startTradingConnection(clientTag);
    }
    await expect
      .poll(() => linesWith(log, CONNECTED_LINE), { timeout: 30_000 })
      .toBeGreaterThan(connects);
    await expectThroughout(AFTER_RECONNECT_MS, async () => {
      expect(await sent()).toBe(before);
      await expect(page.getByTestId('trade-toast')).toHaveCount(0);
    });
    testInfo.annotations.push({
      type: 'commands after the restart',
      description: String((await sent()) - before),
    });
    // Back on a connected socket, the same tap opens the trade once.
    await expect(toast).toHaveCount(0, { timeout: 15_000 });
    await panel.getByTestId('buy-button').tap();
    await expect.poll(sent).toBe(before + 1);
    await expect(page.getByTestId('trade-toast').getByTestId('notice-title')).toHaveText(
      'Trade opened successfully',
      { timeout: 15_000 },
    );
  });
});

test('a Buy answered after its "408" is never sent again: the open list is read again and the trade is told as opened', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  const openListReads = async (controls: SandboxControlsClient) =>
    (
      await controls.requests({
        client: clientTag,
        method: 'GET',
        path: '/api/account/trading/trades',
      })
    ).filter((request) => request.query.type === 'opened').length;
  await onOneClickEurusdPanel(
    page,
    testInfo,
    clientTag,
    async ({ baseUrl, controls, panel, openCount, sent }) => {
      const openBefore = Number(await openCount.textContent());
      const before = await sent();
      try {
        // Two seconds past the app's 15-second wait for an answer.
        await answerCommand(baseUrl, LOGIN, INSTANT_OPEN, { kind: 'lateSuccess', afterMs: 17_000 });
        await panel.getByTestId('buy-button').tap();
        await expect.poll(sent).toBe(before + 1);
        const readsBefore = await openListReads(controls);
        await expect(page.getByTestId('error-toast-title')).toHaveText('Error 408', SLOW);
        await page.screenshot({ path: testInfo.outputPath('late-answer-408.png') });
        await expect(page.getByTestId('trade-toast').getByTestId('notice-title')).toHaveText(
          'Trade opened successfully',
          SLOW,
        );
        await page.screenshot({ path: testInfo.outputPath('late-answer-opened.png') });
        await expectReadableByAssistiveTechnology(page);
        await expect(openCount).toHaveText(String(openBefore + 1));
        await expect.poll(() => openListReads(controls)).toBeGreaterThan(readsBefore);
        // The command went out once: neither the 408 nor the late answer sent it again.
        await expectThroughout(AFTER_RECONNECT_MS, async () => {
          expect(await sent()).toBe(before + 1);
        });
      } finally {
        await answerCommand(baseUrl, LOGIN, INSTANT_OPEN, { kind: 'success' }, false);
      }
    },
  );
});

test.describe('a session the server ended', () => {
  test('by a 401 of the trading API is renewed in silence as well', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(120_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    const logins = () => loginsOf(controls, clientTag);
    await refuseAsUnauthorized(controls, clientTag, '/api/account/balance', 1);
    await whileChartsUp(testInfo, async () => {
      await openEurusdPanel(page, testInfo, controls, clientTag);
      await expect.poll(logins, { timeout: 30_000 }).toBe(2);
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
    });
  });

  test('refused again by a second 401 within the minute ends with the re-login screen', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(120_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    // Each session asks for the account's data as it starts, and every ask is refused: the
    // first session's refusal spends the silent re-login, the renewed session's asks the user.
    await refuseAsUnauthorized(controls, clientTag, '/api/account/info');
    try {
      await openApp(page, testInfo);
      const startedAt = Date.now();
      // The renewed session can end before the login screen is seen to leave.
      await fillLoginFromSignInPrompt(page);
      await page.getByTestId('login-submit').tap();
      await expect.poll(() => loginsOf(controls, clientTag), { timeout: 30_000 }).toBe(2);
      await expectSessionEnded(page);
      expect(Date.now() - startedAt).toBeLessThan(RELOGIN_WINDOW_MS);
      // One silent re-login: the second refusal asks the user.
      expect(await loginsOf(controls, clientTag)).toBe(2);
      await page.screenshot({ path: testInfo.outputPath('session-ended-twice.png') });
      await expectReadableByAssistiveTechnology(page);
    } finally {
      await controls.clearInjections(clientTag);
    }
  });

  test('whose silent re-login is refused ends with the re-login screen', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(180_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    await whileChartsUp(testInfo, async () => {
      await openEurusdPanel(page, testInfo, controls, clientTag);
      await controls.inject({
        role: 'webTrader',
        method: 'POST',
        path: '/api/auth/login',
        status: 401,
        body: { message: 'Unauthorized' },
        client: clientTag,
      });
      await controls.revokeTokens(clientTag);
      await expectSessionEnded(page);
      await page.screenshot({ path: testInfo.outputPath('session-ended.png') });
      await expectReadableByAssistiveTechnology(page);
      await controls.clearInjections(clientTag);
    });
  });
});
