import type { Page, TestInfo } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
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

/**
 * Answers this page's next `times` content-service posts to `path` (those whose body holds
 * `bodyContains`, when given) with `status` and `body`, `delayMs` late when given.
 */
export async function answerContentPosts(
  controls: SandboxControlsClient,
  client: string,
  answer: {
    readonly path: string;
    readonly bodyContains?: string;
    readonly status: number;
    readonly body: unknown;
    readonly times?: number;
    readonly delayMs?: number;
  },
) {
  await controls.inject({
    role: 'content',
    method: 'POST',
    path: answer.path,
    bodyContains: answer.bodyContains,
    times: answer.times ?? 1,
    client,
    status: answer.status,
    body: answer.body,
    delayMs: answer.delayMs,
  });
}
