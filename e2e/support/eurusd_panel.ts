import type { Locator, Page, TestInfo } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { SLOW } from './chart_page';
import { startWithOneClickOpen } from './fixture_orders';
import { isTablet, logInFromSignInPrompt, openApp } from './home_app';
import { acceptQuotesNoticeWhenShown } from './risk_warning';
import { expect } from './tagged_client';

/**
 * From `/`: logged in as the fixture client, on EURUSD's order panel (the phone's trade section,
 * the tablet's side panel), with the app's log recorded; `openCount` reads how many EURUSD
 * trades the screen counts open (the phone's tab badge, the tablet's header counter).
 */
export async function openEurusdPanel(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  clientTag: string,
  { oneClickOpen = false }: { readonly oneClickOpen?: boolean } = {},
): Promise<{ readonly panel: Locator; readonly log: string[]; readonly openCount: Locator }> {
  if (oneClickOpen) await startWithOneClickOpen(page);
  const log = await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  await acceptQuotesNoticeWhenShown(page);
  await page.getByTestId('quote-row-EURUSD').first().tap();
  const tablet = isTablet(testInfo);
  const panel = page.getByTestId(tablet ? 'trade-panel-tablet' : 'trade-section');
  await expect(panel.getByTestId('buy-button')).toBeVisible(SLOW);
  const openCount = page.getByTestId(
    tablet ? 'instrument-trades-counter' : 'instrument-trades-badge',
  );
  return { panel, log, openCount };
}

type Stop = 'sl' | 'tp';

/** Types `text` into the phone's stops sheet, opened from the stop's label, and applies it. */
async function typeStopOnPhone(page: Page, stop: Stop, text: string) {
  await page.getByTestId(`${stop}-label`).tap();
  const sheet = page.getByTestId('sl-tp-volume-sheet');
  await expect(sheet).toHaveAttribute('data-tab', '0');
  const keypad = page.getByTestId('sl-tp-volume-page-0').getByTestId('custom-keyboard');
  for (const key of text) await keypad.getByTestId(`keypad-key-${key}`).tap();
  await expect(page.getByTestId(`${stop}-input-field`)).toHaveValue(text);
  await page.getByTestId('sl-tp-volume-apply').tap();
  await expect(sheet).toHaveCount(0);
}

/** Types `text` into the tablet panel's stop field through its keypad card. */
async function typeStopOnTablet(page: Page, panel: Locator, stop: Stop, text: string) {
  await panel.getByTestId(`${stop}-input`).tap();
  const keypad = page.getByTestId(`${stop}-keypad-card`);
  for (const key of text) await keypad.getByTestId(`keypad-key-${key}`).tap();
  await keypad.tap({ position: { x: 6, y: 6 } });
  await expect(keypad).toHaveCount(0);
  await expect(panel.getByTestId(`${stop}-input-field`)).toHaveValue(text);
}

/** Types `text` as the panel's stop loss or take profit: the phone's sheet, the tablet's field. */
export function typeStop(page: Page, testInfo: TestInfo, panel: Locator, stop: Stop, text: string) {
  return isTablet(testInfo)
    ? typeStopOnTablet(page, panel, stop, text)
    : typeStopOnPhone(page, stop, text);
}

/**
 * Whether the panel shows `stop` as holding `text` (or as empty), in error or not. The tablet's
 * field shows the text; the phone's label only whether one is set.
 */
export async function expectStop(
  page: Page,
  testInfo: TestInfo,
  panel: Locator,
  stop: Stop,
  { text, error = false }: { readonly text: string; readonly error?: boolean },
) {
  if (isTablet(testInfo)) {
    await expect(panel.getByTestId(`${stop}-input-field`)).toHaveValue(text);
    await expect(panel.getByTestId(`${stop}-input`)).toHaveAttribute(
      'data-has-error',
      String(error),
    );
    return;
  }
  const look = error ? 'error' : text === '' ? 'empty' : 'set';
  await expect(page.getByTestId(`${stop}-label`).locator('[data-look]')).toHaveAttribute(
    'data-look',
    look,
  );
}

/** Types a buy limit at 1.08 into the panel's pending price, ready to place. */
export async function draftBuyLimit(page: Page, testInfo: TestInfo, panel: Locator) {
  if (isTablet(testInfo)) {
    await panel.getByTestId('pending-order-switch').tap();
    await expect(panel).toHaveAttribute('data-pending-order', 'true');
    await panel.getByTestId('pending-price-input').tap();
    const keypad = page.getByTestId('pending-keypad-card');
    for (const key of '1.08') await keypad.getByTestId(`keypad-key-${key}`).tap();
    await keypad.tap({ position: { x: 6, y: 6 } });
    await expect(keypad).toHaveCount(0);
  } else {
    await page.getByTestId('pending-order-button').tap();
    const sheet = page.getByTestId('pending-order-sheet');
    await page.getByTestId('pending-price-input').tap();
    for (const key of '1.08') await sheet.getByTestId(`keypad-key-${key}`).tap();
    await page.getByTestId('pending-apply').tap();
    await expect(sheet).toHaveCount(0);
  }
  await expect(page.getByTestId('place-pending-order').locator('[data-enabled]')).toHaveAttribute(
    'data-enabled',
    'true',
  );
}
