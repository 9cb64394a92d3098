/*
 * Drives the tablet trades page in a browser: the tab lists with the card of a selected trade, the
 * symbol search, the date range chip and a long list scrolled to its end. Tests reach the page
 * through `openTradesPage`, which logs in with the shared `controls` client, so it can only run
 * once the `beforeEach` hook has built that client for the current test. From there elements are
 * found by test id and assertions retry until the page settles. The date popover's closing is
 * timed inside the page itself, by an observer that has to be running before the popover is
 * dismissed.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  type FixtureAccount,
  LONG_BOOK_ACCOUNT,
  TRADES_TAB_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { lowestShownRow, touchScrollToEnd } from './support/list_end';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

// A project with no viewport counts as width 0 and is skipped too; a width of exactly 1000 runs.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet trades page');

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

const rail = (page: Page) => page.getByTestId('tablet-rail');
const tradesPage = (page: Page) => page.getByTestId('trades-page-tablet');
/**
 * The index is the one in `trades-tab-N`: 0 holds the open trades, 1 is Pending.
 */
const list = (page: Page, index: number) => page.getByTestId(`trades-content-${index}`);

/** Logs `account` (the trades-tab fixture) in from `/` and picks Trades on the rail. */
async function openTradesPage(
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  scheme: Scheme = 'light',
  account: FixtureAccount = TRADES_TAB_ACCOUNT,
) {
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: account.login,
    password: account.password,
  });
  await acceptRiskWarningIfShown(page);
  await page.getByTestId('tablet-rail-item-2').tap();
  await expect(tradesPage(page)).toBeVisible({ timeout: 15_000 });
  // Waiting for a row, not just the page, means the list has loaded before a test goes on. The
  // account needs at least one open trade: with none, `first` is undefined, no row matches and the
  // wait times out.
  const first = account.trades.open[0]?.Ticket;
  await expect(list(page, 0).getByTestId(`trade-row-tablet-${first}`)).toBeVisible({
    timeout: 15_000,
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`rail → Trades lists the open trades; a row lays its card over the page (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openTradesPage(page, testInfo, clientTag, scheme);
    await expect(page.getByTestId('trade-view-selected-tablet')).toHaveCount(0);
    // The rail's header shows the account's own balance beside its floating trades.
    await expect(page.getByTestId('account-header-figure')).toHaveText('$ 9650.00', {
      timeout: 15_000,
    });
    await page.screenshot({ path: testInfo.outputPath(`trades-tablet-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    await page.getByTestId('trades-tab-2').tap();
    await expect(list(page, 2).getByTestId('trade-row-tablet-5100101')).toBeVisible();
    await page.getByTestId('trades-tab-0').tap();
    await list(page, 0).getByTestId('trade-row-tablet-5100001').tap();
    // A locator is looked up afresh at each use, so this one serves both for the card being shown
    // and, after the barrier tap, for its being gone.
    const card = page.getByTestId('trade-view-selected-tablet');
    await expect(card.getByTestId('trade-card')).toBeVisible();
    await expect(card).toContainText('5100001');
    await page.screenshot({ path: testInfo.outputPath(`trades-tablet-selected-${scheme}.png`) });
    // A tap on the tint beside the card closes it.
    await page
      .getByTestId('trade-view-selected-tablet-barrier')
      .tap({ position: { x: 20, y: 20 } });
    await expect(card).toHaveCount(0);
  });
}

test("the search takes the lists' place with the rail minimised; the close icon brings both back", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await openTradesPage(page, testInfo, clientTag);
  // Checked before the tap so that the minimised state below can only come from opening the
  // search.
  await expect(rail(page)).toHaveAttribute('data-maximize-state', 'maximized');
  await page.getByTestId('trades-search-field').tap();
  await expect(rail(page)).toHaveAttribute('data-maximize-state', 'minimized');
  const panel = page.getByTestId('search-tablet-panel');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('trades-tab-bar')).toHaveCount(0);
  // Spaces and case are dropped from the query: ' Eur USD' is searched as 'eurusd', while the
  // result's id carries the symbol in capitals.
  await page.getByTestId('trades-search-field').fill(' Eur USD');
  await expect(panel).toHaveAttribute('data-query', 'eurusd');
  await expect(panel.getByTestId('search-result-EURUSD')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('trades-tablet-search.png') });

  await page.getByTestId('trades-search-close').tap();
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('trades-tab-bar')).toBeVisible();
  await expect(page.getByTestId('trades-search-field')).toHaveValue('');
  await expect(rail(page)).toHaveAttribute('data-maximize-state', 'maximized');
});

/**
 * Milliseconds from the popover card starting to slide out to the popover's route closing, both
 * seen by a mutation observer as React commits them.
 */
function slideOutToClose(page: Page) {
  // The promise settles only once the card is gone, so a caller must start it, dismiss the popover
  // and only then await it. Awaited first, it would hang until the test times out.
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const card = () => document.querySelector('[data-testid="trades-date-popover-card"]');
        let leftAt = 0;
        const observer = new MutationObserver(() => {
          // `leftAt` is both the start time and the flag that the slide has begun; the zero check
          // keeps later mutations from restarting the clock.
          if (leftAt === 0 && card()?.getAttribute('data-right') === '-360') {
            leftAt = performance.now();
          }
          // An absent card counts as closed only after its slide was seen. With -360 seen at 1000
          // ms and the card gone at 1352 ms, the result is 352.
          if (leftAt > 0 && card() === null) {
            observer.disconnect();
            resolve(performance.now() - leftAt);
          }
        });
        // `attributes` catches the change of `data-right`, `childList` the card's removal;
        // `subtree` is needed because both happen below the body's own children.
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
  );
}

test('"Yesterday" on Pending changes only that range; a dismissed popover changes nothing', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await openTradesPage(page, testInfo, clientTag);
  const chip = page.getByTestId('trades-sorting-chip-tablet');
  const popover = page.getByTestId('trades-date-popover');
  await page.getByTestId('trades-tab-1').tap();
  await expect(chip).toHaveText('All');

  await chip.tap();
  // The card must have come to rest at 16 before the observer starts, so that only its way out is
  // measured.
  await expect(popover.getByTestId('trades-date-popover-card')).toHaveAttribute('data-right', '16');
  const closedAfter = slideOutToClose(page);
  await popover.getByTestId('trades-date-popover-outside').tap({ position: { x: 20, y: 500 } });
  await expect(popover).toHaveCount(0);
  // The card slides out first; the route closes 350 ms later (a busy machine may take longer, never less).
  expect(await closedAfter).toBeGreaterThanOrEqual(330);
  await expect(chip).toHaveText('All');

  await chip.tap();
  await popover.getByTestId('trades-date-popover-option-Yesterday').tap();
  await expect(popover).toHaveCount(0);
  await expect(chip).toHaveText('Yesterday');
  // The chip follows the selected tab. Visiting both other tabs and coming back shows that the
  // range belongs to Pending alone and outlives the switch.
  await page.getByTestId('trades-tab-0').tap();
  await expect(chip).toHaveText('All');
  await page.getByTestId('trades-tab-2').tap();
  await expect(chip).toHaveText('All');
  await page.getByTestId('trades-tab-1').tap();
  await expect(chip).toHaveText('Yesterday');
});

test('rows scrolled in at the end of a long open list show and tick their own trade; a tap selects it', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  // CDP sessions exist only in Chromium-based browsers, so this test cannot run on another engine.
  const cdp = await page.context().newCDPSession(page);
  await openTradesPage(page, testInfo, clientTag, 'light', LONG_BOOK_ACCOUNT);
  const scroller = page.getByTestId('trades-list-0');
  const prefix = 'trade-row-tablet-';
  const rowIds = () =>
    scroller
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // Taken before scrolling, to prove further down that the last row was not in the DOM from the
  // start; otherwise the scroll would show nothing about rows being built on demand.
  const builtAtFirst = await rowIds();
  const box = await scroller.getByTestId(`${prefix}5600002`).boundingBox();
  if (box === null) throw new Error('the second row is not laid out');
  await touchScrollToEnd(cdp, scroller, box.x + box.width / 2, box.y + box.height / 2);
  // Relies on the fixture's tickets running on from 5600001 without gaps: 40 open trades would
  // make the last one 5600040. That ticket is expected at the bottom of the list.
  const oldest = 5600000 + LONG_BOOK_ACCOUNT.trades.open.length;
  await expect.poll(() => lowestShownRow(scroller, prefix)).toBe(`${prefix}${oldest}`);
  expect(builtAtFirst).not.toContain(`${prefix}${oldest}`);
  const trade = LONG_BOOK_ACCOUNT.trades.open.find((each) => each.Ticket === oldest);
  const row = scroller.getByTestId(`${prefix}${oldest}`);
  await expect(row.getByTestId('trade-symbol')).toHaveText(trade?.Symbol ?? '');
  const profit = row.getByTestId(`profit-${oldest}`);
  // A figure with two decimals must be there before the text is read; otherwise a placeholder
  // giving way to the first profit would pass for a tick.
  await expect(profit).toHaveText(/\d+\.\d{2}/, { timeout: 15_000 });
  // The sandbox ticks every subscribed symbol: the row's profit moves on its own.
  const before = (await profit.textContent()) ?? '';
  await expect(profit).not.toHaveText(before, { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('trades-tablet-open-end.png') });
  await expectReadableByAssistiveTechnology(page);
  // The row brought in takes a tap like any other: its card is laid over the page.
  await row.tap();
  const card = page.getByTestId('trade-view-selected-tablet');
  await expect(card.getByTestId('trade-card')).toBeVisible();
  await expect(card).toContainText(String(oldest));
});
