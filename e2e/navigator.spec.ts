/*
 * Drives the navigator demo in a real browser and checks what a pushed route does to the page
 * under it. The beforeEach hook loads the demo, so each test starts on a visible home page. Tests
 * then work through the locators and the tap helper that demo returns: they push a route, wait for
 * its status to read "completed", pop it in one of several ways, and read the outcome from the
 * home page's result line. Waiting for "completed" first keeps later taps and screenshots out of a
 * running transition.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/worker_sandbox';

// Thin page object over the gallery's navigator demo; only test ids.
function demo(page: Page) {
  // Locators are looked up again at each use, so this object can be built before the dialog, toast
  // or details page exists.
  const id = (testId: string) => page.getByTestId(testId);
  return {
    home: id('nav-home'),
    counter: id('nav-home-counter'),
    result: id('nav-home-result'),
    details: id('nav-details'),
    detailsStatus: id('nav-details-status'),
    dialog: id('nav-dialog'),
    dialogStatus: id('nav-dialog-status'),
    barrier: id('modal-barrier'),
    toast: id('nav-toast'),
    tap: (testId: string) => id(testId).tap(),
  };
}

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html#navigator');
  await expect(page.getByTestId('nav-home')).toBeVisible();
});

test('a pushed page slides in over a home page that keeps its state, and pops with a result', async ({
  page,
}, testInfo) => {
  const ui = demo(page);
  await ui.counter.fill('17');
  await ui.tap('nav-home-increment');
  await expect(ui.counter).toHaveValue('18');

  await ui.tap('nav-push-page');
  await expect(ui.detailsStatus).toHaveText('completed');
  // The layout is tied to the Playwright project name: only the project called tablet expects the
  // tablet layout, and any other name expects phone.
  await expect(ui.details).toHaveAttribute(
    'data-layout',
    testInfo.project.name === 'tablet' ? 'tablet' : 'phone',
  );
  await expect(page.getByTestId('nav-details-counter')).toHaveText('Counter when pushed: 18');
  // Covered, not unmounted: the home page is hidden but its input is still in the document.
  await expect(ui.home).toBeHidden();
  // Count looks at the document and ignores visibility, so together with the hidden check it tells
  // covered from removed.
  await expect(ui.counter).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('details-pushed.png') });

  await ui.tap('nav-wave');
  await ui.tap('nav-pop-result');
  await expect(ui.result).toHaveText('Result: picked on details');
  await expect(ui.details).toHaveCount(0);
  // Still 18 after the pop, the 17 typed plus one increment, so the home page kept its state
  // instead of starting over.
  await expect(ui.counter).toHaveValue('18');
  await expect(page.getByTestId('nav-home-waves')).toHaveText('Waves from pushed pages: 1');
  await page.screenshot({ path: testInfo.outputPath('details-popped.png') });
});

test('the page follows its transition part-way and reverses on the way out', async ({ page }) => {
  const ui = demo(page);
  await ui.tap('nav-push-fade');
  // The status reads "forward" while the 400 ms fade runs, then "completed".
  await expect(ui.detailsStatus).toHaveText(/forward|completed/);
  await expect(ui.detailsStatus).toHaveText('completed');
  await ui.tap('nav-maybe-pop');
  await expect(ui.details).toHaveCount(0);
  await expect(ui.result).toHaveText('Result: none');
});

test('a modal closed by a barrier tap settles with no result', async ({ page }, testInfo) => {
  const ui = demo(page);
  await ui.tap('nav-push-modal');
  await expect(ui.dialogStatus).toHaveText('completed');
  // The page below a modal stays drawn.
  await expect(ui.home).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('modal-shown.png') });

  // Without a position the tap would land on the barrier's centre; 12 px from its top-left corner
  // keeps clear of the middle.
  await ui.barrier.tap({ position: { x: 12, y: 12 } });
  await expect(ui.dialog).toHaveCount(0);
  await expect(ui.result).toHaveText('Result: none');

  // The second round starts from a result of none, so the confirmed text can only come from this
  // dialog.
  await ui.tap('nav-push-modal');
  await expect(ui.dialogStatus).toHaveText('completed');
  await ui.tap('nav-dialog-confirm');
  await expect(ui.result).toHaveText('Result: confirmed');
});

test('browser back pops the page unless its guard refuses', async ({ page }) => {
  const ui = demo(page);
  await ui.tap('nav-push-page');
  await expect(ui.detailsStatus).toHaveText('completed');
  await page.getByTestId('nav-details-keep').check();
  await page.goBack();
  // A refused back puts the history entry back (without the route's arguments); the page stays.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify(window.history.state)))
    .toBe('{"navigatorBackGuard":true}');
  await expect(ui.detailsStatus).toHaveText('completed');
  await expect(page).toHaveURL(/#navigator$/);

  await page.getByTestId('nav-details-keep').uncheck();
  await page.goBack();
  await expect(ui.details).toHaveCount(0);
  await expect(ui.result).toHaveText('Result: none');
  await expect(page).toHaveURL(/#navigator$/);
});

test('an overlay entry stays visible over a pushed page', async ({ page }, testInfo) => {
  const ui = demo(page);
  await ui.tap('nav-show-toast');
  await expect(ui.toast).toBeVisible();
  await ui.tap('nav-push-page');
  await expect(ui.detailsStatus).toHaveText('completed');
  await expect(ui.toast).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('toast-over-page.png') });
  // The toast does not take taps meant for the page beside it.
  await ui.tap('nav-pop-result');
  await expect(ui.result).toHaveText('Result: picked on details');
});
