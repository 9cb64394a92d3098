import type { Locator } from '@playwright/test';
import { expect } from '@playwright/test';
import { waitUntilStill } from './still';

/**
 * Types `value` on the app's keypad into `field`, emptied first, as a user who reads the field
 * does: a key tapped while a busy page still laid the keypad out can miss, so a field that does
 * not read `value` is emptied and typed again.
 */
export async function typeOnKeypad(keypad: Locator, field: Locator, value: string): Promise<void> {
  await waitUntilStill(keypad);
  await expect(async () => {
    while ((await field.inputValue()) !== '') await keypad.getByTestId('keypad-backspace').tap();
    for (const key of value) await keypad.getByTestId(`keypad-key-${key}`).tap();
    await expect(field).toHaveValue(value, { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}
