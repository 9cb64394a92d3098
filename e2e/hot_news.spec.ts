import type { Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet } from './support/home_app';
import { openIdeas } from './support/ideas_tab';
import { expectPagerShows } from './support/pager';
import { expect, test } from './support/tagged_client';

const SLOW = { timeout: 20_000 };
/** The hot list is the newest articles of the hot categories: row n is article 5001 + n. */
const hotArticle = (row: number) => 5001 + row;

const expectShown = (page: Page, id: number) =>
  expectPagerShows(page, 'hot-news-pager', `article-view-${id}`);

// The tablet's ideas tab has no hot feed of its own yet, so its pager is reached on the phone only.
test.beforeEach(({ page: _ }, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet hot feed is still to come');
});

test('from the ideas tab a hot row opens the hot pager at its article; next shows the following one', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await openIdeas(page, testInfo);
  const row = page.getByTestId('ideas-page-slot-hot').getByTestId('analytics-row-open-2');
  await row.scrollIntoViewIfNeeded(SLOW);
  await row.tap();

  await expect(page.getByTestId('hot-news')).toBeVisible(SLOW);
  await expectShown(page, hotArticle(2));
  await page.screenshot({ path: testInfo.outputPath('hot-news.png') });
  await expectReadableByAssistiveTechnology(page);

  await page.getByTestId('news-navigation-next').tap();
  await expectShown(page, hotArticle(3));
});
