import type { Page, TestInfo } from '@playwright/test';
import { isTablet, openApp, type Scheme } from './home_app';
import { expect } from './tagged_client';

export const SLOW = { timeout: 20_000 };

/** From `/` to the More page of the phone's bottom bar or the tablet's rail. */
export async function openMorePage(page: Page, testInfo: TestInfo, scheme: Scheme = 'light') {
  await openApp(page, testInfo, scheme);
  if (isTablet(testInfo)) await page.getByTestId('tablet-rail-item-4').tap();
  else await page.getByTestId('bottom-bar-button-4').tap();
  const more = page.getByTestId(isTablet(testInfo) ? 'more-page-tablet' : 'more-page-casual');
  await expect(more).toBeVisible(SLOW);
  return more;
}

/** The promotion from the More page's banner, once its sections are shown. */
export async function openPromotionFromBanner(page: Page) {
  await page.getByTestId('kalvo-promo-banner-more').tap();
  await expect(page.getByTestId('kalvo-promo-screen')).toHaveAttribute(
    'data-settled',
    'true',
    SLOW,
  );
  await expect(page.getByTestId('kalvo-promo-join')).toBeVisible(SLOW);
}

/** The ninth tap on "About" opens the service menu, then every tenth; the code picks its entry. */
export async function serviceMenuCode(page: Page, code: string, taps = 9) {
  const about = page.getByTestId('more-about');
  for (let tap = 0; tap < taps; tap += 1) await about.tap();
  await expect(page.getByTestId('more-other-dialog')).toBeVisible(SLOW);
  for (const digit of code) await page.getByTestId(`keypad-key-${digit}`).tap();
  await page.getByTestId('more-other-ok').tap();
}
