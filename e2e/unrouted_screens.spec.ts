import type { Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { waitUntilStill } from './support/still';
import { expectThroughout } from './support/throughout';
import { expect, test } from './support/worker_sandbox';

// What the app shows no way to: a build newer than the sandbox's version record, an installing
// store (a browser has none), and the promotional video (no route pushes it).
async function openDemo(page: Page) {
  await page.goto('/gallery.html#shell_screens');
  await expect(page.getByTestId('open-video')).toBeVisible();
}

async function show(page: Page, id: string, ready: string) {
  await page.getByTestId(`open-${id}`).tap();
  await expect(page.getByTestId(ready).last()).toBeVisible();
  // The page's entrance finishes before the shot.
  await waitUntilStill(page.getByTestId(ready).last(), { parts: false });
}

async function back(page: Page) {
  await page.evaluate(() => window.history.back());
  await waitUntilStill(page.getByTestId('navigator-stack').last());
}

test('the up-to-date screens and the video, looked at on this device', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await openDemo(page);
  const shots: readonly [string, string][] = [
    ['update-unavailable', 'app-update-unavailable'],
    ['update-unavailable-newer', 'unavailable-dummy-notes'],
    ['update-unavailable-dialog', 'dialog-panel'],
  ];
  for (const [id, ready] of shots) {
    await show(page, id, ready);
    await page.screenshot({ path: testInfo.outputPath(`${id}.png`) });
    await expectReadableByAssistiveTechnology(page);
    await back(page);
  }
  await show(page, 'video', 'video-player-screen');
  await expect(page.getByTestId('promo-video')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('video.png') });
  await expectReadableByAssistiveTechnology(page);
  // Skip does nothing before the overlay has appeared.
  await page.getByTestId('video-skip').tap();
  await expect(page.getByTestId('video-player-screen')).toBeVisible();
});

test('the update screen opens the installing store after the confirmation', async ({
  page,
}, testInfo) => {
  await openDemo(page);
  await page.getByTestId('installer-select').selectOption('com.android.vending');
  await show(page, 'update-available', 'app-update-available');
  await page.getByTestId('update-download').tap();
  await expect(page.getByTestId('external-redirect-dialog')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('update-confirmation.png') });
  await expect(page.getByTestId('opened-links')).toHaveText('');
  await page.getByTestId('external-redirect-continue').tap();
  await expect(page.getByTestId('external-redirect-dialog')).toHaveCount(0);
  await expect(page.getByTestId('opened-links')).toHaveText(
    'https://play.example.test/store/apps/details?id=app',
  );
});

test('the promotional video pauses under its overlay after 9.7 s, and Skip then closes it', async ({
  page,
}, testInfo) => {
  test.setTimeout(40_000);
  await openDemo(page);
  const openedAt = Date.now();
  await show(page, 'video', 'video-player-screen');
  const screen = page.getByTestId('video-player-screen');
  // It plays with no overlay for most of its 9.7 s (the checks keep clear of the end)...
  await expectThroughout(7_000 - (Date.now() - openedAt), () =>
    expect(screen).toHaveAttribute('data-overlay', '0', { timeout: 0 }),
  );
  // ...and pauses under the overlay once they are over.
  await expect(screen).toHaveAttribute('data-overlay', '1', { timeout: 15_000 });
  expect(Date.now() - openedAt).toBeGreaterThanOrEqual(9_700);
  expect(
    await page.getByTestId('promo-video').evaluate((video: HTMLVideoElement) => video.paused),
  ).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('video-overlay.png') });
  await page.getByTestId('video-skip').tap();
  await expect(screen).toHaveCount(0);
});
