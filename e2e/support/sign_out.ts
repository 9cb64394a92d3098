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
  const confirm = page.getByTestId(tablet ? 'dialog-continue' : 'logout-continue');
  // The button spins, and takes no taps, while a sign-in's account list settles; that may
  // start after the panel opened, so a tap it ignored is tapped again once it is free.
  await expect(async () => {
    if (!(await confirm.isVisible())) {
      await expect(logout.locator('[data-busy]')).toHaveAttribute('data-busy', 'false', {
        timeout: 15_000,
      });
      await logout.tap({ timeout: 5000 });
    }
    await expect(confirm).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 60_000 });
  await confirm.tap();
}
