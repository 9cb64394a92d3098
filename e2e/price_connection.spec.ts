import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openApp } from './support/home_app';
import { expect, test } from './support/tagged_client';
import { workerSandboxUrl } from './support/worker_sandbox';

// Stops a role of this worker's sandbox: no other test shares it.
test('while the prices connection is down the app says it is reconnecting, and prices move again once it is back', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(workerSandboxUrl());
  await openApp(page, testInfo);
  const bid = page.getByTestId('watchlist-page-Popular').getByTestId('bid-EURUSD');
  await expect(bid).toHaveText(/^\d/, { timeout: 15_000 });
  const notice = page.getByTestId('tick-reconnecting');
  await expect(notice).toHaveCount(0);
  try {
    await controls.stopRole('datafeed');
    await expect(notice).toHaveText('Reconnecting…', { timeout: 15_000 });
    await page.screenshot({ path: testInfo.outputPath('reconnecting.png') });
    await expectReadableByAssistiveTechnology(page);
  } finally {
    await controls.startRole('datafeed');
  }
  await expect(notice).toHaveCount(0, { timeout: 30_000 });
  const after = await bid.textContent();
  await expect.poll(() => bid.textContent(), { timeout: 20_000 }).not.toBe(after);
});
