/*
 * Drives the chart's menus on screens narrower than 1000 px and checks each choice on several
 * sides: the calls that reach the chart page inside its frame, the record the app stores, and the
 * icon the menu then shows. A test opens the app, enters the EURUSD chart, keeps the returned
 * frame, and from then on taps in the app while reading results from that frame. Counts of page
 * loads and calls run on through a test, so later steps compare them with a number noted earlier.
 * Sheets have to be gone before the next tap on the menu beneath them. The later groups cover a
 * lost connection, a device turn and a take-profit line under edit.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  awaitChart,
  type ChartWindow,
  calls,
  countChartLoads,
  lastArgs,
  openEurusdChart,
  SLOW,
  storedRecord,
  tapIntoEurusd,
  watchForChartSkeleton,
} from './support/chart_page';
import { cutConnection } from './support/connection_loss';
import { Finger } from './support/finger';
import { logInFromSignInPrompt, openApp as openHomeApp } from './support/home_app';
import { openApp, type Scheme } from './support/open_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { waitUntilStill } from './support/still';
import { expect, test } from './support/tagged_client';

/** The menu's value icons: the outgoing one stays while it scales away over 320 ms. */
const iconPaths = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-icon-path')));

/**
 * Compared as plain text with the icon's data-icon-path attribute, so it has to match what the app
 * writes character by character, leading dot and closing slash included.
 */
const ICONS = './assets/svg/icons_outline_default/';

test.describe('chart menu of the phone chart tab', () => {
  // A project without a viewport counts as width 0, so the tests run there instead of being
  // skipped.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');

  for (const scheme of ['light', 'dark'] as Scheme[]) {
    test(`the timeframe and chart-type pickers tell the page and close (${scheme})`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(150_000);
      // The counter and the skeleton watch are both set up before the app opens. Set up later,
      // they could miss the first load or a skeleton that has already given way to the candles.
      const loads = countChartLoads(page);
      const skeletonSeen = await watchForChartSkeleton(page);
      await openApp(page, testInfo, { scheme });
      await tapIntoEurusd(page);
      // The skeleton first, then the candles with the pill over them.
      await expect.poll(skeletonSeen, SLOW).toBe(true);
      const frame = await awaitChart(page);
      await expect(frame.locator('#chart canvas').first()).toBeVisible();
      const chartBox = await page.getByTestId('web-trading-view').boundingBox();
      const pillBox = await page.getByTestId('chart-menu-pill').boundingBox();
      if (chartBox === null || pillBox === null) throw new Error('no chart or pill');
      // The pill stands 16 px in from the chart's left edge and 30 px above its bottom edge. With
      // a chart from y 100 and 500 high, a pill at y 522 and 48 high ends at 570, and 600 - 570
      // gives 30. Rounding absorbs fractions of a pixel in the layout.
      expect(Math.round(pillBox.x - chartBox.x)).toBe(16);
      expect(Math.round(chartBox.y + chartBox.height - (pillBox.y + pillBox.height))).toBe(30);
      await page.screenshot({ path: testInfo.outputPath(`chart-menu-${scheme}.png`) });

      await page.getByTestId('chart-menu-time-frame').tap();
      const timeSheet = page.getByTestId('time-frame-sheet');
      await expect(timeSheet).toBeVisible();
      // Nothing has been chosen yet, so this is the period the chart starts with. The row's test
      // id ends in the period's value, here 30.
      await expect(page.getByTestId('time-frame-row-30')).toHaveAttribute('data-selected', 'true');
      await page.screenshot({ path: testInfo.outputPath(`time-frame-sheet-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await timeSheet.getByRole('button', { name: '1 Day' }).tap();
      await expect(timeSheet).toHaveCount(0);
      // Day periods reach the page as a string, hour periods as a number of minutes: '1D' here, 60
      // and 240 further down.
      await expect.poll(() => lastArgs(frame, 'funcChangeTimeFrame')).toEqual(['1D']);
      // The record holds the period as text, and a string period keeps its own quotes inside it.
      // The page's '1D' is therefore stored with a quote mark at both ends.
      await expect.poll(async () => (await storedRecord(page))?.zeltTimeFrame).toBe("'1D'");
      // The list must come down to a single path. During the change the outgoing icon is still in
      // it, so a single read could find two entries; polling waits until only the new one is left.
      await expect
        .poll(() => iconPaths(page, 'menu-time-frame-icon'))
        .toEqual([`${ICONS}outline-timeframe-D.svg`]);

      // A tap on the "Hours" heading chooses the row it stands over.
      await page.getByTestId('chart-menu-time-frame').tap();
      await page.getByTestId('time-frame-sheet').getByText('Hours', { exact: true }).tap();
      // The first row under the heading is one hour, so the tap has to give 60. The last call
      // before it carried '1D', so an ignored tap cannot pass.
      await expect.poll(() => lastArgs(frame, 'funcChangeTimeFrame')).toEqual([60]);
      await expect(timeSheet).toHaveCount(0);
      await page.getByTestId('chart-menu-time-frame').tap();
      await page.getByTestId('time-frame-sheet').getByRole('button', { name: '4 Hours' }).tap();
      await expect.poll(() => lastArgs(frame, 'funcChangeTimeFrame')).toEqual([240]);
      await expect
        .poll(() => iconPaths(page, 'menu-time-frame-icon'))
        .toEqual([`${ICONS}outline-timeframe-H4.svg`]);

      await page.getByTestId('chart-menu-chart-type').tap();
      const typeSheet = page.getByTestId('chart-type-sheet');
      await expect(typeSheet).toBeVisible();
      await expect(page.getByTestId('chart-type-row-2')).toHaveAttribute('data-selected', 'true');
      await page.screenshot({ path: testInfo.outputPath(`chart-type-sheet-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      // Button names match by substring unless exact is set, so 'Line' alone could also find other
      // chart types with that word in their name.
      await typeSheet.getByRole('button', { name: 'Line', exact: true }).tap();
      await expect(typeSheet).toHaveCount(0);
      await expect.poll(() => lastArgs(frame, 'funcChangeType')).toEqual([6]);
      // The same choice has two forms: the number 6 in the call to the page and the text '6' in
      // the stored record.
      await expect.poll(async () => (await storedRecord(page))?.zeltChartType).toBe('6');
      await expect
        .poll(() => iconPaths(page, 'menu-chart-type-icon'))
        .toEqual([`${ICONS}outline-chart-line.svg`]);
      // The choices re-rendered the view; its page was loaded once.
      expect(loads()).toBe(1);
    });
  }

  test("the page's header and the menu name the period the same way", async ({
    page,
  }, testInfo) => {
    await openApp(page, testInfo);
    const frame = await openEurusdChart(page);
    // This button belongs to the chart page, so it is looked up through the frame; the menu's icon
    // belongs to the app around it.
    const header = frame.locator('#chart-legend').getByRole('button', { name: 'Timeframe' });
    // The menu shows the period as the text its vector icon draws.
    const menuText = () =>
      page
        .getByTestId('menu-time-frame-icon')
        .last()
        .evaluate(async (icon) => {
          // The icon is painted through a CSS mask, so its text is not in the document. The
          // pattern takes the address out of the computed style, with or without quotes:
          // url("a.svg") gives a.svg. The image is then fetched and parsed to read its text
          // element.
          const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(icon).maskImage)?.[1] ?? '';
          const svg = await (await fetch(url)).text();
          return new DOMParser().parseFromString(svg, 'image/svg+xml').querySelector('text')
            ?.textContent;
        });
    await expect(header).toHaveText('30m');
    await expect.poll(menuText).toBe('30m');

    // Each id completes a row's test id, which is why the quotes of the string period are part of
    // it. The name is what both the header and the icon must show, and upper and lower case count:
    // 15m but 1M.
    for (const [id, name] of [
      ['60', '1H'],
      ['15', '15m'],
      ["'1M'", '1M'],
    ] as const) {
      await page.getByTestId('chart-menu-time-frame').tap();
      await page.getByTestId(`time-frame-row-${id}`).tap();
      // The next round taps the menu again, so the sheet has to be gone first.
      await expect(page.getByTestId('time-frame-sheet')).toHaveCount(0);
      await expect(header).toHaveText(name);
      await expect.poll(menuText).toBe(name);
    }
    await page.screenshot({ path: testInfo.outputPath('period-names.png') });
  });

  test('the indicator picker searches the catalogue and adds a study', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    await openApp(page, testInfo, { scheme: 'dark' });
    const frame = await openEurusdChart(page);
    await page.getByTestId('chart-menu-indicators').tap();
    const sheet = page.getByTestId('indicators-sheet');
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('indicators-sheet-dark.png') });
    await expectReadableByAssistiveTechnology(page);
    const rows = sheet.locator('[data-testid^="indicator-row-"]');
    const search = page.getByTestId('indicators-search');
    await search.fill('rsi');
    await expect(rows).toHaveCount(14);
    // The ids are kept in order, so the comparison after the upper-case search covers the same
    // rows in the same sequence and not just the same number of them.
    const lower = await rows.evaluateAll((each) => each.map((row) => row.dataset.testid));
    await search.fill('RSI');
    await expect(rows).toHaveCount(14);
    expect(await rows.evaluateAll((each) => each.map((row) => row.dataset.testid))).toEqual(lower);
    // Matches are not limited to the start of an id, as ADRSI shows. The last id, RS, does not
    // contain the search text at all, so the search looks at more than the id.
    expect(lower.slice(0, 2)).toEqual(['indicator-row-ADRSI', 'indicator-row-ASRSI']);
    expect(lower.at(-1)).toBe('indicator-row-RS');
    // A lone blank is a search of its own and is not trimmed away: it leaves 311 rows, ten fewer
    // than the 321 expected next.
    await search.fill(' ');
    await expect(rows).toHaveCount(311);
    await search.fill('');
    await expect(rows).toHaveCount(321);

    await sheet.getByRole('button', { name: 'Awesome Oscillator' }).tap();
    await expect(sheet).toHaveCount(0);
    // The outer brackets are the argument list and the inner ones the list of studies passed as
    // its only argument. This and the save count are read once without polling, so both calls must
    // have been made by the time the sheet is gone.
    expect(await lastArgs(frame, 'funcCreateStudy')).toEqual([['AO']]);
    expect(await calls(frame, 'funcSaveIndicators')).toBeGreaterThan(0);
    await expect(frame.locator('[data-study="AO"]')).toHaveCount(1);
  });

  test('dragging the picker thumb shows the letter bubble, a finger scroll alone does not', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    await openApp(page, testInfo);
    await openEurusdChart(page);
    await page.getByTestId('chart-menu-indicators').tap();
    const list = page.getByTestId('indicators-list-list');
    const bubble = page.getByTestId('indicators-list-bubble');
    await expect(list).toBeVisible();
    // A finger put on the sheet while it still slides up drags the sheet, not the list.
    await waitUntilStill(list, { parts: false });
    const finger = await Finger.on(page);
    const area = await list.boundingBox();
    if (area === null) throw new Error('the list is not laid out');
    const x = area.x + area.width / 2;
    const y = area.y + area.height / 2;
    await finger.down(x, y);
    // The finger moves up by 200 px, which scrolls the list down, so scrollTop rises from zero.
    await finger.move({ x, y }, { x, y: y - 200 });
    await finger.up();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expect(bubble).toHaveCount(0);

    // Measured only now, because the scroll before it moves the thumb along its track. The finger
    // then takes hold 5 px below the thumb's top edge.
    const thumb = await page.getByTestId('indicators-list-thumb').boundingBox();
    if (thumb === null) throw new Error('the thumb is not laid out');
    const grip = { x: thumb.x + thumb.width / 2, y: thumb.y + 5 };
    await finger.down(grip.x, grip.y);
    await finger.move(grip, { x: grip.x, y: grip.y + 120 }, 6);
    // Checked while the finger is still down, since the bubble goes away by itself soon after the
    // scrolling ends. It must hold exactly one capital letter.
    await expect(bubble).toHaveText(/^[A-Z]$/);
    await page.screenshot({ path: testInfo.outputPath('indicators-bubble.png') });
    await finger.up();
    // The bubble hides a second after the last scroll.
    await expect(bubble).toHaveCount(0, { timeout: 3000 });
  });

  test('the pill stays collapsed across visits; a page panel hides it', async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    await openApp(page, testInfo);
    const frame = await openEurusdChart(page);
    const pill = page.getByTestId('chart-menu-pill');
    await expect(pill).toHaveAttribute('data-expanded', 'true');
    await page.getByTestId('chart-menu-toggle').tap();
    await expect(pill).toHaveAttribute('data-expanded', 'false');
    // Unlike the period and the chart type, this entry is stored as a real boolean.
    await expect.poll(async () => (await storedRecord(page))?.zeltIsNavigationShown).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('chart-menu-collapsed.png') });

    await frame.evaluate(() => (window as unknown as ChartWindow).chartPageHooks.say('panel_open'));
    // An open panel takes the whole menu out of the page, not just its expanded part, so the
    // element's absence is checked and not the pill's state.
    await expect(page.getByTestId('chart-menu')).toHaveCount(0);
    await frame.evaluate(() =>
      (window as unknown as ChartWindow).chartPageHooks.say('panel_close'),
    );
    await expect(page.getByTestId('chart-menu')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByTestId('instrument-screen')).toHaveCount(0);
    await openEurusdChart(page);
    // The second visit starts from the stored state, so the pill must come up collapsed without
    // another tap. Expanding it afterwards shows that the toggle still works in the other
    // direction.
    await expect(page.getByTestId('chart-menu-pill')).toHaveAttribute('data-expanded', 'false');
    await page.getByTestId('chart-menu-toggle').tap();
    await expect(page.getByTestId('chart-menu-pill')).toHaveAttribute('data-expanded', 'true');
  });
});

test.describe('preview chart and the connection', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');

  test('the page is loaded again after the connection went off and came back; one back still leaves', async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(180_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    // The charts role stays up beside other chart tests; the connection is this test's alone.
    const loads = countChartLoads(page);
    await openApp(page, testInfo);
    await openEurusdChart(page);
    expect(loads()).toBe(1);
    // One load is still expected inside the callback, so losing the connection must not reload the
    // page by itself. The second load is awaited only after this call has returned.
    await cutConnection(page, controls, async () => {
      expect(loads()).toBe(1);
    });
    await expect.poll(loads, { timeout: 60_000 }).toBe(2);
    await expect(page.getByTestId('chart-loading')).toHaveCount(0, SLOW);
    await expect(page.getByTestId('chart-menu')).toBeVisible(SLOW);
    // The reload is the frame's own: it leaves no step of its own in the page's history.
    await page.evaluate(() => window.history.back());
    // A single step back must leave the screen. If the reload had added a history entry, that step
    // would be used up on it and the screen would stay.
    await expect(page.getByTestId('instrument-screen')).toHaveCount(0);
  });
});

test.describe('separated chart menu of the upright full-screen chart', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');

  test('a turn to landscape closes only the sheet the menu opened', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    await openApp(page, testInfo);
    await openEurusdChart(page);
    await page.getByTestId('chart-menu-full-screen').tap();
    const portrait = page.getByTestId('full-chart-portrait');
    await expect(portrait.getByTestId('chart-loading')).toHaveCount(0, SLOW);
    // The pill on the chart tab uses the same chart-menu test ids, so every tap in this test goes
    // through a locator bound to the upright full-screen view.
    const menu = portrait.getByTestId('chart-separated-menu');
    await expect(menu).toBeVisible(SLOW);
    await menu.getByTestId('chart-menu-indicators').tap();
    await expect(page.getByTestId('indicators-sheet')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('separated-menu-indicators.png') });

    // The device turns under the open sheet: the sheet goes with the upright view.
    const upright = page.viewportSize();
    if (upright === null) throw new Error('no viewport');
    // Swapping the two sides is the turn: 390 by 844 becomes 844 by 390. The first size is kept,
    // because the test turns back to it below.
    await page.setViewportSize({ width: upright.height, height: upright.width });
    await expect(page.getByTestId('full-chart-landscape')).toBeVisible(SLOW);
    // Looked at only after the landscape view is up, so the turn has already taken effect when the
    // sheet is expected to be gone.
    await expect(page.getByTestId('indicators-sheet')).toHaveCount(0);

    // Upright again, the menu's own sheets open and close as before.
    await page.setViewportSize(upright);
    await expect(portrait).toBeVisible(SLOW);
    await expect(portrait.getByTestId('chart-loading')).toHaveCount(0, SLOW);
    await menu.getByTestId('chart-menu-time-frame').tap();
    await expect(page.getByTestId('time-frame-sheet')).toBeVisible();
    await page.getByTestId('time-frame-sheet').getByRole('button', { name: '1 Week' }).tap();
    await expect(page.getByTestId('time-frame-sheet')).toHaveCount(0);
    // Closing the menu's own sheet must not close the full-screen view along with it.
    await expect(portrait).toBeVisible();
    // The shared icon helper searches the whole page. Here the icons are read inside this menu
    // alone, so an icon with the same test id in another menu cannot enter the list.
    await expect
      .poll(() =>
        menu
          .getByTestId('menu-time-frame-icon')
          .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-icon-path'))),
      )
      .toEqual([`${ICONS}outline-timeframe-W.svg`]);
    await expectReadableByAssistiveTechnology(page);
  });
});

test.describe('draft lines on the phone chart tab', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');

  test('a take-profit line replaces the order lines while it is edited and feeds the draft', async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(180_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    // Every call sends the same fixed list of open trades, so repeating it does not change the
    // account's book.
    const pushBook = () =>
      controls.pushTradingSync({ login: REAL_ACCOUNT.login, openTrades: REAL_ACCOUNT.trades.open });
    await openHomeApp(page, testInfo);
    await logInFromSignInPrompt(page, controls, clientTag);
    await acceptQuotesNoticeWhenShown(page);
    const frame = await openEurusdChart(page);
    // The open EURUSD trade is drawn as an order line once the book has reached the screen.
    await expect
      .poll(async () => {
        // Sent again on each look, so a push that comes before the screen is ready to take it only
        // costs another round.
        await pushBook();
        return calls(frame, 'funcCreateOrderLine');
      }, SLOW)
      .toBeGreaterThan(0);
    // Calls are counted from earlier in the test too, so the number of removals is noted before
    // the edit starts and compared with that number plus one.
    const removalsBefore = await calls(frame, 'funcRemoveOrderLine');

    await page.getByTestId('tp-chart-button').tap();
    await expect.poll(() => calls(frame, 'funcCreateTradingPriceLine')).toBe(1);
    // Unpacks the first argument of the last call, which is a list, and then the first line in
    // that list.
    const [[line]] = (await lastArgs(frame, 'funcCreateTradingPriceLine')) as [[unknown]];
    expect(line).toMatchObject({
      color: '#26a662',
      draggable: true,
      lineStyle: 3,
      lineWidth: 2,
      title: 'Take Profit',
    });
    await expect.poll(() => calls(frame, 'funcRemoveOrderLine')).toBe(removalsBefore + 1);
    // The order lines are taken away by one call with no arguments, not by a call for each line.
    expect(await lastArgs(frame, 'funcRemoveOrderLine')).toEqual([]);
    await expect(page.getByTestId('tp-chart-button')).toHaveAttribute('data-editing', 'true');
    await page.screenshot({ path: testInfo.outputPath('take-profit-line.png') });

    // The page reports a drag of the line: the draft takes its price.
    const lineId = await frame.evaluate(() => {
      const hooks = (
        window as unknown as ChartWindow & {
          chartPageHooks: { lineY(id: string): number | null };
        }
      ).chartPageHooks;
      // The test is not told the line's id, so it tries price-line-1 to price-line-199 and takes
      // the first that has a height on the chart. If 1 and 2 give null and 3 gives a number, the
      // result is price-line-3; if none does, it is null and the check below fails.
      for (let n = 1; n < 200; n += 1)
        if (hooks.lineY(`price-line-${n}`) !== null) return `price-line-${n}`;
      return null;
    });
    expect(lineId).not.toBeNull();
    // Stands in for a finger's drag by sending the report the page would make: JSON with the
    // line's id and the price as text. The id has to be that of the line being edited.
    await frame.evaluate(
      (id) =>
        (window as unknown as ChartWindow).chartPageHooks.say(
          JSON.stringify({ id, price: '1.09500' }),
        ),
      lineId,
    );
    // Noted before the tap that ends the edit, so that only order lines drawn after it can raise
    // the count.
    const createdBefore = await calls(frame, 'funcCreateOrderLine');
    await page.getByTestId('tp-chart-button').tap();
    await expect(page.getByTestId('tp-chart-button')).toHaveAttribute('data-editing', 'false');
    // The label looks set only when the draft holds a price, which shows that the reported one
    // arrived and outlived the end of the edit.
    await expect(page.getByTestId('tp-label').locator('[data-look]')).toHaveAttribute(
      'data-look',
      'set',
    );
    // Editing over, the sync draws the order lines again.
    await expect.poll(() => calls(frame, 'funcCreateOrderLine')).toBeGreaterThan(createdBefore);
  });
});
