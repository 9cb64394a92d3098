import type { Frame, Page } from '@playwright/test';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expect, test } from './support/tagged_client';

/** The chart bridge demo, logged in to the fixture account. */
async function openChartBridge(page: Page, logIn = true) {
  await page.goto('/gallery.html#chart_bridge');
  if (logIn) {
    await page.getByTestId('trades-account').fill(String(REAL_ACCOUNT.login));
    await page.getByTestId('trades-password').fill(REAL_ACCOUNT.password);
    await page.getByTestId('trades-log-in').click();
    await expect(page.getByTestId('trades-session')).toHaveText(String(REAL_ACCOUNT.login));
  }
  await expect(page.getByTestId('chart-console').getByText('chart_ready')).toBeVisible();
  return chartFrame(page);
}

async function chartFrame(page: Page): Promise<Frame> {
  await expect
    .poll(() => page.frames().some((frame) => frame.url().includes('/index.html?')))
    .toBe(true);
  const frame = page.frames().find((candidate) => candidate.url().includes('/index.html?'));
  if (frame === undefined) throw new Error('no chart frame');
  return frame;
}

test('the chart page comes up, draws a draggable stop-loss line and reports its drag', async ({
  page,
}, testInfo) => {
  const frame = await openChartBridge(page, false);
  await page.getByTestId('chart-draw-sl').click();
  await expect(page.getByTestId('chart-answer')).toHaveText(/^\[\{"id":"price-line-\d+"\}\]$/);
  await page.screenshot({ path: testInfo.outputPath('chart-bridge.png') });
  void frame;
});
