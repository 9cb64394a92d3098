// The tablet analytics feed with 100 articles in Chromium at the tablet viewport:
//   npx tsx bench/analytics_tablet_bench.ts [--rounds 20]
// A rebuild after a new feed state must lay no title out again and take under 8 ms (the median:
// a loaded machine stretches single builds); a side-bar toggle must re-flow the grid at 60 frames
// a second at the 95th percentile of its frames.

import { parseArgs } from 'node:util';
import type { AnalyticsBenchBuild } from './analytics_tablet_page';
import { flingFeed, loadAverage, openTabletFeedBench, round } from './tablet_feed_bench';

const { values } = parseArgs({
  options: {
    rounds: { type: 'string', default: '20' },
    seconds: { type: 'string', default: '6' },
    'cpu-slowdown': { type: 'string', default: '4' },
  },
});
const REBUILD_BUDGET_MS = 8;
const FRAME_BUDGET_MS = 1000 / 60 + 1;

const percentile = (sorted: readonly number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;

async function main(): Promise<void> {
  const { page, close } = await openTabletFeedBench('analytics_tablet_page', 'benchAnalytics');
  try {
    const first = await page.evaluate(() => window.benchAnalytics?.firstBuild ?? null);
    const rebuilds: AnalyticsBenchBuild[] = [];
    const toggles: AnalyticsBenchBuild[] = [];
    for (let i = 0; i < Number(values.rounds); i++) {
      const rebuild = await page.evaluate(() => window.benchAnalytics?.newState());
      const toggle = await page.evaluate(() => window.benchAnalytics?.toggleBar());
      if (rebuild !== undefined) rebuilds.push(rebuild);
      if (toggle !== undefined) toggles.push(toggle);
    }
    const rebuildMs = rebuilds.map((build) => build.ms).sort((a, b) => a - b);
    const rebuildLayouts = Math.max(...rebuilds.map((build) => build.layouts));
    // The first toggle to each side meets widths not laid out yet; later ones find the cache.
    const frames = toggles.flatMap((toggle) => toggle.frameIntervals).sort((a, b) => a - b);
    const framesP95 = percentile(frames, 0.95);
    const fling = await flingFeed(page, 'analytics-page-tablet', {
      seconds: Number(values.seconds),
      cpuSlowdown: Number(values['cpu-slowdown']),
    });
    const result = {
      loadAverage: loadAverage(),
      articles: 100,
      firstBuild: first === null ? null : { ms: round(first.ms), layouts: first.layouts },
      rebuildAfterNewState: {
        builds: rebuilds.length,
        medianMs: round(percentile(rebuildMs, 0.5)),
        maxMs: round(rebuildMs.at(-1) ?? Number.NaN),
        maxNewLayouts: rebuildLayouts,
      },
      sideBarToggle: {
        toggles: toggles.length,
        frames: frames.length,
        frameIntervalP95Ms: round(framesP95),
        buildMaxMs: round(Math.max(...toggles.map((toggle) => toggle.ms))),
      },
      fling: fling.report,
    };
    console.log(JSON.stringify(result, null, 2));
    console.log(
      fling.misses.length === 0
        ? 'fling within budget'
        : `fling over budget: ${fling.misses.join(', ')}`,
    );
    const ok =
      rebuildLayouts === 0 &&
      percentile(rebuildMs, 0.5) < REBUILD_BUDGET_MS &&
      framesP95 <= FRAME_BUDGET_MS &&
      fling.misses.length === 0;
    if (!ok) process.exitCode = 1;
  } finally {
    await close();
  }
}

void main();
