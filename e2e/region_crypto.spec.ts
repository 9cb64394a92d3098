/*
 * Checks that crypto-currencies follow the region the device answer gives: offered in SG, absent
 * in CN, in the Popular list, the tab bar, the search and links to an instrument. Each test first
 * sets the country for its own client tag, then opens the app. Several tests hold back an answer,
 * look at the page while it is missing, release it and look again. Since an absent coin could also
 * mean a page still loading, the EURUSD row is awaited before most checks for absence.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, logInFromSignInPrompt, openApp } from './support/open_app';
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
    // The prefix matches the list of any tab, so the filter keeps the one on screen.
    const popular = page.locator('[data-testid^="instruments-list-"]').filter({ visible: true });
    // The most popular instruments lead the list, the two coins among them.
    await expect(popular.getByTestId('quote-row-EURUSD')).toBeVisible(SLOW);
    // EURUSD is already shown here, so a count of 0 means the coin was left out, not that the list
    // was still empty.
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

test('in CN with the device answering late, no Crypto tab is listed, after a reload too', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  // Later than the favourites, which built the tab list before the region was known.
  await answerAsNonEuDevice(controls, clientTag, 'CN', 1500);
  await openApp(page, testInfo);
  // Both passes make the same checks; only the first ends with a reload, so the second sees what
  // the app builds from a start with its storage already filled.
  for (const run of ['first', 'reloaded']) {
    await page.getByTestId('watchlist-tab-Popular').tap();
    const popular = page.locator('[data-testid^="instruments-list-"]').filter({ visible: true });
    await expect(popular.getByTestId('quote-row-EURUSD')).toBeVisible(SLOW);
    // The region has answered once Popular drops its coins.
    await expect(popular.getByTestId('quote-row-BTCUSD')).toHaveCount(0, SLOW);
    // Checked after the coins have gone, when the region is known to have reached the page;
    // earlier, a Crypto tab could still be waiting for its removal.
    await expect(page.getByTestId('watchlist-tab-Crypto')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`tabs-late-answer-${run}.png`) });
    if (run === 'first') await page.reload();
  }
});

/**
 * Holds the page's catalogue and category lists until the test lets them go: they come late, as
 * on a slow network, and the test says when and in which order.
 */
async function holdCatalogue(page: Page) {
  const held = (pattern: RegExp) => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // object below copies it. The empty function only satisfies the type until then.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { pattern, release, released };
  };
  const lists = held(/\/api\/(public|account)\/quotes\/categories/);
  const catalogue = held(/\/api\/(public|account)\/quotes\/list/);
  // All requests to one pattern wait on the same promise: a single release frees those waiting,
  // and later ones pass straight through.
  for (const { pattern, released } of [lists, catalogue])
    await page.route(pattern, async (route) => {
      await released;
      await route.continue();
    });
  return {
    release: () => {
      lists.release();
      catalogue.release();
    },
    /** The category lists answered, the catalogue still held. */
    releaseListsFirst: async () => {
      // Listening starts before the release; the other way round, a quick answer could be missed
      // and the wait would run into its time-out. The first matching answer ends the wait.
      const answered = page.waitForResponse(lists.pattern);
      lists.release();
      await answered;
    },
  };
}

const LINKS = [
  { country: 'SG', symbol: 'BTCUSD', signedIn: false, opens: 'BTCUSD' },
  { country: 'CN', symbol: 'BTCUSD', signedIn: false, opens: null },
  { country: 'CN', symbol: 'BTCUSD', signedIn: true, opens: null },
  // Written as the catalogue spells it, or nothing.
  { country: 'SG', symbol: 'eurusd', signedIn: false, opens: 'EURUSD' },
  { country: 'SG', symbol: 'nope', signedIn: false, opens: null },
  // The lists may answer before the catalogue: the link waits for the catalogue still.
  { country: 'SG', symbol: 'eurusd', signedIn: false, opens: 'EURUSD', listsFirst: true },
] as const;

for (const { country, symbol, signedIn, opens, ...order } of LINKS) {
  // Only the last entry carries `listsFirst`, so the rest object is empty for the others and the
  // test for the key gives false.
  const listsFirst = 'listsFirst' in order;
  test(`in ${country}, ${signedIn ? 'signed in' : 'a guest'}, a link to ${symbol} with the catalogue late${listsFirst ? ', after its lists,' : ''} opens ${opens ?? 'nothing'}`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the tablet shell handles no links');
    const controls = new SandboxControlsClient(baseURL ?? '');
    await answerAsNonEuDevice(controls, clientTag, country);
    // The link is a query value with a query of its own, so its `?` and `=` are escaped to `%3F`
    // and `%3D` and reach the app as part of `link`.
    const path = `/?link=${encodeURIComponent(`quillon://instrument?symbol=${symbol}`)}`;
    let held: Awaited<ReturnType<typeof holdCatalogue>>;
    // Signing in needs a working home, so the catalogue is held only afterwards and `goto` loads
    // the page anew with the link. A guest has no such step: the hold must be in place before the
    // first open, or the catalogue would arrive unhindered.
    if (signedIn) {
      await openApp(page, testInfo);
      await logInFromSignInPrompt(page, controls, clientTag);
      held = await holdCatalogue(page);
      await page.goto(path);
    } else {
      held = await holdCatalogue(page);
      await openApp(page, testInfo, { path, awaitShell: false });
    }
    const screen = page.getByTestId('instrument-screen');
    await expect(page.getByTestId('guest-home-casual')).toBeVisible(SLOW);
    // Nothing is judged before the catalogue and the region's lists are in.
    await expectThroughout(1500, () => expect(screen).toHaveCount(0, { timeout: 0 }));
    if (listsFirst) {
      // With the lists in and the catalogue still held, the link must stay unopened for another
      // 1.5 s.
      await held.releaseListsFirst();
      await expectThroughout(1500, () => expect(screen).toHaveCount(0, { timeout: 0 }));
    }
    // After `releaseListsFirst` the lists are already resolved, and resolving them again does
    // nothing; only the catalogue is freed.
    held.release();
    // The screen must carry the catalogue's spelling: a link to `eurusd` has to give `EURUSD`.
    if (opens !== null) {
      await expect(screen).toHaveAttribute('data-symbol', opens, SLOW);
    } else {
      // A quote row shows that the catalogue has arrived, so the watch that follows covers the
      // time in which a wrong link would open.
      await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible(SLOW);
      await expectThroughout(1500, () => expect(screen).toHaveCount(0, { timeout: 0 }));
    }
    await page.screenshot({ path: testInfo.outputPath(`link-${symbol}-${country}.png`) });
    await expectReadableByAssistiveTechnology(page);
  });
}

for (const [country, offered] of [
  ['SG', true],
  ['CN', false],
] as const) {
  test(`in ${country} with the device answer held, no coin is offered before it; after it ${offered ? 'they are' : 'none is'}`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    await answerAsNonEuDevice(new SandboxControlsClient(baseURL ?? ''), clientTag, country);
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set before the app opens, so that its first device request is caught as well.
    await page.route(/\/api\/auth\/device/, async (route) => {
      await released;
      await route.continue();
    });
    // The home cannot tell its start-up sheets before the device answers; outside the EU none
    // comes.
    await openApp(page, testInfo, { acceptRiskWarning: false });
    await page.getByTestId('watchlist-tab-Popular').tap();
    const popular = page.locator('[data-testid^="instruments-list-"]').filter({ visible: true });
    const coin = popular.getByTestId('quote-row-BTCUSD');
    await expect(popular.getByTestId('quote-row-EURUSD')).toBeVisible(SLOW);
    // Until the device tells its region, a region that hides them may be the one.
    await expectThroughout(1_500, async () => {
      await expect(coin).toHaveCount(0, { timeout: 0 });
      await expect(page.getByTestId('watchlist-tab-Crypto')).toHaveCount(0, { timeout: 0 });
    });
    await page.screenshot({ path: testInfo.outputPath(`before-answer-${country}.png`) });
    // Begun before the release so that the answer cannot slip by unheard.
    const answered = page.waitForResponse(/\/api\/auth\/device/);
    release();
    await answered;
    if (offered) {
      await expect(coin).toHaveCount(1, SLOW);
      await expect(page.getByTestId('watchlist-tab-Crypto')).toHaveCount(1);
    } else {
      // The answer reaches the browser before the page has acted on it, so one look could pass too
      // early; the absence is watched for 1.5 s instead. The offered case can simply wait for the
      // coin to appear.
      await expectThroughout(1_500, async () => {
        await expect(coin).toHaveCount(0, { timeout: 0 });
        await expect(page.getByTestId('watchlist-tab-Crypto')).toHaveCount(0, { timeout: 0 });
      });
    }
    await page.screenshot({ path: testInfo.outputPath(`after-answer-${country}.png`) });
  });
}
