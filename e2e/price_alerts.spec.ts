/*
 * Compares what the app keeps in storage with what it shows, for price alerts and category lists,
 * and checks how refused requests are told and retried. Special answers are injected into the
 * sandbox for a single request carrying this test's client tag, and must be in place before the
 * action that sends it. The stored alerts are mostly polled, since a write may land after the
 * screen has changed. The last two tests turn on what is stored before the app starts: one seeds
 * alerts ahead of openApp, the other reloads while a request is held back in the browser.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { logInFromSignInPrompt, openApp } from './support/open_app';
import { activeAlert, storeAlertsAtStart, storedAlerts } from './support/stored_alerts';
import { expect, test } from './support/tagged_client';
import { longPressUntil } from './support/touch';

/** The app's home with the fixture client logged in, its popular rows priced. */
async function openLoggedIn(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  client: string,
) {
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, client);
  await expect(popularRow(page, 'EURUSD').getByTestId('bid-EURUSD')).toHaveText(/^\d/, {
    timeout: 15_000,
  });
}

const popularRow = (page: Page, symbol: string) =>
  page.getByTestId('watchlist-page-Popular').getByTestId(`quote-row-${symbol}`);

/**
 * Keeps the order of the stored list, so an equality check on the result covers order as well as
 * content.
 */
const storedSymbols = async (page: Page) => (await storedAlerts(page)).map((alert) => alert.symbol);

/** The next content-service post to `path` from this page is refused with a 500. */
const refuseOnce = (controls: SandboxControlsClient, path: string, client: string) =>
  controls.inject({
    role: 'content',
    method: 'POST',
    path,
    status: 500,
    body: { error: 'Internal Server Error' },
    times: 1,
    client,
  });

/** A long press on the symbol's row, then a target typed into the editor and applied. */
async function createAlert(page: Page, symbol: string) {
  await longPressUntil(popularRow(page, symbol), page.getByTestId('alert-popup-create'));
  await page.getByTestId('alert-popup-create').tap();
  // One digit is enough of a target for each symbol here; the tests look at the order of the
  // alerts, not at their values.
  await page.getByTestId('keypad-key-9').tap();
  await page.getByTestId('alert-editor-apply').tap();
  // The editor closes when the alert is accepted and stays open on a refusal. Waiting for it to go
  // also clears the way for the next long press on a row.
  await expect(page.getByTestId('alert-editor')).toHaveCount(0);
}

/** The history row of `symbol` in one of the history's lists. */
const historyRow = (page: Page, list: 'active' | 'completed', symbol: string) =>
  page
    .getByTestId(`alert-history-${list}`)
    .locator('[data-testid^="alert-history-row-"]')
    .filter({ hasText: symbol });

test('alerts keep the stored order through create, cancel and delete', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openLoggedIn(page, testInfo, controls, clientTag);
  for (const symbol of ['EURUSD', 'XAUUSD', 'GBPUSD']) await createAlert(page, symbol);
  // The newest first.
  await expect.poll(() => storedSymbols(page)).toEqual(['GBPUSD', 'XAUUSD', 'EURUSD']);

  await page.getByTestId('watchlist-bell').tap();
  const active = page.getByTestId('alert-history-active');
  await expect(active.locator('[data-testid^="alert-history-row-"]')).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('alerts-created.png') });

  // A cancelled alert moves to the front.
  await longPressUntil(
    historyRow(page, 'active', 'EURUSD'),
    page.getByTestId('alert-row-popup-cancel'),
  );
  await page.getByTestId('alert-row-popup-cancel').tap();
  await expect(historyRow(page, 'active', 'EURUSD')).toHaveCount(0);
  // EURUSD goes from third place to first while the other two keep their order: GBPUSD, XAUUSD,
  // EURUSD becomes EURUSD, GBPUSD, XAUUSD.
  await expect.poll(() => storedSymbols(page)).toEqual(['EURUSD', 'GBPUSD', 'XAUUSD']);

  // Cancelling only moves the alert to the other list; it remains stored until it is deleted
  // there.
  await page.getByRole('tab', { name: 'Completed', exact: true }).tap();
  await longPressUntil(
    historyRow(page, 'completed', 'EURUSD'),
    page.getByTestId('alert-row-popup-delete'),
  );
  await page.getByTestId('alert-row-popup-delete').tap();
  await expect(historyRow(page, 'completed', 'EURUSD')).toHaveCount(0);
  await expect.poll(() => storedSymbols(page)).toEqual(['GBPUSD', 'XAUUSD']);
});

test('a refused alert shows the refusal in the open editor, and a retry saves it', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openLoggedIn(page, testInfo, controls, clientTag);
  // Set after the login and before applying, so the one refusal is spent on the request of this
  // alert.
  await refuseOnce(controls, '/subscribe-push-quote-change', clientTag);
  await longPressUntil(popularRow(page, 'EURUSD'), page.getByTestId('alert-popup-create'));
  await page.getByTestId('alert-popup-create').tap();
  await page.getByTestId('keypad-key-9').tap();
  const apply = page.getByTestId('alert-editor-apply');
  await apply.tap();
  const editor = page.getByTestId('alert-editor');
  // Told at once, not after the sheet's fallback close.
  await expect(editor.getByTestId('alert-editor-error')).toHaveText('Oops, something went wrong', {
    timeout: 10_000,
  });
  // The typed target outlives the refusal, so the retry needs nothing but another tap.
  await expect(editor.getByTestId('alert-editor-input')).toHaveText('9');
  await expect(apply).toBeEnabled();
  // One read is enough: the refusal is already on screen, so the request has been answered.
  expect(await storedSymbols(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('alert-refused.png') });
  await expectReadableByAssistiveTechnology(page);

  // The injected refusal was good for one request, so this one gets the sandbox's normal answer.
  await apply.tap();
  await expect(editor).toHaveCount(0);
  await expect.poll(() => storedSymbols(page)).toEqual(['EURUSD']);
});

test('a refused favourite edit is told, and a retry adds it', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openLoggedIn(page, testInfo, controls, clientTag);
  const favourite = page.getByTestId('alert-popup-favourite');
  const addFavourite = async () => {
    await longPressUntil(popularRow(page, 'EURUSD'), favourite);
    // On the second call this also shows that the refused edit did not leave the symbol marked as
    // a favourite.
    await expect(favourite).toContainText('Add to Favourites');
    await favourite.tap();
  };
  // Armed only now, so that no post made while the app was opening can use up the single refusal.
  await refuseOnce(controls, '/graphql', clientTag);
  await addFavourite();
  await expect(page.getByTestId('toast-text')).toHaveText('Oops, something went wrong');
  // The favourites tab glyph appears only with the edit accepted, so its absence shows that
  // nothing was added.
  await expect(page.getByTestId('tab-glyph-favourite')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('favourite-refused.png') });

  await addFavourite();
  await expect(page.getByTestId('tab-glyph-favourite')).toBeVisible();
});

test('at start, an empty answer of the alert service closes every stored active alert', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  // Has to run before openApp, because the app takes up its stored alerts as it starts.
  await storeAlertsAtStart(page, [activeAlert(2, 'GBPUSD', 1.5), activeAlert(1, 'XAUUSD', 2500)]);
  // Only this page's recover is answered with an empty result.
  await controls.inject({
    role: 'content',
    method: 'POST',
    path: '/recover-push-quote-change',
    status: 200,
    body: { status: 'ok', result: [] },
    times: 1,
    client: clientTag,
  });
  await openApp(page, testInfo);
  // Both alerts stay in the list and in their order; only isClosed turns true.
  await expect
    .poll(async () =>
      (await storedAlerts(page)).map(({ symbol, isClosed }) => ({ symbol, isClosed })),
    )
    .toEqual([
      { symbol: 'GBPUSD', isClosed: true },
      { symbol: 'XAUUSD', isClosed: true },
    ]);
});

// The app's home shows no category list yet; the demo's catalogue loads them.
test('after a reload the stored categories fill the category tabs before their request is answered', async ({
  page,
}, testInfo) => {
  // This first, unhindered load is what puts the category lists into storage for the reload
  // further down.
  await openApp(page, testInfo);
  const forexRow = (symbol: string) =>
    page.getByTestId('watchlist-page-Forex').getByTestId(`quote-row-${symbol}`);
  await page.getByTestId('watchlist-tab-Forex').tap();
  await expect(forexRow('EURUSD')).toBeVisible({ timeout: 15_000 });

  // This page's categories request is held until the stored lists have been shown.
  const held: (() => Promise<void>)[] = [];
  // The handler neither continues nor answers the request, it only keeps the means to do so. The
  // request therefore hangs until the kept function is called. Routing starts after the first
  // load, which must get its answer.
  await page.route('**/api/public/quotes/categories**', (route) => {
    held.push(() => route.continue());
  });
  await page.reload();
  // Shows that the reloaded page has asked for the categories, so the rows checked next appear
  // while that request is pending.
  await expect.poll(() => held.length).toBe(1);
  await page.getByTestId('watchlist-tab-Forex').tap();
  await expect(forexRow('EURUSD')).toBeVisible({ timeout: 15_000 });
  await expect(forexRow('GBPUSD')).toBeVisible();
  await expect(page.getByTestId('watchlist-page-Forex').getByText('Nothing found...')).toHaveCount(
    0,
  );
  // Still the same single request and still unanswered, so the rows can only have come from what
  // was stored.
  expect(held).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('categories-stored.png') });
  await held[0]?.();
  // The late answer must not empty the tab that the stored lists have filled.
  await expect(forexRow('EURUSD')).toBeVisible();
});
