// The tablet pattern feed with 100 articles (200 teaser layouts a build) in Chromium at the
// tablet viewport:   npx tsx bench/patterns_tablet_bench.ts [--rounds 20]
// Reports the first build (nothing cached yet, until its first frame), rebuilds with the same
// articles, and rebuilds after side-bar toggles, each rendered and committed at once, with the
// text layouts it had to make.

import { parseArgs } from 'node:util';
import type { BenchBuild } from './patterns_tablet_page';
import { flingFeed, loadAverage, openTabletFeedBench, round } from './tablet_feed_bench';

const { values } = parseArgs({
  options: {
    rounds: { type: 'string', default: '20' },
    seconds: { type: 'string', default: '6' },
    'cpu-slowdown': { type: 'string', default: '4' },
  },
});
const BUDGET_MS = 16;

function summary(builds: readonly BenchBuild[]) {
  const ms = builds.map((build) => build.ms).sort((a, b) => a - b);
  return {
    builds: builds.length,
    medianMs: round(ms[Math.floor(ms.length / 2)] ?? Number.NaN),
    maxMs: round(ms.at(-1) ?? Number.NaN),
    maxLayouts: Math.max(...builds.map((build) => build.layouts)),
    underBudget: (ms.at(-1) ?? Number.POSITIVE_INFINITY) < BUDGET_MS,
  };
}

async function main(): Promise<void> {
  const { page, close } = await openTabletFeedBench('patterns_tablet_page', 'benchPatterns');
  try {
    const first = await page.evaluate(() => window.benchPatterns?.firstBuild ?? null);
    await page.evaluate(() => window.benchPatterns?.settle());
    const rebuilds: BenchBuild[] = [];
    const toggles: BenchBuild[] = [];
    for (let i = 0; i < Number(values.rounds); i++) {
      const rebuild = await page.evaluate(() => window.benchPatterns?.rebuild());
      const toggle = await page.evaluate(() => window.benchPatterns?.toggleBar());
      if (rebuild !== undefined) rebuilds.push(rebuild);
      if (toggle !== undefined) toggles.push(toggle);
      await page.evaluate(() => window.benchPatterns?.settle());
    }
    const fling = await flingFeed(page, 'patterns-page', {
      seconds: Number(values.seconds),
      cpuSlowdown: Number(values['cpu-slowdown']),
    });
    console.log(
      JSON.stringify(
        {
          loadAverage: loadAverage(),
          articles: 100,
          teaserLayoutsPerBuild: 200,
          firstBuild: first === null ? null : { ms: round(first.ms), layouts: first.layouts },
          rebuild: summary(rebuilds),
          afterSideBarToggle: summary(toggles),
          fling: fling.report,
        },
        null,
        2,
      ),
    );
    console.log(
      fling.misses.length === 0
        ? 'fling within budget'
        : `fling over budget: ${fling.misses.join(', ')}`,
    );
    if (fling.misses.length > 0) process.exitCode = 1;
  } finally {
    await close();
  }
}

void main();
