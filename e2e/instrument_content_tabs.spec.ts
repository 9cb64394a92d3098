/*
 * Drives an instrument's information, analytics and technical analysis tabs in a browser against
 * the sandbox server, on phone and on tablet viewports. The phone tests sign in under a client
 * tag, open a tab through the watchlist search and compare what the page shows with the requests
 * the sandbox recorded for that tag. Counts of requests are taken relative to a sequence number,
 * so traffic from before a step can be left out. Replies that must fail or come late are set up
 * before the tab that asks for them is opened. The controls client is shared by the whole module
 * and renewed before each test.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { quoteInfo } from '../sandbox/fixtures/content/instrument_info';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { Finger } from './support/finger';
import { logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

/**
 * Passed as the options of an expectation whose result depends on a server reply or a screen
 * change.
 */
const SLOW = { timeout: 20_000 };
let controls: SandboxControlsClient;

// The base URL is a fixture, available only inside hooks and tests, so the client can't be built
// where the variable is declared.
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/**
 * Marks a point in the client's traffic. The last record is taken as the newest, and a client with
 * no records yet gives 0, so the result can go straight into a later query as its `since`.
 */
const lastSeq = async (client: string) => (await controls.requests({ client })).at(-1)?.seq ?? 0;

const contentRequests = async (client: string, path: string, since: number) =>
  controls.requests({ client, role: 'content', path, since });

/**
 * GraphQL operations share one path, so the path alone can't tell them apart. The whole body is
 * serialized and searched for the operation's name, which works whatever shape the body was
 * recorded in.
 */
const graphQlQueries = async (client: string, since: number) =>
  (await contentRequests(client, '/graphql', since)).filter((record: RecordedRequest) =>
    JSON.stringify(record.body).includes('TerminalInfo'),
  );

async function signIn(page: Page, testInfo: TestInfo, clientTag: string, scheme: Scheme = 'light') {
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag);
  await acceptQuotesNoticeWhenShown(page);
}

/** Opens a symbol's screen through the watchlist search, then one of its tabs. */
async function openTab(page: Page, symbol: string, tab: 'info' | 'analytics' | 'techanalysis') {
  // `isVisible` answers at once and doesn't wait, so the page has to be settled by now. That is
  // why `leaveScreen` waits for the old screen to go before a test calls this again.
  const field = page.getByTestId('search-field');
  // Back from a screen opened from the search comes to the search again.
  if (!(await field.isVisible())) {
    await page.getByTestId('watchlist-page').getByTestId('watchlist-search').tap();
    // A late EU risk warning accepted on the way takes the focus; filling the field takes it back.
    await expect(field).toBeVisible();
  }
  // `fill` replaces the text left from an earlier search, so nothing needs clearing first.
  await field.fill(symbol);
  // `first` is needed because a tap on a locator with several matches fails.
  await page.getByTestId(`search-result-${symbol}`).first().tap();
  await acceptQuotesNoticeWhenShown(page);
  // Waiting for the symbol, not just for the screen, keeps the tab tap below from landing before
  // the right instrument is open.
  await expect(page.getByTestId('instrument-screen')).toHaveAttribute('data-symbol', symbol, SLOW);
  await page.getByTestId(`instrument-tab-${tab}`).tap();
}

/**
 * Waits until the screen is out of the DOM, not merely hidden, so a later lookup by the same test
 * id can't match the screen just left.
 */
async function leaveScreen(page: Page) {
  await page.getByTestId('instrument-back').tap();
  await expect(page.getByTestId('instrument-screen')).toHaveCount(0, SLOW);
}

/** A finger drags the list down from its upper part, far enough to arm the refresh. */
async function pullDown(page: Page, list: Locator) {
  // The box is null when the element isn't visible. Stopping here gives a clear message instead of
  // a failure in the arithmetic below.
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  const finger = await Finger.on(page);
  // The drag scales with the list. With its top at 100 and a height of 600, the finger goes down
  // at 140 and is lifted at 340, 200 lower, in the horizontal middle throughout.
  const from = { x: box.x + box.width / 2, y: box.y + 40 };
  await finger.down(from.x, from.y);
  await finger.move(from, { x: from.x, y: from.y + box.height / 3 }, 16);
  await finger.up();
}

/**
 * A locator is resolved anew at each use, so this one serves every symbol. Tests that move between
 * symbols check `data-symbol` to know whose information is showing.
 */
const info = (page: Page) => page.getByTestId('info-instrument');

test.describe('phone tabs', () => {
  // The tablet group skips on the opposite condition, so a given viewport runs one group or the
  // other. A viewport that isn't set counts as width 0 and runs the phone tests.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone tab set');

  test('information: the live spread, the same symbol again without a request', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(120_000);
    const scripts = new TickScriptClient(baseURL ?? '');
    await signIn(page, testInfo, clientTag);
    try {
      // The symbol is quieted before the tick is pushed, because the exact spread text below holds
      // only while the pushed prices are the latest ones.
      await scripts.quiet('EURUSD');
      await openTab(page, 'EURUSD', 'info');
      await expect(info(page)).toHaveAttribute('data-symbol', 'EURUSD', SLOW);
      await controls.pushTick({ symbol: 'EURUSD', bid: 1.085, ask: 1.08513 });
      // 1.08513 less 1.085 is 0.00013. At 0.0001 to the pip that is 1.3 pips, which the tab shows
      // as a whole 1.
      await expect(page.getByTestId('info-spread-value')).toHaveText('0.00013 (1 pip)', SLOW);
    } finally {
      // In `finally`, so a failed expectation above doesn't leave the symbol quieted for the tests
      // that follow.
      await scripts.release();
    }
    await expect(page.getByTestId('info-buy')).toHaveText('62%');
    // The day's open is the one the header measures its change from.
    await expect(page.getByTestId('info-open-value')).toHaveText('1.08420');
    // A count of zero would also pass on a tab still loading. The values checked above prove that
    // the information has arrived, so the section is really absent.
    await expect(page.getByTestId('info-fundamentals')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('info-eurusd-light.png') });
    await expectReadableByAssistiveTechnology(page);

    await leaveScreen(page);
    // Taken after the first visit has ended, so the query which that visit was allowed to send
    // stays out of the check.
    const since = await lastSeq(clientTag);
    await openTab(page, 'EURUSD', 'info');
    await expect(info(page)).toBeVisible();
    await expect(page.getByTestId('info-skeleton')).toHaveCount(0);
    // Read once the information is visible. An empty list then means that the tab was filled from
    // what the app already held.
    expect(await graphQlQueries(clientTag, since)).toEqual([]);
  });

  // The scheme is part of each title because the runner refuses two tests with the same title in
  // one file.
  for (const scheme of ['light', 'dark'] as Scheme[]) {
    test(`information of shares: fundamentals only where the service has them (${scheme})`, async ({
      page,
      clientTag,
    }, testInfo) => {
      test.setTimeout(120_000);
      await signIn(page, testInfo, clientTag, scheme);
      await openTab(page, 'AAPL', 'info');
      await expect(page.getByTestId('info-fundamentals')).toBeVisible(SLOW);
      await expect(page.getByTestId('info-market-cap-value')).toHaveText('$ 2500.0B');
      await expect(page.getByTestId('info-dividend-value')).toHaveText('0.96 (0.0123)');
      await expect(page.getByTestId('info-beta-value')).toHaveText('1.23');
      // Without `exact`, `getByText` also matches part of a longer text and ignores case. A short
      // label such as EPS could then match several elements, and the expectation would fail.
      for (const label of [
        'P/E Ratio',
        'EPS',
        'Profit Margin',
        'Fwd Dividend & Yield',
        'Beta',
        'Avg. Volume',
      ])
        await expect(
          page.getByTestId('info-fundamentals').getByText(label, { exact: true }),
        ).toBeVisible();
      await page.getByTestId('info-fundamentals').scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`info-share-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await leaveScreen(page);

      await openTab(page, 'MSFT', 'info');
      // Waiting for MSFT's own information first makes the zero count below speak of a loaded tab,
      // not of one between two symbols.
      await expect(info(page)).toHaveAttribute('data-symbol', 'MSFT', SLOW);
      await expect(page.getByTestId('info-fundamentals')).toHaveCount(0);
    });
  }

  test('information failures: a quote without positions and a GraphQL error show the error placeholder', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signIn(page, testInfo, clientTag);
    // Nothing is injected for this symbol: the placeholder has to follow from the sandbox's
    // ordinary reply.
    await openTab(page, 'USDPLN', 'info');
    await expect(page.getByTestId('info-error')).toBeVisible(SLOW);
    await leaveScreen(page);

    // The reply has HTTP status 200, so only the null data and the `errors` list in its body tell
    // of the failure. `times` and `client` limit it to one matching request of this test, and it
    // must be in place before the tab opens.
    await controls.inject({
      role: 'content',
      method: 'POST',
      path: '/graphql',
      bodyContains: 'query TerminalInfo(',
      status: 200,
      body: { data: null, errors: [{ message: 'Content service unavailable' }] },
      times: 1,
      client: clientTag,
    });
    await openTab(page, 'GBPUSD', 'info');
    const failed = page.getByTestId('info-error');
    // The expected words differ from the injected message: the tab shows the app's own text, not
    // what the service sent.
    await expect(failed.getByTestId('load-failure')).toContainText(
      'The service is currently unavailable',
      SLOW,
    );
    // A failure is not told as an empty tab.
    await expect(failed).not.toContainText('Nothing found');
  });

  test('a late reply for the symbol left never shows under the next one', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signIn(page, testInfo, clientTag);
    // EURUSD's information is held back until GBPUSD's has been shown, then let through.
    let release = () => {};
    // The promise callback runs at once, so `release` already holds the real resolver before the
    // route below can wait on it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Both parts must match. The operation's name alone would also hold back GBPUSD's query, and
    // the symbol alone could hold back other GraphQL requests about EURUSD.
    const isEurusdInfo = (body: string) =>
      body.includes('TerminalInfo') && body.includes('"EURUSD"');
    // Set before the first tab opens, so EURUSD's query can't slip past. Other GraphQL requests go
    // on to the server without waiting.
    await page.route('**/graphql**', async (route) => {
      if (!isEurusdInfo(route.request().postData() ?? '')) return route.continue();
      await held;
      // The fixture's `about` text is replaced by a marker that can be searched for later, so a
      // late reply that reached the page would be recognized.
      const quote = { ...quoteInfo('EURUSD', 'Usa2'), about: 'Late reply for EURUSD' };
      return route.fulfill({ json: { data: { quotesInfo_V3: [quote], sharesInfo: null } } });
    });
    await openTab(page, 'EURUSD', 'info');
    // The skeleton shows that the information is still awaited. Leaving now puts the reply after
    // the change of symbol, which is the case under test.
    await expect(page.getByTestId('info-skeleton')).toBeVisible(SLOW);
    await leaveScreen(page);
    await openTab(page, 'GBPUSD', 'info');
    await expect(info(page)).toHaveAttribute('data-symbol', 'GBPUSD', SLOW);
    const about = await page.getByTestId('info-about').textContent();
    // Listening starts before the release. Were it started afterwards, the response could pass
    // unseen and the wait would run into its timeout.
    const late = page.waitForResponse((response) =>
      isEurusdInfo(response.request().postData() ?? ''),
    );
    release();
    await late;
    // The late reply has come: the tab still shows its own symbol's information.
    await expect(page.getByTestId('info-about')).toHaveText(about ?? '');
    await expect(page.getByText('Late reply for EURUSD')).toHaveCount(0);
  });

  const techanaliz = (page: Page) => page.getByTestId('techanaliz-instrument');

  // Waits only for the picker to close, which happens for a period already chosen as well as for a
  // new one. The caller checks `data-period` itself.
  async function pickPeriod(page: Page, code: string) {
    await page.getByTestId('techanaliz-period').tap();
    await expect(page.getByTestId('timeframe-picker')).toBeVisible();
    await page.getByTestId(`timeframe-${code}`).tap();
    await expect(page.getByTestId('timeframe-picker')).toHaveCount(0, SLOW);
  }

  test('technical analysis: the period picker, equal counts and the zone of whole-number levels', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signIn(page, testInfo, clientTag);
    await openTab(page, 'GER40', 'techanalysis');
    await expect(techanaliz(page)).toHaveAttribute('data-period', 'H1', SLOW);
    // Taken once H1 is showing, so the request that loaded it isn't counted with those of the
    // picker.
    const since = await lastSeq(clientTag);
    // The period already chosen sends nothing and only closes the picker.
    await pickPeriod(page, 'H1');
    await pickPeriod(page, 'H4');
    await expect(techanaliz(page)).toHaveAttribute('data-period', 'H4', SLOW);
    // H4 is sent as its length in minutes, 4 × 60 = 240, and arrives as text. A request caused by
    // choosing H1 again would stand in the list before it, and the poll would never match.
    await expect
      .poll(async () =>
        (await contentRequests(clientTag, '//v2/get-indicators', since)).map(
          (record) => record.query.period,
        ),
      )
      .toEqual(['240']);
    await page.getByTestId('techanaliz-section-1').tap();
    // The section header and the command below it both print the count, and the two have to agree.
    await expect(page.getByTestId('techanaliz-indicators-header-count')).toHaveText('Buy (3)');
    await expect(page.getByTestId('techanaliz-indicators-command-count')).toHaveText('Buy (3)');
    await expect(page.getByTestId('techanaliz-indicators-table-row-ichimoku')).toContainText(
      '-- Tenkan-sen (9)',
    );
    await page.getByTestId('techanaliz-section-2').tap();
    await expect(page.getByTestId('techanaliz-zone')).toHaveAttribute('data-zone', 'RESISTANCE');
    // The level is a whole number, 18000, and must still be written with one decimal.
    await expect(page.getByTestId('techanaliz-zone-level')).toHaveText('18000.0');
    await page.screenshot({ path: testInfo.outputPath('techanaliz-pivots-light.png') });
    await expectReadableByAssistiveTechnology(page);
  });

  for (const scheme of ['light', 'dark'] as Scheme[]) {
    test(`technical analysis: a failed digest shows the error placeholder until a pull (${scheme})`, async ({
      page,
      clientTag,
    }, testInfo) => {
      test.setTimeout(120_000);
      await signIn(page, testInfo, clientTag, scheme);
      // One failure only: it is used up by the tab's first load, so the request made by the pull
      // gets the ordinary reply and the digest can appear.
      await controls.inject({
        role: 'content',
        method: 'GET',
        path: '//v2/get-indicators',
        status: 500,
        body: { error: 'down' },
        times: 1,
        client: clientTag,
      });
      // A bare "#" in a URL starts the fragment, which is never sent to the server. This symbol
      // therefore shows whether the app encodes the query value.
      await openTab(page, 'NZDCAD#', 'techanalysis');
      await expect(page.getByTestId('techanaliz-error')).toBeVisible(SLOW);
      const [request] = await contentRequests(clientTag, '//v2/get-indicators', 0);
      expect(request?.query.symbol).toBe('NZDCAD#');
      // Encoded once: a second encoding would arrive as "%23".
      await pullDown(page, page.getByTestId('techanaliz-error'));
      await expect(techanaliz(page)).toBeVisible(SLOW);
      await page.screenshot({ path: testInfo.outputPath(`techanaliz-ma-${scheme}.png`) });
    });
  }

  const analytics = (page: Page) => page.getByTestId('analytics-instrument');
  // Lists the `from` values in the order recorded. They are text, as query values are, and the
  // first page is asked for with "0".
  const analyticsCursors = async (client: string, since: number) =>
    (await contentRequests(client, '//get-analytics', since)).map((record) => record.query.from);

  /** Scrolls the list to its end, where the next page is due. */
  const scrollToEnd = (page: Page) =>
    page
      .getByTestId('analytics-scroll')
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));

  test('analytics of a long tag: pages by timestamp up to 100, then the end; a refresh starts again', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    await signIn(page, testInfo, clientTag);
    // Taken before the tab opens, so the request for the first page is part of the list.
    const since = await lastSeq(clientTag);
    await openTab(page, 'US30', 'analytics');
    await expect(analytics(page)).toHaveAttribute('data-count', '20', SLOW);
    await expect.poll(() => analyticsCursors(clientTag, since)).toEqual(['0']);
    // Each round waits for its page to be added before the next scroll; otherwise that scroll
    // would go to the old end of the list.
    for (const count of [40, 60]) {
      await scrollToEnd(page);
      await expect(analytics(page)).toHaveAttribute('data-count', String(count), SLOW);
    }
    const cursors = await analyticsCursors(clientTag, since);
    // The first cursor is passed over, being "0" and not a timestamp. The others become numbers so
    // that they compare by value and not as text.
    const [, second, third] = cursors.map(Number);
    // Each page starts just before the oldest article loaded so far, older pages after newer.
    expect(cursors).toHaveLength(3);
    expect(second).toBeGreaterThan(third ?? 0);

    // A refresh with 60 loaded shows the placeholder, then the first page alone.
    const beforeRefresh = await lastSeq(clientTag);
    // Paging has left the list at its end. Back at the top, a downward drag pulls to refresh
    // instead of scrolling through the articles.
    await page.getByTestId('analytics-scroll').evaluate((list) => list.scrollTo({ top: 0 }));
    await pullDown(page, page.getByTestId('analytics-scroll'));
    await expect(page.getByTestId('analytics-skeleton')).toBeVisible(SLOW);
    await expect(analytics(page)).toHaveAttribute('data-count', '20', SLOW);
    // A single "0" proves that the refresh began from the first page and didn't ask again for the
    // later pages loaded before it.
    expect(await analyticsCursors(clientTag, beforeRefresh)).toEqual(['0']);

    for (const count of [40, 60, 80, 100]) {
      await scrollToEnd(page);
      await expect(analytics(page)).toHaveAttribute('data-count', String(count), SLOW);
    }
    await expect(page.getByTestId('analytics-end')).toHaveText('No more articles found');
    // Counts from the start of the test. At one request a page that makes eight: three before the
    // refresh, one for it and four after. One more scroll must leave the number as it is.
    const asked = (await analyticsCursors(clientTag, 0)).length;
    await scrollToEnd(page);
    await expect(page.getByTestId('analytics-more')).toHaveCount(0);
    expect((await analyticsCursors(clientTag, 0)).length).toBe(asked);
    await page.screenshot({ path: testInfo.outputPath('analytics-end-light.png') });
  });

  for (const scheme of ['light', 'dark'] as Scheme[]) {
    test(`analytics of a short tag: its short page ends the list, a scroll asks no more; the EU banner leads (${scheme})`, async ({
      page,
      clientTag,
    }, testInfo) => {
      test.setTimeout(120_000);
      await signIn(page, testInfo, clientTag, scheme);
      const since = await lastSeq(clientTag);
      await openTab(page, 'EURUSD', 'analytics');
      // Three articles against the 20 of a full page, so this first page is also the last.
      await expect(analytics(page)).toHaveAttribute('data-count', '3', SLOW);
      // A page shorter than asked for is the last: no spinner promises more.
      await expect(page.getByTestId('analytics-end')).toHaveText('No more articles found');
      await expect(page.getByTestId('analytics-more')).toHaveCount(0);
      // The device region is in the EU: the banner is the first row, the articles follow.
      const scroll = page.getByTestId('analytics-scroll');
      // `:scope > *` takes only the direct children of the list, so this is the first row itself
      // and not an element nested in one.
      await expect(scroll.locator(':scope > *').first()).toHaveAttribute(
        'data-testid',
        'analytics-row-banner',
      );
      await expect(page.getByTestId('analytics-row-0')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`analytics-eurusd-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await expect.poll(() => analyticsCursors(clientTag, since)).toHaveLength(1);
      await scrollToEnd(page);
      // Proves that the scroll really reached the end; only then does the missing request below
      // mean anything.
      await expect(page.getByTestId('analytics-end')).toBeInViewport();
      // Scrolls at the end ask for nothing, where each asked the same page again.
      await scrollToEnd(page);
      // A single look could come before an unwanted request has been recorded, so the count is
      // checked over a stretch of time.
      await expectThroughout(1_500, async () => {
        expect(await analyticsCursors(clientTag, since)).toHaveLength(1);
      });
      await expect(analytics(page)).toHaveAttribute('data-count', '3');
    });
  }
});

test.describe('tablet cards', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet cards');

  test('the information, analytics and technical cards show the tabs 400 wide', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openApp(page, testInfo);
    await acceptQuotesNoticeWhenShown(page);
    await page.getByTestId('quote-row-EURUSD').first().tap();
    await expect(page.getByTestId('instrument-screen')).toBeVisible(SLOW);
    // The content is looked up inside the card, so the same test ids elsewhere on the page
    // wouldn't satisfy these checks.
    const card = page.getByTestId('instrument-card');
    await page.getByTestId('instrument-card-button-0').tap();
    await expect(card.getByTestId('info-instrument')).toBeVisible(SLOW);
    // With one digit of precision the width may differ from 400 by less than 0.05, which allows
    // for fractional layout. A missing box gives undefined and fails.
    expect((await card.getByTestId('info-instrument').boundingBox())?.width).toBeCloseTo(400, 1);
    await expect(card.getByTestId('info-open-value')).toHaveText('1.08420');
    await page.getByTestId('instrument-card-button-2').tap();
    await expect(card.getByTestId('analytics-instrument')).toBeVisible(SLOW);
    await page.getByTestId('instrument-card-button-3').tap();
    await expect(card.getByTestId('techanaliz-instrument')).toBeVisible(SLOW);
    // The card's content slides in after the card has come.
    await expect(card).toHaveAttribute('data-offset', '0', SLOW);
    await page.getByTestId('techanaliz-period').tap();
    // The picker is looked up on the page and not in the card, while the period it sets is read
    // from the card.
    await expect(page.getByTestId('timeframe-picker')).toBeVisible(SLOW);
    await page.screenshot({ path: testInfo.outputPath('techanaliz-tablet-dialog.png') });
    await page.getByTestId('timeframe-D1').tap();
    await expect(card.getByTestId('techanaliz-instrument')).toHaveAttribute(
      'data-period',
      'D1',
      SLOW,
    );
    await expectReadableByAssistiveTechnology(page);
  });
});
