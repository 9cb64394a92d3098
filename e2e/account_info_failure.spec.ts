/*
 * Browser tests for an app whose account or balance reads answer with status 500, checking that a
 * figure which cannot be worked out is shown as waiting or as a dash, with a way to retry. Each
 * test signs in through signInWithReadsFailing, which registers failing paths under the test's
 * client tag between opening the app and logging in. Where a test goes on to recover, it clears
 * the injected failures first and taps the retry second. Phone and tablet take different routes,
 * so some tests skip one of them or branch on isTablet.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { failReads } from './support/held_reads';
import { isTablet, logInFromSignInPrompt, openApp } from './support/home_app';
import { acceptQuotesNoticeWhenShown, acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { settledBox } from './support/touch';

const ACCOUNT_INFO = '/api/account/info';

const TRADES_FAILURE = 'trades-account-failure';

/**
 * The failures are registered after the app is open but before the login, so the reads that follow
 * the login already meet them. A caller that passes paths replaces the default list instead of
 * adding to it: the balance test names two balance paths and thereby leaves the account
 * information working.
 */
async function signInWithReadsFailing(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  clientTag: string,
  paths: readonly string[] = [ACCOUNT_INFO],
) {
  await openApp(page, testInfo);
  for (const path of paths) {
    await failReads(controls, clientTag, {
      role: 'webTrader',
      path,
      status: 500,
      body: { error: 'Internal server error' },
    });
  }
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: REAL_ACCOUNT.login,
    password: REAL_ACCOUNT.password,
  });
  await acceptRiskWarningIfShown(page);
}

/** Each money line waits: none shows a figure without the account's currency. */
async function expectLinesWait(within: Locator, prefix: string, slugs: readonly string[]) {
  for (const slug of slugs) {
    await expect(within.getByTestId(`${prefix}-${slug}`)).toBeVisible();
    // A count of zero would also pass if the whole line were missing, which is why the line itself
    // has to be visible first. With prefix balance-sheet and slug equity, balance-sheet-equity
    // must show while balance-sheet-equity-value must not exist.
    await expect(within.getByTestId(`${prefix}-${slug}-value`)).toHaveCount(0);
  }
}

test("with the account information failing, the balance sheet's money lines wait and a real account is offered no live account", async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  // The balance sheet opens from the phone's trades header; the tablet has no sheet.
  test.skip(isTablet(testInfo), 'the phone trades header');
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await signInWithReadsFailing(page, testInfo, controls, clientTag);
  await page.getByTestId('bottom-bar-button-1').tap();
  // The Trades tab tells it too, and its bar leaves with the sheet's retry.
  const onTrades = page.getByTestId(TRADES_FAILURE);
  await expect(onTrades).toContainText('unavailable');
  await page.getByTestId('balance-button').tap();
  const sheet = page.getByTestId('balance-sheet');
  await expect(sheet).toBeVisible();
  await expectLinesWait(sheet, 'balance-sheet', ['equity', 'margin', 'freeMargin']);
  // Until the account information arrives, neither money button is shown. After the retry the
  // deposit button appears and this one stays absent, as the account is a real one.
  await expect(sheet.getByTestId('balance-sheet-open-live')).toHaveCount(0);
  await expect(sheet.getByTestId('balance-sheet-deposit')).toHaveCount(0);
  const failure = sheet.getByTestId('balance-sheet-account-failure');
  await expect(failure).toContainText('unavailable');
  await settledBox(failure);
  await page.screenshot({ path: testInfo.outputPath('sheet-without-account-info.png') });
  await expectReadableByAssistiveTechnology(page);

  // Retried where the figures wait: the real account's figures and its money buttons.
  await controls.clearInjections(clientTag);
  // The injections are cleared before this tap; in the other order the retry could meet the same
  // 500 and the bar would stay.
  await failure.getByTestId('balance-sheet-account-failure-retry').tap();
  await expect(failure).toHaveCount(0, { timeout: 15_000 });
  await expect(sheet.getByTestId('balance-sheet-equity-value')).toContainText('$');
  await expect(sheet.getByTestId('balance-sheet-deposit')).toBeVisible();
  await expect(sheet.getByTestId('balance-sheet-open-live')).toHaveCount(0);
  await expect(onTrades).toHaveCount(0);
});

test("with the account information failing, an order's margin waits and Trades tells the failure with its retry", async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await signInWithReadsFailing(page, testInfo, controls, clientTag);
  await acceptQuotesNoticeWhenShown(page);
  await page.getByTestId('quote-row-EURUSD').first().tap();
  // Neither the leverage nor the currency is known: no margin or pip value is guessed.
  if (isTablet(testInfo)) {
    const panel = page.getByTestId('trade-panel-tablet');
    // String matching here is case-sensitive, so "Free margin: —" in the same box cannot satisfy
    // "Margin: —". The two checks on this box therefore cover two separate figures.
    await expect(panel.getByTestId('panel-margin-box')).toContainText('Margin: —');
    await expect(panel.getByTestId('panel-pip-box')).toContainText('Pip Value: —');
    await expect(panel.getByTestId('panel-margin-box')).toContainText('Free margin: —');
    return;
  }
  await page.getByTestId('volume-button').tap();
  // Waiting for the pending flag to drop first means the dashes below are read as the widget's
  // settled answer and not as a passing state.
  await expect(page.getByTestId('pips-widget')).toHaveAttribute('data-pending', 'false');
  await expect(page.getByTestId('margin-chip-text')).toHaveText('Margin: —');
  await expect(page.getByTestId('pip-chip-text')).toHaveText('Pip Value: —');
  // Nor a free margin without its currency.
  await page.getByTestId('margin-chip').tap();
  // The bubble closes on its own, so its text has to be checked straight after the tap, before the
  // wait for its absence.
  const freeMargin = page.getByTestId('volume-tool-tip-extra');
  await expect(freeMargin).toHaveText('Free margin: —');
  // The bubble leaves by itself.
  await expect(freeMargin).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('volume-without-account-info.png') });

  // Two steps back are needed, one out of the volume view and one out of the order, before the
  // bottom bar can be tapped.
  await page.goBack();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByTestId('bottom-bar-button-1').tap();
  const onTrades = page.getByTestId(TRADES_FAILURE);
  await expect(onTrades).toContainText('unavailable');
  await page.screenshot({ path: testInfo.outputPath('trades-without-account-info.png') });
  await expectReadableByAssistiveTechnology(page);
  await controls.clearInjections(clientTag);
  await onTrades.getByTestId('load-failure-retry').tap();
  await expect(onTrades).toHaveCount(0, { timeout: 15_000 });
  // The dollar sign needs the account's currency, so its presence on a position's profit shows
  // that the retried read reached the Trades list too.
  await expect(page.getByTestId('profit-5001001')).toContainText('$');
});

test('with the balance failing, the free margin reads "—" and the order raises no margin warning', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  // The balance reads fail, and no push of the service's brings the figures either.
  const muted = await page.request.post('/__sandbox/trading/balance-pushes', {
    data: { client: clientTag, muted: true },
  });
  // A Playwright request resolves even on an error status. Without this check a refused mute would
  // go unnoticed, and a pushed balance could fill in the figures the test expects to be missing.
  expect(muted.ok()).toBe(true);
  await signInWithReadsFailing(page, testInfo, controls, clientTag, [
    '/api/account/balance',
    '/api/account/balance/bs',
  ]);
  await acceptQuotesNoticeWhenShown(page);
  await page.getByTestId('quote-row-EURUSD').first().tap();
  if (isTablet(testInfo)) {
    const panel = page.getByTestId('trade-panel-tablet');
    // The margin is known (the account information came); the free margin is not.
    await expect(panel.getByTestId('panel-margin-box')).toContainText(/Margin: \$\d/, {
      timeout: 15_000,
    });
    await expect(panel.getByTestId('panel-margin-box')).toContainText('Free margin: —');
    // The warning element is present in the tablet layout either way, so its attribute is checked
    // here instead of its absence.
    await expect(page.getByTestId('margin-warning')).toHaveAttribute('data-shown', 'false');
  } else {
    await page.getByTestId('volume-button').tap();
    await expect(page.getByTestId('margin-chip-text')).toHaveText(/Margin: \$\d/, {
      timeout: 15_000,
    });
    const chip = page.getByTestId('margin-chip');
    await expect(chip.locator('[data-warning]')).toHaveAttribute('data-warning', 'false');
    await chip.tap();
    await expect(page.getByTestId('volume-tool-tip-extra')).toHaveText('Free margin: —');
    // The free margin text just above proves the bubble is open, which gives the missing warning
    // line its meaning.
    await expect(page.getByTestId('volume-tool-tip-warning')).toHaveCount(0);
  }
  await page.screenshot({ path: testInfo.outputPath('order-without-balance.png') });
});

test('a fresh sign-in with the account information failing keeps the account within reach, beside the retry', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.skip(!isTablet(testInfo), "the tablet rail's account block");
  test.setTimeout(90_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await signInWithReadsFailing(page, testInfo, controls, clientTag);
  await expect(page.getByTestId('account-data-failure')).toBeVisible({ timeout: 20_000 });
  // The number can be compared with the login used to sign in, so the header must show it although
  // the account information failed.
  await expect(page.getByTestId('account-header-number')).toHaveText(String(REAL_ACCOUNT.login));
  await page.screenshot({ path: testInfo.outputPath('rail-without-account-info.png') });
  await expectReadableByAssistiveTechnology(page);
  // The profile, with its sign-out, opens from the account's block.
  await page.getByTestId('account-header-tap').tap();
  await expect(page.getByTestId('tablet-profile-panel')).toHaveAttribute('data-state', 'isOpened');
});
