/*
 * Checks that live values still tick once a page reload has restored the session, for a trader, an
 * investor and a portfolio account. The tests sign in, open a screen, hand the locator of its
 * value and its symbol to `expectLive`, reload, and then reach the value again by the same steps.
 * Those steps sit in functions that return a locator or do the check themselves, so both rounds
 * run alike. The client and base URL they share are set anew before each test.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { PORTFOLIO_ACCOUNT, PROJECTS_INVESTOR_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, logInFromSignInPrompt, openApp, shellOf } from './support/home_app';
import { logInAsInvestor, openProjectsTab } from './support/investor_app';
import { expectLive, tradeRow } from './support/live_values';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

// A reload restores the stored session; every live value must tick as after a fresh sign-in.

const SLOW = { timeout: 20_000 };

let controls: SandboxControlsClient;
let baseUrl: string;
test.beforeEach(({ baseURL }) => {
  baseUrl = baseURL ?? '';
  controls = new SandboxControlsClient(baseUrl);
});

/**
 * Waits for the shell before dealing with the risk warning, so that the check for the warning does
 * not run on a page still starting.
 */
async function reload(page: Page, testInfo: TestInfo) {
  await page.reload();
  await expect(page.getByTestId(shellOf(testInfo))).toBeVisible(SLOW);
  await acceptRiskWarningIfShown(page);
}

/**
 * The index counts within the device's own bar, and the two differ: Trades is 2 on the tablet's
 * rail and 1 on the phone's bottom bar.
 */
const tab = (page: Page, testInfo: TestInfo, index: number) =>
  page.getByTestId(isTablet(testInfo) ? `tablet-rail-item-${index}` : `bottom-bar-button-${index}`);

async function signInTrader(page: Page, testInfo: TestInfo, client: string) {
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, client);
  await acceptRiskWarningIfShown(page);
  await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible(SLOW);
}

/** Each screen: how to reach it from the home, and the live value it shows with its symbol. */
const TRADER_SCREENS: readonly {
  readonly name: string;
  readonly open: (page: Page, testInfo: TestInfo) => Promise<Locator>;
  readonly symbol: string;
}[] = [
  {
    name: 'the watchlist',
    open: async (page) => page.getByTestId('quote-row-EURUSD').first().getByTestId('bid-EURUSD'),
    symbol: 'EURUSD',
  },
  {
    name: 'an instrument',
    open: async (page, testInfo) => {
      await page.getByTestId('quote-row-GBPUSD').first().tap(SLOW);
      const screen = page.getByTestId('instrument-screen');
      await expect(screen).toHaveAttribute('data-symbol', 'GBPUSD', SLOW);
      // The tablet's panel shows the bid on its sell button.
      return isTablet(testInfo)
        ? screen.getByRole('button', { name: /^Sell \d/ })
        : screen.getByTestId('top-info-bid');
    },
    symbol: 'GBPUSD',
  },
  {
    name: 'the trades',
    open: async (page, testInfo) => {
      await tab(page, testInfo, isTablet(testInfo) ? 2 : 1).tap();
      const row = tradeRow(page.getByTestId('trades-content-0'), testInfo, 5001001);
      await expect(row).toBeVisible(SLOW);
      return row.getByTestId('current-bid-EURUSD');
    },
    symbol: 'EURUSD',
  },
];

for (const { name, open, symbol } of TRADER_SCREENS) {
  test(`${name} ticks after a reload as it did before`, async ({ page, clientTag }, testInfo) => {
    test.setTimeout(150_000);
    await signInTrader(page, testInfo, clientTag);
    await expectLive(baseUrl, await open(page, testInfo), symbol);
    await reload(page, testInfo);
    // Opened again because the reload starts the app from its home; the steps in `open` begin
    // there.
    const shown = await open(page, testInfo);
    await expectLive(baseUrl, shown, symbol);
    await expectReadableByAssistiveTechnology(page);
    await page.screenshot({ path: testInfo.outputPath('after-reload.png') });
  });
}

test("the investor's copied trade and the header's profit tick after a reload", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  await logInAsInvestor(page, testInfo, controls, clientTag, 'light', PROJECTS_INVESTOR_ACCOUNT);
  // Walks from the Projects tab through the project's card to its copied trades, and serves both
  // before and after the reload.
  const openCopied = async () => {
    await openProjectsTab(page, testInfo);
    await page.getByTestId('project-card-5100002').first().tap(SLOW);
    await page.getByTestId('single-project-screen').getByTestId('copied-trades-link').tap();
    const row = tradeRow(page.getByTestId('trades-of-project-copied'), testInfo, 4510001).first();
    await expect(row).toBeVisible(SLOW);
    return row.getByTestId('current-bid-EURUSD');
  };
  await expectLive(baseUrl, await openCopied(), 'EURUSD');
  await page.reload();
  // The phone comes back on its home, so the Projects tab has to be opened before its header can
  // be read; on the tablet the rail is enough to go on.
  await expect(
    page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-1' : 'guest-home-casual'),
  ).toBeVisible(SLOW);
  if (!isTablet(testInfo)) {
    await openProjectsTab(page, testInfo);
    const badge = page.getByTestId('projects-header').getByTestId('profit-sum');
    await expectLive(baseUrl, badge, 'EURUSD');
  }
  await expectLive(baseUrl, await openCopied(), 'EURUSD');
  await expectReadableByAssistiveTechnology(page);
  await page.screenshot({ path: testInfo.outputPath('copied-after-reload.png') });
});

test('the portfolio rows tick after a reload', async ({ page, clientTag }, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet statement has no rows');
  test.setTimeout(150_000);
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: PORTFOLIO_ACCOUNT.login,
    password: PORTFOLIO_ACCOUNT.password,
  });
  // Starts at the portfolio page without any navigation, so that page must be where the account
  // lands both after signing in and after a reload.
  const openRows = async () => {
    await expect(page.getByTestId('portfolio-page')).toBeVisible(SLOW);
    await page.getByTestId('portfolio-tab-1').tap();
    const row = page.getByTestId('portfolio-trades').getByTestId('trade-row-5400001');
    await expect(row).toBeVisible(SLOW);
    return row.getByTestId('current-bid-EURUSD');
  };
  await expectLive(baseUrl, await openRows(), 'EURUSD');
  await page.reload();
  await expectLive(baseUrl, await openRows(), 'EURUSD');
  await expectReadableByAssistiveTechnology(page);
});

test('the balance headers with Equity chosen follow the floating profit, also after a reload', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  // Must be registered before the app opens. It runs ahead of the page's own scripts on every
  // load, so the reload finds the same choice stored again.
  await page.addInitScript(() => {
    // Equity, in the settings' own order.
    localStorage.setItem('CapacitorStorage.prefs.financeType', '1');
  });
  await signInTrader(page, testInfo, clientTag);
  // The tablet's rail card and the phone's Trades header.
  const headers = async () => {
    if (isTablet(testInfo)) {
      // The title confirms that the stored choice took effect before the figure is judged; the
      // tablet needs no tab opened for this.
      await expect(page.getByTestId('account-header-title')).toHaveText('Equity', SLOW);
      await expectLive(baseUrl, page.getByTestId('account-header-figure'), 'EURUSD');
      return;
    }
    await tab(page, testInfo, 1).tap();
    const trades = page.getByTestId('trades-page').getByTestId('balance-button-amount');
    // Awaits a finished amount: `$ -12.50` matches, while a placeholder without two decimals, or
    // `$ 1,250.00` with its comma, does not.
    await expect(trades).toHaveText(/^\S+ -?\d+\.\d\d$/, SLOW);
    await expect(page.getByTestId('trades-page').getByTestId('balance-button-badge')).toHaveText(
      'EQ',
    );
    await expectLive(baseUrl, trades, 'EURUSD');
  };
  await headers();
  await reload(page, testInfo);
  // On the phone this taps Trades once more, as the reload has left that page.
  await headers();
  await page.screenshot({ path: testInfo.outputPath('equity-after-reload.png') });
});
