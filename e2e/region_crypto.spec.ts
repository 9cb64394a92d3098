import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, openApp } from './support/open_app';
import { answerAsNonEuDevice } from './support/real_app';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

const SLOW = { timeout: 15_000 };

/** The search from the watchlist with `query` typed: the phone's page, the tablet's panel. */
async function search(page: Page, testInfo: TestInfo, query: string) {
  if (isTablet(testInfo)) {
    const field = page.getByTestId('watchlist-search-field');
    await field.tap();
    await field.fill(query);
    return page.getByTestId('search-tablet-panel');
  }
  await page.getByTestId('watchlist-search').tap();
  // The field takes the focus half a second after the page opens.
  await expect(page.getByTestId('search-field')).toBeFocused(SLOW);
  await page.getByTestId('search-field').fill(query);
  return page.getByTestId('search-results');
}

for (const [country, offered] of [
  ['SG', true],
  ['CN', false],
] as const) {
  test(`in ${country} Popular and the search ${offered ? 'offer' : 'offer no'} crypto-currencies`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    await answerAsNonEuDevice(new SandboxControlsClient(baseURL ?? ''), clientTag, country);
    await openApp(page, testInfo);
    await page.getByTestId('watchlist-tab-Popular').tap();
    const popular = page.locator('[data-testid^="instruments-list-"]').filter({ visible: true });
    // The most popular instruments lead the list, the two coins among them.
    await expect(popular.getByTestId('quote-row-EURUSD')).toBeVisible(SLOW);
    for (const coin of ['BTCUSD', 'ETHUSD'])
      await expect(popular.getByTestId(`quote-row-${coin}`)).toHaveCount(offered ? 1 : 0);
    await expect(page.getByTestId('watchlist-tab-Crypto')).toHaveCount(offered ? 1 : 0);
    await page.screenshot({ path: testInfo.outputPath(`popular-${country}.png`) });

    const results = await search(page, testInfo, 'usd');
    await expect(results.getByTestId('search-result-EURUSD')).toBeVisible(SLOW);
    await expect(results.getByTestId('search-group-crypto')).toHaveCount(offered ? 1 : 0);
    await expect(results.getByTestId('search-result-BTCUSD')).toHaveCount(offered ? 1 : 0);
    await page.screenshot({ path: testInfo.outputPath(`search-${country}.png`) });
    await expectReadableByAssistiveTechnology(page);
  });
}

for (const [country, opens] of [
  ['SG', true],
  ['CN', false],
] as const) {
  test(`in ${country} a link to BTCUSD ${opens ? 'opens' : 'opens no'} trading screen for it`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the tablet shell handles no links');
    await answerAsNonEuDevice(new SandboxControlsClient(baseURL ?? ''), clientTag, country);
    const link = encodeURIComponent('quillon://instrument?symbol=BTCUSD');
    await openApp(page, testInfo, { path: `/?link=${link}`, awaitShell: false });
    const screen = page.getByTestId('instrument-screen');
    if (opens) {
      await expect(screen).toBeVisible(SLOW);
      await expect(screen).toContainText('BTCUSD');
    } else {
      // The link is taken once the home's list is live; a hidden symbol leaves the home as it is.
      await expect(page.getByTestId('guest-home-casual')).toBeVisible(SLOW);
      await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible(SLOW);
      await expectThroughout(1500, () => expect(screen).toHaveCount(0, { timeout: 0 }));
    }
    await page.screenshot({ path: testInfo.outputPath(`link-btcusd-${country}.png`) });
    await expectReadableByAssistiveTechnology(page);
  });
}
