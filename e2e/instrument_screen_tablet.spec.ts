/*
 * Drives the instrument screen in its tablet layout, with EURUSD as the instrument throughout. A
 * test brings the app to the watchlist, as a guest or as a signed-in client, and taps the row;
 * openEurusd then hands back the chart's Frame once the app has begun to call into it. Besides the
 * page, that frame is the second thing a test works with: calls and lastArgs read what the app
 * asked of the chart, and say plays the chart's part by sending the app a message. Counts of calls
 * and commands are read before an action and compared after it, so earlier ones don't matter. The
 * tests work against one sandbox, so the test that trades and the one that stops the chart server
 * each restore it in a finally block.
 */
import type { Frame, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  type ChartWindow,
  calls,
  chartFrameIn,
  countChartLoads,
  lastArgs,
  SLOW,
} from './support/chart_page';
import { startWithOneClickOpen } from './support/fixture_orders';
import { logInFromSignInPrompt, openApp, type Scheme, shellOf } from './support/home_app';
import { inRegion } from './support/region';
import { acceptQuotesNoticeWhenShown, acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { commandsOf } from './support/trading_commands';

// A project without a viewport counts as width 0 and is skipped as well. Exactly 1000 still runs.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet instrument screen');

/**
 * Read straight from localStorage, so the stored value is the text 'false', not a boolean.
 */
const PANEL_KEY = 'CapacitorStorage.prefs.isTradePanelOpened';
/**
 * These two names select the commands that commandsOf returns for a login; one-click buys and
 * pending orders are counted apart.
 */
const INSTANT_OPEN = 'trading:trade:instant:open';
const PENDING_OPEN = 'trading:trade:pending:open';

/**
 * Set anew before each test from that test's baseURL. The helpers below read it when they run, so
 * they must not be called while the tests are still being declared.
 */
let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

const screen = (page: Page) => page.getByTestId('instrument-screen');
const panelSlot = (page: Page) => page.getByTestId('trade-panel-slot');
const panelButton = (page: Page) => page.getByTestId('trade-panel-button');

/** From `/`: logs the fixture account in and opens EURUSD from its watchlist row. */
async function openEurusdAsClient(
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  scheme: Scheme = 'light',
): Promise<Frame> {
  // The order matters: the sign-in prompt needs the opened app, and the notice is dealt with
  // before openEurusd taps a row that it could cover.
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag);
  await acceptQuotesNoticeWhenShown(page);
  return openEurusd(page);
}

/** A reload: the app starts signed in, as after a restart. */
async function reloadSignedIn(page: Page, testInfo: TestInfo): Promise<void> {
  await page.reload();
  // The shell's test id depends on the project, so it comes from testInfo. Waiting for it first
  // makes sure that the two notice helpers look at the reloaded app and not at a blank page.
  await expect(page.getByTestId(shellOf(testInfo))).toBeVisible(SLOW);
  await acceptRiskWarningIfShown(page);
  await acceptQuotesNoticeWhenShown(page);
}

/**
 * Needs the watchlist on show. It does not log in or accept any notice, so guests and reloaded
 * sessions can use it too.
 */
async function openEurusd(page: Page): Promise<Frame> {
  // More than one element may carry this test id, and a strict locator would then fail on the wait
  // and on the tap; first() settles on one.
  await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible(SLOW);
  await page.getByTestId('quote-row-EURUSD').first().tap();
  await expect(screen(page)).toBeVisible(SLOW);
  const chart = page.getByTestId('instrument-chart-tablet');
  // A count of 0 also holds before the loader has appeared, so it does not prove by itself that
  // the chart is ready. The poll on funcClearAllIndicators below adds that proof: the app has
  // reached the chart page and called it.
  await expect(chart.getByTestId('chart-loading')).toHaveCount(0, SLOW);
  const frame = await chartFrameIn(chart.getByTestId('instrument-chart-area'));
  await expect.poll(() => calls(frame, 'funcClearAllIndicators'), SLOW).toBeGreaterThan(0);
  return frame;
}

// The scheme goes into the title, the app's start, the expected theme parameter and the screenshot
// names, so the two runs don't overwrite each other's pictures.
for (const scheme of ['light', 'dark'] as Scheme[]) {
  test(`a client opens EURUSD beside the open trade panel; the button folds it away (${scheme})`, async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(180_000);
    // Outside the EU nothing runs along the chart's bottom.
    const frames: Frame[] = [];
    // The region holds for the callback, so the app is opened inside it. The frame leaves through
    // an array because the type checker does not follow an assignment made in a callback: a plain
    // variable would still count as undefined after it.
    await inRegion(baseURL ?? '', 'SG', async () => {
      frames.push(await openEurusdAsClient(page, testInfo, clientTag, scheme));
    });
    const [frame] = frames;
    if (frame === undefined) throw new Error('no chart page');

    const url = new URL(frame.url());
    // Compares the order of the first seven parameters as well as their presence. What follows
    // them is free here, apart from the checks below.
    expect([...url.searchParams.keys()].slice(0, 7)).toEqual([
      'symbol',
      'language',
      'timeframe',
      'type',
      'theme',
      'account_type',
      'server',
    ]);
    expect(url.searchParams.get('symbol')).toBe('EURUSD');
    expect(url.searchParams.get('theme')).toBe(scheme);
    expect(url.searchParams.get('timeframe_button')).toBe('1');
    // 1280 × 800 scaled to 1366 wide is 853 high: the compact menu.
    expect(url.search.endsWith('&compact_menu=true&bottom_offset=0.0')).toBe(true);

    // The slot, the button and its label are checked apart: the slot tells whether the panel is
    // open, the button carries its own expanded state, and the label has to fade in fully before
    // the screenshot.
    await expect(panelSlot(page)).toHaveAttribute('data-open', 'true');
    await expect(panelButton(page)).toHaveAttribute('data-expanded', 'true');
    await expect(page.getByTestId('trade-panel-button-label')).toHaveCSS('opacity', '1', SLOW);
    await expect(page.getByTestId('trade-panel-tablet').getByTestId('buy-button')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`instrument-tablet-open-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    // Read before the clicks, since opening the screen may already have resized the chart.
    const resizes = await calls(frame, 'funcResizeChart');
    // A second tap while the panel moves is ignored.
    await panelButton(page).evaluate(async (button: HTMLElement) => {
      button.click();
      await new Promise((resolve) => setTimeout(resolve, 50));
      button.click();
    });
    await expect(panelSlot(page)).toHaveAttribute('data-open', 'false');
    // One fold means one resize, sent without arguments. With 2 calls before the clicks, the poll
    // waits for 3.
    await expect.poll(() => calls(frame, 'funcResizeChart'), SLOW).toBe(resizes + 1);
    expect(await lastArgs(frame, 'funcResizeChart')).toEqual([]);
    await expect(panelButton(page)).toHaveAttribute('data-expanded', 'false');
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), PANEL_KEY))
      .toBe('false');
    await page.screenshot({
      path: testInfo.outputPath(`instrument-tablet-closed-${scheme}.png`),
    });

    // A reload comes back with the panel closed.
    await reloadSignedIn(page, testInfo);
    // The returned frame is not needed here; the call is made for its waits, so the panel is
    // judged on a screen that has finished opening.
    await openEurusd(page);
    await expect(panelSlot(page)).toHaveAttribute('data-open', 'false');
    await expect(panelButton(page)).toHaveAttribute('data-expanded', 'false');
  });
}

// No login takes place. The slot is still in the page for a guest, only closed, whereas the panel
// button and the card's trades button are not there at all.
test('a guest sees no panel and no panel button, but "Trade now"', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  await openApp(page, testInfo);
  await openEurusd(page);
  await expect(panelSlot(page)).toHaveAttribute('data-open', 'false');
  await expect(panelButton(page)).toHaveCount(0);
  await expect(page.getByTestId('instrument-trade-now')).toBeVisible();
  await expect(page.getByTestId('instrument-card-button-1')).toHaveCount(0);
});

/**
 * The card's state is read from attributes: data-page is the page shown, data-opacity and
 * data-offset tell how far its animation has come.
 */
const card = (page: Page) => page.getByTestId('instrument-card');
/**
 * The text is handed over as raw JSON, just as the chart page would send it, so the caller is
 * responsible for valid JSON and for the ids in it.
 */
const say = (frame: Frame, text: string) =>
  frame.evaluate((said) => (window as unknown as ChartWindow).chartPageHooks.say(said), text);
/** The panel's stop-loss field shows the order draft's stop loss. */
const draftStopLoss = (page: Page) =>
  page.getByTestId('trade-panel-tablet').getByTestId('sl-input-field').inputValue();

// openEurusdAsClient does not fit here, because a reload has to come between the login and the
// opening of the instrument.
test('the header opens its pages in a card; an order line opens the trade over a dimmed chart', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  // The order lines are the fixture account's open trades, as they stand.
  await openApp(page, testInfo, 'dark');
  await logInFromSignInPrompt(page, controls, clientTag);
  await acceptQuotesNoticeWhenShown(page);
  // Started signed in, the app loads the account's open trades.
  await reloadSignedIn(page, testInfo);
  const frame = await openEurusd(page);

  await page.getByTestId('instrument-card-button-0').tap();
  await expect(card(page)).toHaveAttribute('data-page', '0');
  await expect(card(page)).toHaveAttribute('data-opacity', '1');
  // The content slides in half a second after the card came.
  await expect(card(page)).toHaveAttribute('data-offset', '0');
  await page.screenshot({ path: testInfo.outputPath('instrument-tablet-card-info-dark.png') });
  await expect(card(page).getByTestId('info-instrument')).toBeVisible();
  await expectReadableByAssistiveTechnology(page);

  // Another page switches in place; the same button again closes the card.
  await page.getByTestId('instrument-card-button-1').tap();
  // Button 1 was tapped while page 0 was open, so the card must change its page without closing.
  // The pattern looks for a trade row by its accessible name.
  await expect(card(page)).toHaveAttribute('data-page', '1');
  await expect(card(page).getByRole('button', { name: /^EURUSD .* Buy 1 lot/ })).toBeVisible(SLOW);
  await page.screenshot({
    path: testInfo.outputPath('instrument-tablet-card-trades-dark.png'),
  });
  await page.getByTestId('instrument-card-button-1').tap();
  // Closing runs the offset from 0 back to 400. Only then does the overlay leave the page, and
  // data-card returns to -1, the value for no card.
  await expect(card(page)).toHaveAttribute('data-offset', '400');
  await expect(page.getByTestId('instrument-card-overlay')).toHaveCount(0);
  await expect(screen(page)).toHaveAttribute('data-card', '-1');

  // A tap on the open trade's line, once the page has drawn it: the chart dims without a
  // card and the trade shows.
  await expect.poll(() => calls(frame, 'funcCreateOrderLine'), SLOW).toBeGreaterThan(0);
  // The orderId picks the trade: 5001001 must turn up in the details. The -2 in data-card sets
  // this state apart from -1, nothing open, and from the card pages 0 and 1, so the chart can be
  // dimmed while the card itself is absent.
  await say(frame, '{"id":"order-line-1","orderId":5001001}');
  await expect(screen(page)).toHaveAttribute('data-card', '-2');
  await expect(card(page)).toHaveCount(0);
  const details = page.getByTestId('trade-view-selected-tablet');
  await expect(details).toContainText('5001001');
  // The trade went into the order draft.
  await expect.poll(() => draftStopLoss(page)).toMatch(/^1\.0755/);
  await page.screenshot({ path: testInfo.outputPath('instrument-tablet-trade-dark.png') });
  // A tap on the tint beside the card closes it (clear of the header's back arrow).
  await page.getByTestId('trade-view-selected-tablet-barrier').tap({ position: { x: 40, y: 400 } });
  await expect(details).toHaveCount(0);
  await expect(page.getByTestId('instrument-card-overlay')).toHaveCount(0);
  // Closing the details also empties the draft, so the trade's stop loss cannot slip into the next
  // order.
  await expect.poll(() => draftStopLoss(page)).toBe('');

  // The line of a trade that is closed goes from the page.
  const removed = await calls(frame, 'funcRemoveOrderLine');
  // Order 5000903 is not among the open trades. The app answers with one funcRemoveOrderLine and,
  // as the last check shows, opens no details for it.
  await say(frame, '{"id":"order-line-2","orderId":5000903}');
  await expect.poll(() => calls(frame, 'funcRemoveOrderLine')).toBe(removed + 1);
  await expect(details).toHaveCount(0);
});

test('the panel buys at one click and places a buy limit once; its switch is off after the ack', async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(180_000);
  const base = baseURL ?? '';
  // Comes before the app is opened, so the app already starts with one-click trading on and the
  // buy button sends at once.
  await startWithOneClickOpen(page);
  const login = REAL_ACCOUNT.login;
  try {
    await openEurusdAsClient(page, testInfo, clientTag);
    const panel = page.getByTestId('trade-panel-tablet');
    // The sandbox may hold commands from before, so the test looks for one more than this count
    // and then reads the last entry, which is the new one.
    const opened = (await commandsOf(base, login, INSTANT_OPEN)).length;
    await panel.getByTestId('buy-button').tap();
    await expect
      .poll(async () => (await commandsOf(base, login, INSTANT_OPEN)).length)
      .toBe(opened + 1);
    expect((await commandsOf(base, login, INSTANT_OPEN)).at(-1)?.raw).toContain('EURUSD');

    const placed = (await commandsOf(base, login, PENDING_OPEN)).length;
    // The switch turns the panel into its pending-order form; the price input and the place button
    // are used only after data-pending-order says so.
    await panel.getByTestId('pending-order-switch').tap();
    await expect(panel).toHaveAttribute('data-pending-order', 'true');
    await panel.getByTestId('pending-price-input').tap();
    const keypad = page.getByTestId('pending-keypad-card');
    // Walks the string character by character, so it makes seven taps, the second on the key named
    // keypad-key-. for the decimal point.
    for (const key of '1.08000') await keypad.getByTestId(`keypad-key-${key}`).tap();
    // A tap in the card's corner, 6 pixels in from both edges, misses the keys and closes the
    // keypad. The next line waits for it to go, so it can't cover the place button.
    await keypad.tap({ position: { x: 6, y: 6 } });
    await expect(keypad).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('instrument-tablet-pending.png') });
    await panel.getByTestId('place-pending-order').tap();
    await expect
      .poll(async () => (await commandsOf(base, login, PENDING_OPEN)).length)
      .toBe(placed + 1);
    const raw = (await commandsOf(base, login, PENDING_OPEN)).at(-1)?.raw ?? '';
    expect(raw).toContain('EURUSD');
    // Looks for 1.08 and not 1.08000, so the check holds whether or not the command keeps the
    // trailing zeros.
    expect(raw).toContain('1.08');
    // Once the order is in, the draft is gone and the switch off: nothing to send twice.
    await expect(panel).toHaveAttribute('data-pending-order', 'false', SLOW);
    await expect(panel.getByTestId('place-pending-order')).toHaveCount(0);
    await expect(panel.getByTestId('pending-price-input-field')).toHaveValue('');
    // Counted again after the panel has reset: a second command sent in the meantime would make
    // this placed + 2.
    expect((await commandsOf(base, login, PENDING_OPEN)).length).toBe(placed + 1);
  } finally {
    // Runs after a failure too. It sends the fixture's open trades for this login again, because
    // the test has bought on the account and the order-line test counts on those trades as they
    // stand.
    await controls.pushTradingSync({ login, openTrades: REAL_ACCOUNT.trades.open });
  }
});

/** The id of the draggable line the page shows, found through its own hooks. */
const tradingLineId = (frame: Frame) =>
  frame.evaluate(() => {
    // This function runs inside the chart's page, so it can use nothing from the test file. The
    // cast adds lineY, which the shared ChartWindow type is not relied on for.
    const hooks = (
      window as unknown as ChartWindow & { chartPageHooks: { lineY(id: string): number | null } }
    ).chartPageHooks;
    // Tries the ids 1 to 199 and returns the first that has a position. If price-line-1 and
    // price-line-2 give null and price-line-3 gives a number, the result is price-line-3; if none
    // does, it is null.
    for (let n = 1; n < 200; n += 1)
      if (hooks.lineY(`price-line-${n}`) !== null) return `price-line-${n}`;
    return null;
  });

test('the stop loss draws a red line clear of the price scale; a drag on it sets the field', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  const frame = await openEurusdAsClient(page, testInfo, clientTag);
  const panel = page.getByTestId('trade-panel-tablet');
  const drawn = await calls(frame, 'funcCreateTradingPriceLine');
  await panel.getByTestId('sl-input-target').tap();
  await expect.poll(() => calls(frame, 'funcCreateTradingPriceLine')).toBe(drawn + 1);
  // Two levels are unpacked: the outer list holds the call's arguments, and the first argument is
  // itself a list with the line's options in front.
  const [[line]] = (await lastArgs(frame, 'funcCreateTradingPriceLine')) as [
    [Record<string, unknown>],
  ];
  expect(line).toMatchObject({ color: '#EF4646', offsetFromPriceScale: 70, title: 'Stop Loss' });
  // toMatchObject ignores the order of keys, so this checks separately that these two come last,
  // in this order.
  expect(Object.keys(line).slice(-2)).toEqual(['offsetFromPriceScale', 'title']);
  // While the line is edited the market buttons are covered.
  await expect(panel.getByTestId('panel-button-veil').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('instrument-tablet-sl-line.png') });

  const lineId = await tradingLineId(frame);
  expect(lineId).not.toBeNull();
  // The price travels as text, the way the message carries it, and the id has to be that of the
  // line just drawn. The field may show 1.075 or 1.07500; the pattern accepts both.
  await say(frame, JSON.stringify({ id: lineId, price: '1.07500' }));
  await expect.poll(() => draftStopLoss(page)).toMatch(/^1\.075/);
});

/** The app leaves the foreground, or comes back to it, as the page lifecycle tells it. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((next) => {
    // An own property on document hides the browser's read-only getter. It must be configurable,
    // since the test calls this several times and a second defineProperty would otherwise throw.
    // It is set before the event goes out, because listeners read the state while handling it.
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    if (next === 'visible') window.dispatchEvent(new Event('focus'));
  }, state);

/** Time passes second by second, so the app's own one-second background ticks all run. */
async function awayFor(page: Page, seconds: number): Promise<void> {
  // runFor fires the timers that fall due on the way, so 61 seconds means 61 steps of 1000 ms. A
  // single jump ahead could fire a repeating timer just once.
  for (let second = 0; second < seconds; second += 1) await page.clock.runFor(1000);
}

test('back after 30 s the chart is as it was; after 61 s its page loads again with its rows, and one back leaves', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(240_000);
  // Installed before the app opens, so that the app's timers and dates run on this clock from the
  // start. The same goes for the load counter below, which would otherwise miss the first load.
  await page.clock.install();
  const loads = countChartLoads(page);
  await openEurusdAsClient(page, testInfo, clientTag);
  await expect.poll(loads, SLOW).toBe(1);

  await setVisibility(page, 'hidden');
  await awayFor(page, 30);
  await setVisibility(page, 'visible');
  await expect(page.getByTestId('chart-loading')).toHaveCount(0);
  // 30 seconds keep the page and 61 make it load again. The two values enclose the limit without
  // telling where between them it lies.
  expect(loads()).toBe(1);

  await setVisibility(page, 'hidden');
  await awayFor(page, 61);
  await setVisibility(page, 'visible');
  await expect.poll(loads, SLOW).toBe(2);
  const chart = page.getByTestId('instrument-chart-tablet');
  await expect(chart.getByTestId('chart-loading')).toHaveCount(0, SLOW);
  // The frame is looked up again after the reload, not kept from the opening, so the calls are
  // read from the page now on show.
  const frame = await chartFrameIn(chart.getByTestId('instrument-chart-area'));
  // The reloaded page gets the stored studies again.
  await expect.poll(() => calls(frame, 'funcLoadIndicators'), SLOW).toBeGreaterThan(0);
  // The reload is the frame's own: it leaves no step of its own in the page's history.
  await page.evaluate(() => window.history.back());
  // One step back must be enough. Had the reload added a history entry, that step would have
  // undone only the entry and the instrument screen would still be there.
  await expect(screen(page)).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as Scheme[]) {
  test(`a volume beyond the free margin raises the warning beside the panel (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(180_000);
    await openEurusdAsClient(page, testInfo, clientTag, scheme);
    const panel = page.getByTestId('trade-panel-tablet');
    const warning = page.getByTestId('margin-warning');
    // The warning stays in the page while hidden, so its attribute is checked and not its
    // presence.
    await expect(warning).toHaveAttribute('data-shown', 'false');
    await panel.getByTestId('volume-field').tap();
    await expect(panel.getByTestId('volume-keypad-card')).toBeVisible();
    // The tap brings up the keypad, but the value is written straight into the field, so the keys
    // themselves are not tested here.
    await panel.getByTestId('volume-field').fill('100');
    // The margin box is awaited first, with the long limit; the warning beside the panel is then
    // expected within the normal one.
    await expect(panel.getByTestId('panel-margin-box').locator('[data-warning]')).toHaveAttribute(
      'data-warning',
      'true',
      SLOW,
    );
    await expect(warning).toHaveAttribute('data-shown', 'true');
    await expect(warning).toContainText('Required margin exceeds the free margin');
    await page.screenshot({
      path: testInfo.outputPath(`instrument-tablet-margin-${scheme}.png`),
    });
    await expectReadableByAssistiveTechnology(page);
    // While the panel moves away the warning goes with it.
    await panelButton(page).tap();
    await expect(warning).toHaveAttribute('data-shown', 'false');
  });
}

test('without the chart server the chart offers a retry that brings it back', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  await acceptQuotesNoticeWhenShown(page);
  try {
    // Stopped only after the login, so that nothing but the chart is missing. The row is tapped by
    // hand because openEurusd waits for a loaded chart, which cannot come now.
    await controls.stopRole('charts');
    await page.getByTestId('quote-row-EURUSD').first().tap();
    // The app takes its time to give up on the connection, hence a limit of its own instead of
    // SLOW.
    await expect(page.getByTestId('chart-no-connection')).toBeVisible({ timeout: 60_000 });
    await page.screenshot({ path: testInfo.outputPath('instrument-tablet-no-connection.png') });
    await expectReadableByAssistiveTechnology(page);
  } finally {
    // The server has to run again before the retry is tapped, and the finally block also starts it
    // for other tests when an assertion above fails.
    await controls.startRole('charts');
  }
  await page.getByTestId('chart-retry').tap();
  await expect(page.getByTestId('chart-no-connection')).toHaveCount(0);
  // The same signs of readiness as in openEurusd, repeated because the screen is already open and
  // must recover without being left.
  const chart = page.getByTestId('instrument-chart-tablet');
  await expect(chart.getByTestId('chart-loading')).toHaveCount(0, SLOW);
  const frame = await chartFrameIn(chart.getByTestId('instrument-chart-area'));
  await expect.poll(() => calls(frame, 'funcClearAllIndicators'), SLOW).toBeGreaterThan(0);
});
