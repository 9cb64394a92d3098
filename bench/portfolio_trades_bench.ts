// The portfolio's closed trades in Chromium at phone size with touch:
//   npx tsx bench/portfolio_trades_bench.ts [--seconds 6]
// 1,000 closed trades over three years, by day under sticky headers: the time from the page's
// load to its first rows, then a touch fling scrolls the list while frame times are taken.
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/find_chromium';
import { serveBenchPage } from './bench_page_build';
import { flingAndSampleFrames, frameReport } from './bench_scroll_driver';
import { startTickServer } from './bench_tick_server';
import { tradesBenchTick } from './trades_list_ticks';

const { values } = parseArgs({ options: { seconds: { type: 'string', default: '6' } } });

async function main(): Promise<void> {
  const ticks = await startTickServer({ ticking: 1, ticksPerSecond: 5, tickOf: tradesBenchTick });
  const served = await serveBenchPage('portfolio_trades_page');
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
    const loadedAt = Date.now();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="trade-row-"]').length > 5,
      undefined,
      { timeout: 60_000 },
    );
    const openMs = Date.now() - loadedAt;
    const cdp = await context.newCDPSession(page);
    const { frames, travelled } = await flingAndSampleFrames(page, cdp, 'portfolio-trades-list', {
      seconds: Number(values.seconds),
      steps: 16,
      fromY: { up: 800, down: 300 },
    });
    console.log(
      JSON.stringify(
        { trades: 1000, years: 3, openMs, ...frameReport(frames, travelled) },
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
