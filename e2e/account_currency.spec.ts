/*
 * Checks that a money figure is never shown without its currency when the account data cannot be
 * loaded. The first test fails those data before any sign-in, so no currency is known and the
 * figures must stay in their waiting form. The second lets two accounts load first, then fails the
 * data and switches back, so the first account's own currency must return. Both follow the same
 * trade from the list to its details and its close confirmation.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, logInFromSignInPrompt, openApp } from './support/open_app';
import { expect, test } from './support/tagged_client';
import { openTabletTradeCard, openTradeSheet } from './support/trade_sheets';
import { openAccountStrip, signInTwoAccounts, tapAccountCard } from './support/two_accounts';

const EURUSD_TRADE = 5001001;

/** A money figure printed without its currency: "(+281.30 )", "+281.30 ", "-12.00". */
const BARE_FIGURE = /[+-]?\d+\.\d{2}\s*\)|[+-]?\d+\.\d{2}\s*$/;

/**
 * Only the account information request is made to fail, and only for the given client tag. The
 * trades can therefore still load, and other clients of the sandbox are unaffected.
 */
const failAccountData = (controls: SandboxControlsClient, client: string) =>
  controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: '/api/account/info',
    status: 500,
    body: { message: 'unavailable' },
    client,
  });

/**
 * The default id is that of a figure with its value; the waiting form and the confirmation have
 * ids of their own, which callers pass in.
 */
const profitOf = (scope: Locator, testId = `profit-${EURUSD_TRADE}`) => scope.getByTestId(testId);

/** The trade's row on the open list, its bid shown. */
async function openTradesRow(page: Page, testInfo: TestInfo): Promise<Locator> {
  const tablet = isTablet(testInfo);
  await page.getByTestId(tablet ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
  const row = page
    .getByTestId('trades-content-0')
    .getByTestId(tablet ? `trade-row-tablet-${EURUSD_TRADE}` : `trade-face-${EURUSD_TRADE}`);
  // The bid arrives with the live ticks, so it gets a longer wait. Once it is there, a profit
  // still waiting is not merely waiting for a price.
  await expect(row.getByTestId('current-bid-EURUSD')).toHaveText(/^\d+\.\d+$/, {
    timeout: 20_000,
  });
  return row;
}

/** From the row: the trade's sheet (card on tablets), then its close confirmation. */
async function openDetailsAndConfirmation(page: Page, testInfo: TestInfo) {
  const tablet = isTablet(testInfo);
  const details = tablet
    ? await openTabletTradeCard(page, EURUSD_TRADE)
    : await openTradeSheet(page, EURUSD_TRADE);
  await expect(details.getByTestId('current-bid-EURUSD').first()).toHaveText(/^\d+\.\d+$/);
  return {
    details,
    // Opening the confirmation is left to the caller, so that the details can be checked before it
    // comes up.
    confirm: async () => {
      await details.getByTestId('close-trade-press').tap();
      const confirmation = page.getByTestId(tablet ? 'confirm-close-tablet-card' : 'confirm-close');
      await expect(confirmation.getByTestId('current-bid-EURUSD')).toHaveText(/^\d+\.\d+$/);
      return confirmation;
    },
  };
}

test('a sign-in whose account data fail keeps every money figure waiting, never bare', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo);
  // The failure has to be in place before the sign-in, or the account's currency would already
  // have been loaded.
  await failAccountData(controls, clientTag);
  try {
    await logInFromSignInPrompt(page, controls, clientTag);
    const row = await openTradesRow(page, testInfo);
    // No currency known for this account: the figure waits as it does for its first price.
    await expect(profitOf(row, `profit-${EURUSD_TRADE}-waiting`)).toBeVisible();
    // The pattern wants a closing bracket or the end of the text right after two decimals, so
    // "(+281.30 )" is caught while "(+281.30 $)" is not. A five-decimal price such as 1.08456 does
    // not match either.
    await expect(row).not.toContainText(BARE_FIGURE);
    // The waiting form alone is not enough: the element that carries a real figure must be absent
    // as well.
    await expect(profitOf(row)).toHaveCount(0);
    // The phone's header carries the balance: it waits too.
    if (!isTablet(testInfo)) await expect(page.getByTestId('balance-button-amount')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('trades-without-currency.png') });
    await expectReadableByAssistiveTechnology(page);

    const { details, confirm } = await openDetailsAndConfirmation(page, testInfo);
    await expect(profitOf(details, `profit-${EURUSD_TRADE}-waiting`)).toBeVisible();
    await expect(profitOf(details)).toHaveCount(0);
    await expect(details.getByTestId('details-top-section')).not.toContainText(BARE_FIGURE);
    const confirmation = await confirm();
    await expect(profitOf(confirmation, 'confirm-profit-waiting')).toBeVisible();
    await expect(profitOf(confirmation, 'confirm-profit')).toHaveCount(0);
    await expect(confirmation).not.toContainText(BARE_FIGURE);
    await page.screenshot({ path: testInfo.outputPath('confirmation-without-currency.png') });
    await expectReadableByAssistiveTechnology(page);
  } finally {
    // Clearing in the finally block removes the failure even when an expectation above has thrown.
    await controls.clearInjections(clientTag);
  }
});

test("a stored account signed in again while its data fail shows its own last currency, not the other account's", async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(240_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo);
  // The fixture client (USD) first, then the second account (EUR), both with their data.
  await signInTwoAccounts(page, testInfo, controls, clientTag);
  // Set only after both sign-ins, so each account has had its currency loaded once before the data
  // start to fail.
  await failAccountData(controls, clientTag);
  try {
    await openAccountStrip(page, testInfo);
    // The second account, in euros, was signed in last, so a figure that merely kept the latest
    // currency would show the wrong sign here.
    await tapAccountCard(page, REAL_ACCOUNT.login);
    const row = await openTradesRow(page, testInfo);
    // Accepts the figure with or without brackets, such as "(+281.30 $)" or "-12.00 $", but always
    // with the dollar sign.
    await expect(profitOf(row)).toHaveText(/^\(?[+-]?\d+\.\d{2} \$\)?$/, { timeout: 20_000 });
    // The first reading is kept for comparison: a changed text shows that the figure is live and
    // not a stored one shown again.
    const first = await profitOf(row).textContent();
    // A live figure: it follows the ticks with the currency kept.
    await expect.poll(() => profitOf(row).textContent(), { timeout: 20_000 }).not.toBe(first);
    await expect(profitOf(row)).toContainText('$');
    // The header's balance: the phone's over the list, the tablet's in the side panel.
    await expect(
      page.getByTestId(isTablet(testInfo) ? 'account-header-figure' : 'balance-button-amount'),
    ).toHaveText(/^\$ \d+\.\d{2}$/);

    const { details, confirm } = await openDetailsAndConfirmation(page, testInfo);
    // The details and the confirmation print the profit in brackets, so the dollar sign has to
    // stand just before the closing one.
    await expect(profitOf(details)).toHaveText(/ \$\)$/);
    const confirmation = await confirm();
    await expect(profitOf(confirmation, 'confirm-profit')).toHaveText(/ \$\)$/);
    await page.screenshot({ path: testInfo.outputPath('switched-back-currency.png') });
    await expectReadableByAssistiveTechnology(page);
  } finally {
    await controls.clearInjections(clientTag);
  }
});
