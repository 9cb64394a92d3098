import type { CDPSession, Locator } from '@playwright/test';

/** A finger held on one spot past the long-press time of the app's tap targets (500 ms). */
export async function longPress(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await new Promise((resolve) => setTimeout(resolve, 700));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A long press 40 px into `target` (or 4 px inside its right edge), half-way down. */
export async function longPressOn(cdp: CDPSession, target: Locator, atRight = false) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the pressed element is not laid out');
  await longPress(cdp, atRight ? box.x + box.width - 4 : box.x + 40, box.y + box.height / 2);
}
