/*
 * Checks what an order draft holds when a card is pulled up, a trade arrives or the price moves,
 * and what is then sent. The tests prepare the fixture orders, open the EURUSD panel, change the
 * stops or the price, and finally tap a button and read the recorded command. Commands are looked
 * up by login, name and client tag, so the tag has to be the one the page was opened with. The
 * address and the controls client are shared by the helpers and set anew before each test.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { SLOW } from './support/chart_page';
import { expectStop, openEurusdPanel, typeStop } from './support/eurusd_panel';
import { onFixtureOrders } from './support/fixture_orders';
import { isTablet } from './support/home_app';
import { pushUntilShown, withPushedPrices } from './support/pushed_prices';
import { expect, test } from './support/tagged_client';
import { instantTap } from './support/touch';
import { emitTradeEvent, TRADE_ADDED } from './support/trade_events';
import { openTabletTradeCard, pullTabletCardUp } from './support/trade_sheets';
import { commandsOf } from './support/trading_commands';

const LOGIN = REAL_ACCOUNT.login;
const INSTANT_OPEN = 'trading:trade:instant:open';
const PENDING_OPEN = 'trading:trade:pending:open';
/** The fixture account's open EURUSD buy: 1 lot, stop loss 1.0755, take profit 1.0915. */
const EURUSD_TICKET = 5001001;

/**
 * Both are assigned in beforeEach, so the helpers below may use them only while a test is running,
 * not while the file loads.
 */
let baseUrl: string;
let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  baseUrl = baseURL ?? '';
  controls = new SandboxControlsClient(baseUrl);
});

/** What the page's last command of `name` carried. */
async function lastCommand(name: string, clientTag: string): Promise<Record<string, unknown>> {
  // With no command recorded this parses "{}", so the caller's comparison fails on missing fields
  // and not on a parse error.
  const raw = (await commandsOf(baseUrl, LOGIN, name, clientTag)).at(-1)?.raw ?? '{}';
  return JSON.parse(raw) as Record<string, unknown>;
}

/** Taps `press` and waits for the one command of `name` it sends. */
async function sendOne(press: Locator, name: string, clientTag: string) {
  // The count is taken before the tap, so commands sent earlier in the test are not mistaken for
  // the answer to this one.
  const before = (await commandsOf(baseUrl, LOGIN, name, clientTag)).length;
  await instantTap(press);
  await expect
    .poll(async () => (await commandsOf(baseUrl, LOGIN, name, clientTag)).length)
    .toBe(before + 1);
  return lastCommand(name, clientTag);
}

/** From `/`, on EURUSD's panel with one-click trading, the price moved by pushes only. */
async function onPinnedEurusd(
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  bid: number,
  body: (panel: Locator) => Promise<void>,
) {
  // The panel is opened inside both wrappers, so the fixture orders and the pushed prices are in
  // force for as long as the body runs.
  await onFixtureOrders(baseUrl, controls, () =>
    withPushedPrices(baseUrl, 'EURUSD', async () => {
      const { panel } = await openEurusdPanel(page, testInfo, controls, clientTag, {
        oneClickOpen: true,
      });
      // Waits until the panel itself shows the bid with five decimals, 1.085 as "1.08500", so the
      // body starts from a known price.
      await pushUntilShown(baseUrl, 'EURUSD', bid, panel.getByTestId('sell-price'), bid.toFixed(5));
      await body(panel);
    }),
  );
}

// The card belongs to a trade with its own volume and stops. Pulling it up shows the instrument's
// screen, whose draft must not inherit them.
test('a trade card pulled up into its screen leaves the trade out of the next order', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(!isTablet(testInfo), "the tablet's trade card");
  test.setTimeout(180_000);
  await onFixtureOrders(baseUrl, controls, async () => {
    // A screen visited once before comes up at once when the card is pulled.
    await openEurusdPanel(page, testInfo, controls, clientTag, { oneClickOpen: true });
    await page.getByTestId('instrument-back').tap();
    // The first visit has to be fully gone, or the check for the screen after the pull could be
    // met by the old one.
    await expect(page.getByTestId('instrument-screen')).toHaveCount(0);

    const card = await openTabletTradeCard(page, EURUSD_TICKET);
    await pullTabletCardUp(page, card);
    await expect(page.getByTestId('instrument-screen')).toHaveAttribute('data-symbol', 'EURUSD');
    const panel = page.getByTestId('trade-panel-tablet');
    await expect(panel.getByTestId('buy-button')).toBeVisible(SLOW);
    // Empty here means that neither the trade's 1.0755 nor its 1.0915 was carried over. In the
    // same way, the volume below is 0.01 and not the trade's 1 lot.
    await expectStop(page, testInfo, panel, 'sl', { text: '' });
    await expectStop(page, testInfo, panel, 'tp', { text: '' });
    await expect(panel.getByTestId('volume-field')).toHaveValue('0.01');
    await page.screenshot({ path: testInfo.outputPath('screen-from-card.png') });

    const order = await sendOne(panel.getByTestId('buy-button-press'), INSTANT_OPEN, clientTag);
    expect(order).toMatchObject({ symbol: 'EURUSD', command: 'Buy', volume: 0.01 });
    // Both stops must be sent as null. A field left out would read as undefined and fail this
    // check.
    expect([order.sl, order.tp]).toEqual([null, null]);
  });
});

// Types a stop loss, lets a trade on GBPUSD arrive, and then places a Buy to see that the typed
// value survives both on screen and in the command.
test('a trade opened elsewhere on the account keeps the stop loss being typed', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  await onPinnedEurusd(page, testInfo, clientTag, 1.085, async (panel) => {
    await typeStop(page, testInfo, panel, 'sl', '1.07');
    // Another device's trade on another symbol.
    await emitTradeEvent(baseUrl, { login: LOGIN, client: clientTag }, TRADE_ADDED, {
      Ticket: 7_900_000 + Math.floor(Math.random() * 90_000),
      Login: LOGIN,
      Symbol: 'GBPUSD',
      Type: 'Buy',
      StrType: 'Buy',
      Volume: 0.1,
      OpenPrice: 1.2671,
      OpenTime: 1_714_035_600,
      Digits: 5,
    });
    // The notice shows that the page has handled the event. Checking the stop loss earlier would
    // prove nothing.
    await expect(page.getByTestId('notice-title')).toHaveText('Trade opened successfully', SLOW);
    await expectStop(page, testInfo, panel, 'sl', { text: '1.07' });
    await page.screenshot({ path: testInfo.outputPath('stop-after-foreign-trade.png') });
    // The toast lies over the screen until it has gone by itself.
    await expect(page.getByTestId('push-notifier-overlay')).toHaveCount(0, SLOW);

    const order = await sendOne(panel.getByTestId('buy-button-press'), INSTANT_OPEN, clientTag);
    expect(order).toMatchObject({ command: 'Buy', sl: 1.07, tp: null });
  });
});

// Drafts a buy limit at 1.09, lets the price drop below it and come back, and expects Place to be
// blocked and released without the sheet being opened again.
test('a pending price is checked again as the price moves, with no sheet open', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), "the phone's trade section");
  test.setTimeout(180_000);
  await onPinnedEurusd(page, testInfo, clientTag, 1.1, async () => {
    await page.getByTestId('pending-order-button').tap();
    const sheet = page.getByTestId('pending-order-sheet');
    await page.getByTestId('pending-price-input').tap();
    // Goes through the text one character at a time, so the keys tapped are 1, the point, 0 and 9.
    for (const key of '1.09') await sheet.getByTestId(`keypad-key-${key}`).tap();
    await expect(page.getByTestId('pending-price-input-field')).toHaveValue('1.09');
    await page.getByTestId('pending-apply').tap();
    await expect(sheet).toHaveCount(0);
    const place = page.getByTestId('place-pending-order');
    // The enabled state is carried by an element inside the button, not by the button's own test
    // id.
    const placeEnabled = place.locator('[data-enabled]');
    await expect(placeEnabled).toHaveAttribute('data-enabled', 'true');

    // A buy limit must stand at most at the ask less the stop level: 1.05012 - 0.0001.
    await controls.pushTick({ symbol: 'EURUSD', bid: 1.05 });
    // The draft's 1.09 is above the highest allowed price of 1.05002, so Place is blocked. The
    // pattern fixes only the end of the message, where that price stands.
    await expect(page.getByTestId('error-block-text')).toHaveText(/1\.05002$/);
    await expect(placeEnabled).toHaveAttribute('data-enabled', 'false');
    await page.screenshot({ path: testInfo.outputPath('pending-blocked-by-move.png') });

    // At this bid the ask is 1.10012 and the limit 1.10002, so 1.09 is allowed again.
    await controls.pushTick({ symbol: 'EURUSD', bid: 1.1 });
    // The block stays in the page and closes by shrinking, so its height is checked and not its
    // absence.
    await expect(page.getByTestId('error-block')).toHaveAttribute('data-height', '0');
    await expect(placeEnabled).toHaveAttribute('data-enabled', 'true');
    const order = await sendOne(place, PENDING_OPEN, clientTag);
    expect(order).toMatchObject({ command: 'BuyLimit', price: 1.09 });
  });
});

test('a refused stop loss is cleared once the price has moved past its limit', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  await onPinnedEurusd(page, testInfo, clientTag, 1.2, async (panel) => {
    await typeStop(page, testInfo, panel, 'sl', '1.199');
    const sell = panel.getByTestId('sell-button-press');
    await instantTap(sell);
    // A sell's stop loss stands at least at the ask plus the stop level: 1.20012 + 0.0001.
    await expectStop(page, testInfo, panel, 'sl', { text: '1.199', error: true });
    // The refusal happens in the page: no instant order of this client may have been recorded.
    expect(await commandsOf(baseUrl, LOGIN, INSTANT_OPEN, clientTag)).toEqual([]);

    await controls.pushTick({ symbol: 'EURUSD', bid: 1.19 });
    // The new price has to be on screen before the stop is checked, since the refusal is lifted by
    // that move.
    await expect(panel.getByTestId('sell-price')).toHaveText('1.19000');
    // The lowest allowed stop loss is now 1.19012 + 0.0001 = 1.19022, so 1.199 is valid. The typed
    // text stays as it was.
    await expectStop(page, testInfo, panel, 'sl', { text: '1.199' });
    await page.screenshot({ path: testInfo.outputPath('refusal-after-move.png') });
    const order = await sendOne(sell, INSTANT_OPEN, clientTag);
    expect(order).toMatchObject({ command: 'Sell', price: 1.19, sl: 1.199 });
  });
});
