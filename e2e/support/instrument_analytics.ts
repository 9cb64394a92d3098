import type { Page, TestInfo } from '@playwright/test';
import { isTablet } from './home_app';
import { acceptQuotesNoticeWhenShown } from './risk_warning';
import { expect } from './tagged_client';

const SLOW = { timeout: 20_000 };
/** The index whose analytics list the reading fixture's first six articles. */
const SYMBOL = 'GER40';

/** A content tab of the instrument screen: the phone's tab, the tablet's card button. */
const CONTENT_TABS = {
  info: { phone: 'instrument-tab-info', tablet: 'instrument-card-button-0' },
  analytics: { phone: 'instrument-tab-analytics', tablet: 'instrument-card-button-2' },
  techanalysis: { phone: 'instrument-tab-techanalysis', tablet: 'instrument-card-button-3' },
} as const;

/**
 * A guest opens GER40 from the search and one of its content tabs (phone) or cards (tablet),
 * without waiting for what it reads.
 */
export async function openInstrumentTab(
  page: Page,
  testInfo: TestInfo,
  tab: keyof typeof CONTENT_TABS,
) {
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
  await page.getByTestId(CONTENT_TABS[tab][isTablet(testInfo) ? 'tablet' : 'phone']).tap();
}

/** GER40's analytics tab, until its list is in. */
export async function openInstrumentAnalytics(page: Page, testInfo: TestInfo) {
  await openInstrumentTab(page, testInfo, 'analytics');
  await expect(page.getByTestId('analytics-instrument')).toHaveAttribute('data-count', '6', SLOW);
}
