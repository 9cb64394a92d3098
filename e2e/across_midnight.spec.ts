import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { TRADES_TAB_ACCOUNT } from '../sandbox/fixtures/accounts';
import { CALENDAR_FIXTURE_DAY } from '../sandbox/fixtures/content/calendar';
import { recordAttribute } from './support/attribute_history';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { backgroundAndBack } from './support/background_and_back';
import { calendarCalls, choosePeriod, openCalendar } from './support/calendar_support';
import { isTablet, logInFromSignInPrompt, openApp } from './support/home_app';
import { tradeRow } from './support/live_values';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

// The app stays open across a local midnight: the page's clock moves, nothing reloads.
test.use({ timezoneId: 'UTC' });

const SLOW = { timeout: 20_000 };
/** Seconds before the midnight the clock starts at: enough to sign in and look. */
const BEFORE_MIDNIGHT_MS = 3 * 60_000;

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/** The clock stands a little before the local midnight that ends the day of `day`. */
async function startBeforeMidnight(page: Page, day: Date) {
  const midnight = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + 1);
  await page.clock.install({ time: midnight - BEFORE_MIDNIGHT_MS });
  return midnight;
}

/** A guest opens the calendar a little before the midnight that ends the fixture day. */
async function openCalendarBeforeMidnight(page: Page, testInfo: TestInfo) {
  const midnight = await startBeforeMidnight(page, new Date(CALENDAR_FIXTURE_DAY * 1000));
  await openApp(page, testInfo);
  await openCalendar(page, isTablet(testInfo));
  return midnight;
}

/**
 * Runs the page's clock, with its timers, to a second past `midnight`. No further: a read the
 * new day starts would meet its own time-out inside the jump, before its reply could come.
 */
async function passMidnight(page: Page, midnight: number) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(midnight - now + 1_000);
}

const tradesList = (page: Page, index: number) => page.getByTestId(`trades-content-${index}`);

async function chooseRange(page: Page, testInfo: TestInfo, range: 'today' | 'lastWeek') {
  if (isTablet(testInfo)) {
    await page.getByTestId('trades-sorting-chip-tablet').tap();
    const label = range === 'today' ? 'Today' : 'Last week';
    await page.getByTestId(`trades-date-popover-option-${label}`).tap();
    await expect(page.getByTestId('trades-date-popover')).toHaveCount(0);
  } else {
    await tradesList(page, 2).getByTestId('trades-sorting-chip').tap();
    await page.getByTestId(`date-range-${range}`).tap();
    await expect(page.getByTestId('date-sort-sheet')).toHaveCount(0);
  }
}

/** The trades account signs in a little before midnight and opens its trades. */
async function openTradesBeforeMidnight(page: Page, testInfo: TestInfo, client: string) {
  // The sandbox dates this account's trades from its own clock: its day is the one that ends.
  const midnight = await startBeforeMidnight(page, new Date());
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, client, {
    login: TRADES_TAB_ACCOUNT.login,
    password: TRADES_TAB_ACCOUNT.password,
  });
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
  await acceptRiskWarningIfShown(page);
  return midnight;
}

test("the trades' day headers and ranges move on at midnight without a reload", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const midnight = await openTradesBeforeMidnight(page, testInfo, clientTag);
  const open = tradesList(page, 0);
  await expect(tradeRow(open, testInfo, 5100001)).toBeVisible(SLOW);
  await expect(open.getByTestId('day-label').first()).toHaveText('Today');

  await page.getByTestId('trades-tab-2').tap();
  const closed = tradesList(page, 2);
  await expect(tradeRow(closed, testInfo, 5100101)).toBeVisible(SLOW);
  await chooseRange(page, testInfo, 'lastWeek');
  // Seven days back is still in the last week; eight are not.
  await expect(tradeRow(closed, testInfo, 5100104)).toBeVisible();
  await expect(tradeRow(closed, testInfo, 5100105)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('closed-last-week-before-midnight.png') });

  await passMidnight(page, midnight);
  await expect(tradeRow(closed, testInfo, 5100104)).toHaveCount(0);
  await expect(tradeRow(closed, testInfo, 5100101)).toBeVisible();
  await expect(closed.getByTestId('day-label').first()).toHaveText('Yesterday');
  await page.screenshot({ path: testInfo.outputPath('closed-last-week-after-midnight.png') });
  await chooseRange(page, testInfo, 'today');
  await expect(tradeRow(closed, testInfo, 5100101)).toHaveCount(0);

  await page.getByTestId('trades-tab-0').tap();
  await expect(tradeRow(open, testInfo, 5100001)).toBeVisible();
  await expect(open.getByTestId('day-label').first()).toHaveText('Yesterday');
  await expectReadableByAssistiveTechnology(page);
});

test('a "Today" list that stays on screen empties at midnight', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const midnight = await openTradesBeforeMidnight(page, testInfo, clientTag);
  await page.getByTestId('trades-tab-2').tap();
  const closed = tradesList(page, 2);
  await expect(tradeRow(closed, testInfo, 5100101)).toBeVisible(SLOW);
  await chooseRange(page, testInfo, 'today');
  await expect(tradeRow(closed, testInfo, 5100101)).toBeVisible();
  await expect(closed.getByTestId('day-label')).toHaveText(['Today']);
  await passMidnight(page, midnight);
  // Yesterday's trade leaves "Today" rather than standing under a "Yesterday" header.
  await expect(tradeRow(closed, testInfo, 5100101)).toHaveCount(0);
  await expect(closed.getByTestId('day-label')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('closed-today-after-midnight.png') });
});

test('the calendar\'s "Today" and "Tomorrow" move on at midnight without a reload', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const midnight = await openCalendarBeforeMidnight(page, testInfo);
  const headers = page.getByTestId('calendar-day-header');
  await expect(headers).toHaveText(
    ['Yesterday', 'Today', 'Tomorrow', 'Sunday, 4 January 2026'],
    SLOW,
  );
  await page.screenshot({ path: testInfo.outputPath('calendar-before-midnight.png') });
  await passMidnight(page, midnight);
  await expect(headers).toHaveText(['Thursday, 1 January 2026', 'Yesterday', 'Today', 'Tomorrow']);
  await page.screenshot({ path: testInfo.outputPath('calendar-after-midnight.png') });
  await expectReadableByAssistiveTechnology(page);
});

test('a "Today" list turns its day when the app comes back after sleeping past midnight', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const midnight = await openTradesBeforeMidnight(page, testInfo, clientTag);
  await page.getByTestId('trades-tab-2').tap();
  const closed = tradesList(page, 2);
  await expect(tradeRow(closed, testInfo, 5100101)).toBeVisible(SLOW);
  await chooseRange(page, testInfo, 'today');
  await expect(closed.getByTestId('day-label')).toHaveText(['Today']);
  // A sleeping device runs no timers: the clock jumps past midnight with none of them firing,
  // and the screen draws again (its header no longer says "Today") before the app hears it is
  // back.
  await page.clock.setSystemTime(midnight + 60_000);
  await expect(closed.getByTestId('day-label')).not.toHaveText(['Today']);
  await backgroundAndBack(page);
  await expect(tradeRow(closed, testInfo, 5100101)).toHaveCount(0);
  await expect(closed.getByTestId('day-label')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('closed-today-after-sleep.png') });
});

test('the calendar\'s "Today" period is asked again on the new day, its rows kept until the answer', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const midnight = await openCalendarBeforeMidnight(page, testInfo);
  const headers = page.getByTestId('calendar-day-header');
  await expect(headers.first()).toBeVisible(SLOW);
  await choosePeriod(page, isTablet(testInfo), 'Today');
  const periods = async () => (await calendarCalls(controls, clientTag)).map((call) => call.period);
  await expect.poll(periods).toEqual(['soon', 'today']);
  const list = page.getByTestId('calendar-list');
  await expect(list).toHaveAttribute('data-placeholders', 'false', SLOW);
  const placeholders = await recordAttribute(page, 'calendar-list', 'data-placeholders');
  await passMidnight(page, midnight);
  await expect.poll(periods).toEqual(['soon', 'today', 'today']);
  await expect(page.getByTestId('calendar-skeleton-row')).toHaveCount(0);
  // The rows stayed until the answer: no placeholders stood in for them meanwhile.
  expect(await placeholders()).toEqual(['false']);
  await expect(page.getByTestId('calendar-period-trigger')).toHaveAccessibleName('Period: Today');
  await page.screenshot({ path: testInfo.outputPath('calendar-today-asked-again.png') });
});
