import { expect, type Page } from '@playwright/test';

/** Taps the control with `testId` if it shows up soon and waits for it to go. */
export async function tapIfShown(page: Page, testId: string): Promise<void> {
  const control = page.getByTestId(testId);
  try {
    await control.waitFor({ state: 'visible', timeout: 4_000 });
  } catch {
    return;
  }
  // A page that accepts the warning by itself (`acceptRiskWarningWhenShown`) may beat this tap.
  await control.tap({ timeout: 5_000 }).catch(() => undefined);
  await expect(control).toHaveCount(0);
}

/** An EU client (the shared sandbox's usual region) gets the full warning over the tabs once. */
export const acceptRiskWarningIfShown = (page: Page) => tapIfShown(page, 'risk-warning-accept');

/**
 * The instrument screen's once-only quotes notice shows only to an EU client, and the region
 * tests change the shared region: from now on this page accepts it whenever it stands in an
 * action's way.
 */
export async function acceptQuotesNoticeWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(
    page.getByTestId('ue-warning-accept'),
    async (accept) => {
      // It grows in over 300 ms; an action retried after a missed tap meets it again.
      await accept.tap({ timeout: 2_000 }).catch(() => undefined);
    },
    { noWaitAfter: true },
  );
}

/**
 * An EU client's risk warning can rise over the tabs after sign-in, later than the check at
 * opening: from now on this page accepts it whenever it stands in an action's way.
 */
export async function acceptRiskWarningWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(
    page.getByTestId('risk-warning-accept'),
    async (accept) => {
      await accept.tap({ timeout: 2_000 }).catch(() => undefined);
    },
    { noWaitAfter: true },
  );
}
