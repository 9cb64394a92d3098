import type { Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  answerNextCalendar,
  calendarCalls,
  openCalendar,
  openOnFixtureDay,
  SandboxControlsClient,
} from './support/calendar_support';
import { Finger } from './support/finger';
import { isTablet } from './support/open_app';
import { expect, test } from './support/tagged_client';

test.use({ timezoneId: 'UTC' });

const filterButton = (page: Page) =>
  page.getByTestId('services-filter-button').locator('visible=true');
const filterPage = (page: Page, index: number) =>
  page.getByTestId('calendar-filter-pages').locator(`[data-page-index="${index}"]`);
const country = (page: Page, id: number) =>
  page.getByTestId(`calendar-filter-country-${id}`).getByRole('checkbox');

async function openCalendarOnFixtureDay(
  page: Page,
  controls: SandboxControlsClient,
  clientTag: string,
  tablet: boolean,
) {
  await openOnFixtureDay(page, controls, clientTag);
  await openCalendar(page, tablet);
  await expect(page.getByTestId('calendar-day-header').first()).toBeVisible({ timeout: 15_000 });
}

/** Closes the filter without Apply: the sheet's barrier or the space beside the panel. */
async function dismissFilter(page: Page, tablet: boolean) {
  if (tablet)
    await page.getByTestId('calendar-filter-panel-outside').click({ position: { x: 20, y: 200 } });
  else await page.getByTestId('bottom-sheet-overlay').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('calendar-filter')).toHaveCount(0);
}

test('the filter applies the edited countries, saves them and drops abandoned edits', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const tablet = isTablet(testInfo);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openCalendarOnFixtureDay(page, controls, clientTag, tablet);

  // An edit closed without Apply is gone at the next opening.
  await filterButton(page).tap();
  await expect(country(page, 1)).not.toBeChecked();
  await country(page, 1).tap();
  await expect(country(page, 1)).toBeChecked();
  await dismissFilter(page, tablet);
  await filterButton(page).tap();
  await expect(country(page, 1)).not.toBeChecked();
  await expect(filterButton(page)).toHaveAttribute('data-active', 'false');

  await country(page, 4).tap();
  await country(page, 5).tap();
  await page.screenshot({ path: testInfo.outputPath('calendar-filter.png') });
  await expectReadableByAssistiveTechnology(page);
  // The reply is held back: the list stays in placeholders until it comes.
  await answerNextCalendar(page, 2500, 'sandbox');
  await page.getByTestId('calendar-filter-apply').tap();
  await expect(page.getByTestId('calendar-filter')).toHaveCount(0);
  await expect(page.getByTestId('calendar-list')).toHaveAttribute('data-placeholders', 'true');
  await expect
    .poll(async () => (await calendarCalls(controls, clientTag)).at(-1))
    .toMatchObject({ period: 'soon', country: [4, 5], importance: [] });
  await expect(page.getByTestId('calendar-list')).toHaveAttribute('data-placeholders', 'false');
  // Australia and Canada have one event each.
  await expect(page.locator('[data-kind="row"]')).toHaveCount(2);
  await expect(filterButton(page)).toHaveAttribute('data-active', 'true');
  await expect
    .poll(() =>
      page.evaluate(() =>
        localStorage.getItem('CapacitorStorage.prefs.calendarSelectedCountryTags'),
      ),
    )
    .toBe(JSON.stringify('[4,5]'));

  // The applied choice comes back; Select all and Clear act on the tab showing only.
  await filterButton(page).tap();
  await expect(country(page, 4)).toBeChecked();
  await expect(country(page, 5)).toBeChecked();
  const levels = page.getByTestId('calendar-filter').getByRole('checkbox');
  // The tablet card slides in over 400 ms: a tap during its slide can miss the tab.
  await expect(async () => {
    await page.getByTestId('calendar-filter-tab-1').tap();
    await expect(levels).toHaveCount(3, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  // Select all follows the tab once the pages have settled: the countries page is then hidden.
  await expect(filterPage(page, 0)).toBeHidden();
  await page.getByTestId('calendar-filter-select-all').tap();
  for (const level of await levels.all()) await expect(level).toBeChecked();
  await page.getByTestId('calendar-filter-clear').tap();
  for (const level of await levels.all()) await expect(level).not.toBeChecked();
  await page.getByTestId('calendar-filter-tab-0').tap();
  await expect(filterPage(page, 1)).toBeHidden();
  await expect(country(page, 4)).toBeChecked();
  await dismissFilter(page, tablet);
});

test('a swipe over the countries moves to the importance tab without ticking a country', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const tablet = isTablet(testInfo);
  await openCalendarOnFixtureDay(page, new SandboxControlsClient(baseURL ?? ''), clientTag, tablet);
  await filterButton(page).tap();
  await expect(country(page, 1)).not.toBeChecked();
  const pages = page.getByTestId('calendar-filter-pages');
  const levels = page.getByTestId('calendar-filter').getByRole('checkbox');

  // The tablet card slides in over 400 ms: a swipe during its slide can miss the pages.
  await expect(async () => {
    const row = await country(page, 1).boundingBox();
    const box = await pages.boundingBox();
    if (row === null || box === null) throw new Error('no country row');
    const from = { x: box.x + box.width * 0.8, y: row.y + row.height / 2 };
    const finger = await Finger.on(page);
    await finger.down(from.x, from.y);
    await finger.move(from, { x: box.x + box.width * 0.1, y: from.y }, 10);
    await finger.up();
    await expect(levels).toHaveCount(3, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByTestId('calendar-filter-tab-1')).toHaveAttribute('aria-selected', 'true');

  // Select all, once the swipe settled (the countries page hidden), acts on the levels only.
  await expect(filterPage(page, 0)).toBeHidden();
  await page.getByTestId('calendar-filter-select-all').tap();
  for (const level of await levels.all()) await expect(level).toBeChecked();
  await page.getByTestId('calendar-filter-tab-0').tap();
  await expect(country(page, 1)).not.toBeChecked();
  await country(page, 1).tap();
  await expect(country(page, 1)).toBeChecked();
  await dismissFilter(page, tablet);
});
