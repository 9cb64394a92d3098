import type { Page, TestInfo } from '@playwright/test';
import { isTablet, openApp, type Scheme } from './open_app';
import { expect } from './tagged_client';

/** The ideas tab's place in each project's shell. */
export const IDEAS_ITEM = { phone: 'bottom-bar-button-0', tablet: 'tablet-rail-item-1' } as const;

/** Goes to the ideas tab of the open app and waits for its feeds' tab bar. */
export async function showIdeas(page: Page, testInfo: TestInfo) {
  await page.getByTestId(IDEAS_ITEM[isTablet(testInfo) ? 'tablet' : 'phone']).tap();
  await expect(page.getByTestId('ideas-page-tab-bar')).toBeVisible({ timeout: 20_000 });
}

/** The analytics filter opened from the ideas tab's bar, with the tag `tagId` ticked and applied. */
export async function applyAnalyticsTag(page: Page, tagId: number) {
  await page.getByTestId('ideas-filter-button').locator('visible=true').tap();
  await page.getByTestId(`analytics-filter-row-tags-${tagId}`).tap();
  await page.getByTestId('analytics-filter-apply').tap();
}

/** From `/`: the app, then its ideas tab. */
export async function openIdeas(page: Page, testInfo: TestInfo, scheme: Scheme = 'light') {
  await openApp(page, testInfo, { scheme });
  await showIdeas(page, testInfo);
}
