// Flings a list with a touch finger while every frame's length is taken, for the list benchmarks.
import type { CDPSession, Page } from '@playwright/test';
import { percentile } from './bench_tick_server';

const FRAME_BUDGET_MS = 1000 / 60;

export interface FlingOptions {
  readonly seconds: number;
  /** Touch moves of 30 px per swipe. */
  readonly steps: number;
  /** Where a swipe up and a swipe down start. */
  readonly fromY: { readonly up: number; readonly down: number };
}

/** Frame lengths (sorted, the first five dropped) and the pixels the list moved meanwhile. */
export async function flingAndSampleFrames(
  page: Page,
  cdp: CDPSession,
  listTestId: string,
  options: FlingOptions,
): Promise<{ frames: number[]; travelled: number }> {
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
  const travelled = await page.evaluate(
    () => (window as unknown as { benchTravel?: number }).benchTravel ?? 0,
  );
  return { frames, travelled };
}

/** The frame figures of a report. */
export function frameReport(frames: readonly number[], travelled: number) {
  return {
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
