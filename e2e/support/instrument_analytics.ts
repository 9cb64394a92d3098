import type { Page, TestInfo } from '@playwright/test';
import { isTablet } from './home_app';
import { acceptQuotesNoticeWhenShown } from './risk_warning';
import { expect } from './tagged_client';

const SLOW = { timeout: 20_000 };
/** The index whose analytics list the reading fixture's first six articles. */
const SYMBOL = 'GER40';

/**
 * A guest opens GER40 from the search and its analytics tab (phone) or card (tablet), without
 * waiting for its list.
 */
export async function openInstrumentAnalyticsTab(page: Page, testInfo: TestInfo) {
  if (isTablet(testInfo)) {
    // The guest's default favourites list the index.
    await page.getByTestId(`quote-row-${SYMBOL}`).first().tap();
  } else {
    await page.getByTestId('watchlist-search').tap();
    const field = page.getByTestId('search-field');
    await expect(field).toBeFocused();
    await field.fill(SYMBOL.toLowerCase());
    await page.getByTestId(`search-result-${SYMBOL}`).locator('[data-testid^="symbol-"]').tap();
  }
  await acceptQuotesNoticeWhenShown(page);
  await expect(page.getByTestId('instrument-screen')).toHaveAttribute('data-symbol', SYMBOL, SLOW);
  await page
    .getByTestId(isTablet(testInfo) ? 'instrument-card-button-2' : 'instrument-tab-analytics')
    .tap();
}

/** As `openInstrumentAnalyticsTab`, until its list is in. */
export async function openInstrumentAnalytics(page: Page, testInfo: TestInfo) {
  await openInstrumentAnalyticsTab(page, testInfo);
  await expect(page.getByTestId('analytics-instrument')).toHaveAttribute('data-count', '6', SLOW);
}
