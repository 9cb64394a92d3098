// The phone watchlist's category list under load, in Chromium with touch and its CPU slowed 4x:
//   npx tsx bench/watchlist_scroll_bench.ts [--seconds 6] [--cpu-slowdown 4]
// 1,000 instruments in the list, each priced when the stream opens and 200 of them ticking at
// 50 ticks a second through the quotes container; a touch fling scrolls the list while frame
// intervals, long animation frames and main-thread busy time are taken, then single ticks show
// how much of the list one tick touches.
// Ends non-zero when the p95 frame is over one frame at 60 Hz or a frame takes over 50 ms.

import { mkdtemp, rm } from 'node:fs/promises';
import { createServer as createHttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { CDPSession } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { Server } from 'socket.io';
import { build, preview } from 'vite';
import { ONE_TICK_EVENT, PAUSE_EVENT } from './bench_tick_protocol';
import { launchPhone } from './phone_browser';
import { watchRowChanges } from './row_changes';
import './watchlist_scroll_page_globals';
import {
  WATCHLIST_BENCH_INSTRUMENTS,
  WATCHLIST_BENCH_PATH,
  WATCHLIST_BENCH_TICKING,
  WATCHLIST_BENCH_TICKS_PER_SECOND,
  watchlistBenchTick,
} from './watchlist_scroll_ticks';

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '6' },
    'cpu-slowdown': { type: 'string', default: '4' },
  },
});
const FRAME_BUDGET_MS = 1000 / 60;
const LONG_FRAME_LIMIT_MS = 50;
const SINGLE_TICKS = 20;

async function startTickServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const http = createHttpServer();
  const io = new Server(http, {
    path: WATCHLIST_BENCH_PATH,
    cors: { origin: '*' },
    transports: ['websocket'],
  });
  io.on('connection', (socket) => {
    // Every row has a price before the stream starts, as a subscription's first ticks give.
    for (let index = 0; index < WATCHLIST_BENCH_INSTRUMENTS; index++) {
      socket.emit('event:quote:tick', { tick: watchlistBenchTick(index, 0) });
    }
    let sequence = 0;
    const timer = setInterval(() => {
      const index = sequence % WATCHLIST_BENCH_TICKING;
      socket.emit('event:quote:tick', { tick: watchlistBenchTick(index, sequence++) });
    }, 1000 / WATCHLIST_BENCH_TICKS_PER_SECOND);
    socket.on(PAUSE_EVENT, () => clearInterval(timer));
    socket.on(ONE_TICK_EVENT, ({ index }: { index: number }) =>
      socket.emit('event:quote:tick', { tick: watchlistBenchTick(index, sequence++) }),
    );
    socket.on('disconnect', () => clearInterval(timer));
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => io.close(() => resolve())),
  };
}

/** Seconds the page's main thread has spent in tasks, from Chromium's own counter. */
async function mainThreadBusySeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? Number.NaN;
}

async function main(): Promise<void> {
  const ticks = await startTickServer();
  // A production build of the page, as users get it (the dev server runs React's debug build).
  const outDir = await mkdtemp(join(tmpdir(), 'watchlist-bench-'));
  await build({
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    worker: { format: 'es' },
    build: { outDir, rollupOptions: { input: 'bench/watchlist_scroll_page.html' } },
  });
  const vite = await preview({
    configFile: false,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const phone = await launchPhone();
  try {
    const { context } = phone;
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
    const slowdown = Number(values['cpu-slowdown']);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await cdp.send('Performance.enable');
    const busyBefore = await mainThreadBusySeconds(cdp);

    // Frames while the finger flings the list up and down, ticks arriving throughout.
    // As text: the bench runs through tsx, whose helpers do not exist in the page.
    await page.evaluate(`(() => {
      const frames = [];
      let last = performance.now();
      // Looked up again only once replaced: a search of the whole page each frame is no list's cost.
      let found = null;
      const list = () =>
        found !== null && found.isConnected
          ? found
          : (found = document.querySelector('[data-testid="instruments-list-2"]'));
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
      // Frames over 50 ms, with the work in them.
      window.benchLongFrames = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          // Work before the frame's rendering, then the rendering itself.
          const work = entry.renderStart > 0 ? entry.renderStart - entry.startTime : entry.duration;
          window.benchLongFrames.push({
            duration: entry.duration,
            blocking: entry.blockingDuration,
            work,
            render: entry.duration - work,
          });
        }
      }).observe({ type: 'long-animation-frame' });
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
    const busySeconds = (await mainThreadBusySeconds(cdp)) - busyBefore;
    const longFrames = await page.evaluate(() => window.benchLongFrames ?? []);
    const travelled = await page.evaluate(() => window.benchTravel ?? 0);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // One tick at a time: which rows change and how many list commits it takes.
    await page.evaluate((event) => window.benchSocket?.emit(event), PAUSE_EVENT);
    await page.locator('body').evaluate(watchRowChanges, 'quote-row-');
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
    const longest = Math.max(0, ...longFrames.map((frame) => frame.duration));
    const report = {
      cpuSlowdown: slowdown,
      instruments: WATCHLIST_BENCH_INSTRUMENTS,
      tickingSymbols: WATCHLIST_BENCH_TICKING,
      ticksPerSecond: WATCHLIST_BENCH_TICKS_PER_SECOND,
      frames: frames.length,
      frameP50Ms: Number(percentile(frames, 50).toFixed(2)),
      frameP95Ms: Number(percentile(frames, 95).toFixed(2)),
      frameP99Ms: Number(percentile(frames, 99).toFixed(2)),
      // rAF runs at the display's rate: a kept frame reads one vsync (16.7 ms), a dropped one two.
      p95WithinOneFrame: percentile(frames, 95) < FRAME_BUDGET_MS + 1,
      framesOver25Ms: frames.filter((frame) => frame > 25).length,
      // The main thread's busy time (tasks, at the slowed CPU's pace) shared out over the frames.
      mainThreadBusyMsPerFrame: Number(
        ((busySeconds * 1000) / Math.max(1, frames.length)).toFixed(2),
      ),
      longAnimationFrames: longFrames.length,
      longestAnimationFrameMs: Number(longest.toFixed(1)),
      longFrameWorkP95Ms: Number(
        percentile(
          longFrames.map((f) => f.work).sort((a, b) => a - b),
          95,
        ).toFixed(1),
      ),
      longFrameRenderP95Ms: Number(
        percentile(
          longFrames.map((f) => f.render).sort((a, b) => a - b),
          95,
        ).toFixed(1),
      ),
      maxBlockingMs: Number(Math.max(0, ...longFrames.map((f) => f.blocking)).toFixed(1)),
      scrolledPx: Math.round(travelled),
      singleTicks: perTick.length,
      maxRowsChangedPerTick: Math.max(...perTick.map((tick) => tick.rows)),
      maxListCommitsPerTick: Math.max(...perTick.map((tick) => tick.commits)),
    };
    console.log(JSON.stringify(report, null, 2));
    const misses = [
      !report.p95WithinOneFrame && `p95 frame ${report.frameP95Ms} ms`,
      longest > LONG_FRAME_LIMIT_MS && `a ${report.longestAnimationFrameMs} ms frame`,
    ].filter((miss) => miss !== false);
    console.log(misses.length === 0 ? 'within budget' : `over budget: ${misses.join(', ')}`);
    if (misses.length > 0) process.exitCode = 1;
  } finally {
    await phone.close();
    await vite.close();
    await rm(outDir, { recursive: true, force: true });
    await ticks.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
