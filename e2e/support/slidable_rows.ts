import type { Locator } from '@playwright/test';
import type { Finger } from './finger';
import { expect } from './tagged_client';

/** A finger drags the row 160 px to the left from near its right edge. */
export async function swipeRow(finger: Finger, row: Locator) {
  // A row of a page still sliding in is measured where it will not be: the swipe would start
  // off the row and turn the page instead.
  await expect(row).toBeInViewport({ ratio: 1 });
  const box = await row.boundingBox();
  if (box === null) throw new Error('no row');
  const from = { x: box.x + box.width - 12, y: box.y + box.height / 2 };
  await finger.down(from.x, from.y);
  await finger.move(from, { x: from.x - 160, y: from.y });
  await finger.up();
}

/** Swipes until the row is open: one measured while its page still slides in is swiped again. */
export function swipeRowOpen(finger: Finger, row: Locator) {
  return expect(async () => {
    await swipeRow(finger, row);
    await expect(row).toHaveAttribute('data-open', 'true', { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}
