// The chart page with 5,000 bars, 20 ticks a second and 20 synced order lines, at the tablet
// viewport in Chromium:   npx tsx bench/chart_page_bench.ts [--seconds 10] [--no-build]
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../e2e/support/find_chromium';
import { startSandbox } from '../sandbox/start_sandbox';

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '10' },
    'no-build': { type: 'boolean', default: false },
  },
});

const BARS = 5000;
const LINES = 20;
const TICK_INTERVAL_MS = 50;
const FRAME_BUDGET_MS = 16.7;
/** The display clock's own jitter: 16.8 ms between frames is still every 60 Hz frame shown. */
const VSYNC_JITTER_MS = 0.5;

const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
const round = (value: number) => Number(value.toFixed(2));

async function main(): Promise<void> {
  if (!values['no-build']) {
    await build({ configFile: 'chart_page/vite.config.ts', logLevel: 'error' });
  }
  // The host page is served by the sandbox's page server, the one origin allowed to frame the
  // chart page.
  const appDir = await mkdtemp(join(tmpdir(), 'chart-bench-app-'));
  await build({
    configFile: false,
    logLevel: 'error',
    build: { outDir: appDir, rollupOptions: { input: 'bench/chart_page_host.html' } },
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
    const chartUrl = `${charts}/index.html?symbol=EURUSD&timeframe=1&type=2&theme=light&server=usa2&socket=1&bars=${BARS}`;
    const page = await browser.newPage({
      viewport: { width: 1280, height: 800 },
      deviceScaleFactor: 2,
    });
    const query = new URLSearchParams({
      chart: chartUrl,
      lines: String(LINES),
      price: String(price),
    });
    await page.goto(`${sandbox.pageUrl}/bench/chart_page_host.html?${query}`);
    await page.waitForFunction((lines) => window.benchSync?.lines === lines, LINES, {
      timeout: 60_000,
    });
    const frame = page.frames().find((candidate) => candidate.url().startsWith(charts));
    if (frame === undefined) throw new Error('the chart frame did not load');
    const seconds = Number(values.seconds);
    // A frame is late when the interval to the next one passes the 60 Hz budget (a frame missed).
    // The work column is an upper bound of each frame's main-thread time: from its first
    // animation callback to the task after its paint, queueing behind other tasks included. A
    // script text, because tsx would wrap named functions in helpers the page does not have.
    const result = (await frame.evaluate(`(async (ms) => {
      const gaps = [];
      const work = [];
      const counts = window.chartPageHooks.calls;
      const before = { ...counts };
      const ticksBefore = window.chartPageHooks.ticks;
      await new Promise((resolve) => {
        let last = performance.now();
        const end = last + ms;
        const onFrame = (now) => {
          const started = performance.now();
          setTimeout(() => work.push(performance.now() - started), 0);
          gaps.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(onFrame);
          else resolve();
        };
        requestAnimationFrame(onFrame);
      });
      const calls = Object.fromEntries(
        Object.entries(counts).map(([name, count]) => [name, count - (before[name] ?? 0)]),
      );
      return { gaps: gaps.slice(1), work, calls, ticks: window.chartPageHooks.ticks - ticksBefore };
    })(${seconds * 1000})`)) as {
      gaps: number[];
      work: number[];
      calls: Record<string, number>;
      ticks: number;
    };
    const stats = (values: readonly number[]) => {
      const sorted = [...values].sort((a, b) => a - b);
      return {
        frames: sorted.length,
        p50: round(percentile(sorted, 0.5)),
        p95: round(percentile(sorted, 0.95)),
        p99: round(percentile(sorted, 0.99)),
        max: round(sorted.at(-1) ?? Number.NaN),
      };
    };
    const work = stats(result.work);
    const intervals = stats(result.gaps);
    console.log(
      `chart page, ${BARS} bars, ${1000 / TICK_INTERVAL_MS} ticks/s, ${LINES} synced order lines, 1280×800, Chromium ${browser.version()}`,
    );
    console.table({ 'frame interval ms': intervals, 'frame work ms (at most)': work });
    console.log(`ticks drawn: ${result.ticks} in ${seconds} s; page calls:`, result.calls);
    if (!(intervals.p95 <= FRAME_BUDGET_MS + VSYNC_JITTER_MS)) {
      console.error(`p95 frame time ${intervals.p95} ms is over ${FRAME_BUDGET_MS} ms`);
      process.exitCode = 1;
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
