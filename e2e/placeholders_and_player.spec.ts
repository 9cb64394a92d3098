/*
 * Checks the gallery's video player on the phone project: the placeholder's size, the delay before
 * the player shows, and the drags that enter and leave full screen. The demo buttons stand in for
 * the player's reports, and the results are read from data attributes and from a text that gathers
 * the orientation locks in order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';

const id = (page: Page, testId: string) => page.getByTestId(testId);

async function open(page: Page) {
  await page.goto('/gallery.html#placeholders_and_player');
  await expect(id(page, 'placeholders-page')).toBeVisible();
}

test('the player shows 500 ms after the cued report; the placeholder fits a 390-wide phone', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the phone placeholder');
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page);
  const placeholder = id(page, 'youtube-player-placeholder');
  const box = await placeholder.boundingBox();
  expect(box?.width).toBeCloseTo(419, 0);
  expect(box?.height).toBeCloseTo(201.375, 0);
  await id(page, 'demo-player-cue').tap();
  const player = id(page, 'youtube-player');
  // Must be read within the 500 ms after the cue, as the attribute turns true then.
  await expect(player).toHaveAttribute('data-ready', 'false');
  await expect(player).toHaveAttribute('data-ready', 'true');
  await expect(placeholder).toHaveCount(0);

  // A drag up over the player enters full screen and locks to landscape; a drag down leaves.
  const dragOverPlayer = async (dy: number) => {
    const layer = id(page, 'youtube-player-gestures');
    await layer.scrollIntoViewIfNeeded();
    // Raw mouse input skips the checks a locator's tap makes, so the page must be ready for it
    // before the layer is measured.
    await untilTapsTaken(page);
    const area = await layer.boundingBox();
    if (area === null) throw new Error('no gesture layer');
    const x = area.x + area.width / 2;
    const y = area.y + area.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A drag of 80 px is sent as five moves of 16 px.
    await page.mouse.move(x, y + dy, { steps: 5 });
    await page.mouse.up();
  };
  await dragOverPlayer(-80);
  await expect(player).toHaveAttribute('data-full-screen', 'true');
  await expect(id(page, 'demo-lock-requests')).toHaveText('landscape');
  const fullBox = await player.boundingBox();
  expect(fullBox).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  await page.screenshot({ path: info.outputPath('player-full-screen.png') });
  await dragOverPlayer(80);
  await expect(player).toHaveAttribute('data-full-screen', 'false');
  // Exactly one lock for each drag, in this order.
  await expect(id(page, 'demo-lock-requests')).toHaveText('landscape,portrait');
});
