/*
 * Checks that prices on screen keep following the ticks wherever a trade or quote is shown, on
 * phone and tablet. Most tests sign in, reach a screen directly or after a detour through other
 * tabs, and push ticks to see the shown price move. They then read the sandbox's record of
 * subscription requests from a sequence number taken earlier, to prove that no needed symbol was
 * left unsubscribed. Tests that push exact prices quiet the symbol first and release the scripts
 * in a finally block.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  PORTFOLIO_ACCOUNT,
  PROJECTS_INVESTOR_ACCOUNT,
  REAL_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { calls, chartFrameIn, SLOW } from './support/chart_page';
import { onFixtureOrders } from './support/fixture_orders';
import { isTablet, lastSeq, logInFromSignInPrompt, openApp } from './support/home_app';
import { logInAsInvestor, openProjectsTab } from './support/investor_app';
import { expectFollowsTick, tradeRow } from './support/live_values';
import { pushUntilShown } from './support/pushed_prices';
import { symbolsOf } from './support/request_record';
import { acceptQuotesNoticeWhenShown, acceptRiskWarningIfShown } from './support/risk_warning';
import { storedTrades } from './support/stored_trades';
import { expect, test } from './support/tagged_client';
import { commandsOf } from './support/trading_commands';

/**
 * The order counts: the helpers below filter this list in place, and the walk compares their
 * result with it by toEqual.
 */
const OPEN_TRADE_SYMBOLS = ['EURUSD', 'XAUUSD', 'US500'];
const CLOSE = 'trading:trade:instant:close';

/**
 * Both are assigned anew before each test, and the helpers read them directly, so they work only
 * from inside a running test.
 */
let controls: SandboxControlsClient;
let baseUrl: string;
test.beforeEach(({ baseURL }) => {
  baseUrl = baseURL ?? '';
  controls = new SandboxControlsClient(baseUrl);
});

/**
 * The symbols of `symbols` whose last subscription request of this page since `since` was an
 * unsubscribe: they no longer tick although the screen or an open trade still shows them.
 */
async function droppedSymbols(client: string, since: number, symbols: readonly string[]) {
  // Only the last request decides. A symbol subscribed at 10, unsubscribed at 12 and subscribed
  // again at 15 is not dropped; without the 15 it is. A symbol with no request since then has no
  // last event and is not reported either.
  const last = await lastRequestsOf(client, since, symbols);
  return symbols.filter((symbol) => last.get(symbol) === 'tick:unsubscribe');
}

/** The symbols of `symbols` whose last subscription request since `since` subscribed them. */
async function resubscribedSymbols(client: string, since: number, symbols: readonly string[]) {
  // Not the plain opposite of droppedSymbols: a symbol that no request named is in neither result,
  // so this one proves that a subscription was really sent.
  const last = await lastRequestsOf(client, since, symbols);
  return symbols.filter((symbol) => last.get(symbol) === 'tick:subscribe');
}

async function lastRequestsOf(client: string, since: number, symbols: readonly string[]) {
  // The two events are fetched apart, so joining them puts every unsubscribe after every
  // subscribe. Sorting by seq restores the order in which they were made; without it any
  // unsubscribe would pass for the last request.
  const records = [
    ...(await controls.requests({ client, event: 'tick:subscribe', since })),
    ...(await controls.requests({ client, event: 'tick:unsubscribe', since })),
  ].sort((a, b) => a.seq - b.seq);
  // One request can name several symbols, so each symbol looks for the last record whose body
  // includes it. Its value is undefined when there is none.
  return new Map(
    symbols.map((symbol) => [
      symbol,
      records.filter((record) => symbolsOf(record.body).includes(symbol)).at(-1)?.event,
    ]),
  );
}

/** The symbols of `symbols` that any subscription request of this page since `since` dropped. */
async function everUnsubscribed(client: string, since: number, symbols: readonly string[]) {
  // Stricter than droppedSymbols: an unsubscribe counts here even when a later subscribe made up
  // for it.
  const records = await controls.requests({ client, event: 'tick:unsubscribe', since });
  return symbols.filter((symbol) =>
    records.some((record) => symbolsOf(record.body).includes(symbol)),
  );
}

/** The pending GBPUSD buy limit of the fixture account follows the ticks on the Pending list. */
async function expectPendingFollowsTicks(page: Page, testInfo: TestInfo) {
  // This leaves the Pending list selected, so a caller that goes on with the open trades has to
  // switch back to the first tab.
  await page.getByTestId('trades-tab-1').tap();
  const row = tradeRow(page.getByTestId('trades-content-1'), testInfo, 5001004);
  await expect(row).toBeVisible(SLOW);
  await expectFollowsTick(baseUrl, row.locator('[data-testid^="current-"]').first(), 'GBPUSD');
}

/** The fixture trader signs in from `/`; the watchlist shows its prices. */
async function signInOnWatchlist(page: Page, testInfo: TestInfo, client: string) {
  await openApp(page, testInfo);
  // The sequence number from the login is handed back, so callers can leave out the requests made
  // before it.
  const since = await logInFromSignInPrompt(page, controls, client);
  await acceptRiskWarningIfShown(page);
  await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible(SLOW);
  return since;
}

test.describe('the tablet Trades page', () => {
  // A project without a viewport counts as width 0: it skips this group and runs the phone groups
  // below, whose test is the reverse.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet rail');

  test('rows, card and close confirmation follow the ticks; a close 20 s later takes the latest bid', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(180_000);
    const scripts = new TickScriptClient(baseUrl);
    await onFixtureOrders(baseUrl, controls, async () => {
      try {
        // Quieted before the sign-in, so that later the exact bid pushed by the test is not
        // overtaken by a scripted one.
        await scripts.quiet('EURUSD');
        const since = await signInOnWatchlist(page, testInfo, clientTag);
        await page.getByTestId('tablet-rail-item-2').tap();
        // The 20 seconds are counted from leaving the watchlist, so the time spent on the checks
        // in between is part of them and the later poll waits only for the rest.
        const leftWatchlistAt = Date.now();
        const row = page.getByTestId('trades-content-0').getByTestId('trade-row-tablet-5001001');
        await expect(row).toBeVisible(SLOW);
        await expectFollowsTick(baseUrl, row.getByTestId('current-bid-EURUSD'), 'EURUSD');
        await expectReadableByAssistiveTechnology(page);
        await expectPendingFollowsTicks(page, testInfo);
        // The pending check left the other list on show; the open trade's row has to be back
        // before it is tapped.
        await page.getByTestId('trades-tab-0').tap();

        await row.tap();
        const card = page.getByTestId('trade-card');
        await expect(card).toBeVisible();
        await expectFollowsTick(baseUrl, card.getByTestId('current-bid-EURUSD').first(), 'EURUSD');
        await card.getByTestId('close-trade-press').tap();
        const confirmation = page.getByTestId('confirm-close-tablet-card');
        await expect(confirmation).toBeVisible();
        const confirmedBid = confirmation.getByTestId('current-bid-EURUSD');
        await expectFollowsTick(baseUrl, confirmedBid, 'EURUSD');
        await page.screenshot({ path: testInfo.outputPath('tablet-close-confirmation.png') });
        // An empty result is wanted at this point with the confirmation still open, where the
        // symbol is needed by both the trade and the dialog.
        await expect.poll(() => droppedSymbols(clientTag, since, OPEN_TRADE_SYMBOLS)).toEqual([]);

        // The confirmation stays up while the shell's late unsubscribe is long gone.
        await expect
          .poll(() => Date.now() - leftWatchlistAt, { timeout: 40_000, intervals: [1_000] })
          .toBeGreaterThan(20_000);
        // One constant serves the push, the shown text and the command's price. It has five
        // decimals with no trailing zero, so the number prints just as the screen shows it.
        const bid = 1.09137;
        await controls.pushTick({ symbol: 'EURUSD', bid });
        // The short timeout asks for the pushed tick itself to arrive promptly, not for the price
        // to catch up by some later refresh.
        await expect(confirmedBid).toHaveText('1.09137', { timeout: 1_500 });
        // Counted right before the confirm. The count covers the account's closes without a client
        // tag, so it is the growth by exactly one that ties the new command to this tap.
        const before = (await commandsOf(baseUrl, REAL_ACCOUNT.login, CLOSE)).length;
        await confirmation.getByTestId('confirm-close-confirm').tap();
        await expect
          .poll(async () => (await commandsOf(baseUrl, REAL_ACCOUNT.login, CLOSE)).length)
          .toBe(before + 1);
        // The raw text is compared whole, so a change in the key order, the volume or the number's
        // format fails as well as a stale price.
        expect((await commandsOf(baseUrl, REAL_ACCOUNT.login, CLOSE)).at(-1)?.raw).toBe(
          `{"price":${bid},"ticket":5001001,"symbol":"EURUSD","volume":1}`,
        );
      } finally {
        // Released even when a check fails, so that EURUSD does not stay quiet for the tests that
        // follow.
        await scripts.release();
      }
    });
  });

  test('a sign-in after start asks for the open trades: order lines and the Trades counter show them', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(180_000);
    await openApp(page, testInfo);
    const since = await logInFromSignInPrompt(page, controls, clientTag);
    await acceptRiskWarningIfShown(page);
    await acceptQuotesNoticeWhenShown(page);
    // Only requests made after the login count: a trades request from the guest's start would
    // prove nothing about the sign-in.
    await expect
      .poll(
        async () =>
          (
            await controls.requests({
              client: clientTag,
              path: '/api/account/trading/trades',
              since,
            })
          ).length,
        SLOW,
      )
      .toBeGreaterThan(0);

    await page.getByTestId('quote-row-EURUSD').first().tap();
    const chart = page.getByTestId('instrument-chart-tablet');
    // The frame is looked up only once the loading mark is gone, and the order line calls are
    // polled because the trades may reach the chart later.
    await expect(chart.getByTestId('chart-loading')).toHaveCount(0, SLOW);
    const frame = await chartFrameIn(chart.getByTestId('instrument-chart-area'));
    await expect.poll(() => calls(frame, 'funcCreateOrderLine'), SLOW).toBeGreaterThan(0);
    // The expected count comes from the fixture, not from a fixed number, so adding an EURUSD
    // trade there does not break this check.
    const eurusdTrades = REAL_ACCOUNT.trades.open.filter(
      (trade) => trade.Symbol === 'EURUSD',
    ).length;
    await expect(page.getByTestId('instrument-trades-counter')).toHaveText(String(eurusdTrades));
    await page.screenshot({ path: testInfo.outputPath('tablet-sign-in-order-lines.png') });
  });

  test('rows and card follow the ticks after Ideas and Services', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    const since = await signInOnWatchlist(page, testInfo, clientTag);
    // The order ends on item 2, the Trades page, which is where the rows below are looked for.
    for (const item of [1, 3, 2]) await page.getByTestId(`tablet-rail-item-${item}`).tap();
    const row = page.getByTestId('trades-content-0').getByTestId('trade-row-tablet-5001001');
    await expect(row).toBeVisible(SLOW);
    await expectFollowsTick(baseUrl, row.getByTestId('current-bid-EURUSD'), 'EURUSD');
    await row.tap();
    const card = page.getByTestId('trade-card');
    await expect(card).toBeVisible();
    await expectFollowsTick(baseUrl, card.getByTestId('current-bid-EURUSD').first(), 'EURUSD');
    await expect.poll(() => droppedSymbols(clientTag, since, OPEN_TRADE_SYMBOLS)).toEqual([]);
  });
});

test.describe('the phone portfolio trades', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the tablet statement has no rows');

  // The path is both the test's title and the switch for the detour, so the comparison in the body
  // must be changed along with the text here.
  for (const path of ['straight from the home', 'after Projects and Refers'] as const) {
    test(`the open rows follow the ticks ${path}`, async ({ page, clientTag }, testInfo) => {
      test.setTimeout(120_000);
      await openApp(page, testInfo);
      const since = await logInFromSignInPrompt(page, controls, clientTag, {
        login: PORTFOLIO_ACCOUNT.login,
        password: PORTFOLIO_ACCOUNT.password,
      });
      await expect(page.getByTestId('portfolio-page')).toBeVisible({ timeout: 20_000 });
      if (path === 'after Projects and Refers') {
        // The last tap has to come back to the portfolio, since its own tab is tapped next.
        for (const tab of [0, 1, 2]) await page.getByTestId(`bottom-bar-button-${tab}`).tap();
      }
      await page.getByTestId('portfolio-tab-1').tap();
      const row = page.getByTestId('portfolio-trades').getByTestId('trade-row-5400001');
      await expect(row).toBeVisible(SLOW);
      await expectFollowsTick(baseUrl, row.getByTestId('current-bid-EURUSD'), 'EURUSD');
      // These symbols are the trader account's; one that this account never asked for has no
      // request on record and passes.
      await expect.poll(() => droppedSymbols(clientTag, since, OPEN_TRADE_SYMBOLS)).toEqual([]);
      await expectReadableByAssistiveTechnology(page);
      await page.screenshot({ path: testInfo.outputPath(`portfolio-rows-${path}.png`) });
    });
  }
});

test.describe('the phone Trades tab', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone tabs');

  for (const path of ['straight from the Watchlist', 'after Ideas and Services'] as const) {
    test(`open trades tick ${path}, and no open trade's symbol is ever unsubscribed`, async ({
      page,
      clientTag,
    }, testInfo) => {
      test.setTimeout(120_000);
      const since = await signInOnWatchlist(page, testInfo, clientTag);
      if (path === 'after Ideas and Services') {
        // The detour ends away from the Trades tab, so the next tap always enters it from another
        // page.
        for (const tab of [0, 3, 4]) await page.getByTestId(`bottom-bar-button-${tab}`).tap();
      }
      await page.getByTestId('bottom-bar-button-1').tap();
      const row = tradeRow(page, testInfo, 5001001);
      await expect(row).toBeVisible(SLOW);
      await expectFollowsTick(baseUrl, row.getByTestId('current-bid-EURUSD'), 'EURUSD');
      await expectPendingFollowsTicks(page, testInfo);
      // GBPUSD is added because the pending order checked just above needs its ticks, although no
      // open trade in the list holds it.
      await expect
        .poll(() => droppedSymbols(clientTag, since, [...OPEN_TRADE_SYMBOLS, 'GBPUSD']))
        .toEqual([]);
    });
  }
});

test.describe("a project's open trades", () => {
  // Each entry is tested along both paths, which makes four tests. The list name also completes
  // the test id of the screen that is opened.
  const LISTS = [
    // The trader's USDJPY buy: no open trade of the investor holds the symbol.
    { list: 'trader', link: 'current-trades-link', ticket: 8200004, symbol: 'USDJPY' },
    // The investor's own copy of the project's EURUSD buy, which a swipe can close.
    { list: 'copied', link: 'copied-trades-link', ticket: 4510001, symbol: 'EURUSD' },
  ] as const;

  for (const { list, link, ticket, symbol } of LISTS) {
    for (const path of ['straight from the home', 'after two other tabs'] as const) {
      test(`the ${list} list follows the ticks ${path}`, async ({ page, clientTag }, testInfo) => {
        test.setTimeout(150_000);
        await logInAsInvestor(
          page,
          testInfo,
          controls,
          clientTag,
          'light',
          PROJECTS_INVESTOR_ACCOUNT,
        );
        if (path === 'after two other tabs') {
          const tabs = isTablet(testInfo)
            ? ['tablet-rail-item-3', 'tablet-rail-item-2']
            : ['bottom-bar-button-3', 'bottom-bar-button-1'];
          for (const tab of tabs) await page.getByTestId(tab).tap();
        }
        // Taken after the login and the detour, so unsubscribes made on the way are not held
        // against the project's list. A symbol lost earlier and never asked for again would still
        // show, as its row would not follow the tick.
        const since = await lastSeq(controls, clientTag);
        await openProjectsTab(page, testInfo);
        await page.getByTestId('project-card-5100002').first().tap({ timeout: 20_000 });
        await page.getByTestId('single-project-screen').getByTestId(link).tap();
        const screen = page.getByTestId(`trades-of-project-${list}`);
        const row = tradeRow(screen, testInfo, ticket).first();
        await expect(row).toBeVisible(SLOW);
        // The symbol is part of the test id, so the check also fails if the row found by ticket
        // shows another instrument.
        await expectFollowsTick(baseUrl, row.getByTestId(`current-bid-${symbol}`), symbol);
        await expect.poll(() => droppedSymbols(clientTag, since, [symbol])).toEqual([]);
        await expectReadableByAssistiveTechnology(page);
        await page.screenshot({ path: testInfo.outputPath(`project-${list}-${path}.png`) });
      });
    }
  }
});

test.describe('the phone instrument screen', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone tabs');

  for (const path of ['straight from the home', 'after Ideas and Services'] as const) {
    test(`its bid follows the ticks ${path}`, async ({ page, clientTag }, testInfo) => {
      test.setTimeout(120_000);
      await openApp(page, testInfo);
      const since = await logInFromSignInPrompt(page, controls, clientTag);
      await acceptRiskWarningIfShown(page);
      if (path === 'after Ideas and Services') {
        // The walk ends on the tab with the markets list, where the GBPUSD row is tapped next.
        for (const tab of [0, 3, 2]) await page.getByTestId(`bottom-bar-button-${tab}`).tap();
      }
      await page.getByTestId('quote-row-GBPUSD').first().tap(SLOW);
      const screen = page.getByTestId('instrument-screen');
      await expect(screen).toHaveAttribute('data-symbol', 'GBPUSD', SLOW);
      await expectFollowsTick(baseUrl, screen.getByTestId('top-info-bid'), 'GBPUSD');
      // The open trades' symbols are checked along with the one on screen: opening an instrument
      // must not cost the trades their ticks.
      await expect
        .poll(() => droppedSymbols(clientTag, since, ['GBPUSD', ...OPEN_TRADE_SYMBOLS]))
        .toEqual([]);
    });
  }
});

test.describe('the phone markets list under the instrument screen', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone instrument route');

  test('a price pushed while the screen covers the list shows there on the way back', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    const scripts = new TickScriptClient(baseUrl);
    try {
      // Quieted before the app opens, so the bid read below stays put until the test pushes its
      // own.
      await scripts.quiet('EURUSD');
      await openApp(page, testInfo);
      await acceptQuotesNoticeWhenShown(page);
      const popular = page.getByTestId('watchlist-page-Popular');
      const listBid = popular.getByTestId('bid-EURUSD');
      // Waits for a real price such as 1.10000. A placeholder would turn into NaN in the sum
      // below.
      await expect(listBid).toHaveText(/^\d\.\d{5}$/, SLOW);
      await popular.getByTestId('quote-row-EURUSD').tap();
      const screen = page.getByTestId('instrument-screen');
      await expect(screen).toHaveAttribute('data-symbol', 'EURUSD', SLOW);
      // Once the screen has come in, the home under it is no longer drawn.
      const home = page.locator('[data-route-name]', { has: popular });
      // The push has to come after this point, or the list could take the price while still on
      // screen and the test would prove nothing.
      await expect(home).toHaveAttribute('aria-hidden', 'true');
      // A step of 0.2 % shows clearly at five decimals: 1.10000 becomes 1.10220, so the old price
      // cannot pass for the new one. The rounded text is what gets pushed and what both screens
      // must show.
      const pushed = (Number(await listBid.textContent()) * 1.002).toFixed(5);
      // Pushed again while the screen's own subscription may still be on its way.
      await pushUntilShown(
        baseUrl,
        'EURUSD',
        Number(pushed),
        screen.getByTestId('top-info-bid'),
        pushed,
      );
      // Nothing is pushed after this tap, so the list must already hold the price or fetch it by
      // itself.
      await page.getByTestId('instrument-back').tap();
      await expect(screen).toHaveCount(0);
      // The market is quiet: only the price pushed meanwhile can show.
      await expect(listBid).toHaveText(pushed);
    } finally {
      await scripts.release();
    }
  });
});

test('a walk through every home tab never drops a symbol an open trade or the shown tab needs', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  // The walk starts on the fixture's book: with the one EURUSD trade closed, EURUSD would stop,
  // rightly, and the walk would count that as a drop.
  await walkEveryHomeTab(page, testInfo, clientTag);
});

async function walkEveryHomeTab(page: Page, testInfo: TestInfo, clientTag: string) {
  await onFixtureOrders(baseUrl, controls, async () => {
    // This number only serves the wait for the new subscriptions; the walk takes a later one of
    // its own.
    const signedInAt = await signInOnWatchlist(page, testInfo, clientTag);
    // The sign-in itself drops the guest's set; the walk starts once the account subscribed again.
    await expect
      .poll(() => resubscribedSymbols(clientTag, signedInAt, OPEN_TRADE_SYMBOLS), SLOW)
      .toEqual(OPEN_TRADE_SYMBOLS);
    // The app keeps an open trade's symbol ticking once it holds the account's open trades:
    // leaving the watchlist before they came in would drop what no trade held yet.
    await expect
      .poll(async () => {
        // The poll returns the symbols still missing from the stored trades, so a timeout names
        // them.
        const held = new Set((await storedTrades(page)).open.map((trade) => trade.symbol));
        return OPEN_TRADE_SYMBOLS.filter((symbol) => !held.has(symbol));
      }, SLOW)
      .toEqual([]);
    // Taken after both waits, so the changes of set that belong to the sign-in stay out of the
    // walk's record.
    const since = await lastSeq(controls, clientTag);
    const tab = (index: number) =>
      page.getByTestId(
        isTablet(testInfo) ? `tablet-rail-item-${index}` : `bottom-bar-button-${index}`,
      );
    // Both orders visit all five tabs and end on the watchlist, whose rows are read next: index 0
    // on the tablet, 2 on the phone.
    for (const index of isTablet(testInfo) ? [1, 2, 3, 4, 0] : [0, 1, 3, 4, 2]) {
      await tab(index).tap();
      // Waits until the tab is really selected, so that quick taps cannot skip a page and the drop
      // it might cause.
      await expect(tab(index).locator('[data-selected="true"]')).toHaveCount(1);
    }
    const rows = page.locator('[data-testid^="quote-row-"]');
    await expect(rows.first()).toBeVisible(SLOW);
    // Only the watchlist page on screen ticks; the pager keeps its neighbours beside it.
    const watchlist = await rows.evaluateAll((found) =>
      found
        .filter((row) => {
          // Keeps rows that lie wholly within the window's width. On a window 400 wide, a
          // neighbour page's row from 400 to 800 or from -400 to 0 falls out. Height is not looked
          // at, so rows further down the list still count.
          const box = row.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
        })
        .map((row) => (row.dataset.testid ?? '').replace('quote-row-', '')),
    );
    // Guards the next check, which an empty list would pass without testing anything.
    expect(watchlist).toContain('EURUSD');
    // Watchlist symbols may be dropped while other tabs are shown, so only their last request
    // counts, and the poll gives the return to the list time to subscribe them again.
    await expect.poll(() => droppedSymbols(clientTag, since, watchlist)).toEqual([]);
    await expectFollowsTick(
      baseUrl,
      page.getByTestId('quote-row-EURUSD').first().getByTestId('bid-EURUSD'),
      'EURUSD',
    );
    // Open trades get the stricter rule: not even a brief unsubscribe during the walk is allowed.
    // It is read once, at the end, because a record of an unsubscribe does not go away by waiting.
    expect(await everUnsubscribed(clientTag, since, OPEN_TRADE_SYMBOLS)).toEqual([]);
  });
}
