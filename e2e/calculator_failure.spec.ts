/*
 * Makes the sandbox answer the calculator's request with a 500 and checks that pip value and
 * margin show a dash, along with a message that the service is unavailable. The tablet has both in
 * boxes of the trading panel, while the phone has them as chips behind the volume button.
 */
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openEurusdPanel } from './support/eurusd_panel';
import { isTablet } from './support/home_app';
import { expect, test } from './support/tagged_client';

const UNAVAILABLE = 'The service is currently unavailable. Please try again later';

test('a calculator that never answered shows no figures and says the service is unavailable', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  // Injected before the panel opens, so the first calculation already fails, and for this client's
  // tag alone.
  await controls.inject({
    role: 'clientApi',
    method: 'POST',
    path: '/api/helpers/forexcentcalculator',
    status: 500,
    body: { message: 'Internal Server Error' },
    client: clientTag,
  });
  const { panel } = await openEurusdPanel(page, testInfo, controls, clientTag);
  if (isTablet(testInfo)) {
    const pip = panel.getByTestId('panel-pip-box');
    await expect(pip).toContainText('Pip Value: —');
    await expect(pip).toContainText(UNAVAILABLE);
    await expect(panel.getByTestId('panel-margin-box')).toContainText('Margin: —');
  } else {
    await page.getByTestId('volume-button').tap();
    // Waits until no calculation is pending, so the dashes below are read as its outcome.
    await expect(page.getByTestId('pips-widget')).toHaveAttribute('data-pending', 'false');
    await expect(page.getByTestId('pip-chip-text')).toHaveText('Pip Value: —');
    await expect(page.getByTestId('margin-chip-text')).toHaveText('Margin: —');
    // On the phone the message appears only after a tap on the chip.
    await page.getByTestId('pip-chip').tap();
    await expect(page.getByTestId('volume-tool-tip')).toContainText(UNAVAILABLE);
  }
  await page.screenshot({ path: testInfo.outputPath('calculator-failed.png') });
  await expectReadableByAssistiveTechnology(page);
});
