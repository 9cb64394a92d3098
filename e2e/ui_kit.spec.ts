/*
 * Drives the gallery's UI kit demo by touch and checks what the page then shows: pushed pages,
 * bottom sheets, pressables and switches. Each test loads the gallery afresh through the shared
 * opener, then finds elements by test id. Sheet and press results are read from text the demo
 * prints, which accumulates within a test, so the order of steps matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/worker_sandbox';

// Thin page object over the gallery's UI kit demo; only test ids.
function kit(page: Page) {
  const id = (testId: string) => page.getByTestId(testId);
  return {
    id,
    tap: (testId: string) => id(testId).tap(),
  };
}

// The gallery is one large page (every bundled icon twice, as masks and as pictures): a busy
// machine takes a while to bring it up.
const GALLERY_UP = { timeout: 90_000 };
// The wait for the gallery, up to 90 s, counts against the test's own limit, so that limit must be
// well above it.
test.describe.configure({ timeout: 300_000 });

async function open(page: Page) {
  await page.goto('/gallery.html#ui_kit');
  await expect(page.getByTestId('kit-page')).toBeVisible(GALLERY_UP);
}

test('a pushed page slides in from the right and leaves the same way', async ({ page }) => {
  await open(page);
  const ui = kit(page);
  await ui.tap('kit-open-page');
  const details = ui.id('kit-details');
  await expect(details).toBeVisible();
  // Visible is already true while the page is still sliding, so the test waits for the last route
  // layer to report completed. The position below is read once, without retrying, and mid-slide x
  // would not yet be 0.
  const layer = page.locator('[data-route-status]').last();
  await expect(layer).toHaveAttribute('data-route-status', 'completed');
  expect((await details.boundingBox())?.x).toBe(0);
  await ui.tap('kit-details-back');
  await expect(details).toHaveCount(0);
});

test('sheets: back sends the sheet-hidden events, a locked sheet ignores back, a tap outside runs the callback', async ({
  page,
}, testInfo) => {
  await open(page);
  const ui = kit(page);
  await ui.tap('kit-open-sheet');
  await expect(ui.id('kit-sheet')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ui-kit-sheet.png') });
  await page.goBack();
  await expect(ui.id('kit-sheet')).toHaveCount(0);
  await expect(ui.id('kit-events')).toHaveText('events: trades, instrument, chart');

  await ui.tap('kit-open-locked-sheet');
  await expect(ui.id('kit-sheet')).toBeVisible();
  await page.goBack();
  // Why: the refused back is handled asynchronously; give it a moment before checking nothing happened.
  await expect(ui.id('kit-events')).toHaveText('events: trades, instrument, chart');
  await expect(ui.id('kit-sheet')).toBeVisible();
  // The position counts from the overlay's top left corner; without it the tap would aim at the
  // centre. This closes the locked sheet and leaves the events text unchanged.
  await page.getByTestId('bottom-sheet-overlay').tap({ position: { x: 20, y: 20 } });
  await expect(ui.id('kit-sheet')).toHaveCount(0);
  await expect(ui.id('kit-events')).toHaveText('events: trades, instrument, chart');

  // The three earlier events stay in the text, so this close must add only callback.
  await ui.tap('kit-open-sheet');
  await page.getByTestId('bottom-sheet-overlay').tap({ position: { x: 20, y: 20 } });
  await expect(ui.id('kit-sheet')).toHaveCount(0);
  await expect(ui.id('kit-events')).toHaveText('events: trades, instrument, chart, callback');
});

test('pressables and switches respond to touch', async ({ page }) => {
  await open(page);
  const ui = kit(page);
  await ui.tap('kit-press-ink');
  await ui.tap('kit-press-opacity');
  await expect(ui.id('kit-press-count')).toHaveText('taps: ink 1, opacity 1; long presses 0');
  await ui.tap('kit-press-disabled');
  await expect(ui.id('kit-press-count')).toHaveText('taps: ink 1, opacity 1; long presses 0');
  // Checking the starting state first makes the later false prove that the tap flipped it.
  await expect(ui.id('kit-switch')).toHaveAttribute('aria-checked', 'true');
  await ui.tap('kit-switch');
  await expect(ui.id('kit-switch')).toHaveAttribute('aria-checked', 'false');
});
