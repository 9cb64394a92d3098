// The phone watchlist's category list under load, in Chromium with touch:
//   npx tsx bench/watchlist_scroll_bench.ts [--seconds 6]
// 500 instruments in the list, 200 of them ticking at 50 ticks a second through the quotes
// container; a touch fling scrolls the list while frame times are taken, then single ticks show
// how much of the list one tick touches.
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { createServer as createViteServer } from 'vite';
import { findChromium } from '../e2e/support/find_chromium';
import { ONE_TICK_EVENT, PAUSE_EVENT } from './bench_tick_protocol';
import { percentile, startTickServer } from './bench_tick_server';
import './watchlist_scroll_page_globals';
import {
  WATCHLIST_BENCH_TICKING,
  WATCHLIST_BENCH_TICKS_PER_SECOND,
  watchlistBenchTick,
} from './watchlist_scroll_ticks';

const { values } = parseArgs({ options: { seconds: { type: 'string', default: '6' } } });
const FRAME_BUDGET_MS = 1000 / 60;
const SINGLE_TICKS = 20;

async function main(): Promise<void> {
  const ticks = await startTickServer({
    ticking: WATCHLIST_BENCH_TICKING,
    ticksPerSecond: WATCHLIST_BENCH_TICKS_PER_SECOND,
    tickOf: watchlistBenchTick,
  });
  const vite = await createViteServer({
    server: { host: '127.0.0.1', port: 0 },
    logLevel: 'error',
  });
  await vite.listen();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(
      `${vite.resolvedUrls?.local[0] ?? ''}bench/watchlist_scroll_page.html?socket=${ticks.url}`,
    );
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="bid-"]').length > 5,
      undefined,
      {
        timeout: 60_000,
      },
    );
    const cdp = await context.newCDPSession(page);
    const seconds = Number(values.seconds);

    // Frames while the finger flings the list up and down, ticks arriving throughout.
    // As text: the bench runs through tsx, whose helpers do not exist in the page.
    await page.evaluate(`(() => {
      const frames = [];
      let last = performance.now();
      const list = () => document.querySelector('[data-testid="instruments-list-2"]');
      window.benchTravel = 0;
      let top = 0;
      const step = (now) => {
        frames.push(now - last);
        last = now;
        const offset = list()?.scrollTop ?? 0;
        window.benchTravel += Math.abs(offset - top);
        top = offset;
        requestAnimationFrame(step);
      };
      window.benchFrames = frames;
      requestAnimationFrame(step);
    })()`);
    const until = Date.now() + seconds * 1000;
    let direction = 1;
    let swipes = 0;
    while (Date.now() < until) {
      // A quick finger swipe of 600 px, lifted while moving so the list flings on.
      let y = direction > 0 ? 800 : 200;
      const at = (py: number) => [{ x: 200, y: py, id: 1 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
      for (let step = 0; step < 20; step++) {
        y -= direction * 30;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(400);
      // Down the list four times, then back up four times.
      swipes++;
      if (swipes % 4 === 0) direction = -direction;
    }
    const frames = (
      await page.evaluate(() => (window as unknown as { benchFrames: number[] }).benchFrames)
    )
      .slice(5)
      .sort((a, b) => a - b);
    const travelled = await page.evaluate(() => window.benchTravel ?? 0);

    // One tick at a time: which rows change and how many list commits it takes.
    await page.evaluate((event) => window.benchSocket?.emit(event), PAUSE_EVENT);
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="quote-row-"]')].map((row) =>
        (row.getAttribute('data-testid') ?? '').slice('quote-row-'.length),
      ),
    );
    const perTick: { rows: number; commits: number }[] = [];
    for (let i = 0; i < SINGLE_TICKS; i++) {
      const symbol = shown[i % shown.length] ?? '';
      const index = Number(symbol.slice(2));
      await page.evaluate(() => {
        window.changedRows.clear();
        window.listCommits = 0;
      });
      await page.evaluate(({ event, at }) => window.benchSocket?.emit(event, { index: at }), {
        event: ONE_TICK_EVENT,
        at: index,
      });
      // The quotes container publishes at most one map per 250 ms.
      await page.waitForTimeout(400);
      perTick.push(
        await page.evaluate(() => ({
          rows: window.changedRows.size,
          commits: window.listCommits ?? 0,
        })),
      );
    }
    const report = {
      instruments: 500,
      tickingSymbols: WATCHLIST_BENCH_TICKING,
      ticksPerSecond: WATCHLIST_BENCH_TICKS_PER_SECOND,
      frames: frames.length,
      frameP50Ms: Number(percentile(frames, 50).toFixed(2)),
      frameP95Ms: Number(percentile(frames, 95).toFixed(2)),
      frameP99Ms: Number(percentile(frames, 99).toFixed(2)),
      // rAF runs at the display's rate: a kept frame reads one vsync (16.7 ms), a dropped one two.
      p95WithinOneFrame: percentile(frames, 95) < FRAME_BUDGET_MS + 1,
      framesOver25Ms: frames.filter((frame) => frame > 25).length,
      scrolledPx: Math.round(travelled),
      singleTicks: perTick.length,
      maxRowsChangedPerTick: Math.max(...perTick.map((tick) => tick.rows)),
      maxListCommitsPerTick: Math.max(...perTick.map((tick) => tick.commits)),
    };
    console.log(JSON.stringify(report, null, 2));
  } finally {
    await browser.close();
    await vite.close();
    await ticks.close();
  }
}

void main();
