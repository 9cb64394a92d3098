import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  EU_COPIER_ACCOUNT,
  IDLE_COPIER_ACCOUNT,
  PROJECTS_INVESTOR_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { busyProjectTrades } from '../sandbox/fixtures/accounts_service/busy_project';
import { historyTradesOf } from '../sandbox/fixtures/accounts_service/copy_trading';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { Finger } from './support/finger';
import { type Credentials, isTablet, lastSeq, type Scheme } from './support/home_app';
import { logInAsInvestor, openProjectsTab } from './support/investor_app';
import { pushUntilShown, withPushedPrices } from './support/pushed_prices';
import { swipeRowOpen } from './support/slidable_rows';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { settledBox } from './support/touch';

// Subscription 451 of the investor copies this project.
const INVESTING = 5100002;
// The one project of another investor: a trader without open trades.
const IDLE = 5100008;

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/** The investor logs in from `/`, opens a project and follows one of its two links. */
async function openTrades(
  page: Page,
  testInfo: TestInfo,
  client: string,
  options: { scheme?: Scheme; investor?: Credentials; project?: number; list: 'trader' | 'copied' },
) {
  await logInAsInvestor(
    page,
    testInfo,
    controls,
    client,
    options.scheme ?? 'light',
    options.investor ?? PROJECTS_INVESTOR_ACCOUNT,
  );
  await openProjectsTab(page, testInfo);
  const card = page.getByTestId(`project-card-${options.project ?? INVESTING}`).first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.tap();
  const project = page.getByTestId('single-project-screen');
  await expect(project).toBeVisible({ timeout: 10_000 });
  const link = options.list === 'trader' ? 'current-trades-link' : 'copied-trades-link';
  await project.getByTestId(link).tap();
  const screen = page.getByTestId(`trades-of-project-${options.list}`);
  await expect(screen).toBeVisible({ timeout: 10_000 });
  return screen;
}

const rowId = (testInfo: TestInfo, ticket: number) =>
  isTablet(testInfo) ? `trade-row-tablet-${ticket}` : `trade-row-${ticket}`;

/** The tickets of a list's rows, top to bottom. */
const ticketsOf = async (list: Locator) =>
  (
    await list
      .locator('[data-testid^="trade-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''))
  ).map((id) => Number(id.replace(/\D/g, '')));

const tab = (screen: Locator, index: number) => screen.getByTestId(`project-trades-tab-${index}`);

/** Chooses a range: the tab's own sheet on phones, the screen's popover on tablets. */
async function chooseRange(page: Page, testInfo: TestInfo, tabName: string, text: string) {
  if (isTablet(testInfo)) {
    await page.getByTestId('project-trades-sorting-chip').tap();
    await page.getByTestId(`project-trades-date-popover-option-${text}`).click();
    await expect(page.getByTestId('project-trades-date-popover')).toHaveCount(0);
  } else {
    await page.getByTestId(`project-trades-sorting-${tabName}-chip`).tap();
    const sheet = page.getByTestId('project-date-sort-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByText(text, { exact: true }).tap();
    await expect(sheet).toHaveCount(0);
  }
}

const rangeTextOf = (page: Page, testInfo: TestInfo, tabName: string) =>
  isTablet(testInfo)
    ? page.getByTestId('project-trades-sorting-range')
    : page.getByTestId(`project-trades-sorting-${tabName}-range`);

/** A finger drags the list down from its top part. */
async function pullDown(page: Page, list: Locator) {
  // A tab page still sliding in would take the drag as a swipe.
  const box = await settledBox(list);
  const finger = await Finger.on(page);
  const from = { x: box.x + box.width / 2, y: box.y + 30 };
  await finger.down(from.x, from.y);
  await finger.move(from, { x: from.x, y: from.y + Math.min(300, box.height / 2) }, 16);
  await finger.up();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the trader's trades: read-only open rows, the history newest first by day (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    const screen = await openTrades(page, testInfo, clientTag, { scheme, list: 'trader' });
    await expect(
      screen.getByTestId('project-trades-header').getByTestId('dynamic-header-title'),
    ).toHaveText("Trader's trades");
    const open = screen.getByTestId('project-trades-list-traderOpened');
    await expect(open.getByTestId(rowId(testInfo, 8200001))).toBeVisible();
    expect((await ticketsOf(open)).sort()).toEqual([8200001, 8200002, 8200003, 8200004]);
    await expectReadableByAssistiveTechnology(page);
    await page.screenshot({ path: testInfo.outputPath(`trader-open-${scheme}.png`) });

    if (isTablet(testInfo)) {
      // The read-only panel: 310 high for an open trade, without the close control.
      await open.getByTestId(rowId(testInfo, 8200002)).tap();
      const card = page.getByTestId('trade-card');
      await expect(card).toHaveAttribute('data-height', '310');
      await expect(card.getByTestId('close-trade-press')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`trader-panel-${scheme}.png`) });
      await page
        .getByTestId('trade-view-selected-tablet-barrier')
        .tap({ position: { x: 5, y: 5 } });
      await expect(page.getByTestId('trade-view-selected-tablet')).toHaveCount(0);
    } else {
      // A read-only row opens the compact sheet (286 high).
      await page.getByTestId('trade-face-8200002').tap();
      await expect(page.getByTestId('trade-sheet-pull-tab')).toHaveCSS('height', `${286 + 32}px`);
      await page.screenshot({ path: testInfo.outputPath(`trader-sheet-${scheme}.png`) });
      // A tap on the dimmed screen above the sheet closes it, once the sheet has come in: a raw
      // tap skips the hit check, and one landing while it still comes in is part of its opening.
      await untilTapsTaken(page);
      await page.touchscreen.tap(200, 120);
      await expect(page.getByTestId('trade-sheet')).toHaveCount(0);
    }

    await tab(screen, 1).tap();
    const closed = screen.getByTestId('project-trades-list-traderClosed');
    await expect(closed.getByTestId(rowId(testInfo, 8000001))).toBeVisible();
    // The balance operation is no trade; two days, newest first, each with its count and sum.
    expect(await ticketsOf(closed)).toEqual([8000001, 8000002]);
    const headers = closed.getByTestId('trade-section-divider');
    await expect(headers).toHaveCount(2);
    await expect(headers.first()).toContainText('(1)');
    await expect(headers.first().getByTestId('day-sum')).toHaveText(/^\+\d+\.\d\d /);
    await page.screenshot({ path: testInfo.outputPath(`trader-closed-${scheme}.png`) });
  });
}

// A row prices a point from the catalogue, in dollars at the conversion pair's price (1 $ a lot
// on a dollar pair), whatever its record's profit says.
const UNPRICED_RECORDS = [
  {
    // The trader's EURUSD sell of 0.5 lot opened at 1.08730: recorded at an ask (12 points over
    // the bid) of that same price, with no profit yet.
    name: 'recorded at its open price',
    symbol: 'EURUSD',
    ticket: 8200002,
    start: 1.08718,
    record: null,
    // 10 points down and up: 0.0010 × 100 000 × 0.5 = 50 USD either way.
    steps: [
      [1.08618, /\+50\.00 \$/],
      [1.08818, /-50\.00 \$/],
    ],
  },
  {
    // A GBPUSD buy of 0.5 lot at 1.26400 whose record gives a close price but no profit.
    name: 'whose record carries no profit',
    symbol: 'GBPUSD',
    ticket: 8200003,
    start: null,
    record: {
      ticket: 8200003,
      symbol: 'GBPUSD',
      cmd: 0,
      volume: 0.5,
      open_price: 1.264,
      sl: 0,
      tp: 0,
      close_price: 1.2671,
      open_time: 1_717_000_000,
      close_time: 0,
      profit: 0,
    },
    steps: [
      [1.266, /\+100\.00 \$/],
      [1.263, /-50\.00 \$/],
    ],
  },
  {
    // A USDJPY buy of 0.02 lot at 152.400 recorded a point under it, its profit rounded to the
    // cent: -0.001 × 100 000 × 0.02 / 152.399 = -0.013 → -0.01 USD, a third off a point's worth.
    name: 'a point from its open price, its profit rounded to the cent,',
    symbol: 'USDJPY',
    ticket: 8200004,
    start: 151.38,
    record: {
      ticket: 8200004,
      symbol: 'USDJPY',
      cmd: 0,
      volume: 0.02,
      open_price: 152.4,
      sl: 0,
      tp: 0,
      close_price: 152.399,
      open_time: 1_717_000_000,
      close_time: 0,
      profit: -0.01,
    },
    // A point of a lot is 0.001 × 100 000 = 100 JPY, in dollars at the mid of the quote the list
    // was read at (bid 151.380, ask 151.394): 100 / 151.387 = 0.66056 USD. At bid 151.380:
    // -1 020 points × 0.02 × 0.66056 = -13.4754; at 152.900: 500 × 0.02 × 0.66056 = 6.6056.
    steps: [
      [151.38, /-13\.48 \$/],
      [152.9, /\+6\.61 \$/],
    ],
  },
] as const;

for (const { name, symbol, ticket, start, record, steps } of UNPRICED_RECORDS) {
  test(`a trader's open trade ${name} floats with the price`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    const baseUrl = baseURL ?? '';
    if (record !== null) {
      await controls.inject({
        role: 'vesk',
        method: 'GET',
        path: `/v1/trading/${INVESTING}/trades/opened`,
        status: 200,
        body: [record],
        client: clientTag,
      });
    }
    try {
      await withPushedPrices(baseUrl, symbol, async () => {
        if (start !== null) await controls.pushTick({ symbol, bid: start });
        const screen = await openTrades(page, testInfo, clientTag, { list: 'trader' });
        const profit = screen
          .getByTestId('project-trades-list-traderOpened')
          .getByTestId(`profit-${ticket}`);
        await expect(profit).toBeVisible();
        for (const [bid, text] of steps) await pushUntilShown(baseUrl, symbol, bid, profit, text);
        await page.screenshot({ path: testInfo.outputPath(`trader-open-${ticket}.png`) });
      });
    } finally {
      await controls.clearInjections(clientTag);
    }
  });
}

test('each tab keeps its own range; a range hiding every trade says so', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const screen = await openTrades(page, testInfo, clientTag, { list: 'trader' });
  const open = screen.getByTestId('project-trades-list-traderOpened');
  const closed = screen.getByTestId('project-trades-list-traderClosed');
  await expect(open.getByTestId(rowId(testInfo, 8200001))).toBeVisible();
  const noResults = 'Unfortunately, your search returned no results';

  if (isTablet(testInfo)) {
    // "Last week" on the closed tab; the open tab is still at "All".
    await tab(screen, 1).tap();
    await expect(closed.getByTestId(rowId(testInfo, 8000001))).toBeVisible();
    await chooseRange(page, testInfo, 'traderClosed', 'Last week');
    await expect(rangeTextOf(page, testInfo, 'traderClosed')).toHaveText('Last week');
    await expect(closed.getByTestId('project-trades-empty')).toContainText(noResults);
    await tab(screen, 0).tap();
    await expect(rangeTextOf(page, testInfo, 'traderOpened')).toHaveText('All');
    await expect(open.locator('[data-testid^="trade-row-"]')).toHaveCount(4);
    await tab(screen, 1).tap();
    await expect(rangeTextOf(page, testInfo, 'traderClosed')).toHaveText('Last week');
  } else {
    await chooseRange(page, testInfo, 'traderOpened', 'Today');
    await expect(rangeTextOf(page, testInfo, 'traderOpened')).toHaveText('Today');
    await expect(open.getByTestId('project-trades-empty')).toContainText(noResults);
    await expect(open.getByTestId('project-trades-empty')).toContainText(
      'Your filter criteria may be too specific. Try broadening your search.',
    );
    await page.screenshot({ path: testInfo.outputPath('trader-no-results.png') });
    await tab(screen, 1).tap();
    await expect(rangeTextOf(page, testInfo, 'traderClosed')).toHaveText('All');
    await expect(closed.getByTestId(rowId(testInfo, 8000001))).toBeVisible();
    // "All" brings the open trades back.
    await tab(screen, 0).tap();
    await chooseRange(page, testInfo, 'traderOpened', 'All');
    await expect(open.locator('[data-testid^="trade-row-"]')).toHaveCount(4);
  }
});

test("a pull reloads the tab's list from the copy-trading service; the spinner stops", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const screen = await openTrades(page, testInfo, clientTag, { list: 'trader' });
  const open = screen.getByTestId('project-trades-list-traderOpened');
  await expect(open.getByTestId(rowId(testInfo, 8200001))).toBeVisible();
  const since = await lastSeq(controls, clientTag);
  const paths = async () =>
    (await controls.requests({ client: clientTag, role: 'vesk', method: 'GET', since })).map(
      (call) => call.path,
    );
  await pullDown(page, open);
  await expect.poll(paths, { timeout: 15_000 }).toEqual([`/v1/trading/${INVESTING}/trades/opened`]);
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0, { timeout: 10_000 });

  await tab(screen, 1).tap();
  const closed = screen.getByTestId('project-trades-list-traderClosed');
  await expect(closed.getByTestId(rowId(testInfo, 8000001))).toBeVisible();
  await pullDown(page, closed);
  await expect
    .poll(paths, { timeout: 15_000 })
    .toEqual([`/v1/trading/${INVESTING}/trades/opened`, `/v1/trading/${INVESTING}/trades/history`]);
});

/** Whether rows or day headers cover the list from its top edge down to the room left at its end. */
const rowsCoverTheList = (list: Locator) =>
  list.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const drawn = [
      ...element.querySelectorAll(
        '[data-testid^="trade-row-"], [data-testid="trade-section-divider"]',
      ),
    ].map((row) => row.getBoundingClientRect());
    return [0.02, 0.25, 0.5, 0.75, 0.9]
      .map((share) => box.top + share * box.height)
      .every((y) => drawn.some((row) => row.top <= y && row.bottom >= y));
  });

test('a long book fills the list from top to bottom, wherever it is scrolled to', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  await controls.inject({
    role: 'vesk',
    method: 'GET',
    path: `/v1/trading/${INVESTING}/trades/opened`,
    status: 200,
    body: busyProjectTrades(1),
    client: clientTag,
  });
  try {
    const screen = await openTrades(page, testInfo, clientTag, { list: 'trader' });
    const open = screen.getByTestId('project-trades-list-traderOpened');
    await expect(open.locator('[data-testid^="trade-row-"]').first()).toBeVisible();
    await expect.poll(() => rowsCoverTheList(open)).toBe(true);
    for (const share of [0.5, 1]) {
      await open.evaluate((element, to) => {
        element.scrollTop = to * (element.scrollHeight - element.clientHeight);
      }, share);
      await expect.poll(() => rowsCoverTheList(open)).toBe(true);
    }
    await page.screenshot({ path: testInfo.outputPath('long-book-end.png') });
  } finally {
    await controls.clearInjections(clientTag);
  }
});

// The browser places a caret where a tap lands and moves it along when its node goes (the login
// form closing); left in an empty box it was looked up again on every frame of a scroll.
test('the taps and the closed login form on the way leave no caret in text nobody edits', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const caret = () => page.evaluate(() => document.getSelection()?.type ?? 'None');
  const screen = await openTrades(page, testInfo, clientTag, { list: 'trader' });
  await expect.poll(caret).toBe('None');
  await screen.getByTestId('project-trades-header').getByTestId('dynamic-header-title').tap();
  await expect.poll(caret).toBe('None');
});

test('the copied trades: the account’s own trades by ticket, the still-open one not closed', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const screen = await openTrades(page, testInfo, clientTag, { list: 'copied' });
  await expect(
    screen.getByTestId('project-trades-header').getByTestId('dynamic-header-title'),
  ).toHaveText('Trades to be copied');
  const open = screen.getByTestId('project-trades-list-copiedOpened');
  // The ticket the records carry twice is one trade, listed once, and its day counts it once;
  // the account's uncopied trade is not listed.
  await expect(open.getByTestId(rowId(testInfo, 4510001))).toHaveCount(1);
  expect(await ticketsOf(open)).toEqual([4510001]);
  const day = open.getByTestId('trade-section-divider');
  await expect(day).toContainText('(1)');
  // The sum and the row follow the ticks: read as one frame shows them.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const amount = (id: string) =>
          Number(
            document.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/[^\d.-]/g, ''),
          );
        return Math.abs(amount('day-sum') - amount('profit-4510001')) < 0.005;
      }),
    )
    .toBe(true);
  await expectReadableByAssistiveTechnology(page);
  await page.screenshot({ path: testInfo.outputPath('copied-open.png') });

  if (isTablet(testInfo)) {
    await open.getByTestId(rowId(testInfo, 4510001)).first().tap();
    await expect(page.getByTestId('trade-view-selected-tablet')).toHaveCount(0);
  } else {
    // A full row: the swipe uncovers its close action.
    await swipeRowOpen(await Finger.on(page), page.getByTestId('partly-slidable-4510001').first());
  }

  const since = await lastSeq(controls, clientTag);
  const closed = screen.getByTestId('project-trades-list-copiedClosed');
  // A touch while the uncovered row still settles can go to the row: the tab is tapped again then.
  await expect(async () => {
    await tab(screen, 1).tap();
    await expect(closed.getByTestId(rowId(testInfo, 4510002))).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
  // Newest first by the records' close times (the one without takes the account's); the trade
  // still open is not listed.
  expect(await ticketsOf(closed)).toEqual([4510002, 4510004, 4510003]);
  // The account's own trade, closed when its record says: yesterday, not six days back. Sold
  // 0.02 lot of GBPUSD at 1.2702, bought back at 1.2671: 0.0031 × 100 000 × 0.02 = 6.20 USD.
  await expect(closed.getByTestId('profit-4510002')).toContainText('6.20');
  await expect(closed.getByTestId('day-label').first()).toHaveText('Yesterday');
  await page.screenshot({ path: testInfo.outputPath('copied-closed.png') });

  await pullDown(page, closed);
  await expect
    .poll(
      async () =>
        (await controls.requests({ client: clientTag, role: 'vesk', method: 'GET', since })).map(
          (call) => call.path,
        ),
      { timeout: 15_000 },
    )
    .toEqual(['/v1/follower/subscriptions/451/trades']);
});

test('a subscription without copied trades shows each tab’s own texts', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const screen = await openTrades(page, testInfo, clientTag, {
    investor: IDLE_COPIER_ACCOUNT,
    project: IDLE,
    list: 'copied',
  });
  const open = screen.getByTestId('project-trades-copiedOpened');
  await expect(open.getByTestId('project-trades-empty')).toContainText('No trades to be copied');
  await expect(open.getByTestId('project-trades-empty')).toContainText(
    'Wait for the trader you follow to open a new trade.',
  );
  await expect(open.getByTestId('project-trades-empty')).toHaveAttribute('data-filtered', 'false');
  await tab(screen, 1).tap();
  await expect(
    screen.getByTestId('project-trades-copiedClosed').getByTestId('project-trades-empty'),
  ).toContainText('No previously copied trades');
  await page.screenshot({ path: testInfo.outputPath('copied-empty.png') });
});

for (const [list, path] of [
  ['copied', '/v1/follower/subscriptions/451/trades'],
  ['trader', `/v1/trading/${INVESTING}/trades/opened`],
] as const) {
  test(`while the ${list} trades answer slowly the tab shows a skeleton, then the failure`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    await controls.inject({
      role: 'vesk',
      method: 'GET',
      path,
      status: 500,
      body: { message: 'unavailable' },
      delayMs: 8_000,
      client: clientTag,
    });
    try {
      const screen = await openTrades(page, testInfo, clientTag, { list });
      const tabPage = screen.getByTestId(
        `project-trades-${list === 'copied' ? 'copiedOpened' : 'traderOpened'}`,
      );
      await expect(tabPage.getByTestId('trades-empty-skeleton')).toBeVisible();
      await expect(tabPage.getByTestId('project-trades-empty')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`${list}-slow.png`) });
      await expect(tabPage.getByTestId('load-failure')).toBeVisible({ timeout: 20_000 });
      await expect(tabPage.getByTestId('trades-empty-skeleton')).toHaveCount(0);
      await expect(tabPage.getByTestId('project-trades-empty')).toHaveCount(0);
    } finally {
      await controls.clearInjections(clientTag);
    }
  });
}

test("a euro investor reads the trader's closed trades in euros, as the open ones", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const screen = await openTrades(page, testInfo, clientTag, {
    investor: EU_COPIER_ACCOUNT,
    list: 'trader',
  });
  await expect(screen.getByTestId('profit-8200001')).toHaveText(/\d €/, { timeout: 20_000 });
  await tab(screen, 1).tap();
  const closed = screen.getByTestId('project-trades-list-traderClosed');
  // The service books the trader's XAUUSD buy in dollars: in euros it is that at EURUSD's price.
  const dollars = historyTradesOf(INVESTING).find((each) => each.ticket === 8000001)?.profit ?? 0;
  const shown = closed.getByTestId('profit-8000001');
  await expect(shown).toHaveText(/\d €/, { timeout: 20_000 });
  const euros = Number(((await shown.textContent()) ?? '').replace(/[^\d.-]/g, ''));
  expect(Math.abs(euros - dollars / 1.0842) / (dollars / 1.0842)).toBeLessThan(0.02);
  await expect(closed.getByTestId('day-sum').first()).toHaveText(`+${euros.toFixed(2)} €`);
  await page.screenshot({ path: testInfo.outputPath('trader-closed-euros.png') });
});
