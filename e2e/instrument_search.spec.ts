/*
 * Drives the instrument search that opens from the watchlist, in the phone layout, where it is a
 * page of its own, and in the tablet layout, where it is a panel. The first test covers both and
 * branches on the project; the two groups after it skip themselves by viewport width, with 1000 as
 * the dividing line. The favourites tests follow a star from the search to the favourite list on
 * the watchlist. For that they store a known list under a new device id and then open the app with
 * the same id, in this order, so the starting favourites are certain.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { isTablet, openApp, storeFavourites } from './support/open_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

const SLOW = { timeout: 15_000 };

/** The star of `symbol` in `scope` shows it as a favourite or not. */
const expectStarred = (
  scope: Page | ReturnType<Page['getByTestId']>,
  symbol: string,
  on: boolean,
) =>
  expect(scope.getByTestId(`search-star-${symbol}`).locator('[data-favourite]')).toHaveAttribute(
    'data-favourite',
    String(on),
  );

test("from the app's watchlist the search opens on its field and goes back to the tabs", async ({
  page,
}, testInfo) => {
  // No notice is accepted and nobody logs in, so this path is checked for a guest.
  await openApp(page, testInfo);
  const tabBar = page.getByTestId('watchlist-tab-bar');
  if (isTablet(testInfo)) {
    // On a tablet the field sits in the watchlist itself and the results take the place of the tab
    // bar; on a phone a button leads to a separate page. Both ways must end with the tab bar back.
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

test.describe('phone instrument search', () => {
  // A missing viewport counts as 0 and therefore runs as a phone, while the tablet group below
  // skips it. A width of exactly 1000 belongs to the tablet.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone page');

  /** From `/`: the watchlist's search page with its field focused. */
  async function openSearch(page: Page) {
    // Expects the watchlist to be on show. It can be called again after search-back, as the
    // favourites test does.
    await page.getByTestId('watchlist-search').tap();
    // The field takes the focus half a second after the page opens.
    await expect(page.getByTestId('search-field')).toBeFocused(SLOW);
  }

  test('" eur usd " finds EURUSD; a disabled instrument stays hidden', async ({
    page,
  }, testInfo) => {
    await openApp(page, testInfo);
    await openSearch(page);
    const field = page.getByTestId('search-field');
    const results = page.getByTestId('search-results');
    // With an empty field the search shows its groups, so this also tells that the instruments
    // have loaded before any filter is typed.
    await expect(page.getByTestId('search-group-forex')).toBeVisible(SLOW);
    await page.screenshot({ path: testInfo.outputPath('search-phone-all.png') });

    await field.fill(' eur usd ');
    // The prefix with its closing dash matches result rows only, not the search-results list
    // around them. Spaces at the ends and inside the query must not matter, so one row is left.
    await expect(results.locator('[data-testid^="search-result-"]')).toHaveCount(1);
    await expect(results.getByTestId('search-result-EURUSD')).toContainText('Euro vs US Dollar');
    await page.screenshot({ path: testInfo.outputPath('search-phone-eurusd.png') });

    await field.fill('rub');
    await expect(results.locator('[data-testid^="search-result-"]')).toHaveCount(0);
    // USDRUB would match this text by its symbol, so its absence shows that it is being held back
    // and not merely missed by the query.
    await field.fill('usdr');
    await expect(results.getByTestId('search-result-USDRUB')).toHaveCount(0);

    await page.getByTestId('search-clear').tap();
    await expect(field).toHaveValue('');
    // Clearing also gives up the focus, unlike the opening of the page, which takes it.
    await expect(field).not.toBeFocused();
  });

  test('the star adds and removes a favourite over the current list', async ({
    page,
    request,
    baseURL,
  }, testInfo) => {
    // A device of its own, so the content service's favourites start as given.
    const deviceId = randomUUID();
    await storeFavourites(request, baseURL ?? '', deviceId, ['GBPUSD']);
    // The id must be the one the favourites were stored under. Waiting for the GBPUSD row proves
    // that the stored list has arrived before the star changes it.
    await openApp(page, testInfo, { deviceId });
    const favourites = page.getByTestId('favourite-list');
    await expect(favourites.getByTestId('quote-row-GBPUSD')).toBeVisible(SLOW);

    await openSearch(page);
    await page.getByTestId('search-field').fill('eurusd');
    await page.getByTestId('search-star-EURUSD').tap();
    await expectStarred(page, 'EURUSD', true);
    await page.screenshot({ path: testInfo.outputPath('search-phone-starred.png') });
    await page.getByTestId('search-back').tap();
    await expect(favourites.getByTestId('quote-row-EURUSD')).toBeVisible();
    // GBPUSD is checked after adding and again after removing: a change to one favourite must
    // leave the rest of the list alone.
    await expect(favourites.getByTestId('quote-row-GBPUSD')).toBeVisible();

    await openSearch(page);
    await page.getByTestId('search-field').fill('eurusd');
    // The search was closed and opened again, so the star has to come from the saved favourites
    // and not from the page's earlier state.
    await expectStarred(page, 'EURUSD', true);
    await page.getByTestId('search-star-EURUSD').tap();
    await expectStarred(page, 'EURUSD', false);
    await page.getByTestId('search-back').tap();
    await expect(favourites.getByTestId('quote-row-EURUSD')).toHaveCount(0);
    await expect(favourites.getByTestId('quote-row-GBPUSD')).toBeVisible();
  });

  // Choosing an instrument that the search hands back is partner_programme.spec.ts's profit
  // calculator (its instrument field opens this page).
  test('a result opens its instrument screen; back comes to the search again', async ({
    page,
  }, testInfo) => {
    await openApp(page, testInfo);
    // Dealt with here because this test goes on to an instrument screen.
    await acceptQuotesNoticeWhenShown(page);
    await openSearch(page);
    await page.getByTestId('search-field').fill('gbpjpy');
    // Taps the symbol inside the row and so keeps clear of the star, which would change a
    // favourite instead of opening the instrument.
    await page.getByTestId('search-result-GBPJPY').locator('[data-testid^="symbol-"]').tap();
    const screen = page.getByTestId('instrument-screen');
    await expect(screen).toHaveAttribute('data-symbol', 'GBPJPY', SLOW);
    await page.getByTestId('instrument-back').tap();
    await expect(screen).toHaveCount(0, SLOW);
    // One step back leads to the search and a second one to the watchlist, so the instrument
    // screen was laid over the search and did not replace it.
    await expect(page.getByTestId('search-page')).toBeVisible();
    await page.getByTestId('search-back').tap();
    await expect(page.getByTestId('search-page')).toHaveCount(0);
    await expect(page.getByTestId('watchlist-tab-bar')).toBeVisible();
  });
});

test.describe('tablet search panel', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet panel');

  test('results three to a row follow the field; the star works there too', async ({
    page,
    request,
    baseURL,
  }, testInfo) => {
    // A fresh id again, so favourites left by another run can't decide the result.
    const deviceId = randomUUID();
    await storeFavourites(request, baseURL ?? '', deviceId, ['GBPUSD']);
    await openApp(page, testInfo, { deviceId });
    // The same element opens the panel when tapped and takes the text, so it serves as the field
    // for the rest of the test.
    const host = page.getByTestId('watchlist-search-field');
    await host.tap();
    const panel = page.getByTestId('search-tablet-panel');
    await expect(panel.getByTestId('search-group-forex')).toBeVisible(SLOW);
    await page.screenshot({ path: testInfo.outputPath('search-tablet-all.png') });

    await host.fill(' eur usd ');
    await expect(panel.locator('[data-testid^="search-result-"]')).toHaveCount(1);
    await expect(panel.getByTestId('search-result-EURUSD')).toBeVisible();

    // Five pound pairs: a row of three, then two cells and an empty column.
    await host.fill('gbp');
    const rows = panel.getByTestId('search-tablet-row');
    // Five results at three to a row make 3 + 2, so the second row needs one empty cell to keep
    // its columns in line with the first.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).locator('[data-testid^="search-result-"]')).toHaveCount(3);
    await expect(rows.nth(1).locator('[data-testid^="search-result-"]')).toHaveCount(2);
    await expect(rows.nth(1).getByTestId('search-tablet-empty-cell')).toHaveCount(1);
    const first = await rows.nth(0).boundingBox();
    const cell = await panel.getByTestId('search-result-GBPUSD').boundingBox();
    // A precision of 0 allows a difference below half a pixel: with a row 1200 wide the cell must
    // measure between 399.5 and 400.5. A missing box counts as 0 on either side.
    expect(cell?.width ?? 0).toBeCloseTo((first?.width ?? 0) / 3, 0);
    await host.fill('rub');
    await expect(panel.locator('[data-testid^="search-result-"]')).toHaveCount(0);

    await host.fill('xau');
    await panel.getByTestId('search-star-XAUUSD').tap();
    await expectStarred(panel, 'XAUUSD', true);
    await page.screenshot({ path: testInfo.outputPath('search-tablet-xau.png') });
    // A busy machine may move the row between finding the button and the touch: tap until shut.
    const close = page.getByTestId('watchlist-search-close');
    // Each round taps only if the button is still there, then gives the results 2 seconds to go.
    // That short inner limit leaves room for several rounds within the 15 seconds of SLOW, and a
    // round that finds the search already shut passes without a tap.
    await expect(async () => {
      if (await close.isVisible()) await close.tap();
      await expect(page.getByTestId('watchlist-search-results')).toHaveCount(0, {
        timeout: 2_000,
      });
    }).toPass(SLOW);
    const favourites = page.getByTestId('favourite-list');
    await expect(favourites.getByTestId('quote-row-XAUUSD')).toBeVisible(SLOW);

    // The panel was closed in between, but a locator is resolved anew at each use, so the old one
    // finds the reopened panel. The star is then taken back, which covers removing as well as
    // adding.
    await host.tap();
    await host.fill('xau');
    await panel.getByTestId('search-star-XAUUSD').tap();
    await expectStarred(panel, 'XAUUSD', false);
  });
});
