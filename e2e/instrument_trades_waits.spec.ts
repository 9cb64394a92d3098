/*
 * Takes the closed trades of an instrument's tab through waiting, failure and a successful retry.
 * An injected reply delays and fails this client's history reads, so the list opens with nothing
 * to show. Clearing that reply and then tapping retry lets a read succeed. Texts recorded from
 * before the app opens prove at the end that the tab did not claim an empty history meanwhile.
 */
import { SandboxControlsClient } from '../sandbox/controls_client';
import { TRADES_TAB_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { SLOW } from './support/chart_page';
import { isTablet, logInFromSignInPrompt, openApp } from './support/home_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { recordShownTexts } from './support/shown_texts';
import { expect, test } from './support/tagged_client';

const HISTORY = '/api/account/trading/history';

test("the instrument's closed trades wait for their history, tell its failure and retry it", async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(90_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  // Every history read, the sign-in's too, fails late: no closed trade is held when the tab opens.
  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: HISTORY,
    status: 500,
    body: { error: 'Internal error' },
    delayMs: 6_000,
    client: clientTag,
  });
  const claims = await recordShownTexts(page, [/No closed trades for the last 60 days/]);
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: TRADES_TAB_ACCOUNT.login,
    password: TRADES_TAB_ACCOUNT.password,
  });
  await acceptQuotesNoticeWhenShown(page);
  await page.getByTestId('quote-row-EURUSD').first().tap();
  const tablet = isTablet(testInfo);
  await page.getByTestId(tablet ? 'instrument-card-button-1' : 'instrument-tab-trades').tap();
  const tab = page.getByTestId('instrument-trades-tab');
  await expect(tab).toBeVisible(SLOW);
  await page.getByTestId('instrument-trades-chooser').tap();
  await page.getByTestId(tablet ? 'sort-tablet-Closed' : 'trades-sort-CLOSED').tap();
  await expect(tab).toHaveAttribute('data-trades-type', 'CLOSED');
  // Checked right after the switch to Closed, because the 6 s delay bounds how long this state
  // lasts.
  await expect(tab.getByTestId('instrument-trades-waiting')).toBeVisible();

  const failed = tab.getByTestId('instrument-trades-failed');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('instrument-trades-failed.png') });
  await expectReadableByAssistiveTechnology(page);
  // The injection has to go before the tap, or the retry would run into the same late 500.
  await controls.clearInjections(clientTag);
  await failed.getByTestId('load-failure-retry').tap();
  // A fixture without closed trades would make this look for `trade-row-0`.
  const base = TRADES_TAB_ACCOUNT.trades.closed[0]?.Ticket ?? 0;
  await expect(tab.getByTestId(`trade-row-${base}`)).toBeVisible({ timeout: 20_000 });
  expect(await claims()).toEqual([]);
});
