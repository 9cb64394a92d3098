/*
 * Drives the app's chart patterns in a browser, on the phone and the tablet shell, and checks the
 * feed, its filter, the article pager, the picture viewer and the phone header that follows the
 * lists. A test that must shape the feed's first answer opens the app, lets the calendar load,
 * sets up the answer and then shows the patterns, in that order. What the app asked for is read
 * back from the sandbox's request log for the test's own client and narrowed by `patternsCallOf`,
 * while expected texts, pictures and timestamps come from the `PATTERNS` fixture. Tests for one
 * shell skip themselves on the other. Gestures are sent as real pointer input, so boxes are
 * measured only once the element is at rest.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { PATTERNS } from '../sandbox/fixtures/content/patterns';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { answerContentPosts, postedVariables } from './support/content_posts';
import { Finger } from './support/finger';
import { fingerPull } from './support/finger_pull';
import { textsCut } from './support/layout_sweep';
import { homeShellOf, isTablet, openApp, type Scheme } from './support/open_app';
import { addressOfOpenedTab } from './support/opened_tab';
import { scrollPastFirstPool } from './support/pooled_list';
import { watchPullSpinner } from './support/pull_spinner';
import { inRegion } from './support/region';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { waitUntilStill } from './support/still';
import { expect, keepRiskWarning, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { expectThroughout } from './support/throughout';
import { settledBox, touchScrollTo } from './support/touch';

// These tests look at the EU risk warning themselves.
test.beforeEach(async ({ page }) => {
  await keepRiskWarning(page);
});

/**
 * Position of the services tab, which both shells use in their test ids: `bottom-bar-button-3` on
 * phones and `tablet-rail-item-3` on tablets.
 */
const SERVICES_TAB = 3;

/**
 * The variables of one feed request that the tests compare. Filter values are kept as strings
 * because they are sent that way: a ticked figure 3 is expected as `['3']`, and no filter as an
 * empty list.
 */
interface PatternsCall {
  /**
   * Upper bound on the timestamps of the page asked for; the first page is asked for with 0, which
   * stands for no bound.
   */
  readonly from: number;
  readonly figure: readonly string[];
  readonly trendStrength: readonly string[];
}

/**
 * Gives null for a logged request that is not a `Patterns` query, so callers map the whole log
 * through it and filter the nulls out. The two lists are only cast, not checked: a variable that
 * was not sent would come through as undefined and show up in the comparison of the caller.
 */
function patternsCallOf(request: RecordedRequest): PatternsCall | null {
  const variables = postedVariables(request, 'Patterns');
  if (variables === null) return null;
  return {
    from: Number(variables.from),
    figure: variables.figure as string[],
    trendStrength: variables.trend_strength as string[],
  };
}

/**
 * The tablet services tab may open on another page first: its own switch to the patterns is
 * then tapped, found by its name.
 */
async function reachTabletPatterns(page: Page) {
  const patternsSwitch = page.getByRole('tab', { name: 'Patterns', exact: true });
  const feed = page.getByTestId('patterns-page-tablet');
  // Either of the two may come first, so the wait takes whichever is there; `first()` is needed
  // because both can be on screen together and the assertion accepts a single element only.
  await expect(feed.or(patternsSwitch).first()).toBeVisible({ timeout: 15_000 });
  // `isVisible` answers at once without waiting, so it is only meaningful after the wait above has
  // seen the page drawn.
  if (await patternsSwitch.isVisible()) await patternsSwitch.tap();
  await expect(feed).toBeVisible();
}

/**
 * The same tab carries a different test id in each shell; the choice is made here so that the
 * helpers below can serve both.
 */
const servicesItem = (testInfo: TestInfo) =>
  isTablet(testInfo) ? `tablet-rail-item-${SERVICES_TAB}` : `bottom-bar-button-${SERVICES_TAB}`;

async function tapServices(page: Page, testInfo: TestInfo) {
  // The calendar opens first; the patterns are the second page of the tab.
  await page.getByTestId(servicesItem(testInfo)).tap();
  await page.getByTestId('services-page-patterns').tap();
}

/**
 * The services tab opens on the calendar, whose own content query goes first; an answer meant
 * for the patterns is set up after it, then the patterns page is shown.
 */
async function openCalendarFirst(page: Page, testInfo: TestInfo) {
  await page.getByTestId(servicesItem(testInfo)).tap();
  // A visible row shows that the calendar's query has already been answered, so whatever is set up
  // next is left for the patterns.
  await expect(page.locator('[data-kind="row"]').first()).toBeVisible({ timeout: 15_000 });
}

async function showPatterns(page: Page) {
  await page.getByTestId('services-page-patterns').tap();
}

/** The app from `/` with the services tab opened, on either shell. */
async function openPatterns(page: Page, testInfo: TestInfo, scheme: Scheme = 'light') {
  await openApp(page, testInfo, { scheme });
  await tapServices(page, testInfo);
}

/** The next patterns feed query of this page (matched by its text) gets `answer`. */
function answerNextQuery(
  controls: SandboxControlsClient,
  client: string,
  answer: {
    readonly status: number;
    readonly body?: unknown;
    readonly delayMs?: number;
    readonly passThrough?: boolean;
  },
) {
  // Matched by path and by a piece of the query text, because other content queries are posted to
  // the same path. The call must be awaited before the action that sends the query, or the request
  // may go out before its answer is in place.
  return answerContentPosts(controls, client, {
    path: '/graphql',
    bodyContains: 'technicalAnalysis(limit:20',
    ...answer,
  });
}

/**
 * Builds one feed page of at most 20 articles in fixture order. The bound is inclusive: with
 * `from` 500, an article stamped 500 is kept and one stamped 501 is not, while 0 keeps all. The
 * four id fields are taken out by the destructuring, so the answer is made of the remaining
 * fields.
 */
function fixturePage(from: number) {
  return PATTERNS.filter((item) => from === 0 || item.timestamp <= from)
    .slice(0, 20)
    .map(({ instrument_id, timeframe_id, direction_id, figure_id, ...item }) => item);
}

/** Scrolls the feed to `share` of its extent. */
async function scrollFeedTo(page: Page, share: number) {
  // The share is taken of the scrollable distance, not of the full height, so 1 is exactly the
  // end. With a distance of 1399, a share of 0.8 gives 1119.2 and is set to 1120; 1119 would be
  // 79.99 % and could miss a threshold at 80 %.
  await page.getByTestId('patterns-page').evaluate((list, at) => {
    // Rounded up: the browser keeps whole pixels, and 80 % must not land a pixel short.
    list.scrollTop = Math.ceil(at * (list.scrollHeight - list.clientHeight));
  }, share);
}

test.describe('chart patterns', () => {
  test('the phone feed shows placeholders, then pages by the last timestamp up to 100 articles', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the phone list');
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openApp(page, testInfo);
    await openCalendarFirst(page, testInfo);
    // The first page held back, so its placeholders stay long enough to be seen.
    await answerNextQuery(controls, client, {
      status: 200,
      body: { data: { technicalAnalysis: fixturePage(0) } },
      delayMs: 1500,
    });
    // The query goes out when the page is shown, so this has to come after the held answer has
    // been set up.
    await showPatterns(page);
    await expect(page.getByTestId('pattern-skeleton-item')).toHaveCount(4);
    await expect(page.locator('[data-testid^="pattern-row-"]')).toHaveCount(20);
    // The lead ends its sentence: no ellipsis after its full stop.
    await expect(page.getByTestId('pattern-lead-0')).toHaveText(PATTERNS[0]?.description ?? '');
    await page.screenshot({ path: testInfo.outputPath('patterns-phone-light.png') });

    // Reads the log afresh at each call, so it can be polled; the result holds this client's feed
    // requests in the order of the log.
    const calls = async () =>
      (await controls.requests({ client }))
        .map(patternsCallOf)
        .filter((call): call is PatternsCall => call !== null);
    // Waits for the first request to be logged before scrolling, so that the next entry can only
    // be the page the scroll asks for.
    await expect.poll(async () => (await calls()).length).toBe(1);
    await scrollFeedTo(page, 0.8);
    // Index 19 is the twentieth article, the last of the first page. The second request must ask
    // from one less: after a last timestamp of 5000 it asks from 4999, so that an inclusive bound
    // does not bring the same article again.
    const lastOfFirstPage = PATTERNS[19]?.timestamp ?? 0;
    await expect
      .poll(async () => (await calls()).map((call) => call.from))
      .toEqual([0, lastOfFirstPage - 1]);
    await expect(page.locator('[data-testid^="pattern-row-"]')).toHaveCount(40);

    // Scrolled on to the cap: five pages in all, then nothing more.
    await expect(async () => {
      // The extent grows with each page, so the end has to be sought again on every try. From 40
      // rows it takes three more pages, 60, 80 and 100; the short timeout inside lets a try fail
      // quickly and scroll again instead of waiting at an old end.
      await scrollFeedTo(page, 1);
      await expect(page.locator('[data-testid^="pattern-row-"]')).toHaveCount(100, {
        timeout: 1000,
      });
    }).toPass();
    // One more scroll at the cap, which must not ask for a sixth page: 100 articles at 20 a page
    // are 5 requests.
    await scrollFeedTo(page, 1);
    await expect(page.getByTestId('pattern-row-99')).toBeInViewport();
    expect((await calls()).length).toBe(5);
  });

  test('a pull on the list spins through its second over placeholder rows', async ({
    page,
  }, testInfo) => {
    await openPatterns(page, testInfo);
    await expect(page.getByTestId('pattern-row-0')).toBeVisible({ timeout: 15_000 });
    // The watch starts before the pull, so that the spinner is observed from its first moment.
    const spinner = await watchPullSpinner(page);
    await fingerPull(page, 'patterns-page');
    await expect(page.getByTestId('pattern-skeleton-item').first()).toBeVisible();
    await spinner.expectSpunThroughTheWait();
    await expect(page.getByTestId('pattern-row-0')).toBeVisible();
  });

  test('a failing service and an empty answer show their frames; a pull shows placeholders', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openApp(page, testInfo);
    await openCalendarFirst(page, testInfo);
    // The failure is set up for the very first feed query, so the error frame is reached with no
    // rows loaded before it.
    await answerNextQuery(controls, client, {
      status: 500,
      body: { errors: [{ message: 'down' }] },
    });
    await showPatterns(page);
    const error = page.getByTestId('patterns-error');
    await expect(error.getByTestId('load-failure')).toContainText(
      'The service is currently unavailable. Please try again later',
    );
    // A failure is not told as an empty feed.
    await expect(error).not.toContainText('Nothing found');

    // Set up before the pull, because the pull itself sends the query that is to receive the empty
    // answer.
    await answerNextQuery(controls, client, {
      status: 200,
      body: { data: { technicalAnalysis: [] } },
    });
    await fingerPull(page, 'patterns-error');
    await expect(page.getByTestId('patterns-empty')).toContainText(
      'Unfortunately, your search returned no results',
    );
    // Nothing is set up for this pull, so the sandbox answers by itself and the rows checked at
    // the end are its normal feed.
    await fingerPull(page, 'patterns-empty');
    // The placeholders stay for the pull's second even though the answer comes sooner.
    await expect(page.getByTestId('pattern-skeleton-item').first()).toBeVisible();
    await expect(page.locator('[data-testid^="pattern-row-"]').first()).toBeVisible();
  });

  // Registers one test per scheme. The scheme is part of the title because Playwright refuses two
  // tests of the same title in one file, and part of the screenshot names so that they tell the
  // themes apart.
  for (const scheme of ['light', 'dark'] as const) {
    test(`the article opens at the tapped row and pages both ways (${scheme})`, async ({
      page,
    }, testInfo) => {
      await openPatterns(page, testInfo, scheme);
      await expect(page.getByTestId('pattern-row-2')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`patterns-feed-${scheme}.png`) });
      // Row 2 has neighbours on both sides, which the page turns below need: they go from 2 to 3,
      // back to 2 and on to 1.
      await page.getByTestId('pattern-row-2').tap();
      const pager = page.getByTestId('patterns-single-item');
      await expect(pager).toBeVisible();
      await expect(page.getByTestId('pattern-article-2')).toBeInViewport();
      await expect(page.getByTestId('pattern-article-2')).toContainText(PATTERNS[2]?.title ?? '');
      // A picture keeps its own colours in the dark theme too: a colour filter makes negatives.
      await expect(page.getByTestId('pattern-illustration-2')).toHaveCSS('filter', 'none');
      await page.screenshot({ path: testInfo.outputPath(`pattern-article-${scheme}.png`) });

      // Each turn settles before the next: a tap while the pager moves turns from the page it
      // is nearest to.
      const settledOn = (index: number) =>
        expect(page.getByTestId(`pattern-article-${index}`)).toBeInViewport({ ratio: 0.9 });
      await page.getByTestId('news-navigation-next').tap();
      await settledOn(3);
      await page.getByTestId('news-navigation-previous').tap();
      await settledOn(2);
      await page.getByTestId('news-navigation-previous').tap();
      await settledOn(1);

      // The pager rests on article 1 after the three turns, so its picture is the one that can be
      // tapped.
      await page.getByTestId('pattern-body-1').getByRole('img').tap();
      await expect(page.getByTestId('image-viewer')).toBeVisible();
    });
  }

  test('an EU client finds the risk banner above the articles; it opens the long warning', async ({
    page,
    baseURL,
  }, testInfo) => {
    // The running line is awaited inside the callback, so the region stays in force until the app
    // has started and shown that it took it up.
    await inRegion(baseURL ?? '', 'DE', async () => {
      await openApp(page, testInfo);
      await expect(page.getByTestId('eu-warning-marquee').first()).toBeVisible({
        timeout: 10_000,
      });
    });
    // An open warning would lie over the tab bar, so it is accepted before the services tab is
    // tapped.
    await acceptRiskWarningIfShown(page);
    await tapServices(page, testInfo);
    const banner = page.getByTestId('patterns-risk-banner');
    await expect(banner).toBeVisible();
    // Both boxes are read together so that they describe the same layout. A row without a box
    // counts as 0, and a banner on screen cannot lie above that, so the comparison fails rather
    // than passing on nothing.
    const [bannerBox, rowBox] = await Promise.all([
      banner.boundingBox(),
      page.getByTestId('pattern-row-0').boundingBox(),
    ]);
    expect(bannerBox?.y ?? 0).toBeLessThan(rowBox?.y ?? 0);
    await banner.tap();
    await expect(page.getByTestId('risk-warning-sheet-long')).toBeVisible();
    if (!isTablet(testInfo)) {
      // The phone article carries the banner too, and its bar stands above the running line.
      await page.getByTestId('risk-warning-accept').tap();
      await expect(page.getByTestId('risk-warning-sheet-long')).toHaveCount(0);
      await page.getByTestId('pattern-row-0').tap();
      const articleBanner = page.getByTestId('pattern-article-risk-banner-0');
      await expect(articleBanner).toBeVisible();
      await expect(
        page.getByTestId('patterns-single-item').getByTestId('eu-warning-marquee'),
      ).toBeVisible();
      await articleBanner.tap();
      await expect(page.getByTestId('risk-warning-sheet-long')).toBeVisible();
      // The phone part ends here, with the long warning still open; what follows is for tablets,
      // whose article answers with a dialog instead of a sheet.
      return;
    }

    // The tablet article: its banner opens the disclaimer, the running line the loss share.
    await page.getByTestId('risk-warning-accept').tap();
    await expect(page.getByTestId('risk-warning-sheet-long')).toHaveCount(0);
    await page.getByTestId('pattern-row-0').tap();
    // A locator is looked up at each use, so this one can be made before any dialog exists and
    // serves for both. The two warnings share the test id and are told apart by `data-mode`.
    const dialog = page.getByTestId('risk-warning-dialog');
    await page.getByTestId('pattern-article-risk-banner-0').tap();
    await expect(dialog).toHaveAttribute('data-mode', 'disclaimer');
    await page.getByTestId('risk-warning-accept').tap();
    await expect(dialog).toHaveCount(0);
    await page
      .getByTestId('patterns-single-item')
      .getByTestId('eu-warning-marquee')
      .tap({ position: { x: 20, y: 10 } });
    await expect(dialog).toHaveAttribute('data-mode', 'lossShare');
    await page.getByTestId('risk-warning-accept').tap();
    await expect(dialog).toHaveCount(0);
  });

  test('the tablet filter shows every tab label whole inside its panel', async ({
    page,
  }, testInfo) => {
    test.skip(!isTablet(testInfo), 'the tablet filter panel');
    await openPatterns(page, testInfo);
    await expect(page.getByTestId('pattern-row-0')).toBeVisible();
    // The button's id may be present more than once in the page, and a tap on a locator with
    // several matches fails, so only the visible one is kept.
    await page.getByTestId('services-filter-button').locator('visible=true').tap();
    const panel = page.getByTestId('patterns-filter-tablet');
    await expect(panel).toHaveAttribute('data-shown', 'true');
    // Taken at rest, because the tabs are measured afterwards and compared with it; an edge read
    // while the panel was still moving would belong to another position.
    const edge = await settledBox(panel);
    for (const kind of [
      'instruments',
      'figures',
      'timeFrames',
      'trendDirections',
      'trendStrengths',
    ]) {
      const tab = await page.getByTestId(`patterns-filter-tab-${kind}`).boundingBox();
      expect(tab?.x ?? 0).toBeGreaterThanOrEqual(edge?.x ?? 0);
      // The right-hand end of the tab against that of the panel. In a panel at x 700 of width 400,
      // a tab at x 980 of width 110 ends at 1090 and fits within 1100; one of width 130 would end
      // at 1110 and fail.
      expect((tab?.x ?? 0) + (tab?.width ?? 0)).toBeLessThanOrEqual(
        (edge?.x ?? 0) + (edge?.width ?? 0),
      );
    }
    await expect(page.getByTestId('patterns-filter-tab-trendStrengths')).toHaveText(
      'Trend strength',
    );
    await page.screenshot({ path: testInfo.outputPath('patterns-filter-tabs.png') });
  });

  test('the filter applies on Apply only, saves the selection and brings it back after a reload', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    // Two starts of the app and an accessibility pass.
    test.slow();
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openPatterns(page, testInfo);
    await expect(page.getByTestId('pattern-row-0')).toBeVisible();
    const filterButton = page.getByTestId('services-filter-button').locator('visible=true');
    await expect(filterButton).toHaveAttribute('data-active', 'false');
    // Row ids are unique only within a kind, so both parts are needed to name a row: `figures` 3
    // and `trendStrengths` 0 belong to different tabs.
    const row = (kind: string, id: number) => page.getByTestId(`patterns-filter-row-${kind}-${id}`);

    // Two figures ticked, then the sheet dragged away: nothing is applied.
    await filterButton.tap();
    await page.getByTestId('patterns-filter-tab-figures').tap();
    await expect(row('figures', 3)).toContainText('Triangle');
    await row('figures', 3).tap();
    await row('figures', 17).tap();
    await expect(row('figures', 17).getByRole('checkbox')).toBeChecked();
    await page.screenshot({ path: testInfo.outputPath('patterns-filter.png') });
    await expectReadableByAssistiveTechnology(page);
    // Dragged away on phones, a tap beside the panel on tablets: nothing is applied.
    const filter = page.getByTestId(
      isTablet(testInfo) ? 'patterns-filter-tablet' : 'patterns-filter-sheet',
    );
    if (isTablet(testInfo)) {
      await expect(filter).toHaveAttribute('data-shown', 'true');
      await page.getByTestId('patterns-filter-tablet-barrier').tap({ position: { x: 40, y: 300 } });
    } else {
      await dragDown(page, 'patterns-filter-sheet-panel', 400);
    }
    await expect(filter).toHaveCount(0);
    await expect(filterButton).toHaveAttribute('data-active', 'false');

    // Opened again to show that the dismissed ticks are gone from the sheet too, and not merely
    // left out of the feed.
    await filterButton.tap();
    await page.getByTestId('patterns-filter-tab-figures').tap();
    await expect(row('figures', 3).getByRole('checkbox')).not.toBeChecked();
    await page.getByTestId('patterns-filter-tab-trendStrengths').tap();
    await row('trendStrengths', 0).tap();
    await row('trendStrengths', 2).tap();
    // Number of the last request logged before Apply, or 0 for an empty log. Requests since then
    // are the ones Apply caused, so it must be read before the tap.
    const before = (await controls.requests({ client })).at(-1)?.seq ?? 0;
    await page.getByTestId('patterns-filter-apply').tap();
    await expect(filter).toHaveCount(0);
    await expect(filterButton).toHaveAttribute('data-active', 'true');
    // One list of strengths per feed request, hence the nested expectation: `[['1', '4', '5']]`
    // holds only if exactly one request was sent and it carried these three. The rows ticked are 0
    // and 2, so the values sent are not the row ids.
    const strengthsSent = async (since: number) =>
      (await controls.requests({ client, since }))
        .map(patternsCallOf)
        .filter((call): call is PatternsCall => call !== null)
        .map((call) => call.trendStrength);
    await expect.poll(() => strengthsSent(before)).toEqual([['1', '4', '5']]);
    // Read inside the page, since local storage belongs to its origin. The `CapacitorStorage.`
    // prefix is where Capacitor's preferences plugin keeps its values on the web.
    const saved = await page.evaluate(() =>
      Object.fromEntries(
        ['Instruments', 'Prices', 'Timeframes', 'Trends', 'Strengths'].map((which) => [
          which,
          localStorage.getItem(`CapacitorStorage.prefs.patternsSelected${which}Tags`),
        ]),
      ),
    );
    // A key that was never written reads as null, so this demands that Apply stores all five
    // lists, including those in which nothing was ticked.
    expect(Object.values(saved).every((value) => value !== null)).toBe(true);
    // The stored value is JSON within JSON: the first parse turns `"[0,2]"` with its quotes into
    // the text `[0,2]`, the second turns that into the list. Here the row ids are kept, not the
    // values sent to the service.
    expect(JSON.parse(JSON.parse(saved.Strengths ?? '""'))).toEqual([0, 2]);

    // The save switch is on by default: the next start applies the saved selection again.
    const reloadedFrom = (await controls.requests({ client })).at(-1)?.seq ?? 0;
    // A reload keeps local storage but drops everything in memory, so a filter that is active
    // afterwards can only come from what was saved.
    await page.reload();
    await expect(page.getByTestId(homeShellOf(testInfo))).toBeVisible({ timeout: 15_000 });
    await acceptRiskWarningIfShown(page);
    await tapServices(page, testInfo);
    // Again exactly one request: had the feed first been asked without the filter, the list would
    // begin with an empty entry and not match.
    await expect.poll(() => strengthsSent(reloadedFrom)).toEqual([['1', '4', '5']]);
    await expect(
      page.getByTestId('services-filter-button').locator('visible=true'),
    ).toHaveAttribute('data-active', 'true');
  });

  test('a page asked before an Apply is dropped when it answers, not merged into the filtered list', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.setTimeout(120_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openPatterns(page, testInfo);
    const rows = page.locator('[data-testid^="pattern-row-"]');
    await expect(rows.first()).toBeVisible({ timeout: 20_000 });
    // The next page of the unfiltered feed is held; the filtered one after it answers at once.
    await answerNextQuery(controls, client, { status: 200, passThrough: true, delayMs: 6_000 });
    // Marks the log before the scroll, so that the first page is left out and the held request is
    // the first one counted.
    const before = (await controls.requests({ client })).at(-1)?.seq ?? 0;
    await page
      .locator('[data-testid="patterns-page"], [data-testid="patterns-page-tablet"]')
      .locator('visible=true')
      .first()
      .evaluate((list) => {
        // Which element scrolls differs with the layout, so the matched page and then its
        // descendants are tried in document order. The margin of 10 pixels passes over elements
        // whose content overflows only slightly.
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (each) => each.scrollHeight > each.clientHeight + 10,
        );
        if (scroller !== undefined) scroller.scrollTop = scroller.scrollHeight;
      });
    const sent = async () =>
      (await controls.requests({ client, since: before }))
        .map(patternsCallOf)
        .filter((call): call is PatternsCall => call !== null);
    // The held request must be under way before the filter is touched; if Apply came first, there
    // would be no late answer to drop.
    await expect.poll(async () => (await sent()).length, { timeout: 10_000 }).toBe(1);
    await page.getByTestId('services-filter-button').locator('visible=true').tap();
    await page.getByTestId('patterns-filter-tab-figures').tap();
    await page.getByTestId('patterns-filter-row-figures-3').tap();
    await page.getByTestId('patterns-filter-apply').tap();
    // The order proves the setup: first the unfiltered page with no figure, then the request from
    // Apply with figure 3.
    await expect.poll(async () => (await sent()).map((call) => call.figure)).toEqual([[], ['3']]);
    await expect(rows.first()).toContainText('Triangle', { timeout: 10_000 });
    // Counted after the first row has turned into a Triangle, so this is the size of the filtered
    // list and a merge would make it grow.
    const filtered = await rows.count();
    // Past the held page's answer the list is still the filtered one alone.
    await expectThroughout(8_000, async () => {
      expect(await rows.count()).toBe(filtered);
    });
    // An equal count could still hide exchanged rows, so the text of each one is checked as well.
    for (const text of await rows.allTextContents()) expect(text).toContain('Triangle');
  });

  test('the tablet tiles show each title whole or ending in an ellipsis, in two and three columns', async ({
    page,
  }, testInfo) => {
    test.skip(!isTablet(testInfo), 'the tablet grid');
    await openPatterns(page, testInfo);
    const feed = page.getByTestId('patterns-page');
    await expect(page.getByTestId('pattern-title-0')).toBeVisible();
    await waitUntilStill(feed);
    await expect.poll(() => textsCut(feed, { ellipsisTells: true })).toEqual([]);
    // Closing the rail changes the number of columns and the width of the tiles, so titles break
    // at other places and have to be checked a second time.
    await page.getByTestId('tablet-rail-toggle').tap();
    await expect(feed).toHaveAttribute('data-columns', '3');
    // The tiles glide to their new places and widths first.
    await waitUntilStill(feed);
    await expect.poll(() => textsCut(feed, { ellipsisTells: true })).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('patterns-tablet-titles.png') });
  });

  test('the tablet feed has two columns with the rail open and three with it closed', async ({
    page,
  }, testInfo) => {
    test.skip(!isTablet(testInfo), 'the tablet grid');
    await openPatterns(page, testInfo);
    const feed = page.getByTestId('patterns-page');
    await expect(page.getByTestId('pattern-row-0')).toBeVisible();
    await expect(feed).toHaveAttribute('data-columns', '2');
    await page.screenshot({ path: testInfo.outputPath('patterns-tablet-two.png') });
    await page.getByTestId('tablet-rail-toggle').tap();
    await expect(feed).toHaveAttribute('data-columns', '3');
    // The tiles glide to their new places.
    const topOf = async (index: number) =>
      (await page.getByTestId(`pattern-row-${index}`).boundingBox())?.y;
    // In two columns tile 2 begins the second line; in three it stands beside tiles 0 and 1. Equal
    // tops therefore show that the third column is really laid out, beyond what the attribute
    // says. Polled, since the tops differ while the tiles move.
    await expect.poll(async () => (await topOf(2)) === (await topOf(0))).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('patterns-tablet-three.png') });

    // The feed keeps its place while another page is shown.
    await feed.evaluate((list) => {
      list.scrollTop = 900;
    });
    await expect.poll(() => feed.evaluate((list) => list.scrollTop)).toBe(900);
    await page.getByTestId('tablet-rail-item-0').tap();
    // The feed has left the page altogether, so the 900 found afterwards was restored and did not
    // just survive in a hidden element.
    await expect(feed).toHaveCount(0);
    await page.getByTestId(`tablet-rail-item-${SERVICES_TAB}`).tap();
    await reachTabletPatterns(page);
    await expect
      .poll(() => page.getByTestId('patterns-page').evaluate((list) => list.scrollTop))
      .toBe(900);
  });
  test('the tablet feed dragged past its first tiles gives their boxes to the next articles, each with its own lead and picture; a tap opens that article', async ({
    page,
  }, testInfo) => {
    test.skip(!isTablet(testInfo), 'the tablet grid');
    await openPatterns(page, testInfo);
    await expect(page.getByTestId('pattern-row-0')).toBeVisible();
    const feed = page.getByTestId('patterns-page');
    const { index, reusedBox } = await scrollPastFirstPool(feed, '[data-tile]', 'data-tile');
    // Precondition of all that follows: unless a box was reused, a right lead and picture would
    // say nothing about content left over from an earlier article.
    expect(reusedBox).toBe(true);
    const pattern = PATTERNS[index];
    // The scroll decides the index, so it may lie outside the fixture; the throw names it and also
    // lets the type checker treat `pattern` as defined below.
    if (pattern === undefined) throw new Error(`no pattern ${index} in the fixture`);
    const tile = page.getByTestId(`pattern-row-${index}`);
    // The lead ends its sentence: no ellipsis after its full stop.
    await expect(tile.getByTestId(`pattern-lead-${index}`)).toHaveText(pattern.description);
    // The flag is a picture too: only the illustrations are compared.
    const illustrations = new Set(PATTERNS.map((each) => each.first_image));
    // Exactly one illustration, and the right one. A picture left from the box's former article
    // would appear as a wrong or second entry; polling allows the source to change shortly after
    // the scroll.
    await expect
      .poll(async () =>
        (
          await tile
            .locator('img')
            .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src')))
        ).filter((source) => source !== null && illustrations.has(source)),
      )
      .toEqual([pattern.first_image]);
    await tile.tap();
    await expect(page.getByTestId(`pattern-article-${index}`)).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByTestId(`pattern-article-${index}`)).toContainText(pattern.title);
  });

  test('the tablet article keeps the right-hand list in step; a row there shows its article at once', async ({
    page,
  }, testInfo) => {
    test.skip(!isTablet(testInfo), 'the tablet panes');
    await openPatterns(page, testInfo);
    await page.getByTestId('pattern-row-2').tap();
    await expect(page.getByTestId('patterns-single-item')).toHaveAttribute('data-layout', 'tablet');
    await expect(page.getByTestId('pattern-article-2')).toBeInViewport();
    const list = page.getByTestId('patterns-article-list');
    // At rest where the row after the opened one begins: the sum of the first three rows.
    const restsAtRowOf = (index: number) =>
      list.evaluate((element, row) => {
        const next = element.querySelector(`[data-testid="pattern-row-${row}"]`);
        // A row that is not built yet gives NaN, which is not below any limit, so the poll goes on
        // instead of failing or passing early.
        if (!(next instanceof HTMLElement)) return Number.NaN;
        // Both tops are relative to the window, so their difference is the row's place inside the
        // list. A row at 132 in a list at 120 gives 12, which counts as resting there under the
        // limit of 40.
        const top = next.getBoundingClientRect().top - element.getBoundingClientRect().top;
        return Math.abs(top);
      }, index);
    await expect.poll(() => restsAtRowOf(3), { timeout: 10_000 }).toBeLessThan(40);
    await page.screenshot({ path: testInfo.outputPath('pattern-article-tablet-light.png') });
    await expectReadableByAssistiveTechnology(page);

    await list.getByTestId('pattern-row-5').tap();
    // No page animation: the article is in place as soon as the tap has been handled.
    const left = await page.getByTestId('pattern-article-5').evaluate((element) => {
      return element.getBoundingClientRect().left;
    });
    // Read once and not polled: a poll would wait for a sliding article to arrive and so could not
    // tell an animation from an immediate change.
    expect(left).toBe(0);
    await expect.poll(() => restsAtRowOf(6), { timeout: 10_000 }).toBeLessThan(40);

    await page.getByTestId('news-navigation-next').tap();
    await expect(page.getByTestId('pattern-article-6')).toBeInViewport();
    await expect.poll(() => restsAtRowOf(7), { timeout: 10_000 }).toBeLessThan(40);
    // A link in the body opens outside the app, as on phones.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'ok' }));
    // The route above is set on the context, not the page, so it also answers in the newly opened
    // tab and no real request leaves the browser. The address counts on from the article's index:
    // article 6 gives 6607.
    await addressOfOpenedTab(
      page,
      () => page.getByTestId('pattern-body-6').getByText('Read the method').tap(),
      `https://example.com/patterns/${6601 + 6}`,
    );

    await page.getByTestId('pattern-body-6').getByRole('img').tap();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
  });

  // Two releases of the same gesture: with a range of 60 the list is let go after about 18 pixels
  // in the first case and about 42 in the second.
  for (const [share, settles] of [
    [0.3, 'open'],
    [0.7, 'closed'],
  ] as const) {
    test(`the phone services header follows the feed and a release at ${share} of its range settles it ${settles}`, async ({
      page,
    }, testInfo) => {
      test.skip(isTablet(testInfo), 'the phone header');
      await openPatterns(page, testInfo);
      await expect(page.getByTestId('pattern-row-1')).toBeVisible();
      const header = page.getByTestId('service-header');
      await expect(header).toHaveAttribute('data-collapse', '0');
      // The accessibility pass looks at the screen before any scrolling, which is the same in both
      // cases, so one run is enough.
      if (share === 0.3) await expectReadableByAssistiveTechnology(page);
      const range = 60; // a guest: no extra room
      // Starting at 60 % of the height leaves the finger room to move up without leaving the list.
      const { touch, y } = await fingerOn(page, 'patterns-page', 0.6);
      const list = page.getByTestId('patterns-page');
      const offset = () => list.evaluate((element) => element.scrollTop);
      // The finger moves on in small steps until the list has travelled the share of the range
      // (a touch moves a little before the list follows it).
      await touch('touchStart', y);
      let fingerAt = y;
      // Stops at the wanted offset or after 180 pixels of finger travel, so a list that does not
      // follow ends the loop instead of hanging it; the check for a collapse above 0 then fails.
      while ((await offset()) < range * share && fingerAt > y - 3 * range) {
        fingerAt -= 2;
        await touch('touchMove', fingerAt);
      }
      // Guards against overshoot, since the release point decides the outcome: the offset must
      // stay below 24 in the first case and below 48 in the second.
      expect(await offset()).toBeLessThan(range * share + 6);
      await expect
        .poll(async () => Number(await header.getAttribute('data-collapse')))
        .toBeGreaterThan(0);
      await touch('touchEnd', 0);
      // Header and list must come to rest on the same number, 0 when open and 60 when closed;
      // otherwise there would be a gap or an overlap between them.
      const resting = settles === 'open' ? 0 : range;
      await expect
        .poll(async () => Number(await header.getAttribute('data-collapse')))
        .toBe(resting);
      await expect.poll(offset).toBe(resting);
      // The part below needs a closed header, so only the second case goes on.
      if (settles === 'open') return;

      // Far down the feed, a second tap on the services tab glides it back under the header.
      await list.evaluate((element) => {
        element.scrollTop = 3000;
      });
      await expect.poll(offset).toBe(3000);
      await page.getByTestId(`bottom-bar-button-${SERVICES_TAB}`).tap();
      // Back to 60 and not to 0: at 0 the header would have opened again, while here it stays
      // closed with the first row right below it.
      await expect.poll(offset, { timeout: 10_000 }).toBe(range);
      await expect(header).toHaveAttribute('data-collapse', String(range));
    });
  }

  test('with the phone header closed on the feed, the signals open under it and a re-tap brings them back there', async ({
    page,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the phone header');
    await openPatterns(page, testInfo);
    const feed = page.getByTestId('patterns-page');
    await expect(page.getByTestId('pattern-row-1')).toBeVisible();
    const header = page.getByTestId('service-header');
    const collapse = async () => Number(await header.getAttribute('data-collapse'));
    // Returns a function rather than a number, because `expect.poll` has to read the offset anew
    // on each try; taking the list as an argument lets the feed and the signals share it.
    const offsetOf = (list: typeof feed) => () => list.evaluate((element) => element.scrollTop);
    const range = 60; // a guest: no extra room
    // A release at 45 settles the header closed.
    const box = await settledBox(feed);
    const cdp = await page.context().newCDPSession(page);
    await touchScrollTo(cdp, feed, box.x + box.width / 2, box.y + box.height * 0.6, 45);
    await expect.poll(collapse).toBe(range);
    await expect.poll(offsetOf(feed)).toBe(range);

    // The signals are built after the switch, once their feed has answered.
    await page.getByTestId('services-page-signals').tap();
    const signals = page.getByTestId('signals-page');
    await expect(page.getByTestId('signal-row-0')).toBeInViewport({ timeout: 20_000 });
    // The signals never scrolled themselves, so an offset of 60 shows that the new list was placed
    // to fit the header already closed by the feed.
    await expect.poll(offsetOf(signals)).toBe(range);
    await expect(header).toHaveAttribute('data-collapse', String(range));
    await page.screenshot({ path: testInfo.outputPath('signals-under-closed-header.png') });

    await signals.evaluate((element) => {
      element.scrollTop = 1500;
    });
    await expect.poll(offsetOf(signals)).toBe(1500);
    await page.getByTestId(`bottom-bar-button-${SERVICES_TAB}`).tap();
    await expect.poll(offsetOf(signals), { timeout: 10_000 }).toBe(range);
    await expect(header).toHaveAttribute('data-collapse', String(range));
  });
});

/**
 * Drags with the mouse, taking hold 20 pixels below the element's top edge. The way is split into
 * ten moves, 40 pixels each for a distance of 400, so that the page sees a drag in progress and
 * not a single jump.
 */
async function dragDown(page: Page, testId: string, distance: number) {
  await untilTapsTaken(page);
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

/** A finger on the list under `testId`, at its middle across and `share` of its height down. */
async function fingerOn(page: Page, testId: string, share: number) {
  // Not while the tab still slides in: a finger put on it then grabs the sliding pages.
  const box = await settledBox(page.getByTestId(testId));
  const x = box.x + box.width / 2;
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  // The finger is not down yet: the caller sends `touchStart` at `y`, then the moves, then
  // `touchEnd`. The last carries no touch points, as the protocol requires, so the height passed
  // with it is ignored.
  return { touch, y: box.y + box.height * share };
}

test("the article's picture viewer snaps back from a drag of 80 and closes at 81", async ({
  page,
}, testInfo) => {
  await openPatterns(page, testInfo);
  await page.getByTestId('pattern-row-2').tap();
  await expect(page.getByTestId('pattern-article-2')).toBeInViewport();
  await page.getByTestId('pattern-body-2').getByRole('img').tap();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  // The centre of the viewer is the start of both drags, so it is measured only after the opening
  // has come to rest.
  await waitUntilStill(viewer);
  await page.screenshot({ path: testInfo.outputPath('image-viewer.png') });
  await expectReadableByAssistiveTechnology(page);
  const area = await viewer.boundingBox();
  if (area === null) throw new Error('the viewer has no box');
  const start = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  const finger = await Finger.on(page);
  // Finds the input distance that moves the picture by exactly `target` layout pixels.
  const dragBy = async (target: number) => {
    // Puts the finger down and leaves it there; the caller reads the returned offset and then
    // lifts it, which is what decides between snapping back and closing.
    await finger.down(start.x, start.y);
    let input = target;
    for (let tries = 0; tries < 6; tries += 1) {
      // Each try is measured from the same start, not from the last position, so the inputs
      // replace one another and do not add up.
      await finger.move(start, { x: start.x, y: start.y - input }, 1);
      const offset = Number(await viewer.getAttribute('data-drag-offset'));
      if (Math.abs(offset - target) < 0.01) return offset;
      // Corrects in proportion: if an input of 80 moved the picture by 64, the next is 80 × 80 /
      // 64 = 100. When the picture follows at a constant ratio the second try already fits; the
      // others allow for rounding.
      input = (input * target) / offset;
    }
    return Number(await viewer.getAttribute('data-drag-offset'));
  };
  expect(await dragBy(80)).toBeCloseTo(80, 1);
  await finger.up();
  // The offset must be back at 0 before the second drag begins, or the rest of the first would be
  // counted into it.
  await expect(viewer).toHaveAttribute('data-drag-offset', '0');
  await expect(viewer).toBeVisible();

  // The second release lies one pixel further, just past the limit; the check makes sure the limit
  // was really crossed before the finger is lifted.
  expect(await dragBy(81)).toBeGreaterThan(80);
  await finger.up();
  await expect(viewer).toHaveCount(0);
  // Closing the viewer uncovers the article it was opened from, so the drag must not have turned
  // the page or left the article.
  await expect(page.getByTestId('pattern-article-2')).toBeInViewport();
});
