import type { Locator, Page, TestInfo } from '@playwright/test';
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

/** The texts of `list` that the failure's bar lies over, where the list stands now. */
export async function textsUnderBar(list: Locator, bar: Locator): Promise<readonly string[]> {
  const box = await bar.boundingBox();
  if (box === null) throw new Error('the failure bar is not shown');
  return list.evaluate((element, barBox) => {
    const covered: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const overlaps =
          rect.bottom > barBox.y &&
          rect.top < barBox.y + barBox.height &&
          rect.right > barBox.x &&
          rect.left < barBox.x + barBox.width;
        if (overlaps && rect.width > 0) covered.push(text);
      }
    }
    return covered;
  }, box);
}
