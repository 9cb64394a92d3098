import type { Page } from '@playwright/test';
import { expect } from './tagged_client';

/**
 * Waits until the app takes taps again: from a push, a pop, a layer opened or closed or a page
 * moved inside a flow, the navigator holds every tap until the new page has settled and shown.
 * A locator's tap waits for that by its hit check; input sent by raw coordinates (`page.mouse`,
 * `page.touchscreen`, a CDP finger) does not, and lands on the hold when a busy machine sends it
 * right after.
 */
export async function untilTapsTaken(page: Page): Promise<void> {
  await expect(page.getByTestId('tap-hold')).toBeHidden();
}
