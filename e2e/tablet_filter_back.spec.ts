/*
 * Checks what going back does on wide viewports while a filter panel is open, once for each entry
 * of a small table. The first back has to remove the panel and already show the exit prompt; the
 * second has to put the exit request in the app's log.
 */
import { openApp } from './support/home_app';
import { expect, test } from './support/tagged_client';

test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet filter panels');

const TABS = [
  { rail: 3, button: 'services-filter-button', panel: 'calendar-filter-panel', page: null },
  {
    rail: 1,
    button: 'ideas-filter-button',
    panel: 'analytics-filter-panel',
    page: 'ideas-page-analytics',
  },
] as const;

for (const tab of TABS) {
  test(`back with the ${tab.panel} open hides it at once and raises the exit bar as without it`, async ({
    page,
  }, testInfo) => {
    const log = await openApp(page, testInfo);
    await page.getByTestId(`tablet-rail-item-${tab.rail}`).tap();
    if (tab.page !== null) await page.getByTestId(tab.page).tap();
    // A tap needs exactly one match, so hidden copies of the button are filtered out.
    await page.getByTestId(tab.button).locator('visible=true').tap({ timeout: 15_000 });
    const panel = page.getByTestId(tab.panel);
    await expect(panel).toBeVisible();

    await page.evaluate(() => window.history.back());
    await expect(panel).toHaveCount(0);
    await expect(page.getByTestId('exit-bar-text')).toHaveText('Repeat the action to exit');
    // Checked between the two backs, since the second one is meant to log this line.
    expect(log.some((line) => line.includes('app exit requested'))).toBe(false);
    await page.evaluate(() => window.history.back());
    await expect.poll(() => log.some((line) => line.includes('app exit requested'))).toBe(true);
    await expect(page.getByTestId('guest-home-tablet')).toBeVisible();
  });
}
