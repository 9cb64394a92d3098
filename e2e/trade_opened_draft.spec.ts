/*
 * Places a buy in the EURUSD panel with both stops typed in, then checks what a successful open
 * leaves behind: one more open command recorded for this page, the notice, two empty stop fields
 * and the rate-prompt line in the log. All of it runs inside the callback handed to
 * onFixtureOrders, and clientTag narrows the command counts to this page.
 */
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectStop, openEurusdPanel, typeStop } from './support/eurusd_panel';
import { onFixtureOrders } from './support/fixture_orders';
import { expect, test } from './support/tagged_client';
import { instantTap } from './support/touch';
import { commandsOf } from './support/trading_commands';

const OPEN = 'trading:trade:instant:open';

const SLOW = { timeout: 30_000 };
// Far from any EURUSD price: a buy takes both.
const STOP_LOSS = '1.0';
const TAKE_PROFIT = '1.5';

test('after "Trade opened successfully" the panel\'s stops are empty and the rate hook has run', async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(180_000);
  const baseUrl = baseURL ?? '';
  const controls = new SandboxControlsClient(baseUrl);
  await onFixtureOrders(baseUrl, controls, async () => {
    const { panel, log } = await openEurusdPanel(page, testInfo, controls, clientTag, {
      oneClickOpen: true,
    });

    for (const [stop, text] of [
      ['sl', STOP_LOSS],
      ['tp', TAKE_PROFIT],
    ] as const) {
      await typeStop(page, testInfo, panel, stop, text);
    }
    // Counted before the tap because the poll below wants exactly one more: a tap that sent two
    // orders would fail it.
    const sent = (await commandsOf(baseUrl, REAL_ACCOUNT.login, OPEN, clientTag)).length;
    await instantTap(panel.getByTestId('buy-button-press'));
    await expect
      .poll(async () => (await commandsOf(baseUrl, REAL_ACCOUNT.login, OPEN, clientTag)).length)
      .toBe(sent + 1);

    await expect(page.getByTestId('notice-title')).toHaveText('Trade opened successfully', SLOW);
    // Read only once the notice is up, since the stops were filled until the open succeeded.
    await expectStop(page, testInfo, panel, 'sl', { text: '' });
    await expectStop(page, testInfo, panel, 'tp', { text: '' });
    await page.screenshot({ path: testInfo.outputPath('draft-after-open.png') });
    // The toast hides by itself; its end runs the shell's rate-prompt hook.
    await expect
      .poll(() => log.some((line) => line.includes('rate prompt checked')), SLOW)
      .toBe(true);
  });
});
