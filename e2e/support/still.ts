import type { Locator, Page } from '@playwright/test';
import { expect } from './tagged_client';

/**
 * Waits until `target` has stopped moving: no animation runs in it, and its box, its named
 * parts' boxes and opacities and the opacity it shows with (its own times its ancestors') are
 * the same on two reads in a row. Without `parts`, only the target itself counts (for a screen
 * that keeps playing something inside).
 */
export async function waitUntilStill(
  target: Locator,
  { parts = true, timeout = 10_000 }: { parts?: boolean; timeout?: number } = {},
): Promise<void> {
  let previous = '';
  await expect
    .poll(
      async () => {
        const now = await target.evaluate((element, withParts) => {
          // Script-driven transitions move the parts, so the named parts' boxes count too.
          const named = withParts ? [...element.querySelectorAll('[data-testid]')] : [];
          const boxes = [element, ...named].slice(0, 200).map((part) => {
            const { x, y, width, height } = part.getBoundingClientRect();
            return [x, y, width, height, getComputedStyle(part).opacity];
          });
          let opacity = 1;
          for (let node: Element | null = element; node !== null; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          const running = element
            .getAnimations({ subtree: withParts })
            .some((animation) => animation.playState === 'running');
          return JSON.stringify({ boxes, opacity, running });
        }, parts);
        const still = now === previous && !JSON.parse(now).running;
        previous = now;
        return still;
      },
      { timeout, intervals: [50, 100, 100, 150] },
    )
    .toBe(true);
}

/**
 * Waits until every set of horizontal pages on the screen stands on one page: a tab tapped slides
 * its pages over by script, so a page between two is still on its way.
 */
export async function waitUntilPagesSettle(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-page-index]')]
          .map((each) => each.style.transform)
          .filter((transform) => !/^translateX\((0|-?[1-9]\d*00)%\)$/.test(transform)),
      ),
    )
    .toEqual([]);
}
