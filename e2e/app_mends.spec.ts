import type { Page, Request, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { fixtureTrade } from '../sandbox/fixtures/trades';
import { refuseCountryLists } from './support/eu_registration';
import {
  answerAsNonEuDevice,
  delayProbeAnswers,
  expectTicking,
  FREELY_TICKING,
  isTablet,
  lastSeq,
  logInFromSignInPrompt,
  openFreshApp,
  switchToMirrorRegion,
} from './support/real_app';
import { expect, test } from './support/tagged_client';
import { longPressUntil } from './support/touch';

const ACCOUNT = { login: '2100417', password: 'Trader#417' };
const CATEGORIES_PATH = '/api/public/quotes/categories';

/** Types a query into the layout's instrument search and returns its results. */
async function searchFor(page: Page, testInfo: TestInfo, query: string) {
  if (isTablet(testInfo)) {
    const field = page.getByTestId('watchlist-search-field');
    await field.tap();
    await field.fill(query);
    return page.getByTestId('watchlist-search-results');
  }
  await page.getByTestId('watchlist-search').tap();
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  await field.fill(query);
  return page.getByTestId('search-results');
}

const pressBack = (page: Page) => page.evaluate(() => window.history.back());

async function closeSearch(page: Page, testInfo: TestInfo) {
  if (!isTablet(testInfo)) await pressBack(page);
  await expect(async () => {
    // On a busy machine the tablet's results can still be up after a close: close what is open.
    const close = page.getByTestId('watchlist-search-close');
    if (isTablet(testInfo) && (await close.isVisible())) await close.tap({ timeout: 2_000 });
    await expect(page.getByTestId('watchlist-tab-bar')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

test.describe('the real app from a fresh install', () => {
  let controls: SandboxControlsClient;
  test.beforeEach(({ baseURL }) => {
    controls = new SandboxControlsClient(baseURL ?? '');
  });

  test('the category tabs and the search list the instruments; a later login reloads the lists', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openFreshApp(page, testInfo);
    const categoryLoads = () => controls.requests({ client: clientTag, path: CATEGORIES_PATH });

    await page.getByTestId('watchlist-tab-Forex').tap();
    const forex = page.getByTestId('watchlist-page-Forex');
    await expect(forex.getByTestId('quote-row-EURUSD')).toBeVisible({ timeout: 15_000 });
    await expect(forex.getByTestId('quote-row-GBPUSD')).toBeVisible();
    await expect(forex.getByText('Nothing found...')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('forex-tab.png') });

    const results = await searchFor(page, testInfo, ' eur usd ');
    await expect(results.getByTestId('search-result-EURUSD')).toBeVisible();
    await expect(results.getByTestId('search-result-GBPUSD')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('search-eur-usd.png') });
    await closeSearch(page, testInfo);

    const [first] = await categoryLoads();
    expect(first?.query.server).toBe('Usa2');
    // The lists reload only when the last load is more than 5 whole seconds old.
    await expect
      .poll(() => Date.now() - Date.parse(first?.at ?? ''), { timeout: 15_000 })
      .toBeGreaterThan(6_500);
    const since = await lastSeq(controls, clientTag);
    await logInFromSignInPrompt(page, ACCOUNT, { controls, client: clientTag });
    await expect
      .poll(async () =>
        (await controls.requests({ client: clientTag, path: CATEGORIES_PATH, since })).map(
          (record) => record.query.server,
        ),
      )
      .toContain('Usa2');
    await expectTicking(page);
  });

  test('the closed registration gate opens the service notice', async ({
    page,
    clientTag,
  }, testInfo) => {
    // Without the country lists account opening cannot start here.
    await refuseCountryLists(controls, clientTag);
    await openFreshApp(page, testInfo);
    await page.getByTestId('watchlist-bell').first().tap();
    await page.getByTestId('sign-in-prompt-registration').tap();
    const notice = page.getByTestId('service-not-available');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('currently unavailable');
    await page.screenshot({ path: testInfo.outputPath('service-not-available.png') });
    await pressBack(page);
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('watchlist-tab-bar')).toBeVisible();
  });

  test.describe('the back key on a sheet', () => {
    test.beforeEach(({ page: _page }, testInfo) => {
      test.skip(isTablet(testInfo), 'the tablet shows these as dialogs, or not at all');
    });

    test('closes the award sheet of the third start', async ({ page, clientTag }, testInfo) => {
      await answerAsNonEuDevice(controls, clientTag);
      // Two earlier starts: the loader counts this one as the third.
      const vesk = { isVeskTurnedOn: false, isVeskWidgetVisible: false, appLoadCounter: 2 };
      await openFreshApp(page, testInfo, { veskBloc: JSON.stringify(vesk) });
      const sheet = page.getByTestId('award-sheet');
      await expect(sheet).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: testInfo.outputPath('award-sheet.png') });
      await pressBack(page);
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('bottom-sheet-overlay')).toHaveCount(0);
      // The sheet's flag fell with it: the next back reaches the home shell's guard.
      await pressBack(page);
      await expect(page.getByTestId('exit-bar-text')).toHaveText('Repeat the action to exit');
    });

    test('closes the alert editor', async ({ page, clientTag }, testInfo) => {
      test.setTimeout(60_000);
      await openFreshApp(page, testInfo);
      await logInFromSignInPrompt(page, ACCOUNT, { controls, client: clientTag });
      const row = 'quote-row-EURUSD';
      await expect(page.getByTestId(`bid-EURUSD`).first()).toHaveText(/^\d/);
      await longPressUntil(page.getByTestId(row), page.getByTestId('alert-popup-create'), {
        x: 60,
        y: 29,
      });
      await page.getByTestId('alert-popup-create').tap();
      const editor = page.getByTestId('alert-editor-sheet');
      await expect(editor).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('alert-editor.png') });
      await pressBack(page);
      await expect(editor).toHaveCount(0);
      await expect(page.getByTestId('bottom-sheet-overlay')).toHaveCount(0);
      // Opened again, it still closes by the back key.
      await longPressUntil(page.getByTestId(row), page.getByTestId('alert-popup-create'), {
        x: 60,
        y: 29,
      });
      await page.getByTestId('alert-popup-create').tap();
      await expect(editor).toBeVisible();
      await pressBack(page);
      await expect(editor).toHaveCount(0);
    });
  });

  test('after a host-set switch the prices tick again and a trading sync still reaches the trades', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    // Accounts without trades of their own, one per project, so no other test sees the sync.
    const account = isTablet(testInfo)
      ? { login: '2100420', password: 'Bonus#420' }
      : { login: '7300025', password: 'Demo#025' };
    await openFreshApp(page, testInfo);
    await logInFromSignInPrompt(page, account, { controls, client: clientTag });
    await expectTicking(page);
    await expect(page.getByTestId('trades-badge-EURUSD')).toHaveCount(0);

    // This page alone is now told it is in the mirror set's region.
    const since = await lastSeq(controls, clientTag);
    await switchToMirrorRegion(controls, clientTag);
    // A connection that comes back makes the app look its region up again.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    const mirrorConnects = async (role: 'datafeed' | 'webTrader') =>
      (
        await controls.requests({
          client: clientTag,
          role,
          hostSet: 'mirror',
          method: 'CONNECT',
          since,
        })
      ).filter((record) => record.accepted === true).length;
    await expect.poll(() => mirrorConnects('datafeed'), { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(() => mirrorConnects('webTrader'), { timeout: 15_000 }).toBeGreaterThan(0);
    await expectTicking(page, FREELY_TICKING, 3_000);

    const login = Number(account.login);
    const eurusdBuy = (ticket: number) =>
      fixtureTrade(login, {
        ticket,
        symbol: 'EURUSD',
        kind: 'Buy',
        volume: 0.1,
        openPrice: 1.08,
        closePrice: 1.085,
        openedHoursAgo: 1,
      });
    try {
      await controls.pushTradingSync({ login, openTrades: [eurusdBuy(990_001)] });
      const badge = page.getByTestId('trades-badge-EURUSD').first();
      await expect(badge).toHaveText('1');
      await controls.pushTradingSync({
        login,
        openTrades: [eurusdBuy(990_001), eurusdBuy(990_002)],
      });
      await expect(badge).toHaveText('2');
      await page.screenshot({ path: testInfo.outputPath('mirror-set-trades.png') });
    } finally {
      await controls.pushTradingSync({ login, openTrades: [] });
    }
  });

  test('a login that opens no session leaves the guest prices ticking', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    // The connection checks of this page still waiting for their answer.
    const checks = new Set<Request>();
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/health') checks.add(request);
    });
    page.on('requestfinished', (request) => checks.delete(request));
    page.on('requestfailed', (request) => checks.delete(request));
    // Only this page's connection goes and comes back.
    await openFreshApp(page, testInfo);
    await expectTicking(page);

    // The reachability probes of this page time out for a while, and the catalogue reload
    // that follows the connection's return fails, and so do the asks it makes by itself after:
    // the catalogue's last load is an error.
    const since = await lastSeq(controls, clientTag);
    await controls.inject({
      role: 'webTrader',
      method: 'GET',
      path: '/api/public/quotes/list',
      status: 500,
      body: { error: 'Service unavailable' },
      client: clientTag,
    });
    await delayProbeAnswers(controls, clientTag);
    await expect
      .poll(() => log.some((line) => line.includes('connection back')), { timeout: 40_000 })
      .toBe(true);
    await expect
      .poll(
        async () =>
          (
            await controls.requests({
              client: clientTag,
              path: '/api/public/quotes/list',
              since,
            })
          ).length,
        { timeout: 10_000 },
      )
      .toBeGreaterThan(0);
    // Every check that got a late answer has given up, so no banner rises any more. The one
    // they raised is tapped away (the page's banner handler), and has gone, before the
    // login's taps.
    await expect.poll(() => checks.size, { timeout: 30_000 }).toBe(0);
    await expect(page.getByTestId('service-banner-layer')).toHaveCount(0, { timeout: 20_000 });

    await page.getByTestId('watchlist-bell').first().tap();
    await page.getByTestId('sign-in-prompt-login').tap();
    await page.getByTestId('login-account-field').fill(ACCOUNT.login);
    await page.getByTestId('login-password-field').fill(ACCOUNT.password);
    const beforeLogin = await lastSeq(controls, clientTag);
    await page.getByTestId('login-submit').tap();
    // The guest's connections were closed for the login and are built again for the guest.
    await expect
      .poll(
        async () =>
          (
            await controls.requests({
              client: clientTag,
              role: 'datafeed',
              method: 'CONNECT',
              since: beforeLogin,
            })
          ).length,
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('after-login-attempt.png') });
    if (await page.getByTestId('login-screen').count()) await pressBack(page);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    // The service comes back: the watchlist's Refresh asks at once, unless the catalogue's own
    // ask has brought the list first.
    await controls.clearInjections(clientTag);
    await page
      .getByTestId('watchlist-page')
      .getByTestId('load-failure-retry')
      .first()
      .tap({ timeout: 5_000 })
      .catch(() => undefined);
    await expectTicking(page);
  });
});
