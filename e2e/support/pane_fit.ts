import type { Locator, Page } from '@playwright/test';
import { expect } from './tagged_client';

/**
 * What sticks out sideways: the document or the tablet shell scrolled or scrollable sideways, or
 * an element of `pane` reaching past the pane's left or right edge. Elements inside a box that
 * clips or scrolls its own overflow (a sideways list, a marquee) count only as that box.
 */
async function sidewaysFaults(pane: Locator): Promise<string[]> {
  return pane.evaluate((root) => {
    const faults: string[] = [];
    const scroller = document.scrollingElement;
    const shell = document.querySelector<HTMLElement>('[data-testid="guest-home-tablet"]');
    for (const [name, box] of [
      ['document', scroller],
      ['shell', shell],
    ] as const) {
      if (box === null) continue;
      if (box.scrollLeft !== 0) faults.push(`${name} scrolled ${box.scrollLeft}`);
      if (box.scrollWidth > box.clientWidth)
        faults.push(`${name} ${box.scrollWidth} wide in ${box.clientWidth}`);
    }
    const edge = root.getBoundingClientRect();
    const clips = (element: Element) => getComputedStyle(element).overflowX !== 'visible';
    const walk = (element: Element) => {
      for (const child of Array.from(element.children)) {
        const box = child.getBoundingClientRect();
        const style = getComputedStyle(child);
        const shown = box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
        if (shown && (box.left < edge.left - 1 || box.right > edge.right + 1)) {
          const id = child.getAttribute('data-testid') ?? child.tagName.toLowerCase();
          faults.push(`${id} ${Math.round(box.left)}..${Math.round(box.right)}`);
        }
        // Fixed layers belong to the screen, not to the pane.
        if (!clips(child) && style.position !== 'fixed') walk(child);
      }
    };
    walk(root);
    return faults
      .slice(0, 6)
      .concat(
        faults.length > 6 ? [`and ${faults.length - 6} more in ${edge.left}..${edge.right}`] : [],
      );
  });
}

/** Waits until nothing sticks out of `pane` sideways and the shell has not scrolled. */
export async function expectFitsPane(pane: Locator): Promise<void> {
  await expect(pane).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => sidewaysFaults(pane), { timeout: 15_000 }).toEqual([]);
}

/** Tries to scroll the document and the shell sideways: neither may move. */
export async function expectShellUnscrollable(page: Page): Promise<void> {
  const moved = await page.evaluate(() => {
    const shell = document.querySelector<HTMLElement>('[data-testid="guest-home-tablet"]');
    const boxes = [document.scrollingElement, shell].filter((box) => box !== null);
    for (const box of boxes) box.scrollLeft = 400;
    shell?.querySelector('[data-testid="tablet-page-area"]')?.scrollIntoView({ inline: 'end' });
    return boxes.map((box) => box.scrollLeft);
  });
  expect(moved).toEqual(moved.map(() => 0));
}
