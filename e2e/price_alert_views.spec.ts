/*
 * Drives the app by touch through the price alert views: the popup of a quote row, the editor, the
 * bubble that confirms a new alert, and the history with its two lists. The tests begin with
 * openLoggedIn, which returns once EURUSD has a price, and the create test also uses the log it
 * returns to count pulses. That test then follows one alert from the keypad to the completed list.
 * The resume test goes round the editor: it writes alerts straight into localStorage and plays the
 * page events of a return to the foreground.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, logInFromSignInPrompt, openApp } from './support/open_app';
import { expect, test } from './support/tagged_client';
import { longPressUntil } from './support/touch';

/** The app's home with the fixture client logged in; returns the app's log. */
async function openLoggedIn(page: Page, testInfo: TestInfo, client: string, baseURL: string) {
  const log = await openApp(page, testInfo);
  await logInFromSignInPrompt(page, new SandboxControlsClient(baseURL), client);
  // A leading digit means a price has arrived, so no test goes on with a row that is still empty.
  await expect(popularRow(page, 'EURUSD').getByTestId('bid-EURUSD')).toHaveText(/^\d/, {
    timeout: 15_000,
  });
  return log;
}

const popularRow = (page: Page, symbol: string) =>
  page.getByTestId('watchlist-page-Popular').getByTestId(`quote-row-${symbol}`);

/** The app logs each tactile pulse it starts. */
const pulsesIn = (log: readonly string[]) =>
  log.filter((line) => line.endsWith('haptic feedback') || line.endsWith('vibration feedback'))
    .length;

/** The bell opens the history: a page on phones, the sliding panel on tablets. */
async function openHistory(page: Page) {
  await page.getByTestId('watchlist-bell').tap();
  await expect(page.getByTestId('alert-history-active')).toBeVisible();
}

test.describe('price alert views', () => {
  test('the row popup stays 16 px inside the right edge', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(60_000);
    await openLoggedIn(page, testInfo, clientTag, baseURL ?? '');
    await longPressUntil(
      popularRow(page, 'GBPUSD'),
      page.getByTestId('alert-popup-GBPUSD'),
      'right edge',
    );
    const card = await page.getByTestId('alert-popup-GBPUSD').boundingBox();
    // The app's own screen width, which the popup keeps its gap from.
    const width = await page.evaluate(() => window.innerWidth);
    // boundingBox gives null for an element that is not visible. This check fails first in that
    // case, so the zeros below never stand in for a real position.
    expect(card).not.toBeNull();
    // The right edge is x plus width: on a screen 390 px wide it must be 374. Rounding absorbs
    // fractions of a pixel from the layout.
    expect(Math.round((card?.x ?? 0) + (card?.width ?? 0))).toBe(width - 16);
    await page.screenshot({ path: testInfo.outputPath('popup.png') });
  });

  test('creating shows the bubble with two pulses; cancelling completes it at the bid', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(60_000);
    const log = await openLoggedIn(page, testInfo, clientTag, baseURL ?? '');
    // Drawn at scale 0 the bubble is not there for a reader either: only while it shows.
    const read = () => page.locator('body').ariaSnapshot();
    // The text has to be absent before the alert exists, or its absence at the end would prove
    // nothing.
    await expect.poll(read).not.toContain('New target added');
    await longPressUntil(popularRow(page, 'EURUSD'), page.getByTestId('alert-popup-create'));
    await page.getByTestId('alert-popup-create').tap();
    await expect(page.getByTestId('alert-editor')).toBeVisible();
    // A target of 9 lies far above any EURUSD price, which is why the direction must read upward.
    await page.getByTestId('keypad-key-9').tap();
    await expect(page.getByTestId('alert-editor-direction')).toHaveText('Upward target');
    // Counted just before applying, so pulses logged by the earlier steps drop out of the
    // difference.
    const before = pulsesIn(log);
    await page.getByTestId('alert-editor-apply').tap();
    await expect(page.getByTestId('created-notification-bubble')).toHaveAttribute(
      'data-shown',
      'true',
    );
    await expect.poll(() => pulsesIn(log) - before).toBe(2);
    await expect(page.getByRole('status').filter({ hasText: 'New target added' })).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('bubble.png') });
    await expect(page.getByTestId('created-notification-bubble')).toHaveAttribute(
      'data-shown',
      'false',
      { timeout: 6000 },
    );
    await expect.poll(read).not.toContain('New target added');

    await openHistory(page);
    const active = page.getByTestId('alert-history-active');
    // Matched by prefix, because the rest of the id differs from row to row.
    const row = active.locator('[data-testid^="alert-history-row-"]');
    await expect(row).toHaveCount(1);
    await expect(row.getByTestId('bid-EURUSD')).toHaveText(/^\d/);
    await page.screenshot({ path: testInfo.outputPath('history-active.png') });
    await expectReadableByAssistiveTechnology(page);

    await longPressUntil(row, page.getByTestId('alert-row-popup-cancel'));
    // Read with the popup already open, right before the tap, to leave the price little time to
    // move.
    const bid = Number(await row.getByTestId('bid-EURUSD').textContent());
    await page.getByTestId('alert-row-popup-cancel').tap();
    await expect(active).toHaveAttribute('data-empty', 'true');

    await page.getByRole('tab', { name: 'Completed', exact: true }).tap();
    const completed = page.getByTestId('alert-history-completed');
    await expect(completed.locator('[data-state="cancelled"]')).toHaveCount(1);
    const finalValue = Number(await completed.getByTestId('alert-row-price').textContent());
    // The bid of the moment of cancelling: within a tick or two of what the row showed.
    expect(Math.abs(finalValue - bid)).toBeLessThan(0.01);
    // An alert that is still open carries a final value of 0, so a positive one shows that
    // cancelling recorded a price.
    expect(finalValue).toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('history-completed.png') });
  });

  test('a list written while in the background appears on resume', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the resume check belongs to the phone page');
    test.setTimeout(60_000);
    await openLoggedIn(page, testInfo, clientTag, baseURL ?? '');
    await openHistory(page);
    // With the list empty at first, the rows counted later can come only from the storage written
    // below.
    await expect(page.getByTestId('alert-history-active')).toHaveAttribute('data-empty', 'true');
    await page.evaluate(() => {
      const alert = (id: number, symbol: string, isClosed: boolean) => ({
        id,
        orderId: id,
        isClosed,
        isCanceled: false,
        value: 1.5,
        isUp: true,
        isLoading: false,
        finalValue: 0,
        currentValue: 1.1,
        symbol,
        description: '',
        digits: 5,
        server: 'usa2',
      });
      const key = 'CapacitorStorage.prefs.notifications';
      const list = [alert(2, 'GBPUSD', false), alert(1, 'EURUSD', true)];
      // Encoded twice: the inner call turns the list into text, the outer one makes that text a
      // JSON string. A list [1] is thus stored as "[1]" with its quotes, and a reader has to parse
      // twice.
      localStorage.setItem(key, JSON.stringify(JSON.stringify(list)));
      // visibilityState is a getter without a setter, so an own property on the document hides it.
      // It must be configurable, or the second definition would throw.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      // Sent as well for code that listens to the window's focus and not to the visibility.
      window.dispatchEvent(new Event('focus'));
    });
    const active = page.getByTestId('alert-history-active');
    await expect(active.locator('[data-testid^="alert-history-row-"]')).toHaveCount(1);
    await page.getByRole('tab', { name: 'Completed', exact: true }).tap();
    // The EURUSD alert was written as closed but not cancelled, which the history shows as fired.
    await expect(
      page.getByTestId('alert-history-completed').locator('[data-state="fired"]'),
    ).toHaveCount(1);
  });
});
