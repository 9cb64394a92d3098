import { expect, type Page, test } from '@playwright/test';
import { Finger } from './support/finger';
import { waitUntilStill } from './support/still';
import { expectThroughout } from './support/throughout';

async function open(page: Page, section: string) {
  await page.goto('/gallery.html#common_components');
  await page.getByTestId(`demo-section-${section}`).tap();
  await expect(page.getByTestId(`common-${section}`)).toBeVisible();
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (found === null) throw new Error(`${testId} has no box`);
  return found;
}

test('a pull released early cancels; an armed pull refreshes once and spins until the promise settles', async ({
  page,
}, testInfo) => {
  await open(page, 'refresh');
  const list = await box(page, 'refresh-list');
  const sixth = list.height / 6;
  const start = { x: list.x + list.width / 2, y: list.y + 40 };
  const finger = await Finger.on(page);

  await finger.down(start.x, start.y);
  await finger.move(start, { x: start.x, y: start.y + sixth - 30 });
  await expect(page.getByTestId('refresh-indicator')).toHaveAttribute('data-mode', 'drag');
  await finger.up();
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  await expect(page.getByTestId('refresh-count')).toHaveText('0');

  await finger.down(start.x, start.y);
  await finger.move(start, { x: start.x, y: start.y + sixth + 40 });
  await expect(page.getByTestId('refresh-indicator')).toHaveAttribute('data-mode', 'armed');
  await page.screenshot({ path: testInfo.outputPath('refresh-armed.png') });
  await finger.up();
  await expect(page.getByTestId('refresh-indicator')).toHaveAttribute('data-mode', 'refresh');
  await expect(page.getByTestId('refresh-count')).toHaveText('1');
  // The promise is still open: the indicator keeps spinning.
  await expectThroughout(1200, () =>
    expect(page.getByTestId('refresh-indicator')).toHaveAttribute('data-mode', 'refresh', {
      timeout: 0,
    }),
  );
  await page.screenshot({ path: testInfo.outputPath('refresh-spinning.png') });
  await page.getByTestId('refresh-finish').click();
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  await expect(page.getByTestId('refresh-settled')).toHaveText('1');
  await expect(page.getByTestId('refresh-count')).toHaveText('1');
});

test('a tab tap fires one position change; the current tab fires none', async ({
  page,
}, testInfo) => {
  await open(page, 'tabs');
  await page.getByTestId('tab-3').tap();
  await expect(page.getByTestId('tab-changes')).toHaveText('3');
  await waitUntilStill(page.getByTestId('tab-indicator'));
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('tab-6').tap();
  await expect(page.getByTestId('tab-changes')).toHaveText('3,6');
  await expect(page.getByTestId('tab-6')).toHaveAttribute('aria-selected', 'true');
  await waitUntilStill(page.getByTestId('tab-indicator'));
  await page.screenshot({ path: testInfo.outputPath('tabs.png') });
});

test('the tooltip opens below near the top, above lower down, and hides 1.5 s after release', async ({
  page,
}, testInfo) => {
  await open(page, 'tooltip');
  const finger = await Finger.on(page);
  const press = async (testId: string) => {
    const icon = await box(page, testId);
    await finger.down(icon.x + icon.width / 2, icon.y + icon.height / 2);
    await finger.up();
  };
  await press('tooltip-top');
  const bubble = page.getByTestId('tooltip-bubble');
  const releasedAt = Date.now();
  await expect(bubble).toHaveAttribute('data-direction', 'down');
  await page.screenshot({ path: testInfo.outputPath('tooltip-below.png') });
  // It stays until 1.5 s after the release, then goes.
  await expectThroughout(1000 - (Date.now() - releasedAt), () =>
    expect(bubble).toHaveCount(1, { timeout: 0 }),
  );
  await expect(bubble).toHaveCount(0, { timeout: 5000 });

  await press('tooltip-middle');
  await expect(bubble).toHaveAttribute('data-direction', 'up');
  await page.screenshot({ path: testInfo.outputPath('tooltip-above.png') });
  // A touch anywhere else closes it at once.
  await finger.down(30, 300);
  await expect(bubble).toHaveCount(0, { timeout: 300 });
  await finger.up();
});
