// The driver's side of the tablet feed benches: the feed's bench page built and served, in the
// system Chromium at the tablet viewport, open once the page has set up its driver global, and
// the fling of its feed.
import { loadavg } from 'node:os';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/find_chromium';
import { serveBenchPage } from './bench_page_build';
import { flingAndSampleFrames, flingMisses, frameReport } from './bench_scroll_driver';

export interface TabletFeedBench {
  readonly page: Page;
  close(): Promise<void>;
}

/** Serves `bench/<pageName>.html` and opens it; resolves once `window[driver]` is set. */
export async function openTabletFeedBench(
  pageName: string,
  driver: 'benchAnalytics' | 'benchPatterns',
): Promise<TabletFeedBench> {
  const served = await serveBenchPage(pageName);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const close = async () => {
    await browser.close();
    await served.close();
  };
  try {
    const page = await browser.newPage({
      viewport: { width: 1366, height: 1024 },
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    await page.goto(served.url);
    await page.waitForFunction((name) => window[name] !== undefined, driver, {
      timeout: 60_000,
    });
    return { page, close };
  } catch (error) {
    await close();
    throw error;
  }
}

export const round = (value: number) => Number(value.toFixed(2));

/** The machine's one-minute load: a shared machine's load inflates every figure alike. */
export const loadAverage = () => round(loadavg()[0] ?? 0);

/**
 * Flings the feed `listTestId` by touch in the room beside the side bar, the CPU slowed
 * `cpuSlowdown` times: the frame figures, and what missed the frame budget.
 */
export async function flingFeed(
  page: Page,
  listTestId: string,
  options: { readonly seconds: number; readonly cpuSlowdown: number },
) {
  const cdp = await page.context().newCDPSession(page);
  const fling = await flingAndSampleFrames(page, cdp, listTestId, {
    ...options,
    steps: 16,
    fromY: { up: 900, down: 300 },
    x: 800,
  });
  await cdp.detach();
  return {
    report: {
      cpuSlowdown: options.cpuSlowdown,
      ...frameReport(fling.frames, fling.travelled, fling.longFrames),
    },
    misses: flingMisses(fling),
  };
}
