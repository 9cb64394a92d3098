import { expect, type Page, test } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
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

test('opening a second slidable row closes the first; a closed trade row never opens', async ({
  page,
}, testInfo) => {
  await open(page, 'rows');
  const finger = await Finger.on(page);
  const swipe = async (id: string) => {
    const row = await box(page, `partly-slidable-${id}`);
    const from = { x: row.x + row.width - 12, y: row.y + row.height / 2 };
    await finger.down(from.x, from.y);
    await finger.move(from, { x: from.x - 160, y: from.y });
    await finger.up();
  };
  await swipe('1001');
  await expect(page.getByTestId('partly-slidable-1001')).toHaveAttribute('data-open', 'true');
  await page.screenshot({ path: testInfo.outputPath('rows-first-open.png') });
  await swipe('1002');
  await expect(page.getByTestId('partly-slidable-1002')).toHaveAttribute('data-open', 'true');
  await expect(page.getByTestId('partly-slidable-1001')).toHaveAttribute('data-open', 'false');
  await page.getByTestId('partly-slidable-secondary-1002').tap();
  await expect(page.getByTestId('row-tapped')).toHaveText('1002');
  await swipe('1003');
  await expect(page.getByTestId('partly-slidable-1003')).toHaveAttribute('data-open', 'false');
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

test('the image viewer snaps back from a drag of 80 and closes at 81', async ({
  page,
}, testInfo) => {
  await open(page, 'images');
  await expect(page.getByTestId('fade-in-image')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('images.png') });
  await page.getByTestId('open-viewer').tap();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await waitUntilStill(viewer);
  await page.screenshot({ path: testInfo.outputPath('image-viewer.png') });
  await expectReadableByAssistiveTechnology(page);
  const area = await box(page, 'image-viewer');
  const start = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  const finger = await Finger.on(page);
  // Find the input distance that moves the picture by exactly `target` layout pixels.
  const dragBy = async (target: number) => {
    await finger.down(start.x, start.y);
    let input = target;
    for (let tries = 0; tries < 6; tries += 1) {
      await finger.move(start, { x: start.x, y: start.y - input }, 1);
      const offset = Number(await viewer.getAttribute('data-drag-offset'));
      if (Math.abs(offset - target) < 0.01) return offset;
      input = (input * target) / offset;
    }
    return Number(await viewer.getAttribute('data-drag-offset'));
  };
  expect(await dragBy(80)).toBeCloseTo(80, 1);
  await finger.up();
  await expect(viewer).toHaveAttribute('data-drag-offset', '0');
  await expect(viewer).toBeVisible();

  expect(await dragBy(81)).toBeGreaterThan(80);
  await finger.up();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('common-images')).toBeVisible();
});
