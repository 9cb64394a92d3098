/*
 * Drives the screen of a single investment project in a real browser and checks both what it shows
 * and which copy-trading requests reach the sandbox service. A test usually plants failures or
 * delays through `controls`, logs in, opens the projects tab and taps a card, then compares the
 * page with the sandbox's record of calls. Injections and recorded calls are tied to the test's
 * client tag, and a sequence number taken just before a tap separates the calls it causes from
 * earlier ones. Subscriptions change on the service as tests invest and finish, so the tests
 * spread these actions over different investors, projects and layouts. The later tests hold a call
 * back and move the page's clock, to see how the app settles an outcome it stopped waiting for.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  EU_COPIER_ACCOUNT,
  HELD_INVESTOR_ACCOUNT,
  LEAVING_INVESTOR_ACCOUNT,
  PROJECTS_INVESTOR_ACCOUNT,
  RETRY_INVESTOR_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import {
  acceptedSubscription,
  findTrader,
  searchTraders,
} from '../sandbox/fixtures/accounts_service/copy_trading';
import { REQUEST_TIMEOUT_MS } from '../src/data/network/request_timeout';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, lastSeq, type Scheme } from './support/home_app';
import { logInAsInvestor, openProjectsTab } from './support/investor_app';
import { loginsOf } from './support/session_renewal';
import { storeAppLanguage } from './support/start_prefs';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { expectThroughout } from './support/throughout';

/**
 * Used in three ways: a GET reads the investor's list, a POST starts a subscription, and with an
 * id appended the path means one subscription, as in the DELETE that ends it.
 */
const SUBSCRIPTIONS = '/v1/follower/subscriptions';
/**
 * For the investor of `openProjects` this project is already subscribed, under id 451. Another
 * investor can stand differently to the same project.
 */
const INVESTING = 5100002;
/**
 * The same investor's subscription here has id 452 and shows as "Positions suspended" until a test
 * ends it.
 */
const SUSPENDED = 5100004;

/**
 * Held at module level so that the helpers outside the test bodies can reach it. It is set before
 * each test, so a helper that uses it must run inside a test and not while the file loads.
 */
let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/**
 * `since` is a sequence number in the sandbox's record, not a time. Callers take it with `lastSeq`
 * before acting, so that calls left over from the login or an earlier step don't count.
 */
const copyTradingCalls = (client: string, since: number, method = 'GET') =>
  controls.requests({ client, role: 'vesk', method, since });

/** The investor for these screens logs in from `/` and opens the projects tab. */
async function openProjects(page: Page, testInfo: TestInfo, client: string, scheme: Scheme) {
  await logInAsInvestor(page, testInfo, controls, client, scheme, PROJECTS_INVESTOR_ACCOUNT);
  await openProjectsTab(page, testInfo);
}

/** Taps a listed project's card; the screen opens and its loads are recorded from `since`. */
async function openProject(page: Page, client: string, account: number) {
  // Playwright refuses to tap or check a locator that matches several elements, so `first()`
  // settles on one if the account has more than one card.
  const card = page.getByTestId(`project-card-${account}`).first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  // Taken once the card is visible and before the tap. After the tap, a fast request of the new
  // screen could already be recorded and would be missed.
  const since = await lastSeq(controls, client);
  await card.tap();
  const screen = page.getByTestId('single-project-screen');
  await expect(screen).toBeVisible({ timeout: 10_000 });
  return { screen, since };
}

/**
 * Relies on the default method, so a POST or DELETE does not show up among these paths.
 */
const pathsOf = async (client: string, since: number) =>
  (await copyTradingCalls(client, since)).map((call) => call.path);

/**
 * The screen's own loads: the trades and the pairs (the card asked for the statistics), sorted:
 * the requests run side by side and reach the sandbox in any order.
 */
const screenLoadsOf = async (client: string, since: number) =>
  (await pathsOf(client, since))
    .filter((path) => path.includes('/trades') || path.endsWith('/pairs_share'))
    .sort();

test('the yearly report’s axis reads evenly spaced round figures with 0 where 0 is', async ({
  page,
  clientTag,
}, testInfo) => {
  await openProjects(page, testInfo, clientTag, 'light');
  const { screen } = await openProject(page, clientTag, INVESTING);
  const graph = screen.getByTestId('single-project-graph');
  const labels = graph.getByTestId('graph-axis-label');
  // The count is waited for first because `allTextContents` below does not wait: read too early,
  // it would return a partial axis or an empty list.
  await expect(labels).toHaveCount(isTablet(testInfo) ? 6 : 3, { timeout: 15_000 });
  await graph.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('yearly-axis.png') });
  // Currency signs, percent signs and spaces are removed before parsing, so "10 %" becomes 10. Any
  // other leftover character turns the label into NaN.
  const values = (await labels.allTextContents()).map((text) =>
    Number(text.replace(/[%$\s]/g, '')),
  );
  // Pairs each label with the one before it: after `slice(1)`, index 0 holds the second label
  // while `values[0]` is still the first. Labels 20, 10, 0, -10 give the steps 10, 10, 10.
  const steps = values.slice(1).map((value, index) => (values[index] ?? 0) - value);
  // One distinct step means even spacing. The labels are passed as the message, so a failure
  // prints the axis as it was read. The comparison is exact and therefore counts on round figures:
  // 0.3, 0.2, 0.1 would give two different steps in floating point.
  expect(new Set(steps).size, values.join(' ')).toBe(1);
  // Also covers unreadable labels: steps that are all NaN collapse to a single entry in the set
  // and pass the check above, but such a list holds no 0.
  expect(values).toContain(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a subscribed project shows its figures, cards and yearly report (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    await openProjects(page, testInfo, clientTag, scheme);
    // `since` keeps the reads of the login and the projects list out of the comparison below,
    // which expects exactly four paths.
    const { screen, since } = await openProject(page, clientTag, INVESTING);
    // The copied trades, the trader's open and closed trades and its pairs, once each.
    await expect
      .poll(() => screenLoadsOf(clientTag, since), { timeout: 15_000 })
      .toEqual(
        [
          `${SUBSCRIPTIONS}/451/trades`,
          `/v1/trading/${INVESTING}/trades/opened`,
          `/v1/trading/${INVESTING}/trades/history`,
          `/v1/trading/${INVESTING}/pairs_share`,
        ].sort(),
      );

    await expect(screen.getByTestId('metadata-name')).toHaveText('Steady Metals');
    await expect(screen.getByTestId('subscribe-button')).toHaveText(
      'You are investing in this project',
    );
    await expect(screen.getByTestId('copied-trades-card')).toBeVisible();
    const orders = screen.getByTestId('orders-card');
    await expect(orders.getByTestId('profitable-share')).toHaveText('75.00%', { timeout: 15_000 });
    // The width is polled because the bar may not have its final size when the text appears. A bar
    // that isn't drawn yet has no box, reads as 0 and is tried again. Rounding absorbs fractional
    // pixels.
    await expect
      .poll(async () =>
        Math.round((await orders.getByTestId('profitable-share-bar').boundingBox())?.width ?? 0),
      )
      .toBe(51);
    await expect(orders.getByTestId('pair-flag')).toHaveCount(3);
    await expect(orders.getByTestId('current-trades-link')).toHaveText('List of current trades >');
    const graph = screen.getByTestId('single-project-graph');
    await expect(graph).toBeVisible({ timeout: 15_000 });
    const bars = graph.getByTestId('graph-bar');
    // The positions used further down depend on these twelve bars: `nth(5)` is the sixth and
    // `last()` is index 11.
    await expect(bars).toHaveCount(12);

    if (isTablet(testInfo)) {
      // A missing box is read as 0 by 0, so an absent graph fails with a readable size mismatch
      // instead of a null error.
      const box = await graph.boundingBox();
      expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([772, 423]);
      await expect(graph.getByTestId('graph-month-label').last()).toHaveText('03.25');
      // The tablet is laid out 1366 wide: the content starts at 484.
      const width = (await screen.boundingBox())?.width ?? 0;
      expect(Math.round(width)).toBe(1366);
      const left = (await screen.getByTestId('single-project-content').boundingBox())?.x ?? 0;
      // The content is centred in what remains to the right of the first 374 pixels: (1366 - 374 -
      // 772) / 2 = 110 on either side, and 374 + 110 = 484.
      expect(Math.round(left)).toBe(Math.round(374 + (width - 374 - 772) / 2));
      // The line lies under the status-bar strip and the 56-high header (24 for a missing strip).
      const strip =
        (await screen.getByTestId('single-project-status-strip').boundingBox())?.height ?? 0;
      const line = (await screen.getByTestId('single-project-line').boundingBox())?.y ?? 0;
      // The strip's height is measured, not assumed, so the check adapts to it: a strip of 24 puts
      // the line at 80.
      expect(Math.round(line)).toBe(Math.round(strip + 56));
    }

    // Holding the newest bar (March) shows that month; lifting the finger, the headline again.
    const march = bars.last();
    // Raw mouse moves use viewport coordinates and do not scroll by themselves, so the bar must be
    // in view before its box is measured.
    await march.scrollIntoViewIfNeeded();
    // The two layouts name the period in different places: the tablet in the subtitle, beside a
    // title for the figure, the phone in the title itself.
    const headline = isTablet(testInfo)
      ? graph.getByTestId('graph-subtitle')
      : graph.getByTestId('graph-title');
    await expect(headline).toHaveText(isTablet(testInfo) ? 'In 6 months' : 'Profit over 6 months');
    // `mouse.down` makes none of the readiness checks that `tap` makes, so the page has to be
    // ready for input before the press.
    await untilTapsTaken(page);
    const at = await march.boundingBox();
    // Without a box there is nowhere to press. Falling back to zeros would press the page's corner
    // and fail later with a misleading message.
    if (at === null) throw new Error('no bar');
    // Aims at the middle of the bar's width, 5 pixels above its lower edge, so that even a short
    // bar is hit. For a bar at x 100, y 300, 20 wide and 40 high, the point is 110, 335.
    await page.mouse.move(at.x + at.width / 2, at.y + at.height - 5);
    await page.mouse.down();
    await expect(headline).toHaveText(
      isTablet(testInfo) ? 'In March 2025' : 'Profit over March 2025',
    );
    // The press dims some bars but not simply all except the held one: the first stays lit as well
    // as March, while the sixth is dimmed.
    await expect(bars.first()).toHaveAttribute('data-dimmed', 'false');
    await expect(bars.nth(5)).toHaveAttribute('data-dimmed', 'true');
    await expect(march).toHaveAttribute('data-dimmed', 'false');
    await page.screenshot({ path: testInfo.outputPath(`single-project-pressed-${scheme}.png`) });
    // The month shows only while the button is down, so the screenshot and the dimming checks have
    // to come before this release.
    await page.mouse.up();
    await expect(headline).toHaveText(isTablet(testInfo) ? 'In 6 months' : 'Profit over 6 months');
    await expect(bars.nth(5)).toHaveAttribute('data-dimmed', 'false');

    const title = graph.getByTestId('graph-title');
    if (isTablet(testInfo)) {
      // On the tablet each figure has its own button: 1 is the balance, 2 the equity and 0 the
      // profit. Ending on 0 leaves the graph as it was for the closing screenshot.
      await graph.getByTestId('graph-mode-1').tap();
      await expect(title).toHaveText('Balance:');
      await expect(graph.getByTestId('graph-subtitle')).toHaveText('Current');
      await graph.getByTestId('graph-mode-2').tap();
      await expect(title).toHaveText('Equity:');
      await graph.getByTestId('graph-mode-0').tap();
      await expect(title).toHaveText('Profit:');
    } else {
      // The phone steps through the figures in a ring. From the profit, three taps to the right
      // give balance, equity and profit again, so the last tap proves the wrap forwards.
      for (const expected of ['Balance', 'Equity', 'Profit over 6 months']) {
        await graph.getByTestId('graph-chevron-right').tap();
        await expect(title).toHaveText(expected);
      }
      // Standing on the profit, one step left must wrap backwards to the equity, the last figure
      // of the ring.
      await graph.getByTestId('graph-chevron-left').tap();
      await expect(title).toHaveText('Equity');
    }
    await page.screenshot({
      path: testInfo.outputPath(`single-project-${scheme}.png`),
      fullPage: true,
    });
    await expectReadableByAssistiveTechnology(page);
  });
}

/** The orders card's own reads failing: the trader's open trades, alone or with the pairs. */
const ORDERS_FAILURES = [
  {
    name: 'a 500 on the open trades',
    paths: [`/v1/trading/${INVESTING}/trades/opened`],
    status: 500,
    body: { error: 'Internal error' },
    delayMs: 0,
  },
  {
    name: 'a timeout on the open trades and the pairs',
    paths: [`/v1/trading/${INVESTING}/trades/opened`, `/v1/trading/${INVESTING}/pairs_share`],
    status: 504,
    body: 'Gateway Timeout',
    delayMs: 3000,
  },
] as const;

for (const failure of ORDERS_FAILURES) {
  test(`${failure.name}: the orders card tells it once, and its retry asks again and brings the figures`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    // Planted before the login, so that the very first load of the card already meets them. No
    // `times` is given, and the test lifts them itself before the retry.
    for (const path of failure.paths) {
      await controls.inject({
        role: 'vesk',
        method: 'GET',
        path,
        status: failure.status,
        body: failure.body,
        delayMs: failure.delayMs,
        client: clientTag,
      });
    }
    await openProjects(page, testInfo, clientTag, 'light');
    const { screen } = await openProject(page, clientTag, INVESTING);
    // Checks of the figures are scoped to this card, while the failure message is looked up on the
    // whole screen, so a second message elsewhere would be counted too.
    const orders = screen.getByTestId('orders-card');
    // With nothing loaded, no placeholder stands in the card as if the loads went on.
    await expect(orders.getByTestId('skeleton-animation')).toHaveCount(0, { timeout: 20_000 });
    await expect(orders.getByTestId('profitable-share-failed')).toBeVisible();
    const failed = screen.getByTestId('load-failure');
    // The second case fails two reads and still expects one message, so failures within the card
    // must be merged and not listed per request.
    await expect(failed).toHaveCount(1);
    await expect(failed).toContainText('The service is currently unavailable');
    await failed.scrollIntoViewIfNeeded();
    await page.screenshot({
      path: testInfo.outputPath(`single-project-orders-failed-${failure.paths.length}.png`),
    });
    await expectReadableByAssistiveTechnology(page);

    // Lifted before the retry is tapped, or the retry would run into the same failures.
    await controls.clearInjections(clientTag);
    // A fresh mark, so that the comparison at the end sees the reads of the retry and not the
    // failed first ones.
    const before = await lastSeq(controls, clientTag);
    await failed.getByTestId('load-failure-retry').tap();
    // The share is computed from loaded trades, so seeing the figure here proves that the answer
    // of the retry reached the card, not just that the message went away.
    await expect(orders.getByTestId('profitable-share')).toHaveText('75.00%', { timeout: 20_000 });
    await expect(orders.getByTestId('pair-flag')).toHaveCount(3);
    await expect(screen.getByTestId('load-failure')).toHaveCount(0);
    // Only what failed is asked again.
    await expect
      .poll(() => screenLoadsOf(clientTag, before), { timeout: 15_000 })
      .toEqual([...failure.paths].sort());
  });
}

test('Invest subscribes after 3 s, shows the subscription in progress and the trades link', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  // Each layout subscribes to a project of its own.
  const account = isTablet(testInfo) ? 5100006 : 5100005;
  await openProjects(page, testInfo, clientTag, 'light');
  const { screen, since } = await openProject(page, clientTag, account);
  // Not subscribed: no copied trades to load.
  await expect
    .poll(() => screenLoadsOf(clientTag, since), { timeout: 15_000 })
    .toEqual(
      [
        `/v1/trading/${account}/trades/opened`,
        `/v1/trading/${account}/trades/history`,
        `/v1/trading/${account}/pairs_share`,
      ].sort(),
    );
  const button = screen.getByTestId('subscribe-button');
  await expect(button).toHaveText('Invest');
  await expect(screen.getByTestId('copied-trades-card')).toHaveCount(0);
  await expect(screen.getByTestId('current-trades-link')).toHaveCount(0);
  // Read before the tap, so the time the tap itself takes is counted into the measured pause.
  const tapped = Date.now();
  const before = await lastSeq(controls, clientTag);
  await button.tap();
  // The button shows progress at once, during the pause and before any request has left.
  await expect(button.getByRole('progressbar')).toBeVisible();
  await expect
    .poll(async () => (await copyTradingCalls(clientTag, before, 'POST')).length, {
      timeout: 15_000,
    })
    .toBe(1);
  // `expect.poll` asserts but does not hand back what it read, so the recorded call is fetched
  // once more to look inside it.
  const [post] = await copyTradingCalls(clientTag, before, 'POST');
  // The project travels in the query, where values are strings, hence the conversion of the
  // account number.
  expect(post?.query).toEqual({ trader_account: String(account) });
  // Allows 100 ms below the 3 s pause: a tap at 10.000 s and a POST recorded at 13.020 s give
  // 3020. Were the call missing, the empty date would parse to NaN and the check would fail. The
  // test and the sandbox must share one clock for this to hold.
  expect(Date.parse(post?.at ?? '') - tapped).toBeGreaterThanOrEqual(2900);
  await expect(button).toHaveText('In progress');
  await expect(screen.getByTestId('subscription-explanation')).toContainText(
    'Your project subscription is being processed.',
  );
  // Counts list reads that follow the POST. The exact path comparison leaves out reads below it,
  // such as the trades of one subscription.
  await expect
    .poll(
      async () =>
        (await copyTradingCalls(clientTag, post?.seq ?? 0)).filter(
          (call) => call.path === SUBSCRIPTIONS,
        ).length,
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
  // Absent before investing, so its appearance shows that the screen has taken over the new
  // subscription and not just changed the button.
  await expect(screen.getByTestId('current-trades-link')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('single-project-subscribed.png') });
  await expectReadableByAssistiveTechnology(page);
});

test('a refused subscription shows the investment error and Invest is pressable again', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await controls.inject({
    role: 'vesk',
    method: 'POST',
    path: SUBSCRIPTIONS,
    status: 409,
    // The service's own sentence, with its full stop: the toast adds no second one.
    body: { detail: 'Already subscribed to this trader.' },
    client: clientTag,
  });
  await openProjects(page, testInfo, clientTag, 'light');
  const { screen } = await openProject(page, clientTag, 5100008);
  const button = screen.getByTestId('subscribe-button');
  await button.tap();
  await expect(page.getByTestId('error-toast-title')).toHaveText('Investment error', {
    timeout: 15_000,
  });
  // The pattern is anchored at the end, so a doubled full stop would not match.
  await expect(page.getByTestId('error-toast-subtitle')).toHaveText(
    /Error details: Already subscribed to this trader\.$/,
  );
  await page.screenshot({ path: testInfo.outputPath('single-project-refused.png') });
  await expect(button).toHaveText('Invest');
  // The refusal must also end the waiting state, otherwise the button would read "Invest" while
  // still looking busy.
  await expect(button.getByRole('progressbar')).toHaveCount(0);
  await expect(button).toBeEnabled();
});

/**
 * The retrying investor reads the app in German; the next copy-trading call `method path` from
 * this page is refused with a 500.
 */
async function openRefusedOnce(
  page: Page,
  testInfo: TestInfo,
  client: string,
  method: 'POST' | 'DELETE',
  path: string,
) {
  // With `times: 1` the refusal is used up by the first matching call, so the user's second
  // attempt reaches the service without any clean-up in the test.
  await controls.inject({
    role: 'vesk',
    method,
    path,
    status: 500,
    body: { detail: 'Service temporarily unavailable' },
    times: 1,
    client,
  });
  // Has to come before the login: the app must already be in German there, as the helper is given
  // the German word "Projekte".
  await storeAppLanguage(page, 'de');
  await logInAsInvestor(
    page,
    testInfo,
    controls,
    client,
    'light',
    RETRY_INVESTOR_ACCOUNT,
    'Projekte',
  );
  await openProjectsTab(page, testInfo);
}

/** The investment error toast with its German lead and the service's detail. */
async function expectInvestmentError(page: Page, lead: string) {
  await expect(page.getByTestId('error-toast-title')).toHaveText('Investitionsfehler', {
    timeout: 15_000,
  });
  // A plain string must match the whole text, with whitespace normalised, so the blank line is not
  // checked strictly. The injected detail has no full stop and the toast adds one, unlike the
  // detail that brings its own.
  await expect(page.getByTestId('error-toast-subtitle')).toHaveText(
    `${lead}\n\nFehlerdetails: Service temporarily unavailable.`,
  );
}

test('a refused subscription is told in the app language, and Invest again subscribes', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  // Each layout subscribes to a project of its own.
  const account = isTablet(testInfo) ? 5100006 : 5100005;
  await openRefusedOnce(page, testInfo, clientTag, 'POST', SUBSCRIPTIONS);
  const { screen } = await openProject(page, clientTag, account);
  const button = screen.getByTestId('subscribe-button');
  await expect(button).toHaveText('Investieren');
  // Taken once, ahead of both taps, so that the refused and the accepted POST are counted together
  // at the end.
  const before = await lastSeq(controls, clientTag);
  await button.tap();
  await expectInvestmentError(
    page,
    'Wir konnten Ihre Investition in dieses Projekt nicht starten. Bitte versuchen Sie es später erneut.',
  );
  await page.screenshot({ path: testInfo.outputPath('single-project-refused-de.png') });
  await expectReadableByAssistiveTechnology(page);
  // The button must be back to its first state before it is tapped again, or the second tap could
  // fall into the first attempt.
  await expect(button).toHaveText('Investieren');
  await expect(button.getByRole('progressbar')).toHaveCount(0);

  await button.tap();
  await expect(button).toHaveText('In Bearbeitung', { timeout: 15_000 });
  const posts = await copyTradingCalls(clientTag, before, 'POST');
  // Exactly two calls, one per tap: the app does not repeat a refused subscription by itself, and
  // both name the same project.
  expect(posts.map((call) => call.query)).toEqual([
    { trader_account: String(account) },
    { trader_account: String(account) },
  ]);
});

test('a refused end of an investment keeps the confirmation for a retry, which ends it', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  // Each layout ends a suspended subscription of its own.
  const [account, id] = isTablet(testInfo) ? [5100002, 454] : [5100004, 453];
  // Ids belong to the investor as well as the project: 5100002 is subscription 454 here, but 451
  // for the investor of `openProjects`. Account and id must therefore be changed together.
  const ending = `${SUBSCRIPTIONS}/${id}`;
  await openRefusedOnce(page, testInfo, clientTag, 'DELETE', ending);
  const { screen } = await openProject(page, clientTag, account);
  await expect(screen.getByTestId('subscribe-button')).toHaveText('Positionen ausgesetzt');
  await screen.getByTestId('subscription-explanation-link').tap();
  const dialog = page.getByTestId('dialog-pending-popup');
  // Looked up on the page and not inside `screen`, as is the dialog itself.
  const finish = page.getByTestId('dialog-pending-continue');
  await expect(finish).toHaveText('Beenden');
  const before = await lastSeq(controls, clientTag);
  await finish.tap();
  await expectInvestmentError(
    page,
    'Wir konnten Ihre Investition in dieses Projekt nicht beenden. Bitte versuchen Sie es später erneut.',
  );
  await expect(dialog).toBeVisible();
  // The confirm button must stop showing progress, since the same open dialog serves the second
  // attempt.
  await expect(finish.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('single-project-end-refused-de.png') });
  await expectReadableByAssistiveTechnology(page);
  // The toast hides by itself; the question is still there under it.
  await expect(page.getByTestId('error-toast')).toHaveCount(0, { timeout: 10_000 });
  await expect(dialog).toBeVisible();

  // The injected refusal was spent on the first tap, so this DELETE is carried out by the sandbox.
  await finish.tap();
  await expect(dialog).toHaveCount(0, { timeout: 15_000 });
  // The service's list now holds it as cancelled by the follower: it can be invested in again.
  await expect(screen.getByTestId('subscribe-button')).toHaveText('Investieren', {
    timeout: 15_000,
  });
  const deletes = await copyTradingCalls(clientTag, before, 'DELETE');
  // Two entries with the same path: one refused, one accepted, and none sent without a tap.
  expect(deletes.map((call) => call.path)).toEqual([ending, ending]);
});

test('finish investing asks first; the confirmation stays through the timed rebuilds', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'one layout ends the one suspended subscription');
  test.setTimeout(150_000);
  await openProjects(page, testInfo, clientTag, 'dark');
  const { screen } = await openProject(page, clientTag, SUSPENDED);
  await expect(screen.getByTestId('subscribe-button')).toHaveText('Positions suspended');
  await screen.getByTestId('subscription-explanation-link').tap();
  const dialog = page.getByTestId('dialog-pending-popup');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    'Are you sure you want to finish your investment in this project?',
  );
  await page.screenshot({ path: testInfo.outputPath('single-project-confirmation.png') });
  await expectReadableByAssistiveTechnology(page);
  // The screen rebuilds at 3, 5, 10 and 15 s; none of them closes the question.
  await expectThroughout(20_000, () => expect(dialog).toBeVisible());
  // Both marks are taken after the 20 s watch, so the wait does not count towards the pause
  // measured below.
  const before = await lastSeq(controls, clientTag);
  const tapped = Date.now();
  await page.getByTestId('dialog-pending-continue').tap();
  // Progress shows on the dialog's own button while the request is still held back by the pause.
  await expect(page.getByTestId('dialog-pending-continue').getByRole('progressbar')).toBeVisible();
  await expect
    .poll(
      async () => (await copyTradingCalls(clientTag, before, 'DELETE')).map((call) => call.path),
      {
        timeout: 15_000,
      },
    )
    .toEqual([`${SUBSCRIPTIONS}/452`]);
  const [deleted] = await copyTradingCalls(clientTag, before, 'DELETE');
  // The DELETE must not leave sooner than 0.9 s after the tap, a shorter pause than the one Invest
  // makes.
  expect(Date.parse(deleted?.at ?? '') - tapped).toBeGreaterThanOrEqual(900);
  await expect(dialog).toHaveCount(0, { timeout: 15_000 });
  // Ending the investment closes the question but not the screen beneath it.
  await expect(screen).toBeVisible();
  // The screen follows the service, whose list now says "Cancelled by Follower".
  await expect(screen.getByTestId('subscribe-button')).toHaveText('Invest', { timeout: 15_000 });
});

test('a euro investor’s copied-trades card reads what the copies brought in euros', async ({
  page,
  clientTag,
}, testInfo) => {
  // Logs in directly because `openProjects` is bound to another investor.
  await logInAsInvestor(page, testInfo, controls, clientTag, 'light', EU_COPIER_ACCOUNT);
  await openProjectsTab(page, testInfo);
  const { screen } = await openProject(page, clientTag, INVESTING);
  const profit = screen.getByTestId('copied-trades-card').getByTestId('copied-profit');
  // The service counts the copies' 8.40 in dollars: in euros that is at EURUSD's price.
  await expect(profit).toHaveText(/^€ \d+\.\d{2}$/, { timeout: 20_000 });
  // Keeps digits and the decimal point, so "€ 7.75" becomes 7.75. The pattern checked before
  // guarantees a single number with two decimals.
  const euros = Number(((await profit.textContent()) ?? '').replace(/[^\d.]/g, ''));
  // 8.40 dollars at 1.0842 are about 7.75 euros. The 2 % margin accepts roughly 7.60 to 7.90,
  // leaving room for a slightly different price, while an unconverted 8.40 is over 8 % off and
  // fails.
  expect(Math.abs(euros - 8.4 / 1.0842) / (8.4 / 1.0842)).toBeLessThan(0.02);
  await page.screenshot({ path: testInfo.outputPath('copied-card-euros.png') });
});

test('an ended investment whose lists fail to load again tells it with a retry that brings its status', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  // Each layout ends an investment of its own.
  const account = isTablet(testInfo) ? 5100006 : 5100001;
  await logInAsInvestor(page, testInfo, controls, clientTag, 'light', EU_COPIER_ACCOUNT);
  await openProjectsTab(page, testInfo);
  const { screen } = await openProject(page, clientTag, account);
  await expect(screen.getByTestId('subscribe-button')).toHaveText(
    'You are investing in this project',
    {
      timeout: 15_000,
    },
  );
  // Planted after the status has been shown, so the first load succeeds and the reads that follow
  // the ending fail. It matches GET, so the DELETE itself still goes through.
  await controls.inject({
    role: 'vesk',
    method: 'GET',
    path: SUBSCRIPTIONS,
    status: 500,
    body: { detail: 'Internal error' },
    client: clientTag,
  });
  await screen.getByTestId('subscription-explanation-link').tap();
  await page.getByTestId('dialog-pending-continue').tap();
  // The dialog closes although the lists can't be read: the ending succeeded, and what failed is
  // learning the new status.
  await expect(page.getByTestId('dialog-pending-popup')).toHaveCount(0, { timeout: 15_000 });
  const unknown = screen.getByTestId('subscription-unknown');
  await expect(unknown).toContainText('The service is currently unavailable', { timeout: 20_000 });
  // While the status is unknown the button is gone altogether, so the user is offered neither a
  // stale state nor a second investment.
  await expect(screen.getByTestId('subscribe-button')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('ended-lists-failed.png') });
  // Must precede the tap on the retry, which reads the same list again.
  await controls.clearInjections(clientTag);
  await unknown.getByRole('button').tap();
  // The service's list now holds it as cancelled by the follower.
  await expect(screen.getByTestId('subscribe-button')).toHaveText('Invest', { timeout: 15_000 });
});

test('a listed project without balance, equity or six-month profit shows placeholders, never 0', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  // Takes the three figures out and keeps the rest of the trader in `bare`. An unknown account
  // falls back to an empty object, which the next check turns into a failure.
  const { balance, equity, month6_profits, ...bare } = findTrader(5100001) ?? {};
  // Makes sure the fixture really has the three figures. If it lacked them, removing them would
  // change nothing and the test would prove nothing.
  expect([balance, equity, month6_profits]).not.toContain(undefined);
  // Replaces the whole list. The original entry is filtered out because `bare` stands in for it,
  // otherwise the account would be listed twice, once with its figures.
  await controls.inject({
    role: 'vesk',
    method: 'GET',
    path: '/v1/follower/traders',
    status: 200,
    body: [bare, ...searchTraders('', 'vesk').filter((trader) => trader.account !== 5100001)],
    client: clientTag,
  });
  // Its own statistics, which the card loads, lack them too.
  await controls.inject({
    role: 'vesk',
    method: 'GET',
    path: '/v1/follower/traders/5100001/stats',
    status: 200,
    body: bare,
    client: clientTag,
  });
  await openProjects(page, testInfo, clientTag, 'light');
  const { screen } = await openProject(page, clientTag, 5100001);
  for (const figure of ['metadata-balance', 'metadata-equity', 'metadata-profit']) {
    const row = screen.getByTestId(figure);
    await expect(row.getByTestId('skeleton-animation')).toBeVisible();
    // A placeholder alone is not enough: a "$0.00" or "0.00%" beside it would present an absent
    // figure as a real one.
    await expect(row).not.toContainText(/[$%]/);
  }
  await page.screenshot({ path: testInfo.outputPath('single-project-missing-figures.png') });
});

test('Invest leaves with the token of the session renewed during its pause', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const account = 5100008;
  await controls.inject({
    role: 'vesk',
    method: 'POST',
    path: SUBSCRIPTIONS,
    status: 200,
    body: acceptedSubscription(account, Math.floor(Date.now() / 1000)),
    times: 1,
    client: clientTag,
  });
  await openProjects(page, testInfo, clientTag, 'light');
  const { screen } = await openProject(page, clientTag, account);
  const button = screen.getByTestId('subscribe-button');
  await expect(button).toHaveText('Invest');
  // Counted before the session is ended, so the renewal can be recognised as exactly one more
  // login.
  const logins = await loginsOf(controls, clientTag);
  const before = await lastSeq(controls, clientTag);
  await button.tap();
  // Progress proves that the pause has begun. Nothing slow may be put between the tap and the
  // ending of the session, which has to fall inside the 3 s.
  await expect(button.getByRole('progressbar')).toBeVisible();
  // The service ends the session within Invest's 3 s pause; the app renews it in silence.
  await controls.revokeTokens(clientTag);
  // Exactly one more: a silent renewal that logged in twice would fail here.
  await expect.poll(() => loginsOf(controls, clientTag), { timeout: 15_000 }).toBe(logins + 1);
  await expect
    .poll(async () => (await copyTradingCalls(clientTag, before, 'POST')).length, {
      timeout: 15_000,
    })
    .toBe(1);
  const [post] = await copyTradingCalls(clientTag, before, 'POST');
  // The sandbox records whose live token a call carried and whose ended one. A token picked before
  // the pause would show up as ended, so the app must fetch it when the call leaves.
  expect({ live: post?.authorizedLogin, ended: post?.endedLogin }).toEqual({
    live: PROJECTS_INVESTOR_ACCOUNT.login,
    ended: null,
  });
  await expect(button).toHaveText('In progress', { timeout: 10_000 });
  // Neither the lost session nor its renewal may reach the user as an error.
  await expect(page.getByTestId('error-toast-title')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('invest-after-renewal.png') });
});

/** The page's next `method path` call is held `delayMs`, then carried out as the service would. */
const holdCall = (client: string, method: string, path: string, delayMs: number) =>
  controls.inject({
    role: 'vesk',
    method,
    path,
    status: 200,
    delayMs,
    passThrough: true,
    times: 1,
    client,
  });

/**
 * The service carries the call out this long after it came, only after the app's 20 s wait for
 * it has ended: the page clock is moved past that wait once the call is out.
 */
const CARRIED_OUT_AFTER_MS = 8_000;

/**
 * A case names its target, starts the action in `act` and gets back a function that checks the
 * outcome. The split lets the test move the clock and watch the page between the two.
 */
const HELD_CASES = [
  {
    what: 'Invest',
    method: 'POST',
    // Each layout subscribes to a project of its own.
    target: (tablet: boolean) => ({ account: tablet ? 5100006 : 5100005, path: SUBSCRIPTIONS }),
    act: async (page: Page, screen: ReturnType<Page['getByTestId']>) => {
      const button = screen.getByTestId('subscribe-button');
      await expect(button).toHaveText('Invest');
      await button.tap();
      // Returned and not run here, because the outcome isn't there yet. The test calls it later
      // and may call it several times, so it must only look and not tap.
      return async () => {
        // Subscribed, as the subscriptions read again say: never offered again.
        await expect(button).toHaveText('In progress');
        await expect(page.getByTestId('current-trades-link')).toBeVisible();
      };
    },
  },
  {
    what: 'Complete',
    method: 'DELETE',
    // Each layout ends a live subscription of its own.
    target: (tablet: boolean) =>
      tablet
        ? { account: 5100004, path: `${SUBSCRIPTIONS}/456` }
        : { account: 5100002, path: `${SUBSCRIPTIONS}/455` },
    // Ends a live subscription through the same link and dialog that serve a suspended one. The
    // dialog is kept for the later check that it has closed.
    act: async (page: Page, screen: ReturnType<Page['getByTestId']>) => {
      await expect(screen.getByTestId('subscribe-button')).toHaveText(
        'You are investing in this project',
      );
      await screen.getByTestId('subscription-explanation-link').tap();
      const dialog = page.getByTestId('dialog-pending-popup');
      await page.getByTestId('dialog-pending-continue').tap();
      return async () => {
        // Ended, as the subscriptions read again say: the project can be invested in again.
        await expect(dialog).toHaveCount(0);
        await expect(screen.getByTestId('subscribe-button')).toHaveText('Invest');
      };
    },
  },
] as const;

for (const held of HELD_CASES) {
  test(`${held.what} carried out after the app stopped waiting is not told as failed: the subscriptions are read again and shown`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    const { account, path } = held.target(isTablet(testInfo));
    await holdCall(clientTag, held.method, path, CARRIED_OUT_AFTER_MS);
    // Installed before the app is loaded, so that its timers are created on this clock.
    // `fastForward` could not move timers started on the real one.
    await page.clock.install();
    await logInAsInvestor(page, testInfo, controls, clientTag, 'light', HELD_INVESTOR_ACCOUNT);
    await openProjectsTab(page, testInfo);
    const { screen } = await openProject(page, clientTag, account);
    const before = await lastSeq(controls, clientTag);
    // Returns as soon as the action is started, with the request possibly still in its pause.
    const expectDone = await held.act(page, screen);
    // The call is out: the app's 20 s wait for its answer ends now, before the service's work.
    await expect
      .poll(async () => (await copyTradingCalls(clientTag, before, held.method)).length)
      .toBe(1);
    // Moves the page's clock alone. The sandbox's 8 s hold goes on in real time, so the app gives
    // up while the service has not acted yet.
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    // The app stopped waiting: it reads the subscriptions again before the service is done.
    const [call] = await copyTradingCalls(clientTag, before, held.method);
    // Waits at most 4 s, half of the hold, so the list read seen here must come before the service
    // carries the call out. Starting from the held call's number leaves out earlier reads.
    await expect
      .poll(
        async () =>
          (
            await controls.requests({
              client: clientTag,
              method: 'GET',
              path: SUBSCRIPTIONS,
              since: call?.seq,
            })
          ).length,
        { timeout: CARRIED_OUT_AFTER_MS / 2 },
      )
      .toBeGreaterThan(0);
    // Well past the 20 s wait and the service's late work, nothing was told as failed.
    await expectThroughout(CARRIED_OUT_AFTER_MS + 4000, () =>
      expect(page.getByTestId('error-toast-title')).toHaveCount(0),
    );
    // Repeats the whole group of checks for up to 30 s, since the subscription may show only after
    // a further read of the list.
    await expect(async () => expectDone()).toPass({ timeout: 30_000 });
    await page.screenshot({ path: testInfo.outputPath(`held-${held.what}.png`) });
    await expectReadableByAssistiveTechnology(page);
    // Sent once: the read, not a second call, told what became of it.
    expect(await copyTradingCalls(clientTag, before, held.method)).toHaveLength(1);
  });
}

test('an Invest still out when its project is opened again shows it working there, goes out once, and the screen tells it', async ({
  page,
  clientTag,
}, testInfo) => {
  // No other test of the account invests there.
  const account = 5100008;
  // The page's clock is left alone in this test: the 8 s hold ends well within the app's 20 s
  // wait, so the answer comes late but is still received.
  await holdCall(clientTag, 'POST', SUBSCRIPTIONS, CARRIED_OUT_AFTER_MS);
  await logInAsInvestor(page, testInfo, controls, clientTag, 'light', LEAVING_INVESTOR_ACCOUNT);
  await openProjectsTab(page, testInfo);
  const { screen } = await openProject(page, clientTag, account);
  const before = await lastSeq(controls, clientTag);
  const button = screen.getByTestId('subscribe-button');
  await expect(button).toHaveText('Invest');
  await button.tap();
  // The call must be out before the screen is left. Invest pauses first, and leaving earlier would
  // test leaving during that pause instead.
  await expect
    .poll(async () => (await copyTradingCalls(clientTag, before, 'POST')).length, {
      timeout: 15_000,
    })
    .toBe(1);
  await page.getByTestId('header-back').first().tap();
  await expect(screen).toHaveCount(0);
  const again = await openProject(page, clientTag, account);
  const shown = again.screen.getByTestId('subscribe-button');
  // A locator given as `has` is searched from the outer element inwards, so it starts from the
  // page and not from `shown`, whose path begins at the screen. The filter picks the element
  // marked `data-pending` that contains the button.
  const pending = { has: page.getByTestId('subscribe-button') };
  await expect(again.screen.locator('[data-pending]', pending)).toHaveAttribute(
    'data-pending',
    'true',
  );
  // Taps while the first call is still out. The count at the end shows that this sends no second
  // POST.
  await shown.tap();
  await expect(shown).toHaveText('In progress', { timeout: 30_000 });
  await page.screenshot({ path: testInfo.outputPath('invest-out-opened-again.png') });
  // The open screen already tells the outcome, so a toast would tell it twice.
  await expectThroughout(2000, () => expect(page.getByTestId('toast-text')).toHaveCount(0));
  expect(await copyTradingCalls(clientTag, before, 'POST')).toHaveLength(1);
});

/**
 * Differs from the held cases in that the user walks away: `act` returns nothing, and the outcome
 * is given as plain texts, one for the notice and one for the button on the reopened screen.
 */
const LEFT_CASES = [
  {
    what: 'Invest',
    method: 'POST',
    target: (tablet: boolean) => ({ account: tablet ? 5100006 : 5100005, path: SUBSCRIPTIONS }),
    notice: 'Investment started successfully',
    act: async (screen: ReturnType<Page['getByTestId']>) => {
      const button = screen.getByTestId('subscribe-button');
      await expect(button).toHaveText('Invest');
      await button.tap();
    },
    shownDone: 'In progress',
  },
  {
    what: 'Complete',
    method: 'DELETE',
    // These ids belong to the investor who leaves. The held cases end 455 and 456 of the same two
    // projects for another investor, so the two groups don't use up each other's subscriptions.
    target: (tablet: boolean) =>
      tablet
        ? { account: 5100004, path: `${SUBSCRIPTIONS}/458` }
        : { account: 5100002, path: `${SUBSCRIPTIONS}/457` },
    notice: 'Investment completed successfully',
    act: async (screen: ReturnType<Page['getByTestId']>) => {
      await expect(screen.getByTestId('subscribe-button')).toHaveText(
        'You are investing in this project',
      );
      await screen.getByTestId('subscription-explanation-link').tap();
      // The dialog is looked up on the page and `act` receives just the screen, so the page is
      // taken from the locator.
      const page = screen.page();
      await page.getByTestId('dialog-pending-continue').tap();
      // The user does not wait for it: the question goes, and then the screen.
      await page.getByTestId('dialog-pending-cancel').tap();
      // Closing the question does not call the ending back: the test goes on to expect one DELETE.
      await expect(page.getByTestId('dialog-pending-popup')).toHaveCount(0);
    },
    shownDone: 'Invest',
  },
] as const;

for (const left of LEFT_CASES) {
  test(`${left.what} carried out after the app stopped waiting, its screen left meanwhile: one notice tells it, and the screen once back says nothing more`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    const { account, path } = left.target(isTablet(testInfo));
    await holdCall(clientTag, left.method, path, CARRIED_OUT_AFTER_MS);
    // As in the held cases, this must come before the login for the app's timers to follow the
    // clock.
    await page.clock.install();
    await logInAsInvestor(page, testInfo, controls, clientTag, 'light', LEAVING_INVESTOR_ACCOUNT);
    await openProjectsTab(page, testInfo);
    const { screen } = await openProject(page, clientTag, account);
    const before = await lastSeq(controls, clientTag);
    await left.act(screen);
    // Moving the clock before the call is out would use up the pause ahead of it and not the wait
    // for its answer.
    await expect
      .poll(async () => (await copyTradingCalls(clientTag, before, left.method)).length, {
        timeout: 15_000,
      })
      .toBe(1);
    // The app's 20 s wait ends on its clock; the service carries the call out a little later.
    await page.clock.fastForward(20_000);
    // Left only after the app gave up waiting, so the result has to be found out and told without
    // the screen.
    await page.getByTestId('header-back').first().tap();
    await expect(screen).toHaveCount(0);
    const notice = page.getByTestId('toast-text');
    // Looked up on the page, as the project's screen is gone. 30 s of real time cover the rest of
    // the 8 s hold and the reads that follow it.
    await expect(notice).toHaveText(left.notice, { timeout: 30_000 });
    await page.screenshot({ path: testInfo.outputPath(`left-${left.what}.png`) });
    // The notice must first go by itself, otherwise the check for a second one further down would
    // meet the first.
    await expect(notice).toHaveCount(0, { timeout: 15_000 });
    // Told once: the later reads, the late answer and the screen opened again say nothing more.
    await page.clock.fastForward(20_000);
    const again = await openProject(page, clientTag, account);
    await expect(again.screen.getByTestId('subscribe-button')).toHaveText(left.shownDone, {
      timeout: 15_000,
    });
    // Success and error notices are watched together for 3 s, so a late answer may not contradict
    // the notice already given either.
    await expectThroughout(3000, async () => {
      await expect(notice).toHaveCount(0);
      await expect(page.getByTestId('error-toast-title')).toHaveCount(0);
    });
    // Counted from before the first tap, so it spans both visits to the screen: reopening it must
    // not send the call again.
    expect(await copyTradingCalls(clientTag, before, left.method)).toHaveLength(1);
  });
}
