/*
 * Signs in to an account with an open trade on an unlisted symbol and checks that its row settles
 * on dashes. A listed trade's profit must show a number first, so the dashes are judged when live
 * values already reach the list, not while everything is still loading.
 */
import { SandboxControlsClient } from '../sandbox/controls_client';
import { TRADES_TAB_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, logInFromSignInPrompt, openApp } from './support/home_app';
import { tradeRow } from './support/live_values';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

// The account's open trade on DELISTED.X, a symbol the catalogue does not hold.
const DELISTED_TICKET = 5100009;

test('an open trade on a symbol the catalogue lacks shows dashes, not a load that never ends', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: TRADES_TAB_ACCOUNT.login,
    password: TRADES_TAB_ACCOUNT.password,
  });
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
  await acceptRiskWarningIfShown(page);
  const open = page.getByTestId('trades-content-0');
  // A trade on a listed symbol gets its live values meanwhile.
  await expect(open.getByTestId('profit-5100001')).toHaveText(/\d+\.\d{2} \$/, { timeout: 20_000 });
  const row = tradeRow(open, testInfo, DELISTED_TICKET);
  // Brings the row on screen so that the screenshot below shows it.
  await row.scrollIntoViewIfNeeded();
  // Passes with one placeholder or several, since the row may show more than one; the text check
  // then takes the first, because a locator matching several elements would fail it.
  await expect(row.getByTestId('no-value-DELISTED.X')).not.toHaveCount(0);
  await expect(row.getByTestId('no-value-DELISTED.X').first()).toHaveText('—');
  await page.screenshot({ path: testInfo.outputPath('trade-without-instrument.png') });
  await expectReadableByAssistiveTechnology(page);
});
