/*
 * Checks the signal chart by the pixels it paints and by the data attributes it exposes. The tests
 * start from openXauusdChart, which returns only when the bars are in and the chart is visible.
 * They then either read the canvas or hold a finger on a point taken from the chart's box. The
 * chart opens as a line, so the tests that need candles tap the switch before they press or
 * measure.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { HLOC_BAR_COUNT } from '../sandbox/fixtures/content/quotes_hloc';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { Finger } from './support/finger';
import { isTablet, openApp, type Scheme } from './support/open_app';
import { storeAppLanguage } from './support/start_prefs';
import { expect, test } from './support/tagged_client';

// The chart of the newest XAUUSD signal, in the card the signals page opens for its row (the
// phone's sheet, the tablet's pane), over the sandbox's history reply.

const chart = (page: Page) => page.getByTestId('crv-chart');

/** From `/`: the services tab's signals page, then the newest XAUUSD signal's card. */
async function openXauusdChart(page: Page, testInfo: TestInfo, scheme: Scheme = 'light') {
  await openApp(page, testInfo, { scheme });
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-3' : 'bottom-bar-button-3').tap();
  await page.getByTestId('services-page-signals').tap();
  // The text filter leaves the XAUUSD rows, and the first of them is the newest because the list
  // runs from new to old.
  const row = page.locator('[data-testid^="signal-row-"]').filter({ hasText: 'XAUUSD' }).first();
  await expect(row).toBeVisible({ timeout: 20_000 });
  await row.tap();
  // The full bar count is awaited because pixel shares, drags and presses mean nothing on a chart
  // that still has no bars.
  await expect(page.getByTestId('signal-chart')).toHaveAttribute(
    'data-bars',
    String(HLOC_BAR_COUNT),
    { timeout: 20_000 },
  );
  await expect(chart(page)).toBeVisible();
}

/** The canvas's most frequent colour (its background) and the share of pixels drawn over it. */
function canvasPicture(page: Page): Promise<{ background: number[]; drawnShare: number }> {
  return chart(page)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      // Without a 2D context the share is 0, so a wait for a share above 0.2 times out instead of
      // passing.
      if (context === null) return { background: [], drawnShare: 0 };
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const counts = new Map<string, number>();
      // Each pixel takes four bytes: red, green, blue and alpha. The step of 4 keeps to pixel
      // starts, and alpha is left out of the key.
      for (let index = 0; index < data.length; index += 4) {
        const colour = `${data[index]},${data[index + 1]},${data[index + 2]}`;
        counts.set(colour, (counts.get(colour) ?? 0) + 1);
      }
      // The colour with the highest count is taken as the background; on a tie the one met first
      // stays. If 70 of 100 pixels share it, drawnShare is 1 - 70 / 100 = 0.3.
      const [background, count] = [...counts].reduce((most, each) =>
        each[1] > most[1] ? each : most,
      );
      return {
        background: background.split(',').map(Number),
        drawnShare: 1 - count / (data.length / 4),
      };
    });
}

/**
 * The plain mean of the channels, from 0 to 255. A missing channel counts as 0, so an empty
 * background reads as black.
 */
const lightness = ([red = 0, green = 0, blue = 0]: readonly number[]) => (red + green + blue) / 3;

async function centre(page: Page) {
  const box = await chart(page).boundingBox();
  if (box === null) throw new Error('the chart is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const scheme of ['light', 'dark'] as const) {
  test(`draws the history reply of the signal as a line, then as candles (${scheme})`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    await openXauusdChart(page, testInfo, scheme);
    const controls = new SandboxControlsClient(baseURL ?? '');
    // The record is narrowed to this test's client tag, and the last entry is the request made for
    // the card just opened.
    const history = await controls.requests({ client: clientTag, path: '/v2/get-quotes-hloc' });
    // The newest XAUUSD signal is an H4 one: its history period is "240".
    expect(history.at(-1)?.query).toMatchObject({
      symbol: 'XAUUSD',
      period: '240',
      server: 'Usa2',
    });

    // The line's fill covers a large part of the pane, on the scheme's background.
    await expect.poll(async () => (await canvasPicture(page)).drawnShare).toBeGreaterThan(0.2);
    const { background } = await canvasPicture(page);
    // One comparison serves both schemes: light needs a mean above 128, dark needs 128 or less.
    expect(lightness(background) > 128).toBe(scheme === 'light');
    await page.screenshot({ path: testInfo.outputPath(`signal-chart-line-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    // Candles, lines and labels cover a few per cent of it.
    await page.getByTestId('signal-chart-switch').tap();
    // The line was above 0.2, so the poll can pass only after the fill has gone from the canvas.
    await expect.poll(async () => (await canvasPicture(page)).drawnShare).toBeLessThan(0.2);
    // A blank canvas would also be below 0.2. This lower bound makes sure that something is drawn.
    expect((await canvasPicture(page)).drawnShare).toBeGreaterThan(0.02);
    await page.screenshot({ path: testInfo.outputPath(`signal-chart-candles-${scheme}.png`) });
  });
}

test('a horizontal drag moves the chart towards older bars', async ({ page }, testInfo) => {
  await openXauusdChart(page, testInfo);
  await expect(chart(page)).toHaveAttribute('data-scroll-x', '0');
  const finger = await Finger.on(page);
  const from = await centre(page);
  // The finger goes 120 px to the right in 12 moves. Asking for more than 100 leaves some slack
  // for travel that does not scroll the chart.
  const to = { x: from.x + 120, y: from.y };
  await finger.down(from.x, from.y);
  await finger.move(from, to, 12);
  await finger.up();
  await expect
    .poll(async () => Number(await chart(page).getAttribute('data-scroll-x')))
    .toBeGreaterThan(100);
});

test('a long press on the candles shows the cross line and the bar figures until the finger lifts', async ({
  page,
}, testInfo) => {
  await openXauusdChart(page, testInfo);
  await page.getByTestId('signal-chart-switch').tap();
  const finger = await Finger.on(page);
  const at = await centre(page);
  await finger.down(at.x, at.y);
  // The finger rests without moving until the chart reports the long press, since that takes time
  // to be recognised.
  await expect(chart(page)).toHaveAttribute('data-long-pressing', 'true');
  const window = page.getByTestId('chart-info-window');
  await expect(window).toBeVisible();
  await expect(window).toContainText('Change%');
  await page.screenshot({ path: testInfo.outputPath('signal-chart-long-press.png') });
  await finger.up();
  await expect(window).toHaveCount(0);
});

test('the bar figures give the time on the 24-hour clock', async ({ page }, testInfo) => {
  await openXauusdChart(page, testInfo);
  await page.getByTestId('signal-chart-switch').tap();
  const box = await chart(page).boundingBox();
  if (box === null) throw new Error('the chart is not laid out');
  const finger = await Finger.on(page);
  const y = box.y + box.height / 2;
  // The finger starts at 20% of the width and goes on by 5% a step. The text is read before each
  // move, so the 12 readings run from 20% to 75%.
  let at = { x: box.x + box.width * 0.2, y };
  await finger.down(at.x, at.y);
  await expect(chart(page)).toHaveAttribute('data-long-pressing', 'true');
  const window = page.getByTestId('chart-info-window');
  const hours = new Set<number>();
  // The 4-hour bars under the finger cover every part of the day.
  for (let step = 0; step < 12; step += 1) {
    const text = (await window.textContent()) ?? '';
    // Only the two digits before the colon are captured: " 16:00" adds 16. The set drops hours
    // that come up again.
    for (const [, hour] of text.matchAll(/ (\d{2}):\d{2}/g)) hours.add(Number(hour));
    const next = { x: at.x + box.width * 0.05, y };
    await finger.move(at, next, 2);
    at = next;
  }
  await finger.up();
  // A 12-hour clock never shows more than 12, so one hour such as 16 is proof enough. If no time
  // was matched, Math.max of nothing is -Infinity and the test fails.
  expect(Math.max(...hours)).toBeGreaterThan(12);
});

// The app names some languages by its service's own codes ("cn", "cz", "sp", "in"): the chart
// writes its dates in the language, not by the code.
test('in Chinese the bar figures write the date in Chinese', async ({ page }, testInfo) => {
  // The language has to be stored before the app opens, so that it is there when the app starts.
  await storeAppLanguage(page, 'zh');
  await openXauusdChart(page, testInfo);
  await page.getByTestId('signal-chart-switch').tap();
  const { x, y } = await centre(page);
  const finger = await Finger.on(page);
  await finger.down(x, y);
  await expect(chart(page)).toHaveAttribute('data-long-pressing', 'true');
  const window = page.getByTestId('chart-info-window');
  await expect(window).toContainText(/\d+月\d+日 \d\d:\d\d/);
  // The Chinese pattern alone would still pass if an English month name stood elsewhere in the
  // window.
  await expect(window).not.toContainText(/Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec/);
  await page.screenshot({ path: testInfo.outputPath('signal-chart-zh.png') });
  await finger.up();
});
