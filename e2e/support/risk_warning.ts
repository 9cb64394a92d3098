import { expect, type Page } from '@playwright/test';
import { RISK_WARNING, tapAwayWhenShown, withOverlayLeftShown } from './page_guard';
import { untilTapsTaken } from './taps_taken';

/** Taps the control with `testId` if it shows up soon and waits for it to go; true if it showed. */
export async function tapIfShown(page: Page, testId: string): Promise<boolean> {
  const control = page.getByTestId(testId);
  return withOverlayLeftShown(page, `[data-testid="${testId}"]`, async () => {
    try {
      await control.waitFor({ state: 'visible', timeout: 4_000 });
    } catch {
      return false;
    }
    await control.tap({ timeout: 5_000 }).catch(() => undefined);
    await expect(control).toHaveCount(0);
    // The closing sheet holds taps for a moment: a caller's raw finger must not land on that.
    await untilTapsTaken(page);
    return true;
  });
}

const MARQUEE = '[data-testid="eu-warning-marquee"]';

/** Notes the EU lines on the page now as ones whose warning has shown. */
const noteMarqueesOpened = (page: Page) =>
  page.evaluate((selector) => {
    const holder = window as unknown as { openedMarquees?: WeakSet<Element> };
    holder.openedMarquees ??= new WeakSet();
    for (const line of document.querySelectorAll(selector)) holder.openedMarquees.add(line);
  }, MARQUEE);

/** Whether the page shows EU lines and each has opened its warning already. */
const everyMarqueeOpened = (page: Page) =>
  page.evaluate((selector) => {
    const opened = (window as unknown as { openedMarquees?: WeakSet<Element> }).openedMarquees;
    const lines = [...document.querySelectorAll(selector)];
    return opened !== undefined && lines.length > 0 && lines.every((line) => opened.has(line));
  }, MARQUEE);

/**
 * An EU client (the shared sandbox's usual region) gets the full warning over the tabs once.
 * The warning opens by itself once per EU line: on a page whose lines have each opened theirs
 * (a sign-in after the home's warning), none is on its way and nothing is waited for. A line
 * not seen opening its warning (a new one, or one whose warning the page guard took) is waited
 * on as before.
 */
export async function acceptRiskWarningIfShown(page: Page): Promise<void> {
  const control = page.getByTestId('risk-warning-accept');
  const none = await everyMarqueeOpened(page).catch(() => false);
  if (none && !(await control.isVisible())) return;
  if (await tapIfShown(page, 'risk-warning-accept'))
    await noteMarqueesOpened(page).catch(() => undefined);
}

/**
 * The instrument screen's once-only quotes notice shows only to an EU client, which a page is
 * unless its test or a mirror-set test moves its region: the page accepts it whenever it is in
 * the way.
 */
export const acceptQuotesNoticeWhenShown = (page: Page) =>
  tapAwayWhenShown(page, { selector: '[data-testid="ue-warning-accept"]', waitUntilGone: false });

/** An EU client's risk warning can rise over the tabs after sign-in, later than the opening check. */
export const acceptRiskWarningWhenShown = (page: Page) => tapAwayWhenShown(page, RISK_WARNING);
