/*
 * Drives the ideas tab's feeds and compares what the page shows (rows, offsets, placeholders) with
 * the requests the sandbox recorded under this page's client tag. A test opens the tab with
 * openIdeas, acts by taps, scrolls or finger pulls, waits for a row count and then, where paging
 * matters, reads the calls through feedCalls. A feed's first request goes out when it is first
 * shown, so a canned error or empty answer has to be in place before the tap that shows it. The
 * two groups skip themselves on the other kind of device; the last test stands outside both and
 * runs on either.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REDACTED } from '../sandbox/server/redaction';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { answerContentPosts } from './support/content_posts';
import { Finger } from './support/finger';
import { fingerPull } from './support/finger_pull';
import { IDEAS_ITEM, openIdeas } from './support/ideas_tab';
import { isTablet } from './support/open_app';
import { inRegion } from './support/region';
import { jsonOf } from './support/request_record';
import { expect, keepRiskWarning, test } from './support/tagged_client';

// These tests look at the EU risk row themselves.
test.beforeEach(async ({ page }) => {
  await keepRiskWarning(page);
});

/** The feeds' requests of this page only: the playlist's bodies and the GraphQL variables. */
async function feedCalls(controls: SandboxControlsClient, client: string) {
  // One read serves all three lists, so they describe the same moment.
  const records = await controls.requests({ client });
  // Both GraphQL feeds post to the same path. A call is told apart by its operation name and by a
  // field that its query text mentions, and only its variables are kept, since those carry the
  // paging.
  const graphql = (operation: string, field: string) =>
    records
      .filter((r: RecordedRequest) => r.role === 'content' && r.path === '/graphql')
      .map((r) => jsonOf(r.body))
      .filter((body) => body.operationName === operation && String(body.query).includes(field))
      .map((body) => body.variables as Record<string, unknown>);
  // The filters keep the order of the records, so one toEqual on a list checks the number of
  // calls, their order and their parameters together.
  return {
    playlist: records
      .filter((r) => r.role === 'content' && r.path === '/v2/get-forex-tv-playlist')
      .map((r) => jsonOf(r.body)),
    news: graphql('TerminalAnalytics', 'newsForex'),
    hot: graphql('TerminalRapiTop', 'rapiTop'),
  };
}

/** Scrolls a feed's list to `share` of its extent. */
async function scrollFeedTo(page: Page, feed: string, share: number) {
  // The extent is the largest offset the list can have: a list 2000 high in a view of 600 has
  // 1400, and a share of 0.8 sets 1120. The share travels as an argument because the callback runs
  // in the page and cannot see the test's variables.
  await page.getByTestId(`${feed}-page`).evaluate((list, at) => {
    // Rounded up: 80 % must not land a pixel short.
    list.scrollTop = Math.ceil(at * (list.scrollHeight - list.clientHeight));
  }, share);
}

/**
 * The prefix leaves out rows that are no items: `news-risk-row` does not begin with `news-row-`,
 * so the count stays at 20 when the risk row is there.
 */
const rows = (page: Page, feed: string) => page.locator(`[data-testid^="${feed}-row-"]`);

test.describe('ideas feeds on the phone', () => {
  // Playwright insists on a destructuring pattern as the first parameter, so the unused page is
  // bound to `_` just to reach testInfo.
  test.beforeEach(({ page: _ }, testInfo) => {
    test.skip(isTablet(testInfo), 'the phone pages');
  });

  // Registers one test for each scheme. The scheme is in the title because Playwright rejects two
  // tests of the same title in a file, and in the picture names so that they tell the themes
  // apart.
  for (const scheme of ['light', 'dark'] as const) {
    test(`the hot list opens with the ideas tab once; the other feeds load when first shown (${scheme})`, async ({
      page,
      baseURL,
      clientTag: client,
    }, testInfo) => {
      test.setTimeout(90_000);
      // The rows depend on the visitor's region: an EU visitor's lists lead with the risk row.
      await inRegion(baseURL ?? '', 'DE', async () => {
        const controls = new SandboxControlsClient(baseURL ?? '');
        await openIdeas(page, testInfo, scheme);
        const hot = page.getByTestId('ideas-page-slot-hot');
        await expect(hot.locator('[data-testid^="analytics-row-open-"]').first()).toBeVisible({
          timeout: 15_000,
        });
        await expect(hot.getByTestId('hot-risk-row')).toBeVisible();
        // A count of 0 is also true of a list that is not built yet, so this comes after the first
        // article and the risk row have been seen.
        await expect(hot.getByTestId('hot-promo-row')).toHaveCount(0);
        await page.screenshot({ path: testInfo.outputPath(`hot-phone-${scheme}.png`) });
        await expectReadableByAssistiveTechnology(page);

        await page.getByTestId('ideas-page-news').tap();
        await expect(rows(page, 'news')).toHaveCount(20, { timeout: 15_000 });
        // An EU client's list has one row more than items; the rows count from 0.
        await expect(page.getByTestId('news-page')).toHaveAttribute('data-rows', '21');
        await page.screenshot({ path: testInfo.outputPath(`news-phone-${scheme}.png`) });
        await expectReadableByAssistiveTechnology(page);
        await page.getByTestId('ideas-page-forexTv').tap();
        await expect(rows(page, 'forexTv')).toHaveCount(20, { timeout: 15_000 });
        await page.screenshot({ path: testInfo.outputPath(`video-phone-${scheme}.png`) });
        await page.getByTestId('ideas-page-beginners').tap();
        await expect(
          page
            .getByTestId('ideas-page-slot-beginners')
            .locator('[data-testid^="analytics-row-open-"]'),
        ).toHaveCount(20, { timeout: 15_000 });
        await page.screenshot({ path: testInfo.outputPath(`beginners-phone-${scheme}.png`) });
        await expectReadableByAssistiveTechnology(page);

        // Back and forth asks for nothing more.
        await page.getByTestId('ideas-page-hot').tap();
        // The news feed is left and shown a second time here; a feed that loaded on every visit
        // would add a second news entry to the calls read below.
        await page.getByTestId('ideas-page-news').tap();
        await expect(rows(page, 'news')).toHaveCount(20);
        const calls = await feedCalls(controls, client);
        // The hot list asks for its 30 articles in one go, while the news and the videos ask for a
        // first page of 20. A single entry in each list means that none of them loaded twice.
        expect(calls.hot).toEqual([{ limit: 30 }]);
        expect(calls.news).toEqual([{ offset: 0, limit: 20, from: 0 }]);
        expect(calls.playlist).toEqual([{ limit: 20 }]);
      });
    });
  }

  test('the video feed pages by token, one page a second, and stops at 100 videos', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.setTimeout(120_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openIdeas(page, testInfo);
    await page.getByTestId('ideas-page-forexTv').tap();
    await expect(rows(page, 'forexTv')).toHaveCount(20, { timeout: 15_000 });
    // Two flings to the end within the second send one request.
    await scrollFeedTo(page, 'forexTv', 0.8);
    await scrollFeedTo(page, 'forexTv', 1);
    await expect(rows(page, 'forexTv')).toHaveCount(40, { timeout: 15_000 });
    // The first call has no token and the second has one, which shows that the page after the
    // first is reached by token. A third entry would mean that the second fling had sent a request
    // of its own.
    expect((await feedCalls(controls, client)).playlist).toEqual([
      { limit: 20 },
      // The record masks every member named like a token.
      { limit: 20, pageToken: REDACTED },
    ]);
    // With 20 videos a page, these are the counts after the third, fourth and fifth page.
    for (const count of [60, 80, 100]) {
      // A list already at its end sends no scroll: each try moves it back up first. A slow page
      // may come in during the next try, whose scroll then asks for the one after it.
      await expect(async () => {
        // toPass runs this whole block again when the count is not reached, so both scrolls are
        // repeated with each try.
        await scrollFeedTo(page, 'forexTv', 0.5);
        await scrollFeedTo(page, 'forexTv', 1);
        // The wait of 1.5 s is longer than the second kept between two pages, so a try is not
        // given up too early. The count may overshoot when a late page and the next one both
        // arrive, hence "or equal".
        await expect
          .poll(() => rows(page, 'forexTv').count(), { timeout: 1_500 })
          .toBeGreaterThanOrEqual(count);
      }).toPass({ timeout: 20_000 });
    }
    // At the cap the end of the list asks for nothing.
    await scrollFeedTo(page, 'forexTv', 0.9);
    await scrollFeedTo(page, 'forexTv', 1);
    await expect(rows(page, 'forexTv')).toHaveCount(100);
    // 100 videos at 20 a page take five requests; a sixth would mean that the end of the list
    // still asks for more at the cap.
    expect((await feedCalls(controls, client)).playlist).toHaveLength(5);
  });

  test("a guest's header snaps open or shut at the end of a drag, and the next feed opens level with it", async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openIdeas(page, testInfo);
    await page.getByTestId('ideas-page-news').tap();
    await expect(rows(page, 'news')).toHaveCount(20, { timeout: 15_000 });
    const list = page.getByTestId('news-page');
    const header = page.getByTestId('ideas-header');
    // Reads the offset afresh at each call, so the function itself can be handed to expect.poll.
    const offset = () => list.evaluate((element) => element.scrollTop);
    const box = await list.boundingBox();
    // boundingBox gives null for an element that is not visible. The throw also narrows the type,
    // so dragUp can use the box without a check.
    if (box === null) throw new Error('no list');
    const finger = await Finger.on(page);
    // Both drags start from the same point, 40 in from the list's left edge and halfway down.
    // Moving the finger up scrolls the list down, so `by` adds roughly that much to the offset.
    const dragUp = async (by: number) => {
      const from = { x: box.x + 40, y: box.y + box.height / 2 };
      await finger.down(from.x, from.y);
      await finger.move(from, { x: from.x, y: from.y - by }, 20);
      await finger.up();
    };
    // A guest's header folds over 60: let go short of 30 and it opens, past it and it shuts. The
    // browser keeps the finger's first pixels for its touch slop, so the list ends up a little
    // less far than the finger went.
    await dragUp(20);
    // A drag of 20 stays short of 30, so the list goes back to 0. Waiting for that also gives the
    // next drag a known start: it must not add to what the first one left.
    await expect.poll(offset).toBe(0);
    await expect(header).toHaveAttribute('data-collapse', '0');
    await dragUp(55);
    // A drag of 55 cannot reach 60 by itself, so an offset of 60 is the work of the snap. Less a
    // few pixels of slop it is still well past 30.
    await expect.poll(offset).toBe(60);
    await expect(header).toHaveAttribute('data-collapse', '60');
    await page.getByTestId('ideas-page-forexTv').tap();
    await expect(rows(page, 'forexTv').first()).toBeVisible({ timeout: 15_000 });
    const video = page.getByTestId('forexTv-page');
    // Nothing has scrolled the video list yet, so its 60 can only have been taken over from the
    // shut header.
    await expect.poll(() => video.evaluate((element) => element.scrollTop)).toBe(60);
    // Tapping the ideas tab again glides the list from far down back under the shut header.
    await video.evaluate((element) => {
      element.scrollTop = 500;
    });
    // The list returns to 60 and not to 0, because an offset of 0 belongs to an open header, as
    // the first drag showed.
    await page.getByTestId(IDEAS_ITEM.phone).tap();
    await expect.poll(() => video.evaluate((element) => element.scrollTop)).toBe(60);
  });

  test('a pull on the video feed shows the full skeleton and starts again from the first page', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.setTimeout(90_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openIdeas(page, testInfo);
    await page.getByTestId('ideas-page-forexTv').tap();
    await expect(rows(page, 'forexTv')).toHaveCount(20, { timeout: 15_000 });
    await fingerPull(page, 'forexTv-page');
    // The skeleton must be seen first: the 20 rows from before the pull would satisfy the count
    // below even if nothing had loaded again.
    await expect(page.getByTestId('forexTv-page')).toHaveAttribute('data-view', 'skeleton');
    await expect(rows(page, 'forexTv')).toHaveCount(20, { timeout: 15_000 });
    // Neither call has a page token, so the pull began again at the first page and did not carry
    // on to the second.
    expect((await feedCalls(controls, client)).playlist).toEqual([{ limit: 20 }, { limit: 20 }]);
  });

  test('a failing playlist shows the error placeholder in the theme of the moment, and a pull loads it', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    // Set before the app opens, so that the placeholder is first drawn in a known theme and its
    // fill can serve as the light one.
    await page.emulateMedia({ colorScheme: 'light' });
    await openIdeas(page, testInfo);
    // The answer is set while the hot list is shown; the video feed has sent nothing yet, so its
    // first playlist request meets the 500.
    await answerContentPosts(controls, client, {
      path: '/v2/get-forex-tv-playlist',
      status: 500,
      body: { status: 'error' },
    });
    await page.getByTestId('ideas-page-forexTv').tap();
    const error = page.getByTestId('forexTv-error');
    await expect(error).toBeVisible({ timeout: 15_000 });
    const video = error.getByTestId('placeholder-video');
    await expect(video).toHaveAttribute('data-playing', 'true');
    await expect(error.getByTestId('video-master')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('error-placeholder-light.png') });
    await expectReadableByAssistiveTechnology(page);
    // The app follows the platform's scheme: the placeholder's picture turns with it.
    const lightFill = await video.locator('circle').first().getAttribute('fill');
    await page.emulateMedia({ colorScheme: 'dark' });
    // The theme's own attribute is awaited before the picture is looked at, so a failure tells
    // whether the app or only the placeholder missed the change.
    await expect(page.getByTestId('theme-scope')).toHaveAttribute('data-theme', 'dark');
    // The check asks only for a fill other than the light one, whatever the two colours are.
    // getAttribute may give null, which the matcher does not take, hence the empty string.
    await expect(video.locator('circle').first()).not.toHaveAttribute('fill', lightFill ?? '');
    await expect(video).toHaveAttribute('data-playing', 'true');
    await page.screenshot({ path: testInfo.outputPath('error-placeholder-dark.png') });
    // Nothing here withdraws the canned 500, so the test counts on the first request having used
    // it up before the pull asks again.
    await fingerPull(page, 'forexTv-error');
    await expect(rows(page, 'forexTv')).toHaveCount(20, { timeout: 15_000 });
  });

  test('an empty news answer shows the empty placeholder at once, and a pull loads the news', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openIdeas(page, testInfo);
    // The hot list's own query has gone out with the tab; the next one is the news'.
    await expect(page.getByTestId('hot-page')).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await feedCalls(controls, client)).hot.length).toBe(1);
    // The hot list posts to the same path, so bodyContains ties the empty answer to the news
    // query. A status of 200 with no items is a success, which is why the empty placeholder is due
    // and not the error one.
    await answerContentPosts(controls, client, {
      path: '/graphql',
      bodyContains: 'newsForex(',
      status: 200,
      body: { data: { newsForex: [] } },
    });
    await page.getByTestId('ideas-page-news').tap();
    await expect(page.getByTestId('news-empty')).toBeVisible({ timeout: 15_000 });
    await fingerPull(page, 'news-empty');
    await expect(rows(page, 'news')).toHaveCount(20, { timeout: 15_000 });
  });

  test('the forex news ask for the next 20 from the count shown', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openIdeas(page, testInfo);
    await page.getByTestId('ideas-page-news').tap();
    await expect(rows(page, 'news')).toHaveCount(20, { timeout: 15_000 });
    await scrollFeedTo(page, 'news', 0.85);
    await expect(rows(page, 'news')).toHaveCount(40, { timeout: 15_000 });
    // The second offset equals the 20 rows shown when the scroll happened. `from` stays 0, so the
    // paging moves by the offset alone.
    expect((await feedCalls(controls, client)).news).toEqual([
      { offset: 0, limit: 20, from: 0 },
      { offset: 20, limit: 20, from: 0 },
    ]);
  });

  test('a visitor outside the EU has the promotion row on the hot list and no risk rows', async ({
    page,
    baseURL,
  }, testInfo) => {
    await inRegion(baseURL ?? '', 'SG', async () => {
      await openIdeas(page, testInfo);
      const hot = page.getByTestId('ideas-page-slot-hot');
      const banner = hot.getByTestId('kalvo-promo-banner-ideas');
      await expect(banner).toBeVisible({ timeout: 15_000 });
      // The banner was awaited first, so the list's leading row is known to be there when the risk
      // row is found missing.
      await expect(hot.getByTestId('hot-risk-row')).toHaveCount(0);
      // The banner opens the promotion; back returns to the hot list.
      await banner.tap();
      await expect(page.getByTestId('kalvo-promo-join')).toBeVisible({ timeout: 20_000 });
      await page.goBack();
      await expect(banner).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('ideas-page-news').tap();
      await expect(rows(page, 'news')).toHaveCount(20, { timeout: 15_000 });
      // 20 rows for 20 articles: without the risk row nothing is added, where a visitor from the
      // EU has 21.
      await expect(page.getByTestId('news-page')).toHaveAttribute('data-rows', '20');
      await expect(page.getByTestId('news-risk-row')).toHaveCount(0);
    });
  });
});

test.describe('the tablet beginners page', () => {
  test.beforeEach(({ page: _ }, testInfo) => {
    test.skip(!isTablet(testInfo), 'the tablet page');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`lays the articles out in two columns beside the open rail and keeps its offset (${scheme})`, async ({
      page,
      baseURL,
    }, testInfo) => {
      test.setTimeout(90_000);
      await inRegion(baseURL ?? '', 'DE', async () => {
        await openIdeas(page, testInfo, scheme);
        await page.getByTestId('ideas-page-beginners').tap();
        const grid = page.getByTestId('beginners-grid');
        await expect(page.locator('[data-testid^="beginners-cell-"]').first()).toBeVisible({
          timeout: 15_000,
        });
        // 1366 wide with the rail open: (1366 − 320) / 2 − 34.5.
        await expect(grid).toHaveAttribute('data-columns', '2');
        await expect(page.getByTestId('beginners-page-tablet')).toHaveAttribute(
          'data-cell-width',
          '488.5',
        );
        const picture = page.getByTestId('beginners-cell-0-picture');
        // 488.5 × 0.5829 is about 284.75, so both sides round to 285. A picture without a box yet
        // counts as 0, which keeps the poll going instead of throwing.
        await expect
          .poll(async () => Math.round((await picture.boundingBox())?.height ?? 0))
          .toBe(Math.round(488.5 * 0.5829));
        await page.screenshot({ path: testInfo.outputPath(`beginners-tablet-${scheme}.png`) });
        await expectReadableByAssistiveTechnology(page);

        await grid.evaluate((view) => {
          view.scrollTop = 500;
        });
        // The grid is left for another feed and shown again; the offset of 500 has to outlive
        // that, since nothing sets it a second time.
        await page.getByTestId('ideas-page-news').tap();
        await page.getByTestId('ideas-page-beginners').tap();
        await expect.poll(() => grid.evaluate((view) => view.scrollTop)).toBe(500);
      });
    });
  }
});

test("the hot tab's icon is veiled while another feed is shown and clears on the way back", async ({
  page,
}, testInfo) => {
  await openIdeas(page, testInfo, 'dark');
  const icon = page.getByTestId('ideas-page-hot').getByTestId('animated-tab-0');
  // The clear state is checked first, so the veil seen after the next tap is known to be a change.
  await expect(icon).toHaveAttribute('data-veil', '0');
  await page.getByTestId('ideas-page-analytics').tap();
  await expect(icon).toHaveAttribute('data-veil', '1');
  await page.screenshot({ path: testInfo.outputPath('hot-icon-veiled.png') });
  await page.getByTestId('ideas-page-hot').tap();
  await expect(icon).toHaveAttribute('data-veil', '0');
});
