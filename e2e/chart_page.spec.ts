import type { APIRequestContext, Frame, Page, Route } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { hostSetRolePort, sandboxOrigin } from '../src/core/settings/sandbox_ports';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { priceAxes, watchCanvasTexts } from './support/axis_texts';
import {
  type ChartWindow,
  calls,
  chartFrame,
  chartFrameIn,
  expectToolsStrip,
  lastArgs,
  openEurusdChart,
  SLOW,
  storedRecord,
  tapIntoEurusd,
} from './support/chart_page';
import { watchShown } from './support/every_frame';
import { Finger } from './support/finger';
import { addForgedSender } from './support/forged_sender';
import { isTablet, logInFromSignInPrompt, openApp, type Scheme, shellOf } from './support/home_app';
import { acceptQuotesNoticeWhenShown, acceptRiskWarningIfShown } from './support/risk_warning';
import { storeAppLanguage } from './support/start_prefs';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { expectThroughout } from './support/throughout';
import { type TimeAxisEdges, timeAxisEdges } from './support/time_axis_edges';
import { workerSandboxBasePort, workerSandboxUrl } from './support/worker_sandbox';

const roleOrigin = (role: 'charts' | 'webTrader') =>
  sandboxOrigin(hostSetRolePort(workerSandboxBasePort(), 'default', role), 'http');
const LOGIN = REAL_ACCOUNT.login;

interface PageLine {
  readonly id: string;
  readonly orderId: number;
  readonly price: number;
  readonly color: string;
  readonly title: string;
}

type LineWindow = Window & {
  chartApiObject: { funcGetOrderLines(): string };
  chartPageHooks: { ticks: number; lineY(id: string): number | null };
};

const pageLines = (frame: Frame): Promise<PageLine[]> =>
  frame.evaluate(() =>
    JSON.parse((window as unknown as LineWindow).chartApiObject.funcGetOrderLines()),
  );
const lineTickets = async (frame: Frame) =>
  (await pageLines(frame)).map((line) => line.orderId).sort((a, b) => a - b);

/** The id of the draggable line the page shows, found through its own hooks. */
const tradingLineId = (frame: Frame) =>
  frame.evaluate(() => {
    const hooks = (window as unknown as LineWindow).chartPageHooks;
    for (let n = 1; n < 200; n += 1)
      if (hooks.lineY(`price-line-${n}`) !== null) return `price-line-${n}`;
    return null;
  });

/** A point on a line of the chart, in the test page's coordinates. */
async function pointOnLine(frame: Frame, lineId: string) {
  // Boxes of elements inside a frame are measured in the test page's coordinates.
  const chart = await frame.locator('#chart').boundingBox();
  const y = await frame.evaluate(
    (id) => (window as unknown as LineWindow).chartPageHooks.lineY(id),
    lineId,
  );
  if (chart === null || y === null) throw new Error(`line ${lineId} is not on screen`);
  return { x: chart.x + chart.width * 0.4, y: chart.y + y };
}

/** A finger put down on the point, moved down by `dy` and lifted. */
async function touchDrag(page: Page, from: { x: number; y: number }, dy: number) {
  await untilTapsTaken(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y }],
    });
  await touch('touchStart', from.y);
  for (let step = 1; step <= 5; step += 1) await touch('touchMove', from.y + (dy * step) / 5);
  await touch('touchEnd', from.y + dy);
  await cdp.detach();
}

type TradeRecord = Record<string, unknown> & { Ticket: number; Symbol: string; OpenPrice: number };

async function openTradesOf(request: APIRequestContext): Promise<TradeRecord[]> {
  const issued = await request.post('/__sandbox/tokens', { data: { login: LOGIN } });
  const { token } = await issued.json();
  const reply = await request.get(
    `${roleOrigin('webTrader')}/api/account/trading/trades?type=opened`,
    {
      headers: { Authorization: token },
    },
  );
  return (await reply.json()).OpenTrades;
}

async function syncOpenTrades(request: APIRequestContext, openTrades: readonly TradeRecord[]) {
  const reply = await request.post('/__sandbox/trading/sync', {
    data: { login: LOGIN, openTrades },
  });
  expect(reply.ok()).toBe(true);
}

/** From `/`: the fixture client signs in and opens the EURUSD chart tab. */
async function openChartAsClient(
  page: Page,
  testInfo: Parameters<typeof openApp>[1],
  clientTag: string,
  scheme: Scheme = 'light',
): Promise<Frame> {
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, new SandboxControlsClient(workerSandboxUrl()), clientTag);
  await acceptQuotesNoticeWhenShown(page);
  return openEurusdChart(page);
}

test.describe('chart page on the phone chart tab', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');

  for (const scheme of ['light', 'dark'] as Scheme[]) {
    test(`comes up in the ${scheme} theme; a finger drags the stop-loss line into the draft`, async ({
      page,
      clientTag,
    }, testInfo) => {
      test.setTimeout(180_000);
      const reports: string[] = [];
      page.on('console', (message) => reports.push(message.text()));
      const frame = await openChartAsClient(page, testInfo, clientTag, scheme);
      await expect(frame.locator('body')).toHaveClass(scheme);
      // The page takes its own ticks.
      await expect
        .poll(() => frame.evaluate(() => (window as unknown as LineWindow).chartPageHooks.ticks))
        .toBeGreaterThan(0);
      const drawn = await calls(frame, 'funcCreateTradingPriceLine');
      await page.getByTestId('sl-chart-button').tap();
      await expect.poll(() => calls(frame, 'funcCreateTradingPriceLine')).toBe(drawn + 1);
      const [[line]] = (await lastArgs(frame, 'funcCreateTradingPriceLine')) as [[unknown]];
      expect(line).toMatchObject({ color: '#EF4646', draggable: true, title: 'Stop Loss' });
      let lineId: string | null = null;
      await expect
        .poll(async () => {
          lineId = await tradingLineId(frame);
          return lineId;
        }, SLOW)
        .not.toBeNull();
      await page.screenshot({ path: testInfo.outputPath(`chart-sl-line-${scheme}.png`) });

      // The prices the line reported since the last drag began.
      let dragStart = 0;
      const movedPrices = () =>
        reports
          .slice(dragStart)
          .filter((text) => text.startsWith(`{"id":"${lineId}","price":"`))
          .map((text) => Number(JSON.parse(text).price));
      // A tick can rescale the price axis between finding the line and the finger's touch, and
      // the finger then misses it: it drags again from where the line stands now.
      await expect(async () => {
        dragStart = reports.length;
        await touchDrag(page, await pointOnLine(frame, lineId ?? ''), 40);
        await expect.poll(() => movedPrices().length, { timeout: 3_000 }).toBeGreaterThan(1);
        // Dragging down lowers the price, step by step (a rescale mid-gesture: drag again).
        const moved = movedPrices();
        expect(moved.at(-1)).toBeLessThan(moved[0] ?? 0);
      }).toPass(SLOW);
      const prices = movedPrices();
      // The draft took the dragged price: once the line is ended the stop loss stands set. A tap
      // the instant the synthetic finger lifts can be taken as part of its gesture: tapped again.
      const endButton = page.getByTestId('sl-chart-button');
      await expect(async () => {
        if ((await endButton.getAttribute('data-editing')) === 'true') await endButton.tap();
        await expect(endButton).toHaveAttribute('data-editing', 'false', { timeout: 3_000 });
      }).toPass(SLOW);
      await expect(page.getByTestId('sl-label').locator('[data-look]')).toHaveAttribute(
        'data-look',
        'set',
      );
      await page.getByTestId('sl-label').tap();
      await expect
        .poll(async () => Number(await page.getByTestId('sl-input-field').inputValue()))
        .toBe(prices.at(-1));
    });
  }

  test('order lines follow the account’s trades of the symbol; a tapped one opens its trade', async ({
    page,
    clientTag,
    request,
  }, testInfo) => {
    test.setTimeout(240_000);
    // The page must stay up (a stopped connection reloads it): charts and connection first.
    const original = await openTradesOf(request);
    const eurusd = original.find((trade) => trade.Symbol === 'EURUSD');
    if (eurusd === undefined) throw new Error('the fixture account holds no EURUSD trade');
    // Prices near the live one, so the lines stand inside the drawn price range.
    const history = await request.get(`${roleOrigin('charts')}/api/bars?symbol=EURUSD&count=1`);
    const live: number = (await history.json()).bars[0].close;
    const near = (offset: number) => Number((live + offset).toFixed(5));
    const pending: TradeRecord = {
      ...eurusd,
      Ticket: 2345,
      OpenPrice: near(0.0006),
      StrType: 'SellLimit',
      Type: 'SellLimit',
    };
    const buy: TradeRecord = { ...eurusd, Ticket: 12345, OpenPrice: near(-0.0003) };
    const movedBuy: TradeRecord = { ...buy, OpenPrice: near(-0.0002) };
    try {
      await syncOpenTrades(request, [...original, pending, buy]);
      const frame = await openChartAsClient(page, testInfo, clientTag);
      await expect
        .poll(
          async () =>
            (await pageLines(frame))
              .map(({ orderId, price, color, title }) => ({ orderId, price, color, title }))
              .sort((a, b) => a.orderId - b.orderId),
          SLOW,
        )
        .toEqual(
          [
            { orderId: 2345, price: pending.OpenPrice, color: '#1E88E5', title: 'Sell Limit' },
            { orderId: eurusd.Ticket, price: eurusd.OpenPrice, color: '#45B26B', title: 'Buy' },
            { orderId: 12345, price: buy.OpenPrice, color: '#45B26B', title: 'Buy' },
          ].sort((a, b) => a.orderId - b.orderId),
        );
      const modified = await calls(frame, 'funcModifyOrderLine');
      const created = await calls(frame, 'funcCreateOrderLine');

      // A new price moves the line once; a closed trade's line goes.
      await syncOpenTrades(request, [...original, pending, movedBuy]);
      await expect
        .poll(async () => (await pageLines(frame)).find((line) => line.orderId === 12345)?.price)
        .toBe(movedBuy.OpenPrice);
      expect(await calls(frame, 'funcModifyOrderLine')).toBe(modified + 1);
      await syncOpenTrades(request, [...original, movedBuy]);
      await expect
        .poll(() => lineTickets(frame))
        .toEqual([12345, eurusd.Ticket].sort((a, b) => a - b));
      expect(await calls(frame, 'funcModifyOrderLine')).toBe(modified + 1);
      expect(await calls(frame, 'funcCreateOrderLine')).toBe(created);

      // Nothing is drawn while a draft line is edited, however the trades change.
      await page.getByTestId('sl-chart-button').tap();
      await expect.poll(() => pageLines(frame)).toEqual([]);
      await syncOpenTrades(request, [...original, pending, movedBuy]);
      await expectThroughout(3_000, async () => expect(await pageLines(frame)).toEqual([]));
      await page.getByTestId('sl-chart-button').tap();
      await expect
        .poll(() => lineTickets(frame), SLOW)
        .toEqual([2345, 12345, eurusd.Ticket].sort((a, b) => a - b));
      await page.screenshot({ path: testInfo.outputPath('chart-order-lines.png') });

      // A finger on an order line opens that trade's sheet.
      const tapped = (await pageLines(frame)).find((line) => line.orderId === 12345);
      if (tapped === undefined) throw new Error('no line of 12345');
      const point = await pointOnLine(frame, tapped.id);
      await untilTapsTaken(page);
      await page.touchscreen.tap(point.x, point.y);
      const sheet = page.getByTestId('trade-sheet-panel');
      await expect(sheet).toBeVisible(SLOW);
      await expect(sheet).toContainText('12345');
    } finally {
      await syncOpenTrades(request, original);
    }
  });

  test('a page slow to answer creations gets duplicates that the quiet-tick check removes', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(180_000);
    // The chart page answers every order-line creation late, from its first line on.
    await page.addInitScript(() => {
      if (!location.pathname.endsWith('/index.html')) return;
      let hooks: { orderLineAnswerDelayMs: number } | undefined;
      Object.defineProperty(window, 'chartPageHooks', {
        configurable: true,
        get: () => hooks,
        set: (value) => {
          hooks = value;
          value.orderLineAnswerDelayMs = 700;
        },
      });
    });
    // The account holds the fixture's one EURUSD trade.
    const frame = await openChartAsClient(page, testInfo, clientTag);
    await expect.poll(async () => (await pageLines(frame)).length, SLOW).toBeGreaterThan(1);
    // The check comes ten quiet ticks (5 s) after the last creation.
    await expect.poll(() => lineTickets(frame), SLOW).toEqual([5001001]);
  });

  test('a console text from any other frame or origin is ignored', async ({ page }, testInfo) => {
    test.setTimeout(150_000);
    await openApp(page, testInfo);
    const frame = await openEurusdChart(page);
    const saves = await calls(frame, 'funcSaveIndicators');
    // Other frames: one of the chart server, one of the app's own server.
    await addForgedSender(page, `${roleOrigin('charts')}/forged.html`, 'indicators_updated');
    await addForgedSender(page, `${roleOrigin('charts')}/forged_panel.html`, 'panel_open');
    const appOrigin = new URL(page.url()).origin;
    await addForgedSender(page, `${appOrigin}/forged_sender.html`, 'indicators_updated');
    // A real text after the forged ones: once it is handled, the forged ones would have been.
    await frame.evaluate(() => console.log('indicators_updated'));
    await expect.poll(() => calls(frame, 'funcSaveIndicators')).toBe(saves + 1);
    await expectThroughout(1_000, async () => {
      expect(await calls(frame, 'funcSaveIndicators')).toBe(saves + 1);
      // A page panel would hide the menu.
      await expect(page.getByTestId('chart-menu')).toBeVisible();
    });
  });
});

const TABLET_TOOLS = [
  'Trend line',
  'Clear drawings',
  'Moving average',
  'Exponential average',
  'Weighted average',
  'Double exponential average',
  'Bollinger bands',
  'RSI',
  'MACD',
  'Stochastic',
  'Average true range',
];

/** From the markets tab: EURUSD on the tablet instrument screen, its load sequence done. */
async function openTabletEurusdChart(page: Page): Promise<Frame> {
  await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible(SLOW);
  await page.getByTestId('quote-row-EURUSD').first().tap();
  await expect(page.getByTestId('instrument-screen')).toBeVisible(SLOW);
  const chart = page.getByTestId('instrument-chart-tablet');
  await expect(chart.getByTestId('chart-loading')).toHaveCount(0, SLOW);
  return chartFrameIn(chart.getByTestId('instrument-chart-area'));
}

test.describe('chart page on the tablet instrument screen', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet screen');

  test('in German the page writes its chart type and its patterns button in German', async ({
    page,
  }, testInfo) => {
    await storeAppLanguage(page, 'de');
    await openApp(page, testInfo);
    const frame = await openTabletEurusdChart(page);
    await expect(frame.getByRole('button', { name: 'Muster' })).toBeVisible(SLOW);
    await expect(frame.locator('#chart-legend')).toContainText('Kerzen');
    await page.screenshot({ path: testInfo.outputPath('chart-page-de.png') });
  });

  test('its own indicators, drawings, patterns and pickers are stored and come back after a reload', async ({
    page,
  }, testInfo) => {
    test.setTimeout(180_000);
    await openApp(page, testInfo);
    const frame = await openTabletEurusdChart(page);
    await expectToolsStrip(frame, 'light', TABLET_TOOLS);
    const saves = await calls(frame, 'funcSaveIndicators');
    await frame.getByRole('button', { name: 'Moving average' }).click();
    await expect.poll(() => calls(frame, 'funcSaveIndicators')).toBe(saves + 1);
    // Two changes in one go: the stored row ends with the later list.
    await frame.evaluate(() => {
      const buttons = [...document.querySelectorAll('button')];
      for (const name of ['Exponential average', 'RSI'])
        buttons.find((button) => button.textContent === name)?.click();
    });
    await frame.getByRole('button', { name: 'Patterns' }).click();
    await frame.getByRole('checkbox', { name: 'Doji' }).check();
    await frame.getByRole('button', { name: 'Patterns' }).click();
    // The page's own pickers tell the app the timeframe and chart type in force.
    await frame.getByRole('button', { name: 'Chart type' }).click();
    await frame.getByRole('button', { name: 'Line', exact: true }).click();
    await expect.poll(async () => (await storedRecord(page))?.zeltChartType).toBe('6');
    await frame.getByRole('button', { name: 'Timeframe' }).click();
    await frame.getByRole('button', { name: '1H', exact: true }).click();
    await expect.poll(async () => (await storedRecord(page))?.zeltTimeFrame).toBe('60');
    // Last: while the tool is on, every tap on the chart is a point of a line.
    await frame.getByRole('button', { name: 'Trend line' }).click();
    const chart = frame.locator('#chart');
    const box = await chart.boundingBox();
    if (box === null) throw new Error('no chart');
    await chart.tap({ position: { x: box.width * 0.2, y: box.height * 0.3 } });
    await chart.tap({ position: { x: box.width * 0.5, y: box.height * 0.4 } });
    await page.screenshot({ path: testInfo.outputPath('tablet-chart-own-menus.png') });

    // Stored rows reach the database file a moment after each change: reloaded until they are in.
    const indicators = [
      { name: 'SMA', options: [20], paneNumber: 0 },
      { name: 'EMA', options: [50], paneNumber: 0 },
      { name: 'RSI', options: [14], paneNumber: 1 },
    ];
    const patterns = [
      { name: 'doji', enabled: true },
      { name: 'engulfing', enabled: false },
    ];
    await expect(async () => {
      await page.reload();
      await expect(page.getByTestId(shellOf(testInfo))).toBeVisible(SLOW);
      await acceptRiskWarningIfShown(page);
      const reloaded = await openTabletEurusdChart(page);
      expect(reloaded.url()).toContain('&timeframe=60&type=6&');
      await expect
        .poll(async () => [
          await lastArgs(reloaded, 'funcLoadIndicators'),
          await lastArgs(reloaded, 'funcLoadPatterns'),
        ])
        .toEqual([[indicators], [patterns]]);
      const [drawings] = ((await lastArgs(reloaded, 'funcLoadDrawObject')) ?? []) as [
        { type: string }[],
      ];
      expect(drawings.map((drawing) => drawing.type)).toEqual(['trend_line']);
    }).toPass({ timeout: 90_000 });
    await page.screenshot({ path: testInfo.outputPath('tablet-chart-own-menus-reloaded.png') });
  });
});

test.describe('chart loading pictures', () => {
  test('the instrument chart shows its loading picture until its bars come', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const held: Route[] = [];
    await page.route('**/api/bars**', (route) => {
      held.push(route);
    });
    await openApp(page, testInfo);
    await tapIntoEurusd(page);
    const picture = page.getByTestId('chart-loading').getByRole('img', { name: 'Chart loading' });
    await expect(picture).toBeVisible(SLOW);
    await expect.poll(() => held.length, SLOW).toBeGreaterThan(0);
    // The painter has drawn its grid and candles on the canvas.
    await expect
      .poll(() =>
        picture.evaluate((canvas: HTMLCanvasElement) => {
          const { data } = canvas
            .getContext('2d')
            ?.getImageData(0, 0, canvas.width, canvas.height) ?? { data: [] };
          let painted = 0;
          for (let at = 3; at < data.length; at += 4) if ((data[at] ?? 0) > 0) painted += 1;
          return painted;
        }),
      )
      .toBeGreaterThan(0);
    if (testInfo.project.name === 'phone') {
      // The portrait picture is its 360 × 372 design stretched to the chart, its grid lines
      // one logical pixel thick at any size.
      const { width, height } = await picture.evaluate((canvas: HTMLCanvasElement) => ({
        width: canvas.clientWidth,
        height: canvas.clientHeight,
      }));
      const [sx, sy] = [width / 360, height / 372];
      const { pixel, coverage } = probe(page);
      const gridX = 41 * sx;
      expect(await coverage('chart-loading', 'x', 5 * sy, gridX - 3, gridX + 4)).toBeCloseTo(1, 1);
      const gridY = 77.04 * sy;
      expect(await coverage('chart-loading', 'y', 5 * sx, gridY - 3, gridY + 4)).toBeCloseTo(1, 1);
      // The first candle stands at 16..24 × 75..127 in the design; left of it is the body.
      expect(await pixel('chart-loading', 20 * sx, 101 * sy)).toEqual([0xf4, 0xf6, 0xf7, 255]);
      expect((await pixel('chart-loading', 8 * sx, 101 * sy))[3]).toBe(0);
    }
    await page.screenshot({ path: testInfo.outputPath('chart-loading-in-app.png') });
    await expectReadableByAssistiveTechnology(page);
    await page.unroute('**/api/bars**');
    // A request the page has given up on meanwhile is closed already.
    for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    await expect(page.getByTestId('chart-loading')).toHaveCount(0, SLOW);
  });

  test('failed bars are told in place in the app, and Retry draws the chart once they answer', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    let failing = true;
    await page.route('**/api/bars**', (route) =>
      failing
        ? route.fulfill({ status: 503, contentType: 'application/json', body: '{}' })
        : route.continue(),
    );
    await openApp(page, testInfo);
    await tapIntoEurusd(page);
    const failure = page.getByTestId('chart-no-connection');
    await expect(failure).toContainText('Failed to load chart', SLOW);
    await expect(page.getByTestId('chart-page-frame')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('chart-bars-failed.png') });
    await expectReadableByAssistiveTechnology(page);
    failing = false;
    await failure.getByTestId('chart-retry').tap();
    await expect(page.getByTestId('chart-page-frame')).toBeVisible(SLOW);
    const frame = await chartFrame(page);
    // The page has drawn its first candles.
    await expect
      .poll(
        () => frame.evaluate(() => (window as ChartWindow).chartPageHooks?.firstCandleMs ?? null),
        SLOW,
      )
      .not.toBeNull();
    await expect(failure).toHaveCount(0);
  });

  test('a period whose bars fail is told in place, and Retry draws the period chosen', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, testInfo);
    const frame = isTablet(testInfo)
      ? await openTabletEurusdChart(page)
      : await openEurusdChart(page);
    let failing = true;
    await page.route('**/api/bars**', (route) =>
      failing
        ? route.fulfill({ status: 503, contentType: 'application/json', body: '{}' })
        : route.continue(),
    );
    if (isTablet(testInfo)) {
      // The page's own picker.
      await frame.getByRole('button', { name: 'Timeframe' }).click();
      await frame.getByRole('button', { name: '4H', exact: true }).click();
    } else {
      await page.getByTestId('chart-menu-time-frame').tap();
      await page.getByTestId('time-frame-sheet').getByRole('button', { name: '4 Hours' }).tap();
    }
    const failure = page.getByTestId('chart-no-connection');
    await expect(failure).toContainText('Failed to load chart', SLOW);
    await expect(page.getByTestId('chart-page-frame')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('chart-period-failed.png') });
    failing = false;
    await failure.getByTestId('chart-retry').tap();
    await expect(page.getByTestId('chart-page-frame')).toBeVisible(SLOW);
    // The page drawn again asks the period the app shows.
    const shown = await chartFrame(page);
    await expect.poll(() => shown.url(), SLOW).toContain('&timeframe=240&');
    await expect(failure).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('while the bars are held the chart waits, and their time-out is told in place', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await page.route('**/api/bars**', () => undefined);
    await openApp(page, testInfo);
    await tapIntoEurusd(page);
    const areaId = isTablet(testInfo) ? 'instrument-chart-tablet' : 'instrument-screen';
    const area = page.getByTestId(areaId);
    const waiting = area.getByTestId('chart-loading');
    const failure = area.getByTestId('chart-no-connection');
    await expect(waiting).toBeVisible(SLOW);
    // Every look shows the wait or the failure, never a blank area, until the failure comes.
    const looks = await watchShown(page, ['chart-loading', 'chart-no-connection'], areaId);
    await expect(failure).toBeVisible({ timeout: 40_000 });
    const seen = await looks();
    expect(seen.filter((shown) => shown.length === 0)).toEqual([]);
    expect(seen.at(-1)).toContain('chart-no-connection');
    await expect(failure).toContainText('Failed to load chart');
  });

  test('an unreachable chart page never shows the browser error page, and the app tells the failure', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const chartPage = (url: URL) => url.pathname.endsWith('/index.html') && url.search !== '';
    await page.route(chartPage, (route) => route.abort('connectionrefused'));
    await openApp(page, testInfo);
    await tapIntoEurusd(page);
    const frame = page.getByTestId('chart-page-frame');
    const failure = page.getByTestId('chart-no-connection');
    await expect(frame).toHaveCount(1, SLOW);
    // Until the app's failure stands in its place, the frame (holding the error page) stays
    // unseen, and the wait stands there instead.
    const looks = await watchShown(page, [
      'chart-page-frame',
      'chart-no-connection',
      'chart-loading',
    ]);
    await expect(failure).toBeVisible(SLOW);
    const seen = await looks();
    expect(seen.filter((shown) => shown.includes('chart-page-frame'))).toEqual([]);
    expect(
      seen.filter(
        (shown) => !shown.includes('chart-loading') && !shown.includes('chart-no-connection'),
      ),
    ).toEqual([]);
    expect(seen.at(-1)).toContain('chart-no-connection');
    await expect(failure).toContainText('Failed to load chart');
    await page.screenshot({ path: testInfo.outputPath('chart-page-unreachable.png') });
    await page.unroute(chartPage);
    await failure.getByTestId('chart-retry').tap();
    await expect(frame).toBeVisible(SLOW);
  });

  /** Reads canvas pixels at logical points; `coverage` sums a run's alpha in logical pixels. */
  const probe = (page: Page) => ({
    pixel: (testId: string, x: number, y: number) =>
      page.evaluate(
        ([id, px, py]) => {
          const canvas = document.querySelector(
            `[data-testid="${id}"] canvas`,
          ) as HTMLCanvasElement;
          const ratio = canvas.width / canvas.clientWidth;
          const data = canvas
            .getContext('2d')
            ?.getImageData(Math.floor(px * ratio), Math.floor(py * ratio), 1, 1).data;
          return data === undefined ? [] : [...data];
        },
        [testId, x, y] as const,
      ),
    coverage: (testId: string, axis: 'x' | 'y', at: number, from: number, to: number) =>
      page.evaluate(
        ([id, direction, fixed, start, end]) => {
          const canvas = document.querySelector(
            `[data-testid="${id}"] canvas`,
          ) as HTMLCanvasElement;
          const ratio = canvas.width / canvas.clientWidth;
          const context = canvas.getContext('2d');
          let sum = 0;
          for (
            let device = Math.floor(start * ratio);
            device < Math.ceil(end * ratio);
            device += 1
          ) {
            const [x, y] =
              direction === 'x'
                ? [device, Math.floor(fixed * ratio)]
                : [Math.floor(fixed * ratio), device];
            sum += (context?.getImageData(x, y, 1, 1).data[3] ?? 0) / 255;
          }
          return sum / ratio;
        },
        [testId, axis, at, from, to] as const,
      ),
  });

  test('stretch the portrait picture to sizes no screen shows and repeat the tablet one', async ({
    page,
  }, testInfo) => {
    await page.goto('/gallery.html#chart_skeleton');
    await expect(page.getByTestId('skeleton-tablet').locator('canvas')).toBeVisible();
    const { pixel, coverage } = probe(page);
    const light = [0xf4, 0xf6, 0xf7, 255];
    const white = [255, 255, 255, 255];
    // The portrait picture at the chart's own size is checked on the instrument chart above;
    // here at twice its width and half its height, sizes no screen gives it.
    expect(await coverage('skeleton-portrait-stretched', 'x', 5, 79, 86)).toBeCloseTo(1, 1);
    expect(await pixel('skeleton-portrait-stretched', 40, 50)).toEqual(light);
    expect(await pixel('skeleton-portrait-stretched', 20, 101)).toEqual([0, 0, 0, 0]);
    // The tablet pattern starts again 1312 px on; the right strip is in the body colour.
    expect(await pixel('skeleton-tablet', 4, 252)).toEqual(light);
    expect(await pixel('skeleton-tablet', 1316, 252)).toEqual(light);
    expect(await pixel('skeleton-tablet', 1396, 200)).toEqual(white);
    expect(await pixel('skeleton-tablet-narrow', 40, 200)).toEqual(white);
    expect(await pixel('skeleton-tablet-narrow', 10, 14)).toEqual(light);
    await page.screenshot({
      path: testInfo.outputPath('chart-skeletons-light.png'),
      fullPage: true,
    });

    await page.getByRole('button', { name: 'Dark' }).click();
    await expect.poll(() => pixel('skeleton-landscape', 52, 139)).toEqual([0x19, 0x1b, 0x21, 255]);
    const dark = await pixel('skeleton-portrait', 20, 101);
    expect(dark[3]).toBe(0x14);
    await page.screenshot({
      path: testInfo.outputPath('chart-skeletons-dark.png'),
      fullPage: true,
    });
  });
});

test('the time axis draws no label cut at its ends as bars come and the chart is moved along', async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  await openApp(page, testInfo, 'light');
  await acceptQuotesNoticeWhenShown(page);
  const frame = await (isTablet(testInfo) ? openTabletEurusdChart(page) : openEurusdChart(page));
  const period = Number(new URL(frame.url()).searchParams.get('timeframe')) * 60_000;
  const seen: TimeAxisEdges[] = [];
  /** The axis once it has changed from `before` and stopped: two reads in a row alike. */
  const settled = async (before: number | null) => {
    let previous = -1;
    await expect
      .poll(async () => {
        const edges = await timeAxisEdges(frame);
        const still = edges.picture === previous && edges.picture !== before;
        previous = edges.picture;
        if (still) seen.push(edges);
        return still;
      }, SLOW)
      .toBe(true);
    return previous;
  };
  let picture = await settled(null);
  // While the last bar is in view, each new one moves the bars along by one. The page's clock
  // alone is moved on a period, so its next tick opens a bar (the chart's own timing keeps to
  // the real clock).
  for (let bar = 0; bar < 4; bar += 1) {
    await frame.evaluate((ms) => {
      const now = Date.now;
      Date.now = () => now() + ms;
    }, period);
    picture = await settled(picture);
  }
  const chart = await frame.locator('#chart').boundingBox();
  if (chart === null) throw new Error('no chart');
  const from = { x: chart.x + chart.width * 0.3, y: chart.y + chart.height * 0.75 };
  const finger = await Finger.on(page);
  // Steps smaller than a label, over more than the room between two labels: labels cross both
  // ends on the way. The browser holds a finger's first 15 px or so back from the page, and
  // the chart moves from where it first hears of the finger: 34 px move it about 15.
  for (let step = 0; step < 16; step += 1) {
    await finger.down(from.x, from.y);
    await finger.move(from, { x: from.x + 34, y: from.y }, 8);
    await finger.up();
    picture = await settled(picture);
  }
  await page.screenshot({ path: testInfo.outputPath('chart-time-axis-moved.png') });
  expect(seen.filter((edges) => edges.cutAtLeft || edges.cutAtRight)).toEqual([]);
});

test('indicator panes write their own figures, whole at their ends, and the newest bar clears the price axis', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await watchCanvasTexts(page);
  await openApp(page, testInfo, 'dark');
  await acceptQuotesNoticeWhenShown(page);
  const frame = await (isTablet(testInfo) ? openTabletEurusdChart(page) : openEurusdChart(page));
  await frame.evaluate(() =>
    (
      window as unknown as { chartApiObject: { funcCreateStudy(ids: string[]): void } }
    ).chartApiObject.funcCreateStudy(['RSI', 'MACD']),
  );
  // The price keeps its five digits; the oscillators write no padding zeros.
  const figures = [/^\d\.\d{5}$/, /^-?\d+(\.\d*[1-9])?$/, /^-?\d+(\.\d*[1-9])?$/];
  await expect
    .poll(async () => {
      const axes = (await priceAxes(frame)).filter((axis) => axis.labels.length > 0);
      return axes.map((axis, index) => ({
        odd: axis.labels.filter((label) => !figures[index]?.test(label.text)).map((l) => l.text),
        // The indicator panes' end figures stand whole (the price pane's follow the bars).
        cut: axis.labels
          .filter((label) => index > 0 && (label.top < 0 || label.bottom > axis.height))
          .map((label) => label.text),
      }));
    }, SLOW)
    .toEqual(figures.map(() => ({ odd: [], cut: [] })));
  // The newest bar stands clear of the price axis, half a bar at least between them.
  const gap = await frame.evaluate(() =>
    (
      window as unknown as { chartPageHooks: { lastBarGap(): number | null } }
    ).chartPageHooks.lastBarGap(),
  );
  expect(gap).toBeGreaterThanOrEqual(0.5);
  await page.screenshot({ path: testInfo.outputPath('chart-indicator-panes.png') });
});
