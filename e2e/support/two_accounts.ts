import type { Page, TestInfo } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { REAL_ACCOUNT, SECOND_ACCOUNT } from '../../sandbox/fixtures/accounts';
import { logInOnLoginScreen } from './login_screen';
import { isTablet, logInFromSignInPrompt } from './open_app';
import { lastSeq } from './request_record';
import { expect } from './tagged_client';

/** Where the stored accounts' cards are: the More tab on phones, the profile panel on tablets. */
export async function openAccountStrip(page: Page, testInfo: TestInfo): Promise<void> {
  if (!isTablet(testInfo)) {
    await page.getByTestId('bottom-bar-button-4').tap();
    await expect(page.getByTestId('account-strip')).toBeVisible({ timeout: 15_000 });
    return;
  }
  const panel = page.getByTestId('tablet-profile-panel');
  if ((await panel.getAttribute('data-state')) !== 'isOpened')
    await page.getByTestId('account-header-tap').tap();
  await expect(panel).toHaveAttribute('data-state', 'isOpened');
}

export const accountCard = (page: Page, login: number) => page.getByTestId(`account-card-${login}`);

/** The accounts the page's price-list calls were authorised for since `since`. */
export async function quoteListLoginsSince(
  controls: SandboxControlsClient,
  client: string,
  since: number,
): Promise<(number | null)[]> {
  return (await controls.requests({ client, path: '/api/account/quotes/list', since })).map(
    (record) => record.authorizedLogin ?? null,
  );
}

/** Taps the strip's add button until its login opens: taps are held a while after every sign-in. */
export async function openAddAccount(page: Page): Promise<void> {
  const add = page.getByTestId('account-strip-add');
  await expect(async () => {
    await expect(add.locator('[data-busy]')).toHaveAttribute('data-busy', 'false');
    await add.tap();
    await expect(page.getByTestId('login-account-field')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
}

/**
 * From the guest home: signs the fixture client in, then adds the second account from the
 * account strip, which leaves the second one current. Returns with the strip shown.
 */
export async function signInTwoAccounts(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  client: string,
): Promise<void> {
  await logInFromSignInPrompt(page, controls, client);
  await addAccountFromStrip(page, testInfo, controls, client, REAL_ACCOUNT.login, SECOND_ACCOUNT);
}

/**
 * Signed in as `current`: adds `added` from the account strip, which leaves it current. Returns
 * with the strip shown.
 */
export async function addAccountFromStrip(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  client: string,
  current: number,
  added: { readonly login: number; readonly password: string },
): Promise<void> {
  await openAccountStrip(page, testInfo);
  await expect(accountCard(page, current)).toHaveAttribute('data-current', 'true', {
    timeout: 20_000,
  });
  await openAddAccount(page);
  const since = await lastSeq(controls, client);
  if (isTablet(testInfo)) {
    await page.getByTestId('login-account-field').fill(String(added.login));
    await page.getByTestId('login-password-field').fill(added.password);
    await page.getByTestId('login-submit').tap();
    await expect(page.getByTestId('login-account-field')).toHaveCount(0, { timeout: 15_000 });
  } else {
    await logInOnLoginScreen(page, added.login, added.password);
  }
  await expect
    .poll(() => quoteListLoginsSince(controls, client, since), { timeout: 30_000 })
    .toContain(added.login);
  await openAccountStrip(page, testInfo);
  await expect(accountCard(page, added.login)).toHaveAttribute('data-current', 'true', {
    timeout: 20_000,
  });
}

/** Taps the other account's card until the strip marks it current (taps are held at times). */
export async function tapAccountCard(page: Page, login: number, taps = 1): Promise<void> {
  await expect(async () => {
    await page.getByTestId(`account-card-${login}-button`).tap();
    if (taps > 1) await page.getByTestId(`account-card-${login}-button`).tap();
    await expect(accountCard(page, login)).toHaveAttribute('data-current', 'true', {
      timeout: 1000,
    });
  }).toPass({ timeout: 40_000 });
}
