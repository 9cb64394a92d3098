import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import type { RequestBody } from '../sandbox/server/router';
import { darkThemeData } from '../src/shared/bloc/theme/custom_theme_data';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { withSandboxLock } from './support/sandbox_lock';
import { expect, test } from './support/tagged_client';

/** Opens the real app with onboarding done, optionally in the dark theme. */
async function openHome(page: Page, theme: 'light' | 'dark' = 'light') {
  const storedTheme =
    theme === 'dark'
      ? JSON.stringify({ themeName: 'dark', autoTheme: false, themeData: darkThemeData })
      : null;
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.prefs.showOnboarding', 'false');
    // Preferences keep each string value as JSON text.
    if (stored !== null) {
      localStorage.setItem('CapacitorStorage.prefs.themeBloc', JSON.stringify(stored));
    }
  }, storedTheme);
  await page.goto('/');
  await expect(page.getByTestId('guest-home-casual')).toBeVisible({ timeout: 10_000 });
}

function symbolsOf(body: RequestBody | undefined): readonly string[] {
  const json = body?.kind === 'json' ? body.value : undefined;
  const list =
    typeof json === 'object' && json !== null ? (json as Record<string, unknown>).symbols : null;
  return Array.isArray(list) ? list.filter((each): each is string => typeof each === 'string') : [];
}

async function lastSeq(controls: SandboxControlsClient, client: string): Promise<number> {
  return (await controls.requests({ client })).at(-1)?.seq ?? 0;
}

const tab = (page: Page, index: number) => page.getByTestId(`bottom-bar-button-${index}`);

test.describe('phone home shell', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the shell of phones');

  for (const theme of ['light', 'dark'] as const) {
    test(`a guest sees the markets tab with live prices (${theme})`, async ({ page }, testInfo) => {
      await openHome(page, theme);
      await acceptRiskWarningIfShown(page);
      await expect(page.getByTestId('home-tab-page-2')).toHaveAttribute('aria-hidden', 'false');
      const bid = page.getByTestId('bid-EURUSD').first();
      await expect(bid).toHaveText(/^\d\.\d{5}$/, { timeout: 10_000 });
      const first = await bid.textContent();
      await expect.poll(() => bid.textContent(), { timeout: 10_000 }).not.toBe(first);
      await page.screenshot({ path: testInfo.outputPath(`home-markets-${theme}.png`) });
      await tab(page, 0).tap();
      await expect(page.getByTestId('home-page-placeholder-ideas')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`home-ideas-${theme}.png`) });
    });
  }

  test('leaving the quote tabs unsubscribes the tab 50 ms later; coming back subscribes again', async ({
    page,
    baseURL,
    clientTag: client,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openHome(page);
    await acceptRiskWarningIfShown(page);
    await expect(page.getByTestId('bid-EURUSD').first()).toHaveText(/^\d\.\d{5}$/, {
      timeout: 10_000,
    });
    // The tab's own subscription, to compare the unsubscribed list with.
    const subscribed = (await controls.requests({ event: 'tick:subscribe', client }))
      .map((record) => symbolsOf(record.body))
      .filter((symbols) => symbols.length > 1)
      .at(-1);
    const before = await lastSeq(controls, client);
    const leftAt = Date.now();
    await tab(page, 3).tap();
    await expect
      .poll(
        async () =>
          (await controls.requests({ event: 'tick:unsubscribe', since: before, client })).length,
      )
      .toBe(1);
    const [unsubscribe] = await controls.requests({
      event: 'tick:unsubscribe',
      since: before,
      client,
    });
    expect(symbolsOf(unsubscribe?.body)).toEqual(subscribed);
    expect(Date.parse(unsubscribe?.at ?? '') - leftAt).toBeGreaterThanOrEqual(40);
    // Nothing more while away.
    await page.waitForTimeout(500);
    expect(
      await controls.requests({ event: 'tick:unsubscribe', since: before, client }),
    ).toHaveLength(1);

    const away = await lastSeq(controls, client);
    await tab(page, 2).tap();
    await expect
      .poll(
        async () =>
          (await controls.requests({ event: 'tick:subscribe', since: away, client })).length,
      )
      .toBe(1);
  });

  test('a return within the 50 ms wait keeps the prices ticking', async ({
    page,
    baseURL,
    clientTag: client,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openHome(page);
    await acceptRiskWarningIfShown(page);
    const bid = page.getByTestId('bid-EURUSD').first();
    await expect(bid).toHaveText(/^\d\.\d{5}$/, { timeout: 10_000 });
    const before = await lastSeq(controls, client);
    // Both taps from the page itself, 15 ms apart: well inside the wait.
    await page.evaluate(async () => {
      const tap = (index: number, pointerId: number) => {
        const button = document.querySelector(`[data-testid="bottom-bar-button-${index}"]`);
        for (const type of ['pointerdown', 'pointerup']) {
          button?.dispatchEvent(
            new PointerEvent(type, { bubbles: true, button: 0, pointerId, isPrimary: true }),
          );
        }
      };
      tap(3, 1);
      await new Promise((resolve) => setTimeout(resolve, 15));
      tap(2, 2);
    });
    await expect(page.getByTestId('guest-home-casual')).toHaveAttribute('data-current-index', '2');
    await page.waitForTimeout(500);
    expect(
      await controls.requests({ event: 'tick:unsubscribe', since: before, client }),
    ).toHaveLength(0);
    const now = await bid.textContent();
    await expect.poll(() => bid.textContent(), { timeout: 10_000 }).not.toBe(now);
  });

  test('an EU client sees the risk-warning strip; hidden for the session it goes', async ({
    page,
    baseURL,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await withSandboxLock('region', baseURL ?? '', async () => {
      const previous = (await controls.status()).regions.default;
      await controls.setRegion({ hostSet: 'default', answer: { form: 'record', country: 'DE' } });
      try {
        await openHome(page);
        // The app has read its region once the strip shows; the shared setting goes back then.
        await expect(page.getByTestId('eu-warning-marquee')).toBeVisible({ timeout: 10_000 });
      } finally {
        await controls.setRegion({ hostSet: 'default', answer: previous });
      }
    });
    const marquee = page.getByTestId('eu-warning-marquee');
    await expect(marquee).toContainText('% of retail investor accounts lose money');
    // The home asks the strip to open its full warning once, 2 s after it first shows.
    await expect(page.getByTestId('risk-warning-sheet-short')).toBeVisible({ timeout: 5000 });
    await page.getByTestId('risk-warning-accept').tap();
    await expect(page.getByTestId('risk-warning-sheet-short')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('home-eu-marquee.png') });
    await marquee.tap();
    await expect(page.getByTestId('risk-warning-hide-in-session')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('home-eu-sheet.png') });
    await page.getByTestId('risk-warning-hide-in-session').tap();
    await expect(marquee).toHaveCount(0);
  });
});
