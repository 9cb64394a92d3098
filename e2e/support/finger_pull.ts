import type { Page } from '@playwright/test';
import { waitUntilStill } from './still';
import { untilTapsTaken } from './taps_taken';

/**
 * A finger pull from 30 % down the element under `testId`, far enough to arm its refresh, once
 * the element stands still: a list still sliding in with its tab does not take the pull.
 */
export async function fingerPull(page: Page, testId: string): Promise<void> {
  await waitUntilStill(page.getByTestId(testId), { parts: false });
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.3;
  await untilTapsTaken(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 12; step += 1)
    await touch('touchMove', y + (box.height / 3) * (step / 12));
  await touch('touchEnd', 0);
}
