import type { Page } from '@playwright/test';

type FramesWindow = { frameCounts?: Record<string, number[]> };

/**
 * Counts, from now on, the elements matching `selector` in every animation frame: a row that
 * blinks into a placeholder for a frame or two is seen, however busy the machine. Returns the
 * counts seen so far.
 */
export async function countEveryFrame(
  page: Page,
  selector: string,
): Promise<() => Promise<number[]>> {
  await page.evaluate((query) => {
    const holder = window as FramesWindow;
    const counts: number[] = [];
    holder.frameCounts = { ...holder.frameCounts, [query]: counts };
    const sample = () => {
      counts.push(document.querySelectorAll(query).length);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, selector);
  return () =>
    page.evaluate((query) => (window as FramesWindow).frameCounts?.[query] ?? [], selector);
}
