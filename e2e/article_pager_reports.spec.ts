/*
 * Drives the article and video pagers, and the lists reached from an article, against the sandbox
 * server. Reading reports are checked from the receiving end: the sandbox records what the page
 * posted, and the test compares ids and durations with what it did on screen. The other tests
 * follow a link inside a body, page past a video and open the list behind an article's type. Phone
 * and tablet lay out the same features differently, so several locators depend on the project
 * being run.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { READING_FIRST_ID } from '../sandbox/fixtures/content/analytics_reading';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet } from './support/home_app';
import { openIdeas } from './support/ideas_tab';
import { openInstrumentAnalytics } from './support/instrument_analytics';
import { openApp } from './support/open_app';
import { expectPagerShows } from './support/pager';
import { expect, test } from './support/tagged_client';

/**
 * Given to the waits that depend on a request, a report or a view opening or closing.
 */
const SLOW = { timeout: 20_000 };
/** The instrument's articles are 6001… with the read ids 8800…, in list order. */
const readId = (row: number) => `rapi${8800 + row}`;
/**
 * Rows count from zero in both helpers: row 2 is article 6003 and is reported as `rapi8802`.
 */
const articleId = (row: number) => READING_FIRST_ID + row;

/** The reads the report receiver has had from this page, in order. */
async function reads(controls: SandboxControlsClient, client: string) {
  // Filtering by client keeps out reports sent by other tests that share the sandbox.
  const records = await controls.requests({ client, role: 'report' });
  return records.flatMap((record) => {
    // One report can carry several reads as a JSON array in its `data` field. Flattening keeps
    // their order across reports, and a record without a form or without that field adds nothing.
    const form = record.body.kind === 'form' ? record.body.value : {};
    return JSON.parse(form.data ?? '[]') as { id: string; tv: number }[];
  });
}

const next = (page: Page, testInfo: TestInfo) =>
  isTablet(testInfo)
    ? page.getByTestId('analytics-news-pill').getByRole('button', { name: 'Next' })
    : page.getByTestId('news-navigation-next');

test('each article read for 6 s is reported as it leaves; one read for 1 s is not; one body is kept', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  // Installed before the app opens so that the page's timers and dates run on the controllable
  // clock. `Date.now()` in the test itself still reads real time.
  await page.clock.install();
  await openApp(page, testInfo);
  await openInstrumentAnalytics(page, testInfo);
  // Beside the 6 s the clock jumps, a page is in view from the tap that brings it in until the
  // next page has settled.
  let enteredAt = Date.now();
  await page.getByTestId('analytics-row-open-0').tap();
  await expectPagerShows(page, 'analytics-news-pager', `article-view-${articleId(0)}`);
  const bodies = page.locator('[data-testid^="article-view-"]');
  // Upper limit in seconds for each row's reported reading time, filled as the loop leaves each
  // article.
  const longest: number[] = [];
  for (let row = 0; row < 5; row += 1) {
    await page.clock.fastForward(6_000);
    // Taken before the tap, so the next article's limit also covers the time its page needs to
    // slide in.
    const tappedAt = Date.now();
    await next(page, testInfo).tap();
    await expectPagerShows(page, 'analytics-news-pager', `article-view-${articleId(row + 1)}`);
    // Jumped time plus real time: if 1.4 real seconds passed since the article was entered, the
    // limit is 7.4 and a report of up to 7.5 is accepted below.
    longest.push(6 + (Date.now() - enteredAt) / 1000);
    enteredAt = tappedAt;
    // Comparing the whole list catches a missing, repeated or misplaced report as well as a wrong
    // id. After row 2 it must be exactly `rapi8800`, `rapi8801`, `rapi8802`.
    await expect
      .poll(async () => (await reads(controls, clientTag)).map((read) => read.id), SLOW)
      .toEqual(Array.from({ length: row + 1 }, (_, each) => readId(each)));
    // The prefix locator matches every article body in the page, so a count of one shows that the
    // article just left was removed and the next one was not built ahead.
    await expect(bodies).toHaveCount(1);
  }
  for (const [row, read] of (await reads(controls, clientTag)).entries()) {
    // The lower limit is the jump alone, since real time can only add to it.
    expect(read.tv).toBeGreaterThanOrEqual(6);
    expect(read.tv).toBeLessThanOrEqual((longest[row] ?? 0) + 0.1);
  }
  // The sixth is looked at for a second only, then the pager closes.
  await page.clock.fastForward(1_000);
  await page.goBack();
  await expect(page.getByTestId('analytics-news')).toHaveCount(0, SLOW);
  await expect(page.getByTestId('analytics-instrument')).toBeVisible();
  // Leaving is what sends a report, so the check waits until the pager is gone. The sixth article
  // would have added `rapi8805`.
  expect((await reads(controls, clientTag)).map((read) => read.id)).toEqual(
    Array.from({ length: 5 }, (_, each) => readId(each)),
  );
});

test('a relative link in a body opens its article in the viewer', async ({ page }, testInfo) => {
  await openApp(page, testInfo);
  await openInstrumentAnalytics(page, testInfo);
  await page.getByTestId('analytics-row-open-0').tap();
  await expectPagerShows(page, 'analytics-news-pager', `article-view-${articleId(0)}`);
  const first = page.getByTestId(`article-view-${articleId(0)}`);
  await first.getByRole('link', { name: 'The follow-up on this site' }).tap();
  const viewer = page.getByTestId('article-viewer');
  // The link in article 6001 must lead to 6002, shown in the separate viewer rather than by moving
  // the pager.
  await expect(viewer).toHaveAttribute('data-article', String(articleId(1)), SLOW);
  await expect(viewer.getByTestId(`article-view-${articleId(1)}`)).toBeVisible(SLOW);
});

test('a video paged away is taken down with its player', async ({ page }, testInfo) => {
  test.skip(isTablet(testInfo), 'the video feed is on the phone');
  await openIdeas(page, testInfo);
  await page.getByTestId('ideas-page-forexTv').tap();
  const row = page.getByTestId('forexTv-row-0');
  await row.scrollIntoViewIfNeeded(SLOW);
  await row.tap();
  await expectPagerShows(page, 'forex-tv-news-pager', 'video-view-vid001');
  await page.getByTestId('news-navigation-next').tap();
  await expectPagerShows(page, 'forex-tv-news-pager', 'video-view-vid002');
  // The second video is already shown at this point, so the first one's absence is not just the
  // pager still loading.
  await expect(page.getByTestId('video-view-vid001')).toHaveCount(0);
  await expect(page.locator('[data-testid^="video-view-"]')).toHaveCount(1);
});

// The feed's newest article is of type 19111, one of the hot list's categories: two articles.
test("an article's type lists that type's articles; a type without any ends in the no-results view", async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const tablet = isTablet(testInfo);
  await openIdeas(page, testInfo);
  await page.getByTestId('ideas-page-analytics').tap();
  // The row is looked up inside its page's container because the tablet shows cards and the phone
  // shows rows, under different test ids.
  const row = page
    .getByTestId(tablet ? 'analytics-page-tablet' : 'analytics-page')
    .getByTestId(tablet ? 'analytics-card-0' : 'analytics-row-open-0');
  await row.scrollIntoViewIfNeeded(SLOW);
  await row.tap();
  await expectPagerShows(page, 'analytics-news-pager', 'article-view-5001');
  // The locator is resolved anew on each use, so it can be tapped again after the list has been
  // closed.
  const type = page.getByTestId('article-view-5001').getByTestId('article-type');
  await type.tap();
  const list = page.getByTestId('analytics-by-type');
  await expect(list).toHaveAttribute('data-suffix', '&type=19111', SLOW);
  // Each layout has its own container; the number of articles is checked on the phone, whose rows
  // carry it as an attribute.
  if (tablet) await expect(list.getByTestId('by-type-grid')).toBeVisible(SLOW);
  else await expect(list.getByTestId('by-type-rows')).toHaveAttribute('data-count', '2', SLOW);
  await expect(list.getByTestId('by-type-empty')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('by-type-listed.png') });

  // A type the service has no article of answers an empty list.
  await new SandboxControlsClient(baseURL ?? '').inject({
    role: 'content',
    method: 'GET',
    path: '/get-analytics',
    status: 200,
    body: { status: 'ok', result: [], total: 0 },
    client: clientTag,
  });
  await page.goBack();
  // The first list has to be gone before the second tap, otherwise the checks that follow could
  // look at the old one.
  await expect(list).toHaveCount(0, SLOW);
  await type.tap();
  await expect(list.getByTestId('by-type-empty')).toBeVisible(SLOW);
  // Without a skeleton the empty view is the final state, not something drawn while the request is
  // still running.
  await expect(list.getByTestId('by-type-skeleton')).toHaveCount(0);
  await expect(list.getByTestId('by-type-grid')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('by-type-empty.png') });
  await expectReadableByAssistiveTechnology(page);
});
