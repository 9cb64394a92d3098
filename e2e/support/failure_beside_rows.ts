import type { Page, TestInfo } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './axe_check';
import { expect } from './tagged_client';

/**
 * The failure's bar and its words beside the `first` rows the `feed` list showed (as `shown`
 * counts them), not the frame that stands in for a list with none; returns the bar.
 */
export async function expectFailureBesideRows(
  page: Page,
  testInfo: TestInfo,
  feed: string,
  shown: () => Promise<number>,
  first: number,
) {
  const failure = page.getByTestId(`${feed}-failure`);
  await expect(failure).toContainText('unavailable', { timeout: 15_000 });
  await expect.poll(shown).toBe(first);
  await expect(page.getByTestId(`${feed}-error`)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`${feed}-failure-beside-rows.png`) });
  await expectReadableByAssistiveTechnology(page);
  return failure;
}
