/*
 * Checks what a signed-in account keeps when its instrument catalogue cannot be read, and which
 * catalogue a restart asks for. The failure is injected into the sandbox after the guest's
 * connection and before the login, stays in force through a reload, and is lifted near the end to
 * let the retry succeed. Between those points the trade's row, its live values and its closing are
 * checked on tablet and phone layouts. Commands and requests are read back from the sandbox by
 * client tag, so the page's view is compared with what the server received.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { onFixtureOrders, startWithOneClickClose } from './support/fixture_orders';
import { isTablet, lastSeq, logInFromSignInPrompt, openApp, shellOf } from './support/home_app';
import { expectLive, tradeRow } from './support/live_values';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { CONNECTED_LINE, linesWith } from './support/session_renewal';
import { expect, test } from './support/tagged_client';
import { openTabletTradeCard, openTradeSheet } from './support/trade_sheets';
import { commandsOf } from './support/trading_commands';

const CATALOGUE = '/api/account/quotes/list';
const EURUSD_TRADE = 5001001;
const FAILURE = 'trades-catalogue-failure';

/** The signed-in catalogue fails for this page, in each of the ways a service fails it. */
const CATALOGUE_FAILURES = [
  { name: 'a 500', status: 500, body: { error: 'Internal server error' } },
  { name: 'a cut-off body', status: 200, body: '{"data": [{"symbol": "EURUSD", "digi' },
] as const;

/** The open trade's row on the Trades tab: the tablet's list, or the phone's. */
async function openTradesList(page: Page, testInfo: TestInfo) {
  if (isTablet(testInfo)) await page.getByTestId('tablet-rail-item-2').tap();
  else await page.getByTestId('bottom-bar-button-1').tap();
}

test.describe('a signed-in catalogue that fails at sign-in leaves the account its connections', () => {
  // The two cases fail at different points: one by its status, the other with a 200 whose JSON
  // breaks off and cannot be parsed.
  for (const failure of CATALOGUE_FAILURES) {
    test(`with ${failure.name}: trades close, keep their digits, and the failure retries on Trades`, async ({
      page,
      baseURL,
      clientTag,
    }, testInfo) => {
      test.setTimeout(120_000);
      const baseUrl = baseURL ?? '';
      const controls = new SandboxControlsClient(baseUrl);
      // A function and not a number, so that the poll after the tap counts the close commands anew
      // each time.
      const closes = async () =>
        (await commandsOf(baseUrl, REAL_ACCOUNT.login, 'trading:trade:instant:close', clientTag))
          .length;
      await onFixtureOrders(baseUrl, controls, async () => {
        // Comes before the app is opened, so the app starts with it in place; the single tap on
        // the close button further down depends on that.
        await startWithOneClickClose(page);
        const log = await openApp(page, testInfo);
        // The guest's connection, before the account's.
        await expect.poll(() => linesWith(log, CONNECTED_LINE), { timeout: 15_000 }).toBe(1);
        // Placed between the guest's connection and the login, so the account's first catalogue
        // read already meets the failure. The client tag limits it to this page.
        await controls.inject({
          role: 'webTrader',
          method: 'GET',
          path: CATALOGUE,
          status: failure.status,
          body: failure.body,
          client: clientTag,
        });
        await logInFromSignInPrompt(page, controls, clientTag);
        // The count goes from 1 to 2: the account gets its connection although its catalogue
        // failed.
        await expect.poll(() => linesWith(log, CONNECTED_LINE), { timeout: 15_000 }).toBe(2);

        await openTradesList(page, testInfo);
        const told = page.getByTestId(FAILURE);
        await expect(told).toContainText('unavailable', { timeout: 15_000 });
        if (isTablet(testInfo)) {
          // The trade's own digits, not the catalogue's: 1.07550 and 1.09150.
          const row = page.getByTestId(`trade-row-tablet-${EURUSD_TRADE}`);
          // Printed without fixed digits the price would read 1.0755, so the closing zero shows
          // that five digits were applied.
          await expect(row).toContainText('1.07550');
          await expect(row).toContainText('1.09150');
        }
        // The trade's symbol ticks without the catalogue: its price and its profit follow, and
        // so they do after a reload restores the session with the catalogue still failing.
        const row = tradeRow(page, testInfo, EURUSD_TRADE);
        await expectLive(baseUrl, row.getByTestId('current-bid-EURUSD'), 'EURUSD');
        await expectLive(baseUrl, row.getByTestId(`profit-${EURUSD_TRADE}`), 'EURUSD');
        // The injection is still in force, so the restored session has to manage without a
        // catalogue as well.
        await page.reload();
        await expect(page.getByTestId(shellOf(testInfo))).toBeVisible({ timeout: 20_000 });
        await acceptRiskWarningIfShown(page);
        await openTradesList(page, testInfo);
        await expect(told).toContainText('unavailable', { timeout: 15_000 });
        await expectLive(baseUrl, row.getByTestId(`profit-${EURUSD_TRADE}`), 'EURUSD');
        await page.screenshot({ path: testInfo.outputPath('catalogue-failed-trades.png') });
        await expectReadableByAssistiveTechnology(page);

        const trade = isTablet(testInfo)
          ? await openTabletTradeCard(page, EURUSD_TRADE)
          : await openTradeSheet(page, EURUSD_TRADE);
        await trade.getByTestId('close-trade-press').tap();
        // Exactly one command: the tap reaches the server once and is not repeated.
        await expect.poll(closes, { timeout: 15_000 }).toBe(1);
        // Its notice writes the trade's prices at the trade's own digits, as the rows do.
        const notice = page.getByTestId('trade-toast');
        await expect(notice.getByTestId('notice-title')).toHaveText('Trade closed successfully', {
          timeout: 15_000,
        });
        await expect(notice.getByTestId('notice-open-price')).toHaveText('1.08150');
        // The open price is fixed, but the close price follows the ticking quote, so its form is
        // checked: 1 and five decimals.
        await expect(notice.getByTestId('notice-close-price')).toHaveText(/^1\.\d{5}$/);
        await expect(notice).toContainText('1.07550');
        await expect(notice).toContainText('1.09150');
        await page.screenshot({ path: testInfo.outputPath('catalogue-failed-notice.png') });
        // Both layouts are checked on either device. The one not in use has no such element, so
        // its check passes at once.
        await expect(page.getByTestId(`trade-row-tablet-${EURUSD_TRADE}`)).toHaveCount(0, {
          timeout: 15_000,
        });
        await expect(page.getByTestId(`trade-face-${EURUSD_TRADE}`)).toHaveCount(0);

        // Lifted before the retry is tapped, or the new read would fail as well and the bar would
        // stay.
        await controls.clearInjections(clientTag);
        // The catalogue also asks again by itself: its answer may take the bar before the tap.
        await told
          .getByTestId('load-failure-retry')
          .tap({ timeout: 5_000 })
          .catch(() => undefined);
        // A missed tap is ignored above, so this is the check that counts: the bar must go,
        // whichever request brought the catalogue.
        await expect(told).toHaveCount(0, { timeout: 15_000 });
      });
    });
  }
});

test('a signed-in restart asks the account its own catalogue, never the guest list first', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  // Marks the end of the sign-in, so the guest list asked for before the login is not counted
  // against the restart.
  const since = await lastSeq(controls, clientTag);
  await page.reload();
  await expect(page.getByTestId(shellOf(testInfo))).toBeVisible({ timeout: 20_000 });
  // Matching the end of the path takes in the account's list and the public one alike.
  const catalogues = async () =>
    (await controls.requests({ client: clientTag, method: 'GET', since })).filter((record) =>
      record.path.endsWith('/quotes/list'),
    );
  // Waiting for the account's request first gives the check after it something to look at; on an
  // empty record that one would pass without proving anything.
  await expect
    .poll(async () => (await catalogues()).map((record) => record.authorizedLogin), {
      timeout: 20_000,
    })
    .toContain(REAL_ACCOUNT.login);
  // The account's list is the last one asked at start: any guest list would have gone before it.
  expect((await catalogues()).map((record) => record.path)).not.toContain(
    '/api/public/quotes/list',
  );
});
