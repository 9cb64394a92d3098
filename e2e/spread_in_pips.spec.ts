import type { Page, TestInfo } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, openApp } from './support/home_app';
import { pushUntilShown, withPushedPrices } from './support/pushed_prices';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { storeAppLanguage } from './support/start_prefs';
import { expect, test } from './support/tagged_client';

const SLOW = { timeout: 20_000 };

/** A guest opens the symbol from the watchlist and its information (the tab, the tablet's card). */
async function openInformation(page: Page, testInfo: TestInfo, symbol: string) {
  await page.getByTestId(`quote-row-${symbol}`).first().tap();
  await acceptQuotesNoticeWhenShown(page);
  await expect(page.getByTestId('instrument-screen')).toHaveAttribute('data-symbol', symbol, SLOW);
  await page
    .getByTestId(isTablet(testInfo) ? 'instrument-card-button-0' : 'instrument-tab-info')
    .tap();
  await expect(page.getByTestId('info-instrument')).toHaveAttribute('data-symbol', symbol, SLOW);
}

interface SpreadCase {
  readonly language: string;
  readonly symbol: string;
  /** Bid and ask pushed one after the other, and the spread row each of them shows. */
  readonly quotes: readonly (readonly [number, number, string])[];
}

// The spread comes in points; five- and three-digit quotes have ten points to the pip.
const CASES: readonly SpreadCase[] = [
  {
    language: 'en',
    symbol: 'EURUSD',
    quotes: [
      [1.085, 1.08512, '0.00012 (1 pip)'],
      [1.085, 1.08525, '0.00025 (3 pips)'],
    ],
  },
  { language: 'de', symbol: 'EURUSD', quotes: [[1.085, 1.08512, '0.00012 (1 Pip)']] },
  {
    language: 'ru',
    symbol: 'EURUSD',
    quotes: [
      [1.085, 1.08512, '0.00012 (1 пункт)'],
      [1.085, 1.08525, '0.00025 (3 пункта)'],
    ],
  },
  // Two digits: a point is a pip.
  { language: 'en', symbol: 'XAUUSD', quotes: [[2331.45, 2331.75, '0.30 (30 pips)']] },
];

for (const { language, symbol, quotes } of CASES) {
  test(`the live spread of ${symbol} is told in pips (${language})`, async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(120_000);
    const baseUrl = baseURL ?? '';
    await storeAppLanguage(page, language);
    await openApp(page, testInfo);
    await withPushedPrices(baseUrl, symbol, async () => {
      await openInformation(page, testInfo, symbol);
      const spread = page.getByTestId('info-spread-value');
      for (const [bid, ask, shown] of quotes) {
        await pushUntilShown(baseUrl, symbol, { bid, ask }, spread, shown);
      }
      await page.screenshot({ path: testInfo.outputPath(`spread-${symbol}-${language}.png`) });
      await expectReadableByAssistiveTechnology(page);
    });
  });
}
