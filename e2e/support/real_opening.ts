import type { Page, TestInfo } from '@playwright/test';
import { isTablet, openApp } from './open_app';
import { inRegion } from './region';
import { expect } from './tagged_client';

/** Runs `opened` with the region answering the Emirates, outside the EU, until it was read. */
export const inTheEmirates = (baseURL: string, opened: () => Promise<void>) =>
  inRegion(baseURL, 'AE', opened);

/** Opens the app for a visitor in the Emirates. */
export async function openOutsideEu(
  page: Page,
  testInfo: TestInfo,
  baseURL: string,
  scheme: 'light' | 'dark' = 'light',
): Promise<string[]> {
  let log: string[] = [];
  await inTheEmirates(baseURL, async () => {
    log = await openApp(page, testInfo, { scheme });
    // The region is read once the guest's promotion or prompt can tell EU from not.
    if (isTablet(testInfo)) {
      await expect(page.getByTestId('guest-header').first()).toHaveAttribute('data-eu', 'false', {
        timeout: 15_000,
      });
    } else {
      await page.getByTestId('watchlist-bell').first().tap();
      await expect(page.getByTestId('sign-in-prompt')).toBeVisible();
    }
  });
  return log;
}

/** The live opening from `/`: the tablet's guest header, the phone's sign-in prompt. */
export async function openRegistration(
  page: Page,
  testInfo: TestInfo,
  baseURL: string,
  scheme: 'light' | 'dark' = 'light',
) {
  await openOutsideEu(page, testInfo, baseURL, scheme);
  if (isTablet(testInfo)) await page.getByTestId('features-promo-registration').first().tap();
  else await page.getByTestId('sign-in-prompt-registration').tap();
  const layout = isTablet(testInfo) ? 'tablet' : 'phone';
  await expect(page.getByTestId(`open-account-page-one-${layout}`)).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('open-account-phone-code')).toHaveValue('+971', {
    timeout: 15_000,
  });
  return layout;
}

const APPLICANT = { name: 'Ann Lee', number: '501234567' };

/** Page one with the Emirates preset: name, `email` and number typed in. */
export async function fillPageOne(page: Page, email: string) {
  await expect(page.getByTestId('open-account-phone-code')).toHaveValue('+971', {
    timeout: 15_000,
  });
  await page.getByTestId('open-account-name-input').tap();
  await page.keyboard.insertText(APPLICANT.name);
  await page.getByTestId('open-account-email-input').tap();
  await page.keyboard.insertText(email);
  await page.getByTestId('open-account-phone-number').tap();
  await page.keyboard.insertText(APPLICANT.number);
}

/**
 * Page one with the Emirates preset filled (name, `email`, number), then the offer accepted:
 * the opening stands on its parameters page, ready to open.
 */
export async function fillOpeningUpToParameters(page: Page, testInfo: TestInfo, email: string) {
  await fillPageOne(page, email);
  await page.getByTestId('open-account-continue').tap();
  await page
    .getByTestId(isTablet(testInfo) ? 'terms-accept' : 'open-account-offer-accept')
    .tap({ timeout: 20_000 });
  const layout = isTablet(testInfo) ? 'tablet' : 'phone';
  return page
    .getByTestId(`open-account-page-parameters-${layout}`)
    .getByTestId('open-account-open');
}
