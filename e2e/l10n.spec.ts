/*
 * Checks that the settings follow the chosen language, and on a first start the device's. Expected
 * texts come from the same JSON tables the app's sources hold, through a short list of row keys,
 * so a reworded translation needs no change here. For a switch, a watcher is set up in the page
 * before the row is tapped, and the first frame with the new text is compared with both the new
 * and the English rows.
 */
import type { Page, TestInfo } from '@playwright/test';
import de from '../src/core/l10n/arb/app_localizations_de.json' with { type: 'json' };
import en from '../src/core/l10n/arb/app_localizations_en.json' with { type: 'json' };
import id from '../src/core/l10n/arb/app_localizations_id.json' with { type: 'json' };
import pt from '../src/core/l10n/arb/app_localizations_pt.json' with { type: 'json' };
import ru from '../src/core/l10n/arb/app_localizations_ru.json' with { type: 'json' };
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, openApp } from './support/open_app';
import { openSettings } from './support/settings_support';
import { expect, test } from './support/tagged_client';

/**
 * English sets the shape: a table passed to `rowsOf` has to offer the same keys.
 */
type Table = typeof en;

// Rows of the settings screen, in both layouts.
const SETTINGS_ROWS = [
  'rememberLotSize',
  'tradesSettingsOneClickTrade',
  'tradesSettingsOneClickClosing',
  'settingsOrderLineTitle',
] as const;

/**
 * The result keeps the order of `SETTINGS_ROWS`, which lets two languages be compared row by row
 * by index.
 */
const rowsOf = (table: Table) => SETTINGS_ROWS.map((key) => table.texts[key]);

async function openLanguages(page: Page, testInfo: TestInfo) {
  await openApp(page, testInfo);
  await openSettings(page, testInfo);
  await page.getByTestId('settings-language').tap();
  await expect(page.getByTestId('language-selector')).toBeVisible();
}

type FrameWindow = Window & { firstFrameOfLanguage?: Promise<string> };

/**
 * Taps a language row and reads the settings list in the first animation frame that shows
 * `marker`, before the browser paints it: what the reader sees is that frame.
 */
async function pickAndReadFirstFrame(page: Page, code: string, marker: string) {
  await page.evaluate((wanted) => {
    const list = () => document.querySelector('[data-testid="settings-list"]')?.textContent ?? '';
    // After 15 s the watcher resolves with whatever the list shows, so a missing translation fails
    // on a readable text instead of hanging.
    const giveUpAt = performance.now() + 15_000;
    // The promise is stored and not returned: `evaluate` would wait for a returned promise, and
    // the tap that fulfils it would not come.
    (window as FrameWindow).firstFrameOfLanguage = new Promise((resolve) => {
      const look = () => {
        const text = list();
        if (text.includes(wanted) || performance.now() > giveUpAt) resolve(text);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  }, marker);
  await page.getByTestId(`language-row-${code}`).tap();
  // Here the promise is returned, so `evaluate` waits until the watcher has found its frame or
  // given up.
  return page.evaluate(() => (window as FrameWindow).firstFrameOfLanguage ?? '');
}

test.describe('language switching in the settings', () => {
  for (const [code, table] of Object.entries({ ru, de, id, pt })) {
    test(`picking ${code} shows its texts in their first frame`, async ({ page }, testInfo) => {
      test.setTimeout(90_000);
      await openLanguages(page, testInfo);
      // The first row stands for the whole language: once its text is there, the other rows must
      // be there in the same frame.
      const [marker] = rowsOf(table);
      const frame = await pickAndReadFirstFrame(page, code, marker ?? '');
      for (const text of rowsOf(table)) expect(frame).toContain(text);
      // No row of the language before is left in that frame.
      for (const [index, text] of rowsOf(en).entries())
        if (text !== rowsOf(table)[index]) expect(frame).not.toContain(text);
      // A screen reader reads the page by the language it shows.
      await expect(page.locator('html')).toHaveAttribute('lang', code);
    });
  }

  test('switching back and forth leaves no label behind', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    await openLanguages(page, testInfo);
    const screen = page.getByTestId('settings-list');
    await page.getByTestId('language-row-ru').tap();
    await expect(screen).toContainText(ru.texts.rememberLotSize);
    await page.screenshot({ path: testInfo.outputPath('l10n-ru.png') });
    await expectReadableByAssistiveTechnology(page);
    // The tablet goes straight on to the next row, while the phone has to open its list again.
    if (!isTablet(testInfo)) {
      // The choice closed the phone's language list, and opened nothing the finger uncovered.
      await expect(page.getByTestId('language-selector')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId('settings-list')).toBeVisible();
      await page.getByTestId('settings-language').tap();
      await expect(page.getByTestId('language-selector')).toBeVisible();
    }
    await page.getByTestId('language-row-en').tap();
    await expect(screen).toContainText(en.texts.rememberLotSize);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The range is the Unicode block of Cyrillic. One such letter left anywhere in the list keeps
    // the poll going until it fails, which also covers rows that `SETTINGS_ROWS` does not name.
    await expect
      .poll(async () => /[\u0400-\u04FF]/.test((await screen.textContent()) ?? ''))
      .toBe(false);
    await page.screenshot({ path: testInfo.outputPath('l10n-en.png') });
  });
});

// The device's language names the first start's language: a region picks its table, an
// unknown language English.
for (const { device, table } of [
  { device: 'pt-BR', table: pt },
  { device: 'xx', table: en },
]) {
  test.describe(`a first start on a device in "${device}"`, () => {
    // Sets the browser's locale before the page exists, so the app meets it on its very first
    // start.
    test.use({ locale: device });

    test(`shows the ${table === en ? 'English' : device} settings`, async ({ page }, testInfo) => {
      test.setTimeout(90_000);
      await openApp(page, testInfo);
      await openSettings(page, testInfo);
      const screen = page.getByTestId('settings-list');
      for (const text of rowsOf(table)) await expect(screen).toContainText(text);
    });
  });
}
