import type { Frame, Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { chartFrame } from './support/chart_page';
import { openApp, type Scheme } from './support/open_app';
import { acceptQuotesNoticeWhenShown, acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

// Each container's text is kept as a JSON text of its own.
const RECORD_KEY = 'CapacitorStorage.prefs.fullScreenChartBloc';
const SLOW = { timeout: 30_000 };

type ChartWindow = Window & {
  chartApiObject: { funcCreateStudy(ids: string[]): void };
  chartPageHooks: { calls: Record<string, number>; say(text: string): void };
};

/** The instrument screen's chart tab, from the app's home, with its page loaded. */
async function openEurusdChart(page: Page): Promise<Frame> {
  await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible(SLOW);
  await page.getByTestId('quote-row-EURUSD').first().tap();
  // The page's handler accepts the quotes notice whenever it rises over the screen.
  await expect(page.getByTestId('instrument-screen')).toBeVisible();
  await expect(page.getByTestId('chart-page-frame')).toBeVisible(SLOW);
  await expect(page.getByTestId('chart-loading')).toHaveCount(0, SLOW);
  const frame = await chartFrame(page);
  // The load sequence has sent the stored type: the page is ready and drawn.
  await expect
    .poll(() =>
      frame.evaluate(() => (window as unknown as ChartWindow).chartPageHooks.calls.funcChangeType),
    )
    .toBeGreaterThan(0);
  return frame;
}

const storedRecord = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(JSON.parse(text)) as Record<string, unknown>);
  }, RECORD_KEY);

/** Whether the app's database file in IndexedDB holds `text` (rows are kept as plain text). */
const databaseFileHolds = (page: Page, text: string) =>
  page.evaluate(
    (wanted) =>
      new Promise<boolean>((resolve) => {
        const opened = indexedDB.open('corvane-databases');
        opened.onerror = () => resolve(false);
        opened.onsuccess = () => {
          const files = opened.result.transaction('files').objectStore('files').getAll();
          files.onerror = () => resolve(false);
          files.onsuccess = () =>
            resolve(
              (files.result as unknown[]).some(
                (bytes) =>
                  bytes instanceof Uint8Array && new TextDecoder().decode(bytes).includes(wanted),
              ),
            );
        };
      }),
    text,
  );

test.describe('chart tab of the instrument screen', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');
  // The quotes notice can rise over the chart after the screen has come in.
  test.beforeEach(({ page }) => acceptQuotesNoticeWhenShown(page));

  for (const scheme of ['light', 'dark'] as Scheme[]) {
    test(`draws EURUSD candles; the page's Line button is kept over a reload (${scheme})`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      await openApp(page, testInfo, { scheme });
      const frame = await openEurusdChart(page);
      expect(new URL(frame.url()).searchParams.get('symbol')).toBe('EURUSD');
      expect(frame.url()).toContain(`&theme=${scheme}&`);
      const typeButton = frame.getByRole('button', { name: 'Chart type' });
      await expect(typeButton).toHaveText('Candles');
      await expect(frame.locator('#chart canvas').first()).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`chart-tab-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      const line = frame.getByRole('button', { name: 'Line', exact: true });
      // A busy page can take the first tap before its menu listens; it is tapped again then.
      await expect(async () => {
        if (!(await line.isVisible())) await typeButton.tap({ timeout: 5000 });
        await expect(line).toBeVisible({ timeout: 5000 });
      }).toPass({ timeout: 30_000 });
      await line.tap();
      await expect(typeButton).toHaveText('Line');
      await expect.poll(async () => (await storedRecord(page))?.zeltChartType).toBe('6');

      await page.reload();
      await expect(page.getByTestId('guest-home-casual')).toBeVisible(SLOW);
      await acceptRiskWarningIfShown(page);
      const reloaded = await openEurusdChart(page);
      expect(reloaded.url()).toContain('&type=6&');
      await expect(reloaded.getByRole('button', { name: 'Chart type' })).toHaveText('Line');
      await page.screenshot({ path: testInfo.outputPath(`chart-tab-line-${scheme}.png`) });
    });
  }

  test('a study added on the page is there again after a reload; a stale order line tapped goes', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openApp(page, testInfo);
    const frame = await openEurusdChart(page);
    await frame.evaluate(() =>
      (window as unknown as ChartWindow).chartApiObject.funcCreateStudy(['MACD', 'AO']),
    );
    await expect(frame.locator('[data-study="MACD"]')).toBeVisible();
    // The page says its studies changed; the app asks for them and stores the row, which
    // reaches the database file a moment later.
    await expect.poll(() => databaseFileHolds(page, '"name":"AO"'), SLOW).toBe(true);

    await page.reload();
    await expect(page.getByTestId('guest-home-casual')).toBeVisible(SLOW);
    await acceptRiskWarningIfShown(page);
    const reloaded = await openEurusdChart(page);
    await expect(reloaded.locator('[data-study="MACD"]')).toBeVisible();
    await expect(reloaded.locator('[data-study="AO"]')).toHaveAttribute('data-drawn', 'false');
    await page.screenshot({ path: testInfo.outputPath('chart-tab-studies.png') });

    // A scripted tap on the line of an order the guest does not hold takes the line away.
    await reloaded.evaluate(() =>
      (window as unknown as ChartWindow).chartPageHooks.say(
        '{"id":"order-line-9","orderId":12345.0}',
      ),
    );
    await expect
      .poll(() =>
        reloaded.evaluate(
          () => (window as unknown as ChartWindow).chartPageHooks.calls.funcRemoveOrderLine ?? 0,
        ),
      )
      .toBe(1);
  });

  test('without the chart server the tab offers a retry that brings the chart back', async ({
    page,
    baseURL,
  }, testInfo) => {
    // Its waits for the failure and the way back add up on a busy machine.
    test.setTimeout(240_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openApp(page, testInfo);
    try {
      await controls.stopRole('charts');
      await expect(page.getByTestId('quote-row-EURUSD').first()).toBeVisible(SLOW);
      await page.getByTestId('quote-row-EURUSD').first().tap();
      await expect(page.getByTestId('instrument-screen')).toBeVisible();
      await expect(page.getByText('Failed to load chart')).toBeVisible({ timeout: 60_000 });
      await page.screenshot({ path: testInfo.outputPath('chart-tab-no-connection.png') });
      await expectReadableByAssistiveTechnology(page);
    } finally {
      await controls.startRole('charts');
    }
    await page.getByTestId('chart-retry').tap();
    await expect(page.getByTestId('chart-no-connection')).toHaveCount(0);
    await expect(page.getByTestId('chart-loading')).toHaveCount(0, SLOW);
    await expect(
      (await chartFrame(page)).getByRole('button', { name: 'Chart type' }),
    ).toBeVisible();
  });
});
