/*
 * Drives the EURUSD order panel and the trades card on wide touch viewports against a sandbox
 * backend. `openEurusd` brings each test to the instrument screen, and the tests then tap by test
 * id and wait on `data-*` attributes, field values or an element's disappearance before the next
 * tap. Two of the tests also compare bounding boxes, because clipped rows and uneven insets leave
 * no trace in attributes. No state passes between tests, so each one switches the pending fields
 * on for itself when it needs them.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { SLOW } from './support/chart_page';
import { openEurusdPanel } from './support/eurusd_panel';
import { expect, test } from './support/tagged_client';

// A project without a viewport counts as width 0 and is skipped. A width of exactly 1000 runs
// here.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet instrument screen');

/**
 * Builds a controls client per call, since `baseURL` is known only inside a test, and keeps just
 * the panel locator from the helper's result.
 */
const openEurusd = async (page: Page, testInfo: TestInfo, clientTag: string, baseURL: string) =>
  (await openEurusdPanel(page, testInfo, new SandboxControlsClient(baseURL), clientTag)).panel;

test("the panel's pending fields type a price, pick a type and empty when the switch goes off", async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const panel = await openEurusd(page, testInfo, clientTag, baseURL ?? '');
  await panel.getByTestId('pending-order-switch').tap();
  await expect(panel).toHaveAttribute('data-pending-order', 'true');

  await panel.getByTestId('pending-price-input').tap();
  const keypad = page.getByTestId('pending-keypad-card');
  await expect(keypad).toBeVisible();
  // Iterating the string taps the keys `1`, `.`, `0` and `8` in turn, so the decimal point needs
  // its own `keypad-key-.` test id.
  for (const key of '1.08') await keypad.getByTestId(`keypad-key-${key}`).tap();
  const field = panel.getByTestId('pending-price-input-field');
  await expect(field).toHaveValue('1.08');
  await page.screenshot({ path: testInfo.outputPath('tablet-keypad.png') });
  // The keypad stands over the type field; a tap beside its keys closes it.
  await keypad.tap({ position: { x: 6, y: 6 } });
  // Waits until the keypad has left the DOM; while it is there it would take the tap meant for the
  // type field below.
  await expect(keypad).toHaveCount(0);

  await panel.getByTestId('pending-type-field').tap();
  await expect(page.getByTestId('pending-type-panel')).toBeVisible();
  await page.getByTestId('pending-type-BuyStop').tap();
  await expect(page.getByTestId('pending-type-panel')).toHaveCount(0);
  await expect(panel.getByTestId('pending-type-label')).toHaveText('Buy Stop');
  // A buy stop must stand above the live ask, far above 1.08.
  await expect(panel.getByTestId('pending-price-input')).toHaveAttribute('data-has-error', 'true');
  await page.screenshot({ path: testInfo.outputPath('tablet-error.png') });
  await expectReadableByAssistiveTechnology(page);

  await panel.getByTestId('pending-order-switch').tap();
  await expect(panel).toHaveAttribute('data-pending-order', 'false');
  // The locator is resolved again here and needs an input to read, so the field has to stay in the
  // DOM, emptied, after the switch goes off.
  await expect(field).toHaveValue('');
});

test("the trades card's list chooser shows its three rows whole and picks the closed list", async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  await openEurusd(page, testInfo, clientTag, baseURL ?? '');
  await page.getByTestId('instrument-card-button-1').tap();
  const tab = page.getByTestId('instrument-trades-tab');
  await expect(tab).toBeVisible(SLOW);
  await page.getByTestId('instrument-trades-chooser').tap();
  const list = page.getByTestId('sort-tablet-list');
  await expect(list).toBeVisible();
  // Both edges read at one moment: the chooser may still be sliding in.
  const overhang = await list.evaluate((element) => {
    const last = element.querySelector('[data-testid="sort-tablet-Closed"]');
    if (last === null) throw new Error('the chooser has no closed row');
    return last.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom;
  });
  // The overhang is positive when the last row ends below the list. A row bottom of 612.3 against
  // a list bottom of 612 gives 0.3 and passes as subpixel rounding; 613 gives 1 and means a cut
  // row.
  expect(overhang).toBeLessThanOrEqual(0.5);
  await page.screenshot({ path: testInfo.outputPath('tablet-chooser.png') });

  await page.getByTestId('sort-tablet-Closed').tap();
  await expect(list).toHaveCount(0);
  await expect(tab).toHaveAttribute('data-trades-type', 'CLOSED');
  // Opened again, the chooser marks the list picked last.
  await page.getByTestId('instrument-trades-chooser').tap();
  // The mark is looked up inside the row: `data-chosen` belongs to a descendant, not to the
  // element with the test id.
  await expect(page.getByTestId('sort-tablet-Closed').locator('[data-chosen]')).toHaveAttribute(
    'data-chosen',
    'true',
  );
});

test('the stop loss and take profit fields keep the 16 px inset of the other fields', async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const panel = await openEurusd(page, testInfo, clientTag, baseURL ?? '');
  await panel.getByTestId('pending-order-switch').tap();
  // `boundingBox` gives null for an element that isn't visible, so the fields must be shown before
  // anything is measured.
  await expect(panel.getByTestId('pending-price-input')).toBeVisible();
  // Returns the left and right gaps between a field and the panel, in whole pixels. A panel at x
  // 900, 360 wide, with a field at x 916, 328 wide, gives 916 − 900 = 16 and 1260 − 916 − 328 =
  // 16.
  const edges = async (testId: string) => {
    const [box, outer] = await Promise.all([
      panel.getByTestId(testId).boundingBox(),
      panel.boundingBox(),
    ]);
    if (box === null || outer === null) throw new Error(`no ${testId}`);
    return [Math.round(box.x - outer.x), Math.round(outer.x + outer.width - box.x - box.width)];
  };
  const inset = await edges('pending-price-input');
  // Pins the reference to 16 first; comparing the fields only with each other would pass if all of
  // them shifted together.
  expect(inset).toEqual([16, 16]);
  for (const field of ['sl-input', 'tp-input']) expect(await edges(field)).toEqual(inset);
  await page.screenshot({ path: testInfo.outputPath('tablet-panel-fields.png') });
});
