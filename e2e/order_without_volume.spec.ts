/*
 * Sets the tablet panel's volume to nothing or to zero, taps Buy, and expects a message in place
 * of an order. The commands recorded for this client are counted before the tap and watched for a
 * while after it. The volume has to be set and its keypad closed before Buy is tapped.
 */
import type { Locator } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openEurusdPanel } from './support/eurusd_panel';
import { onFixtureOrders } from './support/fixture_orders';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { instantTap } from './support/touch';
import { commandsOf } from './support/trading_commands';

const INSTANT_OPEN = 'trading:trade:instant:open';

// The phone's volume sheet never applies an empty or zero volume: only the tablet's field holds one.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, "the tablet panel's volume field");

/** Types `text` into the tablet panel's volume field and closes its keypad. */
async function setVolume(panel: Locator, text: string) {
  // fill replaces the whole content, so an empty text clears the field.
  const field = panel.getByTestId('volume-field');
  await field.tap();
  await field.fill(text);
  // Taps near the card's top left corner, 6 px in from both edges, and not at its centre.
  await panel.getByTestId('volume-keypad-card').tap({ position: { x: 6, y: 6 } });
  // Closing the keypad must leave the text as typed; a default put back here would make the Buy
  // valid.
  await expect(field).toHaveValue(text);
}

// Both cases are needed because an empty text and "0" are different inputs that must end in the
// same message.
for (const { what, volume } of [
  { what: 'an empty', volume: '' },
  { what: 'a zero', volume: '0' },
]) {
  test(`a Buy with ${what} volume sends nothing and says why`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    const baseUrl = baseURL ?? '';
    const controls = new SandboxControlsClient(baseUrl);
    // Asks for the record again at each call, so the same function gives the count before and
    // after the tap.
    const sent = async () =>
      (await commandsOf(baseUrl, REAL_ACCOUNT.login, INSTANT_OPEN, clientTag)).length;
    await onFixtureOrders(baseUrl, controls, async () => {
      const { panel } = await openEurusdPanel(page, testInfo, controls, clientTag, {
        oneClickOpen: true,
      });
      await setVolume(panel, volume);
      const before = await sent();
      await instantTap(panel.getByTestId('buy-button-press'));
      // The message shows that the tap was handled. Without it, an unchanged count could just mean
      // that the tap had missed.
      await expect(page.getByTestId('toast-text')).toHaveText(
        'Enter a trade volume greater than 0',
      );
      await page.screenshot({ path: testInfo.outputPath('no-volume.png') });
      await expectReadableByAssistiveTechnology(page);
      // A command might be sent a little later than the message, so the count has to stay the same
      // for a full second.
      await expectThroughout(1_000, async () => {
        expect(await sent()).toBe(before);
      });
    });
  });
}
