/*
 * Drives the watchlist with real touches against the sandbox and compares what the rows, tabs and
 * header show with the requests the sandbox recorded. Tests that look for a request caused by a
 * step take the last sequence number before it and count only records after that, so earlier
 * subscriptions do not satisfy the check. Layout-specific groups skip themselves on the other
 * project, while the price-alert tests run on both and branch on the device. Stored state,
 * favourites, language and region answers are put in place before the app opens, because it reads
 * them as it starts. Scrolls and swipes go through raw touch events, as their outcome depends on
 * where and when the finger lifts.
 */
import { randomUUID } from 'node:crypto';
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { instrumentFixture } from '../sandbox/fixtures/instruments';
import { TickScriptClient } from '../sandbox/tick_script_client';
import de from '../src/core/l10n/arb/app_localizations_de.json' with { type: 'json' };
import en from '../src/core/l10n/arb/app_localizations_en.json' with { type: 'json' };
import ru from '../src/core/l10n/arb/app_localizations_ru.json' with { type: 'json' };
import { recordAttribute } from './support/attribute_history';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { Finger } from './support/finger';
import { msFromEventUntil } from './support/ms_after_event';
import {
  expectLivePrices,
  isTablet,
  logInFromSignInPrompt,
  openApp,
  storeFavourites,
} from './support/open_app';
import { answerAsNonEuDevice } from './support/real_app';
import {
  jsonOf,
  lastSeq,
  subscribedSince,
  symbolListsOf,
  symbolsOf,
} from './support/request_record';
import { storeAppLanguage } from './support/start_prefs';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { longPressUntil, settledBox, touchScrollTo } from './support/touch';

/** The watchlist's parts. */
function watchlist(page: Page) {
  // Locators are looked up anew at each use, so this can be built before the app opens and stays
  // valid when rows are replaced. The tabs also need "data-selected", because the name prefix
  // alone would match the tab bar's own test id.
  return {
    page: page.getByTestId('watchlist-page'),
    header: page.getByTestId('watch-header'),
    tabs: page.locator('[data-testid^="watchlist-tab-"][data-selected]'),
    tab: (tag: string) => page.getByTestId(`watchlist-tab-${tag}`),
    list: (tab: number) => page.getByTestId(`instruments-list-${tab}`),
    row: (symbol: string) => page.getByTestId(`quote-row-${symbol}`),
    // Neighbouring pages keep their rows, so one symbol can have several cells; this takes the
    // first in document order. A test that needs a certain page's cell looks inside that page
    // instead.
    cell: (kind: 'bid' | 'ask' | 'spread' | 'change-percent' | 'change-points', symbol: string) =>
      page.getByTestId(`${kind}-${symbol}`).first(),
  };
}

async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  // An element that is not visible has no box. Throwing with the test id tells more than a failed
  // read of "x" would.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not laid out`);
  // A box at x 10 with a width of 100 gives 60, in the viewport coordinates that touch events
  // take.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The app opened for a test that scrolls its lists with a finger. */
async function openForTouch(page: Page, testInfo: TestInfo) {
  test.setTimeout(60_000);
  // The session sends touch events at the browser's input level, so the browser itself decides
  // what becomes a scroll.
  const cdp = await page.context().newCDPSession(page);
  await openApp(page, testInfo);
  return { view: watchlist(page), cdp };
}

test.describe('phone watchlist', () => {
  // Playwright wants the first argument destructured even where the hook uses nothing from it,
  // hence the underscore name.
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the phone layout');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`without favourites "Popular" is selected with its icon; rows show live prices (${scheme})`, async ({
      page,
    }, testInfo) => {
      const view = watchlist(page);
      await openApp(page, testInfo, { scheme });
      await expect(view.tab('Popular')).toHaveAttribute('data-selected', 'true');
      await expect(page.getByTestId('tab-glyph-popular')).toBeVisible();
      // The full set for a device with no region limits; the device without crypto further down
      // gets one tab fewer.
      await expect(view.tabs).toHaveCount(8);
      // Prices keep moving: the sandbox ticks every subscribed symbol.
      await expectLivePrices(page);
      await expect(view.cell('change-percent', 'EURUSD')).toHaveText(/%$/);
      await page.screenshot({ path: testInfo.outputPath(`watchlist-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
    });
  }

  test('spread, daily change and their colours follow the pushed prices', async ({
    page,
    baseURL,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    const scripts = new TickScriptClient(baseURL ?? '');
    const view = watchlist(page);
    // The daily change is measured from the fixture's base price, so the expected values below are
    // worked out from it.
    const open = instrumentFixture('EURUSD')?.basePrice ?? 0;
    try {
      // Quieted before the app opens, so that the sandbox's own ticks do not replace the pushed
      // prices between a push and its checks.
      await scripts.quiet('EURUSD');
      await openApp(page, testInfo);
      // A first price shows that the row is subscribed; a tick pushed earlier could miss it.
      await expect(view.cell('bid', 'EURUSD')).toHaveText(/^\d/, { timeout: 15_000 });
      await controls.pushTick({ symbol: 'EURUSD', bid: 1.08512, ask: 1.08527 });
      // The spread is in points of the fifth decimal: 1.08527 − 1.08512 = 0.00015, shown as 15.
      await expect(view.cell('spread', 'EURUSD')).toHaveText('15');
      await expect(view.cell('bid', 'EURUSD')).toHaveText('1.08512');
      await expect(view.cell('ask', 'EURUSD')).toHaveText('1.08527');

      // Rounded to the five decimals the row shows, so the percentage and the points agree. With a
      // base of 1.08500 this gives 1.10670, which is +2.00% and +0.02170.
      const up = Number((open * 1.02).toFixed(5));
      await controls.pushTick({ symbol: 'EURUSD', bid: up, ask: up + 0.0001 });
      await expect(view.cell('change-percent', 'EURUSD')).toHaveText('+2.00%');
      await expect(view.cell('change-points', 'EURUSD')).toHaveText(`+${(up - open).toFixed(5)}`);
      await expect(view.cell('change-percent', 'EURUSD')).toHaveCSS('color', 'rgb(67, 160, 71)');

      // Only the bid is below the base here, the ask is equal to it. A change of -0.00100
      // therefore shows that the daily change follows the bid; taken from the ask it would be
      // zero.
      await controls.pushTick({ symbol: 'EURUSD', bid: open - 0.001, ask: open });
      await expect(view.cell('change-points', 'EURUSD')).toHaveText('-0.00100');
      await expect(view.cell('change-percent', 'EURUSD')).not.toHaveCSS(
        'color',
        'rgb(67, 160, 71)',
      );
    } finally {
      // Runs after a failed check as well, so the symbol does not stay quiet for whatever uses the
      // sandbox next.
      await scripts.release();
    }
  });

  test('a pull released early cancels; an armed pull reloads the list once and spins through its second', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const view = watchlist(page);
    const controls = new SandboxControlsClient(baseURL ?? '');
    // Counts the full catalogue requests this client has made since its start, so the expected
    // number grows by one with each reload.
    const catalogueLoads = async () =>
      (await controls.requests({ client: clientTag, role: 'webTrader', method: 'GET' })).filter(
        (call) => call.path === '/api/public/quotes/list',
      ).length;
    await openApp(page, testInfo);
    await expect(view.cell('bid', 'EURUSD')).toHaveText(/^\d/, { timeout: 15_000 });
    // The opening load is the baseline: a cancelled pull has to leave this at 1, a completed one
    // makes it 2.
    await expect.poll(catalogueLoads).toBe(1);
    const list = await view.list(1).boundingBox();
    if (list === null) throw new Error('the list is not laid out');
    // A pull arms at a sixth of the list's height.
    const sixth = list.height / 6;
    // Starting 30% down leaves room for the longer pull: two sixths of the height further it ends
    // at about 63%, still inside the list.
    const start = { x: list.x + list.width / 2, y: list.y + list.height * 0.3 };
    const finger = await Finger.on(page);
    const indicator = page.getByTestId('refresh-indicator');
    // Recording starts before the first touch, so the history begins with null, the indicator not
    // being there. It also catches modes too brief for a polling check to see.
    const modes = await recordAttribute(page, 'refresh-indicator', 'data-mode');

    await finger.down(start.x, start.y);
    // Stops 30 px short of arming: in a list 600 px high the threshold is 100 px and the finger
    // moves 70.
    await finger.move(start, { x: start.x, y: start.y + sixth - 30 });
    await expect(indicator).toHaveAttribute('data-mode', 'drag');
    await finger.up();
    await expect(indicator).toHaveCount(0);
    // The whole history of the first pull: absent, dragged, cancelled, absent again, without ever
    // being armed.
    expect(await modes()).toEqual([null, 'drag', 'canceled', null]);
    expect(await catalogueLoads()).toBe(1);

    await finger.down(start.x, start.y);
    // Twice the arming distance, so the pull is armed well before the finger stops.
    await finger.move(start, { x: start.x, y: start.y + 2 * sixth });
    await expect(indicator).toHaveAttribute('data-mode', 'armed');
    await page.screenshot({ path: testInfo.outputPath('refresh-armed.png') });
    // Set up while the finger is still down, because the time is counted from the "touchend" that
    // the lift below causes. The expression is evaluated in the page and becomes true when the
    // indicator is gone.
    const shown = await msFromEventUntil(
      page,
      'touchend',
      'document.querySelector(\'[data-testid="refresh-indicator"]\') === null',
    );
    await finger.up();
    await expect(indicator).toHaveAttribute('data-mode', 'refresh');
    await page.screenshot({ path: testInfo.outputPath('refresh-spinning.png') });
    // The reload holds the spinner for a second, then it scales away; the list comes back.
    expect(await shown.done).toBeGreaterThanOrEqual(1000);
    // The first four entries belong to the cancelled pull, whose final null is also the state this
    // pull starts from. What is left has to be one full run, with "refresh" entered once.
    expect((await modes()).slice(4)).toEqual(['drag', 'armed', 'snap', 'refresh', 'done', null]);
    await expect.poll(catalogueLoads).toBe(2);
    await expect(view.cell('bid', 'EURUSD')).toHaveText(/^\d/);
  });

  test('a 40 px release collapses the header, 20 px opens it again; the watchlist tab scrolls to the top', async ({
    page,
  }, testInfo) => {
    const { view, cdp } = await openForTouch(page, testInfo);
    await expect(view.cell('bid', 'EURUSD')).toHaveText(/^\d/, { timeout: 15_000 });
    await expect(view.header).toHaveAttribute('data-collapse', '0');
    const list = view.list(1);
    const scrollTop = () => list.evaluate((element) => element.scrollTop);
    // Measured once, with the list at its top, and reused as a fixed point on the screen. Later
    // gestures start there whatever row has moved under it.
    const start = await centreOf(page, 'quote-row-NVDA');
    // A busy page can end the scroll under a resting finger and snap early: then the same
    // gesture again, from where the list rests.
    const releaseAt = (target: number, rest: number) =>
      expect(async () => {
        // Each attempt gives the list 3 s to come to rest and then repeats the gesture, within 30
        // s in all. The resting place is compared exactly, so a list that stops halfway between
        // the two does not pass.
        await touchScrollTo(cdp, list, start.x, start.y, target);
        await expect.poll(scrollTop, { timeout: 3000 }).toBe(rest);
      }).toPass({ timeout: 30_000 });

    // 40 px is past half the 60 px collapse: the list glides on to 60 and the header closes.
    await releaseAt(40, 60);
    await expect(view.header).toHaveAttribute('data-collapse', '60');

    // Back to 20 px, short of half: it glides back to 0 and the header opens.
    await releaseAt(20, 0);
    await expect(view.header).toHaveAttribute('data-collapse', '0');

    // A drag back from deep in the list starts on a row the list drops on the way up: its lift
    // still ends the drag, and the header snaps.
    await touchScrollTo(cdp, list, start.x, start.y, 700);
    // A lower bound is enough: the list only has to be far past the 60 px in which the header
    // collapses.
    await expect.poll(scrollTop).toBeGreaterThan(600);
    await releaseAt(40, 60);
    await expect(view.header).toHaveAttribute('data-collapse', '60');

    // Going from 60 to 400 moves the content up by 340 px. A start 200 px lower gives the finger
    // more screen for that.
    await touchScrollTo(cdp, list, start.x, start.y + 200, 400);
    await expect.poll(scrollTop).toBeGreaterThan(300);
    // A tap on the bottom bar's watchlist tab, already shown, takes the list back up.
    await page.getByTestId('bottom-bar-button-2').tap();
    // The top is 60 here and not 0: the list returns to its first rows while the header stays
    // collapsed.
    await expect.poll(scrollTop).toBe(60);
    await expect(view.header).toHaveAttribute('data-collapse', '60');
  });

  test('favourites resolve against the catalogue; an unknown key is a dimmed row a long press removes', async ({
    page,
    request,
    baseURL,
  }, testInfo) => {
    const view = watchlist(page);
    // Favourites are stored under a device id, and the app is opened with the same one. A fresh id
    // keeps those of other tests and earlier runs out of the list.
    const deviceId = randomUUID();
    await storeFavourites(request, baseURL ?? '', deviceId, ['EURUSD', 'NOSUCH']);
    await openApp(page, testInfo, { deviceId });
    // With favourites stored the app opens on their tab, where without any it opens on "Popular".
    await expect(view.tab('Favourite')).toHaveAttribute('data-selected', 'true', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('tab-glyph-favourite')).toBeVisible();
    const favourites = page.getByTestId('favourite-list');
    // Looked up inside the favourites list, as "Popular" has a EURUSD row of its own.
    await expect(favourites.getByTestId('bid-EURUSD')).toHaveText(/^\d/);
    const unavailable = favourites.getByTestId('unavailable-row-NOSUCH');
    await expect(unavailable).toContainText('Unavailable for this account');
    await expect(unavailable.locator('div').first()).toBeVisible();

    const popup = page.getByTestId('alert-popup-NOSUCH');
    await longPressUntil(unavailable, popup, { x: 100 });
    await expect(popup).toContainText('Remove from Favourites');
    // An unknown key can be removed but gets no entry for creating an alert.
    await expect(page.getByTestId('alert-popup-create')).toHaveCount(0);
    await page.getByTestId('alert-popup-favourite').tap();
    await expect(unavailable).toHaveCount(0);
    // The removal takes away the pressed row alone; the other favourite stays.
    await expect(favourites.getByTestId('quote-row-EURUSD')).toBeVisible();
  });

  test('a swipe to the next page selects and subscribes its tab once it settles', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    const view = watchlist(page);
    const cdp = await page.context().newCDPSession(page);
    await openApp(page, testInfo);
    await expect(view.cell('bid', 'EURUSD')).toHaveText(/^\d/);
    const before = await lastSeq(controls, clientTag);
    // The same id in each event makes them one finger, and the fixed height keeps the movement
    // purely horizontal.
    const point = (x: number) => [{ x, y: 600, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(350) });
    // The first move already leaves the touch slop: on a busy machine the next one can come
    // after the long-press delay, and a still finger would open the row's popup instead.
    for (let x = 330; x >= 60; x -= 20) {
      // Fourteen moves of 20 px, from 330 down to 70: with the start at 350 the finger travels 280
      // px to the left.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    }
    // A lift lists the touches that remain, and here none do.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(view.tab('Forex')).toHaveAttribute('data-selected', 'true');
    await expect.poll(() => subscribedSince(controls, clientTag, before, 'USDCHF')).toBe(true);
  });
});

test.describe('tablet watchlist', () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'the tablet layout');
  });

  test('opens on "Popular" in columns with live prices, the search field over the tabs', async ({
    page,
  }, testInfo) => {
    const view = watchlist(page);
    await openApp(page, testInfo);
    await expect(view.page).toHaveAttribute('data-layout', 'tablet');
    await expect(view.tab('Popular')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('watchlist-search-field')).toBeVisible();
    await expectLivePrices(page);
    await page.screenshot({ path: testInfo.outputPath('watchlist-tablet.png') });
    await expectReadableByAssistiveTechnology(page);
  });

  test('on tablets the last of two fast tab changes stays subscribed', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    const view = watchlist(page);
    // Taken before the app opens, so that the opening tab's own subscription counts as new.
    const opened = await lastSeq(controls, clientTag);
    await openApp(page, testInfo);
    await expect(view.page).toHaveAttribute('data-layout', 'tablet');
    // The opening tab's subscription is recorded first (the connection holds its first emits
    // until its handshake ends).
    await expect.poll(() => subscribedSince(controls, clientTag, opened, 'BTCUSD')).toBe(true);

    // Only this page's subscriptions from the taps on count.
    const before = await lastSeq(controls, clientTag);
    // There is deliberately no wait between the two taps: the second has to arrive while the first
    // change may still be under way.
    await view.tab('Forex').tap();
    await view.tab('Metals').tap();
    await expect(view.tab('Metals')).toHaveAttribute('data-selected', 'true');
    const subscribes = async () =>
      symbolListsOf(
        await controls.requests({ client: clientTag, event: 'tick:subscribe', since: before }),
      );
    // Each test pairs a symbol the list must have with one it must not have. "Popular" holds both
    // EURUSD and XAUUSD, so a resubscription of it is taken for neither Metals nor Forex.
    const isMetals = (symbols: readonly string[]) =>
      symbols.includes('XPTUSD') && !symbols.includes('EURUSD');
    const isForex = (symbols: readonly string[]) =>
      symbols.includes('USDCHF') && !symbols.includes('XAUUSD');
    await expect.poll(async () => (await subscribes()).some(isMetals)).toBe(true);
    // Once the metals prices show, nothing has brought the Forex list back after them.
    await expect(view.cell('bid', 'XAUUSD')).toHaveText(/^\d/);
    const all = await subscribes();
    // The order of the last ones decides. Forex then Metals gives 0 < 1 and passes, Metals then
    // Forex gives 1 < 0 and fails. If the first tap was overtaken and Forex never went out, its
    // index is -1, which passes too.
    expect(all.findLastIndex(isForex)).toBeLessThan(all.findLastIndex(isMetals));
    await page.screenshot({ path: testInfo.outputPath('watchlist-tablet-metals.png') });
  });
});

test.describe('watchlist price alerts', () => {
  // The object's keys serve as language codes and its values as the text tables, so the expected
  // wording comes from the app's own translations.
  for (const [code, table] of Object.entries({ en, de, ru })) {
    test(`a guest tapping the bell gets the sign-in prompt, which speaks of price alerts (${code})`, async ({
      page,
    }, testInfo) => {
      // Stored before the app opens, so that the first screen is already in this language.
      await storeAppLanguage(page, code);
      await openApp(page, testInfo);
      await page.getByTestId('watchlist-bell').tap();
      const prompt = page.getByTestId('sign-in-prompt');
      await expect(prompt).toBeVisible();
      await expect(page.getByTestId('alert-history-panel')).toHaveCount(0);
      await expect(prompt).toContainText(table.texts.needAccountDesc);
      await expect(prompt).toContainText(table.texts.createNotificationDesc);
      // The prompt has a different text for subscriptions; finding it here would mean the bell had
      // opened the prompt for the wrong reason.
      await expect(prompt).not.toContainText(table.texts.subscribeOnlyRegisteredDesc);
      await page.screenshot({ path: testInfo.outputPath(`bell-prompt-${code}.png`) });
      await expectReadableByAssistiveTechnology(page);
    });
  }

  test('the bell opens the history page on phones, the sliding panel on tablets; closing the panel restores the tab ticks', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    const view = watchlist(page);
    await openApp(page, testInfo);
    await expect(view.cell('bid', 'EURUSD')).toHaveText(/^\d/, { timeout: 15_000 });
    await logInFromSignInPrompt(page, controls, clientTag);
    await page.getByTestId('watchlist-bell').tap();
    if (!isTablet(testInfo)) {
      await expect(page.getByTestId('alert-history-page')).toBeVisible();
      // The account has no active alerts at this point, so the page must show its empty state. The
      // phone's part ends here, as the panel and its backdrop belong to the tablet.
      await expect(page.getByTestId('alert-history-active')).toHaveAttribute('data-empty', 'true');
      return;
    }
    const panel = page.getByTestId('watchlist-alerts-panel');
    await expect(panel.getByTestId('alert-history-panel')).toBeVisible();
    // The check retries until the panel has slid to its resting place, so the screenshot below
    // does not catch it on the way.
    await expect(panel).toHaveCSS('right', '16px');
    await page.screenshot({ path: testInfo.outputPath('alerts-panel.png') });
    // The history's ticks never move the watchlist's tab.
    await expect(view.tab('Popular')).toHaveAttribute('data-selected', 'true');

    // Taken while the panel is still open: the EURUSD subscription from the start does not count,
    // only one sent after the closing tap.
    const beforeClose = await lastSeq(controls, clientTag);
    // A point towards the left of the backdrop, since the panel sits at the right edge and would
    // take a tap that landed on it.
    await page.getByTestId('watchlist-alerts-backdrop').tap({ position: { x: 200, y: 400 } });
    await expect(panel).toHaveCount(0);
    await expect.poll(() => subscribedSince(controls, clientTag, beforeClose, 'EURUSD')).toBe(true);
    await expect(view.tab('Popular')).toHaveAttribute('data-selected', 'true');
  });

  test('a long press offers the alert; creating it shows the bubble and lights the bell', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    const tablet = isTablet(testInfo);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openApp(page, testInfo);
    await logInFromSignInPrompt(page, controls, clientTag);
    // Tied to the "Popular" page, because the neighbouring page can hold a EURUSD row as well.
    const row = page.getByTestId('watchlist-page-Popular').getByTestId('quote-row-EURUSD');
    await expect(row.getByTestId('bid-EURUSD')).toHaveText(/^\d/, { timeout: 15_000 });
    // The bell is unlit beforehand, so the dot seen later comes from the alert created here.
    await expect(page.getByTestId('watchlist-bell-dot')).toHaveCount(0);

    await longPressUntil(row, page.getByTestId('alert-popup-EURUSD'), { x: 60, y: 29 });
    await page.screenshot({ path: testInfo.outputPath('row-popup.png') });
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId('alert-popup-create').tap();
    await expect(
      page.getByTestId(tablet ? 'alert-editor-dialog' : 'alert-editor-sheet'),
    ).toBeVisible();
    await page.getByTestId('keypad-key-9').tap();
    await page.getByTestId('alert-editor-apply').tap();
    // The bubble reports being shown through an attribute, which the check reads instead of
    // relying on its presence in the page.
    await expect(page.getByTestId('created-notification-bubble')).toHaveAttribute(
      'data-shown',
      'true',
    );
    await expect(page.getByTestId('watchlist-bell-dot')).toBeVisible();
    await expect(page.getByTestId('alert-editor')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('alert-created.png') });
    if (!tablet) return;

    // The row popup of the panel paints over the panel, so its entries take taps.
    await page.getByTestId('watchlist-bell').tap();
    const active = page.getByTestId('alert-history-active');
    // Matched by prefix, as the rest of a row's test id is not known to the test.
    const alertRow = active.locator('[data-testid^="alert-history-row-"]');
    await expect(alertRow).toHaveCount(1);
    await longPressUntil(alertRow, page.getByTestId('alert-row-popup-cancel'), { x: 40, y: 28 });
    await page.getByTestId('alert-row-popup-cancel').tap();
    // Cancelling the only alert has to empty the list and put out the bell's dot together.
    await expect(active).toHaveAttribute('data-empty', 'true');
    await expect(page.getByTestId('watchlist-bell-dot')).toHaveCount(0);
  });
});

test.describe('phone watchlist category tabs', () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the phone layout');
  });

  test('a device without crypto shows 7 tabs', async ({ page, baseURL, clientTag }, testInfo) => {
    const view = watchlist(page);
    // China's region flags forbid crypto-currencies.
    await answerAsNonEuDevice(new SandboxControlsClient(baseURL ?? ''), clientTag, 'CN');
    await openApp(page, testInfo);
    // Waiting for one tab first means the count is taken from a bar that has been laid out. The
    // seven are the usual eight without "Crypto".
    await expect(view.tab('Forex')).toBeVisible();
    await expect(view.tabs).toHaveCount(7);
    await expect(view.tab('Crypto')).toHaveCount(0);
  });

  test('a tab change subscribes its symbols, loads their extra data, and the open trades are added back after it', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    const view = watchlist(page);
    // A restored open trade on a symbol that neither "Popular" nor "Forex" lists.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the app finds this trade when it restores its
      // state at the start.
      const trade = {
        Symbol: 'XPDUSD',
        Type: 'Buy',
        StrType: 'Buy',
        Ticket: 77,
        Volume: 1,
        OpenPrice: 1000,
      };
      // The server name and user type are seen again further down, as "server" and "accountType"
      // in the subscription's body.
      const state = {
        openedTrades: [trade],
        closedTrades: [],
        serverName: 'Usa2',
        userType: 'Standard',
      };
      // Preferences keep each string value as JSON text.
      localStorage.setItem(
        'CapacitorStorage.prefs.tradesBloc',
        JSON.stringify(JSON.stringify(state)),
      );
    });
    const since = await lastSeq(controls, clientTag);
    // Subscriptions with no symbols in them are dropped, so the searches below deal only with ones
    // that name something.
    const subscribes = async (after: number) =>
      (
        await controls.requests({ client: clientTag, event: 'tick:subscribe', since: after })
      ).filter((record) => symbolsOf(record.body).length > 0);

    // The start subscribes the "Popular" tab's symbols, and the restored trade's symbol from the
    // restored state itself, as a fresh load would: it ticks before any reload of the trades.
    await openApp(page, testInfo);
    const withTrade = async () =>
      (await subscribes(since)).find((record) => symbolsOf(record.body).includes('XPDUSD'));
    await expect.poll(withTrade, { timeout: 10_000 }).toBeDefined();
    const popular = (await subscribes(since)).find((record) =>
      symbolsOf(record.body).includes('EURUSD'),
    );
    // The order does not matter here and further symbols are allowed; the two named ones only have
    // to be among them.
    expect(symbolsOf(popular?.body)).toEqual(expect.arrayContaining(['EURUSD', 'XAUUSD']));
    expect(jsonOf(popular?.body)).toMatchObject({ server: 'Usa2', accountType: 'Standard' });

    const beforeForex = await lastSeq(controls, clientTag);
    await view.tab('Forex').tap();
    await expect(view.tab('Forex')).toHaveAttribute('data-selected', 'true');
    // Found by EURCHF, which only Forex lists: Popular lists USDCHF too, and a resubscription of
    // Popular (a reconnect sends one) can arrive after the tap.
    const forexList = async () =>
      symbolListsOf(await subscribes(beforeForex)).find((symbols) => symbols.includes('EURCHF'));
    await expect
      .poll(forexList, { timeout: 10_000 })
      .toEqual(expect.arrayContaining(['EURUSD', 'GBPUSD', 'USDCHF']));
    // Kept exactly as it was sent, because the extra-data request below must name the same symbols
    // in the same order, followed by XPDUSD. For a list of EURUSD, GBPUSD, USDCHF that would be
    // those three and then XPDUSD.
    const forexSymbols = (await forexList()) ?? [];
    expect(forexSymbols).not.toContain('XAUUSD');
    // The extra data of the tab's symbols, the open trade's symbol after them.
    await expect
      .poll(
        async () =>
          (
            await controls.requests({
              client: clientTag,
              path: '/api/public/quotes/extraData',
              since: beforeForex,
            })
          ).map((record) => symbolsOf(record.body, 'symbol')),
        { timeout: 10_000 },
      )
      .toContainEqual([...forexSymbols, 'XPDUSD']);
    await expect(view.cell('bid', 'USDCHF')).toHaveText(/^\d/);

    // Popular's symbols stop ticking, in one unsubscription or several; the open trade's symbol
    // and the ones Forex lists too are never dropped.
    await expect(async () => {
      // All the unsubscriptions since the tap are put into one list, so it makes no difference how
      // many requests they were spread over.
      const dropped = (
        await controls.requests({
          client: clientTag,
          event: 'tick:unsubscribe',
          since: beforeForex,
        })
      ).flatMap((record) => symbolsOf(record.body));
      // This has to hold first: with no unsubscription recorded yet, the two checks after it would
      // pass on an empty list.
      expect(dropped).toContain('XAUUSD');
      expect(dropped).not.toContain('XPDUSD');
      expect(dropped).not.toContain('EURUSD');
    }).toPass({ timeout: 10_000 });
  });

  test('rows scrolled in at the end of a long list show and tick their own instrument', async ({
    page,
  }, testInfo) => {
    const { view, cdp } = await openForTouch(page, testInfo);
    await view.tab('Forex').tap();
    // List 2 belongs to "Forex", list 1 to "Popular".
    const list = view.list(2);
    await expect(list.getByTestId('bid-EURUSD')).toHaveText(/^\d/, { timeout: 15_000 });
    // The neighbouring pages keep their rows too: the finger goes down on this list's row.
    const box = await list.getByTestId('quote-row-EURUSD').boundingBox();
    if (box === null) throw new Error('EURUSD is not laid out');
    // The furthest the list can scroll: content 2000 px high in a 600 px view ends at 1400.
    const end = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
    await touchScrollTo(cdp, list, box.x + box.width / 2, box.y + box.height / 2, end);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(500);
    // The lowest row the list shows is one it brought in while scrolling down.
    const lowest = async () =>
      list.evaluate((element) => {
        const bottom = element.getBoundingClientRect().bottom;
        const rows = [...element.querySelectorAll<HTMLElement>('[data-testid^="quote-row-"]')];
        // Only rows that lie wholly above the list's lower edge count, as one cut off there might
        // not take the tap below. They are sorted by their place on the screen, since the order in
        // the document need not be the visible one.
        const shown = rows
          .filter((row) => row.getBoundingClientRect().bottom <= bottom)
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
        // Gives an empty string while no row fits, which the poll below waits out.
        return (shown.at(-1)?.dataset.testid ?? '').replace('quote-row-', '');
      });
    await expect.poll(lowest).not.toBe('');
    const symbol = await lowest();
    // The symbol comes from the page itself, so the fixture is asked whether it really belongs to
    // this tab.
    expect(instrumentFixture(symbol)?.category).toBe('forex');
    const row = view.row(symbol);
    // The label inside the row has to name the same instrument as the row's id; a reused row with
    // old content would fail here.
    await expect(row.getByTestId(`symbol-${symbol}`)).toBeVisible();
    const bid = row.getByTestId(`bid-${symbol}`);
    await expect(bid).toHaveText(/^\d/);
    // The sandbox ticks every subscribed symbol: the price moves on its own.
    const before = (await bid.textContent()) ?? '';
    await expect(bid).not.toHaveText(before, { timeout: 15_000 });
    await page.screenshot({ path: testInfo.outputPath('watchlist-forex-end.png') });
    // The row brought in takes a tap like any other: it opens its own instrument.
    await row.tap();
    await expect(page.getByTestId('instrument-screen')).toHaveAttribute('data-symbol', symbol);
  });

  test('a long press that goes on into a scroll takes its popup away with it', async ({
    page,
  }, testInfo) => {
    const { view, cdp } = await openForTouch(page, testInfo);
    await view.tab('Forex').tap();
    const list = view.list(2);
    const row = list.getByTestId('quote-row-EURUSD');
    await expect(row.getByTestId('bid-EURUSD')).toHaveText(/^\d/, { timeout: 15_000 });
    const box = await settledBox(row);
    // Only the height changes, so the drag is straight up and down and cannot turn into a swipe to
    // another page.
    const at = (y: number) => [{ x: box.x + box.width / 2, y, id: 1 }];
    let finger = box.y + box.height / 2;
    // A finger that stays still long enough (a slow page reads a drag's start so) opens the popup.
    await untilTapsTaken(page);
    // No move follows until the popup is visible: the finger has to rest for the press to count as
    // a long one.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(finger) });
    const popup = page.getByTestId('alert-popup-EURUSD');
    try {
      await expect(popup).toBeVisible();
      // Then it drags: the browser takes the finger for a scroll.
      for (let step = 0; step < 20; step++) {
        // Twenty steps of 15 px take the finger 300 px up.
        finger -= 15;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(finger) });
      }
    } finally {
      // Lifted even when the popup never came, so that no touch is left held down.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    // The popup and its barrier are checked separately, because a barrier left behind on its own
    // would still swallow taps.
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('alert-popup-barrier')).toHaveCount(0);
    // Nothing is left over the list: a row takes its tap.
    await list.getByTestId('quote-row-GBPUSD').tap();
    await expect(page.getByTestId('instrument-screen')).toHaveAttribute('data-symbol', 'GBPUSD');
  });

  test('a row opens the instrument screen by its route', async ({ page }, testInfo) => {
    await openApp(page, testInfo);
    await page.getByTestId('watchlist-page-Popular').getByTestId('quote-row-EURUSD').tap();
    await expect(page.locator('[data-route-name="/instrument_screen"]')).toHaveCount(1);
  });
});

test.describe('tablet watchlist search', () => {
  test.beforeEach(({ page: _page }, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'the tablet layout');
  });

  test('the tablet search replaces the tabs with results while its field is active', async ({
    page,
  }, testInfo) => {
    const view = watchlist(page);
    await openApp(page, testInfo);
    await expect(view.cell('bid', 'EURUSD')).toHaveText(/^\d/);
    const field = page.getByTestId('watchlist-search-field');
    await field.tap();
    const results = page.getByTestId('watchlist-search-results');
    await expect(results.getByTestId('search-tablet-panel')).toBeVisible();
    await expect(page.getByTestId('watchlist-tab-bar')).toHaveCount(0);
    // Lower case, an inner space and spaces at both ends must still find EURUSD.
    await field.fill(' eur usd ');
    await expect(results.getByTestId('search-result-EURUSD')).toBeVisible();
    await expect(results.getByTestId('search-result-GBPUSD')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('tablet-search.png') });
    // A busy machine may move the row between finding the button and the touch: tap until shut.
    const close = page.getByTestId('watchlist-search-close');
    await expect(async () => {
      // "isVisible" answers at once without waiting. On a repeat after the search has closed the
      // tap is skipped, and the count below alone decides whether the loop ends.
      if (await close.isVisible()) await close.tap();
      await expect(results).toHaveCount(0, { timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
    // Closing also clears the query, so the field does not keep text for a search that is no
    // longer shown.
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('watchlist-tab-bar')).toBeVisible();
  });
});
