import type { Page, TestInfo } from '@playwright/test';
import type { InjectRequest } from '../sandbox/controls/controls_api';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  type FixtureAccount,
  REAL_ACCOUNT,
  TRADES_TAB_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { Finger } from './support/finger';
import { fingerPull } from './support/finger_pull';
import { outwaitHeldReads } from './support/held_reads';
import { lastSeq, logInFromSignInPrompt, openApp } from './support/home_app';
import { touchScrollToEnd } from './support/list_end';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { recordShownTexts } from './support/shown_texts';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { settledBox } from './support/touch';

const HISTORY = '/api/account/trading/history';
const YEAR_SECONDS = 31_536_000;

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

const isTablet = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1000;
const closedList = (page: Page) => page.getByTestId('trades-content-2');
const closedRow = (page: Page, ticket: number) =>
  closedList(page).getByTestId(
    isTablet(page) ? `trade-row-tablet-${ticket}` : `trade-row-${ticket}`,
  );

/**
 * Signs `account` in from `/` and opens the closed trades, on either layout, by way of the tabs
 * in `through` (each tab visited builds its list).
 */
async function openClosedTrades(
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  account: FixtureAccount,
  through: readonly number[] = [],
) {
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: account.login,
    password: account.password,
  });
  await acceptRiskWarningIfShown(page);
  await page.getByTestId(isTablet(page) ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
  await acceptRiskWarningIfShown(page);
  for (const tab of through) {
    await page.getByTestId(`trades-tab-${tab}`).tap();
    await expect(page.getByTestId(`trades-content-${tab}`)).toBeVisible();
  }
  await page.getByTestId('trades-tab-2').tap();
}

const injectHistory = (clientTag: string, reply: Partial<InjectRequest>) =>
  controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: HISTORY,
    status: 500,
    body: { error: 'Internal error' },
    client: clientTag,
    ...reply,
  });

const failHistory = (
  clientTag: string,
  status = 500,
  body: unknown = { error: 'Internal error' },
) => injectHistory(clientTag, { status, body });

/** Every history read held `delayMs`, then answered as the service would. */
const slowHistory = (clientTag: string, delayMs: number) =>
  injectHistory(clientTag, { status: 200, body: undefined, delayMs, passThrough: true });

/** The closed list scrolled to its end by a finger, and that finger pushing on at the end. */
async function closedListEnd(page: Page) {
  const scroller = page.getByTestId('trades-list-2');
  // Not while the Closed tab still slides in: a finger put there would land past the screen.
  const box = await settledBox(scroller);
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.7;
  const cdp = await page.context().newCDPSession(page);
  const finger = await Finger.on(page);
  const atEnd = () =>
    scroller.evaluate(
      (element) => element.scrollTop >= element.scrollHeight - element.clientHeight - 1,
    );
  return {
    scroller,
    // A stroke at the end would be a tap on a row.
    toEnd: async () => {
      if (!(await atEnd())) await touchScrollToEnd(cdp, scroller, x, y);
    },
    push: async () => {
      await finger.down(x, y);
      await finger.move({ x, y }, { x, y: y - 200 });
      await finger.up();
    },
  };
}

/** The closed list at its end, paged back to the account's oldest trade (900 days back). */
async function pagedToOldestTrade(page: Page, testInfo: TestInfo, clientTag: string) {
  // Paging back three years by touch, and what the test does after, takes long on a busy machine.
  test.setTimeout(120_000);
  await openClosedTrades(page, testInfo, clientTag, TRADES_TAB_ACCOUNT);
  await expect(closedRow(page, 5100101)).toBeVisible({ timeout: 20_000 });
  const end = await closedListEnd(page);
  await expect(async () => {
    await end.toEnd();
    await expect(closedRow(page, 5100108)).toBeAttached({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  return end;
}

async function historySpans(clientTag: string, since: number) {
  const asked = await controls.requests({
    client: clientTag,
    role: 'webTrader',
    method: 'GET',
    path: HISTORY,
    since,
  });
  return asked.map((record) => [Number(record.query.from), Number(record.query.to)] as const);
}

test('a closed history whose last years are empty pages back by itself to its trades', async ({
  page,
  clientTag,
}, testInfo) => {
  // The account's four closed trades are of April 2024, years before the sandbox's today.
  await openClosedTrades(page, testInfo, clientTag, REAL_ACCOUNT);
  // Worked by hand: USDJPY sold 0.5 lot at 152.110, bought back at 151.420: 0.690 × 100 000 ×
  // 0.5 = 34 500 JPY ÷ 151.42 = 227.84 USD; AAPL 2.85 × 10 shares = 28.50; EURUSD sold 0.2 lot
  // at 1.0801, stopped out at 1.0838: −0.0037 × 100 000 × 0.2 = −74.00; ETHUSD 81.8 × 0.05 = 4.09.
  const worked = {
    5000901: '+227.84 $',
    5000902: '+28.50 $',
    5000903: '-74.00 $',
    5000904: '+4.09 $',
  };
  for (const [ticket, profit] of Object.entries(worked)) {
    const row = closedRow(page, Number(ticket));
    await expect(row).toBeVisible({ timeout: 20_000 });
    await expect(row.getByTestId(`profit-${ticket}`)).toContainText(profit);
  }
  // The USDJPY trade closed alone on its day, the oldest: the day's sum is its profit.
  await expect(closedList(page).getByTestId('day-sum').last()).toHaveText('+227.84 $');
  await expect(closedList(page).getByTestId('trades-empty')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('closed-paged-back.png') });
  await expectReadableByAssistiveTechnology(page);
});

test('on the tablet a short closed list pages by itself; a pull pages on from the last year again', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(!isTablet(page), 'the phone list always scrolls to its end (its own test)');
  await openClosedTrades(page, testInfo, clientTag, TRADES_TAB_ACCOUNT);
  // 500 and 900 days back: the second and the third year, below a first year that fits.
  await expect(closedRow(page, 5100107)).toBeVisible({ timeout: 20_000 });
  await expect(closedRow(page, 5100108)).toBeAttached({ timeout: 20_000 });

  const since = await lastSeq(controls, clientTag);
  await fingerPull(page, 'trades-list-2');
  await expect.poll(async () => (await historySpans(clientTag, since)).length).toBeGreaterThan(2);
  await expect(closedRow(page, 5100107)).toBeAttached();
  await expect(closedRow(page, 5100108)).toBeAttached();
  // The refresh asks for the last year, and each page after it for the year just before.
  const spans = await historySpans(clientTag, since);
  for (let i = 1; i < spans.length; i += 1) expect(spans[i]?.[1]).toBe(spans[i - 1]?.[0]);
});

test('after a failed first page and its Refresh, a wheel at the end pages back to the older years', async ({
  page,
  clientTag,
}, testInfo) => {
  await failHistory(clientTag);
  await openClosedTrades(page, testInfo, clientTag, TRADES_TAB_ACCOUNT);
  const failed = closedList(page).getByTestId('trades-failed');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await controls.clearInjections(clientTag);
  await failed.getByTestId('load-failure-retry').tap();
  await expect(closedRow(page, 5100101)).toBeVisible();

  // A wheel (or a scroll bar) moves the list to its end without a finger on it.
  const scroller = page.getByTestId('trades-list-2');
  for (const ticket of [5100107, 5100108]) {
    await expect(async () => {
      await scroller.hover();
      await page.mouse.wheel(0, 4000);
      expect(await closedRow(page, ticket).count()).toBe(1);
    }).toPass({ timeout: 20_000 });
  }
  await expect(closedList(page).getByTestId('load-failure')).toHaveCount(0);
});

test('a failed page at the end leaves its last row above the bar; a wheel or a push on at the end asks again', async ({
  page,
  clientTag,
}, testInfo) => {
  const end = await pagedToOldestTrade(page, testInfo, clientTag);
  const bar = closedList(page).getByTestId('load-failure');
  await failHistory(clientTag);
  // The years past the trades are empty: the next visit to the end asks one more, which fails.
  await expect(async () => {
    await end.scroller.evaluate((element) => {
      element.scrollTop = 0;
    });
    await end.toEnd();
    await expect(bar).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });

  await end.toEnd();
  const rowsEnd = await end.scroller.evaluate((element) =>
    Math.max(
      ...[...element.querySelectorAll('[data-testid^="trade-row"]')].map(
        (row) => row.getBoundingClientRect().bottom,
      ),
    ),
  );
  const barBox = await bar.boundingBox();
  expect(rowsEnd).toBeLessThanOrEqual(barBox?.y ?? 0);
  await page.screenshot({ path: testInfo.outputPath('closed-failed-page-at-end.png') });
  await expectReadableByAssistiveTechnology(page);

  // The list rests at its end: a wheel turned on there asks the failed year again, as a finger
  // pushing on there asks the year after.
  await controls.clearInjections(clientTag);
  const pushes = [
    async () => {
      await end.scroller.hover();
      await page.mouse.wheel(0, 400);
    },
    end.push,
  ];
  for (const push of pushes) {
    const since = await lastSeq(controls, clientTag);
    await expect(async () => {
      await push();
      expect(await historySpans(clientTag, since)).not.toEqual([]);
    }).toPass({ timeout: 20_000 });
    await expect(bar).toHaveCount(0);
  }
});

test('a refresh whose last year comes back empty clears the closed rows', async ({
  page,
  clientTag,
}, testInfo) => {
  await openClosedTrades(page, testInfo, clientTag, TRADES_TAB_ACCOUNT);
  await expect(closedRow(page, 5100101)).toBeVisible({ timeout: 20_000 });
  // The service now holds no closed trade for the account, in any year.
  await failHistory(clientTag, 200, []);
  await fingerPull(page, 'trades-list-2');
  await expect(closedList(page).getByTestId('trades-empty')).toBeVisible({ timeout: 20_000 });
  await expect(closedRow(page, 5100101)).toHaveCount(0);
});

test('a finger held pushing at the end stops asking once five empty years in a row came back', async ({
  page,
  clientTag,
}, testInfo) => {
  const end = await pagedToOldestTrade(page, testInfo, clientTag);
  // Past the third year the account has no trades: pushes ask until five years came back empty.
  const oldestAsked = async () =>
    Math.min(...(await historySpans(clientTag, 0)).map(([from]) => from));
  const yearsBack = async () =>
    Math.round((Date.now() / 1000 - (await oldestAsked())) / YEAR_SECONDS);
  await expect
    .poll(
      async () => {
        await end.push();
        return yearsBack();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(8);
  const asked = (await historySpans(clientTag, 0)).length;
  // Well past the paging pause, pushing on asks nothing more.
  await expectThroughout(4_000, async () => {
    await end.push();
    expect(await historySpans(clientTag, 0)).toHaveLength(asked);
  });
});

test('while the first history is on its way the closed list waits, never telling there are none', async ({
  page,
  clientTag,
}, testInfo) => {
  // Every history read answers late, the ones of the sign-in too: the list opens before any.
  await injectHistory(clientTag, { status: 504, body: 'Gateway Timeout', delayMs: 12_000 });
  const claims = await recordShownTexts(page, [/There are no closed trades yet/]);
  await openClosedTrades(page, testInfo, clientTag, TRADES_TAB_ACCOUNT);
  await expect(closedList(page).getByTestId('trades-empty-skeleton')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('closed-awaiting-history.png') });
  await expectReadableByAssistiveTechnology(page);
  await expect(closedList(page).getByTestId('load-failure')).toBeVisible({ timeout: 30_000 });
  expect(await claims()).toEqual([]);
});

test('while the list pages back through slow empty years it waits; a pull keeps the rows until the years asked again have come', async ({
  page,
  clientTag,
}, testInfo) => {
  // Slow years of paging, then a pull and its years again.
  test.setTimeout(90_000);
  await slowHistory(clientTag, 2_500);
  const claims = await recordShownTexts(page, [/There are no closed trades yet/]);
  // The account's closed trades are of April 2024: the two years after it are empty.
  await openClosedTrades(page, testInfo, clientTag, REAL_ACCOUNT);
  await expect(closedList(page).getByTestId('trades-empty-skeleton')).toBeVisible();
  await expect(closedRow(page, 5000901)).toBeVisible({ timeout: 30_000 });
  const since = await lastSeq(controls, clientTag);
  await fingerPull(page, 'trades-list-2');
  // The rows shimmer while the open trades are read again; then the newest year comes back
  // empty, the next one too: the rows stand through both answers.
  await expect
    .poll(async () => (await historySpans(clientTag, since)).length, { timeout: 5_000 })
    .toBeGreaterThan(0);
  await expect(closedRow(page, 5000901)).toBeVisible({ timeout: 5_000 });
  await expectThroughout(5_000, async () => {
    await expect(closedRow(page, 5000901)).toBeVisible({ timeout: 100 });
    await expect(closedList(page).getByTestId('trades-empty-skeleton')).toHaveCount(0);
  });
  await expect
    .poll(async () => (await historySpans(clientTag, since)).length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(3);
  await expect(closedRow(page, 5000901)).toBeVisible();
  expect(await claims()).toEqual([]);
});

test('a Refresh after a held first page that timed out asks at once and waits for its answer', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  // Every history read is held past the app's own 20 s time-out, its re-reads too; the page
  // clock is moved past that wait as each goes out.
  await injectHistory(clientTag, { delayMs: 60_000 });
  await page.clock.install();
  await openClosedTrades(page, testInfo, clientTag, TRADES_TAB_ACCOUNT);
  // The list is up and waits for its first page before the clock moves: its own read then goes
  // out behind the held one, as it does when the time-out is waited out.
  await expect(closedList(page).getByTestId('trades-empty-skeleton')).toBeVisible();
  const failed = closedList(page).getByTestId('trades-failed');
  await outwaitHeldReads(page, controls, clientTag, HISTORY, failed);
  await expect(failed).toBeVisible({ timeout: 40_000 });
  // The app's own read of the year again is still held; the next reads answer after 3 s.
  await controls.clearInjections(clientTag);
  await slowHistory(clientTag, 3_000);
  const since = await lastSeq(controls, clientTag);
  await failed.getByTestId('load-failure-retry').tap();
  // The wait shows from the tap, not the failure, and the year is asked now, not after the hold.
  await expect(closedList(page).getByTestId('trades-empty-skeleton')).toBeVisible({
    timeout: 2_000,
  });
  await expect(failed).toHaveCount(0);
  await expect
    .poll(async () => (await historySpans(clientTag, since)).length, { timeout: 2_000 })
    .toBeGreaterThan(0);
  await expect(closedRow(page, 5100101)).toBeVisible({ timeout: 8_000 });
  // One ask of each year per Refresh: no read queued before it asks the same year again.
  await expectThroughout(5_000, async () => {
    const froms = (await historySpans(clientTag, since)).map(([from]) => from);
    expect(froms.length, froms.join(' ')).toBe(new Set(froms).size);
  });
});

test('lists built while the first year is held join its read: the year is asked once, its failure shown', async ({
  page,
  clientTag,
}, testInfo) => {
  // Only the first history read is held, past the app's own 20 s time-out; any read after it
  // would answer at once.
  await injectHistory(clientTag, { delayMs: 60_000, times: 1 });
  await page.clock.install();
  // The open list's first year is out and held; the pending and closed lists are built meanwhile.
  await openClosedTrades(page, testInfo, clientTag, TRADES_TAB_ACCOUNT, [1]);
  await expect(closedList(page).getByTestId('trades-empty-skeleton')).toBeVisible();
  const failed = closedList(page).getByTestId('trades-failed');
  await outwaitHeldReads(page, controls, clientTag, HISTORY, failed, { once: true });
  // A list that had asked the year again would go on to read it now, and show its rows.
  await expectThroughout(3_000, async () => {
    expect(await historySpans(clientTag, 0)).toHaveLength(1);
    await expect(failed).toBeVisible({ timeout: 100 });
  });
  // Answered, the year is asked anew on a retry.
  await failed.getByTestId('load-failure-retry').tap();
  await expect(closedRow(page, 5100101)).toBeVisible();
  const firstYears = (await historySpans(clientTag, 0)).filter(
    ([from]) => from >= Date.now() / 1000 - YEAR_SECONDS - 120,
  );
  expect(firstYears).toHaveLength(2);
});
