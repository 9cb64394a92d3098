/*
 * Checks on tablets that the hot and video pagers, opened from the ideas tab, move together with
 * their side lists. A setup step brings the app to that tab, and one table of ids and titles then
 * makes the same test for both pagers. Each run opens the third card, notes how far the side list
 * has scrolled, goes back to the first item by its row and steps on with the pill.
 */
import type { Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, openApp } from './support/open_app';
import { expectPagerShows } from './support/pager';
import { expect, test } from './support/tagged_client';

const SLOW = { timeout: 20_000 };

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet pagers');
  await openApp(page, testInfo);
  await page.getByTestId('tablet-rail-item-1').tap();
  await expect(page.getByTestId('ideas-page-tab-bar')).toBeVisible(SLOW);
});

const sideOffset = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((list) => list.scrollTop);

for (const { name, tab, open, screen, view, firstTitle } of [
  {
    name: 'hot',
    tab: 'ideas-page-hot',
    open: 'hot-card-2',
    screen: 'hot-news',
    // Takes an index from 0, like the card ids: `view(2)` is article-view-5003.
    view: (n: number) => `article-view-${5001 + n}`,
    firstTitle: 'EURUSD holds above',
  },
  {
    name: 'video',
    tab: 'ideas-page-forexTv',
    open: 'forexTv-card-2',
    screen: 'forex-tv-news',
    // Video ids count from 1 and are padded to three digits, so index 2 gives vid003.
    view: (n: number) => `video-view-vid${String(n + 1).padStart(3, '0')}`,
    firstTitle: 'Market video 1',
  },
]) {
  test(`the tablet ${name} pager opens at the third item with the side list beside it, which follows the pager`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    // From the tablet ideas tab's grid: its third card.
    await page.getByTestId(tab).tap();
    await page.getByTestId(open).scrollIntoViewIfNeeded(SLOW);
    await page.getByTestId(open).tap();
    await expect(page.getByTestId(`${screen}-tablet`)).toBeVisible(SLOW);
    await expectPagerShows(page, `${screen}-pager`, view(2));
    const list = `${screen}-side-list`;
    // Past the first three rows: the offset sums the rows up to and including the one shown.
    await expect.poll(() => sideOffset(page, list), SLOW).toBeGreaterThan(3 * 260);
    await page.screenshot({ path: testInfo.outputPath(`${name}-pager-tablet.png`) });
    await expectReadableByAssistiveTechnology(page);

    // A row tap shows its item at once; the list glides back to it.
    const opened = await sideOffset(page, list);
    // `opened` is read before this tap because the list's move back is judged against it: the
    // offset, above 780 until now, must fall below that reading.
    await page.getByTestId('article-side-row-0').getByText(firstTitle).click();
    await expectPagerShows(page, `${screen}-pager`, view(0));
    await expect.poll(() => sideOffset(page, list), SLOW).toBeLessThan(opened);
    // The first item is showing, so one step forward must land on index 1, not on the item after
    // the third.
    await page.getByTestId(`${screen}-pill`).getByTestId('news-navigation-next').click();
    await expectPagerShows(page, `${screen}-pager`, view(1));
  });
}
