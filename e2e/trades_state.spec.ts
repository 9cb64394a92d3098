import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { type FixtureAccount, REAL_ACCOUNT, SECOND_ACCOUNT } from '../sandbox/fixtures/accounts';
import {
  DEFAULT_SANDBOX_BASE_PORT,
  hostSetRolePort,
  sandboxOrigin,
} from '../src/core/settings/sandbox_ports';
import { withSandboxLock } from './support/sandbox_lock';

const basePort = Number(process.env.SANDBOX_BASE_PORT ?? DEFAULT_SANDBOX_BASE_PORT);
const webTrader = sandboxOrigin(hostSetRolePort(basePort, 'default', 'webTrader'));
const OPEN = 'trading:trade:instant:open';

// Both projects share one sandbox: each keeps to an account of its own, and its two tests run
// in order so the silenced command is never another test's.
test.describe.configure({ mode: 'default' });

function accountOf(projectName: string): FixtureAccount {
  return projectName === 'tablet' ? SECOND_ACCOUNT : REAL_ACCOUNT;
}

/** The account's open trades as the service holds them now. */
async function openTradesOf(request: APIRequestContext, login: number): Promise<unknown[]> {
  const issued = await request.post('/__sandbox/tokens', { data: { login } });
  const { token } = await issued.json();
  const reply = await request.get(`${webTrader}/api/account/trading/trades?type=opened`, {
    headers: { Authorization: token },
  });
  return (await reply.json()).OpenTrades;
}

async function logIn(page: Page, account: FixtureAccount, openTrades: number) {
  await page.goto('/gallery.html#trades-state');
  await page.getByTestId('trades-account').fill(String(account.login));
  await page.getByTestId('trades-password').fill(account.password);
  await page.getByTestId('trades-log-in').click();
  await expect(page.getByTestId('trades-session')).toHaveText(String(account.login));
  await expect(page.getByTestId('open-trades-count')).toHaveText(String(openTrades));
  await expect(page.getByTestId('trades-fetching')).toHaveText('false');
}

/** When the element first shows `text`, watched closely enough to time the watchdog. */
async function shownAt(page: Page, testId: string, text: string, timeout: number) {
  await page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === wanted,
    [testId, text],
    { polling: 50, timeout },
  );
  return Date.now();
}

test('a command the service never answers ends at 15 s with "408", which clears 2.2 s later', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  // The watchdog alone holds the command for 15 s and the error stays 2.2 s more: with the
  // login and the open-trades load that is past the default budget.
  test.setTimeout(60_000);
  const account = accountOf(testInfo.project.name);
  // The silenced open is the account's next command: no other test may order on it meanwhile.
  await withSandboxLock(`orders-${account.login}`, baseURL ?? '', async () => {
    const openTrades = (await openTradesOf(request, account.login)).length;
    await logIn(page, account, openTrades);
    const silence = await request.post('/__sandbox/trading/answer', {
      data: { command: OPEN, once: true, login: account.login, answer: { kind: 'silence' } },
    });
    expect(silence.ok()).toBe(true);

    await page.getByTestId('open-buy').click();
    const pendingFrom = await shownAt(page, 'trades-pending', 'true', 5_000);
    await expect(page.getByTestId('trades-error')).toHaveText('');
    await page.screenshot({ path: testInfo.outputPath('pending.png') });

    const pendingTo = await shownAt(page, 'trades-pending', 'false', 20_000);
    expect(pendingTo - pendingFrom).toBeGreaterThanOrEqual(14_500);
    expect(pendingTo - pendingFrom).toBeLessThan(16_500);
    const errorFrom = await shownAt(page, 'trades-error', '408', 2_000);
    await expect(page.getByTestId('trades-error')).toHaveText('408');
    await page.screenshot({ path: testInfo.outputPath('no-reply.png') });

    const errorTo = await shownAt(page, 'trades-error', '', 5_000);
    expect(errorTo - errorFrom).toBeGreaterThanOrEqual(2_000);
    expect(errorTo - errorFrom).toBeLessThan(3_000);
    await expect(page.getByTestId('trades-pending')).toHaveText('false');
    await expect(page.getByTestId('open-trades-count')).toHaveText(String(openTrades));
  });
});

test('an executed market order appears among the open trades', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  test.setTimeout(60_000);
  const account = accountOf(testInfo.project.name);
  // Other tests place orders on the same account; one at a time keeps each list its own.
  await withSandboxLock(`orders-${account.login}`, baseURL ?? '', async () => {
    const before = await openTradesOf(request, account.login);
    try {
      await logIn(page, account, before.length);
      const tickets = await page
        .getByTestId('open-trade')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-ticket')));

      await page.getByTestId('open-sell').click();
      await expect(page.getByTestId('open-trades-count')).toHaveText(String(before.length + 1));
      const held = tickets.map((ticket) => `:not([data-ticket="${ticket}"])`).join('');
      const added = page.locator(`[data-testid="open-trade"]${held}`);
      await expect(added).toHaveCount(1);
      await expect(added.locator('td')).toHaveText([/^\d+$/, 'EURUSD', 'Sell', '0.1', '1.0842']);
      await expect(page.getByTestId('trades-error')).toHaveText('');
      await page.screenshot({ path: testInfo.outputPath('opened.png') });
    } finally {
      // The account's book is shared with every other test: put its open list back.
      const restored = await request.post('/__sandbox/trading/sync', {
        data: { login: account.login, openTrades: before },
      });
      expect(restored.ok()).toBe(true);
    }
  });
});
