import { expect, type Page } from '@playwright/test';
import { RISK_WARNING, tapAwayWhenShown, withOverlayLeftShown } from './page_guard';
import { untilNoneShown, untilTapsTaken } from './taps_taken';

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
    await untilNoneShown(page, `[data-testid="${testId}"]`, 5_000);
    await expect(control).toHaveCount(0);
    // The closing sheet holds taps for a moment: a caller's raw finger must not land on that.
    await untilTapsTaken(page);
  });
}

/**
 * What the home has on its way, read from its mark (`data-startup-sheets`): "shown" once the
 * warning is up, "none" once the home knows no warning is to come now (or a page over the home
 * holds it back, for the page guard to take when it rises), null while either may still be.
 */
function riskWarningOutlook(): 'shown' | 'none' | null {
  if (document.querySelector('[data-testid="risk-warning-accept"]') !== null) return 'shown';
  const homes = [...document.querySelectorAll<HTMLElement>('[data-startup-sheets]')];
  if (homes.length === 0) return null;
  const words = homes.flatMap((home) => (home.dataset.startupSheets ?? '').split(' '));
  if (words.includes('deciding')) return null;
  return words.includes('riskWarning') && !words.includes('held') ? null : 'none';
}

/**
 * An EU client (the shared sandbox's usual region) gets the full warning over the tabs once:
 * accepts it if the home has it on its way, and goes on at once when the home says none is.
 */
export async function acceptRiskWarningIfShown(page: Page): Promise<void> {
  const control = page.getByTestId('risk-warning-accept');
  await withOverlayLeftShown(page, RISK_WARNING.selector, async () => {
    const outlook = await page.waitForFunction(riskWarningOutlook, undefined, { timeout: 15_000 });
    if ((await outlook.jsonValue()) === 'none') return;
    await control.tap({ timeout: 5_000 }).catch(() => undefined);
    await untilNoneShown(page, RISK_WARNING.selector, 5_000);
    await expect(control).toHaveCount(0);
    // The closing sheet holds taps for a moment: a caller's raw finger must not land on that.
    await untilTapsTaken(page);
  });
}

/**
 * The instrument screen's once-only quotes notice shows only to an EU client, which a page is
 * unless its test or a mirror-set test moves its region: the page accepts it whenever it is in
 * the way.
 */
export const acceptQuotesNoticeWhenShown = (page: Page) =>
  // Tapped while still sliding away it would be tapped again, and that tap wait out its time.
  tapAwayWhenShown(page, { selector: '[data-testid="ue-warning-accept"]', waitUntilGone: true });

/** An EU client's risk warning can rise over the tabs after sign-in, later than the opening check. */
export const acceptRiskWarningWhenShown = (page: Page) => tapAwayWhenShown(page, RISK_WARNING);
