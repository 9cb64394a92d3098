import type { Locator } from '@playwright/test';
import { expect } from './tagged_client';

/**
 * Waits until `target` has stopped moving: no animation runs in it, and its box and the
 * opacity it shows with (its own times its ancestors') are the same on two reads in a row.
 */
export async function waitUntilStill(target: Locator, timeout = 10_000): Promise<void> {
  let previous = '';
  await expect
    .poll(
      async () => {
        const now = await target.evaluate((element) => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node !== null; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          const running = element
            .getAnimations({ subtree: true })
            .some((animation) => animation.playState === 'running');
          return JSON.stringify({ box, opacity, running });
        });
        const still = now === previous && !JSON.parse(now).running;
        previous = now;
        return still;
      },
      { timeout, intervals: [50, 100, 100, 150] },
    )
    .toBe(true);
}
