import { expect, type Page } from '@playwright/test';

/** An EU client (the shared sandbox's usual region) gets the full warning over the tabs once. */
export async function acceptRiskWarningIfShown(page: Page): Promise<void> {
  const accept = page.getByTestId('risk-warning-accept');
  try {
    await accept.waitFor({ state: 'visible', timeout: 4_000 });
  } catch {
    return;
  }
  await accept.tap();
  await expect(accept).toHaveCount(0);
}
