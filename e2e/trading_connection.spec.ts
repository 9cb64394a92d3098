import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { whileChartsUp } from './support/chart_page';
import { openEurusdPanel } from './support/eurusd_panel';
import { onFixtureOrders } from './support/fixture_orders';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { commandsOf } from './support/trading_commands';

const LOGIN = REAL_ACCOUNT.login;
const INSTANT_OPEN = 'trading:trade:instant:open';
const DISCONNECTED_LINE = 'ТИКИ ВЕБТРЕЙДЕР СОКЕТА ОСТАНОВЛЕНЫ';
const CONNECTED_LINE = 'WEBTRADER SocketService connected';
// The socket client flushes what it buffered as soon as it is back; a few seconds past the
// reconnection is far longer than that flush takes.
const AFTER_RECONNECT_MS = 5000;

const linesWith = (log: readonly string[], text: string) =>
  log.filter((line) => line.includes(text)).length;

test('a Buy tapped while the trading service is down fails at once and is never sent later', async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(180_000);
  const baseUrl = baseURL ?? '';
  const controls = new SandboxControlsClient(baseUrl);
  const sent = async () => (await commandsOf(baseUrl, LOGIN, INSTANT_OPEN, clientTag)).length;
  // Only this page's trading connection goes down; the other pages keep theirs.
  await whileChartsUp(testInfo, () =>
    onFixtureOrders(baseUrl, controls, async () => {
      const { panel, log } = await openEurusdPanel(page, testInfo, controls, clientTag, {
        oneClickOpen: true,
      });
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
    }),
  );
});

test.describe('a session the server ended', () => {
  test('is renewed in silence: after the tokens are revoked a Buy is sent once and opens', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(180_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    const sent = async () => (await commandsOf(baseUrl, LOGIN, INSTANT_OPEN, clientTag)).length;
    const logins = async () =>
      (await controls.requests({ client: clientTag, method: 'POST', path: '/api/auth/login' }))
        .length;
    // Only the tokens this page signed in with are revoked; the other pages keep their sessions.
    await whileChartsUp(testInfo, () =>
      onFixtureOrders(baseUrl, controls, async () => {
        const { panel, log } = await openEurusdPanel(page, testInfo, controls, clientTag, {
          oneClickOpen: true,
        });
        const before = await sent();
        const loginsBefore = await logins();
        const connects = linesWith(log, CONNECTED_LINE);
        await controls.revokeTokens(clientTag);
        await expect.poll(logins, { timeout: 30_000 }).toBe(loginsBefore + 1);
        await expect
          .poll(() => linesWith(log, CONNECTED_LINE), { timeout: 30_000 })
          .toBeGreaterThan(connects);
        await expect(page.getByTestId('login-screen')).toHaveCount(0);
        await panel.getByTestId('buy-button').tap();
        await expect.poll(sent).toBe(before + 1);
        await expect(page.getByTestId('trade-toast').getByTestId('notice-title')).toHaveText(
          'Trade opened successfully',
          { timeout: 15_000 },
        );
      }),
    );
  });

  test('by a 401 of the trading API is renewed in silence as well', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(120_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    const logins = async () =>
      (await controls.requests({ client: clientTag, method: 'POST', path: '/api/auth/login' }))
        .length;
    await controls.inject({
      role: 'webTrader',
      method: 'GET',
      path: '/api/account/balance',
      status: 401,
      statusText: 'Unauthorized',
      body: { message: 'Unauthorized' },
      times: 1,
      client: clientTag,
    });
    await whileChartsUp(testInfo, async () => {
      await openEurusdPanel(page, testInfo, controls, clientTag);
      await expect.poll(logins, { timeout: 30_000 }).toBe(2);
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
    });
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
      const screen = page.getByTestId('login-screen');
      await expect(screen).toHaveAttribute('data-relogin', 'true', { timeout: 30_000 });
      await expect(screen.getByTestId('login-subtitle')).toHaveText(
        'Your session was ended by the server. Please sign in again.',
      );
      await expect(page.getByTestId('login-account-field')).toHaveValue(String(LOGIN));
      await expect(page.getByTestId('login-password-field')).toHaveValue('');
      await page.screenshot({ path: testInfo.outputPath('session-ended.png') });
      await expectReadableByAssistiveTechnology(page);
      await controls.clearInjections(clientTag);
    });
  });
});
