import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  type FixtureAccount,
  LONG_BOOK_ACCOUNT,
  ONE_TRADE_ACCOUNT,
  TRADES_SWIPE_ACCOUNT,
  TRADES_TAB_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { Finger } from './support/finger';
import { fingerPull } from './support/finger_pull';
import { lastSeq, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { lowestShownRow, touchScrollToEnd } from './support/list_end';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { swipeRow, swipeRowOpen } from './support/slidable_rows';
import { waitUntilStill } from './support/still';
import { expect, test } from './support/tagged_client';

const HISTORY = '/api/account/trading/history';
const OPEN_TRADES = '/api/account/trading/trades';
const YEAR_SECONDS = 31_536_000;

// The trades tab of phones; the tablet's comes with its own page.
test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone trades tab');

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

async function openTradesTab(
  page: Page,
  testInfo: Parameters<typeof openApp>[1],
  clientTag: string,
  account: FixtureAccount = TRADES_TAB_ACCOUNT,
  scheme: Scheme = 'light',
) {
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: account.login,
    password: account.password,
  });
  const since = await lastSeq(controls, clientTag);
  await page.getByTestId('bottom-bar-button-1').tap();
  await expect(page.getByTestId('trades-page')).toBeVisible();
  // A signed-in EU client gets the full risk warning over the tabs once; it would take the taps.
  await acceptRiskWarningIfShown(page);
  return since;
}

async function tradeRequests(clientTag: string, path: string, since: number) {
  return controls.requests({ client: clientTag, role: 'webTrader', method: 'GET', path, since });
}

const tab = (page: Page, index: number) => page.getByTestId(`trades-tab-${index}`);
const list = (page: Page, index: number) => page.getByTestId(`trades-content-${index}`);

const historyCount = async (clientTag: string, since: number) =>
  (await tradeRequests(clientTag, HISTORY, since)).length;

/**
 * The trades tab's Closed list, its first year shown and answered, and the last first-year
 * request. A list built while another's first year is out joins that read, so the year the
 * closed list pages on from is the last one asked before it was answered.
 */
async function openClosedList(
  page: Page,
  testInfo: Parameters<typeof openApp>[1],
  clientTag: string,
) {
  await openTradesTab(page, testInfo, clientTag);
  await tab(page, 1).tap();
  await tab(page, 2).tap();
  const closed = list(page, 2);
  await expect(closed.getByTestId('trade-row-5100101')).toBeVisible();
  // Busy while a year it asked (its own read or one it joined) is still out.
  await expect(closed).toHaveAttribute('aria-busy', 'false');
  const firstYear = (await tradeRequests(clientTag, HISTORY, 0)).at(-1);
  if (firstYear === undefined) throw new Error('no list asked a year');
  return { closed, firstYear };
}

async function chooseRange(page: Page, listIndex: number, range: string) {
  await list(page, listIndex).getByTestId('trades-sorting-chip').tap();
  await page.getByTestId(`date-range-${range}`).tap();
  await expect(page.getByTestId('date-sort-sheet')).toHaveCount(0);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`signed in, the trades tab lists open trades by day with live values (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    const since = await openTradesTab(page, testInfo, clientTag, TRADES_TAB_ACCOUNT, scheme);
    const open = list(page, 0);
    await expect(open.getByTestId('trade-row-5100001')).toBeVisible();
    // A live profit in brackets once the symbol's first quote is in.
    await expect(open.getByTestId('profit-5100001')).toHaveText(/^\((\+|-)?\d+\.\d{2} \$\)$/, {
      timeout: 15_000,
    });
    await expect(open.getByTestId('day-label').first()).toHaveText('Today');
    // The catalogue lacks it: the row is there, its live values wait as placeholders.
    await expect(open.getByTestId('trade-row-5100009')).toBeAttached();
    await page.screenshot({ path: testInfo.outputPath(`trades-open-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    // The page is built with the shell: its year may have gone out before the tab was tapped.
    await expect.poll(() => historyCount(clientTag, 0)).toBe(1);
    const history = await tradeRequests(clientTag, HISTORY, 0);
    const from = Number(history[0]?.query.from);
    const to = Number(history[0]?.query.to);
    expect(to - from).toBe(YEAR_SECONDS);
    expect((await tradeRequests(clientTag, OPEN_TRADES, since)).length).toBeLessThanOrEqual(1);

    await tab(page, 2).tap();
    await expect(list(page, 2).getByTestId('trade-row-5100101')).toBeVisible();
    // The pages slide to Closed: the shot is of the list once it stands.
    await waitUntilStill(list(page, 2), { parts: false });
    await page.screenshot({ path: testInfo.outputPath(`trades-closed-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);
  });
}

test('"Yesterday" on Closed survives a reload; the other lists stay on "All"', async ({
  page,
  clientTag,
}, testInfo) => {
  await openTradesTab(page, testInfo, clientTag);
  await tab(page, 2).tap();
  await chooseRange(page, 2, 'yesterday');
  const closed = list(page, 2);
  await expect(closed.getByTestId('trades-sorting-range')).toHaveText('Yesterday');
  // 23:59 yesterday and 09:00 yesterday; today's and older trades are filtered out.
  await expect(closed.getByTestId('trade-row-5100102')).toBeVisible();
  await expect(closed.getByTestId('trade-row-5100103')).toBeAttached();
  await expect(closed.getByTestId('trade-row-5100101')).toHaveCount(0);
  await expect(closed.getByTestId('day-label')).toHaveText(['Yesterday']);

  await page.reload();
  await expect(page.getByTestId('guest-home-casual')).toBeVisible({ timeout: 15_000 });
  await acceptRiskWarningIfShown(page);
  await page.getByTestId('bottom-bar-button-1').tap();
  await expect(list(page, 0).getByTestId('trades-sorting-range')).toHaveText('All');
  await tab(page, 1).tap();
  await expect(list(page, 1).getByTestId('trades-sorting-range')).toHaveText('All');
  await tab(page, 2).tap();
  await expect(list(page, 2).getByTestId('trades-sorting-range')).toHaveText('Yesterday');

  // Last week keeps 7 days back and drops 8 days back.
  await chooseRange(page, 2, 'lastWeek');
  await expect(closed.getByTestId('trade-row-5100104')).toBeAttached();
  await expect(closed.getByTestId('trade-row-5100105')).toHaveCount(0);
  await chooseRange(page, 2, 'allTime');
});

test('an empty range shows no results; a market-only account shows the pending empty texts', async ({
  page,
  clientTag,
}, testInfo) => {
  await openTradesTab(page, testInfo, clientTag, ONE_TRADE_ACCOUNT);
  await tab(page, 1).tap();
  await expect(list(page, 1).getByTestId('trades-empty')).toContainText(
    'There are no pending orders yet',
  );
  await tab(page, 0).tap();
  await expect(list(page, 0).getByTestId('trade-row-5004001')).toBeVisible();
  await chooseRange(page, 0, 'yesterday');
  await expect(list(page, 0).getByTestId('trades-no-results')).toContainText(
    'Unfortunately, your search returned no results',
  );
  await chooseRange(page, 0, 'allTime');
  await expect(list(page, 0).getByTestId('trade-row-5004001')).toBeVisible();
});

test('rows scrolled in at the end of a long open list show and tick their own trade; a tap opens it', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const cdp = await page.context().newCDPSession(page);
  await openTradesTab(page, testInfo, clientTag, LONG_BOOK_ACCOUNT);
  const open = list(page, 0);
  const scroller = page.getByTestId('trades-list-0');
  const rowIds = () =>
    open
      .locator('[data-testid^="trade-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  await expect(open.getByTestId('trade-row-5600001')).toBeVisible();
  const builtAtFirst = await rowIds();
  const box = await open.getByTestId('trade-row-5600002').boundingBox();
  if (box === null) throw new Error('the second row is not laid out');
  await touchScrollToEnd(cdp, scroller, box.x + box.width / 2, box.y + box.height / 2);
  // The lowest row shown is one the list brought in while scrolling down.
  const lowest = () => lowestShownRow(scroller, 'trade-row-');
  await expect.poll(lowest).toBe(`trade-row-${5600000 + LONG_BOOK_ACCOUNT.trades.open.length}`);
  const rowId = await lowest();
  expect(builtAtFirst).not.toContain(rowId);
  const ticket = Number(rowId.slice('trade-row-'.length));
  const trade = LONG_BOOK_ACCOUNT.trades.open.find((each) => each.Ticket === ticket);
  const row = open.getByTestId(rowId);
  await expect(row.getByTestId('trade-symbol')).toHaveText(trade?.Symbol ?? '');
  const profit = row.getByTestId(`profit-${ticket}`);
  await expect(profit).toHaveText(/^\((\+|-)?\d+\.\d{2} \$\)$/, { timeout: 15_000 });
  // The sandbox ticks every subscribed symbol: the row's profit moves on its own.
  const before = (await profit.textContent()) ?? '';
  await expect(profit).not.toHaveText(before, { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('trades-open-end.png') });
  await expectReadableByAssistiveTechnology(page);
  // The row brought in takes a tap like any other: it opens its own trade.
  await row.getByTestId(`trade-face-${ticket}`).tap();
  const sheet = page.getByTestId('trade-sheet');
  await expect(sheet).toHaveAttribute('data-opened', 'true');
  await expect(sheet.getByTestId('details-ticket-value')).toHaveText(String(ticket));
});

test('the day under the top edge keeps its header there, pushed up by the next day', async ({
  page,
  clientTag,
}, testInfo) => {
  await openTradesTab(page, testInfo, clientTag, LONG_BOOK_ACCOUNT);
  const open = list(page, 0);
  const scroller = page.getByTestId('trades-list-0');
  const pinned = open.getByTestId('pinned-day-header');
  await expect(open.getByTestId('trade-row-5600001')).toBeVisible();
  // The day headers built, in list order: where each starts in the scrolled content, its day.
  const headers = await scroller.evaluate((element) =>
    [...element.querySelectorAll<HTMLElement>('[data-testid="trade-section-divider"]')]
      .map((divider) => ({
        start: Number.parseFloat(divider.parentElement?.style.top ?? ''),
        day: (divider.textContent ?? '').replace(/\(.*$/, ''),
      }))
      .sort((a, b) => a.start - b.start),
  );
  const [, , before, day] = headers;
  if (before === undefined || day === undefined) throw new Error('four days expected');
  const scrollTo = (offset: number) =>
    scroller.evaluate((element, top) => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    }, offset);
  // The sums tick: only the day and the trade count stand still.
  const showsDay = (label: string) => new RegExp(`^${label}\\(`);

  await scrollTo(day.start + 5);
  await expect(pinned).toHaveText(showsDay(day.day));
  await expect(pinned).toHaveCSS('top', '0px');
  // Ten pixels above that day: the day before keeps the top, pushed up by the next header.
  await scrollTo(day.start - 10);
  await expect(pinned).toHaveText(showsDay(before.day));
  await expect(pinned).toHaveCSS('top', '-22px');
});

test('scrolling Closed to its end asks for the year before once; a failed page keeps the rows', async ({
  page,
  clientTag,
}, testInfo) => {
  const { closed, firstYear } = await openClosedList(page, testInfo, clientTag);
  const since = firstYear.seq;
  const shown = await closed.locator('[data-testid^="trade-row-"]').count();

  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: HISTORY,
    status: 500,
    body: { error: 'Internal error' },
    client: clientTag,
  });
  const scroller = page.getByTestId('trades-list-2');
  const toEnd = () =>
    scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
  await toEnd();
  await expect.poll(() => historyCount(clientTag, since)).toBe(1);
  const paged = (await tradeRequests(clientTag, HISTORY, since))[0];
  expect(Number(paged?.query.to)).toBe(Number(firstYear.query.from));
  // Again at once: within the second nothing more is asked. A busy machine can take longer
  // than that to scroll again; a later page then comes a second after the first (the sandbox
  // notes each arrival, so a little of the app's spacing may be lost on the way).
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
  await toEnd();
  const pages = await tradeRequests(clientTag, HISTORY, since);
  const gaps = pages
    .slice(1)
    .map((record, i) => Date.parse(record.at) - Date.parse(pages[i]?.at ?? ''));
  expect(gaps.filter((gap) => !(gap >= 800))).toEqual([]);
  // The failed page left the trades shown as they were.
  await expect(closed.locator('[data-testid^="trade-row-"]')).toHaveCount(shown);
  await controls.clearInjections(clientTag);
});

test('a pull to refresh after paging two years back pages on from the last year again', async ({
  page,
  clientTag,
}, testInfo) => {
  const { closed } = await openClosedList(page, testInfo, clientTag);
  const scroller = page.getByTestId('trades-list-2');
  // 500 and 900 days back: the second and the third year.
  const pageUntil = (ticket: number) =>
    expect
      .poll(
        async () => {
          // From the top each time: a scroll that does not move the list reports nothing.
          await scroller.evaluate((element) => {
            element.scrollTop = 0;
            element.dispatchEvent(new Event('scroll'));
            element.scrollTop = element.scrollHeight;
            element.dispatchEvent(new Event('scroll'));
          });
          return closed.getByTestId(`trade-row-${ticket}`).count();
        },
        { timeout: 20_000 },
      )
      .toBe(1);
  await pageUntil(5100107);
  await pageUntil(5100108);

  // Back from the end first: a page the end asked for within the paging pause goes out once the
  // pause is over, unless the list has left its end by then.
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
    element.dispatchEvent(new Event('scroll'));
  });
  const since = await lastSeq(controls, clientTag);
  await fingerPull(page, 'trades-list-2');
  await expect(closed.getByTestId('trade-row-5100108')).toHaveCount(0);
  await pageUntil(5100107);
  await pageUntil(5100108);
  // Each request after the refresh ends where the one before began.
  const asked = await tradeRequests(clientTag, HISTORY, since);
  const spans = asked.map((record) => [Number(record.query.from), Number(record.query.to)]);
  for (let i = 1; i < spans.length; i += 1) expect(spans[i]?.[1]).toBe(spans[i - 1]?.[0]);
});

test('swipes close a Sell at the ask and delete a BuyStop; every open row then slides shut', async ({
  page,
  clientTag,
}, testInfo) => {
  const account = TRADES_SWIPE_ACCOUNT;
  await openTradesTab(page, testInfo, clientTag, account);
  const open = list(page, 0);
  const sell = 5200002;
  await expect(open.getByTestId(`trade-row-${sell}`)).toBeVisible();
  await expect(open.getByTestId(`current-ask-XAUUSD`)).toHaveText(/\d/, { timeout: 15_000 });

  const finger = await Finger.on(page);
  const swipeOpen = (ticket: number) =>
    swipeRowOpen(finger, page.getByTestId(`partly-slidable-${ticket}`));

  await swipeOpen(sell);
  await page.getByTestId(`partly-slidable-secondary-${sell}`).click();
  await expect(open.getByTestId(`trade-row-${sell}`)).toHaveCount(0, { timeout: 15_000 });
  const commands = async () =>
    (
      (await (await page.request.get('/__sandbox/trading/commands')).json()) as {
        commands: { login: number; name: string; raw: string }[];
      }
    ).commands.filter((command) => command.login === account.login);
  const close = (await commands()).find((c) => c.name === 'trading:trade:instant:close');
  expect(close).toBeDefined();
  const payload = JSON.parse(close?.raw ?? '{}') as Record<string, unknown>;
  expect(payload.volume).toBe(0.5);
  expect(Number(payload.price)).toBeGreaterThan(2000);

  await tab(page, 1).tap();
  const pending = list(page, 1);
  const buyStop = 5200007;
  await expect(pending.getByTestId(`trade-row-${buyStop}`)).toBeVisible();
  await swipeOpen(buyStop);
  await page.getByTestId(`partly-slidable-secondary-${buyStop}`).click();
  await expect
    .poll(async () => (await commands()).some((c) => c.name === 'trading:trade:pending:delete'))
    .toBe(true);
  await expect(pending.getByTestId(`trade-row-${buyStop}`)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('[data-testid^="partly-slidable-"][data-open="true"]')).toHaveCount(0);
  // Puts the book's open list back for the next run.
  await page.request.post('/__sandbox/trading/sync', {
    data: { login: account.login, openTrades: account.trades.open },
  });
});

test('a release part-way snaps the header closed; the next tab follows; a re-tap scrolls back', async ({
  page,
  clientTag,
}, testInfo) => {
  await openTradesTab(page, testInfo, clientTag);
  const header = page.getByTestId('trades-header');
  const scroller = (index: number) => page.getByTestId(`trades-list-${index}`);
  const offsetOf = (index: number) => scroller(index).evaluate((element) => element.scrollTop);
  const finger = await Finger.on(page);
  const dragUp = async (index: number, by: number) => {
    const box = await scroller(index).boundingBox();
    if (box === null) throw new Error('no list');
    const from = { x: box.x + 40, y: box.y + box.height / 2 };
    await finger.down(from.x, from.y);
    await finger.move(from, { x: from.x, y: from.y - by }, 20);
    await finger.up();
  };

  await expect(scroller(0)).toBeVisible();
  // Let go about 50 in: the list glides on to 78 and the header closes.
  await dragUp(0, 55);
  await expect.poll(() => offsetOf(0)).toBe(78);
  await expect(header).toHaveAttribute('data-collapse', '78');
  await tab(page, 2).tap();
  await expect(scroller(2)).toBeVisible();
  await expect.poll(() => offsetOf(2)).toBe(78);

  // The list scrolled into its content: a second tap on Trades glides it back under the header.
  await dragUp(2, 300);
  await expect.poll(() => offsetOf(2)).toBeGreaterThan(150);
  await page.getByTestId('bottom-bar-button-1').tap();
  await expect.poll(() => offsetOf(2)).toBe(78);
});

test('opening a second row closes the first; a closed trade never slides open', async ({
  page,
  clientTag,
}) => {
  const { closed } = await openClosedList(page, test.info(), clientTag);
  await tab(page, 0).tap();
  const open = list(page, 0);
  const rows = open.locator('[data-testid^="partly-slidable-"][data-open]');
  await expect(rows.nth(1)).toBeVisible({ timeout: 15_000 });
  const finger = await Finger.on(page);
  await swipeRowOpen(finger, rows.nth(0));
  await swipeRowOpen(finger, rows.nth(1));
  await expect(rows.nth(0)).toHaveAttribute('data-open', 'false');

  const done = closed.getByTestId('trade-row-5100101');
  // A tap while a row is open may only close it; tap again until the Closed list is in view.
  await expect(async () => {
    await tab(page, 2).tap();
    await expect(done).toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await swipeRow(finger, done);
  await expect(closed.locator('[data-open="true"]')).toHaveCount(0);
  await expect(done).toBeInViewport();
});
