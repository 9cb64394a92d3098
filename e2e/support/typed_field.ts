import type { Page } from '@playwright/test';

/** Taps the field `testId` and types `text` into it as the keyboard does. */
export async function typeInto(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).tap();
  await page.keyboard.insertText(text);
}
