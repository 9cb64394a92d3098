import { expect, type Page } from '@playwright/test';
import { RISK_WARNING, tapAwayWhenShown, withOverlayLeftShown } from './page_guard';
import { untilTapsTaken } from './taps_taken';

/** Taps the control with `testId` if it shows up soon and waits for it to go. */
export async function tapIfShown(page: Page, testId: string): Promise<void> {
  const control = page.getByTestId(testId);
  await withOverlayLeftShown(page, `[data-testid="${testId}"]`, async () => {
    try {
      await control.waitFor({ state: 'visible', timeout: 4_000 });
    } catch {
      return;
    }
    await control.tap({ timeout: 5_000 }).catch(() => undefined);
    await expect(control).toHaveCount(0);
    // The closing sheet holds taps for a moment: a caller's raw finger must not land on that.
    await untilTapsTaken(page);
  });
}

/** An EU client (the shared sandbox's usual region) gets the full warning over the tabs once. */
export const acceptRiskWarningIfShown = (page: Page) => tapIfShown(page, 'risk-warning-accept');

/**
 * The instrument screen's once-only quotes notice shows only to an EU client, which a page is
 * unless its test or a mirror-set test moves its region: the page accepts it whenever it is in
 * the way.
 */
export const acceptQuotesNoticeWhenShown = (page: Page) =>
  tapAwayWhenShown(page, { selector: '[data-testid="ue-warning-accept"]', waitUntilGone: false });

/** An EU client's risk warning can rise over the tabs after sign-in, later than the opening check. */
export const acceptRiskWarningWhenShown = (page: Page) => tapAwayWhenShown(page, RISK_WARNING);
