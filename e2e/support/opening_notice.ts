import type { Page, TestInfo } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './axe_check';
import { expect } from './tagged_client';

/**
 * An opening asked for while the countries fail: the notice tells it with a retry, and once the
 * countries answer again the retry opens the form's first page in the notice's place.
 */
export async function expectOpeningNoticeRetried(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  clientTag: string,
): Promise<void> {
  const notice = page.getByTestId('service-not-available');
  await expect(notice).toContainText('The service is currently unavailable', { timeout: 20_000 });
  const retry = notice.getByRole('button', { name: /Refresh/ });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('opening-notice.png') });
  await expectReadableByAssistiveTechnology(page);

  await controls.clearInjections(clientTag);
  await retry.tap();
  await expect(page.getByTestId(/^open-account-page-one-/)).toBeVisible({ timeout: 20_000 });
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('open-account-country-failure')).toHaveCount(0);
}
