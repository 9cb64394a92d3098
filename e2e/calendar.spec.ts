/*
 * Drives the phone layout of the economic calendar in a browser and checks both what is shown and
 * what was asked of the service. A typical test opens the app on the fixture day, waits for the
 * day headers, acts, then reads the page through test ids and the requests through calendarCalls
 * under its own clientTag. Anything that has to shape the first load, such as a delayed or failing
 * answer, a route or a stored preference, has to be in place before openCalendar runs; later
 * answers are arranged after the first list has come in.
 */
import type { Page } from '@playwright/test';
import { CALENDAR_FIXTURE_DAY } from '../sandbox/fixtures/content/calendar';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  answerNextCalendar,
  calendarCalls,
  choosePeriod,
  DEFAULT_COUNTRIES,
  EMPTY_REPLY,
  expectEarlierPeriodDropped,
  expectEntriesEdgeToEdge,
  openCalendar,
  openOnFixtureDay,
  pickPeriod,
  SandboxControlsClient,
} from './support/calendar_support';
import { Finger } from './support/finger';
import { fingerPull } from './support/finger_pull';
import { scrollPastFirstPool } from './support/pooled_list';
import { watchPullSpinner } from './support/pull_spinner';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

// Texts such as 'Today at 08:00' and the day boundaries follow the browser's zone, and the last
// test expects utc: 0 in the request, so the zone of the machine must not leak in.
test.use({ timezoneId: 'UTC' });
// A width of exactly 1000 already counts as tablet. A missing viewport counts as 0 and so runs
// here; the tablet file uses the opposite comparison, so one viewport width never runs both.
test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone calendar');

/**
 * Days are numbered from 0 in list order, so on the fixture day 0 is Yesterday and 1 is Today.
 */
const day = (page: Page, index: number) => page.locator(`[data-day="${index}"]`);
const dayHeaders = (page: Page) => page.getByTestId('calendar-day-header');

test.describe('economic calendar', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the services tab lists the events by day under pinned headers (${scheme})`, async ({
      page,
      baseURL,
      clientTag,
    }, testInfo) => {
      const controls = new SandboxControlsClient(baseURL ?? '');
      await openOnFixtureDay(page, controls, clientTag, scheme);
      await openCalendar(page, false);
      await expect(dayHeaders(page)).toHaveText([
        'Yesterday',
        'Today',
        'Tomorrow',
        'Sunday, 4 January 2026',
      ]);
      // The event without a time stands with today's events.
      await expect(day(page, 1).getByRole('button', { name: /SNB Chairman Speaks/ })).toBeVisible();
      await expectEntriesEdgeToEdge(page);
      await page.screenshot({ path: testInfo.outputPath(`calendar-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      // Scrolled into today's events, today's header stays under the period strip.
      const list = page.getByTestId('calendar-list');
      await list.evaluate((element) => element.scrollTo(0, 500));
      const pinned = page.getByTestId('calendar-pinned-day-header');
      await expect(pinned).toHaveText('Today');
      // The two boxes are read one after the other, so the pair is retried until both have
      // settled. A box that is missing becomes NaN, which fails toBeLessThan and leads to another
      // try. For a strip at y 100 and 40 high, the header top must lie between 137 and 143.
      await expect(async () => {
        const strip = await page.getByTestId('calendar-period-header').boundingBox();
        const headerTop = (await pinned.boundingBox())?.y ?? Number.NaN;
        expect(
          Math.abs(headerTop - ((strip?.y ?? Number.NaN) + (strip?.height ?? 0))),
        ).toBeLessThan(3);
      }).toPass();
    });
  }

  test('the list folds the services header and the period strip rides up with it', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openOnFixtureDay(page, controls, clientTag);
    await openCalendar(page, false);
    await expect(dayHeaders(page)).toHaveCount(4);
    const header = page.getByTestId('service-header');
    const strip = page.getByTestId('calendar-period-header');
    const list = page.getByTestId('calendar-list');
    const stripTop = async () => (await strip.boundingBox())?.y ?? Number.NaN;
    await expect(header).toHaveAttribute('data-collapse', '0');
    const open = await stripTop();
    // A finger rests on the list, so the header does not snap while the test reads it.
    const box = await list.boundingBox();
    if (box === null) throw new Error('no list');
    const finger = await Finger.on(page);
    const rest = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await finger.down(rest.x, rest.y);

    await list.evaluate((element) => element.scrollTo(0, 30));
    await expect(header).toHaveAttribute('data-collapse', '30');
    // Zero digits let toBeCloseTo accept a difference under half a pixel; the poll waits out the
    // time between the scroll and the move of the strip.
    await expect.poll(stripTop).toBeCloseTo(open - 30, 0);

    // Past the header's range (60 for a guest) the strip stops 2 below the folded header.
    await list.evaluate((element) => element.scrollTo(0, 400));
    await expect(header).toHaveAttribute('data-collapse', '60');
    await expect.poll(stripTop).toBeCloseTo(open - 60, 0);
    await page.screenshot({ path: testInfo.outputPath('calendar-folded.png') });
    // A sideways slide lifts the finger without tapping the row under it.
    await finger.move(rest, { x: rest.x - 80, y: rest.y });
    await finger.up();
  });

  test('a row opens its sheet; a link in the description leaves the app and the sheet stays', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openOnFixtureDay(page, controls, clientTag);
    await openCalendar(page, false);
    await page.getByRole('button', { name: 'Nonfarm Payrolls, Dec, m/m' }).tap();
    const sheet = page.getByTestId('calendar-event-sheet');
    await expect(sheet).toContainText('Today at 08:00');
    await expect(sheet.getByText('Nonfarm Payrolls, Dec, m/m', { exact: true })).toBeVisible();
    const cells = sheet.getByTestId('calendar-value-cell');
    // Past with its revision under it, an empty current value, the forecast.
    await expect(cells).toHaveText(['Past175K190K', 'Current-', 'Forecast180K']);
    await page.getByTestId('bottom-sheet-overlay').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeHidden();
    // Back closes the sheet alone, and so does a drag down; the calendar stays.
    const nonfarm = page.getByRole('button', { name: 'Nonfarm Payrolls, Dec, m/m' });
    await nonfarm.tap();
    await expect(sheet).toBeVisible();
    const overlay = page.getByTestId('bottom-sheet-overlay');
    await page.goBack();
    await expect(overlay).toHaveCount(0);
    await expect(nonfarm).toBeVisible();
    await nonfarm.tap();
    const top = await sheet.boundingBox();
    if (top === null) throw new Error('the sheet has no box');
    const finger = await Finger.on(page);
    // Starts 8 px inside the sheet's top edge, so the finger lands on the sheet itself, then goes
    // 240 px straight down.
    const from = { x: top.x + top.width / 2, y: top.y + 8 };
    await finger.down(from.x, from.y);
    await finger.move(from, { x: from.x, y: from.y + 240 });
    await finger.up();
    await expect(overlay).toHaveCount(0);
    await expect(nonfarm).toBeVisible();
    await page.getByRole('button', { name: 'CPI y/y, Dec, m/m' }).tap();
    const box = page.getByTestId('calendar-event-description-box');
    // A description taller than half the screen is capped at 60 % of it and scrolls.
    const screenHeight = page.viewportSize()?.height ?? 0;
    await expect
      .poll(async () => (await box.boundingBox())?.height)
      .toBeCloseTo(screenHeight * 0.6, 0);
    await page.screenshot({ path: testInfo.outputPath('calendar-sheet.png') });
    await expectReadableByAssistiveTechnology(page);
    // The route sits on the context because the link opens a second page, which a route on this
    // page would not cover. It answers in place of the outside site, so the test needs no network
    // for it.
    await page
      .context()
      .route('https://stats.example.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: 'outside' }),
      );
    // Waiting begins before the tap; a popup that opened first would be missed. The promise is
    // awaited only after the tap, or the test would hang here.
    const popup = page.waitForEvent('popup');
    await box.getByRole('link', { name: 'the statistics office' }).tap();
    expect((await popup).url()).toBe('https://stats.example.com/cpi');
    await expect(page.getByTestId('calendar-event-sheet')).toBeVisible();
  });

  test('a long day dragged past its first rows gives their boxes to the next events, each with its own title; a tap opens that event', async ({
    page,
    baseURL,
    clientTag,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openOnFixtureDay(page, controls, clientTag);
    // Today holds 60 events ten minutes apart, "Survey 1" first: row k of the list (after the
    // day's header at 0) is "Survey k".
    await page.context().route(/\/graphql(\?|$)/, async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // GraphQL operations share one address, so the operation name in the body tells them apart.
      // Others, and requests without a body, go on to the next handler untouched.
      if (body?.operationName !== 'economicCalendar') return route.fallback();
      const reply = (await (await route.fetch()).json()) as {
        data: { economicCalendar: Record<string, unknown>[] };
      };
      const sample = reply.data.economicCalendar;
      // The fetched reply serves as a template: its events repeat by index % sample.length and
      // keep the fields not set here. Ids run from 90001 to 90060 without a duplicate, which
      // matters because the template's own ids would repeat. Event 0 falls 3600 s after
      // CALENDAR_FIXTURE_DAY and event 59 at 3600 + 59 * 600 = 39000 s, or 10 h 50 min after it.
      const events = Array.from({ length: 60 }, (_, index) => ({
        ...sample[index % sample.length],
        id: 90_001 + index,
        event_id: 90_001 + index,
        timestamp: CALENDAR_FIXTURE_DAY + 3600 + index * 600,
        title: `Survey ${index + 1}`,
        period: '',
        period_comparison: '',
      }));
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ data: { economicCalendar: events } }),
      });
    });
    await openCalendar(page, false);
    const list = page.getByTestId('calendar-list');
    // The \b stops 'Survey 10' to 'Survey 19' from matching as well, which would make the locator
    // ambiguous.
    await expect(list.getByRole('button', { name: /Survey 1\b/ })).toBeVisible();
    const { index, reusedBox } = await scrollPastFirstPool(list, '[data-index]', 'data-index');
    // Without a reused box the title checks below would only see freshly built rows and prove
    // nothing about recycling.
    expect(reusedBox).toBe(true);
    await expectEntriesEdgeToEdge(page);
    const row = list.locator(`[data-index="${index}"]`);
    await expect(row).toContainText(`Survey ${index}`);
    await row.getByRole('button').tap();
    const sheet = page.getByTestId('calendar-event-sheet');
    // The match is exact because 'Survey 2' is also the start of 'Survey 25': the sheet must
    // belong to the very row that was tapped.
    await expect(sheet.getByText(`Survey ${index}`, { exact: true })).toBeVisible();
  });

  test('choosing a period asks for it and shows placeholder days until the reply', async ({
    page,
    baseURL,
    clientTag,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openOnFixtureDay(page, controls, clientTag);
    await openCalendar(page, false);
    await expect(dayHeaders(page)).toHaveCount(4);
    // The reply is held back so the placeholders can be seen.
    await answerNextCalendar(page, 2500, 'sandbox');
    await pickPeriod(page, false, 'Today');
    // Every day of the old list turns into placeholders: 7 rows each.
    await expect(page.getByTestId('calendar-list')).toHaveAttribute('data-placeholders', 'true');
    await expect(day(page, 0).getByTestId('calendar-skeleton-row')).toHaveCount(7);
    await expect(day(page, 0).getByTestId('calendar-day-header')).toHaveCount(0);
    // The newest call is last. Polled, since the request may be recorded a little after the
    // placeholders show; with no call yet the value is undefined and the poll goes on.
    await expect
      .poll(async () => (await calendarCalls(controls, clientTag)).at(-1)?.period)
      .toBe('today');
    await expect(page.getByTestId('calendar-skeleton-row')).toHaveCount(0);
    await expect(dayHeaders(page)).toHaveCount(4);
    await expect(page.getByTestId('calendar-period-trigger')).toHaveAccessibleName('Period: Today');

    // The current period asks again too.
    await choosePeriod(page, false, 'Today');
    // The whole sequence is compared: 'soon' from opening the calendar, then one 'today' per
    // choice. A repeat choice that was swallowed would leave two entries.
    await expect
      .poll(async () => (await calendarCalls(controls, clientTag)).map((call) => call.period))
      .toEqual(['soon', 'today', 'today']);
  });

  test("a day picked while the earlier day's answer is out stays picked; the late answer is dropped", async ({
    page,
    baseURL,
    clientTag,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await expectEarlierPeriodDropped(page, controls, clientTag, false);
  });

  test('a pull on the list spins through its second over placeholder rows', async ({
    page,
    baseURL,
    clientTag,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openOnFixtureDay(page, controls, clientTag);
    await openCalendar(page, false);
    await expect(dayHeaders(page)).toHaveCount(4);
    const spinner = await watchPullSpinner(page);
    await fingerPull(page, 'calendar-list');
    await expect(page.getByTestId('calendar-skeleton-row').first()).toBeVisible();
    await spinner.expectSpunThroughTheWait();
    await expect(dayHeaders(page)).toHaveCount(4);
  });

  test('a failed load shows the failure frame without the period header; a pull retries', async ({
    page,
    baseURL,
    clientTag,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openOnFixtureDay(page, controls, clientTag);
    // Only the next answer fails, with no delay, so it hits the first load; the pull further down
    // gets an ordinary reply and brings the list.
    await answerNextCalendar(page, 0, { status: 500, body: { error: 'down' } });
    await openCalendar(page, false);
    const error = page.getByTestId('calendar-error');
    await expect(error.getByTestId('load-failure')).toContainText(
      'The service is currently unavailable',
    );
    await expect(error).not.toContainText('Nothing found');
    await expect(page.getByTestId('calendar-period-header')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('calendar-error.png') });

    // The pull starts on the frame, below the services header that overlaps the list's top.
    const list = await page.getByTestId('calendar-list').boundingBox();
    const frame = await error.boundingBox();
    if (list === null || frame === null) throw new Error('the error frame has no list');
    const start = { x: list.x + list.width / 2, y: frame.y + 20 };
    const finger = await Finger.on(page);
    await finger.down(start.x, start.y);
    // The pull length grows with the list: a height of 600 gives 600 / 6 + 60 = 160 px.
    await finger.move(start, { x: start.x, y: start.y + list.height / 6 + 60 }, 20);
    await finger.up();
    await expect(dayHeaders(page)).toHaveCount(4);
    await expect(page.getByTestId('calendar-period-header')).toBeVisible();
  });

  test('a failed pull keeps the events listed beside the failure; its retry asks again', async ({
    page,
    baseURL,
    clientTag,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openOnFixtureDay(page, controls, clientTag);
    await openCalendar(page, false);
    await expect(dayHeaders(page)).toHaveCount(4);
    // Armed only after the first list is in. Set earlier, the failure would hit the first load,
    // and there would be no events to keep.
    await answerNextCalendar(page, 0, { status: 500, body: { error: 'down' } });
    await fingerPull(page, 'calendar-list');
    const failed = page.getByTestId('calendar-error').getByTestId('load-failure');
    await expect(failed).toContainText('The service is currently unavailable');
    await expect(dayHeaders(page)).toHaveCount(4);
    await expect(page.getByTestId('calendar-period-header')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('calendar-kept-under-failure.png') });
    await expectReadableByAssistiveTechnology(page);
    // Counted just before the retry, so only the rise by one matters and not how many requests the
    // opening and the pull made.
    const before = (await calendarCalls(controls, clientTag)).length;
    await failed.getByTestId('load-failure-retry').tap();
    await expect(page.getByTestId('calendar-error')).toHaveCount(0);
    await expect(dayHeaders(page)).toHaveCount(4);
    await expect
      .poll(async () => (await calendarCalls(controls, clientTag)).length)
      .toBe(before + 1);
  });

  test('an empty reply shows the empty state, never before the reply', async ({
    page,
    baseURL,
    clientTag,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openOnFixtureDay(page, controls, clientTag);
    // The hold of 1500 ms outlasts the 1000 ms watch below. A shorter one could let the empty
    // state appear during the watch and fail it.
    await answerNextCalendar(page, 1500, EMPTY_REPLY);
    await openCalendar(page, false);
    // Until the reply: placeholders, never the empty state.
    await expectThroughout(1000, async () => {
      await expect(page.getByTestId('calendar-empty')).toHaveCount(0);
      await expect(page.getByTestId('calendar-skeleton-row')).toHaveCount(7);
    });
    await expect(page.getByTestId('calendar-empty')).toBeVisible();
    await expect(page.getByTestId('calendar-period-header')).toBeVisible();
  });

  test('a saved country choice with the save switch on goes with the first request', async ({
    page,
    baseURL,
    clientTag,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    // An init script runs in the page before the app's own scripts, so the preferences are there
    // at startup; it must be added before openOnFixtureDay loads the app. The ids go in as an
    // argument because the function runs in the browser and cannot see this file's variables.
    await page.addInitScript((ids) => {
      // Preferences keep each string value as JSON text.
      localStorage.setItem(
        'CapacitorStorage.prefs.calendarSelectedCountryTags',
        JSON.stringify(JSON.stringify(ids)),
      );
      // A boolean is encoded once, giving true, whereas the list above is encoded twice: [4,5]
      // would be stored as "[4,5]" with its quotes.
      localStorage.setItem('CapacitorStorage.prefs.CalendarFilter', JSON.stringify(true));
    }, DEFAULT_COUNTRIES);
    await openOnFixtureDay(page, controls, clientTag);
    await openCalendar(page, false);
    // Comparing the full list proves that one request was made and already carried the saved
    // countries, rather than a second one correcting the first.
    await expect
      .poll(() => calendarCalls(controls, clientTag))
      .toEqual([
        { period: 'soon', country: DEFAULT_COUNTRIES, importance: [], lang: 'en', utc: 0 },
      ]);
  });
});
