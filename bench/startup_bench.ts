// The guest home's first load, against the built app and a sandbox of its own:
//   VITE_SANDBOX_BASE_PORT=P npm run build && npx tsx bench/startup_bench.ts --base-port P [--runs 3]
// Reports the gzip size of the JavaScript the guest home loads, the requests per address, the
// time from navigation to the first live price, Lighthouse's phone profile (median of runs) and
// each main-thread task over 50 ms in any run, named by the script it ran.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Request } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../e2e/support/find_chromium';
import { builtAppOptions, startBuiltAppSandbox } from './built_app_sandbox';
import { launchPhone } from './phone_browser';

const options = builtAppOptions();

const BUDGET = {
  jsGzipKb: 280,
  performance: 95,
  tbtMs: 150,
  lcpMs: 1500,
  livePricesMs: 2400,
  longTaskMs: 50,
};
// The sandbox's HTTPS ports present a certificate made at its start.
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--no-sandbox',
  '--ignore-certificate-errors',
];

const median = (list: readonly number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const kb = (bytes: number) => Number((bytes / 1024).toFixed(1));

/** Each script's gzip size, from the built file it was served from, largest first. */
async function gzipSizesOf(urls: readonly string[], pageUrl: string) {
  const sizes = await Promise.all(
    urls
      .filter((url) => url.startsWith(pageUrl))
      .map(async (url) => {
        const path = new URL(url).pathname;
        const bytes = await readFile(join(options.app, path));
        return [path, gzipSync(bytes, { level: 9 }).length] as const;
      }),
  );
  return sizes.sort((a, b) => b[1] - a[1]);
}

/** Loads "/" as a phone would, unthrottled, until the first live price shows. */
async function firstLoad(pageUrl: string) {
  const phone = await launchPhone();
  try {
    const { context } = phone;
    const page = await context.newPage();
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    // A returning visitor: the guest home, not the first run's onboarding.
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.prefs.showOnboarding', 'false'),
    );
    await page.goto(`${pageUrl}/`);
    // As text: the bench runs through tsx, whose helpers do not exist in the page.
    const shown = await page.waitForFunction(
      `[...document.querySelectorAll('[data-testid^="bid-"]')].some((cell) =>
        /^\\d+\\.\\d+$/.test(cell.textContent ?? '')) && performance.now()`,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const livePricesMs = (await shown.jsonValue()) as number;
    const scripts = requests
      .filter((request) => request.resourceType() === 'script')
      .map((request) => request.url());
    const perAddress = new Map<string, number>();
    for (const request of requests) {
      const url = new URL(request.url());
      // Lists are asked for by GET; POST bodies (queries) are not visible here.
      if (url.origin === pageUrl || request.method() !== 'GET') continue;
      const address = `${url.origin}${url.pathname}${url.search}`;
      perAddress.set(address, (perAddress.get(address) ?? 0) + 1);
    }
    const fonts = requests
      .filter((request) => request.resourceType() === 'font')
      .map((request) => new URL(request.url()).pathname.replace(/^.*\/|-[\w-]{8}\.woff2?$/gu, ''));
    const sizes = await gzipSizesOf(scripts, pageUrl);
    return {
      livePricesMs,
      scripts: sizes,
      jsGzipBytes: sizes.reduce((sum, [, size]) => sum + size, 0),
      requests: requests.length,
      fonts,
      repeated: [...perAddress].filter(([, count]) => count > 1),
    };
  } finally {
    await phone.close();
  }
}

/** A long task as Lighthouse lists it: the script it ran (or where none is known), when, how long. */
function longTaskOf(item: Record<string, unknown>) {
  const url = typeof item.url === 'string' ? item.url : 'unattributable';
  return {
    script: url.replace(/^https?:\/\/[^/]+/u, ''),
    startMs: Math.round(Number(item.startTime)),
    durationMs: Math.round(Number(item.duration)),
  };
}

/** Lighthouse's default (phone) profile on "/", in a fresh Chromium each run. */
async function lighthouseRun(pageUrl: string) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: CHROME_FLAGS,
  });
  try {
    const result = await lighthouse(`${pageUrl}/`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const details = lhr.audits['long-tasks']?.details;
    const items = details?.type === 'table' ? details.items : [];
    return {
      // No score (on a busy machine Chromium may send no screenshots for the speed index): NaN,
      // left out of the median instead of counted as 0.
      performance: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
      failedAudits: Object.values(lhr.audits)
        .filter((audit) => audit.scoreDisplayMode === 'error')
        .map((audit) => audit.id),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      ttiMs: audit('interactive'),
      longTasks: items.map(longTaskOf).filter((task) => task.durationMs > BUDGET.longTaskMs),
    };
  } finally {
    chrome.kill();
  }
}

async function main(): Promise<void> {
  const sandbox = await startBuiltAppSandbox(options);
  try {
    const load = await firstLoad(sandbox.pageUrl);
    const runs: Awaited<ReturnType<typeof lighthouseRun>>[] = [];
    for (let run = 0; run < options.runs; run++) {
      runs.push(await lighthouseRun(sandbox.pageUrl));
    }
    const of = (key: Exclude<keyof (typeof runs)[number], 'longTasks' | 'failedAudits'>) =>
      median(runs.map((run) => run[key]).filter((value) => !Number.isNaN(value)));
    const report = {
      guestHomeJsGzipKb: kb(load.jsGzipBytes),
      largestScriptsGzipKb: Object.fromEntries(
        load.scripts.slice(0, 6).map(([path, size]) => [path, kb(size)]),
      ),
      guestHomeScripts: load.scripts.length,
      requests: load.requests,
      fonts: load.fonts,
      getsAskedMoreThanOnce: Object.fromEntries(load.repeated),
      navigationToLivePricesMs: Math.round(load.livePricesMs),
      lighthouseRuns: runs.length,
      lighthouseRunsWithoutScore: runs.flatMap((run, index) =>
        Number.isNaN(run.performance) ? [{ run: index + 1, failedAudits: run.failedAudits }] : [],
      ),
      lighthousePerformance: of('performance'),
      firstContentfulPaintMs: Math.round(of('fcpMs')),
      largestContentfulPaintMs: Math.round(of('lcpMs')),
      totalBlockingTimeMs: Math.round(of('tbtMs')),
      timeToInteractiveMs: Math.round(of('ttiMs')),
      longTasksOver50Ms: runs.flatMap((run, index) =>
        run.longTasks.map((task) => ({ run: index + 1, ...task })),
      ),
    };
    console.log(JSON.stringify(report, null, 2));
    const misses = [
      report.guestHomeJsGzipKb > BUDGET.jsGzipKb && `JS ${report.guestHomeJsGzipKb} KB gzip`,
      // A figure no run gave (NaN) is a miss too.
      !(report.lighthousePerformance >= BUDGET.performance) &&
        `performance ${report.lighthousePerformance}`,
      !(report.totalBlockingTimeMs <= BUDGET.tbtMs) && `TBT ${report.totalBlockingTimeMs} ms`,
      !(report.largestContentfulPaintMs <= BUDGET.lcpMs) &&
        `LCP ${report.largestContentfulPaintMs} ms`,
      report.longTasksOver50Ms.length > 0 &&
        `${report.longTasksOver50Ms.length} tasks over ${BUDGET.longTaskMs} ms`,
      report.navigationToLivePricesMs > BUDGET.livePricesMs &&
        `live prices after ${report.navigationToLivePricesMs} ms`,
    ].filter((miss) => miss !== false);
    console.log(misses.length === 0 ? 'within budget' : `over budget: ${misses.join(', ')}`);
    if (misses.length > 0) process.exitCode = 1;
  } finally {
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
