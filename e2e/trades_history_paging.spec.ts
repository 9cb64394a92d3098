import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  type FixtureAccount,
  REAL_ACCOUNT,
  TRADES_TAB_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { fingerPull } from './support/finger_pull';
import { lastSeq, logInFromSignInPrompt, openApp } from './support/home_app';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

const HISTORY = '/api/account/trading/history';

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

const isTablet = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1000;
const closedList = (page: Page) => page.getByTestId('trades-content-2');
const closedRow = (page: Page, ticket: number) =>
  closedList(page).getByTestId(
    isTablet(page) ? `trade-row-tablet-${ticket}` : `trade-row-${ticket}`,
  );

/** Signs `account` in from `/` and opens the closed trades, on either layout. */
async function openClosedTrades(
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  account: FixtureAccount,
) {
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: account.login,
    password: account.password,
  });
  await acceptRiskWarningIfShown(page);
  await page.getByTestId(isTablet(page) ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
  await acceptRiskWarningIfShown(page);
  await page.getByTestId('trades-tab-2').tap();
}

async function historySpans(clientTag: string, since: number) {
  const asked = await controls.requests({
    client: clientTag,
    role: 'webTrader',
    method: 'GET',
    path: HISTORY,
    since,
  });
  return asked.map((record) => [Number(record.query.from), Number(record.query.to)] as const);
}

test('a closed history whose last years are empty pages back by itself to its trades', async ({
  page,
  clientTag,
}, testInfo) => {
  // The account's four closed trades are of April 2024, years before the sandbox's today.
  await openClosedTrades(page, testInfo, clientTag, REAL_ACCOUNT);
  // Worked by hand: USDJPY sold 0.5 lot at 152.110, bought back at 151.420: 0.690 × 100 000 ×
  // 0.5 = 34 500 JPY ÷ 151.42 = 227.84 USD; AAPL 2.85 × 10 shares = 28.50; EURUSD sold 0.2 lot
  // at 1.0801, stopped out at 1.0838: −0.0037 × 100 000 × 0.2 = −74.00; ETHUSD 81.8 × 0.05 = 4.09.
  const worked = {
    5000901: '+227.84 $',
    5000902: '+28.50 $',
    5000903: '-74.00 $',
    5000904: '+4.09 $',
  };
  for (const [ticket, profit] of Object.entries(worked)) {
    const row = closedRow(page, Number(ticket));
    await expect(row).toBeVisible({ timeout: 20_000 });
    await expect(row.getByTestId(`profit-${ticket}`)).toContainText(profit);
  }
  // The USDJPY trade closed alone on its day, the oldest: the day's sum is its profit.
  await expect(closedList(page).getByTestId('day-sum').last()).toHaveText('+227.84 $');
  await expect(closedList(page).getByTestId('trades-empty')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('closed-paged-back.png') });
  await expectReadableByAssistiveTechnology(page);
});

test('on the tablet a short closed list pages by itself; a pull pages on from the last year again', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(!isTablet(page), 'the phone list always scrolls to its end (its own test)');
  await openClosedTrades(page, testInfo, clientTag, TRADES_TAB_ACCOUNT);
  // 500 and 900 days back: the second and the third year, below a first year that fits.
  await expect(closedRow(page, 5100107)).toBeVisible({ timeout: 20_000 });
  await expect(closedRow(page, 5100108)).toBeAttached({ timeout: 20_000 });

  const since = await lastSeq(controls, clientTag);
  await fingerPull(page, 'trades-list-2');
  await expect.poll(async () => (await historySpans(clientTag, since)).length).toBeGreaterThan(2);
  await expect(closedRow(page, 5100107)).toBeAttached();
  await expect(closedRow(page, 5100108)).toBeAttached();
  // The refresh asks for the last year, and each page after it for the year just before.
  const spans = await historySpans(clientTag, since);
  for (let i = 1; i < spans.length; i += 1) expect(spans[i]?.[1]).toBe(spans[i - 1]?.[0]);
});
