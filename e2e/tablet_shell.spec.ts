import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { jsonOf, symbolsOf } from './support/request_record';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { waitUntilStill } from './support/still';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

// The web build keeps preferences in localStorage under the plugin's prefix.
const SHOW_ONBOARDING_KEY = 'CapacitorStorage.prefs.showOnboarding';

test.skip(({ isMobile, viewport }) => !isMobile || (viewport?.width ?? 0) < 1000, 'tablet only');

async function openShell(page: Page, colorScheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme });
  await page.addInitScript((key) => localStorage.setItem(key, 'false'), SHOW_ONBOARDING_KEY);
  await page.goto('/');
  await expect(page.getByTestId('guest-home-tablet')).toBeVisible({ timeout: 15_000 });
  // The sandbox's usual region is in the EU: the EU line opens its warning once.
  await acceptRiskWarningIfShown(page);
  return {
    rail: page.getByTestId('tablet-rail'),
    background: page.getByTestId('tablet-rail-background'),
    toggle: page.getByTestId('tablet-rail-toggle'),
    item: (position: number) => page.getByTestId(`tablet-rail-item-${position}`),
    pageArea: page.getByTestId('tablet-page-area'),
  };
}

test('the rail collapses to 72 and expands to 320; a second toggle within 200 ms is ignored', async ({
  page,
}) => {
  const shell = await openShell(page);
  await expect(shell.rail).toHaveAttribute('data-maximize-state', 'maximized');
  await expect(shell.background).toHaveAttribute('data-bar-width', '320');

  // Two taps straight through the touch input: a locator tap waits for the rail to settle.
  const box = await shell.toggle.boundingBox();
  const point = [{ x: (box?.x ?? 0) + 12, y: (box?.y ?? 0) + 12, id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    const taps: number[] = [];
    Object.assign(window, { railTaps: taps });
    document.addEventListener('pointerup', (event) => taps.push(event.timeStamp), true);
  });
  // Queued together, so the page receives both taps within the collapse's 200 ms.
  await Promise.all(
    [0, 1].flatMap(() => [
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]),
  );
  const taps = await page.evaluate(() => (window as unknown as { railTaps: number[] }).railTaps);
  expect(taps).toHaveLength(2);
  expect((taps[1] ?? 0) - (taps[0] ?? 0)).toBeLessThan(200);
  await expect(shell.rail).toHaveAttribute('data-maximize-state', 'minimized');
  await expect(shell.background).toHaveAttribute('data-bar-width', '72');
  // Through both waits: had the second tap counted, the rail would be expanding or wide again.
  await expectThroughout(500, () =>
    expect(shell.rail).toHaveAttribute('data-maximize-state', 'minimized', { timeout: 0 }),
  );

  await shell.toggle.tap();
  await expect(shell.rail).toHaveAttribute('data-maximize-state', 'maximized');
  await expect(shell.background).toHaveAttribute('data-bar-width', '320');
});

test('leaving the first item unsubscribes 50 ms later and coming back subscribes', async ({
  page,
  baseURL,
  clientTag: client,
}) => {
  const sandbox = new SandboxControlsClient(baseURL ?? '');
  // Only this page's requests since `since` count; the record keeps the worker's earlier tests'.
  let since = 0;
  const mark = async () => {
    since = (await sandbox.requests({ client })).at(-1)?.seq ?? 0;
  };
  const shell = await openShell(page);
  await expect(page.getByTestId('watchlist-page')).toBeVisible();
  // The watchlist subscribes its start tab first; only what the rail sends matters here.
  await expect
    .poll(async () => (await sandbox.requests({ event: 'tick:subscribe', client, since })).length)
    .toBeGreaterThan(0);
  await mark();

  await shell.item(1).tap();
  await expect(shell.pageArea).toHaveAttribute('data-page', 'ideas');
  // One unsubscription, of the tab's symbols for the guest's server.
  await expect(async () => {
    const unsubscribes = await sandbox.requests({ event: 'tick:unsubscribe', client, since });
    expect(unsubscribes).toHaveLength(1);
    expect(jsonOf(unsubscribes[0]?.body)).toMatchObject({
      server: 'Usa2',
      accountType: 'Standard',
    });
    expect(symbolsOf(unsubscribes[0]?.body).length).toBeGreaterThan(0);
  }).toPass();

  // Between the other items nothing more is sent.
  await shell.item(3).tap();
  await expect(shell.pageArea).toHaveAttribute('data-page', 'services');
  await mark();
  await shell.item(0).tap();
  await expect(page.getByTestId('watchlist-page')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests({ event: 'tick:subscribe', client, since })).length)
    .toBeGreaterThan(0);
  const subscribes = await sandbox.requests({ event: 'tick:subscribe', client, since });
  expect(subscribes[0]?.body).toMatchObject({
    value: { server: 'Usa2', accountType: 'Standard' },
  });
  expect(await sandbox.requests({ event: 'tick:unsubscribe', client, since })).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the guest tablet shell in the ${scheme} theme`, async ({ page }, testInfo) => {
    const shell = await openShell(page, scheme);
    await expect(page.getByTestId('watchlist-page')).toBeVisible();
    // Prices on the rows for the picture.
    await expect(page.getByTestId('bid-EURUSD').first()).toHaveText(/^\d/, { timeout: 15_000 });
    await page.screenshot({ path: testInfo.outputPath(`tablet-shell-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);
    await shell.toggle.tap();
    await expect(shell.rail).toHaveAttribute('data-maximize-state', 'minimized');
    await waitUntilStill(shell.rail);
    await page.screenshot({ path: testInfo.outputPath(`tablet-shell-${scheme}-collapsed.png`) });
    await expectReadableByAssistiveTechnology(page);
  });
}
