// The trades lists under load, in Chromium at phone (or tablet) size with touch, the CPU slowed 4x:
//   npx tsx bench/trades_list_bench.ts [--seconds 6] [--cpu-slowdown 4] [--layout phone|tablet]
//     [--profile <path prefix>]  also writes each fling's CPU profile (<prefix>-<list>.cpuprofile)
// The closed list of 3,000 trades over 400 days, then the open list of 300 trades on 150 symbols
// ticking at 50 ticks a second; a touch fling scrolls each list while frame times are taken, then
// single ticks show which rows one tick changes.
import { writeFile } from 'node:fs/promises';
import { parseArgs } from 'node:util';
import { type BrowserContext, chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/find_chromium';
import { flingAndSampleFrames, frameReport } from './bench_scroll_driver';
import { ONE_TICK_EVENT, PAUSE_EVENT } from './bench_tick_protocol';
import { startTickServer } from './bench_tick_server';
import { watchRowChanges } from './row_changes';
import {
  TRADES_BENCH_SYMBOLS,
  TRADES_BENCH_TICKS_PER_SECOND,
  tradesBenchTick,
} from './trades_list_ticks';
import './watchlist_scroll_page_globals';
import { serveBenchPage } from './bench_page_build';

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '6' },
    'cpu-slowdown': { type: 'string', default: '4' },
    layout: { type: 'string', default: 'phone' },
    profile: { type: 'string' },
  },
});
const SINGLE_TICKS = 12;

async function measure(context: BrowserContext, url: string, listTestId: string) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="trade-row-"]').length > 5,
    undefined,
    { timeout: 60_000 },
  );
  const cdp = await context.newCDPSession(page);
  if (values.profile !== undefined) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const { frames, travelled, longFrames } = await flingAndSampleFrames(page, cdp, listTestId, {
    seconds: Number(values.seconds),
    steps: 16,
    // Inside the tablet list's box too, which starts under its tab bar.
    fromY: values.layout === 'tablet' ? { up: 700, down: 250 } : { up: 800, down: 300 },
    cpuSlowdown: Number(values['cpu-slowdown']),
  });
  if (values.profile !== undefined) {
    const { profile } = await cdp.send('Profiler.stop');
    await writeFile(`${values.profile}-${listTestId}.cpuprofile`, JSON.stringify(profile));
  }

  await page.evaluate((event) => window.benchSocket?.emit(event), PAUSE_EVENT);
  await page.locator('body').evaluate(watchRowChanges, 'trade-row-');
  // The last fling and its snap come to rest first: rows the list mounts are no tick's doing.
  await page.waitForTimeout(1500);
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="trade-row-"]')].map((row) => ({
      ticket: (row.getAttribute('data-testid') ?? '').slice('trade-row-'.length),
      symbol: row.querySelector('[data-testid="trade-symbol"]')?.textContent ?? '',
    })),
  );
  const symbolOf = new Map(shown.map((row) => [row.ticket, row.symbol]));
  const perTick: { rows: number; otherSymbols: number; commits: number }[] = [];
  for (let i = 0; i < SINGLE_TICKS; i++) {
    const symbol = shown[i % shown.length]?.symbol ?? '';
    await page.evaluate(() => {
      window.changedRows.clear();
      window.listCommits = 0;
    });
    await page.evaluate(({ event, at }) => window.benchSocket?.emit(event, { index: at }), {
      event: ONE_TICK_EVENT,
      at: Number(symbol.slice(2)),
    });
    // The quotes container publishes at most one map per 250 ms.
    await page.waitForTimeout(400);
    const changed = await page.evaluate(() => [...window.changedRows]);
    perTick.push({
      rows: changed.length,
      otherSymbols: changed.filter((ticket) => symbolOf.get(ticket) !== symbol).length,
      commits: await page.evaluate(() => window.listCommits ?? 0),
    });
  }
  await page.close();
  return {
    ...frameReport(frames, travelled, longFrames),
    singleTicks: perTick.length,
    maxRowsChangedPerTick: Math.max(...perTick.map((tick) => tick.rows)),
    rowsOfOtherSymbolsChanged: perTick.reduce((sum, tick) => sum + tick.otherSymbols, 0),
    maxListCommitsPerTick: Math.max(...perTick.map((tick) => tick.commits)),
  };
}

async function main(): Promise<void> {
  const ticks = await startTickServer({
    ticking: TRADES_BENCH_SYMBOLS,
    ticksPerSecond: TRADES_BENCH_TICKS_PER_SECOND,
    tickOf: tradesBenchTick,
  });
  const served = await serveBenchPage('trades_list_page');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const tablet = values.layout === 'tablet';
    const context = await browser.newContext({
      viewport: tablet ? { width: 1280, height: 800 } : { width: 412, height: 915 },
      deviceScaleFactor: tablet ? 2 : 2.625,
      isMobile: true,
      hasTouch: true,
    });
    const base = `${served.url}?socket=${ticks.url}&layout=${values.layout}`;
    const closed = await measure(context, `${base}&list=closed`, 'trades-list-2');
    const open = await measure(context, `${base}&list=open`, 'trades-list-0');
    console.log(
      JSON.stringify(
        {
          closed: { trades: 3000, days: 400, ...closed },
          open: {
            trades: 300,
            symbols: TRADES_BENCH_SYMBOLS,
            ticksPerSecond: TRADES_BENCH_TICKS_PER_SECOND,
            ...open,
          },
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await served.close();
    await ticks.close();
  }
}

void main();
