import { expect, type Page, type TestInfo } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { isTablet, openApp, type Scheme } from './open_app';
import { inRegion } from './region';

/**
 * Taps `continueTestId` and checks the page it opens: the EU registration site with the app's
 * campaign, link and the partner code `partCode` (any when absent), and the logged event.
 */
export async function expectEuRegistrationOpened(
  page: Page,
  continueTestId: string,
  log: readonly string[],
  partCode?: string,
): Promise<void> {
  const popup = page.waitForEvent('popup');
  await page.getByTestId(continueTestId).tap();
  const opened = await popup;
  await opened.waitForLoadState();
  const address = new URL(opened.url());
  expect(`${address.origin}${address.pathname}`).toBe(
    'https://www.corvane.eu/account_registration',
  );
  expect(Object.fromEntries(address.searchParams)).toMatchObject({
    utm_campaign: 'real_account',
    link_id: '2411',
    ...(partCode === undefined ? {} : { x: partCode }),
  });
  expect(address.searchParams.get('utm_source')).not.toBe('');
  expect(address.searchParams.get('x')).not.toBeNull();
  await expect.poll(() => log.some((line) => line.includes('MovedToEuRegistration'))).toBe(true);
}

/** The content service refuses this page's country lists, so account opening cannot start. */
export function refuseCountryLists(controls: SandboxControlsClient, client: string) {
  return controls.inject({
    role: 'content',
    method: 'GET',
    path: '/get-countries-list',
    status: 503,
    body: { error: 'Service unavailable' },
    client,
  });
}

/**
 * From `/` as a visitor in Germany to the EU demo form: the tablet's guest header Demo, the
 * phone's watchlist sign-in prompt. The region is held until the form has preset the country,
 * `country` as the app's language names it.
 */
export async function openEuDemoForm(
  page: Page,
  testInfo: TestInfo,
  baseURL: string,
  { scheme = 'light', country = 'Germany' }: { scheme?: Scheme; country?: string } = {},
): Promise<string[]> {
  let log: string[] = [];
  const layout = isTablet(testInfo) ? 'tablet' : 'phone';
  await inRegion(baseURL, 'DE', async () => {
    log = await openApp(page, testInfo, { scheme });
    if (isTablet(testInfo)) {
      await expect(page.getByTestId('guest-header').first()).toHaveAttribute('data-eu', 'true', {
        timeout: 15_000,
      });
      await page.getByTestId('features-promo-demo').first().tap();
    } else {
      await page.getByTestId('watchlist-bell').first().tap();
      await page.getByTestId('sign-in-prompt-registration').tap();
    }
    await expect(page.getByTestId(`eu-demo-form-${layout}`)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('open-account-country-input')).toHaveValue(country, {
      timeout: 15_000,
    });
    await expect(page.getByTestId('open-account-phone-code')).toHaveValue('+49');
  });
  return log;
}
