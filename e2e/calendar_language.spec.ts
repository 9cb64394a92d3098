/*
 * Checks that a language picked in the settings reaches a calendar that is closed at the time. The
 * list is first loaded in English, German is chosen, and on reopening the events must read in
 * German after one further request with lang 'de'. The run is repeated in two time zones.
 */
import {
  calendarCalls,
  openCalendar,
  openOnFixtureDay,
  SandboxControlsClient,
} from './support/calendar_support';
import { isTablet } from './support/open_app';
import { openSettings } from './support/settings_support';
import { expect, test } from './support/tagged_client';

const SLOW = { timeout: 20_000 };

// The service sends the events' titles in the language asked for.
for (const zone of ['UTC', 'Asia/Kolkata']) {
  test.describe(`in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('German chosen while the calendar is closed: it opens in German after one new request', async ({
      page,
      baseURL,
      clientTag,
    }, testInfo) => {
      test.setTimeout(120_000);
      const controls = new SandboxControlsClient(baseURL ?? '');
      const tablet = isTablet(testInfo);
      await openOnFixtureDay(page, controls, clientTag);
      await openCalendar(page, tablet);
      await expect(page.getByText('Nonfarm Payrolls').first()).toBeVisible(SLOW);
      const before = (await calendarCalls(controls, clientTag)).length;

      await openSettings(page, testInfo);
      await page.getByTestId('settings-language').tap();
      await page.getByTestId('language-row-de').tap();
      // The back button already carries its German name, so finding it also shows that the app
      // switched before the calendar reopens.
      await page.getByRole('button', { name: 'Zurück' }).first().tap();
      await openCalendar(page, tablet);

      await expect(
        page.getByText('Beschäftigung außerhalb der Landwirtschaft').first(),
      ).toBeVisible(SLOW);
      await expect(page.getByText('Nonfarm Payrolls')).toHaveCount(0);
      // The period comes in German too, and the days read in the German form of a date.
      await expect(
        page.getByText('Beschäftigung außerhalb der Landwirtschaft, Dez, ggü. Vm.').first(),
      ).toBeVisible();
      await expect(
        page
          .getByTestId('calendar-day-header')
          .filter({ hasText: /\d\. Januar 2026$/ })
          .first(),
      ).toBeVisible();
      // Calls up to the switch are cut off by slice(before); comparing with a list of one entry
      // rules out a second load.
      const after = (await calendarCalls(controls, clientTag)).slice(before);
      expect(after.map((call) => call.lang)).toEqual(['de']);
    });
  });
}
