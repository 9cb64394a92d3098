// The phone watchlist's category list under load, in Chromium with touch:
//   npx tsx bench/watchlist_scroll_bench.ts [--seconds 6]
// 500 instruments in the list, 200 of them ticking at 50 ticks a second through the quotes
// container; a touch fling scrolls the list while frame times are taken, then single ticks show
// how much of the list one tick touches.
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { createServer as createViteServer } from 'vite';
import { findChromium } from '../e2e/support/find_chromium';
import { flingAndSampleFrames, frameReport } from './bench_scroll_driver';
import { ONE_TICK_EVENT, PAUSE_EVENT } from './bench_tick_protocol';
import { startTickServer } from './bench_tick_server';
import './watchlist_scroll_page_globals';
import {
  WATCHLIST_BENCH_TICKING,
  WATCHLIST_BENCH_TICKS_PER_SECOND,
  watchlistBenchTick,
} from './watchlist_scroll_ticks';

const { values } = parseArgs({ options: { seconds: { type: 'string', default: '6' } } });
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
    const { frames, travelled } = await flingAndSampleFrames(page, cdp, 'instruments-list-2', {
      seconds,
      steps: 20,
      fromY: { up: 800, down: 200 },
    });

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
      ...frameReport(frames, travelled),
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
