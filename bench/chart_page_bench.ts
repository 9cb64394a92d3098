// The chart page with 10,000 bars and 20 ticks a second, alone and framed as the app's chart
// views frame it (driver, load sequence, optionally synced order lines), against the chart library alone
// (one candlestick series, `setData`, `update` per tick), at the tablet viewport in Chromium:
//   npx tsx bench/chart_page_bench.ts [--seconds 10] [--lines 0] [--rounds 3] [--no-build]
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { type Browser, chromium, type Frame, type Page } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../e2e/support/find_chromium';
import { startSandbox } from '../sandbox/start_sandbox';
import { percentile } from './bench_tick_server';

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '10' },
    // The yardstick draws no order lines; `--lines 20` adds the synced lines of an account.
    lines: { type: 'string', default: '0' },
    rounds: { type: 'string', default: '3' },
    'no-build': { type: 'boolean', default: false },
  },
});

const BARS = 10_000;
const LINES = Number(values.lines);
const TICK_INTERVAL_MS = 50;
const FRAME_BUDGET_MS = 16.7;
/** The display clock's own jitter: 16.8 ms between frames is still every 60 Hz frame shown. */
const VSYNC_JITTER_MS = 0.5;
const FIRST_PAINT_BUDGET_MS = 1000;
const FIRST_PAINT_RATIO = 1.5;
const FRAME_RATIO = 1.25;
const VIEWPORT = { width: 1280, height: 800 };
/** Each variant is measured this often, the three in turn; the median run counts. */
const ROUNDS = Number(values.rounds);

const round = (value: number) => Number(value.toFixed(2));

interface Run {
  readonly firstPaintMs: number;
  readonly frames: ReturnType<typeof stats>;
  readonly ticks: number;
}

function stats(values: readonly number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    frames: sorted.length,
    p50: round(percentile(sorted, 50)),
    p95: round(percentile(sorted, 95)),
    p99: round(percentile(sorted, 99)),
    max: round(sorted.at(-1) ?? Number.NaN),
  };
}

/**
 * Frame intervals in the document that draws the chart, while ticks come and, half way, the
 * mouse pans the chart. A script text: tsx would wrap named functions in helpers the page lacks.
 */
async function sampleFrames(page: Page, drawer: Page | Frame, hooks: string, ms: number) {
  const sampling = drawer.evaluate(`(async (ms) => {
    const gaps = [];
    const ticksBefore = window.${hooks}.ticks;
    await new Promise((resolve) => {
      let last = performance.now();
      const end = last + ms;
      const onFrame = (now) => {
        gaps.push(now - last);
        last = now;
        if (now < end) requestAnimationFrame(onFrame);
        else resolve();
      };
      requestAnimationFrame(onFrame);
    });
    return { gaps: gaps.slice(1), ticks: window.${hooks}.ticks - ticksBefore };
  })(${ms})`) as Promise<{ gaps: number[]; ticks: number }>;
  await page.waitForTimeout(ms / 2);
  const y = VIEWPORT.height / 2;
  await page.mouse.move(VIEWPORT.width * 0.7, y);
  await page.mouse.down();
  await page.mouse.move(VIEWPORT.width * 0.3, y, { steps: 60 });
  await page.mouse.up();
  return sampling;
}

/** The median first paint and the median frame figures of several runs. */
function medianRun(runs: readonly Run[]): Run {
  const middle = <T>(values: readonly T[], key: (value: T) => number) =>
    [...values].sort((a, b) => key(a) - key(b))[Math.floor(values.length / 2)] as T;
  return {
    firstPaintMs: middle(runs, (run) => run.firstPaintMs).firstPaintMs,
    frames: middle(runs, (run) => run.frames.p95).frames,
    ticks: middle(runs, (run) => run.ticks).ticks,
  };
}

/** Time from the page's start to its first painted candles, and frames over ticks and a pan. */
async function measure(
  browser: Browser,
  url: string,
  options: { hooks: string; framedFrom?: string; seconds: number },
): Promise<Run> {
  const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    await page.goto(url);
    let drawer: Page | Frame = page;
    if (options.framedFrom !== undefined) {
      const origin = options.framedFrom;
      await page.waitForFunction(() => window.benchSync?.loaded === true, undefined, {
        timeout: 60_000,
      });
      const frame = page.frames().find((candidate) => candidate.url().startsWith(origin));
      if (frame === undefined) throw new Error('the chart frame did not load');
      drawer = frame;
    }
    await drawer.waitForFunction(`window.${options.hooks}?.firstCandleMs != null`, undefined, {
      timeout: 60_000,
    });
    // Framed, the first paint counts from the app page's start.
    const paintedAt = Number(
      await drawer.evaluate(`performance.timeOrigin + window.${options.hooks}.firstCandleMs`),
    );
    const firstPaintMs = round(paintedAt - (await page.evaluate(() => performance.timeOrigin)));
    // Ticks flowing before the frames are taken.
    await drawer.waitForFunction(`window.${options.hooks}.ticks > 5`, undefined, {
      timeout: 30_000,
    });
    const sampled = await sampleFrames(page, drawer, options.hooks, options.seconds * 1000);
    return { firstPaintMs, frames: stats(sampled.gaps), ticks: sampled.ticks };
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  if (!values['no-build']) {
    await build({ configFile: 'chart_page/vite.config.ts', logLevel: 'error' });
  }
  // The host pages are served by the sandbox's page server, the one origin allowed to frame the
  // chart page.
  const appDir = await mkdtemp(join(tmpdir(), 'chart-bench-app-'));
  await build({
    configFile: false,
    logLevel: 'error',
    build: {
      outDir: appDir,
      target: 'es2022',
      rollupOptions: {
        input: ['bench/chart_page_host.html', 'bench/chart_bare_page.html'],
      },
    },
  });
  const sandbox = await startSandbox({
    ports: 'ephemeral',
    seed: 1,
    appDir,
    quiet: true,
    tickIntervalMs: TICK_INTERVAL_MS,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const charts = sandbox.origin({ role: 'charts', hostSet: 'default' });
    const price = sandbox.state.simulator.current('EURUSD')?.bid ?? 1.08;
    const seconds = Number(values.seconds);
    const chartUrl = `${charts}/index.html?symbol=EURUSD&language=en&timeframe=1&type=2&theme=light&account_type=standard&server=usa2&socket=1&ready_stream=1&company_label=0&symbol_info=0&left_menu=0&controls_panel=0&localstorage=0&patterns_button=1&bars=${BARS}`;
    const barsUrl = `${charts}/api/bars?symbol=EURUSD&server=usa2&timeframe=1&count=${BARS}`;
    const host = new URLSearchParams({
      chart: chartUrl,
      lines: String(LINES),
      price: String(price),
    });

    const variants = {
      'bare library': () =>
        measure(
          browser,
          `${sandbox.pageUrl}/bench/chart_bare_page.html?${new URLSearchParams({ bars: barsUrl })}`,
          { hooks: 'bareHooks', seconds },
        ),
      'chart page alone': () => measure(browser, chartUrl, { hooks: 'chartPageHooks', seconds }),
      'chart page framed': () =>
        measure(browser, `${sandbox.pageUrl}/bench/chart_page_host.html?${host}`, {
          hooks: 'chartPageHooks',
          framedFrom: charts,
          seconds,
        }),
    };
    // In turn, so a busy spell of the machine falls on all three alike.
    const measured = new Map<string, Run[]>();
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [name, run] of Object.entries(variants)) {
        measured.set(name, [...(measured.get(name) ?? []), await run()]);
      }
    }
    const runs = Object.fromEntries(
      [...measured].map(([name, all]) => [name, medianRun(all)] as const),
    );
    const bare = runs['bare library'] as Run;
    console.log(
      `median of ${ROUNDS} runs each: ${BARS} bars, ${1000 / TICK_INTERVAL_MS} ticks/s, ${LINES} order lines framed, a pan half way, ${VIEWPORT.width}×${VIEWPORT.height}, Chromium ${browser.version()}`,
    );
    console.table(
      Object.fromEntries(
        Object.entries(runs).map(([name, run]) => [
          name,
          {
            'first paint ms': run.firstPaintMs,
            'paint ×bare': round(run.firstPaintMs / bare.firstPaintMs),
            'frame p50 ms': run.frames.p50,
            'frame p95 ms': run.frames.p95,
            'p95 ×bare': round(run.frames.p95 / bare.frames.p95),
            'frame max ms': run.frames.max,
            ticks: run.ticks,
          },
        ]),
      ),
    );
    for (const [name, run] of Object.entries(runs)) {
      if (run === bare) continue;
      const misses = [
        run.firstPaintMs >= FIRST_PAINT_BUDGET_MS && `first paint ${run.firstPaintMs} ms`,
        run.firstPaintMs > bare.firstPaintMs * FIRST_PAINT_RATIO &&
          `first paint ${round(run.firstPaintMs / bare.firstPaintMs)}× the bare page`,
        run.frames.p95 > FRAME_BUDGET_MS + VSYNC_JITTER_MS && `p95 frame ${run.frames.p95} ms`,
        run.frames.p95 > bare.frames.p95 * FRAME_RATIO &&
          `p95 frame ${round(run.frames.p95 / bare.frames.p95)}× the bare page`,
      ].filter((miss) => miss !== false);
      if (misses.length > 0) {
        console.error(`${name}: ${misses.join(', ')}`);
        process.exitCode = 1;
      }
    }
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
