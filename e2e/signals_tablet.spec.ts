/*
 * Drives the signals grid and the pane of a single signal in the browser, on viewports at least
 * 1000 wide, against the sandbox server. Most tests go through openSignals, or openPane on top of
 * it, which fix the page's clock, open the app and return once the grid or the resting pane can be
 * measured. Replies are shaped through the controls client, and each must be set before the tap or
 * scroll that sends its query. Results are read from test ids, data attributes and settled boxes,
 * and from the requests the sandbox recorded for the client.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { HLOC_BAR_COUNT } from '../sandbox/fixtures/content/quotes_hloc';
import { COIN_NAME_INDEX, SIGNALS, signalTimestamp } from '../sandbox/fixtures/content/signals';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { answerContentPosts, postedVariables } from './support/content_posts';
import { textsUnderBar } from './support/failure_beside_rows';
import { logInFromSignInPrompt } from './support/home_app';
import { openApp, type Scheme } from './support/open_app';
import { inRegion } from './support/region';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { answerHistoryWithoutBars, signalsNewest } from './support/signals_clock';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { settledBox } from './support/touch';

// A project without a viewport counts as width 0, so it is skipped together with the narrow ones.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet signals page');

// Thursday 18:00 UTC. The signals are dated from the sandbox's start, later than this clock, so
// none is a day old under it.
const THURSDAY_EVENING = Date.UTC(2026, 0, 1, 18);

/** The "from" of a Signals query the page sent, else null. */
function signalsFromOf(request: RecordedRequest): number | null {
  // The first page is asked with "from" 0, so a caller has to compare the result with null; a
  // truthiness test would drop that first query.
  const variables = postedVariables(request, 'Signals');
  return variables === null ? null : Number(variables.from);
}

/** The next Signals query of this page answered as told (a failure unless a body is given). */
const answerSignals = (
  controls: SandboxControlsClient,
  client: string,
  reply: { status: number; body?: unknown; passThrough?: boolean; delayMs?: number },
) =>
  answerContentPosts(controls, client, {
    path: '/graphql',
    bodyContains: 'signals(limit:40',
    body: { errors: [{ message: 'down' }] },
    ...reply,
  });

/** From `/` on the services tab's signals grid. */
async function openSignals(page: Page, testInfo: TestInfo, scheme: Scheme = 'light') {
  // Set before the app opens, so that its first reading of the date is already Thursday. A fixed
  // time stops the date alone: timers go on running, and animations and polls still finish.
  await page.clock.setFixedTime(THURSDAY_EVENING);
  await openApp(page, testInfo, { scheme });
  await page.getByTestId('tablet-rail-item-3').tap();
  await page.getByTestId('services-page-signals').tap();
  const grid = page.getByTestId('signals-page');
  // Returning after the first row is visible lets callers scroll, measure or tap at once. It also
  // means the first Signals query has been answered by then, so a reply set afterwards meets a
  // later one.
  await expect(grid.getByTestId('signal-row-0')).toBeVisible({ timeout: 20_000 });
  return grid;
}

/** The logical screen height: the app lays the tablet out 1366 wide. */
function screenHeight(page: Page) {
  // A 1024 by 768 viewport gives 768 * 1366 / 1024 = 1024.5 logical units. An absent viewport
  // gives 0 rather than throwing, and the comparison of the card's top then fails.
  const viewport = page.viewportSize();
  return viewport === null ? 0 : (viewport.height * 1366) / viewport.width;
}

/** The pane's card top from the pane's top, as the pane places it. */
const cardTop = async (page: Page) =>
  Number(await page.getByTestId('signal-pane-card').getAttribute('data-top'));

/** A mouse drag from `fromY` to `toY` (from the pane's top), released unless told. */
async function pull(page: Page, fromY: number, toY: number, release = true) {
  await untilTapsTaken(page);
  // The pane's own box turns the caller's distances into page coordinates, while the card supplies
  // the x of its middle, so the drag runs straight up or down through the card's centre line.
  const pane = await page.getByTestId('signal-pane').boundingBox();
  const card = await settledBox(page.getByTestId('signal-pane-card'));
  const x = card.x + card.width / 2;
  const top = pane?.y ?? 0;
  await page.mouse.move(x, top + fromY);
  await page.mouse.down();
  // Moves are at most 6 apart, so the page sees a gradual drag and not one jump. From rest + 5 to
  // rest - 99 is 104, which makes 18 moves of about 5.8.
  const steps = Math.ceil(Math.abs(fromY - toY) / 6);
  for (let i = 1; i <= steps; i += 1) {
    // Multiplying before dividing makes the last move, where i equals steps, land on toY itself.
    // The tests at 99 and 100 differ by one unit, so a rounded end point could change their
    // outcome.
    await page.mouse.move(x, top + fromY + ((toY - fromY) * i) / steps);
  }
  // With release false the button stays down, so the caller can inspect the pane in mid-pull and
  // has to send mouse.up itself.
  if (release) await page.mouse.up();
}

/** From `/`, the pane of the EURUSD signal in row 1, opened and at rest. */
async function openPane(page: Page, testInfo: TestInfo) {
  const grid = await openSignals(page, testInfo);
  await grid.getByTestId('signal-row-1').tap();
  await expect(page.getByTestId('signal-pane-appearance')).toHaveCSS('opacity', '1');
  // The card rests with its top 250 above the middle of the logical screen. For a logical height
  // of 1024.5 that is 512.25 - 250, rounded to 262. Callers express their pulls relative to this
  // number.
  const rest = Math.round(screenHeight(page) / 2 - 250);
  // Polled because the card may still be moving when its opacity reaches 1. A pull begun before it
  // rests would start from the wrong place.
  await expect.poll(() => cardTop(page)).toBe(rest);
  return rest;
}

test.describe('signals on the tablet', () => {
  // Each scheme gets a test of its own, so the screenshots and the accessibility checks cover both
  // sets of colours, for the grid as well as for the open pane.
  for (const scheme of ['light', 'dark'] as const) {
    test(`the grid in two columns; a row opens its pane with the chart, the barrier closes it (${scheme})`, async ({
      page,
    }, testInfo) => {
      const grid = await openSignals(page, testInfo, scheme);
      await expect(grid).toHaveAttribute('data-columns', '2');
      await page.screenshot({ path: testInfo.outputPath(`signals-tablet-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      await grid.getByTestId('signal-row-1').tap();
      const card = page.getByTestId('signal-pane-card');
      await expect(card).toBeVisible();
      await expect(card).toHaveAttribute('aria-label', 'EURUSD');
      await expect(page.getByTestId('signal-pane-appearance')).toHaveCSS('opacity', '1');
      await expect(card.getByTestId('signal-chart')).toBeVisible({ timeout: 15_000 });
      await expect(card.getByTestId('signal-place-pending-order')).toBeVisible();
      await expect(page.getByTestId('signal-pane-pull-hint')).toHaveText(
        'Swipe up to open the market',
      );
      await page.screenshot({ path: testInfo.outputPath(`signals-tablet-pane-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      // The point is 10 from the pane's left edge, beside the card, so the click lands on the
      // barrier and not on anything the card holds.
      await page.getByTestId('signal-pane').click({ position: { x: 10, y: 400 } });
      await expect(page.getByTestId('signal-pane')).toHaveCount(0);
    });
  }

  test('a pull released at 99 glides back, at 100 opens the instrument screen; one from 60 above does nothing', async ({
    page,
  }, testInfo) => {
    const rest = await openPane(page, testInfo);
    const pane = page.getByTestId('signal-pane');

    // This drag covers 100 upwards but begins 60 above the card's top, outside the card. The card
    // staying at rest shows that the distance alone does not open the instrument screen: the pull
    // has to start on the card.
    await pull(page, rest - 60, rest - 160);
    await expect(pane).toHaveAttribute('data-pull', 'rest');
    expect(await cardTop(page)).toBe(rest);

    // Starts 5 below the card's top, on the card, and stops 99 above its resting top. The button
    // is held so that the hint can be read before the release decides.
    await pull(page, rest + 5, rest - 99, false);
    await expect(page.getByTestId('signal-pane-pull-text')).toHaveText(
      'Swipe up to open the EURUSD',
    );
    await page.mouse.up();
    // Has to be checked straight after the release, since the gliding state is gone once the card
    // is back at its resting top.
    await expect(pane).toHaveAttribute('data-pull', 'gliding');
    await expect.poll(() => cardTop(page)).toBe(rest);
    await expect(page.getByTestId('instrument-screen')).toHaveCount(0);

    // One unit further than the pull before. The hint already changes while the button is held,
    // and the release then opens the screen.
    await pull(page, rest + 5, rest - 100, false);
    await expect(page.getByTestId('signal-pane-pull-text')).toHaveText(
      'Release to switch to EURUSD',
    );
    await page.mouse.up();
    await expect(page.getByTestId('instrument-screen')).toHaveCount(1, { timeout: 15_000 });
    await expect(pane).toHaveCount(0);
  });

  test('a pull beyond 150 opens the instrument screen before the release', async ({
    page,
  }, testInfo) => {
    const rest = await openPane(page, testInfo);
    // Ends 160 above the resting top, past the 150 limit, with the button still down. Whatever
    // opens the screen here cannot be the release.
    await pull(page, rest + 5, rest - 160, false);
    await expect(page.getByTestId('instrument-screen')).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByTestId('signal-pane')).toHaveCount(0);
    await page.mouse.up();
    // The late release ends a drag whose pane is already gone. The count must stay at exactly one:
    // neither closed again nor opened twice.
    await expect(page.getByTestId('instrument-screen')).toHaveCount(1);
  });

  test('collapsing the rail moves the grid to three columns with the glide; the tab keeps its offset', async ({
    page,
  }, testInfo) => {
    const grid = await openSignals(page, testInfo);
    await expect(grid).toHaveAttribute('data-columns', '2');
    // Tiles count from 0, so this is the third signal: first in the second row with two columns,
    // last in the first row with three. Its y therefore has to shrink when the columns change.
    const tile = grid.locator('[data-tile="2"]');
    const before = await settledBox(tile);
    await page.getByTestId('tablet-rail-toggle').tap();
    await expect(grid).toHaveAttribute('data-columns', '3');
    await expect(tile).toHaveCSS('transition-duration', '0.7s');
    await expect(tile).toHaveCSS(
      'transition-timing-function',
      'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
    );
    // The third signal moves up from the second row into the first.
    await expect.poll(async () => (await settledBox(tile)).y).toBeLessThan(before.y);
    await page.screenshot({ path: testInfo.outputPath('signals-tablet-three-columns.png') });

    await grid.evaluate((list) => {
      list.scrollTop = 400;
    });
    await page.getByTestId('tablet-rail-item-0').tap();
    // Leaving the tab removes the grid from the page, so the 400 found later has been restored to
    // a new element and not merely left on the old one.
    await expect(grid).toHaveCount(0);
    await page.getByTestId('tablet-rail-item-3').tap();
    // Attached rather than visible, because with the offset restored the first row can lie above
    // the view.
    await expect(grid.getByTestId('signal-row-0')).toBeAttached({ timeout: 20_000 });
    await expect.poll(() => grid.evaluate((list) => list.scrollTop)).toBe(400);
  });

  test('for an EU visitor the banner sits over the grid, the rows 42 lower, and moves with the scroll', async ({
    page,
    baseURL,
  }, testInfo) => {
    await inRegion(baseURL ?? '', 'DE', async () => {
      const grid = await openSignals(page, testInfo);
      const banner = page.getByTestId('signals-risk-banner');
      await expect(banner).toBeVisible();
      const gridBox = await settledBox(grid);
      const row = await settledBox(grid.getByTestId('signal-row-0'));
      // The 42 is measured between the grid's own top and its first row, so it does not depend on
      // where the grid sits on the page.
      expect(Math.round(row.y - gridBox.y)).toBe(42);
      const start = await settledBox(banner);
      await grid.evaluate((list) => {
        list.scrollTop = 30;
      });
      // Scrolling by 30 must lift the banner by the same 30. A banner pinned over the grid would
      // keep its starting y and fail here.
      await expect
        .poll(async () => Math.round((await settledBox(banner)).y))
        .toBe(Math.round(start.y - 30));
    });
  });

  test('a signal the catalogue has no instrument for opens a pane with the EURUSD flag, no button and no pull', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    // The steps of openSignals are spelled out because the reply has to be set between opening the
    // app and the tap that first shows the signals; the helper would already have loaded the usual
    // list.
    await page.clock.setFixedTime(THURSDAY_EVENING);
    await openApp(page, testInfo);
    await page.getByTestId('tablet-rail-item-3').tap();
    // The services tab opens on the calendar. Waiting for it makes sure the tab is up before the
    // reply for the next Signals query is set.
    await expect(page.getByTestId('calendar-page')).toBeVisible({ timeout: 20_000 });
    // A copy of the EURUSD signal with another pair and comment, so every difference in its pane
    // comes from the unknown symbol.
    const unknown = { ...SIGNALS[1], pair: 'ZZZXYZ', comment: 'Signal on ZZZXYZ' };
    await answerSignals(controls, client, { status: 200, body: { data: { signals: [unknown] } } });
    await page.getByTestId('services-page-signals').tap();
    await page.getByTestId('signals-page').getByTestId('signal-row-0').tap();
    const card = page.getByTestId('signal-pane-card');
    await expect(card).toHaveAttribute('aria-label', 'ZZZXYZ');
    await expect(card.getByTestId('animated-flag')).toHaveAttribute('data-symbol', 'EURUSD');
    await expect(card.getByTestId('signal-place-pending-order')).toHaveCount(0);
    await expect(page.getByTestId('signal-pane-pull-hint')).toHaveCount(0);
    // Worked out again here because openPane taps row 1, and this list holds a single signal in
    // row 0.
    const rest = Math.round(screenHeight(page) / 2 - 250);
    await expect.poll(() => cardTop(page)).toBe(rest);
    // The same path opens the instrument screen before the release when the signal has an
    // instrument. Here the card must not leave its resting top.
    await pull(page, rest + 5, rest - 160);
    await expect(page.getByTestId('signal-pane')).toHaveAttribute('data-pull', 'rest');
    expect(await cardTop(page)).toBe(rest);
    await expect(page.getByTestId('instrument-screen')).toHaveCount(0);
  });

  test('a coin-named signal’s pane draws its ticker’s history; a reply without bars says so', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    // Set before the pane opens, since opening it is what asks for the history.
    await answerHistoryWithoutBars(controls, client);
    const grid = await openSignals(page, testInfo);
    await grid.getByTestId('signal-row-1').tap();
    const chart = page.getByTestId('signal-pane-card').getByTestId('signal-chart');
    await expect(chart).toHaveAttribute('data-bars', '0', { timeout: 20_000 });
    await expect(chart.getByText('No price history for this signal')).toBeVisible();
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId('signal-pane').click({ position: { x: 10, y: 400 } });
    await expect(page.getByTestId('signal-pane')).toHaveCount(0);

    // The chart locator is looked up anew on each use, so after this tap it finds the chart in the
    // second pane, although it was made for the first.
    await grid.getByTestId(`signal-row-${COIN_NAME_INDEX}`).tap();
    await expect(chart).toHaveAttribute('data-bars', String(HLOC_BAR_COUNT), { timeout: 20_000 });
    const asked = await controls.requests({ client, path: '/v2/get-quotes-hloc' });
    // Comparing the whole list checks the order and the count too: one request for each pane, the
    // coin's name already turned into its ticker, and no repeat for the empty reply.
    expect(asked.map((request) => request.query.symbol)).toEqual(['EURUSD', 'BCHUSD']);
  });

  test('a guest’s pending order opens the login dialog over the tab and closes the pane', async ({
    page,
  }, testInfo) => {
    await openPane(page, testInfo);
    await page.getByTestId('signal-pane-card').getByTestId('signal-place-pending-order').tap();
    await expect(page.getByTestId('login-dialog')).toBeVisible();
    await expect(page.getByTestId('signal-pane')).toHaveCount(0);
    await expect(page.getByTestId('instrument-screen')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('signals-tablet-guest-login.png') });
  });

  test('the grid pages at half its extent until 200 signals; a signal older than a day still has its button', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    const grid = await openSignals(page, testInfo);
    // Reads the record afresh on each call, so it can be polled. Requests that are not Signals
    // queries give null and are dropped, while the first page's 0 is kept.
    const froms = async () =>
      (await controls.requests({ client }))
        .map(signalsFromOf)
        .filter((from): from is number => from !== null);
    await expect.poll(froms).toEqual([0]);
    // Half of the scrollable distance, which is the content's height less the visible part.
    // Rounding up keeps the offset from falling just short of the point where the next page is
    // asked.
    await grid.evaluate((list) => {
      list.scrollTop = Math.ceil(0.5 * (list.scrollHeight - list.clientHeight));
    });
    // The first page holds signals 0 to 39. The next query starts one below the last one's
    // timestamp, so that signal is not delivered twice.
    const lastOfFirstPage = signalTimestamp(39, await signalsNewest(controls));
    await expect.poll(froms).toEqual([0, lastOfFirstPage - 1]);
    // Each new page lengthens the list and moves its end away, so the jump to the end is repeated
    // until 200 tiles are there. The short inner timeout lets the next jump come soon.
    await expect(async () => {
      await grid.evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await expect(grid).toHaveAttribute('data-tiles', '200', { timeout: 1000 });
    }).toPass({ timeout: 40_000 });
    await grid.evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await expect(grid.getByTestId('signal-row-199')).toBeVisible();
    // 200 signals at 40 a page take five different starting points. A page asked twice counts once
    // in the set, but a query past the 200th signal would make it six.
    expect(new Set(await froms()).size).toBe(5);

    // Row 33 is EURUSD, a day and a half before the clock.
    // Built only near the view: its row (the 17th, 100 high) is scrolled to first.
    await grid.evaluate((list) => {
      // With two columns, 33 signals before it put it below 16 full rows, at about 1600. An offset
      // of 1500 leaves it one row under the top of the view.
      list.scrollTop = 1500;
    });
    const old = grid.getByTestId('signal-row-33');
    await expect(old).toBeInViewport();
    await old.tap();
    await expect(
      page.getByTestId('signal-pane-card').getByTestId('signal-place-pending-order'),
    ).toBeVisible();
  });

  test('a later page that fails leaves its bar beside the last rows; while its retry is out the list keeps the room', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    const grid = await openSignals(page, testInfo);
    const toEnd = () =>
      grid.evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
    // The first page is already loaded, so the failure meets the second one, which the jump to the
    // end asks for.
    await answerSignals(controls, client, { status: 500 });
    await toEnd();
    const bar = page.getByTestId('signals-failure');
    await expect(bar).toContainText('unavailable', { timeout: 15_000 });
    await expect(grid).toHaveAttribute('data-tiles', '40');
    await expect.poll(() => textsUnderBar(grid, bar)).toEqual([]);
    // Kept before the retry, because the bar may be gone when the last row is compared with it.
    const barTop = (await settledBox(bar)).y;
    await page.screenshot({ path: testInfo.outputPath('signals-tablet-failure-bar.png') });

    // The real second page, held back for 4 seconds. That leaves time to look at the list while
    // the retry is still unanswered.
    await answerSignals(controls, client, { status: 200, passThrough: true, delayMs: 4000 });
    await bar.getByRole('button').tap();
    // The room under the rows stays while the page is asked again: the offset is not clamped
    // and the last row still ends above where the bar stood.
    await toEnd();
    const lastRow = grid.getByTestId('signal-row-39');
    await expect
      .poll(async () => {
        // A row without a box counts as infinitely low, so the poll goes on instead of passing on
        // a row that is not laid out.
        const box = await lastRow.boundingBox();
        return box === null ? Number.POSITIVE_INFINITY : box.y + box.height;
      })
      .toBeLessThanOrEqual(barTop);
    // Still 40 tiles, so the position above was measured before the retried page arrived; the next
    // line then waits for that page to be added.
    await expect(grid).toHaveAttribute('data-tiles', '40');
    await expect(grid).not.toHaveAttribute('data-tiles', '40', { timeout: 15_000 });
  });

  test('an empty first load shows placeholder rows, not the empty frame; a failed one the error frame', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await page.clock.setFixedTime(THURSDAY_EVENING);
    await openApp(page, testInfo);
    await page.getByTestId('tablet-rail-item-3').tap();
    await expect(page.getByTestId('calendar-page')).toBeVisible({ timeout: 20_000 });
    // A successful reply with no signals, set before the grid is first shown, so there are no
    // earlier rows that could stand in for the placeholders.
    await answerSignals(controls, client, { status: 200, body: { data: { signals: [] } } });
    await page.getByTestId('services-page-signals').tap();
    const grid = page.getByTestId('signals-page');
    await expect(grid.getByTestId('signals-skeleton-item')).toHaveCount(15, { timeout: 20_000 });
    await expect(page.getByTestId('signals-empty')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('signals-tablet-placeholders.png') });

    await answerSignals(controls, client, { status: 500 });
    // Applying the filter unchanged makes the page ask for signals again, and that query meets the
    // 500 set above.
    await page.getByTestId('services-filter-button').tap();
    await page.getByTestId('signals-filter-apply').tap();
    await expect(page.getByTestId('signals-error')).toContainText(
      'The service is currently unavailable. Please try again later',
      { timeout: 20_000 },
    );
    await expect(page.getByTestId('signals-filter-tablet')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('signals-tablet-error.png') });
    await expectReadableByAssistiveTechnology(page);
  });

  test('a client’s pending order opens the instrument screen on the signal’s draft over the pane', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await page.clock.setFixedTime(THURSDAY_EVENING);
    await openApp(page, testInfo);
    // Signing in comes before the signal is opened, since the same button shows a guest the login
    // dialog instead.
    await logInFromSignInPrompt(page, controls, clientTag, {
      login: REAL_ACCOUNT.login,
      password: REAL_ACCOUNT.password,
    });
    await acceptQuotesNoticeWhenShown(page);
    await page.getByTestId('tablet-rail-item-3').tap();
    await page.getByTestId('services-page-signals').tap();
    // The second signal: a EURUSD sell stop.
    await page.getByTestId('signals-page').getByTestId('signal-row-1').tap({ timeout: 20_000 });
    const button = page.getByTestId('signal-pane-card').getByTestId('signal-place-pending-order');
    await expect(button).toHaveText('Place pending order');
    await button.tap();
    const screen = page.getByTestId('instrument-screen');
    await expect(screen).toBeVisible({ timeout: 20_000 });
    // The panel opens as a pending order: the switch on, the signal's price, type and stops.
    await expect(screen.getByTestId('pending-order-switch')).toHaveAttribute(
      'aria-checked',
      'true',
      { timeout: 20_000 },
    );
    await expect(screen.getByTestId('place-pending-order-label')).toContainText(
      String(SIGNALS[1]?.price),
    );
    await expect(screen).toContainText('Sell Stop');
    await expect
      .poll(() =>
        screen
          .locator('input')
          .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
      )
      .toEqual(
        expect.arrayContaining([
          String(SIGNALS[1]?.price),
          String(SIGNALS[1]?.sl),
          String(SIGNALS[1]?.tp),
        ]),
      );
    // Unlike the guest's case, the pane stays open beneath the instrument screen. It is checked as
    // attached because the screen covers it.
    await expect(page.getByTestId('signal-pane')).toBeAttached();
  });
});
