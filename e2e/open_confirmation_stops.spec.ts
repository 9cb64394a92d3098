/*
 * Types only a `tp` price into the EURUSD panel, taps buy, and checks that the confirmation shows
 * that price and says in words that `sl` is not set. One test is made per language, and each ends
 * by cancelling the dialog, so the order is never confirmed.
 */
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openEurusdPanel, typeStop } from './support/eurusd_panel';
import { onFixtureOrders } from './support/fixture_orders';
import { linesTaken } from './support/layout_sweep';
import { storeAppLanguage } from './support/start_prefs';
import { expect, test } from './support/tagged_client';
import { instantTap } from './support/touch';

/**
 * Each `code` also goes into a test title and a screenshot name, so it must be unique: Playwright
 * refuses two tests with the same title in one file.
 */
const LANGUAGES = [
  { code: 'en', notSet: 'Not set' },
  { code: 'de', notSet: 'Nicht festgelegt' },
] as const;

for (const { code, notSet } of LANGUAGES) {
  test(`the open confirmation says what stops the order carries (${code})`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    // Comes before the panel is opened, because the `sl` text is later compared in this language.
    await storeAppLanguage(page, code);
    await onFixtureOrders(baseURL ?? '', controls, async () => {
      const { panel } = await openEurusdPanel(page, testInfo, controls, clientTag);
      await typeStop(page, testInfo, panel, 'tp', '1.5');
      await instantTap(panel.getByTestId('buy-button-press'));
      const dialog = page.getByTestId('confirm-open');
      // A string must match the whole text: the typed 1.5 has to appear padded to five decimals.
      await expect(dialog.getByTestId('confirm-open-tp')).toHaveText('1.50000');
      await expect(dialog.getByTestId('confirm-open-sl')).toHaveText(notSet);
      // The side and the volume read as one line.
      const volume = dialog.getByTestId('confirm-open-volume');
      // The unit may be any single word without spaces, so the pattern serves both languages.
      await expect(volume).toHaveText(/^0\.01 \S+$/);
      // Read once the dialog has grown to its size.
      await expect.poll(() => linesTaken(volume)).toBe(1);
      await page.screenshot({ path: testInfo.outputPath(`open-confirmation-stops-${code}.png`) });
      await expectReadableByAssistiveTechnology(page, '[data-testid="confirm-open"]');
      await dialog.getByTestId('confirm-open-cancel').tap();
      await expect(dialog).toHaveCount(0);
    });
  });
}
