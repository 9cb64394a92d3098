import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { ARTICLES } from '../sandbox/fixtures/content/analytics';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { answerContentPosts } from './support/content_posts';
import { expectFailureBesideRows, textsUnderBar } from './support/failure_beside_rows';
import { fingerPull } from './support/finger_pull';
import { applyAnalyticsTag, openIdeas } from './support/ideas_tab';
import { isTablet } from './support/open_app';
import { lastSeq } from './support/request_record';
import { expect, test } from './support/tagged_client';

const SLOW = { timeout: 15_000 } as const;

type Feed = 'news' | 'beginners' | 'forexTv' | 'hot' | 'analytics';

/** Each feed's scrolling list and the attribute that counts what it shows, by project. */
const LISTS: Record<Feed, { readonly phone: string; readonly tablet: string }> = {
  news: { phone: 'news-page', tablet: 'news-page-tablet' },
  beginners: { phone: 'beginners-page', tablet: 'beginners-grid' },
  forexTv: { phone: 'forexTv-page', tablet: 'forexTv-grid' },
  hot: { phone: 'hot-page', tablet: 'hot-grid' },
  analytics: { phone: 'analytics-page', tablet: 'analytics-page-tablet' },
};

/**
 * The content service's path each feed asks, and the text of its own query among the GraphQL
 * reads on that path: the analytics filter's lists go out beside the feeds and may still be on
 * their way on a busy machine.
 */
interface Ask {
  readonly path: string;
  readonly query?: string;
}

const ASKS: Record<Feed, Ask> = {
  news: { path: '/graphql', query: 'newsForex(' },
  beginners: { path: '/graphql', query: 'For beginners' },
  forexTv: { path: '/v2/get-forex-tv-playlist' },
  hot: { path: '/graphql', query: 'rapiTop(' },
  analytics: { path: '/graphql', query: 'analytics(limit: $limit, from: $from) {' },
};

/** The analytics feed's ask once a filter is applied. */
const FILTERED_ANALYTICS: Ask = { path: '/graphql', query: 'author: $author' };

/** Whether a recorded request is the ask. */
const isAsk = (ask: Ask, record: RecordedRequest) =>
  record.role === 'content' &&
  record.method === 'POST' &&
  record.path === ask.path &&
  JSON.stringify(record.body).includes(ask.query ?? '');

const listOf = (page: Page, testInfo: TestInfo, feed: Feed) =>
  page.getByTestId(LISTS[feed][isTablet(testInfo) ? 'tablet' : 'phone']);

/** How many rows (phone) or cards (tablet) the feed's list holds now. */
async function shownCount(page: Page, testInfo: TestInfo, feed: Feed): Promise<number> {
  const list = listOf(page, testInfo, feed);
  const count = await list.getAttribute(
    isTablet(testInfo)
      ? feed === 'news'
        ? 'data-rows'
        : 'data-tiles'
      : feed === 'analytics'
        ? 'data-count'
        : 'data-rows',
  );
  return Number(count ?? 0);
}

/** The failure's bar beside the `first` rows the feed showed, counted as this spec counts them. */
const failureBesideRows = (page: Page, testInfo: TestInfo, feed: Feed, first: number) =>
  expectFailureBesideRows(page, testInfo, feed, () => shownCount(page, testInfo, feed), first);

/** The ideas tab with `feed` shown and its first page in. */
async function openFeed(page: Page, testInfo: TestInfo, feed: Feed) {
  await openIdeas(page, testInfo);
  await page.getByTestId(`ideas-page-${feed}`).tap();
  const list = listOf(page, testInfo, feed);
  await expect(list).toBeVisible(SLOW);
  if (isTablet(testInfo) && feed !== 'news' && feed !== 'analytics') {
    await expect(page.getByTestId(`${feed}-page-tablet`)).toHaveAttribute(
      'data-placeholder',
      'false',
      SLOW,
    );
  }
  if (feed === 'hot') {
    // One short page: its first article is the sign that it is in.
    await expect(
      isTablet(testInfo)
        ? page.getByTestId('hot-card-0')
        : list.locator('[data-testid^="analytics-row-open-"]').first(),
    ).toBeVisible(SLOW);
  } else {
    await expect.poll(() => shownCount(page, testInfo, feed), SLOW).toBeGreaterThanOrEqual(20);
  }
  return shownCount(page, testInfo, feed);
}

/** The next `ask` (the feed's own unless told) of the content service fails. */
const failNextAsk = (
  controls: SandboxControlsClient,
  client: string,
  feed: Feed,
  ask = ASKS[feed],
) =>
  answerContentPosts(controls, client, {
    path: ask.path,
    bodyContains: ask.query,
    status: 500,
    body: { status: 'error' },
  });

/**
 * Does `act` until the feed asks the content service, again while it asked nothing: a busy page
 * can miss a finger's strokes, or grow its list under a scroll to its end. An ask that came and
 * failed between the check and the act shows its bar; acting then would ask once more.
 */
async function untilAsked(
  page: Page,
  controls: SandboxControlsClient,
  client: string,
  feed: Feed,
  act: () => Promise<unknown>,
  ask = ASKS[feed],
) {
  const failed = async () => (await page.getByTestId(`${feed}-failure`).count()) > 0;
  const since = await lastSeq(controls, client);
  const asked = async () =>
    (await controls.requests({ client })).some(
      (record) => record.seq > since && isAsk(ask, record),
    );
  await expect(async () => {
    if (!(await asked()) && !(await failed())) await act();
    await expect.poll(asked, { timeout: 5_000 }).toBe(true);
  }).toPass({ timeout: 30_000 });
}

const pullUntilAsked = (
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  client: string,
  feed: Feed,
  ask = ASKS[feed],
) =>
  untilAsked(
    page,
    controls,
    client,
    feed,
    () => fingerPull(page, LISTS[feed][isTablet(testInfo) ? 'tablet' : 'phone']),
    ask,
  );

/** What a pull asks: the phone's analytics pull starts again with the applied selection. */
const pullAsk = (feed: Feed, testInfo: TestInfo) =>
  feed === 'analytics' && !isTablet(testInfo) ? FILTERED_ANALYTICS : ASKS[feed];

const scrollUntilAsked = (
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  client: string,
  feed: Feed,
  ask = ASKS[feed],
) =>
  untilAsked(
    page,
    controls,
    client,
    feed,
    () =>
      listOf(page, testInfo, feed).evaluate((list, failure) => {
        // Checked in the page too, where no reply can land between the check and the scroll.
        if (document.querySelector(`[data-testid="${failure}"]`) === null) {
          list.scrollTop = list.scrollHeight;
        }
      }, `${feed}-failure`),
    ask,
  );

for (const feed of ['news', 'beginners', 'forexTv', 'analytics'] as const) {
  test(`a later ${feed} page that fails keeps the rows beside the failure, and its retry asks again`, async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.setTimeout(90_000);
    const first = await openFeed(page, testInfo, feed);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await failNextAsk(controls, client, feed);
    await scrollUntilAsked(page, testInfo, controls, client, feed);
    const failure = await failureBesideRows(page, testInfo, feed, first);
    // The list was at its end: it follows the room the bar takes, and no title lies under it.
    await expect.poll(() => textsUnderBar(listOf(page, testInfo, feed), failure)).toEqual([]);
    await failure.getByRole('button').tap();
    await expect.poll(() => shownCount(page, testInfo, feed), SLOW).toBeGreaterThan(first);
    await expect(failure).toHaveCount(0);
  });
}

test('a later page of the filtered analytics feed that fails keeps its rows beside the failure, and its retry asks again', async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  test.setTimeout(90_000);
  await openFeed(page, testInfo, 'analytics');
  await applyAnalyticsTag(page, 301);
  // The second EURUSD article, which the unfiltered feed shows further down: the filtered page is in.
  const [, second] = ARTICLES.filter((article) => article.tags.some((tag) => tag.id === 301));
  await expect(
    listOf(page, testInfo, 'analytics').getByTestId(
      isTablet(testInfo) ? 'analytics-card-1' : 'analytics-row-1',
    ),
  ).toContainText(second?.title.replace('&amp;', '&') ?? '', SLOW);
  const first = await shownCount(page, testInfo, 'analytics');
  const controls = new SandboxControlsClient(baseURL ?? '');
  await failNextAsk(controls, client, 'analytics', FILTERED_ANALYTICS);
  await scrollUntilAsked(page, testInfo, controls, client, 'analytics', FILTERED_ANALYTICS);
  const failure = await failureBesideRows(page, testInfo, 'analytics', first);
  await failure.getByRole('button').tap();
  await expect.poll(() => shownCount(page, testInfo, 'analytics'), SLOW).toBeGreaterThan(first);
  await expect(failure).toHaveCount(0);
});

for (const feed of ['news', 'beginners', 'hot', 'forexTv', 'analytics'] as const) {
  test(`a ${feed} pull that fails keeps the rows beside the failure, and its retry loads them`, async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.setTimeout(90_000);
    const first = await openFeed(page, testInfo, feed);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await failNextAsk(controls, client, feed, pullAsk(feed, testInfo));
    await pullUntilAsked(page, testInfo, controls, client, feed, pullAsk(feed, testInfo));
    // The bar comes with the rows back, never over the pull's placeholders.
    await expect(page.getByTestId(`${feed}-failure`)).toBeVisible(SLOW);
    expect(await shownCount(page, testInfo, feed)).toBe(first);
    // The rows come back from under the pull's placeholders.
    if (!isTablet(testInfo) && feed !== 'analytics') {
      await expect(listOf(page, testInfo, feed)).toHaveAttribute('data-refreshing', 'false');
    }
    const failure = await failureBesideRows(page, testInfo, feed, first);
    await failure.getByRole('button').tap();
    await expect(failure).toHaveCount(0, SLOW);
    // The retry's placeholders stand until its answer has come.
    await expect.poll(() => shownCount(page, testInfo, feed), SLOW).toBe(first);
  });
}
