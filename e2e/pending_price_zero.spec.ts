import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { onFixtureOrders } from './support/fixture_orders';
import { isTablet, logInFromSignInPrompt, openApp } from './support/home_app';
import { typeOnKeypad } from './support/keypad';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { openTabletTradeCard, openTradeSheet } from './support/trade_sheets';

/** The fixture account's pending GBPUSD order, priced at 1.25500. */
const PENDING_TICKET = 5001004;

test('a pending price of 0, or one leaving its stop no room, asks for a greater price', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await onFixtureOrders(baseURL ?? '', controls, async () => {
    await openApp(page, testInfo);
    await logInFromSignInPrompt(page, controls, clientTag);
    await acceptRiskWarningIfShown(page);
    let details: Awaited<ReturnType<typeof openTradeSheet>>;
    if (isTablet(testInfo)) {
      details = await openTabletTradeCard(page, PENDING_TICKET, 1);
    } else {
      await page.getByTestId('bottom-bar-button-1').tap();
      await page.getByTestId('trades-tab-1').tap();
      details = await openTradeSheet(page, PENDING_TICKET);
    }
    const field = details.getByTestId('edit-input-price-field');
    await expect(field).toHaveValue('1.25500');
    await field.tap();
    const keypad = page.getByTestId('edit-section').getByTestId('custom-keyboard');
    // A price of one point leaves the stop loss of 1.24500 no room under it (10 points of stop
    // distance): the price is what is wrong, and the bound named is one that stop allows.
    for (const [price, text] of [
      ['0', 'The value of the price must be greater than or equal to 0.00001'],
      ['0.00001', 'The value of the price must be greater than or equal to 1.24510'],
    ] as const) {
      await typeOnKeypad(keypad, field, price);
      // The phone's sheet words the error in its banner; the tablet's card marks the field.
      if (!isTablet(testInfo)) {
        await expect(page.getByTestId('trade-details-error-text')).toHaveText(text);
      }
      await expect(details.getByTestId('edit-apply-box')).toHaveAttribute('data-enabled', 'false');
      await page.screenshot({ path: testInfo.outputPath(`pending-price-${price}.png`) });
    }
    await expectReadableByAssistiveTechnology(page);
  });
});
