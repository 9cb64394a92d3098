import { randomUUID } from 'node:crypto';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { outwaitHeldReads } from './support/held_reads';
import { isTablet, logInFromSignInPrompt, openApp, storeFavourites } from './support/open_app';
import { expect, test } from './support/tagged_client';

// The guest catalogue every markets screen reads.
const QUOTE_LIST = '/api/public/quotes/list';
const NO_INSTRUMENTS = /There are currently no trading instruments/;
const NO_RESULTS = 'Unfortunately, your search returned no results';
/** The longest pause between the catalogue's own asks after a failure. */
const RETRY_PAUSE_MAX_MS = 60_000;

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

interface Outage {
  readonly name: string;
  readonly status: number;
  readonly delayMs: number;
  /** How long the failure may take to show. */
  readonly showsWithinMs: number;
  /**
   * The reply never comes: the page clock is moved past the client's own wait once the request
   * is out, rather than the test waiting it out.
   */
  readonly heldPastTimeout?: true;
}

const OUTAGES: readonly Outage[] = [
  { name: 'the trading service is down', status: 503, delayMs: 0, showsWithinMs: 20_000 },
  {
    name: 'its reply never comes',
    status: 200,
    delayMs: 60_000,
    showsWithinMs: 10_000,
    heldPastTimeout: true,
  },
];

/**
 * The trading service fails this page's catalogue requests until cleared. Only this page: a
 * stopped role would take the service from every other test's page of the sandbox too.
 */
const failCatalogue = (clientTag: string, outage: Outage) =>
  controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: QUOTE_LIST,
    status: outage.status,
    body: outage.status === 200 ? { Quotes: [] } : 'Service Unavailable',
    delayMs: outage.delayMs,
    client: clientTag,
  });

/** From the watchlist: the phone's search page or the tablet's search panel. */
async function openSearch(page: Page, testInfo: TestInfo): Promise<Locator> {
  if (isTablet(testInfo)) {
    await page.getByTestId('watchlist-search-field').tap();
    return page.getByTestId('search-tablet-panel');
  }
  await page.getByTestId('watchlist-search').tap();
  await expect(page.getByTestId('search-field')).toBeFocused({ timeout: 15_000 });
  return page.getByTestId('search-page');
}

const catalogueAsks = (clientTag: string) =>
  controls.requests({ client: clientTag, path: QUOTE_LIST }).then((asked) => asked.length);

/**
 * Holds the page clock still: the catalogue asks again by itself after a pause, and its answer
 * must not come between the test's clearing of the failure and its tap on the retry. Held just
 * after one of its own asks went out, while the next is at least 4 s (or a time-out) away.
 */
async function holdOwnAsks(page: Page, clientTag: string) {
  const asked = await catalogueAsks(clientTag);
  await expect.poll(() => catalogueAsks(clientTag), { timeout: 20_000 }).toBeGreaterThan(asked);
  // The page's time runs on while it is read: a target already past is read again.
  await expect(async () => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
  }).toPass({ timeout: 10_000 });
}

/** Opens the app on an installed clock with the catalogue down, once the watchlist tells it. */
async function openWithCatalogueDown(
  page: Page,
  clientTag: string,
  testInfo: TestInfo,
): Promise<Locator> {
  const [down] = OUTAGES as [Outage];
  await failCatalogue(clientTag, down);
  await page.clock.install();
  await openApp(page, testInfo);
  const failed = page.getByTestId('watchlist-page').getByTestId('load-failure');
  await expect(failed).toBeVisible({ timeout: down.showsWithinMs });
  return failed;
}

async function typeQuery(page: Page, testInfo: TestInfo, text: string) {
  const field = page.getByTestId(isTablet(testInfo) ? 'watchlist-search-field' : 'search-field');
  await field.fill(text);
}

for (const outage of OUTAGES) {
  test(`when ${outage.name} at start the watchlist shows the failure, and a retry the instruments`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    await failCatalogue(clientTag, outage);
    await page.clock.install();
    await openApp(page, testInfo);
    const watchlist = page.getByTestId('watchlist-page');
    const failed = watchlist.getByTestId('load-failure');
    if (outage.heldPastTimeout)
      await outwaitHeldReads(page, controls, clientTag, QUOTE_LIST, failed, { once: true });
    await expect(failed).toBeVisible({ timeout: outage.showsWithinMs });
    await expect(failed).toContainText('The service is currently unavailable');
    await expect(watchlist).not.toContainText(NO_INSTRUMENTS);
    await page.screenshot({ path: testInfo.outputPath('watchlist-failed.png') });
    await expectReadableByAssistiveTechnology(page);

    await holdOwnAsks(page, clientTag);
    await controls.clearInjections(clientTag);
    await failed.getByTestId('load-failure-retry').tap();
    await page.clock.resume();
    await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible({ timeout: 20_000 });
    await expect(watchlist.getByTestId('load-failure')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('watchlist-back.png') });
  });
}

test('the failed watchlist asks again by itself, its failure standing, and fills once the service is back', async ({
  page,
  clientTag,
}, testInfo) => {
  const failed = await openWithCatalogueDown(page, clientTag, testInfo);
  const watchlist = page.getByTestId('watchlist-page');
  const retry = await failed.getByTestId('load-failure-retry').elementHandle();
  // Two asks of its own while the service is still down: the second goes out once the first
  // has failed. Neither shows a wait nor puts up a new frame: the retry is the one shown.
  for (let ask = 0; ask < 2; ask++) {
    const asked = await catalogueAsks(clientTag);
    await page.clock.fastForward(RETRY_PAUSE_MAX_MS);
    await expect.poll(() => catalogueAsks(clientTag)).toBeGreaterThan(asked);
  }
  expect(await retry?.evaluate((element) => element.isConnected)).toBe(true);
  await expect(watchlist.getByTestId('instruments-empty-skeleton')).toHaveCount(0);

  await controls.clearInjections(clientTag);
  // Past the longest pause between its own asks; no tap on the retry.
  await page.clock.fastForward(RETRY_PAUSE_MAX_MS);
  await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible({ timeout: 20_000 });
  await expect(failed).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('watchlist-back-by-itself.png') });
});

test('with favourites kept and the catalogue failing, the favourites tab shows the failure, and a retry them', async ({
  page,
  request,
  baseURL,
  clientTag,
}, testInfo) => {
  const [down] = OUTAGES as [Outage];
  const deviceId = randomUUID();
  await storeFavourites(request, baseURL ?? '', deviceId, ['EURUSD']);
  await failCatalogue(clientTag, down);
  await page.clock.install();
  await openApp(page, testInfo, { deviceId });
  await expect(page.getByTestId('watchlist-tab-Favourite')).toHaveAttribute(
    'data-selected',
    'true',
    { timeout: 15_000 },
  );
  const failed = page.getByTestId('watchlist-page').getByTestId('load-failure');
  await expect(failed).toBeVisible({ timeout: down.showsWithinMs });
  await page.screenshot({ path: testInfo.outputPath('favourites-failed.png') });
  await expectReadableByAssistiveTechnology(page);

  await holdOwnAsks(page, clientTag);
  await controls.clearInjections(clientTag);
  await failed.getByTestId('load-failure-retry').tap();
  await page.clock.resume();
  await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('watchlist-page').getByTestId('load-failure')).toHaveCount(0);
});

test('a search that finds nothing says so instead of a blank page', async ({ page }, testInfo) => {
  await openApp(page, testInfo);
  const search = await openSearch(page, testInfo);
  await typeQuery(page, testInfo, 'EUR');
  await expect(search.getByTestId('search-result-EURUSD').first()).toBeVisible({
    timeout: 15_000,
  });
  await typeQuery(page, testInfo, 'no such thing');
  await expect(search.getByTestId('search-none')).toContainText(NO_RESULTS);
  await page.screenshot({ path: testInfo.outputPath('search-none.png') });
  await expectReadableByAssistiveTechnology(page);
  await typeQuery(page, testInfo, 'usd');
  await expect(search.getByTestId('search-result-EURUSD').first()).toBeVisible();
  await expect(search.getByTestId('search-none')).toHaveCount(0);
});

test('a search over a catalogue that failed shows the failure, and a retry the instruments', async ({
  page,
  clientTag,
}, testInfo) => {
  await openWithCatalogueDown(page, clientTag, testInfo);
  const search = await openSearch(page, testInfo);
  await typeQuery(page, testInfo, 'EUR');
  const failed = search.getByTestId('load-failure');
  await expect(failed).toBeVisible();
  await expect(search).not.toContainText(NO_RESULTS);
  await page.screenshot({ path: testInfo.outputPath('search-failed.png') });
  await expectReadableByAssistiveTechnology(page);

  await holdOwnAsks(page, clientTag);
  await controls.clearInjections(clientTag);
  await failed.getByTestId('load-failure-retry').tap();
  await page.clock.resume();
  await expect(search.getByTestId('search-result-EURUSD').first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(search.getByTestId('load-failure')).toHaveCount(0);
});

test('while the signed-in catalogue answers slowly the watchlist shows skeleton rows, not an empty group', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  await openApp(page, testInfo);
  await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible({ timeout: 20_000 });
  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: '/api/account/quotes/list',
    status: 503,
    body: 'Service Unavailable',
    delayMs: 8_000,
    client: clientTag,
  });
  await logInFromSignInPrompt(page, controls, clientTag);
  const watchlist = page.getByTestId('watchlist-page');
  await expect(watchlist.getByTestId('instruments-empty-skeleton').first()).toBeVisible();
  await expect(watchlist).not.toContainText(NO_INSTRUMENTS);
  await page.screenshot({ path: testInfo.outputPath('watchlist-signed-in-slow.png') });
  await expect(watchlist.getByTestId('load-failure').first()).toBeVisible({ timeout: 20_000 });
  await expect(watchlist).not.toContainText(NO_INSTRUMENTS);
});
