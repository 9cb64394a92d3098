/*
 * Drives the tablet layout of the economic calendar, where a row opens a pane instead of a bottom
 * sheet and the period is chosen in a popover. Tests open the app on the fixture day and then the
 * calendar with its tablet flag set, act on the list, and judge the outcome by the page and, where
 * loading matters, by the requests that calendarCalls reports for their clientTag. The first list
 * has to be in before a failing answer is arranged, requests are counted or the list is scrolled.
 */
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  answerNextCalendar,
  calendarCalls,
  expectEarlierPeriodDropped,
  expectEntriesEdgeToEdge,
  openCalendar,
  openOnFixtureDay,
  pickPeriod,
  SandboxControlsClient,
} from './support/calendar_support';
import { fingerPull } from './support/finger_pull';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

test.use({ timezoneId: 'UTC' });
// The mirror of the phone file's condition: 1000 and wider runs here, and a missing viewport
// counts as 0 and is skipped.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet calendar');

test.describe('tablet economic calendar', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the services tab opens on the calendar; a row opens its pane, a tap closes it (${scheme})`, async ({
      page,
      baseURL,
      clientTag,
    }, testInfo) => {
      const controls = new SandboxControlsClient(baseURL ?? '');
      await openOnFixtureDay(page, controls, clientTag, scheme);
      await openCalendar(page, true);
      await expect(page.getByTestId('calendar-day-header')).toHaveText(
        ['Yesterday', 'Today', 'Tomorrow', 'Sunday, 4 January 2026'],
        { timeout: 15_000 },
      );
      await expectEntriesEdgeToEdge(page);
      await page.screenshot({ path: testInfo.outputPath(`calendar-tablet-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      await page.getByRole('button', { name: 'Nonfarm Payrolls, Dec, m/m' }).tap();
      const card = page.getByTestId('calendar-event-pane-card');
      // It grows in over 200 ms from 85 % and half opacity to its full size.
      await expect(card).toHaveAttribute('data-opened', 'true');
      // Two durations, one for each animated property; the checks below wait for both to end, at
      // opacity 1 and at the identity matrix, which means full size with no offset.
      await expect(card).toHaveCSS('transition-duration', '0.2s, 0.2s');
      await expect(card).toHaveCSS('opacity', '1');
      await expect(card).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
      await expect(card).toContainText('Today at 08:00');
      // The revised past value on a line of its own.
      await expect(page.getByTestId('calendar-pane-value')).toHaveText([
        /^Past:175K\n190K$/,
        'Current:-',
        'Forecast:180K',
      ]);
      await page.screenshot({ path: testInfo.outputPath(`calendar-tablet-pane-${scheme}.png`) });
      await card.tap();
      await expect(page.getByTestId('calendar-event-pane')).toHaveCount(0);

      // Another row opens the pane anew, with its growth from the start.
      await page.getByRole('button', { name: 'CPI y/y, Dec, m/m' }).tap();
      await expect(card).toHaveAttribute('data-opened', 'true');
      // The first pane was closed by a tap on the card; this click lands near the pane's top left
      // corner, outside the card, and has to close it as well.
      await page.getByTestId('calendar-event-pane').click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('calendar-event-pane')).toHaveCount(0);
    });
  }

  test('a failed pull keeps the events listed beside the failure; its retry asks again', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openOnFixtureDay(page, controls, clientTag);
    await openCalendar(page, true);
    const headers = page.getByTestId('calendar-day-header');
    await expect(headers).toHaveCount(4, { timeout: 15_000 });
    // The failure applies to the next answer only, so the pull meets it and the later retry gets
    // an ordinary reply.
    await answerNextCalendar(page, 0, { status: 500, body: { error: 'down' } });
    await fingerPull(page, 'calendar-list');
    const failed = page.getByTestId('calendar-error').getByTestId('load-failure');
    await expect(failed).toContainText('The service is currently unavailable');
    await expect(headers).toHaveCount(4);
    await page.screenshot({ path: testInfo.outputPath('calendar-tablet-kept-under-failure.png') });
    await expectReadableByAssistiveTechnology(page);
    const before = (await calendarCalls(controls, clientTag)).length;
    await failed.getByTestId('load-failure-retry').tap();
    await expect(page.getByTestId('calendar-error')).toHaveCount(0);
    await expect(headers).toHaveCount(4);
    await expect
      .poll(async () => (await calendarCalls(controls, clientTag)).length)
      .toBe(before + 1);
  });

  test('the period popover asks for a choice; a tap outside sends nothing', async ({
    page,
    baseURL,
    clientTag,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openOnFixtureDay(page, controls, clientTag);
    await openCalendar(page, true);
    await expect(page.getByTestId('calendar-day-header').first()).toBeVisible({ timeout: 15_000 });
    const trigger = page.getByTestId('calendar-period-trigger');
    await trigger.tap();
    const popover = page.getByTestId('calendar-period-popover');
    await expect(popover.getByRole('radio', { name: 'Soon' })).toBeChecked();
    await page
      .getByTestId('calendar-period-popover-outside')
      .click({ position: { x: 20, y: 400 } });
    await expect(popover).toHaveCount(0);
    // That something does not happen cannot be polled for, as the first look would pass at once;
    // the list of calls is watched for 800 ms instead.
    await expectThroughout(800, async () => {
      expect((await calendarCalls(controls, clientTag)).map((call) => call.period)).toEqual([
        'soon',
      ]);
    });

    await pickPeriod(page, true, 'Tomorrow');
    // The dismissed popover left no trace: one 'soon' from the opening and one 'tomorrow' from the
    // choice.
    await expect
      .poll(async () => (await calendarCalls(controls, clientTag)).map((call) => call.period))
      .toEqual(['soon', 'tomorrow']);
    await expect(trigger).toHaveAccessibleName('Period: Tomorrow');
  });

  test("a day picked while the earlier day's answer is out stays picked; the late answer is dropped", async ({
    page,
    baseURL,
    clientTag,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await expectEarlierPeriodDropped(page, controls, clientTag, true);
  });

  test('the list comes back at its offset after another tab', async ({
    page,
    baseURL,
    clientTag,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openOnFixtureDay(page, controls, clientTag);
    await openCalendar(page, true);
    await expect(page.getByTestId('calendar-day-header').first()).toBeVisible({ timeout: 15_000 });
    const list = page.getByTestId('calendar-list');
    await list.evaluate((element) => element.scrollTo(0, 200));
    // Confirms that the list really took the offset; a list too short to scroll that far would
    // stop lower and make the later comparison meaningless.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(200);
    await page.getByTestId('tablet-rail-item-0').tap();
    // The list must leave the page in between, or the offset would simply have stayed on the same
    // element.
    await expect(list).toHaveCount(0);
    await openCalendar(page, true);
    // Polled because the offset can be put back a moment after the list is shown again.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(200);
    // No second load: the calendar was kept.
    expect(await calendarCalls(controls, clientTag)).toHaveLength(1);
  });
});
