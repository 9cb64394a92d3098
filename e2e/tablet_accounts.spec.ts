/*
 * Drives one account's whole life in the tablet profile panel: a second account is added, the
 * first is made current again, and the second is logged out. The steps form one chain, each
 * starting from the state the last one left. Each switch is checked twice, by the card's
 * `data-current` mark and by the login the sandbox recorded on the page's price-list requests,
 * counted from a sequence number read just before.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT, SECOND_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { lastSeq, logInFromSignInPrompt, openApp } from './support/home_app';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { longPressUntil } from './support/touch';
import { openAddAccount } from './support/two_accounts';

// A viewport of unknown size counts as 0 wide and is skipped too; exactly 1000 runs.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet profile panel');

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

const card = (page: Page, login: number) => page.getByTestId(`account-card-${login}`);

/** The profile panel, opened from the rail's account header when it is not open yet. */
async function openPanel(page: Page) {
  const panel = page.getByTestId('tablet-profile-panel');
  // Tapped only when not opened, so the retry loop at the end can call this on every round.
  if ((await panel.getAttribute('data-state')) !== 'isOpened')
    await page.getByTestId('account-header-tap').tap();
  await expect(panel).toHaveAttribute('data-state', 'isOpened');
  return panel;
}

/** Accounts the page's price-list requests were signed in to since `since`. */
async function signedInSince(client: string, since: number) {
  return (await controls.requests({ client, path: '/api/account/quotes/list', since })).map(
    (record) => record.authorizedLogin,
  );
}

test('the profile panel adds a second account, switches to it and back, and removes it', async ({
  page,
  clientTag,
}, testInfo) => {
  // Single waits below run up to 60 s, longer than Playwright's default 30 s for a whole test.
  test.setTimeout(180_000);
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag, REAL_ACCOUNT);
  await acceptRiskWarningIfShown(page);
  await expect(page.getByTestId('account-header-name')).not.toHaveText('----', {
    timeout: 15_000,
  });
  await openPanel(page);
  await expect(card(page, REAL_ACCOUNT.login)).toHaveAttribute('data-current', 'true');
  const add = page.getByTestId('account-strip-add');
  await openAddAccount(page);
  await page.getByTestId('login-account-field').fill(String(SECOND_ACCOUNT.login));
  await page.getByTestId('login-password-field').fill(SECOND_ACCOUNT.password);
  // Read before the submit: a request sent right after the tap would otherwise fall before the
  // mark and be missed.
  let since = await lastSeq(controls, clientTag);
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('login-account-field')).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(() => signedInSince(clientTag, since), { timeout: 30_000 })
    .toContain(SECOND_ACCOUNT.login);
  await openPanel(page);
  await expect(card(page, SECOND_ACCOUNT.login)).toHaveAttribute('data-current', 'true');
  await expect(card(page, REAL_ACCOUNT.login)).toHaveAttribute('data-current', 'false');
  await page.screenshot({ path: testInfo.outputPath('tablet-accounts.png') });
  await expectReadableByAssistiveTechnology(page);

  // A new mark, so the first account's requests from before the switch cannot satisfy the poll
  // below.
  since = await lastSeq(controls, clientTag);
  await expect(async () => {
    await page.getByTestId(`account-card-${REAL_ACCOUNT.login}-button`).tap();
    await expect(card(page, REAL_ACCOUNT.login)).toHaveAttribute('data-current', 'true', {
      timeout: 2000,
    });
  }).toPass({ timeout: 30_000 });
  await expect
    .poll(() => signedInSince(clientTag, since), { timeout: 30_000 })
    .toContain(REAL_ACCOUNT.login);

  // `longPressUntil` retries by itself for up to 40 s, so 60 s here leaves room for one full
  // failure and part of another round, with the panel opened again if it closed.
  await expect(async () => {
    await openPanel(page);
    await expect(add.locator('[data-busy]')).toHaveAttribute('data-busy', 'false');
    await longPressUntil(
      page.getByTestId(`account-card-${SECOND_ACCOUNT.login}-button`),
      page.getByTestId('popup-multi-account'),
      { x: 20, y: 20 },
    );
  }).toPass({ timeout: 60_000 });
  await page.getByTestId('popup-multi-account-logout').tap();
  await expect(card(page, SECOND_ACCOUNT.login)).toHaveCount(0);
  // The removed account was not the current one, so the current mark must stay where it was.
  await expect(card(page, REAL_ACCOUNT.login)).toHaveAttribute('data-current', 'true');
});
