// Flings a list with a touch finger while every frame's length is taken, for the list benchmarks.
import type { CDPSession, Page } from '@playwright/test';
import { percentile } from './bench_tick_server';
import './watchlist_scroll_page_globals';

const FRAME_BUDGET_MS = 1000 / 60;

export interface FlingOptions {
  readonly seconds: number;
  /** Touch moves of 30 px per swipe. */
  readonly steps: number;
  /** Where a swipe up and a swipe down start. */
  readonly fromY: { readonly up: number; readonly down: number };
  /** The CPU slowed this many times while the list flings (1: as it runs). */
  readonly cpuSlowdown?: number;
}

export interface FlingSample {
  readonly frames: number[];
  readonly travelled: number;
  /** The longest animation frame while the list flung, 0 when none went over 50 ms. */
  readonly longestAnimationFrameMs: number;
}

/**
 * Frame lengths (sorted, the first five dropped), the pixels the list moved meanwhile and the
 * longest animation frame.
 */
export async function flingAndSampleFrames(
  page: Page,
  cdp: CDPSession,
  listTestId: string,
  options: FlingOptions,
): Promise<FlingSample> {
  const slowdown = options.cpuSlowdown ?? 1;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // As text: the bench runs through tsx, whose helpers do not exist in the page.
  await page.evaluate(`(() => {
    const frames = [];
    let last = performance.now();
    const list = () => document.querySelector('[data-testid="${listTestId}"]');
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
    window.benchLongFrames = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        window.benchLongFrames.push({ duration: entry.duration });
      }
    }).observe({ type: 'long-animation-frame' });
  })()`);
  const until = Date.now() + options.seconds * 1000;
  let direction = 1;
  let swipes = 0;
  while (Date.now() < until) {
    // A quick finger swipe, lifted while moving so the list flings on.
    let y = direction > 0 ? options.fromY.up : options.fromY.down;
    const at = (py: number) => [{ x: 200, y: py, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
    for (let step = 0; step < options.steps; step++) {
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
  const travelled = await page.evaluate(() => window.benchTravel ?? 0);
  const longFrames = await page.evaluate(() => window.benchLongFrames ?? []);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const longest = Math.max(0, ...longFrames.map((frame) => frame.duration));
  return { frames, travelled, longestAnimationFrameMs: Number(longest.toFixed(1)) };
}

/** The frame figures of a report; the longest animation frame when the sample has one. */
export function frameReport(
  frames: readonly number[],
  travelled: number,
  longestAnimationFrameMs?: number,
) {
  return {
    ...(longestAnimationFrameMs === undefined ? {} : { longestAnimationFrameMs }),
    frames: frames.length,
    frameP50Ms: Number(percentile(frames, 50).toFixed(2)),
    frameP95Ms: Number(percentile(frames, 95).toFixed(2)),
    frameP99Ms: Number(percentile(frames, 99).toFixed(2)),
    // rAF runs at the display's rate: a kept frame reads one vsync (16.7 ms), a dropped one two.
    p95WithinOneFrame: percentile(frames, 95) < FRAME_BUDGET_MS + 1,
    framesOver25Ms: frames.filter((frame) => frame > 25).length,
    scrolledPx: Math.round(travelled),
  };
}
