import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { answerContentPosts } from './support/content_posts';
import { expectFailureBesideRows } from './support/failure_beside_rows';
import { fingerPull } from './support/finger_pull';
import { isTablet, openApp } from './support/open_app';
import { jsonOf, lastSeq } from './support/request_record';
import { expect, test } from './support/tagged_client';

const SLOW = { timeout: 20_000 } as const;

type Feed = 'signals' | 'patterns';

/** The prefix of each feed's row ids. */
const ROWS: Record<Feed, string> = { signals: 'signal-row-', patterns: 'pattern-row-' };

// Both projects name each feed's scrolling list alike: the phone column, the tablet grid.
const listOf = (page: Page, feed: Feed) => page.getByTestId(`${feed}-page`);

/** How many rows (phone) or tiles (tablet, whose grid builds only the rows near the view). */
async function shownCount(page: Page, testInfo: TestInfo, feed: Feed): Promise<number> {
  const list = listOf(page, feed);
  if (isTablet(testInfo)) return Number((await list.getAttribute('data-tiles')) ?? 0);
  return list.locator(`[data-testid^="${ROWS[feed]}"]`).count();
}

/** The failure's bar beside the `first` rows the feed showed, counted as this spec counts them. */
const failureBesideRows = (page: Page, testInfo: TestInfo, feed: Feed, first: number) =>
  expectFailureBesideRows(page, testInfo, feed, () => shownCount(page, testInfo, feed), first);

/** From `/`: the services tab, its calendar's query answered, then `feed` with its first page. */
async function openFeed(page: Page, testInfo: TestInfo, feed: Feed) {
  await openApp(page, testInfo);
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-3' : 'bottom-bar-button-3').tap();
  await expect(page.locator('[data-kind="row"]').first()).toBeVisible(SLOW);
  await page.getByTestId(`services-page-${feed}`).tap();
  await expect(page.getByTestId(`${ROWS[feed]}0`)).toBeVisible(SLOW);
  await expect.poll(() => shownCount(page, testInfo, feed), SLOW).toBeGreaterThanOrEqual(20);
  return shownCount(page, testInfo, feed);
}

const ASKS = {
  'a later page': async (page: Page, feed: Feed) => {
    await listOf(page, feed).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
  },
  'a pull': (page: Page, feed: Feed) => fingerPull(page, `${feed}-page`),
} as const;

/** A text only the feed's own query holds: the one read of the shared path that fails. */
const QUERY_TEXTS: Readonly<Record<Feed, string>> = {
  signals: 'signals(limit:40',
  patterns: 'technicalAnalysis(limit:20',
};

/** The feed's query failing as the service does when it is down. */
const FEED_DOWN = { path: '/graphql', status: 500, body: { errors: [{ message: 'down' }] } };
const SIGNALS_DOWN = { ...FEED_DOWN, bodyContains: QUERY_TEXTS.signals };

for (const feed of ['signals', 'patterns'] as const) {
  for (const [ask, send] of Object.entries(ASKS)) {
    test(`${ask} of the ${feed} that fails keeps the rows beside the failure; its retry asks again`, async ({
      page,
      baseURL,
      clientTag: client,
    }, testInfo) => {
      test.setTimeout(90_000);
      const first = await openFeed(page, testInfo, feed);
      await answerContentPosts(new SandboxControlsClient(baseURL ?? ''), client, {
        ...FEED_DOWN,
        bodyContains: QUERY_TEXTS[feed],
      });
      await send(page, feed);
      const failure = await failureBesideRows(page, testInfo, feed, first);
      await failure.getByRole('button').tap();
      await expect(failure).toHaveCount(0, SLOW);
      // The retry asks for what failed: a next page grows the list; a pull may bring the newest.
      const shown = expect.poll(() => shownCount(page, testInfo, feed), SLOW);
      await (ask === 'a later page'
        ? shown.toBeGreaterThan(first)
        : shown.toBeGreaterThanOrEqual(first));
    });
  }
}

/** Whether a recorded request is a read of the signals feed's pages. */
const asksSignals = (request: RecordedRequest) =>
  String(jsonOf(request.body).query ?? '').includes(QUERY_TEXTS.signals);

test('a scroll after a failed later page asks that page once, and its failure stands alone', async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  test.setTimeout(90_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  const first = await openFeed(page, testInfo, 'signals');
  const failNext = (delayMs: number) =>
    answerContentPosts(controls, client, { ...SIGNALS_DOWN, delayMs });
  // Slow enough for the jump's own scroll to have ended when the failure is told.
  await failNext(400);
  await ASKS['a later page'](page, 'signals');
  await failureBesideRows(page, testInfo, 'signals', first);

  // The list rests past its paging point: a scroll from there starts and moves in one turn.
  const since = await lastSeq(controls, client);
  await failNext(0);
  await listOf(page, 'signals').evaluate((list) => {
    list.scrollTop -= 120;
  });
  const asked = async () => (await controls.requests({ client, since })).filter(asksSignals).length;
  await expect.poll(asked, SLOW).toBeGreaterThan(0);
  await expect(page.getByTestId('signals-failure')).toBeVisible(SLOW);
  // Only the one read went out, it failed, and no page came beside its bar.
  expect(await asked()).toBe(1);
  await expect.poll(() => shownCount(page, testInfo, 'signals')).toBe(first);
});
