import type { Page, TestInfo } from '@playwright/test';
import { SIGNALS_NEWEST_TIMESTAMP } from '../sandbox/fixtures/content/signals';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openApp, type Scheme } from './support/open_app';
import { inRegion } from './support/region';
import { expect, test } from './support/tagged_client';
import { settledBox } from './support/touch';

test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet signals page');

// Thursday 18:00 UTC, nine hours after the newest signal.
const THURSDAY_EVENING = (SIGNALS_NEWEST_TIMESTAMP + 9 * 3600) * 1000;

/** From `/` on the services tab's signals grid. */
async function openSignals(page: Page, testInfo: TestInfo, scheme: Scheme = 'light') {
  await page.clock.setFixedTime(THURSDAY_EVENING);
  await openApp(page, testInfo, { scheme });
  await page.getByTestId('tablet-rail-item-3').tap();
  await page.getByTestId('services-page-signals').tap();
  const grid = page.getByTestId('signals-page');
  await expect(grid.getByTestId('signal-row-0')).toBeVisible({ timeout: 20_000 });
  return grid;
}

/** The logical screen height: the app lays the tablet out 1366 wide. */
function screenHeight(page: Page) {
  const viewport = page.viewportSize();
  return viewport === null ? 0 : (viewport.height * 1366) / viewport.width;
}

/** The pane's card top from the pane's top, as the pane places it. */
const cardTop = async (page: Page) =>
  Number(await page.getByTestId('signal-pane-card').getAttribute('data-top'));

/** A mouse drag from `fromY` (from the pane's top) up by `distance`, released unless told. */
async function pullUp(page: Page, fromY: number, distance: number, release = true) {
  const pane = await page.getByTestId('signal-pane').boundingBox();
  const card = await settledBox(page.getByTestId('signal-pane-card'));
  const x = card.x + card.width / 2;
  const y = (pane?.y ?? 0) + fromY;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = Math.ceil(distance / 6);
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x, y - (distance * i) / steps);
  if (release) await page.mouse.up();
}

test.describe('signals on the tablet', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the grid in two columns; a row opens its pane with the chart, the barrier closes it (${scheme})`, async ({
      page,
    }, testInfo) => {
      const grid = await openSignals(page, testInfo, scheme);
      await expect(grid).toHaveAttribute('data-columns', '2');
      await page.screenshot({ path: testInfo.outputPath(`signals-tablet-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      await grid.getByTestId('signal-row-1').tap();
      const card = page.getByTestId('signal-pane-card');
      await expect(card).toBeVisible();
      await expect(card).toHaveAttribute('aria-label', 'EURUSD');
      await expect(page.getByTestId('signal-pane-appearance')).toHaveCSS('opacity', '1');
      await expect(card.getByTestId('signal-chart')).toBeVisible({ timeout: 15_000 });
      await expect(card.getByTestId('signal-place-pending-order')).toBeVisible();
      await expect(page.getByTestId('signal-pane-pull-hint')).toHaveText(
        'Swipe up to open the market',
      );
      await page.screenshot({ path: testInfo.outputPath(`signals-tablet-pane-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await page.getByTestId('signal-pane').click({ position: { x: 10, y: 400 } });
      await expect(page.getByTestId('signal-pane')).toHaveCount(0);
    });
  }
});
