/*
 * Exercises the signals page from end to end: paging, the card with its chart and countdown,
 * pending orders, the filter, a failing feed and pull to refresh. Most tests enter through
 * openSignals as a guest or openSignalsSignedIn as a client, and both return with the first row on
 * screen. What the app asked for is read back from the sandbox's request record under the test's
 * client tag, with signalsCallOf picking out the signals queries. The clock matters: the countdown
 * needs it fixed, while sheets that animate need it running.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { HLOC_BAR_COUNT } from '../sandbox/fixtures/content/quotes_hloc';
import { COIN_NAME_INDEX, SIGNALS, signalTimestamp } from '../sandbox/fixtures/content/signals';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { postedVariables } from './support/content_posts';
import { Finger } from './support/finger';
import { onFixtureOrders } from './support/fixture_orders';
import { logInFromSignInPrompt } from './support/home_app';
import { isTablet, openApp, type Scheme } from './support/open_app';
import { watchPullSpinner } from './support/pull_spinner';
import { pushUntilShown, withPushedPrices } from './support/pushed_prices';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { answerHistoryWithoutBars, signalsNewest } from './support/signals_clock';
import { expect, test } from './support/tagged_client';
import { sentBodies } from './support/trading_commands';

const PENDING_OPEN = 'trading:trade:pending:open';

// Thursday 18:00 UTC: 21:00 on the trading server (+3 h). The signals are dated from the
// sandbox's start, later than this clock, so none is a day old under it.
const THURSDAY_EVENING = Date.UTC(2026, 0, 1, 18);

/**
 * The part of a signals query that the tests compare. A `from` of 0 asks for the newest page, a
 * later page carries a timestamp, and an empty `cmd` means no order-type filter.
 */
interface SignalsCall {
  readonly from: number;
  readonly pair: readonly string[];
  readonly cmd: string;
  readonly lang: string;
}

/**
 * Gives null for a request that is not a signals query, so callers can map over a whole record and
 * drop the rest. The cursor becomes a number here because the tests compare it with computed
 * timestamps.
 */
function signalsCallOf(request: RecordedRequest): SignalsCall | null {
  const variables = postedVariables(request, 'Signals');
  if (variables === null) return null;
  return {
    from: Number(variables.from),
    pair: variables.pair as string[],
    cmd: String(variables.cmd),
    lang: String(variables.lang),
  };
}

/**
 * Keeps the order of the record, so the tests can compare cursors as a sequence and take the last
 * entry as the latest call.
 */
async function signalsCalls(controls: SandboxControlsClient, client: string) {
  return (await controls.requests({ client }))
    .map(signalsCallOf)
    .filter((call): call is SignalsCall => call !== null);
}

/**
 * Needs the app to be open already. It waits for the first row, so a caller can tap rows straight
 * away; it does not suit a test whose feed is meant to fail.
 */
async function showSignals(page: Page, testInfo: TestInfo) {
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-3' : 'bottom-bar-button-3').tap();
  await page.getByTestId('services-page-signals').tap();
  await expect(page.getByTestId('signal-row-0')).toBeVisible({ timeout: 20_000 });
}

/**
 * From `/` on the services tab's signals page, the browser clock on Thursday evening unless the
 * test runs on the real clock (a fixed clock stops the sheets' timed animations).
 */
async function openSignals(
  page: Page,
  testInfo: TestInfo,
  scheme: Scheme = 'light',
  clock: 'thursday' | 'real' = 'thursday',
) {
  // The clock is fixed before the app loads, so that the app's very first reading of the time is
  // already Thursday evening.
  if (clock === 'thursday') await page.clock.setFixedTime(THURSDAY_EVENING);
  await openApp(page, testInfo, { scheme });
  await showSignals(page, testInfo);
}

/**
 * From `/`: the real account signed in from the sign-in prompt, `onHome` run on the home screen,
 * then the signals page.
 */
async function openSignalsSignedIn(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  clientTag: string,
  onHome: () => Promise<void> = async () => undefined,
) {
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: REAL_ACCOUNT.login,
    password: REAL_ACCOUNT.password,
  });
  await acceptQuotesNoticeWhenShown(page);
  // This runs before the app leaves the home screen because the caller may need the quote rows
  // there, as the sell stop test does to see its pushed price arrive.
  await onHome();
  await showSignals(page, testInfo);
}

/**
 * Matches by the prefix of the test id, so the count takes in rows that are scrolled out of view
 * as well.
 */
const rows = (page: Page) => page.locator('[data-testid^="signal-row-"]');

/**
 * The share is of the scrollable distance, not of the content height. With 4000 px of content in
 * an 800 px list, 0.6 scrolls to 0.6 * 3200 = 1920, and 1 is the very end.
 */
async function scrollListTo(page: Page, share: number) {
  await page.getByTestId('signals-page').evaluate((list, at) => {
    list.scrollTop = Math.ceil(at * (list.scrollHeight - list.clientHeight));
  }, share);
}

test.describe('signals on the phone', () => {
  // This callback is given fixtures but no testInfo, so the viewport width decides here in place
  // of isTablet.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone signals page');

  test('the list pages from the oldest signal shown and stops after 160', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openSignals(page, testInfo);
    await expect(rows(page)).toHaveCount(40);
    await expect
      .poll(async () => (await signalsCalls(controls, client)).map((c) => c.from))
      .toEqual([0]);
    await scrollListTo(page, 0.6);
    // Index 39 is the last of the first 40 rows. The next cursor is its timestamp less 1, which
    // keeps a signal already shown out of the following page.
    const lastOfFirstPage = signalTimestamp(39, await signalsNewest(controls));
    await expect
      .poll(async () => (await signalsCalls(controls, client)).map((c) => c.from))
      .toEqual([0, lastOfFirstPage - 1]);
    // The end moves down each time a page is added, so one scroll would stop at an old end. Every
    // try scrolls again, and the short inner timeout leaves room for many tries.
    await expect(async () => {
      await scrollListTo(page, 1);
      await expect(rows(page)).toHaveCount(160, { timeout: 1000 });
    }).toPass({ timeout: 30_000 });
    // One more scroll to the end of the full list gives it the chance to ask for a fifth page,
    // which the checks below rule out.
    await scrollListTo(page, 1);
    await expect(page.getByTestId('signal-row-159')).toBeInViewport();
    // Each page is asked once; a request past 160 would bring a new cursor.
    const calls = await signalsCalls(controls, client);
    const lastShown = signalTimestamp(159, await signalsNewest(controls));
    // 160 rows in pages of 40 make 4 cursors. Four distinct values among exactly four calls mean
    // that no page was asked for twice.
    expect(new Set(calls.map((call) => call.from)).size).toBe(4);
    expect(calls).toHaveLength(4);
    expect(calls.map((call) => call.from)).not.toContain(lastShown - 1);
    expect(calls.every((call) => call.lang === 'en')).toBe(true);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a EURUSD row opens its card with the bars and the market countdown (${scheme})`, async ({
      page,
    }, testInfo) => {
      await openSignals(page, testInfo, scheme);
      await page.screenshot({ path: testInfo.outputPath(`signals-list-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await page.getByTestId('signal-row-1').tap();
      const sheet = page.getByTestId('signal-sheet');
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('view-signal')).toContainText('EURUSD');
      await expect(page.getByTestId('signal-chart')).toHaveAttribute(
        'data-bars',
        String(HLOC_BAR_COUNT),
        { timeout: 20_000 },
      );
      const status = page.getByTestId('signal-market-status');
      await expect(status).toContainText('Market open');
      await page.screenshot({ path: testInfo.outputPath(`signal-card-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      // From Thursday 18:00 UTC, 1 day and 3 hours lead to Friday 21:00 UTC, which is midnight on
      // the server's +3 h clock. The exact minutes can be compared only because the clock stands
      // still.
      await page.getByTestId('signal-market-pill').tap();
      await expect(page.getByTestId('signal-market-tool-tip-text')).toHaveText(
        'Market closes in 1 day 3 hours and 0 minutes',
      );
    });
  }

  test('a signal named by its coin opens on the catalogue’s ticker and draws its history', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openSignals(page, testInfo);
    await page.getByTestId(`signal-row-${COIN_NAME_INDEX}`).tap();
    await expect(page.getByTestId('view-signal')).toContainText('BitcoinCash');
    await expect(page.getByTestId('signal-market-status')).toContainText('Market open');
    await expect(page.getByTestId('signal-place-pending-order')).toContainText('Sign-in required');
    await expect(page.getByTestId('signal-chart')).toHaveAttribute(
      'data-bars',
      String(HLOC_BAR_COUNT),
      { timeout: 20_000 },
    );
    const asked = await controls.requests({ client: clientTag, path: '/v2/get-quotes-hloc' });
    // The whole list is compared, so an extra request, or an earlier one under the coin's own
    // name, fails the test as well.
    expect(asked.map((request) => request.query.symbol)).toEqual(['BCHUSD']);
  });

  test('a history reply without bars says so on the chart', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    // The barless reply is set up before the app opens, so that the card's first history request
    // already meets it.
    await answerHistoryWithoutBars(controls, clientTag);
    await openSignals(page, testInfo);
    await page.getByTestId('signal-row-1').tap();
    const chart = page.getByTestId('signal-chart');
    await expect(chart).toHaveAttribute('data-bars', '0', { timeout: 20_000 });
    await expect(chart.getByText('No price history for this signal')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('signal-chart-no-bars.png') });
    await expectReadableByAssistiveTechnology(page);
  });

  test('a client’s pending order opens the instrument screen on the signal’s draft', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    // openSignalsSignedIn does not touch the clock, so a test that wants Thursday evening has to
    // set it before the call.
    await page.clock.setFixedTime(THURSDAY_EVENING);
    await openSignalsSignedIn(page, testInfo, controls, clientTag);
    // The second signal: a EURUSD sell stop.
    await page.getByTestId('signal-row-1').tap();
    const button = page.getByTestId('signal-place-pending-order');
    await expect(button).toHaveText('Place pending order');
    await button.tap();
    await expect(page.getByTestId('trade-section')).toBeVisible({ timeout: 20_000 });
    // Row 1 is SIGNALS[1], so finding that price on the label shows that the order was filled in
    // from the tapped signal.
    await expect(page.getByTestId('place-pending-order-label')).toContainText(
      String(SIGNALS[1]?.price),
    );
  });

  test('a signal’s sell stop refused at its price is placed once the bid has moved', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(180_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    await onFixtureOrders(baseUrl, controls, () =>
      withPushedPrices(baseUrl, 'EURUSD', async () => {
        const row = page.getByTestId('quote-row-EURUSD').first();
        // The bid is pushed until the home screen's quote row shows 1.08400, so the draft opens
        // against a known price.
        await openSignalsSignedIn(page, testInfo, controls, clientTag, () =>
          pushUntilShown(baseUrl, 'EURUSD', 1.084, row, /1\.08400/),
        );
        // The second signal: a EURUSD sell stop at 1.08528, above the bid less the stop level.
        await page.getByTestId('signal-row-1').tap();
        await page.getByTestId('signal-place-pending-order').tap();
        await expect(page.getByTestId('trade-section')).toBeVisible({ timeout: 20_000 });
        const place = page.getByTestId('place-pending-order');
        const placeEnabled = place.locator('[data-enabled]');
        // A sell stop has to lie below the bid by the stop level. The limit shown is 1.08390,
        // which is 0.00010 under the bid of 1.08400, and the signal's 1.08528 is above it.
        await expect(page.getByTestId('error-block-text')).toHaveText(/1\.08390$/);
        await expect(placeEnabled).toHaveAttribute('data-enabled', 'false');
        await expectReadableByAssistiveTechnology(page);

        // At a bid of 1.2 the limit rises far above 1.08528, so the same draft becomes valid
        // without any edit.
        await controls.pushTick({ symbol: 'EURUSD', bid: 1.2 });
        // The error block stays in the page and shrinks to height 0, so the test reads its height
        // and does not wait for it to disappear.
        await expect(page.getByTestId('error-block')).toHaveAttribute('data-height', '0');
        await expect(placeEnabled).toHaveAttribute('data-enabled', 'true');
        await page.screenshot({ path: testInfo.outputPath('signal-stop-after-move.png') });
        await place.tap();
        // The array holds one entry, so a second order would fail the check. The price must still
        // be the signal's own, not one moved along with the bid.
        await expect
          .poll(() => sentBodies(baseUrl, REAL_ACCOUNT.login, PENDING_OPEN, clientTag))
          .toEqual([expect.objectContaining({ command: 'SellStop', price: SIGNALS[1]?.price })]);
      }),
    );
  });

  test('on the real clock a client’s card has its instrument: the pending order and the market pill', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openSignalsSignedIn(page, testInfo, controls, clientTag);
    await page.getByTestId('signal-row-1').tap();
    await expect(page.getByTestId('signal-place-pending-order')).toHaveText('Place pending order');
    // Only the pill's presence is checked, because whether the market is open depends on when the
    // test runs.
    await expect(page.getByTestId('signal-market-pill')).toBeVisible();
  });

  test('a guest’s pending order asks to sign in first', async ({ page }, testInfo) => {
    await openSignals(page, testInfo);
    await page.getByTestId('signal-row-1').tap();
    const button = page.getByTestId('signal-place-pending-order');
    await expect(button).toContainText('Sign-in required');
    await button.tap();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  // A tap while the last sheet's route is still leaving would land on its barrier.
  const openFilter = async (page: Page) => {
    await expect(page.getByTestId('bottom-sheet-overlay')).toHaveCount(0);
    await page.getByTestId('services-filter-button').tap();
    // The sheet rests at an extent of 0.75. Waiting for that value keeps the next tap from aiming
    // at a row that is still moving.
    await expect(page.getByTestId('signals-filter-sheet')).toHaveAttribute('data-extent', '0.75');
  };
  const row = (page: Page, kind: 'instruments' | 'cmds', value: string) =>
    page.getByTestId(`signals-filter-row-${kind}-${value}`);

  // Expects a freshly opened sheet on its instruments tab with both rows unticked, and leaves the
  // order types tab showing. It applies nothing, so the caller chooses whether to drag the sheet
  // away or tap Apply.
  async function tickXauusdAndSell(page: Page) {
    await row(page, 'instruments', 'XAUUSD').tap();
    await page.getByTestId('signals-filter-tab-cmds').tap();
    await row(page, 'cmds', '5').tap();
    await expect(row(page, 'cmds', '5')).toHaveAttribute('data-checked', 'true');
  }

  test('the filter drops what a drag closed, and applies what Apply took', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openSignals(page, testInfo, 'light', 'real');
    await openFilter(page);
    await tickXauusdAndSell(page);
    // Dragged down by the header, the sheet settles at nothing and closes.
    const header = await page.getByTestId('signals-filter-sheet-header').boundingBox();
    if (header === null) throw new Error('the sheet header is not laid out');
    const finger = await Finger.on(page);
    // The drag starts 20 px below the header's top edge, in the middle of its width, so that it
    // takes hold of the sheet and not of the rows that scroll inside it.
    const from = { x: header.x + header.width / 2, y: header.y + 20 };
    await finger.down(from.x, from.y);
    await finger.move(from, { x: from.x, y: from.y + 500 }, 20);
    await finger.up();
    await expect(page.getByTestId('signals-filter-sheet')).toHaveCount(0);

    await openFilter(page);
    // An unticked row shows that the dragged-away choice was not kept. The second round of ticks
    // also depends on it, since a tap on a ticked row would clear it.
    await expect(row(page, 'instruments', 'XAUUSD')).toHaveAttribute('data-checked', 'false');
    await page.screenshot({ path: testInfo.outputPath('signals-filter-light.png') });
    await expectReadableByAssistiveTechnology(page);
    await tickXauusdAndSell(page);
    // The sequence number of the latest request is taken just before Apply. Calls are then read
    // only from after that mark, so the unfiltered query from opening the page cannot be mistaken
    // for the filtered one.
    const since = (await controls.requests({ client })).at(-1)?.seq ?? 0;
    await page.getByTestId('signals-filter-apply').tap();
    await expect(page.getByTestId('signals-filter-sheet')).toHaveCount(0);
    const callsSince = async (after: number) =>
      (await controls.requests({ client, since: after }))
        .map(signalsCallOf)
        .filter((call): call is SignalsCall => call !== null);
    await expect
      .poll(async () => (await callsSince(since)).at(0))
      .toMatchObject({ pair: ['XAUUSD'], cmd: '5', from: 0 });
    const saved = await page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.prefs.signalsSelectedInstrumentsTags'),
    );
    // The value is encoded twice: the first parse gives a string and the second gives the list. If
    // nothing was saved, the second parse throws and the test fails.
    expect(JSON.parse(JSON.parse(saved ?? '""'))).toEqual(['XAUUSD']);
    await expect(page.getByTestId('signal-row-0')).toContainText('XAUUSD');

    // Select all on the order types applies no order-type filter.
    await openFilter(page);
    await page.getByTestId('signals-filter-tab-cmds').tap();
    await page.getByTestId('signals-filter-select-all').tap();
    await expect(row(page, 'cmds', '4')).toHaveAttribute('data-checked', 'true');
    const beforeAll = (await controls.requests({ client })).at(-1)?.seq ?? 0;
    await page.getByTestId('signals-filter-apply').tap();
    // The instrument is still XAUUSD although this round touched only the order types, so the
    // earlier choice has to survive the reopening. The `cmd` goes from '5' to empty.
    await expect
      .poll(async () => (await callsSince(beforeAll)).at(0))
      .toMatchObject({ pair: ['XAUUSD'], cmd: '', from: 0 });
  });

  test('the filter sheet in the dark theme', async ({ page }, testInfo) => {
    await openSignals(page, testInfo, 'dark', 'real');
    await openFilter(page);
    await page.screenshot({ path: testInfo.outputPath('signals-filter-dark.png') });
    await expectReadableByAssistiveTechnology(page);
  });

  test('a failing feed shows the error frame and a pull brings the list back', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openApp(page, testInfo);
    await page.getByTestId('bottom-bar-button-3').tap();
    // The calendar's rows show first on this tab, and waiting for one means that its query has
    // been answered before the failure is set up.
    await expect(page.locator('[data-kind="row"]').first()).toBeVisible({ timeout: 15_000 });
    // The calendar's own query has gone: the next one is the signals'.
    await controls.inject({
      role: 'content',
      method: 'POST',
      path: '/graphql',
      bodyContains: 'signals(limit:40',
      status: 500,
      body: { errors: [{ message: 'down' }] },
      times: 1,
      client,
    });
    await page.getByTestId('services-page-signals').tap();
    const error = page.getByTestId('signals-error');
    await expect(error).toContainText(
      'The service is currently unavailable. Please try again later',
    );
    // The pull starts on the error frame because there is no list to drag. The failure was set for
    // one request only, so the refresh gets a normal reply.
    await pullDown(page, 'signals-error');
    await expect(page.getByTestId('signal-row-0')).toBeVisible({ timeout: 15_000 });
  });

  // Over a range of 60, a share of 0.3 is 18 px and falls back to 0, while 0.7 is 42 px and goes
  // on to 60.
  for (const [share, resting] of [
    [0.3, 0],
    [0.7, 60],
  ] as const) {
    test(`a release at ${share} of the header's range settles the list at ${resting}`, async ({
      page,
    }, testInfo) => {
      await openSignals(page, testInfo, 'light', 'real');
      const range = 60; // a guest: no extra room
      const list = page.getByTestId('signals-page');
      const offset = () => list.evaluate((element) => element.scrollTop);
      const box = await list.boundingBox();
      if (box === null) throw new Error('the list is not laid out');
      const finger = await Finger.on(page);
      const x = box.x + box.width / 2;
      const y = box.y + box.height * 0.6;
      // The finger moves on in small steps until the list has travelled the share of the range.
      await finger.down(x, y);
      let fingerAt = y;
      // The list's own offset decides when to stop, since the finger may travel some way before
      // the list follows. Steps of 2 px keep the overshoot small, and the bound of 3 * 60 = 180 px
      // ends the loop if the list does not move.
      while ((await offset()) < range * share && fingerAt > y - 3 * range) {
        const next = fingerAt - 2;
        await finger.move({ x, y: fingerAt }, { x, y: next }, 1);
        fingerAt = next;
      }
      await finger.up();
      await expect.poll(offset).toBe(resting);
      // The header's collapse has to match the list's resting offset, so the two cannot settle
      // apart.
      await expect(page.getByTestId('service-header')).toHaveAttribute(
        'data-collapse',
        String(resting),
      );
    });
  }
});

test('the tablet filter panel applies its selection and closes', async ({
  page,
  baseURL,
  clientTag: client,
}, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet panel');
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo);
  await page.getByTestId('tablet-rail-item-3').tap();
  await page.getByTestId('services-page-signals').tap();
  await page.getByTestId('services-filter-button').tap();
  const panel = page.getByTestId('signals-filter-tablet');
  await expect(panel).toBeVisible();
  await page.getByTestId('signals-filter-row-instruments-XAUUSD').tap();
  await expect(page.getByTestId('signals-filter-row-instruments-XAUUSD')).toHaveAttribute(
    'data-checked',
    'true',
  );
  await page.screenshot({ path: testInfo.outputPath('signals-filter-tablet.png') });
  await expectReadableByAssistiveTechnology(page);
  await page.getByTestId('signals-filter-apply').tap();
  await expect(panel).toHaveCount(0);
  // Opening the page has already sent an unfiltered query, so the poll looks at the latest call.
  // No order type was ticked, hence the empty `cmd`.
  await expect
    .poll(async () => (await signalsCalls(controls, client)).at(-1))
    .toMatchObject({ pair: ['XAUUSD'], cmd: '', from: 0 });
});

test('a pull on the list spins through its second over placeholder rows', async ({
  page,
}, testInfo) => {
  await openSignals(page, testInfo, 'light', 'real');
  // The watch starts before the pull, so that the spinner is observed from its first frame.
  const spinner = await watchPullSpinner(page);
  await pullDown(page, isTablet(testInfo) ? 'signals-page-tablet' : 'signals-page');
  // The placeholders show only while the refresh is under way, so they are checked before the
  // spinner's wait and the returned rows.
  await expect(page.getByTestId('signals-skeleton-item').first()).toBeVisible();
  await spinner.expectSpunThroughTheWait();
  await expect(page.getByTestId('signal-row-0')).toBeVisible();
});

/** A finger pull from the upper part of `testId`, far enough to arm the refresh. */
async function pullDown(page: Page, testId: string) {
  // The distances follow the element's height: in a box 600 px high the finger goes down 180 px
  // from the top and is drawn to 380. The finger has lifted by the time this returns, so the
  // caller can look for the refresh at once.
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  const finger = await Finger.on(page);
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.3 };
  await finger.down(from.x, from.y);
  await finger.move(from, { x: from.x, y: from.y + box.height / 3 }, 12);
  await finger.up();
}
