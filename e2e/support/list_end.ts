import type { CDPSession, Locator } from '@playwright/test';
import { expect } from './tagged_client';
import { touchScrollTo } from './touch';

/** Strokes the list with a finger at (x, y) until it rests at its end. */
export async function touchScrollToEnd(cdp: CDPSession, scroller: Locator, x: number, y: number) {
  const end = () => scroller.evaluate((element) => element.scrollHeight - element.clientHeight);
  // A finger moves at most 2,000 px a stroke: it strokes again until the list rests at its end.
  await expect(async () => {
    await touchScrollTo(cdp, scroller, x, y, await end());
    const top = await scroller.evaluate((element) => element.scrollTop);
    expect(top).toBeGreaterThanOrEqual((await end()) - 1);
  }).toPass({ timeout: 60_000 });
}

/** The test id of the lowest row (ids starting with `prefix`) wholly above the list's bottom. */
export function lowestShownRow(scroller: Locator, prefix: string): Promise<string> {
  return scroller.evaluate((element, start) => {
    const bottom = element.getBoundingClientRect().bottom;
    const rows = [...element.querySelectorAll<HTMLElement>(`[data-testid^="${start}"]`)];
    const shown = rows
      .filter((row) => row.getBoundingClientRect().bottom <= bottom)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    return shown.at(-1)?.dataset.testid ?? '';
  }, prefix);
}
