import { expect, type Page } from '@playwright/test';

/** Opens the phone profile from the More tab's header. */
export async function openPhoneProfile(page: Page) {
  await page.getByTestId('bottom-bar-button-4').tap();
  // The header takes taps again a few seconds after a sign-in.
  await expect(async () => {
    await page.getByTestId('user-widget-header').tap();
    await expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
}

/** Signs out from the open profile: the tablet panel's button or the phone heading's pill. */
export async function signOutFromProfile(page: Page, tablet: boolean) {
  const logout = page.getByTestId(tablet ? 'profile-tablet-logout' : 'profile-heading-logout');
  // The button takes taps once the account's data is in.
  await expect(logout.locator('[data-busy]')).toHaveAttribute('data-busy', 'false', {
    timeout: 60_000,
  });
  await logout.tap();
  await page.getByTestId(tablet ? 'dialog-continue' : 'logout-continue').tap();
}
