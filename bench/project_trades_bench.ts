// The trader's open trades of a project under load, in Chromium at phone size with touch:
//   npx tsx bench/project_trades_bench.ts [--seconds 6]
// 300 open trades on 40 symbols ticking at 50 ticks a second: a touch fling scrolls the list
// while frame times are taken, then single ticks show what one tick changes: which rows, and
// whether anything outside the rows and the days' sums (a rebuilt list) changed.
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/find_chromium';
import { serveBenchPage } from './bench_page_build';
import { flingAndSampleFrames, frameReport } from './bench_scroll_driver';
import { ONE_TICK_EVENT, PAUSE_EVENT } from './bench_tick_protocol';
import { startTickServer } from './bench_tick_server';
import {
  PROJECT_BENCH_SYMBOLS,
  PROJECT_BENCH_TICKS_PER_SECOND,
  PROJECT_BENCH_TRADES,
} from './project_trades_ticks';
import { tradesBenchTick } from './trades_list_ticks';
import './watchlist_scroll_page_globals';

const { values } = parseArgs({ options: { seconds: { type: 'string', default: '6' } } });
const SINGLE_TICKS = 12;
const LIST = 'project-trades-list-traderOpened';

async function main(): Promise<void> {
  const ticks = await startTickServer({
    ticking: PROJECT_BENCH_SYMBOLS,
    ticksPerSecond: PROJECT_BENCH_TICKS_PER_SECOND,
    tickOf: tradesBenchTick,
  });
  const served = await serveBenchPage('project_trades_page');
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
    await page.goto(`${served.url}?socket=${ticks.url}`);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="profit-"]').length > 5,
      undefined,
      { timeout: 60_000 },
    );
    const cdp = await context.newCDPSession(page);
    const { frames, travelled } = await flingAndSampleFrames(page, cdp, LIST, {
      seconds: Number(values.seconds),
      steps: 16,
      fromY: { up: 800, down: 300 },
    });

    await page.evaluate((event) => window.benchSocket?.emit(event), PAUSE_EVENT);
    // The last fling comes to rest first: what the list lays out then is no tick's doing.
    await page.waitForTimeout(1500);
    const symbolOf = new Map(
      await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="trade-row-"]')].map(
          (row) =>
            [
              (row.getAttribute('data-testid') ?? '').slice('trade-row-'.length),
              row.querySelector('[data-testid="trade-symbol"]')?.textContent ?? '',
            ] as const,
        ),
      ),
    );
    const perTick: { rows: number; otherSymbols: number; outside: number }[] = [];
    for (let i = 0; i < SINGLE_TICKS; i++) {
      const symbol = `FX${String(i % PROJECT_BENCH_SYMBOLS).padStart(3, '0')}`;
      await page.evaluate(() => {
        window.changedRows.clear();
        window.changedOutsideRows = 0;
      });
      await page.evaluate(({ event, at }) => window.benchSocket?.emit(event, { index: at }), {
        event: ONE_TICK_EVENT,
        at: i % PROJECT_BENCH_SYMBOLS,
      });
      // The quotes container publishes at most one map per 250 ms.
      await page.waitForTimeout(400);
      const changed = await page.evaluate(() => [...window.changedRows]);
      perTick.push({
        rows: changed.length,
        otherSymbols: changed.filter((ticket) => (symbolOf.get(ticket) ?? symbol) !== symbol)
          .length,
        outside: await page.evaluate(() => window.changedOutsideRows ?? 0),
      });
    }
    const report = {
      trades: PROJECT_BENCH_TRADES,
      symbols: PROJECT_BENCH_SYMBOLS,
      ticksPerSecond: PROJECT_BENCH_TICKS_PER_SECOND,
      ...frameReport(frames, travelled),
      singleTicks: perTick.length,
      maxRowsChangedPerTick: Math.max(...perTick.map((tick) => tick.rows)),
      rowsOfOtherSymbolsChanged: perTick.reduce((sum, tick) => sum + tick.otherSymbols, 0),
      changesOutsideRows: perTick.reduce((sum, tick) => sum + tick.outside, 0),
    };
    console.log(JSON.stringify(report, null, 2));
    const missed =
      !report.p95WithinOneFrame ||
      report.rowsOfOtherSymbolsChanged > 0 ||
      report.changesOutsideRows > 0;
    if (missed) process.exitCode = 1;
  } finally {
    await browser.close();
    await served.close();
    await ticks.close();
  }
}

void main();
