import type { Page } from '@playwright/test';

/** Holds a touch on the centre of the first `testId` past the app's long-press time (500 ms). */
export async function longPressOn(page: Page, testId: string, offset = { x: 60, y: 29 }) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not laid out`);
  const point = { x: box.x + offset.x, y: box.y + offset.y };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // A gesture, not a wait for the app: the touch must last longer than the long-press time.
  await new Promise((resolve) => setTimeout(resolve, 700));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
