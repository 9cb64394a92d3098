import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  type FixtureAccount,
  REAL_ACCOUNT,
  TRADES_TAB_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { fixtureTrade } from '../sandbox/fixtures/trades';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, logInFromSignInPrompt, openApp } from './support/home_app';
import { expectTotalOfRows, tradeRow } from './support/live_values';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

const OPEN_ROWS = '[data-testid="trades-content-0"] [data-testid^="profit-5"]';

/** The open-profit pill: in the phone trades header, in the tablet rail's account header. */
const pillOf = (testInfo: TestInfo) =>
  isTablet(testInfo)
    ? '[data-testid="account-header-profit"]'
    : '[data-testid="trades-page"] [data-testid="profit-sum"]';

async function openTrades(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  clientTag: string,
  account: FixtureAccount = REAL_ACCOUNT,
  openCount: number | null = 3,
) {
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: account.login,
    password: account.password,
  });
  await acceptRiskWarningIfShown(page);
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
  // The account's open trades (beside them its pending orders).
  if (openCount !== null) {
    await expect(page.locator(OPEN_ROWS)).toHaveCount(openCount, { timeout: 20_000 });
  }
}

test('the open-profit pill is the sum of its rows as they tick, with the trading service up and down', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openTrades(page, testInfo, controls, clientTag);
  const pill = pillOf(testInfo);
  await expect(page.locator(pill)).toHaveText(/\d/, { timeout: 20_000 });
  await expectTotalOfRows(page, pill, OPEN_ROWS, 6);
  await page.screenshot({ path: testInfo.outputPath('pill-and-rows.png') });
  await expectReadableByAssistiveTechnology(page);
  try {
    // Without the trading service the rows still follow the price feed, and the pill with them.
    await controls.stopRole('webTrader');
    await expectTotalOfRows(page, pill, OPEN_ROWS, 6);
  } finally {
    await controls.startRole('webTrader');
  }
});

// Three yen buys of one day: each row's dollars carry fractions of a cent, which the rounded sum
// of their raw figures and the sum of the rows as shown part on about half the ticks.
const YEN_ROWS = [151.2, 151.25, 151.31].map((openPrice, index) =>
  fixtureTrade(REAL_ACCOUNT.login, {
    ticket: 5_009_001 + index,
    symbol: 'USDJPY',
    kind: 'Buy',
    volume: 0.37,
    openPrice,
    closePrice: 151.37,
    openedHoursAgo: 2,
  }),
);

test('a day header and the pill over three yen rows read the sum of the rows as shown', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  const login = REAL_ACCOUNT.login;
  await openTrades(page, testInfo, controls, clientTag);
  try {
    await controls.pushTradingSync({ login, openTrades: YEN_ROWS });
    const rows = YEN_ROWS.map(
      ({ Ticket }) => `[data-testid="trades-content-0"] [data-testid="profit-${Ticket}"]`,
    ).join(', ');
    await expect(page.locator(rows)).toHaveCount(3, { timeout: 20_000 });
    await expectTotalOfRows(
      page,
      '[data-testid="trades-content-0"] [data-testid="day-sum"]',
      rows,
      6,
    );
    await expectTotalOfRows(page, pillOf(testInfo), rows, 3);
    await page.screenshot({ path: testInfo.outputPath('yen-day.png') });
  } finally {
    await controls.pushTradingSync({ login, openTrades: REAL_ACCOUNT.trades.open });
  }
});

test('a trade on a symbol the catalogue lacks shows the figure the pill counts for it', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  // Four trades on listed symbols and one on DELISTED.X, which no price ever reaches.
  await openTrades(page, testInfo, controls, clientTag, TRADES_TAB_ACCOUNT, null);
  const delisted = tradeRow(page.getByTestId('trades-content-0'), testInfo, 5_100_009);
  await delisted.scrollIntoViewIfNeeded();
  // The service's own figure for it: profit, commission and swap.
  await expect(delisted.getByTestId('profit-5100009')).toHaveText(/\d+\.\d{2} \$/, {
    timeout: 20_000,
  });
  await expectTotalOfRows(page, pillOf(testInfo), OPEN_ROWS, 3);
  await page.screenshot({ path: testInfo.outputPath('pill-over-unlisted.png') });
});
