import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { SLOW } from './support/chart_page';
import {
  onFixtureOrders,
  startWithOneClickClose,
  startWithOneClickOpen,
} from './support/fixture_orders';
import { isTablet, logInFromSignInPrompt, openApp } from './support/home_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { expectThroughout } from './support/throughout';
import { settledBox } from './support/touch';
import { commandsOf } from './support/trading_commands';

const LOGIN = REAL_ACCOUNT.login;
const INSTANT_OPEN = 'trading:trade:instant:open';
const INSTANT_CLOSE = 'trading:trade:instant:close';
/** The fixture account's open EURUSD buy. */
const EURUSD_TICKET = 5001001;

let controls: SandboxControlsClient;
let scripts: TickScriptClient;
let baseUrl: string;
test.beforeEach(({ baseURL }) => {
  baseUrl = baseURL ?? '';
  controls = new SandboxControlsClient(baseUrl);
  scripts = new TickScriptClient(baseUrl);
});

type Path = (page: Page, testInfo: TestInfo, symbol: string) => Promise<void>;

/** Into the symbol's screen from the home's markets list. */
const fromWatchlist: Path = async (page, _testInfo, symbol) => {
  await page.getByTestId(`quote-row-${symbol}`).first().tap();
};

/** Into the symbol's screen from the instrument search. */
const fromSearch: Path = async (page, testInfo, symbol) => {
  if (isTablet(testInfo)) {
    await page.getByTestId('watchlist-search-field').tap();
    await page.getByTestId('watchlist-search-field').fill(symbol);
    await page.getByTestId('search-tablet-panel').getByTestId(`search-result-${symbol}`).tap();
  } else {
    // The Trades tab, once visited, keeps a search button of its own.
    await page.getByTestId('watchlist-page').getByTestId('watchlist-search').tap();
    await expect(page.getByTestId('search-field')).toBeFocused(SLOW);
    await page.getByTestId('search-field').fill(symbol);
    await page.getByTestId(`search-result-${symbol}`).locator('[data-testid^="symbol-"]').tap();
  }
};

/** From `/`, signed in to the fixture account with its quotes notice out of the way. */
async function signIn(page: Page, testInfo: TestInfo, clientTag: string) {
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  await acceptQuotesNoticeWhenShown(page);
}

/** From the Trades tab, the EURUSD trade's details: the phone's sheet, the tablet's card. */
async function openTradeDetails(page: Page, testInfo: TestInfo) {
  const tablet = isTablet(testInfo);
  await page.getByTestId(tablet ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
  // The account's lists come in after the login; the row is tapped once it is there.
  await page
    .getByTestId(tablet ? `trade-row-tablet-${EURUSD_TICKET}` : `trade-face-${EURUSD_TICKET}`)
    .first()
    .tap({ timeout: 20_000 });
  const details = page.getByTestId(tablet ? 'trade-card' : 'trade-sheet');
  await expect(details).toBeVisible();
  // Opened before it has finished sliding in: presses and drags wait for it to stand still.
  await settledBox(details.getByTestId('details-top-section'));
  return details;
}

/**
 * Into the symbol's screen from its trade's row: the details pulled up, the phone's sheet by
 * its top section, the tablet's card from its top edge.
 */
const fromTradeRow: Path = async (page, testInfo) => {
  const details = await openTradeDetails(page, testInfo);
  const tablet = isTablet(testInfo);
  await untilTapsTaken(page);
  const box = await settledBox(tablet ? details : details.getByTestId('details-top-section'));
  const x = box.x + box.width / 2;
  const y = tablet ? box.y + 5 : box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - (tablet ? 120 : 50), { steps: 20 });
  await page.mouse.up();
};

/** Signed in from `/`, on `symbol`'s order panel (the phone's trade section, the tablet's). */
async function openPanel(
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  path: Path,
  symbol: string,
  { oneClickOpen }: { readonly oneClickOpen: boolean },
) {
  if (oneClickOpen) await startWithOneClickOpen(page);
  await signIn(page, testInfo, clientTag);
  await path(page, testInfo, symbol);
  await expect(page.getByTestId('instrument-screen')).toHaveAttribute('data-symbol', symbol, SLOW);
  const panel = page.getByTestId(isTablet(testInfo) ? 'trade-panel-tablet' : 'trade-section');
  await expect(panel.getByTestId('buy-button')).toBeVisible(SLOW);
  return panel;
}

/**
 * Pushes a bid for `symbol` until `shown` reads it: a tick pushed while the screen's stream is
 * still being set up reaches no one, so it goes again.
 */
async function pushAndSee(symbol: string, bid: number, shown: Locator) {
  await expect(async () => {
    await controls.pushTick({ symbol, bid });
    await expect(shown).toHaveText(bid.toFixed(5), { timeout: 2_000 });
  }).toPass({ timeout: 10_000 });
}

const lastOpen = async (clientTag: string) =>
  (await commandsOf(baseUrl, LOGIN, INSTANT_OPEN, clientTag)).at(-1)?.raw ?? '';

/**
 * Runs `body` on the fixture account's book: `silence` quiets (or withholds) a symbol so only
 * pushed prices move it, and every script is released after.
 */
async function onPushedPrices(silence: () => Promise<unknown>, body: () => Promise<void>) {
  await onFixtureOrders(baseUrl, controls, async () => {
    try {
      await silence();
      await body();
    } finally {
      await scripts.release();
    }
  });
}

const PATHS = [
  { name: 'the markets list', path: fromWatchlist },
  { name: 'the search', path: fromSearch },
  { name: 'a trade row', path: fromTradeRow },
] as const;

for (const { name, path } of PATHS) {
  test(`from ${name}: the panel's prices follow the ticks and a Sell carries the price shown`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await onPushedPrices(
      () => scripts.quiet('EURUSD'),
      async () => {
        const panel = await openPanel(page, testInfo, clientTag, path, 'EURUSD', {
          oneClickOpen: true,
        });
        const sell = panel.getByTestId('sell-price');
        await pushAndSee('EURUSD', 1.2, sell);
        await pushAndSee('EURUSD', 1.20042, sell);
        await expect(panel.getByTestId('buy-price')).not.toHaveText('1.20000');
        await expectReadableByAssistiveTechnology(page);
        await panel.getByTestId('sell-button-press').tap();
        await expect.poll(() => lastOpen(clientTag)).toContain('"price":1.20042');
        expect(await lastOpen(clientTag)).toContain('"command":"Sell"');
      },
    );
  });
}

test('the open confirmation follows the ticks and confirms at the price it shows', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await onPushedPrices(
    () => scripts.quiet('EURUSD'),
    async () => {
      const panel = await openPanel(page, testInfo, clientTag, fromWatchlist, 'EURUSD', {
        oneClickOpen: false,
      });
      await pushAndSee('EURUSD', 1.1, panel.getByTestId('sell-price'));
      await page.screenshot({ path: testInfo.outputPath('panel-1.10000.png') });
      await pushAndSee('EURUSD', 1.10021, panel.getByTestId('sell-price'));
      await page.screenshot({ path: testInfo.outputPath('panel-1.10021.png') });
      await panel.getByTestId('buy-button-press').tap();
      const confirmation = page.getByTestId('confirm-open');
      const price = confirmation.getByTestId('confirm-open-price');
      await expect(price).toBeVisible();
      // The ask stands the instrument's spread (12 points) above the pushed bid.
      await controls.pushTick({ symbol: 'EURUSD', bid: 1.1 });
      await expect(price).toHaveText('1.10012');
      await page.screenshot({ path: testInfo.outputPath('confirmation-1.10012.png') });
      await controls.pushTick({ symbol: 'EURUSD', bid: 1.10101 });
      await expect(price).toHaveText('1.10113');
      await page.screenshot({ path: testInfo.outputPath('confirmation-1.10113.png') });
      await expectReadableByAssistiveTechnology(page);
      await confirmation.getByTestId('confirm-open-confirm').tap();
      await expect.poll(() => lastOpen(clientTag)).toContain('"price":1.10113');
    },
  );
});

test('an instrument with no quote yet shows placeholders and sends nothing until it has one', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await onPushedPrices(
    () => scripts.withhold('AUDNZD'),
    async () => {
      const panel = await openPanel(page, testInfo, clientTag, fromSearch, 'AUDNZD', {
        oneClickOpen: true,
      });
      await expect(panel.getByTestId('buy-price-placeholder')).toBeVisible();
      await expect(panel.getByTestId('sell-price-placeholder')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('no-quote-panel.png') });
      const before = (await commandsOf(baseUrl, LOGIN, INSTANT_OPEN, clientTag)).length;
      await panel.getByTestId('buy-button-press').tap({ force: true });
      await panel.getByTestId('sell-button-press').tap({ force: true });
      await expectThroughout(2_000, async () => {
        expect((await commandsOf(baseUrl, LOGIN, INSTANT_OPEN, clientTag)).length).toBe(before);
      });
      // The first quote brings the prices and the taps.
      await pushAndSee('AUDNZD', 1.0901, panel.getByTestId('sell-price'));
      await panel.getByTestId('buy-button-press').tap();
      await expect.poll(() => lastOpen(clientTag)).toContain('"symbol":"AUDNZD"');
      expect(await lastOpen(clientTag)).toContain('"price":1.09039');
    },
  );
});

test('a trade with no quote yet takes no close until its first quote, then closes at it', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await onPushedPrices(
    () => scripts.withhold('EURUSD'),
    async () => {
      await startWithOneClickClose(page);
      await signIn(page, testInfo, clientTag);
      const details = await openTradeDetails(page, testInfo);
      const close = details.getByTestId('close-trade-button');
      await expect(close).toHaveAttribute('data-quoted', 'false');
      // No price to measure the trade's stop loss against yet: it is not called wrong.
      await expect(details.getByTestId('edit-input-sl')).toHaveAttribute('data-error', 'false');
      await page.screenshot({ path: testInfo.outputPath('no-quote-close.png') });
      await expectReadableByAssistiveTechnology(page);
      const closes = () => commandsOf(baseUrl, LOGIN, INSTANT_CLOSE, clientTag);
      const before = (await closes()).length;
      await close.getByTestId('close-trade-press').tap({ force: true });
      await expectThroughout(2_000, async () => {
        expect((await closes()).length).toBe(before);
      });
      // The first quote brings the tap, and a buy closes at the bid it brought.
      await controls.pushTick({ symbol: 'EURUSD', bid: 1.0901 });
      await expect(close).toHaveAttribute('data-quoted', 'true');
      await close.getByTestId('close-trade-press').tap();
      await expect.poll(async () => (await closes()).at(-1)?.raw ?? '').toContain('"price":1.0901');
      expect((await closes()).at(-1)?.raw).toContain(`"ticket":${EURUSD_TICKET}`);
    },
  );
});
