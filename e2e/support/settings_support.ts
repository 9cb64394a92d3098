import type { Page, TestInfo } from '@playwright/test';
import { isTablet } from './home_app';
import { expect } from './tagged_client';

const PREFS = 'CapacitorStorage.prefs.';

/** A stored preference as the app reads it back: lists and objects are kept as JSON text. */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), PREFS + key);
  if (raw === null) return null;
  const once: unknown = JSON.parse(raw);
  return typeof once === 'string' && /^[[{]/.test(once) ? JSON.parse(once) : once;
}

/**
 * From the home: the More tab (phone) or the More rail item (tablet), then its settings row. An
 * EU device's risk warning may rise over the tabs at any moment of this; it is accepted first.
 */
export async function openSettings(page: Page, testInfo: TestInfo) {
  const screen = page.getByTestId(
    isTablet(testInfo) ? 'settings-screen-tablet' : 'settings-screen',
  );
  const warning = page.getByTestId('risk-warning-accept');
  await expect(async () => {
    if (await screen.isVisible()) return;
    if (await warning.isVisible()) await warning.tap({ timeout: 3_000 });
    await page
      .getByTestId(isTablet(testInfo) ? 'tablet-rail-item-4' : 'bottom-bar-button-4')
      .tap({ timeout: 3_000 });
    await page.getByTestId('more-row-settings').tap({ timeout: 3_000 });
    await expect(screen).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 60_000 });
}
