import type { Page } from '@playwright/test';
import { expect } from './tagged_client';

/**
 * Waits until the app takes taps again: for a moment after a push, a pop or a layer's close the
 * navigator holds every tap (the rest of the gesture). A locator's tap waits for that by its hit
 * check; input sent by raw coordinates (`page.mouse`, `page.touchscreen`, a CDP finger) does
 * not, and lands on the hold when a busy machine sends it right after.
 */
export async function untilTapsTaken(page: Page): Promise<void> {
  await expect(page.getByTestId('navigator-tap-shield')).toBeHidden();
  await expect(page.getByTestId('tap-hold')).toBeHidden();
}
