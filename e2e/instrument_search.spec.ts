import { expect, type Page, test } from '@playwright/test';
import { isTablet, openApp } from './support/open_app';

function searchDemo(page: Page) {
  return {
    open: (query = '') => page.goto(`/gallery.html${query}#instrument-search`),
    field: page.getByTestId('search-field'),
    results: page.getByTestId('search-results'),
    result: (symbol: string) => page.getByTestId(`search-result-${symbol}`),
    star: (symbol: string) => page.getByTestId(`search-star-${symbol}`),
    favourites: page.getByTestId('favourites'),
  };
}

/** A fresh device per run, so the content service's stored favourites start as given. */
const deviceQuery = (project: string, favourites: string) =>
  `?favourites=${favourites}&device=search-${project}-${Date.now()}`;

test("from the app's watchlist the search opens on its field and goes back to the tabs", async ({
  page,
}, testInfo) => {
  await openApp(page, testInfo);
  const tabBar = page.getByTestId('watchlist-tab-bar');
  if (isTablet(testInfo)) {
    await page.getByTestId('watchlist-search-field').tap();
    await expect(page.getByTestId('watchlist-search-results')).toBeVisible();
    await expect(tabBar).toHaveCount(0);
    await page.getByTestId('watchlist-search-close').tap();
    await expect(page.getByTestId('watchlist-search-results')).toHaveCount(0);
  } else {
    await page.getByTestId('watchlist-search').tap();
    // The field takes the focus half a second after the page opens.
    await expect(page.getByTestId('search-field')).toBeFocused();
    await page.getByTestId('search-back').tap();
    await expect(page.getByTestId('search-page')).toHaveCount(0);
  }
  await expect(tabBar).toBeVisible();
});

// The app's home lists no category yet, so its search finds nothing; the demo's catalogue holds
// them all.
test.describe('phone instrument search', () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the phone page');
  });

  test('" eur usd " finds EURUSD; a disabled instrument stays hidden', async ({
    page,
  }, testInfo) => {
    const demo = searchDemo(page);
    await demo.open();
    await page.getByTestId('open-search').tap();
    // The field takes the focus half a second after the page opens.
    await expect(demo.field).toBeFocused();
    await expect(page.getByTestId('search-group-forex')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('search-phone-all.png') });

    await demo.field.fill(' eur usd ');
    await expect(demo.results.locator('[data-testid^="search-result-"]')).toHaveCount(1);
    await expect(demo.result('EURUSD')).toContainText('Euro vs US Dollar');
    await page.screenshot({ path: testInfo.outputPath('search-phone-eurusd.png') });

    await demo.field.fill('rub');
    await expect(demo.results.locator('[data-testid^="search-result-"]')).toHaveCount(0);
    await demo.field.fill('usdr');
    await expect(demo.result('USDRUB')).toHaveCount(0);

    await page.getByTestId('search-clear').tap();
    await expect(demo.field).toHaveValue('');
    await expect(demo.field).not.toBeFocused();
  });

  test('the star adds and removes a favourite over the current list', async ({
    page,
  }, testInfo) => {
    const demo = searchDemo(page);
    await demo.open(deviceQuery(testInfo.project.name, 'GBPUSD'));
    await expect(demo.favourites).toHaveText('GBPUSD');
    await page.getByTestId('open-search').tap();
    await demo.field.fill('eurusd');
    await demo.star('EURUSD').tap();
    await expect(demo.star('EURUSD').locator('[data-favourite]')).toHaveAttribute(
      'data-favourite',
      'true',
    );
    await expect(demo.favourites).toHaveText('GBPUSD,EURUSD');
    await page.screenshot({ path: testInfo.outputPath('search-phone-starred.png') });
    await demo.star('EURUSD').tap();
    await expect(demo.favourites).toHaveText('GBPUSD');
    await expect(demo.star('EURUSD').locator('[data-favourite]')).toHaveAttribute(
      'data-favourite',
      'false',
    );
  });

  test('browsing opens the instrument screen; choosing hands the instrument back and closes', async ({
    page,
  }) => {
    const demo = searchDemo(page);
    await demo.open();
    await page.getByTestId('open-search').tap();
    await demo.field.fill('gbpjpy');
    await demo.result('GBPJPY').locator('[data-testid^="symbol-"]').tap();
    await expect(page.getByTestId('pushed-route')).toHaveAttribute(
      'data-route',
      '/instrument_screen',
    );
    await expect(page.getByTestId('pushed-route')).toHaveAttribute('data-symbol', 'GBPJPY');
    await page.getByTestId('pushed-route-back').tap();
    await page.getByTestId('search-back').tap();
    await expect(page.getByTestId('search-page')).toHaveCount(0);

    await page.getByTestId('open-search-selection').tap();
    await demo.field.fill('aapl');
    await expect(demo.result('AAPL')).toBeVisible();
    await expect(demo.star('AAPL')).toHaveCount(0);
    await demo.result('AAPL').tap();
    await expect(page.getByTestId('search-page')).toHaveCount(0);
    await expect(page.getByTestId('chosen')).toHaveText('AAPL;');
  });
});

test.describe('tablet search panel', () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'the tablet panel');
  });

  test('results three to a row follow the host text; the star works there too', async ({
    page,
  }, testInfo) => {
    const demo = searchDemo(page);
    await demo.open(deviceQuery(testInfo.project.name, ''));
    const host = page.getByTestId('tablet-host-field');
    await host.tap();
    const panel = page.getByTestId('search-tablet-panel');
    await expect(panel.getByTestId('search-group-forex')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('search-tablet-all.png') });

    await host.fill(' eur usd ');
    await expect(panel.locator('[data-testid^="search-result-"]')).toHaveCount(1);
    await expect(panel.getByTestId('search-result-EURUSD')).toBeVisible();

    // Five pound pairs: a row of three, then two cells and an empty column.
    await host.fill('gbp');
    const rows = panel.getByTestId('search-tablet-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).locator('[data-testid^="search-result-"]')).toHaveCount(3);
    await expect(rows.nth(1).locator('[data-testid^="search-result-"]')).toHaveCount(2);
    await expect(rows.nth(1).getByTestId('search-tablet-empty-cell')).toHaveCount(1);
    const first = await rows.nth(0).boundingBox();
    const cell = await panel.getByTestId('search-result-GBPUSD').boundingBox();
    expect(cell?.width ?? 0).toBeCloseTo((first?.width ?? 0) / 3, 0);
    await host.fill('rub');
    await expect(panel.locator('[data-testid^="search-result-"]')).toHaveCount(0);

    await host.fill('xau');
    await panel.getByTestId('search-star-XAUUSD').tap();
    await expect(demo.favourites).toHaveText('XAUUSD');
    await page.screenshot({ path: testInfo.outputPath('search-tablet-xau.png') });
    await panel.getByTestId('search-star-XAUUSD').tap();
    await expect(demo.favourites).toHaveText('');
  });
});
