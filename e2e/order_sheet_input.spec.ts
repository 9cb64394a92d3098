/*
 * Works the phone's sheet for stop loss and volume through its own keypad and a hardware keyboard,
 * and checks how refused values are worded. The tests are registered through onEurusd, which opens
 * the panel with one-click trading and then hands the page to the body. From there openStopsSheet
 * brings up the sheet on its first tab, and keys are looked up inside the tab's page in use. A bad
 * stop loss is refused on Sell, a bad volume while the sheet is still open.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { openEurusdPanel } from './support/eurusd_panel';
import { expect, test } from './support/tagged_client';
import { instantTap } from './support/touch';

// The phone's stops sheet under the instrument screen.
test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone instrument screen');

/**
 * The limit follows the price of the moment, so only its form is fixed: 1, a point and exactly
 * five digits.
 */
const STOP_LOSS_LIMIT = /^The value of Stop Loss must be greater than or equal to 1\.\d{5}$/;

const openEurusd = (page: Page, testInfo: TestInfo, clientTag: string, baseURL: string) =>
  openEurusdPanel(page, testInfo, new SandboxControlsClient(baseURL), clientTag, {
    oneClickOpen: true,
  });

/** A test on EURUSD's phone panel, reached from `/` while the charts are up. */
function onEurusd(title: string, body: (page: Page, testInfo: TestInfo) => Promise<void>) {
  // Registers the test while the file loads; the page is opened only when the test runs. The
  // longer time limit covers the opening as well as the body.
  test(title, async ({ page, clientTag, baseURL }, testInfo) => {
    test.setTimeout(120_000);
    await openEurusd(page, testInfo, clientTag, baseURL ?? '');
    await body(page, testInfo);
  });
}

/** The stops sheet, opened from the stop-loss label on its first page. */
async function openStopsSheet(page: Page) {
  await page.getByTestId('sl-label').tap();
  const sheet = page.getByTestId('sl-tp-volume-sheet');
  // Waits for the first tab, so that the keys tapped next belong to the stop loss and not to the
  // volume.
  await expect(sheet).toHaveAttribute('data-tab', '0');
  return sheet;
}

onEurusd(
  'the stop-loss field keeps the platform keyboard away and takes a hardware comma',
  async (page) => {
    await openStopsSheet(page);
    const field = page.getByTestId('sl-input-field');
    // An inputmode of none asks the browser for no on-screen keyboard, while the field can still
    // be focused and typed into with real keys.
    await expect(field).toHaveAttribute('inputmode', 'none');
    await expect(field).toBeFocused();
    const keypad = page.getByTestId('sl-tp-volume-page-0');
    for (const key of '1.0') await keypad.getByTestId(`keypad-key-${key}`).tap();
    await expect(field).toHaveValue('1.0');
    // The keypad's buttons must not take the focus, because page.keyboard sends its keys to the
    // focused element.
    await expect(field).toBeFocused();
    // The text already has its point, so the comma adds no second one: "1.0" followed by ",5"
    // becomes "1.05".
    await page.keyboard.type(',5');
    await expect(field).toHaveValue('1.05');
    await keypad.getByTestId('keypad-backspace').tap();
    await expect(field).toHaveValue('1.0');
  },
);

onEurusd(
  'a refused stop loss is worded in the section and over the stops sheet',
  async (page, testInfo) => {
    await openStopsSheet(page);
    const keypad = page.getByTestId('sl-tp-volume-page-0');
    // Far below the bid: a sell's stop loss must stand above it.
    for (const key of '1.0') await keypad.getByTestId(`keypad-key-${key}`).tap();
    // Applying closes the sheet even with this value. The refusal comes only when Sell is tapped,
    // and both the section and the reopened sheet then show it.
    await page.getByTestId('sl-tp-volume-apply').tap();
    await expect(page.getByTestId('sl-tp-volume-sheet')).toHaveCount(0);
    await instantTap(page.getByTestId('sell-button-press'));
    await expect(page.getByTestId('error-block-text')).toHaveText(STOP_LOSS_LIMIT);

    await openStopsSheet(page);
    await expect(page.getByTestId('sheet-error-block-text')).toHaveText(STOP_LOSS_LIMIT);
    // The height is polled because the block may still be growing. One decimal of precision
    // accepts a difference of less than 0.05 px.
    await expect
      .poll(async () => (await page.getByTestId('sheet-error-block').boundingBox())?.height)
      .toBeCloseTo(48, 1);
    await page.screenshot({ path: testInfo.outputPath('stops-sheet-error.png') });
  },
);

onEurusd('a volume over the maximum is worded over the stops sheet', async (page, testInfo) => {
  const sheet = await openStopsSheet(page);
  await page.getByTestId('sl-tp-volume-tab-1').tap();
  await expect(sheet).toHaveAttribute('data-tab', '1');
  // Scoping to the second page keeps the taps on the volume's own keys, as the first page uses the
  // same key ids.
  const keypad = page.getByTestId('sl-tp-volume-page-1');
  const field = keypad.getByTestId('volume-field');
  await field.tap();
  // Puts the caret behind the last character, so that the backspaces eat the old volume from the
  // right.
  await field.press('End');
  // Six presses clear a volume of up to six characters. The exact check for 20000 below would show
  // any left over.
  for (let i = 0; i < 6; i += 1) await keypad.getByTestId('keypad-backspace').tap();
  for (const key of '20000') await keypad.getByTestId(`keypad-key-${key}`).tap();
  await expect(field).toHaveValue('20000');
  // 20000 is twice the maximum. The message appears as soon as the volume is typed, with no Apply
  // and no order.
  await expect(page.getByTestId('sheet-error-block-text')).toHaveText(
    'The maximum trade volume is 10,000 lots',
  );
  await expect
    .poll(async () => (await page.getByTestId('sheet-error-block').boundingBox())?.height)
    .toBeCloseTo(40, 1);
  await page.screenshot({ path: testInfo.outputPath('stops-sheet-volume.png') });
});
