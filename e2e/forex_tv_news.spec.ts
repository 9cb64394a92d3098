import type { Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet } from './support/home_app';
import { openIdeas } from './support/ideas_tab';
import { expectPagerShows } from './support/pager';
import { inRegion } from './support/region';
import { expect, test } from './support/tagged_client';

const SLOW = { timeout: 20_000 };
/** The playlist's videos are vid001, vid002, … in feed order. */
const videoId = (row: number) => `vid${String(row + 1).padStart(3, '0')}`;

const expectShown = (page: Page, row: number) =>
  expectPagerShows(page, 'forex-tv-news-pager', `video-view-${videoId(row)}`);

// The tablet's ideas tab has no video feed of its own yet, so its pager is reached on the phone only.
test.beforeEach(({ page: _ }, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet video feed is still to come');
});

test('from the ideas tab a video row opens the video pager at that video; an EU visitor sees the risk banner', async ({
  page,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  await inRegion(baseURL ?? '', 'DE', async () => {
    await openIdeas(page, testInfo);
    await page.getByTestId('ideas-page-forexTv').tap();
    const row = page.getByTestId('forexTv-row-1');
    await row.scrollIntoViewIfNeeded(SLOW);
    await row.tap();

    await expect(page.getByTestId('forex-tv-news')).toBeVisible(SLOW);
    await expectShown(page, 1);
    const shown = page.getByTestId(`video-view-${videoId(1)}`);
    await expect(shown.getByText('Market video 2')).toBeVisible();
    // The description is cut short: it always ends in "...".
    await expect(shown.getByText('Video 2 summary....')).toBeVisible();
    await expect(shown.getByTestId('video-risk-banner')).toBeVisible();
    // The video site's notice is for one other country only.
    await expect(shown.getByTestId('youtube-warning')).toHaveCount(0);
  });
  await page.screenshot({ path: testInfo.outputPath('forex-tv-news.png') });
  await expectReadableByAssistiveTechnology(page);

  await page.getByTestId('news-navigation-next').tap();
  await expectShown(page, 2);
  // A tap while the pager still moves turns from the page it is nearer to, so each waits.
  await page.getByTestId('news-navigation-previous').tap();
  await expectShown(page, 1);
  await page.getByTestId('news-navigation-previous').tap();
  await expectShown(page, 0);
});
