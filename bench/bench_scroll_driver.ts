// Flings a list with a touch finger while every frame's length and the long animation frames
// are taken, for the list benchmarks.
import type { CDPSession, Page } from '@playwright/test';
import { percentile } from './bench_tick_server';

const FRAME_BUDGET_MS = 1000 / 60;
const LONG_FRAME_LIMIT_MS = 50;

export interface FlingOptions {
  readonly seconds: number;
  /** Touch moves of 30 px per swipe. */
  readonly steps: number;
  /** Where a swipe up and a swipe down start. */
  readonly fromY: { readonly up: number; readonly down: number };
  /** Where across the page the finger moves; 200 px by default. */
  readonly x?: number;
  /** The CPU slowed this many times during the fling (a mid-range phone at 4); none by default. */
  readonly cpuSlowdown?: number;
}

export interface Fling {
  /** Frame lengths, sorted, the first five dropped. */
  readonly frames: number[];
  /** The pixels the list moved meanwhile. */
  readonly travelled: number;
  /** The lengths of the frames the browser reported as long animation frames (over 50 ms). */
  readonly longFrames: number[];
}

/** Flings the list up and down for the options' seconds, taking every frame meanwhile. */
export async function flingAndSampleFrames(
  page: Page,
  cdp: CDPSession,
  listTestId: string,
  options: FlingOptions,
): Promise<Fling> {
  // As text: the bench runs through tsx, whose helpers do not exist in the page.
  await page.evaluate(`(() => {
    const frames = [];
    let last = performance.now();
    // Looked up again only once replaced: a search of the whole app each frame is no list's cost.
    let found = null;
    const list = () =>
      found !== null && found.isConnected
        ? found
        : (found = document.querySelector('[data-testid="${listTestId}"]'));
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
      for (const entry of entries.getEntries()) window.benchLongFrames.push(entry.duration);
    }).observe({ type: 'long-animation-frame' });
  })()`);
  const slowdown = options.cpuSlowdown ?? 1;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const until = Date.now() + options.seconds * 1000;
  let direction = 1;
  let swipes = 0;
  while (Date.now() < until) {
    // A quick finger swipe, lifted while moving so the list flings on.
    let y = direction > 0 ? options.fromY.up : options.fromY.down;
    const at = (py: number) => [{ x: options.x ?? 200, y: py, id: 1 }];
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
  const travelled = await page.evaluate(
    () => (window as unknown as { benchTravel?: number }).benchTravel ?? 0,
  );
  const longFrames = await page.evaluate(
    () => (window as unknown as { benchLongFrames: number[] }).benchLongFrames,
  );
  if (slowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { frames, travelled, longFrames };
}

/** The frame figures of a report; the long animation frames when they were taken. */
export function frameReport(frames: readonly number[], travelled: number, longFrames?: number[]) {
  return {
    frames: frames.length,
    frameP50Ms: Number(percentile(frames, 50).toFixed(2)),
    frameP95Ms: Number(percentile(frames, 95).toFixed(2)),
    frameP99Ms: Number(percentile(frames, 99).toFixed(2)),
    // rAF runs at the display's rate: a kept frame reads one vsync (16.7 ms), a dropped one two.
    p95WithinOneFrame: percentile(frames, 95) < FRAME_BUDGET_MS + 1,
    framesOver25Ms: frames.filter((frame) => frame > 25).length,
    scrolledPx: Math.round(travelled),
    ...(longFrames === undefined
      ? {}
      : {
          longAnimationFrames: longFrames.length,
          longestAnimationFrameMs: Number(Math.max(0, ...longFrames).toFixed(1)),
        }),
  };
}

/** Over budget: a p95 frame over one vsync at 60 Hz or an animation frame over 50 ms. */
export function flingMisses(fling: Fling): string[] {
  const p95 = percentile(fling.frames, 95);
  const longest = Math.max(0, ...fling.longFrames);
  return [
    p95 >= FRAME_BUDGET_MS + 1 ? `p95 frame ${p95.toFixed(2)} ms` : '',
    longest > LONG_FRAME_LIMIT_MS ? `a ${longest.toFixed(1)} ms frame` : '',
  ].filter((miss) => miss !== '');
}
