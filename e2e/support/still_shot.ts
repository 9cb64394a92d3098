import type { Page, TestInfo } from '@playwright/test';
import { expect } from './tagged_client';

/**
 * Saves a screenshot `name` of the project's layout once no animation runs on the page (pages
 * slide in over 140 to 540 ms), or after the wait's time-out if one keeps running.
 */
export async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
    )
    .toBe(0)
    .catch(() => {});
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });
}
