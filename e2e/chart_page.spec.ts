import type { APIRequestContext, Frame, Page } from '@playwright/test';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import {
  DEFAULT_SANDBOX_BASE_PORT,
  hostSetRolePort,
  sandboxOrigin,
} from '../src/core/settings/sandbox_ports';
import { addForgedSender } from './support/forged_sender';
import { withSandboxLock } from './support/sandbox_lock';
import { expect, test } from './support/tagged_client';

const basePort = Number(process.env.SANDBOX_BASE_PORT ?? DEFAULT_SANDBOX_BASE_PORT);
const CHARTS_ORIGIN = sandboxOrigin(hostSetRolePort(basePort, 'default', 'charts'), 'http');
const WEB_TRADER = sandboxOrigin(hostSetRolePort(basePort, 'default', 'webTrader'), 'http');
const LOGIN = REAL_ACCOUNT.login;

interface PageLine {
  readonly id: string;
  readonly orderId: number;
  readonly price: number;
  readonly color: string;
  readonly title: string;
}

interface Hooks {
  orderLineAnswerDelayMs: number;
  calls: Record<string, number>;
  ticks: number;
  lineY(id: string): number | null;
}
type ChartWindow = Window & {
  chartApiObject: { funcGetOrderLines(): string };
  chartPageHooks: Hooks;
};

function chartFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url().includes('/index.html?'));
  if (frame === undefined) throw new Error('no chart frame');
  return frame;
}

async function openChartBridge(page: Page, options: { logIn: boolean }): Promise<Frame> {
  await page.goto('/gallery.html#chart_bridge');
  if (options.logIn) {
    await page.getByTestId('trades-account').fill(String(LOGIN));
    await page.getByTestId('trades-password').fill(REAL_ACCOUNT.password);
    await page.getByTestId('trades-log-in').click();
    await expect(page.getByTestId('trades-session')).toHaveText(String(LOGIN));
  }
  await expect(page.getByTestId('chart-console').getByText('chart_ready')).toBeVisible();
  return chartFrame(page);
}

const pageLines = (frame: Frame): Promise<PageLine[]> =>
  frame.evaluate(() =>
    JSON.parse((window as unknown as ChartWindow).chartApiObject.funcGetOrderLines()),
  );
const callsOf = (frame: Frame, name: string): Promise<number> =>
  frame.evaluate(
    (call) => (window as unknown as ChartWindow).chartPageHooks.calls[call] ?? 0,
    name,
  );

/** A point on a line of the chart, in the test page's coordinates. */
async function pointOnLine(frame: Frame, lineId: string) {
  // Boxes of elements inside a frame are measured in the test page's coordinates.
  const chart = await frame.locator('#chart').boundingBox();
  const y = await frame.evaluate(
    (id) => (window as unknown as ChartWindow).chartPageHooks.lineY(id),
    lineId,
  );
  if (chart === null || y === null) throw new Error(`line ${lineId} is not on screen`);
  return { x: chart.x + chart.width * 0.4, y: chart.y + y };
}

/** A finger put down on the point, moved down by `dy` and lifted. */
async function touchDrag(page: Page, from: { x: number; y: number }, dy: number) {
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
  const reply = await request.get(`${WEB_TRADER}/api/account/trading/trades?type=opened`, {
    headers: { Authorization: token },
  });
  return (await reply.json()).OpenTrades;
}

async function syncOpenTrades(request: APIRequestContext, openTrades: readonly TradeRecord[]) {
  const reply = await request.post('/__sandbox/trading/sync', {
    data: { login: LOGIN, openTrades },
  });
  expect(reply.ok()).toBe(true);
}

test.describe('chart page', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`comes up in the ${theme} theme, draws a stop-loss line and reports its drag`, async ({
      page,
    }, testInfo) => {
      await openChartBridge(page, { logIn: false });
      if (theme === 'dark') {
        await page.getByTestId('chart-theme').selectOption('dark');
        await expect(page.getByTestId('chart-console').getByText('chart_ready')).toHaveCount(2);
        await expect(chartFrame(page).locator('body')).toHaveClass('dark');
      }
      const frame = chartFrame(page);
      // The page takes its own ticks.
      await expect
        .poll(() => frame.evaluate(() => (window as unknown as ChartWindow).chartPageHooks.ticks))
        .toBeGreaterThan(0);
      await page.getByTestId('chart-draw-sl').click();
      await expect(page.getByTestId('chart-answer')).toHaveText(/^\[\{"id":"price-line-\d+"\}\]$/);
      const answer = JSON.parse((await page.getByTestId('chart-answer').textContent()) ?? '[]');
      const lineId: string = answer[0].id;
      await page.screenshot({ path: testInfo.outputPath(`chart-bridge-${theme}.png`) });

      const start = await pointOnLine(frame, lineId);
      await touchDrag(page, start, 40);
      const moved = page
        .getByTestId('chart-console')
        .getByText(new RegExp(`^\\{"id":"${lineId}","price":"1\\.\\d{5}"\\}$`));
      await expect(moved.last()).toBeVisible();
      await expect(page.getByTestId('chart-answer')).toHaveText(/^sl line at 1\.\d{5}$/);
      // Dragging down lowers the price, step by step.
      const prices = (await moved.allTextContents()).map((text) => Number(JSON.parse(text).price));
      expect(prices.length).toBeGreaterThan(1);
      expect(prices.at(-1)).toBeLessThan(prices[0] ?? 0);
    });
  }

  test('order lines follow the account’s trades of the symbol', async ({
    page,
    request,
  }, testInfo) => {
    test.slow();
    await withSandboxLock(`orders-${LOGIN}`, testInfo.project.use.baseURL ?? '', async () => {
      const original = await openTradesOf(request);
      const eurusd = original.find((trade) => trade.Symbol === 'EURUSD');
      if (eurusd === undefined) throw new Error('the fixture account holds no EURUSD trade');
      // Prices near the live one, so the lines stand inside the drawn price range.
      const history = await request.get(`${CHARTS_ORIGIN}/api/bars?symbol=EURUSD&count=1`);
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
        const frame = await openChartBridge(page, { logIn: true });
        await expect
          .poll(async () =>
            (await pageLines(frame)).map(({ orderId, price, color, title }) => ({
              orderId,
              price,
              color,
              title,
            })),
          )
          .toEqual([
            { orderId: eurusd.Ticket, price: eurusd.OpenPrice, color: '#45B26B', title: 'Buy' },
            { orderId: 2345, price: pending.OpenPrice, color: '#1E88E5', title: 'Sell Limit' },
            { orderId: 12345, price: buy.OpenPrice, color: '#45B26B', title: 'Buy' },
          ]);

        // A tap on an order line names it and its ticket.
        const first = (await pageLines(frame)).find((line) => line.orderId === 12345);
        if (first === undefined) throw new Error('no line');
        const point = await pointOnLine(frame, first.id);
        await page.touchscreen.tap(point.x, point.y);
        await expect(
          page
            .getByTestId('chart-console')
            .getByText(`{"id":"${first.id}","orderId":${first.orderId}}`),
        ).toBeVisible();
        await expect(page.getByTestId('chart-answer')).toHaveText(
          `tapped ${first.id} of ${first.orderId}`,
        );

        // A new price moves the line once; a closed trade's line goes.
        await syncOpenTrades(request, [...original, pending, movedBuy]);
        await expect(page.getByTestId('chart-lines')).toContainText(
          `"12345 ${movedBuy.OpenPrice}"`,
        );
        expect(await callsOf(frame, 'funcModifyOrderLine')).toBe(1);
        await syncOpenTrades(request, [...original, movedBuy]);
        await expect
          .poll(async () => (await pageLines(frame)).map((line) => line.orderId))
          .toEqual([eurusd.Ticket, 12345]);
        await expect
          .poll(async () => (await pageLines(frame)).find((line) => line.orderId === 12345)?.price)
          .toBe(movedBuy.OpenPrice);
        expect(await callsOf(frame, 'funcModifyOrderLine')).toBe(1);
        expect(await callsOf(frame, 'funcCreateOrderLine')).toBe(3);

        // Nothing is drawn while a draft line is edited.
        await page.getByTestId('chart-draw-sl').click();
        await expect.poll(() => pageLines(frame)).toEqual([]);
        await syncOpenTrades(request, [...original, pending, movedBuy]);
        const ticks = Number(await page.getByTestId('chart-ticks').textContent());
        await expect
          .poll(async () => Number(await page.getByTestId('chart-ticks').textContent()))
          .toBeGreaterThan(ticks + 3);
        expect(await pageLines(frame)).toEqual([]);
        await page.getByTestId('chart-end-edit').click();
        await expect
          .poll(async () => (await pageLines(frame)).map((line) => line.orderId).sort())
          .toEqual([eurusd.Ticket, 2345, 12345].sort());
        await page.screenshot({ path: testInfo.outputPath('chart-order-lines.png') });
      } finally {
        await syncOpenTrades(request, original);
      }
    });
  });

  test('a page slow to answer creations gets duplicates that the quiet-tick check removes', async ({
    page,
  }, testInfo) => {
    // The account holds one EURUSD trade while no other test changes its open list; waiting
    // for the lock takes part of the time.
    test.slow();
    await withSandboxLock(`orders-${LOGIN}`, testInfo.project.use.baseURL ?? '', async () => {
      await page.goto('/gallery.html#chart_bridge');
      await expect(page.getByTestId('chart-console').getByText('chart_ready')).toBeVisible();
      const frame = chartFrame(page);
      await frame.evaluate(() => {
        (window as unknown as ChartWindow).chartPageHooks.orderLineAnswerDelayMs = 700;
      });
      await page.getByTestId('trades-account').fill(String(LOGIN));
      await page.getByTestId('trades-password').fill(REAL_ACCOUNT.password);
      await page.getByTestId('trades-log-in').click();
      await expect.poll(async () => (await pageLines(frame)).length).toBeGreaterThan(1);
      // The check comes ten quiet ticks (5 s) after the last creation.
      const checks = await callsOf(frame, 'funcGetOrderLines');
      await expect
        .poll(() => callsOf(frame, 'funcGetOrderLines'), { timeout: 15_000 })
        .toBeGreaterThan(checks);
      await expect
        .poll(async () => (await pageLines(frame)).map((line) => line.orderId))
        .toEqual([5001001]);
    });
  });

  test('indicators, drawings and patterns are stored in their rows and survive a reload', async ({
    page,
  }) => {
    const frame = await openChartBridge(page, { logIn: false });
    const rows = page.getByTestId('chart-rows').getByRole('listitem');
    await frame.getByRole('button', { name: 'Moving average' }).click();
    await expect(rows.filter({ hasText: /^indicator-EURUSD: / })).toHaveText(
      'indicator-EURUSD: [{"name":"SMA","options":[20],"paneNumber":0}]',
    );
    await page.getByTestId('chart-per-symbol').uncheck();
    // Two saves in one go leave one row with the later list.
    await frame.evaluate(() => {
      const buttons = [...document.querySelectorAll('button')];
      for (const name of ['Exponential average', 'RSI'])
        buttons.find((button) => button.textContent === name)?.click();
    });
    await expect(rows.filter({ hasText: /^indicatormain: / })).toHaveText(
      'indicatormain: [{"name":"SMA","options":[20],"paneNumber":0},{"name":"EMA","options":[50],"paneNumber":0},{"name":"RSI","options":[14],"paneNumber":1}]',
    );
    // The page's own pickers tell the app the timeframe and chart type in force.
    await frame.getByRole('combobox', { name: 'Chart type' }).selectOption('Line');
    await expect(
      page.getByTestId('chart-console').getByText('{"timeframe":"30","type":6}'),
    ).toBeVisible();
    await frame.getByRole('combobox', { name: 'Timeframe' }).selectOption('1H');
    await expect(
      page.getByTestId('chart-console').getByText('{"timeframe":"60","type":6}'),
    ).toBeVisible();
    await frame.getByRole('button', { name: 'Patterns' }).click();
    await frame.getByRole('checkbox', { name: 'Doji' }).check();
    await expect(rows.filter({ hasText: /^patternmain: / })).toHaveText(
      'patternmain: [{"name":"doji","enabled":true},{"name":"engulfing","enabled":false}]',
    );
    await frame.getByRole('button', { name: 'Patterns' }).click();
    await frame.getByRole('button', { name: 'Trend line' }).click();
    const chart = frame.locator('#chart');
    const box = await chart.boundingBox();
    if (box === null) throw new Error('no chart');
    await chart.tap({ position: { x: box.width * 0.2, y: box.height * 0.3 } });
    await chart.tap({ position: { x: box.width * 0.5, y: box.height * 0.4 } });
    await expect(
      rows.filter({ hasText: /^object-EURUSD: \[\{"type":"trend_line","points":/ }),
    ).toHaveCount(1);
    await expect(rows).toHaveCount(4);

    await expect(async () => {
      await page.reload();
      await expect(page.getByTestId('chart-rows').getByRole('listitem')).toHaveCount(4, {
        timeout: 2000,
      });
    }).toPass();
  });

  test('a console text from any other frame is ignored', async ({ page }) => {
    await openChartBridge(page, { logIn: false });
    await addForgedSender(page, `${CHARTS_ORIGIN}/forged.html`, 'indicators_updated');
    await addForgedSender(page, `${CHARTS_ORIGIN}/forged_text.html`, 'forged text');
    // A real text after the forged ones: once it is handled, the forged ones would have been too.
    await chartFrame(page).evaluate(() => console.log('after the forged texts'));
    await expect(
      page.getByTestId('chart-console').getByText('after the forged texts'),
    ).toBeVisible();
    await expect(
      page.getByTestId('chart-console').getByText('forged text', { exact: true }),
    ).toHaveCount(0);
    await expect(page.getByTestId('chart-console').getByText('indicators_updated')).toHaveCount(0);
  });
});

test.describe('chart loading pictures', () => {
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

  test('paint 1-pixel grid lines, stretch the portrait picture and repeat the tablet one', async ({
    page,
  }, testInfo) => {
    await page.goto('/gallery.html#chart_skeleton');
    await expect(page.getByTestId('skeleton-tablet').locator('canvas')).toBeVisible();
    const { pixel, coverage } = probe(page);
    const light = [0xf4, 0xf6, 0xf7, 255];
    const white = [255, 255, 255, 255];
    // Grid lines are one logical pixel thick at every size.
    for (const [id, x] of [
      ['skeleton-portrait', 41],
      ['skeleton-portrait-stretched', 82],
    ] as const) {
      expect(await coverage(id, 'x', 5, x - 3, x + 4)).toBeCloseTo(1, 1);
    }
    expect(await coverage('skeleton-portrait', 'y', 5, 74, 81)).toBeCloseTo(1, 1);
    // The first candle stands at 16..24 × 75..127 in the design, twice as wide and half as high stretched.
    expect(await pixel('skeleton-portrait', 20, 101)).toEqual(light);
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
