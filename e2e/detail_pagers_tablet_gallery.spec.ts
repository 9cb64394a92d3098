import type { Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet } from './support/open_app';
import { expectPagerShows } from './support/pager';
import { expect, test } from './support/tagged_client';

const SLOW = { timeout: 20_000 };

// The tablet's ideas tab has no hot or video feed of its own yet: the pagers open from the gallery.
test.beforeEach(async ({ page }, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet pagers');
  await page.goto('/gallery.html#detail_pagers');
  await page.getByTestId('pagers-demo-load').click(SLOW);
  await expect(page.getByTestId('pagers-demo-counts')).not.toHaveText(/^0|\s0$/, SLOW);
});

const sideOffset = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((list) => list.scrollTop);

for (const { name, open, screen, view, firstTitle } of [
  {
    name: 'hot',
    open: 'pagers-demo-hot',
    screen: 'hot-news',
    view: (n: number) => `article-view-${5001 + n}`,
    firstTitle: 'EURUSD holds above',
  },
  {
    name: 'video',
    open: 'pagers-demo-video',
    screen: 'forex-tv-news',
    view: (n: number) => `video-view-vid${String(n + 1).padStart(3, '0')}`,
    firstTitle: 'Market video 1',
  },
]) {
  test(`the tablet ${name} pager opens at the third item with the side list beside it, which follows the pager`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await page.getByTestId(open).click();
    await expect(page.getByTestId(`${screen}-tablet`)).toBeVisible(SLOW);
    await expectPagerShows(page, `${screen}-pager`, view(2));
    const list = `${screen}-side-list`;
    // Past the first three rows: the offset sums the rows up to and including the one shown.
    await expect.poll(() => sideOffset(page, list), SLOW).toBeGreaterThan(3 * 260);
    await page.screenshot({ path: testInfo.outputPath(`${name}-pager-tablet.png`) });
    await expectReadableByAssistiveTechnology(page);

    // A row tap shows its item at once; the list glides back to it.
    const opened = await sideOffset(page, list);
    await page.getByTestId('article-side-row-0').getByText(firstTitle).click();
    await expectPagerShows(page, `${screen}-pager`, view(0));
    await expect.poll(() => sideOffset(page, list), SLOW).toBeLessThan(opened);
    await page.getByTestId(`${screen}-pill`).getByTestId('news-navigation-next').click();
    await expectPagerShows(page, `${screen}-pager`, view(1));
  });
}
