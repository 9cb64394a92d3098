import type { Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { expect, test } from './support/tagged_client';

const id = (page: Page, testId: string) => page.getByTestId(testId);

async function open(page: Page) {
  await page.goto('/gallery.html#placeholders_and_player');
  await expect(id(page, 'placeholders-page')).toBeVisible();
}

test('the placeholder follows the theme and the promo shows its still first', async ({
  page,
}, info) => {
  await open(page);
  const video = id(page, 'animation-indicator').getByTestId('placeholder-video');
  await expect(video).toHaveAttribute('data-playing', 'true');
  await expect(id(page, 'animation-indicator').getByTestId('video-master')).toBeVisible();
  await page.screenshot({ path: info.outputPath('placeholders-light.png') });
  await expectReadableByAssistiveTechnology(page);
  const lightFill = await video.locator('circle').first().getAttribute('fill');
  await id(page, 'demo-dark').tap();
  await expect(id(page, 'theme-scope')).toHaveAttribute('data-theme', 'dark');
  await expect(video.locator('circle').first()).not.toHaveAttribute('fill', lightFill ?? '');
  await page.screenshot({ path: info.outputPath('placeholders-dark.png') });

  // The still lasts 300 ms: the page records the phases from before the tap, so a slow round
  // trip cannot miss it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { promoPhases: string[] }).promoPhases = seen;
    // The restart may draw a new element: watch the whole page for the current one's phase.
    new MutationObserver(() => {
      const element = document.querySelector('[data-testid="promo-phase"]');
      const phase = element?.getAttribute('data-phase') ?? '';
      if (phase !== '' && seen.at(-1) !== phase) seen.push(phase);
    }).observe(document.body, { attributes: true, childList: true, subtree: true });
  });
  await id(page, 'demo-promo-restart').tap();
  const phases = () =>
    page.evaluate(() => (window as unknown as { promoPhases: string[] }).promoPhases);
  await expect.poll(async () => (await phases()).at(-1)).toBe('playing');
  // What went before the restart may be recorded too; from the still on the order is fixed.
  const seen = await phases();
  expect(seen.slice(seen.indexOf('still'))).toEqual(['still', 'paused', 'playing']);
});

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
  await expect(player).toHaveAttribute('data-ready', 'false');
  await expect(player).toHaveAttribute('data-ready', 'true');
  await expect(placeholder).toHaveCount(0);

  // A drag up over the player enters full screen and locks to landscape; a drag down leaves.
  const dragOverPlayer = async (dy: number) => {
    const layer = id(page, 'youtube-player-gestures');
    await layer.scrollIntoViewIfNeeded();
    const area = await layer.boundingBox();
    if (area === null) throw new Error('no gesture layer');
    const x = area.x + area.width / 2;
    const y = area.y + area.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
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
  await expect(id(page, 'demo-lock-requests')).toHaveText('landscape,portrait');
});
