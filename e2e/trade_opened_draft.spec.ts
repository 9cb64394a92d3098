import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { whileChartsUp } from './support/chart_page';
import { openEurusdPanel } from './support/eurusd_panel';
import { onFixtureOrders } from './support/fixture_orders';
import { isTablet } from './support/home_app';
import { expect, test } from './support/tagged_client';
import { instantTap } from './support/touch';
import { commandsOf } from './support/trading_commands';

const OPEN = 'trading:trade:instant:open';

const SLOW = { timeout: 30_000 };
// Far from any EURUSD price: a buy takes both.
const STOP_LOSS = '1.0';
const TAKE_PROFIT = '1.5';

type Stop = 'sl' | 'tp';

/** Types `text` into the phone's stops sheet, opened from the stop's label. */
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

/** Whether the panel shows `stop` as empty. */
function expectStopEmpty(page: Page, testInfo: TestInfo, panel: Locator, stop: Stop) {
  return isTablet(testInfo)
    ? expect(panel.getByTestId(`${stop}-input-field`)).toHaveValue('')
    : expect(page.getByTestId(`${stop}-label`).locator('[data-look]')).toHaveAttribute(
        'data-look',
        'empty',
      );
}

test('after "Trade opened successfully" the panel\'s stops are empty and the rate hook has run', async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(180_000);
  const baseUrl = baseURL ?? '';
  const controls = new SandboxControlsClient(baseUrl);
  await whileChartsUp(testInfo, () =>
    onFixtureOrders(baseUrl, controls, async () => {
      const { panel, log } = await openEurusdPanel(page, testInfo, controls, clientTag, {
        oneClickOpen: true,
      });

      for (const [stop, text] of [
        ['sl', STOP_LOSS],
        ['tp', TAKE_PROFIT],
      ] as const) {
        if (isTablet(testInfo)) await typeStopOnTablet(page, panel, stop, text);
        else await typeStopOnPhone(page, stop, text);
      }
      const sent = (await commandsOf(baseUrl, REAL_ACCOUNT.login, OPEN, clientTag)).length;
      await instantTap(panel.getByTestId('buy-button-press'));
      await expect
        .poll(async () => (await commandsOf(baseUrl, REAL_ACCOUNT.login, OPEN, clientTag)).length)
        .toBe(sent + 1);

      await expect(page.getByTestId('notice-title')).toHaveText('Trade opened successfully', SLOW);
      await expectStopEmpty(page, testInfo, panel, 'sl');
      await expectStopEmpty(page, testInfo, panel, 'tp');
      await page.screenshot({ path: testInfo.outputPath('draft-after-open.png') });
      // The toast hides by itself; its end runs the shell's rate-prompt hook.
      await expect
        .poll(() => log.some((line) => line.includes('rate prompt checked')), SLOW)
        .toBe(true);
    }),
  );
});
