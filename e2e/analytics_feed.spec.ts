/*
 * Exercises the analytics feed of the ideas tab on phones and tablets: paging, pull to refresh,
 * failures, a language change, the tablet grid and the filter. Most checks pair what the screen
 * shows with the GraphQL calls the sandbox recorded for this test's client, which the helpers
 * reduce to operation, language and variables. Tests that need a failing, slow or empty service
 * inject that answer first and only then open or reload the feed. Where a test asks what an action
 * sent, it notes the last sequence number before acting and reads the record from there.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { ARTICLES } from '../sandbox/fixtures/content/analytics';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { answerContentPosts } from './support/content_posts';
import { Finger } from './support/finger';
import { fingerPull } from './support/finger_pull';
import { openIdeas, showIdeas } from './support/ideas_tab';
import { isTablet, openApp, type Scheme } from './support/open_app';
import { scrollPastFirstPool } from './support/pooled_list';
import { watchPullSpinner } from './support/pull_spinner';
import { inRegion } from './support/region';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { openSettings, storedPreference } from './support/settings_support';
import { expect, keepRiskWarning, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

const SLOW = { timeout: 20_000 } as const;

interface ContentCall {
  readonly operation: string;
  readonly lang: string;
  readonly variables: Readonly<Record<string, unknown>>;
}

/**
 * Reduces a recorded request to the parts the tests compare. Anything that is not a GraphQL POST
 * to the content role, or has no operation name, gives null, which callers filter out.
 */
function contentCallOf(request: RecordedRequest): ContentCall | null {
  if (request.role !== 'content' || request.method !== 'POST' || request.path !== '/graphql') {
    return null;
  }
  const body =
    request.body.kind === 'json' ? (request.body.value as Record<string, unknown>) : null;
  if (typeof body?.operationName !== 'string') return null;
  // The language travels in the URL's _lang parameter and not in the body, so it is read from the
  // query while the rest comes from the JSON.
  return {
    operation: body.operationName,
    lang: request.query._lang ?? '',
    variables: (body.variables ?? {}) as Record<string, unknown>,
  };
}

/** The page's analytics list and filter-list queries, in the order sent. */
async function analyticsCalls(controls: SandboxControlsClient, client: string) {
  // Other feeds ask the same service, so the calls are picked by operation name; without that the
  // counts below would include the hot feed's queries.
  return (await controls.requests({ client }))
    .map(contentCallOf)
    .filter(
      (call): call is ContentCall =>
        call !== null &&
        ['TerminalAnalytics', 'AnalyticAuthor', 'AnalyticTag', 'AnalyticType'].includes(
          call.operation,
        ),
    );
}

/**
 * One call here stands for one page asked, which lets the tests use the length of the list as a
 * page counter.
 */
const feedCalls = async (controls: SandboxControlsClient, client: string) =>
  (await analyticsCalls(controls, client)).filter((call) => call.operation === 'TerminalAnalytics');

const listOf = (page: Page, testInfo: TestInfo) =>
  page.getByTestId(isTablet(testInfo) ? 'analytics-page-tablet' : 'analytics-page');
// The hot and beginners feeds draw the same rows: each look-up stays inside the analytics list.
const rowsOf = (page: Page, testInfo: TestInfo) =>
  listOf(page, testInfo).locator(
    isTablet(testInfo)
      ? '[data-testid^="analytics-card-"]:not([data-testid$="-picture"])'
      : '[data-testid^="analytics-row-open-"]',
  );
/**
 * On phones this is the part of the row that opens the article, on tablets the card itself; both
 * are numbered from 0 in feed order.
 */
const firstRow = (page: Page, testInfo: TestInfo) =>
  listOf(page, testInfo).getByTestId(
    isTablet(testInfo) ? 'analytics-card-0' : 'analytics-row-open-0',
  );

/** A scroll to the end of the list; a list already there first moves up a little. */
async function scrollToEnd(page: Page, testInfo: TestInfo) {
  await listOf(page, testInfo).evaluate(async (list) => {
    const end = list.scrollHeight - list.clientHeight;
    // Setting scrollTop to the value it already has fires no scroll event, so a list at its end
    // would not ask for more. With a scrollHeight of 2000 and a clientHeight of 800 the end is
    // 1200: a list at 1199.5 goes to 1120, waits a frame, then returns to 1200. The 1 px margin
    // allows for fractional positions.
    if (list.scrollTop >= end - 1) {
      list.scrollTop = end - 80;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    // The browser clamps this to the greatest possible offset, so the full height can be given as
    // it is.
    list.scrollTop = list.scrollHeight;
  });
}

/** From `/`: the ideas tab, then its analytics page with its first articles. */
async function openAnalytics(
  page: Page,
  testInfo: TestInfo,
  options: { readonly scheme?: Scheme; readonly saveFilters?: boolean } = {},
) {
  // Only an explicit false writes the preference; when the option is left out the app's own
  // default applies. The init script has to be registered before openIdeas loads the page, and it
  // runs again at each later load of the same page.
  if (options.saveFilters === false) {
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.prefs.AnalyticsFilter', JSON.stringify(false)),
    );
  }
  await openIdeas(page, testInfo, options.scheme);
  await page.getByTestId('ideas-page-analytics').tap();
  await expect(firstRow(page, testInfo)).toBeVisible(SLOW);
}

/** The analytics page opened, once its first page has been asked and only that. */
async function openAnalyticsAtFirstPage(
  page: Page,
  testInfo: TestInfo,
  feed: { readonly controls: SandboxControlsClient; readonly client: string },
  options: { readonly saveFilters?: boolean } = {},
) {
  await openAnalytics(page, testInfo, options);
  // Later steps wait for a count of 2, which means a second page only if the first is already in
  // the record. A second call sent unasked would keep the count from settling at 1.
  await expect.poll(async () => (await feedCalls(feed.controls, feed.client)).length).toBe(1);
}

test('the analytics page asks for its first page and the filter lists once, in English', async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openAnalytics(page, testInfo, { saveFilters: false });
  // The four queries may go out in any order, so the names are sorted before they are compared.
  // The exact list also fails when one of them is sent twice.
  await expect
    .poll(async () => (await analyticsCalls(controls, client)).map((call) => call.operation).sort())
    .toEqual(['AnalyticAuthor', 'AnalyticTag', 'AnalyticType', 'TerminalAnalytics']);
  const [first] = await feedCalls(controls, client);
  // With no filter applied the variables hold just limit and from; tag, author and type appear
  // once a filter is in force.
  expect(first).toEqual({
    operation: 'TerminalAnalytics',
    lang: 'en',
    variables: { limit: 20, from: 0 },
  });
  await expect(rowsOf(page, testInfo).first()).toBeVisible();
  // Back and forth between the tabs keeps the feed as it is.
  await page.getByTestId('ideas-page-hot').tap();
  await page.getByTestId('ideas-page-analytics').tap();
  // An element scrolled out of sight still counts as visible to Playwright, so the viewport check
  // is what shows that the analytics page is back in front.
  await expect(firstRow(page, testInfo)).toBeInViewport();
  await showIdeas(page, testInfo);
  await expect(firstRow(page, testInfo)).toBeVisible();
  // Still the four calls of the first opening: neither the switch between the pages nor the second
  // showIdeas asked for anything.
  expect(await analyticsCalls(controls, client)).toHaveLength(4);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the feed's articles and their screen (${scheme})`, async ({ page }, testInfo) => {
    await openAnalytics(page, testInfo, { scheme });
    // The fixture titles carry an HTML entity where the screen shows the character: "A &amp; B" is
    // expected as "A & B".
    await expect(
      listOf(page, testInfo).getByTestId(
        isTablet(testInfo) ? 'analytics-card-0' : 'analytics-row-0',
      ),
    ).toContainText(ARTICLES[0]?.title.replace('&amp;', '&') ?? '');
    await page.screenshot({ path: testInfo.outputPath(`analytics-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);
  });
}

test('a pull shows placeholder rows for a second and starts the feed again from its first page', async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openAnalyticsAtFirstPage(page, testInfo, { controls, client });
  // The watcher is set up before the pull so that it sees the spinner from its first movement.
  const spinner = await watchPullSpinner(page);
  await fingerPull(page, isTablet(testInfo) ? 'analytics-page-tablet' : 'analytics-page');
  // The feeds beside it wait with the same placeholder rows.
  const placeholders = listOf(page, testInfo).getByTestId('ideas-skeleton-item');
  // The placeholders have to be caught while the refresh is still waiting, so this check and the
  // screenshot come straight after the pull.
  await expect(placeholders.first()).toBeVisible();
  await expect(page.getByTestId('refresh-indicator')).toHaveAttribute('data-mode', 'refresh');
  await page.screenshot({ path: testInfo.outputPath('analytics-refreshing.png') });
  // The spinner turns above the placeholder rows through the second's wait, then scales away.
  await spinner.expectSpunThroughTheWait();
  await expect(firstRow(page, testInfo)).toBeVisible(SLOW);
  await expect(placeholders).toHaveCount(0);
  await expect.poll(async () => (await feedCalls(controls, client)).length).toBe(2);
  const [, refresh] = await feedCalls(controls, client);
  // A from of 0 marks a fresh start; a continued feed would send the last article's timestamp less
  // one.
  expect(refresh?.variables.from).toBe(0);
});

test('near the end the next page asks from the last timestamp − 1, and nothing after 100 articles', async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openAnalyticsAtFirstPage(page, testInfo, { controls, client }, { saveFilters: false });
  await scrollToEnd(page, testInfo);
  // Index 19 is the twentieth article, the last one of a page of 20. If its timestamp were 1000,
  // the next page would be asked with a from of 999, so that this article is not returned again.
  const lastOfFirstPage = ARTICLES[19]?.timestamp ?? 0;
  await expect
    .poll(async () => (await feedCalls(controls, client)).map((call) => call.variables))
    .toEqual([
      { limit: 20, from: 0 },
      { limit: 20, from: lastOfFirstPage - 1 },
    ]);
  // Each page arrives only after a scroll, so one scroll cannot reach article 99. Every attempt
  // scrolls to the current end and gives that row 1.5 seconds to appear, then the block is tried
  // again for up to a minute.
  await expect(async () => {
    await scrollToEnd(page, testInfo);
    await expect(
      listOf(page, testInfo).getByTestId(
        isTablet(testInfo) ? 'analytics-card-99' : 'analytics-row-99',
      ),
    ).toBeAttached({ timeout: 1500 });
  }).toPass({ timeout: 60_000 });
  // Two more scrolls at the very end give the list a chance to ask for a sixth page. The step up
  // inside scrollToEnd makes both of them real scroll events.
  await scrollToEnd(page, testInfo);
  await scrollToEnd(page, testInfo);
  const calls = await feedCalls(controls, client);
  // The hundredth article. The expected from values are 0 and one each after articles 20, 40, 60
  // and 80, five in all; the set counts a page asked twice with the same from as one.
  const lastShown = ARTICLES[99]?.timestamp ?? 0;
  // One first page and four further ones; none continues after the hundredth article.
  expect(new Set(calls.map((call) => call.variables.from)).size).toBe(5);
  expect(calls.map((call) => call.variables.from)).not.toContain(lastShown - 1);
  expect(calls.every((call) => call.lang === 'en')).toBe(true);
});

test('an EU client finds the risk row first; it opens the long risk warning', async ({
  page,
  baseURL,
}, testInfo) => {
  await keepRiskWarning(page);
  // The app is opened, and its EU marquee awaited, inside the callback, so the app has taken the
  // region in before inRegion ends.
  await inRegion(baseURL ?? '', 'DE', async () => {
    await openApp(page, testInfo);
    await expect(page.getByTestId('eu-warning-marquee').first()).toBeVisible({ timeout: 10_000 });
  });
  await acceptRiskWarningIfShown(page);
  await showIdeas(page, testInfo);
  await page.getByTestId('ideas-page-analytics').tap();
  const banner = page.getByTestId('analytics-risk-banner');
  await expect(banner).toBeVisible(SLOW);
  await expect(firstRow(page, testInfo)).toBeVisible();
  const [bannerBox, rowBox] = await Promise.all([
    banner.boundingBox(),
    firstRow(page, testInfo).boundingBox(),
  ]);
  // A smaller y lies higher on the screen, so this puts the banner above the first article. Both
  // were seen on screen beforehand, so both have a box.
  expect(bannerBox?.y ?? 0).toBeLessThan(rowBox?.y ?? 0);
  await banner.tap();
  await expect(
    page.getByTestId(isTablet(testInfo) ? 'risk-warning-dialog' : 'risk-warning-sheet-long'),
  ).toBeVisible();
});

test('the error placeholder after a failed load; a pull brings the feed back', async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openIdeas(page, testInfo);
  // The hot feed shown first asks the same service: its list is in before the failures are set.
  const hotFeed = page.getByTestId('ideas-page-slot-hot');
  await expect(
    isTablet(testInfo)
      ? hotFeed.getByTestId('hot-card-0')
      : hotFeed.locator('[data-testid^="analytics-row-open-"]').first(),
  ).toBeVisible(SLOW);
  // The first page and the first filter list fail; the rest of the lists are not asked for.
  await answerContentPosts(controls, client, {
    path: '/graphql',
    status: 500,
    body: { error: 'Internal error' },
    times: 2,
  });
  await page.getByTestId('ideas-page-analytics').tap();
  const error = page.getByTestId('analytics-error');
  await expect(error.getByTestId('load-failure')).toContainText(
    'The service is currently unavailable',
    SLOW,
  );
  // A failure is not told as an empty feed.
  await expect(error).not.toContainText('Nothing found');
  await expectReadableByAssistiveTechnology(page);
  // The two injected failures are used up by now, so the pull meets the service's ordinary answer
  // and the first row can return.
  await fingerPull(page, 'analytics-error');
  await expect(firstRow(page, testInfo)).toBeVisible(SLOW);
});

test('an empty answer shows that the search found nothing', async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openIdeas(page, testInfo);
  // One body serves four different queries: it holds an empty list under each field they ask for,
  // so the order of arrival does not matter.
  await answerContentPosts(controls, client, {
    path: '/graphql',
    status: 200,
    // The first page and the three filter lists, in whichever order they go out.
    body: { data: { analytics: [], analyticsTypes: [], analyticsTags: [], analyticsAuthors: [] } },
    times: 4,
  });
  await page.getByTestId('ideas-page-analytics').tap();
  await expect(page.getByTestId('analytics-empty')).toContainText(
    'Unfortunately, your search returned no results',
    SLOW,
  );
});

/** From the home: the settings' language list, German, back to the ideas tab. */
async function switchToGerman(page: Page, testInfo: TestInfo) {
  await openSettings(page, testInfo);
  await page.getByTestId('settings-language').tap();
  await page.getByTestId('language-row-de').tap();
  // The language has already changed here, so the tablet's back button is looked up by its German
  // name. That look-up also waits for the new language to be in place.
  if (isTablet(testInfo)) {
    await page.getByRole('button', { name: 'Zurück' }).first().tap();
  } else {
    // The choice closes the language list; the settings go back to the home.
    await expect(page.getByTestId('language-selector')).toHaveCount(0, SLOW);
    await page.getByTestId('settings-screen').getByTestId('header-back').tap();
  }
  await showIdeas(page, testInfo);
}

test('a change to German clears the feed and asks again in German, the filter lists too', async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openAnalytics(page, testInfo, { saveFilters: false });
  // The English calls must all be recorded before the sequence number is read, or a late one would
  // be counted among the calls made after the change.
  await expect.poll(async () => (await analyticsCalls(controls, client)).length).toBe(4);
  const since = (await controls.requests({ client })).at(-1)?.seq ?? 0;
  if (isTablet(testInfo)) {
    // Moves the tablet grid well away from its top, so that the offset of 0 checked at the end can
    // come only from the list being started anew.
    await listOf(page, testInfo).evaluate((list) => {
      list.scrollTop = 900;
    });
    await expect.poll(() => listOf(page, testInfo).evaluate((list) => list.scrollTop)).toBe(900);
  }
  await switchToGerman(page, testInfo);
  // The same selection as analyticsCalls, but limited to requests after the noted sequence number,
  // which keeps the first English load out.
  const newCalls = async () =>
    (await controls.requests({ client, since }))
      .map(contentCallOf)
      .filter((call): call is ContentCall => call !== null)
      .filter((call) =>
        ['TerminalAnalytics', 'AnalyticAuthor', 'AnalyticTag', 'AnalyticType'].includes(
          call.operation,
        ),
      );
  // Operation and language are joined into one text, such as "AnalyticTag de", so a list still
  // asked in English or asked twice fails the comparison.
  await expect
    .poll(
      async () => (await newCalls()).map((call) => `${call.operation} ${call.lang}`).sort(),
      SLOW,
    )
    .toEqual(['AnalyticAuthor de', 'AnalyticTag de', 'AnalyticType de', 'TerminalAnalytics de']);
  const [reload] = (await newCalls()).filter((call) => call.operation === 'TerminalAnalytics');
  expect(reload?.variables.from).toBe(0);
  // The tablet grid built for the new language opens at its top.
  await expect(firstRow(page, testInfo)).toBeVisible(SLOW);
  // Read once and not polled: by the time the first row is visible the grid must already stand at
  // its top.
  expect(await listOf(page, testInfo).evaluate((list) => list.scrollTop)).toBe(0);
});

/** Whether any two of the shown cards overlap. */
async function cardsOverlap(page: Page): Promise<boolean> {
  // The rectangles are turned into plain objects because only serialisable values come back from
  // the page. Pictures are left out since they lie inside their own cards and would count as
  // overlaps.
  const boxes = await page
    .locator('[data-testid^="analytics-card-"]:not([data-testid$="-picture"])')
    .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().toJSON()));
  // The j > i test compares each pair once and leaves out a card with itself. Edges may meet or
  // cross by up to 1 px: a card ending at 200 and its neighbour starting at 199.5 do not overlap,
  // while a start at 190 does if their heights cross too.
  return boxes.some((a, i) =>
    boxes.some(
      (b, j) =>
        j > i &&
        a.left < b.right - 1 &&
        b.left < a.right - 1 &&
        a.top < b.bottom - 1 &&
        b.top < a.bottom - 1,
    ),
  );
}

test('the tablet grid has two columns with the rail open and three with it shut, no card over another', async ({
  page,
}, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet grid');
  await openAnalytics(page, testInfo);
  const grid = page.getByTestId('analytics-page-tablet');
  await expect(grid).toHaveAttribute('data-columns', '2');
  // Polled because the cards may still be moving to their places when the column count is already
  // set.
  await expect.poll(() => cardsOverlap(page)).toBe(false);
  await page.getByTestId('tablet-rail-toggle').tap();
  await expect(grid).toHaveAttribute('data-columns', '3');
  const topOf = async (index: number) =>
    (await page.getByTestId(`analytics-card-${index}`).boundingBox())?.y;
  // Card 2 shares its top edge with card 0 only when three cards fit side by side; with two
  // columns it starts below them.
  await expect.poll(async () => (await topOf(2)) === (await topOf(0))).toBe(true);
  await expect.poll(() => cardsOverlap(page)).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('analytics-tablet-three.png') });
});

test('the tablet grid dragged past its first cards gives their boxes to the next articles, each with its own title and picture; a tap opens that article', async ({
  page,
}, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet grid');
  await openAnalytics(page, testInfo);
  const grid = listOf(page, testInfo);
  // The index is known only after the scroll, as it depends on how many cards the grid keeps, so
  // the expected article is looked up from it. The second value tells whether an existing box was
  // given to that article.
  const { index, reusedBox } = await scrollPastFirstPool(grid, '[data-tile]', 'data-tile');
  expect(reusedBox).toBe(true);
  const article = ARTICLES[index];
  if (article === undefined) throw new Error(`no article ${index} in the fixture`);
  const card = grid.getByTestId(`analytics-card-${index}`);
  await expect(card).toContainText(article.title.replace('&amp;', '&'));
  // The sources of all images in the picture are compared as a list, so one left over from the
  // box's earlier article fails the check even when the right one is there too.
  await expect
    .poll(() =>
      card
        .getByTestId(`analytics-card-${index}-picture`)
        .locator('img')
        .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src'))),
    )
    .toEqual([article.first_image]);
  await page.screenshot({ path: testInfo.outputPath('analytics-tablet-scrolled.png') });
  await card.getByTestId(`analytics-card-${index}-picture`).tap();
  // Nine tenths of the article must be inside the viewport, so a screen that has only begun to
  // come in does not pass.
  await expect(page.getByTestId(`article-view-${article.id}`)).toBeInViewport({ ratio: 0.9 });
});

const filterRow = (page: Page, kind: 'tags' | 'types' | 'authors', id: number) =>
  page.getByTestId(`analytics-filter-row-${kind}-${id}`);

async function openFilter(page: Page, testInfo: TestInfo) {
  // The button can exist more than once in the page, so the visible one is picked out before the
  // tap.
  await page.getByTestId('ideas-filter-button').locator('visible=true').tap();
  await expect(
    page.getByTestId(isTablet(testInfo) ? 'analytics-filter-tablet' : 'analytics-filter-sheet'),
  ).toBeVisible();
  // The tags are the list shown on opening and come from the service, so a known tag is awaited
  // before a caller ticks anything.
  await expect(filterRow(page, 'tags', 301)).toBeVisible(SLOW);
}

/** The filter opened with its lists shown, the tag `tagId` ticked and applied. */
async function applyTag(page: Page, testInfo: TestInfo, tagId: number) {
  await openFilter(page, testInfo);
  await filterRow(page, 'tags', tagId).tap();
  await page.getByTestId('analytics-filter-apply').tap();
}

/** Closes the filter without Apply: dragged down on phones, a tap beside it on tablets. */
async function dismissFilter(page: Page, testInfo: TestInfo) {
  if (isTablet(testInfo)) {
    await page.getByTestId('analytics-filter-panel-outside').click({ position: { x: 40, y: 400 } });
    await expect(page.getByTestId('analytics-filter-tablet')).toHaveCount(0);
    return;
  }
  const header = await page.getByTestId('analytics-filter-sheet-header').boundingBox();
  if (header === null) throw new Error('the sheet header is not laid out');
  const finger = await Finger.on(page);
  // The drag starts at the middle of the header, 20 px below its top, and goes straight down by
  // 500 px. A header at x 0, y 300 and 390 wide gives a path from (195, 320) to (195, 820).
  const from = { x: header.x + header.width / 2, y: header.y + 20 };
  await finger.down(from.x, from.y);
  await finger.move(from, { x: from.x, y: from.y + 500 }, 20);
  await finger.up();
  await expect(page.getByTestId('analytics-filter-sheet')).toHaveCount(0);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the filter drops what is not applied and applies a tag, kept for the next start (${scheme})`, async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.setTimeout(120_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openAnalytics(page, testInfo, { scheme });
    await openFilter(page, testInfo);
    await filterRow(page, 'tags', 301).tap();
    await filterRow(page, 'tags', 302).tap();
    await expect(filterRow(page, 'tags', 301)).toHaveAttribute('data-checked', 'true');
    await page.screenshot({ path: testInfo.outputPath(`analytics-filter-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);
    await dismissFilter(page, testInfo);

    await openFilter(page, testInfo);
    // Both tags were ticked when the filter was closed without Apply, so finding them clear shows
    // that the choice lived only as long as the open panel.
    await expect(filterRow(page, 'tags', 301)).toHaveAttribute('data-checked', 'false');
    await expect(filterRow(page, 'tags', 302)).toHaveAttribute('data-checked', 'false');
    await filterRow(page, 'tags', 301).tap();
    // Noted after the tick and just before Apply, so that the one call found after it is the one
    // Apply caused.
    const since = (await controls.requests({ client })).at(-1)?.seq ?? 0;
    await page.getByTestId('analytics-filter-apply').tap();
    // Phones and tablets use different panels; asking for zero of both covers either device
    // without a branch.
    await expect(page.getByTestId('analytics-filter-tablet')).toHaveCount(0);
    await expect(page.getByTestId('analytics-filter-sheet')).toHaveCount(0);
    // The tablet panel slides out over the tab, which stays where it was.
    await expect(page.getByTestId('ideas-page-tab-bar')).toBeVisible();
    const filtered = async (after: number) =>
      (await controls.requests({ client, since: after }))
        .map(contentCallOf)
        .filter((call) => call?.operation === 'TerminalAnalytics')
        .map((call) => call?.variables);
    await expect
      .poll(() => filtered(since))
      .toEqual([{ tag: ['301'], author: [], type: [], limit: 20, from: 0 }]);
    // The tag travels to the service as the text '301' but is stored as the number 301, so the two
    // checks differ on purpose.
    await expect
      .poll(() => storedPreference(page, 'analyticsSelectedTagsInStorage'))
      .toEqual([301]);
    await expect(page.getByTestId('ideas-filter-button').locator('visible=true')).toHaveAttribute(
      'data-active',
      'true',
    );

    // The saved-filter switch is on: the next start asks with the saved tag at once.
    const beforeReload = (await controls.requests({ client })).at(-1)?.seq ?? 0;
    await page.reload();
    await acceptRiskWarningIfShown(page);
    await showIdeas(page, testInfo);
    await page.getByTestId('ideas-page-analytics').tap();
    await expect(firstRow(page, testInfo)).toBeVisible(SLOW);
    // Only the first feed call after the reload is looked at. An app that asked unfiltered first
    // and corrected itself afterwards would fail here.
    await expect
      .poll(async () => (await filtered(beforeReload)).at(0))
      .toEqual({
        tag: ['301'],
        author: [],
        type: [],
        limit: 20,
        from: 0,
      });
  });
}

test('a page asked before an Apply is dropped when it answers, not merged into the filtered list', async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  // The first page has to be asked before the delay is set up, because its query has the same text
  // as the next unfiltered page and would be held as well. The filtered query names more
  // variables, so the body match passes it by.
  await openAnalyticsAtFirstPage(page, testInfo, { controls, client }, { saveFilters: false });
  // The unfiltered feed's next page is held; the filtered one after it answers at once.
  await answerContentPosts(controls, client, {
    path: '/graphql',
    bodyContains: 'analytics(limit: $limit, from: $from) {',
    status: 200,
    passThrough: true,
    delayMs: 5_000,
  });
  await scrollToEnd(page, testInfo);
  // The second call must be on record, and so on hold, before the tag is applied; otherwise there
  // would be no old answer left to arrive late.
  await expect.poll(async () => (await feedCalls(controls, client)).length).toBe(2);
  await applyTag(page, testInfo, 301);
  await expect
    .poll(async () => (await feedCalls(controls, client)).at(-1)?.variables.tag)
    .toEqual(['301']);
  await expect(rowsOf(page, testInfo).first()).toBeVisible(SLOW);
  // Past the held page's answer, the list ends with the filter's twentieth article: the next
  // page asks from it.
  await expectThroughout(6_000, async () => {
    await expect(rowsOf(page, testInfo).first()).toBeVisible();
  });
  // Rebuilds the filtered feed from the fixture. Its twentieth article closes the first filtered
  // page, so the next ask must carry that timestamp less one; rows merged from the held page would
  // change the last article and with it the from value.
  const eurusd = ARTICLES.filter((article) => article.tags.some((tag) => tag.id === 301));
  await scrollToEnd(page, testInfo);
  await expect
    .poll(async () => (await feedCalls(controls, client)).at(-1)?.variables.from, SLOW)
    .toBe((eurusd[19]?.timestamp ?? 0) - 1);
});

/** The filter's tags fail (`times` asks, else all until cleared), the rest of the reads answer. */
const failFilterTags = (
  controls: SandboxControlsClient,
  client: string,
  options: { readonly delayMs?: number; readonly times?: number } = {},
) =>
  controls.inject({
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'analyticsTags',
    status: 500,
    body: { error: 'Internal error' },
    client,
    ...options,
  });

test("the filter's lists wait while asked and tell a failed load; its retry brings them, the applied tag still ticked", async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openAnalytics(page, testInfo);
  await applyTag(page, testInfo, 301);
  // The reload starts from storage, so the tag has to be written there first or the later check
  // for its tick would fail.
  await expect.poll(() => storedPreference(page, 'analyticsSelectedTagsInStorage')).toEqual([301]);
  // The next start's tags come late, and then as a failure.
  await failFilterTags(controls, client, { delayMs: 8000, times: 1 });
  await page.reload();
  await acceptRiskWarningIfShown(page);
  await showIdeas(page, testInfo);
  await page.getByTestId('ideas-page-analytics').tap();
  await page.getByTestId('ideas-filter-button').locator('visible=true').tap();
  const tags = page.getByTestId('analytics-filter-list-tags');
  // The eight-second delay keeps the list waiting long enough for this check, the screenshot and
  // the accessibility run.
  await expect(tags.getByTestId('analytics-filter-wait')).toBeVisible();
  await expect(tags.locator('[data-testid^="analytics-filter-row-"]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('analytics-filter-wait.png') });
  await expectReadableByAssistiveTechnology(page);

  const failed = tags.getByTestId('load-failure');
  await expect(failed).toContainText('The service is currently unavailable', SLOW);
  await expect(tags.getByTestId('analytics-filter-wait')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('analytics-filter-failed.png') });
  await expectReadableByAssistiveTechnology(page);
  // The failure was injected for a single ask, so this retry is answered. The tick on 301 then
  // shows that the applied choice did not depend on the list having loaded.
  await failed.getByTestId('load-failure-retry').tap();
  await expect(filterRow(page, 'tags', 301)).toHaveAttribute('data-checked', 'true', SLOW);
  await expect(filterRow(page, 'tags', 302)).toHaveAttribute('data-checked', 'false');
  await expect(tags.getByTestId('load-failure')).toHaveCount(0);
});

test("a failed reload of the filter's lists keeps the rows shown beside the failure; its retry asks again", async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openAnalytics(page, testInfo);
  // The first lists are asked before their next ask is made to fail.
  await expect.poll(async () => (await analyticsCalls(controls, client)).length).toBe(4);
  await failFilterTags(controls, client);
  // A new content language asks for the lists again.
  await switchToGerman(page, testInfo);
  await page.getByTestId('ideas-filter-button').locator('visible=true').tap();
  // This failure stands outside the list, unlike the one that fills an empty list, since there are
  // rows from the earlier load to keep. Its German text shows that it belongs to the reload.
  const failure = page.getByTestId('analytics-filter-failure');
  await expect(failure).toContainText('Der Dienst', SLOW);
  await expect(filterRow(page, 'tags', 301)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('analytics-filter-failure-beside-rows.png') });
  await expectReadableByAssistiveTechnology(page);
  // The injection has no limit on its uses, so it has to be cleared before the retry, which would
  // otherwise fail again.
  await controls.clearInjections(client);
  await failure.getByTestId('load-failure-retry').tap();
  await expect(failure).toHaveCount(0, SLOW);
  await expect(filterRow(page, 'tags', 301)).toBeVisible();
});

test('Clear and Select all act on the tab shown only', async ({ page }, testInfo) => {
  await openAnalytics(page, testInfo);
  await openFilter(page, testInfo);
  await filterRow(page, 'tags', 302).tap();
  await page.getByTestId('analytics-filter-tab-authors').tap();
  // The actions must have settled on the new tab before Select all is tapped, or the tap could
  // still act on the tab just left.
  await expect(page.getByTestId('analytics-filter-actions')).toHaveAttribute(
    'data-settled-tab',
    'authors',
  );
  await page.getByTestId('analytics-filter-select-all').tap();
  await expect(filterRow(page, 'authors', 11)).toHaveAttribute('data-checked', 'true');
  await expect(filterRow(page, 'authors', 12)).toHaveAttribute('data-checked', 'true');
  await page.getByTestId('analytics-filter-clear').tap();
  await expect(filterRow(page, 'authors', 11)).toHaveAttribute('data-checked', 'false');
  await page.getByTestId('analytics-filter-tab-types').tap();
  await expect(page.getByTestId('analytics-filter-actions')).toHaveAttribute(
    'data-settled-tab',
    'types',
  );
  await page.getByTestId('analytics-filter-select-all').tap();
  for (const type of [4, 11, 12, 13]) {
    await expect(filterRow(page, 'types', type)).toHaveAttribute('data-checked', 'true');
  }
  await page.getByTestId('analytics-filter-tab-tags').tap();
  // The tag ticked at the start has outlived a Clear on the authors and a Select all on two other
  // tabs, which shows that the actions keep to their own list.
  await expect(filterRow(page, 'tags', 302)).toHaveAttribute('data-checked', 'true');
});

test('the phone filter sheet closes on Back and on Escape, applying nothing', async ({
  page,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the phone sheet');
  await openAnalytics(page, testInfo);
  const sheet = page.getByTestId('analytics-filter-sheet');
  // The two ways of closing are kept as functions, so each runs only in its own round, after the
  // sheet has been opened again.
  for (const close of [
    () => page.evaluate(() => window.history.back()),
    () => page.keyboard.press('Escape'),
  ]) {
    await openFilter(page, testInfo);
    await filterRow(page, 'tags', 301).tap();
    await close();
    await expect(sheet).toHaveCount(0);
    // The tab bar still being there shows that Back closed the sheet alone and did not leave the
    // ideas tab as well.
    await expect(page.getByTestId('ideas-page-tab-bar')).toBeVisible();
  }
  await openFilter(page, testInfo);
  await expect(filterRow(page, 'tags', 301)).toHaveAttribute('data-checked', 'false');
});
