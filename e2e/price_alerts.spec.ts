import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expect, test } from './support/tagged_client';

async function openDemo(page: Page) {
  await page.goto('/gallery.html#price-alerts');
  await expect(page.getByTestId('price-alerts')).toBeVisible();
}

/** The symbols of the stored "notifications" list, in stored order. */
function storedSymbols(page: Page) {
  return page.evaluate(() => {
    // The preferences plugin keeps its own prefix before the namespace.
    const name = Object.keys(localStorage).find((key) => key.endsWith('.prefs.notifications'));
    const text = name === undefined ? null : localStorage.getItem(name);
    if (text === null) return [];
    const list = JSON.parse(JSON.parse(text) as string) as { symbol: string }[];
    return list.map((entry) => entry.symbol);
  });
}

async function createAlert(page: Page, symbol: string, target: string) {
  await page.getByTestId('alert-symbol').fill(symbol);
  await page.getByTestId('alert-target').fill(target);
  await page.getByTestId('alert-create').tap();
  await expect(page.getByTestId(`alert-status-${symbol}`)).toHaveText('active');
}

const rowSymbols = (page: Page) =>
  page
    .locator('[data-testid^="alert-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')?.replace('alert-row-', '')),
    );

test('alerts keep the stored order through create, cancel and delete; an empty recover closes all', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  await openDemo(page);
  await expect(page.getByTestId('alerts-empty')).toBeVisible();
  await createAlert(page, 'EURUSD', '1.2');
  await createAlert(page, 'XAUUSD', '2500');
  await createAlert(page, 'GBPUSD', '1.5');
  await expect.poll(() => rowSymbols(page)).toEqual(['GBPUSD', 'XAUUSD', 'EURUSD']);
  expect(await storedSymbols(page)).toEqual(['GBPUSD', 'XAUUSD', 'EURUSD']);
  await page.screenshot({ path: testInfo.outputPath('alerts-created.png') });

  await page.getByTestId('alert-cancel-EURUSD').tap();
  await expect(page.getByTestId('alert-status-EURUSD')).toHaveText('cancelled');
  await expect.poll(() => rowSymbols(page)).toEqual(['EURUSD', 'GBPUSD', 'XAUUSD']);
  expect(await storedSymbols(page)).toEqual(['EURUSD', 'GBPUSD', 'XAUUSD']);

  await page.getByTestId('alert-delete-EURUSD').tap();
  await expect(page.getByTestId('alert-row-EURUSD')).toHaveCount(0);
  expect(await storedSymbols(page)).toEqual(['GBPUSD', 'XAUUSD']);

  // The list comes back from the stored text after a reload.
  await page.reload();
  await expect.poll(() => rowSymbols(page)).toEqual(['GBPUSD', 'XAUUSD']);

  // Only this device's recover is answered with an empty result.
  const controls = new SandboxControlsClient(baseURL ?? '');
  await controls.inject({
    role: 'content',
    method: 'POST',
    path: '/recover-push-quote-change',
    status: 200,
    body: { status: 'ok', result: [] },
    times: 1,
    client: clientTag,
  });
  await page.getByTestId('alert-check').tap();
  await expect(page.getByTestId('alert-status-GBPUSD')).toHaveText('closed');
  await expect(page.getByTestId('alert-status-XAUUSD')).toHaveText('closed');
  expect(await storedSymbols(page)).toEqual(['GBPUSD', 'XAUUSD']);
  await page.screenshot({ path: testInfo.outputPath('alerts-recovered.png') });
});

test('after a reload the stored categories show before their request is answered', async ({
  page,
}, testInfo) => {
  await openDemo(page);
  await expect(page.getByTestId('categories-source')).toHaveText('loaded');
  await expect(page.getByTestId('categories-Usa2-forex')).toContainText('Forex Majors');

  // This page's categories request is held until the stored lists have been checked.
  const held: (() => Promise<void>)[] = [];
  await page.route('**/api/public/quotes/categories**', (route) => {
    held.push(() => route.continue());
  });
  await page.reload();
  await expect.poll(() => held.length).toBe(1);
  await expect(page.getByTestId('categories-Usa2-forex')).toContainText('Forex Majors');
  await expect(page.getByTestId('categories-source')).toHaveText('stored');
  await page.screenshot({ path: testInfo.outputPath('categories-stored.png') });
  await held[0]?.();
  await expect(page.getByTestId('categories-source')).toHaveText('loaded');
});
