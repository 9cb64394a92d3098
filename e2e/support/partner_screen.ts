import { expect, type Locator, type Page } from '@playwright/test';
import { Finger } from './finger';

/** A finger's swipe up over the partner screen's drag layer. */
export async function swipeUp(page: Page, distance: number) {
  const box = await page.getByTestId('partner-drag-layer').boundingBox();
  if (box === null) throw new Error('no drag layer');
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.7 };
  const finger = await Finger.on(page);
  await finger.down(from.x, from.y);
  await finger.move(from, { x: from.x, y: from.y - distance }, 10);
  await finger.up();
}

/** Raises the collapsed partner screen once it has built its stages. */
export async function expandScreen(page: Page, screen: Locator) {
  await expect(screen).toHaveAttribute('data-stage', '3', { timeout: 20_000 });
  // A swipe a very busy page lost is made again, as a user would.
  await expect(async () => {
    await swipeUp(page, 160);
    await expect(screen).toHaveAttribute('data-expanded', 'true', { timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
}
