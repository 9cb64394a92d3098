import { expect, type Page } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';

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
