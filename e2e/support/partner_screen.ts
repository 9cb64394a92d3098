import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { Finger } from './finger';
import { isTablet, openApp, type Scheme } from './home_app';
import { inRegion } from './region';

/** A finger's swipe up over the partner screen's drag layer. */
export async function swipeUp(page: Page, distance: number) {
  const box = await page.getByTestId('partner-drag-layer').boundingBox();
  if (box === null) throw new Error('no drag layer');
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.7 };
  const finger = await Finger.on(page);
  await finger.down(from.x, from.y);
  await finger.move(from, { x: from.x, y: from.y - distance }, 10);
  await finger.up();
}

/** Raises the collapsed partner screen once it has built its stages. */
export async function expandScreen(page: Page, screen: Locator) {
  await expect(screen).toHaveAttribute('data-stage', '3', { timeout: 20_000 });
  // A swipe a very busy page lost is made again, as a user would.
  await expect(async () => {
    await swipeUp(page, 160);
    await expect(screen).toHaveAttribute('data-expanded', 'true', { timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
}

/** From `/` as a visitor in Singapore: More → partner programme → "Become a partner". */
export async function openAffiliateForm(
  page: Page,
  testInfo: TestInfo,
  baseURL: string,
  scheme: Scheme,
) {
  let log: string[] = [];
  await inRegion(baseURL, 'SG', async () => {
    log = await openApp(page, testInfo, scheme);
    if (isTablet(testInfo)) await page.getByTestId('tablet-rail-item-4').tap();
    else await page.getByTestId('bottom-bar-button-4').tap();
    await page.getByTestId('more-row-affiliate').tap({ timeout: 15_000 });
    const screen = page.getByTestId('partner-commision-screen');
    await expect(screen).toBeVisible({ timeout: 20_000 });
    await expandScreen(page, screen);
    await page.getByTestId('partner-share-app').scrollIntoViewIfNeeded();
    await page.getByTestId('partner-share-app').tap();
    await page.getByTestId('partner-option-professional').tap({ timeout: 20_000 });
    await page.getByTestId('partners-open-account').tap();
    await expect(
      page.getByTestId(`affiliate-form-${isTablet(testInfo) ? 'tablet' : 'phone'}`),
    ).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('open-account-country-input')).toHaveValue('Singapore', {
      timeout: 20_000,
    });
    await expect(page.getByTestId('open-account-phone-code')).toHaveValue('+65');
  });
  return log;
}
