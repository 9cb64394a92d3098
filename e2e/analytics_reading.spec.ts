/*
 * Drives the app in a browser to check how analytics articles are read: moving between them in the
 * pager, resizing and sharing text, following links, and loading an author's or a type's list.
 * Tests that start from an instrument's analytics go through `openArticleRow`, which returns only
 * once `expectShown` sees the article at rest, so later taps and swipes start from a still page.
 * Viewport width 1000 divides the phone group from the tablet group, while the tests outside both
 * groups branch on `isTablet`. The sandbox client in `controls` is renewed before each test;
 * through it, tests read recorded requests and inject failures, narrowed by `clientTag`.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  OUTSIDE_LINK,
  READING_AUTHOR_11_COUNT,
  READING_FIRST_ID,
} from '../sandbox/fixtures/content/analytics_reading';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { Finger } from './support/finger';
import { fingerPull } from './support/finger_pull';
import { isTablet, openApp, type Scheme } from './support/home_app';
import { openIdeas } from './support/ideas_tab';
import { openInstrumentAnalytics } from './support/instrument_analytics';
import { openedUrls, recordOpenedUrls } from './support/opened_urls';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { expectThroughout } from './support/throughout';

/**
 * Passed whole as the options of matchers, `expect.poll` and `toPass`. For `toPass` it is also the
 * only limit, since that one retries without a time limit by default.
 */
const SLOW = { timeout: 20_000 };
/**
 * Assigned anew in `beforeEach`, so it must not be read at module level or while tests are being
 * declared.
 */
let controls: SandboxControlsClient;

test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/**
 * Works for rows of the instrument's list, whose fixture ids run on without gaps: row 0 is article
 * 6001, so row 3 is 6004. The ideas feed has ids of its own, see `FEED_FOURTH`.
 */
const articleId = (row: number) => READING_FIRST_ID + row;
const articleView = (page: Page, id: number) => page.getByTestId(`article-view-${id}`);

/** Waits until the pager rests on the article: its page fills the pager from its left edge. */
async function expectShown(page: Page, id: number) {
  const pager = page.getByTestId('analytics-news-pager');
  await expect
    .poll(async () => {
      // Both boxes are read in one go, so that the two positions belong to nearly the same moment
      // of a moving pager.
      const [view, frame] = await Promise.all([
        articleView(page, id).boundingBox(),
        pager.boundingBox(),
      ]);
      // A box is null while its element is not visible, which counts as not there yet and is
      // polled again. The 1 px margin allows for fractional positions: with the pager at x 0, an
      // article at 0.4 passes, while one still sliding at 120 does not.
      return view !== null && frame !== null && Math.abs(view.x - frame.x) < 1;
    }, SLOW)
    .toBe(true);
}

async function openArticleRow(page: Page, row: number) {
  const open = page.getByTestId(`analytics-row-open-${row}`);
  // Later rows can start below the visible part of the list. Ending with `expectShown` lets
  // callers swipe, scroll or measure straight away.
  await open.scrollIntoViewIfNeeded();
  await open.tap();
  await expectShown(page, articleId(row));
}

/** A finger swipes the pager one page to the left. */
async function swipeLeft(page: Page) {
  const box = await page.getByTestId('analytics-news-pager').boundingBox();
  // The finger needs real coordinates, so a pager without a box ends the test here with a plain
  // message.
  if (box === null) throw new Error('the pager is not on screen');
  const finger = await Finger.on(page);
  const y = box.y + box.height / 2;
  // Travel is three quarters of the width: on a pager 400 px wide at x 0 the finger goes from 340
  // to 40. The height stays the same throughout, so the gesture is purely sideways and does not
  // read as a scroll of the article. Nothing waits for the page to settle afterwards; callers
  // follow up with `expectShown`.
  await finger.down(box.x + box.width * 0.85, y);
  await finger.move({ x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y }, 10);
  await finger.up();
}

async function chooseTextSize(page: Page, choice: 'increased' | 'smaller') {
  const popup = page.getByTestId('text-size-popup');
  // Click and check are retried as a pair, because a click during a redraw may open nothing. The
  // short 2 s limits leave room for several attempts within the 20 s.
  await expect(async () => {
    await page.getByTestId('text-size-button').click({ timeout: 2_000 });
    await expect(popup).toBeVisible({ timeout: 2_000 });
  }).toPass(SLOW);
  await page.getByTestId(`text-size-${choice}`).click();
  // Leaves only when the popup is gone, so the caller's next tap cannot land on it.
  await expect(popup).toHaveCount(0, SLOW);
}

/**
 * Gives the computed size as a string in pixels, such as '20px', whatever unit the style was
 * written in. The article's body is found by its `data-html-tag` attribute, within the one article
 * asked for, since neighbouring pages may be in the document too.
 */
const bodyFontSize = (page: Page, id: number) =>
  page
    .getByTestId(`article-body-${id}`)
    .locator('[data-html-tag="body"]')
    .evaluate((body) => getComputedStyle(body).fontSize);

/** The feed's fourth article (GraphQL fixture), whose author is missing: id 0. */
const FEED_FOURTH = 5004;

test('from the ideas tab: the fourth article opens the pager at index 3, a swipe shows the fifth; an author of id 0 opens nothing', async ({
  page,
}, testInfo) => {
  // Many steps below may each use up to 20 s, more than a default test timeout would allow in
  // total.
  test.setTimeout(150_000);
  await openIdeas(page, testInfo);
  await page.getByTestId('ideas-page-analytics').tap();
  // The hot feed draws the same rows: the look-up stays inside the analytics list.
  const row = page
    .getByTestId(isTablet(testInfo) ? 'analytics-page-tablet' : 'analytics-page')
    .getByTestId(isTablet(testInfo) ? 'analytics-card-3' : 'analytics-row-open-3');
  await row.scrollIntoViewIfNeeded(SLOW);
  await row.tap();
  await expectShown(page, FEED_FOURTH);
  const view = articleView(page, FEED_FOURTH);
  // The tap must leave the pager in front: no author list may appear, and the move to the next
  // article below still has to work.
  await view.getByTestId('article-author').tap();
  await expect(page.getByTestId('analytics-by-type')).toHaveCount(0);
  // The tablet moves on with the pill's Next button, the phone with a swipe; both must arrive at
  // 5005.
  if (isTablet(testInfo)) {
    await page.getByTestId('analytics-news-pill').getByRole('button', { name: 'Next' }).tap();
  } else {
    await swipeLeft(page);
  }
  await expectShown(page, FEED_FOURTH + 1);
});

test.describe('phone', () => {
  // Exact counterpart of the tablet group's condition: 999 runs here, 1000 runs there. A missing
  // viewport counts as width 0 and so runs as a phone.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone pager');

  test('the fourth row opens the pager at index 3, a swipe shows the next; text size applies to every page', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    await openApp(page, testInfo);
    await openInstrumentAnalytics(page, testInfo);
    await openArticleRow(page, 3);
    const bar = page.getByTestId('news-navigation-bar');
    await expect(bar).toHaveAttribute('data-first', 'false');
    await page.screenshot({ path: testInfo.outputPath('article-light.png') });
    await expectReadableByAssistiveTechnology(page);

    await swipeLeft(page);
    await expectShown(page, articleId(4));

    await chooseTextSize(page, 'increased');
    // Polled, because the new size may reach the article a moment after the popup closes.
    await expect.poll(() => bodyFontSize(page, articleId(4))).toBe('20px');
    // The page left behind is built again at the new size when it comes back.
    await page.getByTestId('news-navigation-previous').tap();
    await expectShown(page, articleId(3));
    await expect.poll(() => bodyFontSize(page, articleId(3))).toBe('20px');
    await chooseTextSize(page, 'smaller');
    await expect.poll(() => bodyFontSize(page, articleId(3))).toBe('13px');
    // The pager keeps its page.
    await expectShown(page, articleId(3));

    // Back on the list, the first article: "Previous" has nowhere to go.
    await page.goBack();
    // The old pager has to be gone before the list is tapped again, or the next look-ups could
    // still find its pages.
    await expect(page.getByTestId('analytics-news')).toHaveCount(0, SLOW);
    await openArticleRow(page, 0);
    // Locators are resolved at each use, so `bar` now finds the navigation bar of the newly opened
    // pager.
    await expect(bar).toHaveAttribute('data-first', 'true');
  });

  test('the header shares the article in view and sets the text size; a tap outside closes the sizes', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    // Has to be registered before `openApp`, as init scripts run only on page loads that come
    // after them, ahead of the page's own code. The array lives on `window`, so every load starts
    // with an empty one.
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedTexts: shared });
      // Stands in for the system share sheet, which a test could not read. Text and address are
      // joined by a space and a missing part is dropped, so text 'A' without an address is kept as
      // 'A'.
      Object.assign(navigator, {
        canShare: () => true,
        share: async (data: ShareData) => {
          shared.push([data.text, data.url].filter(Boolean).join(' '));
        },
      });
    });
    const sharedTexts = () =>
      page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
    await openApp(page, testInfo);
    await openInstrumentAnalytics(page, testInfo);
    await openArticleRow(page, 0);
    const bar = page.getByTestId('news-navigation-bar');
    await expect(bar).toHaveAttribute('data-first', 'true');
    // On the first article "Previous" must change nothing: the single "Next" after it then has to
    // arrive at row 1.
    await page.getByTestId('news-navigation-previous').tap();
    await page.getByTestId('news-navigation-next').tap();
    await expect(bar).toHaveAttribute('data-first', 'false');
    // Mid-move the share takes the page the pager has not yet left; wait for it to arrive.
    await expectShown(page, articleId(1));
    await page.getByTestId('news-header-share').tap();
    // The list must hold exactly one entry, so a second share would fail as well as one naming
    // another article.
    await expect.poll(sharedTexts).toEqual([expect.stringContaining(String(articleId(1)))]);

    const button = page.getByTestId('text-size-button');
    await button.tap();
    // Before any choice the default size is the marked one, seen by its blue icon. The pattern is
    // anchored at the end only, so the folder or host in front of the file name does not matter.
    await expect(page.getByTestId('text-size-default')).toHaveAttribute(
      'data-icon',
      /bulk-text-m-blue\.svg$/,
    );
    await page.screenshot({ path: testInfo.outputPath('article-text-sizes.png') });
    await page.getByTestId('text-size-increased').tap();
    await expect(page.getByTestId('text-size-popup')).toHaveCount(0);
    await expect(button).toHaveAttribute('data-open', 'false');
    await expect.poll(() => bodyFontSize(page, articleId(1))).toBe('20px');
    await button.tap();
    await expect(page.getByTestId('text-size-popup')).toBeVisible();
    await untilTapsTaken(page);
    // A bare position near the left edge is used because the click must hit something other than
    // the popup, whatever lies there.
    await page.mouse.click(20, 400);
    await expect(page.getByTestId('text-size-popup')).toHaveCount(0);
    await expect(button).toHaveAttribute('data-open', 'false');
  });

  test('dark: the header starts at rest on the next article', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    await openApp(page, testInfo, 'dark');
    await openInstrumentAnalytics(page, testInfo);
    await openArticleRow(page, 0);
    const header = page.getByTestId('news-header');
    // The resting colour is read from the page and serves as the yardstick below, so the test
    // holds no colour value of its own.
    const rest = (await header.getAttribute('data-color')) ?? '';
    await page
      .getByTestId(`article-scroll-${articleId(0)}`)
      .evaluate((list) => list.scrollTo({ top: 300 }));
    // Proves that the header did leave its resting colour; without this step the last check would
    // hold even if the header never reacted to scrolling.
    await expect(header).not.toHaveAttribute('data-color', rest, SLOW);
    await page.getByTestId('news-navigation-next').tap();
    await expectShown(page, articleId(1));
    await expect(header).toHaveAttribute('data-color', rest);
  });

  test('dark: the header fades once the shown article scrolls past 10 px', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openApp(page, testInfo, 'dark');
    await openInstrumentAnalytics(page, testInfo);
    await openArticleRow(page, 1);
    const header = page.getByTestId('news-header');
    // Taken on row 1 but compared on row 2: an article that has not been scrolled shows the same
    // header colour as any other at rest.
    const rest = await header.getAttribute('data-color');
    await swipeLeft(page);
    await expectShown(page, articleId(2));
    // 200 px is well beyond the 10 px threshold, so the result does not hang on rounding near it.
    await page
      .getByTestId(`article-scroll-${articleId(2)}`)
      .evaluate((list) => list.scrollTo({ top: 200 }));
    await expect(header).not.toHaveAttribute('data-color', rest ?? '', SLOW);
    await page.screenshot({ path: testInfo.outputPath('article-dark-scrolled.png') });
    await page
      .getByTestId(`article-scroll-${articleId(2)}`)
      .evaluate((list) => list.scrollTo({ top: 0 }));
    // Back at the top the colour must return exactly, so the fade follows the scroll position in
    // both directions.
    await expect(header).toHaveAttribute('data-color', rest ?? '', SLOW);
  });

  test('links: another article in the viewer, a gone one fails, back shows its own; an outside link asks first', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    // Set up ahead of `openApp`, so that recording is in place before the app can open an address.
    await recordOpenedUrls(page);
    await openApp(page, testInfo);
    await openInstrumentAnalytics(page, testInfo);
    await openArticleRow(page, 0);
    const first = articleView(page, articleId(0));

    // The javascript link and the script do nothing.
    await first.getByText('Run a script').tap();
    // Both flags must still be absent from the page's `window`; a value in either would mean that
    // the article's own code ran.
    expect(
      await page.evaluate(() => {
        const flags = window as unknown as Record<string, unknown>;
        return [flags.__articleLinkRan, flags.__articleScriptRan];
      }),
    ).toEqual([undefined, undefined]);

    await first.getByRole('link', { name: 'The exchange' }).tap();
    await expect(page.getByText('Open external page')).toBeVisible(SLOW);
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId('dialog-continue').tap();
    await expect(page.getByText('Open external page')).toHaveCount(0, SLOW);
    // Compares the whole list, so the link must have been opened once and nothing else along with
    // it.
    await expect.poll(() => openedUrls(page)).toEqual([OUTSIDE_LINK]);

    // The follow-up article opens in the viewer: the placeholder, then the article.
    await first.getByRole('link', { name: 'Read the follow-up analysis' }).tap();
    const viewer = page.getByTestId('article-viewer');
    await expect(viewer).toHaveAttribute('data-article', String(articleId(1)), SLOW);
    await expect(viewer.getByTestId(`article-view-${articleId(1)}`)).toBeVisible(SLOW);
    await page.screenshot({ path: testInfo.outputPath('viewer-light.png') });
    await expectReadableByAssistiveTechnology(page);
    // Read before the next link is tapped, while the latest GraphQL request still belongs to the
    // follow-up article. The body is searched as text, so it does not matter where in it the
    // operation name stands.
    const byId = await controls.requests({ client: clientTag, role: 'content', path: '/graphql' });
    expect(JSON.stringify(byId.at(-1)?.body)).toContain('TerminalAnalyticsById');

    // A second viewer for an article the service does not know.
    await viewer
      .getByTestId(`article-view-${articleId(1)}`)
      .getByRole('link', { name: 'An article that is gone' })
      .tap();
    // Told apart by article id, because the first viewer can remain in the document beneath this
    // one and the plain test id would then match both.
    const gone = page.locator('[data-testid="article-viewer"][data-article="999999"]');
    await expect(gone.getByTestId('article-error')).toBeVisible(SLOW);
    await page.screenshot({ path: testInfo.outputPath('viewer-error-light.png') });
    await page.goBack();
    await expect(gone).toHaveCount(0, SLOW);
    await expect(viewer.getByTestId(`article-view-${articleId(1)}`)).toBeVisible(SLOW);
  });

  test("an author's list with the portrait and count; a type's list without photo; leaving after 5 s reports the reading", async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    // Installed before the app loads, so its timers and dates use the controllable clock from the
    // start. Time keeps running normally until `fastForward` jumps it.
    await page.clock.install();
    await openApp(page, testInfo);
    await openInstrumentAnalytics(page, testInfo);
    await openArticleRow(page, 0);
    const article = articleView(page, articleId(0));

    await article.getByTestId('article-author').tap();
    const list = page.getByTestId('analytics-by-type');
    await expect(list).toHaveAttribute('data-suffix', '&author=11', SLOW);
    await expect(page.getByTestId('header-by-type-photo')).toBeVisible();
    await expect(page.getByTestId('header-by-type-count')).toHaveText(
      `${READING_AUTHOR_11_COUNT} articles`,
      SLOW,
    );
    // Other reads of the same path may be on record, so only those for author 11 are kept and the
    // first is examined: it must start at 0 and ask for 20. Extra query parameters are tolerated
    // by `toMatchObject`.
    const [asked] = await controls
      .requests({ client: clientTag, role: 'content', path: '/get-analytics' })
      .then((records) => records.filter((record) => record.query.author === '11'));
    expect(asked?.query).toMatchObject({ _lang: 'en', from: '0', limit: '20', author: '11' });
    await page.screenshot({ path: testInfo.outputPath('by-author-light.png') });
    await expectReadableByAssistiveTechnology(page);
    await page.goBack();
    // The same locator serves the type's list below, so the author's list must be gone first.
    await expect(list).toHaveCount(0, SLOW);

    // Article 6001 is a forecast, type 4.
    await article.getByTestId('article-type').tap();
    await expect(list).toHaveAttribute('data-suffix', '&type=4', SLOW);
    await expect(page.getByTestId('header-by-type-photo')).toHaveCount(0);
    await page.goBack();
    await expect(list).toHaveCount(0, SLOW);

    // The article has been open since the row tap: five more seconds, then back to the list.
    await page.clock.fastForward(5_100);
    await page.goBack();
    await expect(page.getByTestId('analytics-news')).toHaveCount(0, SLOW);
    // The report may reach the sandbox some time after the pager closes, so the count is polled
    // first and the record read afterwards.
    await expect
      .poll(
        async () => (await controls.requests({ client: clientTag, role: 'report' })).length,
        SLOW,
      )
      .toBeGreaterThan(0);
    const [report] = await controls.requests({ client: clientTag, role: 'report' });
    // A body of another kind becomes an empty object, which then fails the comparison with a
    // readable difference instead of a type error.
    const form = report?.body.kind === 'form' ? report.body.value : {};
    expect(form).toMatchObject({
      type: '7697',
      userid: '0',
      referrer: '',
      agent: 'CRV Terminal App',
    });
    // The readings travel as a JSON array inside one form field. If the field is missing, the
    // empty array leaves `read` undefined and the checks below fail.
    const [read] = JSON.parse(form.data ?? '[]') as { id: string; tv: number; site: string }[];
    expect(read?.id).toBe(`rapi${8800}`);
    // A lower bound, since the time spent in the two lists above counts as well as the 5.1 s jump.
    expect(read?.tv).toBeGreaterThanOrEqual(5);
  });
});

test.describe('tablet', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet pager');

  // Declares one test per scheme; the scheme is part of the title and the screenshot name, which
  // keeps both distinct.
  for (const scheme of ['light', 'dark'] as Scheme[]) {
    test(`the pager opens at the tapped row, the side list follows; a side row jumps (${scheme})`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(150_000);
      await openApp(page, testInfo, scheme);
      await openInstrumentAnalytics(page, testInfo);
      await openArticleRow(page, 4);
      const side = page.getByTestId('analytics-news-side-list');
      // A list left at its start would report 0, so any positive offset shows that it moved along
      // to the opened row.
      await expect.poll(() => side.evaluate((list) => list.scrollTop), SLOW).toBeGreaterThan(0);
      await page.screenshot({ path: testInfo.outputPath(`tablet-pager-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      // Goes from row 4 straight to row 1, a jump over pages between them. "Next" must then count
      // from the new place and reach row 2.
      await page.getByTestId('article-side-row-1').getByRole('button').first().tap();
      await expectShown(page, articleId(1));
      await page.getByTestId('analytics-news-pill').getByRole('button', { name: 'Next' }).tap();
      await expectShown(page, articleId(2));
    });
  }
});

/** From `/`: GER40's first article, then its author's list; how many rows it shows. */
async function openAuthorList(page: Page, testInfo: TestInfo) {
  await openApp(page, testInfo);
  await openInstrumentAnalytics(page, testInfo);
  await openArticleRow(page, 0);
  await articleView(page, articleId(0)).getByTestId('article-author').tap();
  const list = page.getByTestId('analytics-by-type');
  await expect(list).toHaveAttribute('data-suffix', '&author=11', SLOW);
  const tablet = isTablet(testInfo);
  // On the tablet the grid both scrolls and carries the count; on the phone the list scrolls while
  // the rows element inside it carries the count.
  const scroller = list.getByTestId(tablet ? 'by-type-grid' : 'by-type-list');
  // A function, so that each poll reads the attribute afresh. A missing attribute becomes 0, which
  // simply keeps a poll for 20 waiting.
  const shown = async () =>
    Number(
      await list
        .getByTestId(tablet ? 'by-type-grid' : 'by-type-rows')
        .getAttribute(tablet ? 'data-tiles' : 'data-count'),
    );
  return { list, tablet, scroller, shown };
}

test("an author's list keeps its rows beside a failed later page and a failed pull; each retry asks again", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const { list, tablet, scroller, shown } = await openAuthorList(page, testInfo);
  // A full first page is 20 rows and the author has 21 articles, so exactly one row is left for
  // the later page that is made to fail.
  await expect.poll(shown, SLOW).toBe(20);
  // Spoils one matching request only, so the retry after it gets the real answer. The client tag
  // keeps the failure away from tests running at the same time.
  const failOnce = () =>
    controls.inject({
      role: 'content',
      method: 'GET',
      path: '/get-analytics',
      status: 500,
      body: { status: 'error' },
      times: 1,
      client: clientTag,
    });
  const failure = list.getByTestId('by-type-failure');

  await failOnce();
  // The end of the list can move while rows are laid out, so the scroll is repeated until the
  // failure shows.
  await expect(async () => {
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(failure).toBeVisible({ timeout: 2_000 });
  }).toPass(SLOW);
  expect(await shown()).toBe(20);
  // The guest is in the EU: the bar lies above the EU line, which lies below the list, not over
  // its last rows.
  const line = await list.getByTestId('by-type-eu-line').boundingBox();
  const listBox = await scroller.boundingBox();
  const barBox = await failure.boundingBox();
  // Bottom edges are compared with the top of the line, with 1 px for rounding: with the line at
  // 700, a list ending at 701 passes and one ending at 702 does not.
  expect((listBox?.y ?? 0) + (listBox?.height ?? 0)).toBeLessThanOrEqual((line?.y ?? 0) + 1);
  expect((barBox?.y ?? 0) + (barBox?.height ?? 0)).toBeLessThanOrEqual((line?.y ?? 0) + 1);
  await page.screenshot({ path: testInfo.outputPath('by-author-page-failed.png') });
  await expectReadableByAssistiveTechnology(page);
  await failure.getByRole('button').tap();
  // The retry must add the one missing row to the 20 already there.
  await expect.poll(shown, SLOW).toBe(READING_AUTHOR_11_COUNT);
  await expect(failure).toHaveCount(0);

  // Armed only after the retry has finished, or that request would use up the failure meant for
  // the pull.
  await failOnce();
  // Pulling to refresh needs the list at its very top; lower down the same gesture would just
  // scroll it.
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
  await fingerPull(page, tablet ? 'by-type-grid' : 'by-type-list');
  await expect(failure).toBeVisible(SLOW);
  await expect.poll(shown, SLOW).toBe(READING_AUTHOR_11_COUNT);
  await failure.getByRole('button').tap();
  await expect(failure).toHaveCount(0, SLOW);
  // A successful refresh may leave the first page of 20 or already have the 21st row in, so both
  // are accepted.
  await expect.poll(shown, SLOW).toBeGreaterThanOrEqual(20);
});

test("an author's list tells no earlier read's late failure, and ends once it holds the count the service gave", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const { list, tablet, scroller, shown } = await openAuthorList(page, testInfo);
  // Counts this client's reads for author 11 alone, so each further request shows as a step of
  // one.
  const asked = async () =>
    (
      await controls.requests({ client: clientTag, role: 'content', path: '/get-analytics' })
    ).filter((record) => record.query.author === '11').length;
  const toEnd = () =>
    scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  await expect.poll(shown, SLOW).toBe(20);
  await expect.poll(asked).toBe(1);
  // The later page fails late; a pull asked meanwhile answers first.
  await controls.inject({
    role: 'content',
    method: 'GET',
    path: '/get-analytics',
    status: 500,
    body: { status: 'error' },
    delayMs: 4_000,
    times: 1,
    client: clientTag,
  });
  await toEnd();
  // Waiting for the second request before pulling makes sure that the later page, not the pull,
  // takes the single delayed failure.
  await expect.poll(asked).toBe(2);
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
  await fingerPull(page, tablet ? 'by-type-grid' : 'by-type-list');
  // Three requests by now: the first page, the later page still waiting for its answer, and the
  // pull.
  await expect.poll(asked).toBe(3);
  const failure = list.getByTestId('by-type-failure');
  // Six seconds outlast the 4 s delay, so the late failure arrives while the bar is being watched
  // for.
  await expectThroughout(6_000, async () => {
    await expect(failure).toHaveCount(0);
  });
  await expect.poll(shown, SLOW).toBeGreaterThanOrEqual(20);

  // With all 21 in, scrolls at the end ask nothing more.
  await expect(async () => {
    await toEnd();
    expect(await shown()).toBe(READING_AUTHOR_11_COUNT);
  }).toPass(SLOW);
  const atEnd = await asked();
  await expectThroughout(3_000, async () => {
    // Setting the same scroll position twice fires no scroll event. Stepping 40 px away from the
    // end and back makes every round a real arrival at the end, which would prompt a request if
    // the list still expected more.
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight - element.clientHeight - 40;
    });
    await toEnd();
    expect(await asked()).toBe(atEnd);
  });
});
