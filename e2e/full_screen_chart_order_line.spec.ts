/*
 * Checks that tapping a pending order's line on the upright full-screen chart opens the order's
 * details sheet. The order is first added to the fixture account in the sandbox, then the app is
 * opened, signed in and taken to the chart. `orderLineId` reads the id the page gave the line, and
 * a message with that id stands for the tap. Whatever happens, the account's own trades are put
 * back at the end.
 */
import type { APIRequestContext, Frame } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { chartFrameIn, openEurusdChart, SLOW } from './support/chart_page';
import { logInFromSignInPrompt, openApp } from './support/home_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

const LOGIN = REAL_ACCOUNT.login;
type TradeRecord = (typeof REAL_ACCOUNT.trades.open)[number];

async function syncOpenTrades(request: APIRequestContext, openTrades: readonly unknown[]) {
  // Both callers pass the whole list of open trades, not just the change: the fixture's trades
  // with the pending one added, then the fixture's trades alone.
  const reply = await request.post('/__sandbox/trading/sync', {
    data: { login: LOGIN, openTrades },
  });
  // `request.post` does not throw on an error status, so a refused sync would otherwise show up
  // much later as an order line that is never drawn.
  expect(reply.ok()).toBe(true);
}

/** The id of the page's order line of `ticket`, once it is drawn. */
async function orderLineId(frame: Frame, ticket: number): Promise<string> {
  // The poll hands nothing back to its caller, so the id is kept outside it. `find` gives
  // undefined until the line exists, which keeps the poll going; the empty string on return only
  // satisfies the type, as a poll that runs out throws first.
  let id: string | undefined;
  await expect
    .poll(async () => {
      // The page answers with JSON text. It is parsed inside the frame, so plain objects cross
      // over to the test.
      const lines = await frame.evaluate(() =>
        JSON.parse(
          (
            window as unknown as { chartApiObject: { funcGetOrderLines(): string } }
          ).chartApiObject.funcGetOrderLines(),
        ),
      );
      id = (lines as { id: string; orderId: number }[]).find((line) => line.orderId === ticket)?.id;
      return id;
    }, SLOW)
    .toBeDefined();
  return id ?? '';
}

test.describe('order lines of the upright full-screen chart (phone)', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');

  test('a tapped pending order opens its details sheet 446 high', async ({
    page,
    clientTag,
    baseURL,
    request,
  }, testInfo) => {
    test.setTimeout(180_000);
    const original = REAL_ACCOUNT.trades.open;
    const eurusd = original.find((trade) => trade.Symbol === 'EURUSD') as TradeRecord | undefined;
    if (eurusd === undefined) throw new Error('the fixture account holds no EURUSD trade');
    // A copy of a real trade keeps the other fields valid. Ticket 2346 is what `orderLineId` and
    // the tap message look for, so the three must stay the same.
    const pending = { ...eurusd, Ticket: 2346, StrType: 'BuyLimit', Type: 'BuyLimit' };
    try {
      // Synced before the app opens and signs in, so the pending order is already in the account
      // when its trades are first asked for.
      await syncOpenTrades(request, [...original, pending]);
      await openApp(page, testInfo);
      await logInFromSignInPrompt(page, new SandboxControlsClient(baseURL ?? ''), clientTag);
      await acceptQuotesNoticeWhenShown(page);
      await openEurusdChart(page);
      await page.getByTestId('chart-menu-full-screen').tap();
      const view = page.getByTestId('full-chart-portrait');
      await expect(view).toBeVisible(SLOW);
      await expect(view.getByTestId('chart-loading')).toHaveCount(0, SLOW);
      const frame = await chartFrameIn(view);
      const id = await orderLineId(frame, 2346);

      // The page tells of the tap as it does for a finger on the line.
      await frame.evaluate(
        (text) =>
          (window as unknown as { chartPageHooks: { say(text: string): void } }).chartPageHooks.say(
            text,
          ),
        JSON.stringify({ id, orderId: 2346 }),
      );
      const panel = page.getByTestId('trade-sheet-panel');
      await expect(panel).toBeVisible(SLOW);
      await expect(panel).toHaveAttribute('data-start-height', '446');
      await expect(panel).toHaveAttribute('data-trades-type', '2');
      await page.screenshot({ path: testInfo.outputPath('full-chart-order-sheet.png') });
    } finally {
      // The order was added to the account in the sandbox, not to this page, and closing the page
      // would not remove it. `finally` puts the list back after a failed step too.
      await syncOpenTrades(request, original);
    }
  });
});
