import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { USA2_INSTRUMENTS } from '../sandbox/fixtures/instruments';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { openApp } from './support/open_app';
import { expect, test } from './support/tagged_client';

function liveQuotesDemo(page: Page) {
  return {
    open: () => page.goto('/gallery.html#live_quotes'),
    beforeRequest: page.getByTestId('catalogue-before-request'),
    catalogue: page.getByTestId('catalogue-status'),
    bid: page.getByTestId('live-bid'),
    ticks: page.getByTestId('live-ticks'),
    maxMaps: page.getByTestId('max-maps-per-second'),
    maxProfits: page.getByTestId('max-profits-per-second'),
    profit: page.getByTestId('live-profit'),
    clearAllData: () => page.getByTestId('clear-all-data').tap(),
    verdict: (row: number) => page.getByTestId(`profit-row-${row}-verdict`),
  };
}

const numberIn = async (locator: ReturnType<Page['getByTestId']>) =>
  Number(/(-?\d+(\.\d+)?)/.exec((await locator.textContent()) ?? '')?.[1] ?? Number.NaN);

test('50 ticks a second: at most 4 quote maps and 2 profits a second reach the state', async ({
  page,
  baseURL,
}, testInfo) => {
  test.setTimeout(90_000);
  const scripts = new TickScriptClient(baseURL ?? '');
  const demo = liveQuotesDemo(page);
  try {
    await scripts.quiet('EURUSD');
    await demo.open();
    // The subscription's first price arrives at once.
    await expect(demo.bid).toHaveText(/^\d+\.\d+$/);

    await scripts.stream({
      symbol: 'EURUSD',
      rate: 50,
      path: { kind: 'steps', start: 1.09, step: 0.00001 },
    });
    // The rates are judged over several seconds of a steady stream, from after the start-up
    // emissions (first price, connection) so only the stream's own rate is counted: from the
    // stream's first prices on screen until 150 of its ticks (3 s) have come in.
    await expect.poll(() => numberIn(demo.bid), { timeout: 10_000 }).toBeGreaterThanOrEqual(1.09);
    await page.getByTestId('measure-rates-from-now').tap();
    await expect.poll(() => numberIn(demo.ticks), { timeout: 30_000 }).toBeGreaterThanOrEqual(150);
    await scripts.quiet('EURUSD');
    const maps = await numberIn(demo.maxMaps);
    const profits = await numberIn(demo.maxProfits);
    expect(maps).toBeLessThanOrEqual(4);
    expect(maps).toBeGreaterThanOrEqual(3);
    expect(profits).toBeLessThanOrEqual(2);
    expect(profits).toBeGreaterThanOrEqual(1);
    await page.screenshot({ path: testInfo.outputPath('live-quotes-stream.png') });

    await expect(demo.profit).toHaveText(/^Profit: -?\d+\.\d{2}$/);
    await demo.clearAllData();
    await expect(demo.profit).toHaveText('Profit: unavailable');
    await page.screenshot({ path: testInfo.outputPath('live-quotes-after-clear.png') });
  } finally {
    await scripts.release();
  }
});

// The emission rates and the profit table are the quotes state's own measures, which no screen
// shows: the gallery's live-quotes page reads them. What a burst leaves on screen is the app's.
test('a burst of ticks in a quiet market leaves its last price in the markets row', async ({
  page,
  baseURL,
}, testInfo) => {
  test.setTimeout(90_000);
  const scripts = new TickScriptClient(baseURL ?? '');
  try {
    await scripts.quiet('EURUSD');
    await openApp(page, testInfo);
    const bid = page.getByTestId('watchlist-page-Popular').getByTestId('bid-EURUSD');
    await expect(bid).toHaveText(/^\d+\.\d+$/, { timeout: 15_000 });
    const bids = Array.from({ length: 20 }, (_, index) =>
      Number((1.2 + index / 10_000).toFixed(5)),
    );
    const burst = await scripts.burst({
      symbol: 'EURUSD',
      count: 20,
      gapMs: 5,
      path: { kind: 'list', bids },
    });
    expect(burst.last.bid).toBe(1.2019);
    // A quiet market follows: the burst's last price must show without any later tick.
    await expect(bid).toHaveText('1.20190');
    await page.screenshot({ path: testInfo.outputPath('live-quotes-burst-row.png') });
  } finally {
    await scripts.release();
  }
});

test('the profit table passes through the real quotes worker', async ({ page }, testInfo) => {
  const demo = liveQuotesDemo(page);
  // Opening the demo loads the catalogue, which must not take another test's injected reply.
  await demo.open();
  const rows = page.getByTestId(/^profit-row-\d+$/);
  await expect(rows).toHaveCount(9);
  for (let row = 0; row < 9; row++) await expect(demo.verdict(row)).toHaveText('ok');
  await rows.last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('live-quotes-profit-table.png') });
});

test('after a reload the catalogue shows before any request; a failed clean load keeps the placeholder with isError', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  const demo = liveQuotesDemo(page);
  const count = USA2_INSTRUMENTS.length;
  await demo.open();
  await expect(demo.catalogue).toHaveText(`ready: ${count} instruments`);
  // The store writes through without being awaited: wait until the copy is in.
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('instrumentsBloc'))),
    )
    .toBe(true);

  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: '/api/public/quotes/list',
    status: 500,
    body: { error: 'Service unavailable' },
    // Every ask, the catalogue's own after the failure too: the failure stays to be seen.
    delayMs: 1500,
    client: clientTag,
  });
  await page.reload();
  await expect(demo.beforeRequest).toHaveText(`Before any request: ${count} instruments`);
  await expect(demo.catalogue).toHaveText('loading: 1 placeholder');
  await expect(demo.catalogue).toHaveText('error: 1 placeholder', { timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('live-quotes-failed-load.png') });
});
