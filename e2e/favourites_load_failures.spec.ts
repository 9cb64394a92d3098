/*
 * Checks what the watchlist shows when its start-up reads fail, with failures injected into the
 * sandbox under the test's own client tag. The table-driven tests first let the device keep a good
 * favourites list, then change the list on the service, inject the failures and reload, so kept
 * rows can be told from freshly loaded ones. They then clear the failures and press retry. The
 * last test has the opening prices fail from the first load.
 */
import { randomUUID } from 'node:crypto';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openApp, storeFavourites } from './support/open_app';
import { expect, test } from './support/tagged_client';

// The day's opening prices, which give the rows' daily change.
const EXTRA_DATA = '/api/public/quotes/extraData';

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/**
 * The two flags are independent, and each one set adds its own injection. With both set the test
 * still expects a single failure bar.
 */
interface Case {
  readonly name: string;
  /** The service's favourites list fails. */
  readonly favourites: boolean;
  /** The day's opening prices fail. */
  readonly prices: boolean;
}

const CASES: readonly Case[] = [
  { name: 'the favourites list fails', favourites: true, prices: false },
  { name: "the day's opening prices fail", favourites: false, prices: true },
  { name: "the favourites list and the day's opening prices fail", favourites: true, prices: true },
];

for (const failing of CASES) {
  test(`favourites kept on the device stay on screen when ${failing.name}, with one failure bar whose retry asks it again`, async ({
    page,
    request,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    // A fresh id gives each test its own favourites, and the same id must reach both
    // storeFavourites and openApp for the app to show the stored list.
    const deviceId = randomUUID();
    const base = baseURL ?? '';
    await storeFavourites(request, base, deviceId, ['EURUSD']);
    // A first run keeps the service's list on the device.
    await openApp(page, testInfo, { deviceId });
    const watchlist = page.getByTestId('watchlist-page');
    await page.getByTestId('watchlist-tab-Favourite').tap();
    await expect(watchlist.getByTestId('quote-row-EURUSD').filter({ visible: true })).toHaveCount(
      1,
      { timeout: 20_000 },
    );

    // Meanwhile the list on the service grew: only a load that was answered can bring it.
    await storeFavourites(request, base, deviceId, ['EURUSD', 'GBPUSD']);
    const failed500 = { status: 500, body: { error: 'Internal error' }, client: clientTag };
    if (failing.favourites) {
      // GraphQL reads share one path, so the query's name in the body picks out the favourites
      // read and leaves the others answered.
      await controls.inject({
        role: 'content',
        method: 'POST',
        path: '/graphql',
        bodyContains: 'query TerminalFavouriteQuotes(',
        ...failed500,
      });
    }
    if (failing.prices) {
      await controls.inject({ role: 'webTrader', method: 'POST', path: EXTRA_DATA, ...failed500 });
    }
    await page.reload();
    await page.getByTestId('watchlist-tab-Favourite').tap();

    const row = watchlist.getByTestId('quote-row-EURUSD').filter({ visible: true });
    const failed = watchlist.getByTestId('load-failure').filter({ visible: true });
    await expect(failed).toHaveCount(1, { timeout: 20_000 });
    await expect(failed).toContainText('The service is currently unavailable');
    // Looked at only after the bar is up, so the row is known to outlast the failure and not just
    // to precede it.
    await expect(row).toHaveCount(1);
    await expect(watchlist).not.toContainText(/Nothing in “Favourites” yet/);
    await page.screenshot({ path: testInfo.outputPath('favourites-kept-failed.png') });
    await expectReadableByAssistiveTechnology(page);

    // Must come before the retry, which would otherwise meet the same 500 again.
    await controls.clearInjections(clientTag);
    await failed.getByTestId('load-failure-retry').tap();
    await expect(watchlist.getByTestId('load-failure').filter({ visible: true })).toHaveCount(0, {
      timeout: 20_000,
    });
    // GBPUSD was added after the first run, so here its row proves that the retry read the list
    // anew. With only the prices failing, the reload's own favourites read was not made to fail,
    // so the row would prove nothing about the retry.
    if (failing.favourites) {
      await expect(watchlist.getByTestId('quote-row-GBPUSD').filter({ visible: true })).toHaveCount(
        1,
      );
    }
    await expect(
      watchlist.getByTestId('change-percent-EURUSD').filter({ visible: true }),
    ).not.toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('favourites-kept-back.png') });
  });
}

test("with the day's opening prices failing from the start, the change cells show a dash beside the failure, not a wait", async ({
  page,
  clientTag,
}, testInfo) => {
  // Injected before the app opens, so no earlier load can have supplied opening prices.
  await controls.inject({
    role: 'webTrader',
    method: 'POST',
    path: EXTRA_DATA,
    status: 500,
    body: { error: 'Internal error' },
    client: clientTag,
  });
  await openApp(page, testInfo);
  const watchlist = page.getByTestId('watchlist-page');
  await expect(watchlist.getByTestId('load-failure').filter({ visible: true })).toHaveCount(1, {
    timeout: 20_000,
  });
  const change = watchlist.getByTestId('change-percent-EURUSD').filter({ visible: true });
  // Read after the failure is visible, when a cell still waiting for its price would be wrong.
  await expect(change.first()).toHaveText('----');
  await page.screenshot({ path: testInfo.outputPath('changes-failed.png') });
});
