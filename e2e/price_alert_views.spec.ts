import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './support/tagged_client';

async function openDemo(page: Page) {
  await page.goto('/gallery.html#price-alert-views');
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.endsWith('.prefs.notifications')) localStorage.removeItem(key);
    }
  });
  await page.reload();
  await expect(page.getByTestId('demo-row-EURUSD')).toBeVisible();
  // The row's bid ticks before anything is measured against it.
  await expect(page.getByTestId('bid-EURUSD').first()).toBeVisible({ timeout: 15_000 });
}

async function longPress(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await new Promise((resolve) => setTimeout(resolve, 700));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function longPressTestId(page: Page, cdp: CDPSession, testId: string, atRight = false) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not laid out`);
  await longPress(cdp, atRight ? box.x + box.width - 4 : box.x + 40, box.y + box.height / 2);
}

async function typeTarget(page: Page, digits: string) {
  for (const key of digits) {
    await page.getByTestId(`keypad-key-${key}`).tap();
  }
}

async function createAlert(page: Page, cdp: CDPSession, symbol: string) {
  await longPressTestId(page, cdp, `demo-row-${symbol}`);
  await page.getByTestId('alert-popup-create').tap();
  await expect(page.getByTestId('alert-editor')).toBeVisible();
  await typeTarget(page, '9');
  await expect(page.getByTestId('alert-editor-direction')).toHaveText('Upward target');
  await page.getByTestId('alert-editor-apply').tap();
}

test.describe('price alert views', () => {
  test.describe.configure({ mode: 'serial' });

  test('the row popup stays 16 px inside the right edge', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await openDemo(page);
    await longPressTestId(page, cdp, 'demo-row-GBPUSD', true);
    const card = await page.getByTestId('alert-popup-GBPUSD').boundingBox();
    // The app's own screen width, which the popup keeps its gap from.
    const width = await page.evaluate(() => window.innerWidth);
    expect(card).not.toBeNull();
    expect(Math.round((card?.x ?? 0) + (card?.width ?? 0))).toBe(width - 16);
    await page.screenshot({ path: test.info().outputPath('popup.png') });
  });

  test('creating shows the bubble with two pulses; cancelling completes it at the bid', async ({
    page,
  }, testInfo) => {
    const cdp = await page.context().newCDPSession(page);
    await openDemo(page);
    const before = Number(await page.getByTestId('haptic-count').textContent());
    await createAlert(page, cdp, 'EURUSD');
    await expect(page.getByTestId('created-notification-bubble')).toHaveAttribute(
      'data-shown',
      'true',
    );
    await expect(page.getByTestId('haptic-count')).toHaveText(String(before + 2));
    await page.screenshot({ path: testInfo.outputPath('bubble.png') });
    await expect(page.getByTestId('created-notification-bubble')).toHaveAttribute(
      'data-shown',
      'false',
      { timeout: 6000 },
    );

    await page.getByTestId('open-history').tap();
    const active = page.getByTestId('alert-history-active');
    await expect(active.locator('[data-testid^="alert-history-row-"]')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('history-active.png') });

    const rowId = await active
      .locator('[data-testid^="alert-history-row-"]')
      .getAttribute('data-testid');
    await longPressTestId(page, cdp, rowId ?? '');
    const bid = Number(await active.getByTestId('bid-EURUSD').textContent());
    await page.getByTestId('alert-row-popup-cancel').tap();
    await expect(active).toHaveAttribute('data-empty', 'true');

    await page.getByText('Completed', { exact: true }).tap();
    const completed = page.getByTestId('alert-history-completed');
    await expect(completed.locator('[data-state="cancelled"]')).toHaveCount(1);
    const finalValue = Number(await completed.getByTestId('alert-row-price').textContent());
    // The bid of the moment of cancelling: within a tick or two of what the row showed.
    expect(Math.abs(finalValue - bid)).toBeLessThan(0.01);
    expect(finalValue).toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('history-completed.png') });
  });

  test('a list written while in the background appears on resume', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the resume check belongs to the phone page');
    await openDemo(page);
    await page.getByTestId('open-history').tap();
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
      localStorage.setItem(key, JSON.stringify(JSON.stringify(list)));
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('focus'));
    });
    const active = page.getByTestId('alert-history-active');
    await expect(active.locator('[data-testid^="alert-history-row-"]')).toHaveCount(1);
    await page.getByText('Completed', { exact: true }).tap();
    await expect(
      page.getByTestId('alert-history-completed').locator('[data-state="fired"]'),
    ).toHaveCount(1);
  });
});
