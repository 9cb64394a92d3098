/*
 * Walks the phone's full-screen chart through three journeys: a signed-in user trades and comes
 * back, a guest is sent to the login, and the device is turned on its side and upright again. Each
 * starts from the EURUSD preview and enters through `openFullScreen`, which returns once the
 * chart's page has been driven by the app. The last two start `countChartLoads` between the
 * preview and the full screen, so their counts begin with the full-screen chart's own page. Screen
 * state is read from test ids and `data-` attributes, the chart from calls recorded in its frame,
 * and the app's memory from `storedRecord`.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  awaitChart,
  calls,
  chartFrameIn,
  countChartLoads,
  expectToolsStrip,
  lastArgs,
  openEurusdChart,
  SLOW,
  storedRecord,
  watchSkeletonIn,
} from './support/chart_page';
import { logInFromSignInPrompt, openApp as openHomeApp } from './support/home_app';
import { openApp, type Scheme } from './support/open_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

/** The preview's full-screen button: the portrait chart with its own page, loaded. */
async function openFullScreen(page: Page) {
  // The instrument screen must already be open, since the button belongs to its preview. Callers
  // that count loads have to start counting before this tap.
  await page.getByTestId('chart-menu-full-screen').tap();
  const view = page.getByTestId('full-chart-portrait');
  await expect(view).toBeVisible(SLOW);
  await expect(view.getByTestId('chart-loading')).toHaveCount(0, SLOW);
  const frame = await chartFrameIn(view);
  // A missing skeleton says nothing about what the page has been told. One recorded call shows
  // that the app is talking to this frame, so callers can use it straight away.
  await expect.poll(() => calls(frame, 'funcClearAllIndicators'), SLOW).toBeGreaterThan(0);
  return { view, frame };
}

test.describe('full-screen chart (phone)', () => {
  // A viewport 1000 wide or more is skipped, so 1024 is out and 390 runs. With no viewport the
  // width counts as 0 and the tests run.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');

  for (const scheme of ['light', 'dark'] as Scheme[]) {
    test(`a signed-in user opens it from the preview, trades from it and comes back (${scheme})`, async ({
      page,
      clientTag,
      baseURL,
    }, testInfo) => {
      test.setTimeout(180_000);
      const controls = new SandboxControlsClient(baseURL ?? '');
      await openHomeApp(page, testInfo, scheme);
      await logInFromSignInPrompt(page, controls, clientTag);
      await acceptQuotesNoticeWhenShown(page);
      await openEurusdChart(page);
      const { view, frame } = await openFullScreen(page);
      await expectToolsStrip(frame, scheme, ['Trend line', 'Clear drawings']);

      const header = page.getByTestId('full-chart-header');
      await expect(header).toContainText('EURUSD');
      const bar = view.getByTestId('full-chart-bottom-bar');
      await expect(bar.getByTestId('chart-separated-menu')).toBeVisible();
      await expect(bar.getByRole('button', { name: 'Trade now' })).toBeVisible();
      // Header at the top, bar at the bottom, the chart between them.
      const frameBox = await view.getByTestId('chart-page-frame').boundingBox();
      const barBox = await bar.boundingBox();
      const headerBox = await header.boundingBox();
      // `boundingBox` gives null for an element that is not visible. Throwing here stops the test
      // with a plain reason and lets the sums below use the boxes without null checks.
      if (frameBox === null || barBox === null || headerBox === null) throw new Error('no boxes');
      expect(Math.round(headerBox.height)).toBe(56);
      // Measured from the header's own top, so the check holds wherever the header starts: a
      // header at 24 needs the frame at 80, as 80 - 24 = 56. Rounding absorbs fractional layout
      // positions.
      expect(Math.round(frameBox.y - headerBox.y)).toBe(56);
      expect(Math.round(barBox.height)).toBe(64);
      // The frame's lower edge must meet the bar's upper edge: a frame at 56 that is 600 high ends
      // at 656, where the bar has to begin. A gap or an overlap of a whole pixel fails.
      expect(Math.round(frameBox.y + frameBox.height)).toBe(Math.round(barBox.y));
      await page.screenshot({ path: testInfo.outputPath(`full-chart-portrait-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      const section = view.getByTestId('full-chart-trade-section');
      // The section is in the document while closed too, so its offset tells closed from open:
      // -220 is down, 0 is up. The same attribute is read again after the handle is tapped.
      await expect(section).toHaveAttribute('data-bottom', '-220');
      await bar.getByRole('button', { name: 'Trade now' }).tap();
      await expect(section).toHaveAttribute('data-bottom', '0');
      // `or` can match both buttons at once, which a strict locator refuses, so `first` picks one.
      // Either button is enough to show that the trading controls are there.
      await expect(
        section.getByTestId('sell-button').or(section.getByTestId('buy-button')).first(),
      ).toBeVisible();
      // The chart's own panel: its handle always there, 124 high without an error.
      await expect(section.getByTestId('trade-section-full-chart')).toHaveAttribute(
        'data-box',
        '157',
      );
      // Read together with the 157 of the box above: the panel takes 124 and 33 remain for what
      // lies outside it. A change to either height has to be made in both checks.
      await expect(section.getByTestId('trade-section-panel')).toHaveAttribute(
        'data-height',
        '124',
      );
      const handle = section.getByRole('button', { name: 'Hide the trade section' });
      await expect(handle).toBeVisible();
      await page.screenshot({
        path: testInfo.outputPath(`full-chart-portrait-trade-${scheme}.png`),
      });
      await expectReadableByAssistiveTechnology(page);
      await handle.tap();
      await expect(section).toHaveAttribute('data-bottom', '-220');

      // Back: the instrument screen's preview loads its page again and shows the chart.
      await header.getByRole('button', { name: 'Back' }).tap();
      // Counting zero asks that the screen has left the document, which a merely covered or hidden
      // screen would not satisfy.
      await expect(page.getByTestId('full-chart-screen')).toHaveCount(0, SLOW);
      await expect(page.getByTestId('instrument-screen')).toBeVisible();
      await awaitChart(page);
    });
  }

  test('a guest is taken to the login, and the chart page loads again once, under its skeleton', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    await openApp(page, testInfo);
    await openEurusdChart(page);
    // Started after the preview has loaded, so that load stays out of the count. The full-screen
    // page is then load 1 and the reload behind the login is load 2.
    const loads = countChartLoads(page);
    const { view } = await openFullScreen(page);
    expect(loads()).toBe(1);
    // The watcher has to be in place before the tap: the skeleton may come and go while the test
    // is still waiting for the login screen, and a later look would miss it.
    const skeletonSeen = await watchSkeletonIn(view);
    await view.getByRole('button', { name: 'Trade now' }).tap();
    await expect(page.getByTestId('login-screen')).toBeVisible(SLOW);
    await expect.poll(loads, SLOW).toBe(2);
    await expect.poll(skeletonSeen, SLOW).toBe(true);
    // No skeleton is also the state before the reload begins, so this check means something only
    // after the watcher has reported one.
    await expect(view.getByTestId('chart-loading')).toHaveCount(0, SLOW);
    await expectReadableByAssistiveTechnology(page);
    // The pulse's end, two seconds on, loads nothing more.
    await expect
      .poll(async () => (await storedRecord(page))?.zeltIsMovedToLoginStateFullChart, SLOW)
      .toBe(false);
    // Read once, after the stored flag is back to false. A poll for 2 would already have passed
    // earlier and could not show that the end of the pulse added no third load.
    expect(loads()).toBe(2);
  });

  test('it follows the device on its side and back upright', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    await openApp(page, testInfo, { scheme: 'dark' });
    await openEurusdChart(page);
    const loads = countChartLoads(page);
    await openFullScreen(page);
    // Kept for three uses: the swapped size, the right edge the side sheet must reach, and the way
    // back. `viewportSize` is null when the page has no fixed viewport.
    const upright = page.viewportSize();
    if (upright === null) throw new Error('no viewport');

    // Swapping the sides is the turn: 390 by 844 becomes 844 by 390. From here on `upright.height`
    // is the width of the screen.
    await page.setViewportSize({ width: upright.height, height: upright.width });
    const landscape = page.getByTestId('full-chart-landscape');
    await expect(landscape).toBeVisible(SLOW);
    // The portrait view is replaced, not hidden, so the frame found in it is of no use now and a
    // new one is looked up in the landscape view.
    await expect(page.getByTestId('full-chart-portrait')).toHaveCount(0);
    await expect(landscape.getByTestId('chart-loading')).toHaveCount(0, SLOW);
    const frame = await chartFrameIn(landscape);
    await expect.poll(() => calls(frame, 'funcClearAllIndicators'), SLOW).toBeGreaterThan(0);
    // Its own page, loaded again once the chart state has heard of the turn.
    await expect.poll(loads, SLOW).toBeGreaterThanOrEqual(3);
    // While no record is stored the optional chaining yields undefined, which does not match, so
    // the poll goes on until the turn has been saved.
    await expect
      .poll(async () => (await storedRecord(page))?.zeltOrientation, SLOW)
      .toBe('landscape');
    const header = page.getByTestId('full-chart-header-landscape');
    await expect(header).toContainText('EURUSD');
    await expect(header.getByRole('button', { name: 'Trade now' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('full-chart-landscape-dark.png') });
    await expectReadableByAssistiveTechnology(page);

    // The side sheet: a choice closes it and the button shows the new timeframe.
    await header.getByTestId('chart-menu-time-frame').tap();
    const sheet = page.getByTestId('landscape-modal-sheet');
    await expect(sheet).toBeVisible();
    // Slid in fully: its right edge on the screen's.
    await expect
      .poll(async () => {
        // The sheet counts as visible while it is still sliding, so its right edge is polled. On a
        // 390 by 844 phone, x plus width must come to 844; a missing box gives null and the poll
        // tries again.
        const box = await sheet.boundingBox();
        return box === null ? null : Math.round(box.x + box.width);
      })
      .toBe(upright.height);
    await page.screenshot({ path: testInfo.outputPath('full-chart-landscape-sheet-dark.png') });
    await expectReadableByAssistiveTechnology(page);
    await sheet.getByRole('button', { name: '1 Hour' }).tap();
    await expect(sheet).toHaveCount(0);
    // The choice has to arrive in the chart's page as well as on the button: "1 Hour" is sent as
    // the single argument 60.
    await expect.poll(() => lastArgs(frame, 'funcChangeTimeFrame')).toEqual([60]);
    await expect(landscape).toBeVisible();

    // Back upright: a new portrait view with a page of its own.
    const before = loads();
    // The count so far is at least 3 but not fixed, so the new portrait page is proved by growth
    // over `before` and not by an exact number.
    await page.setViewportSize(upright);
    const portrait = page.getByTestId('full-chart-portrait');
    await expect(portrait).toBeVisible(SLOW);
    await expect(landscape).toHaveCount(0);
    await expect.poll(loads, SLOW).toBeGreaterThan(before);
    await expect(portrait.getByTestId('chart-loading')).toHaveCount(0, SLOW);
    await expect
      .poll(async () => (await storedRecord(page))?.zeltOrientation, SLOW)
      .toBe('portrait');
  });
});
