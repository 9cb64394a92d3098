import type { Page } from '@playwright/test';
import { recordAttribute } from './attribute_history';
import { msFromEventUntil } from './ms_after_event';
import { expect } from './tagged_client';

/** An armed pull's modes, from none to none. */
const FULL_PULL = [null, 'drag', 'armed', 'snap', 'refresh', 'done', null];

/**
 * Watches the pull-to-refresh spinner from now on: every mode it takes, and how long it stays
 * after the next finger lift. Start it before the pull.
 */
export async function watchPullSpinner(page: Page) {
  const modes = await recordAttribute(page, 'refresh-indicator', 'data-mode');
  const shownAfterLift = await msFromEventUntil(
    page,
    'touchend',
    'document.querySelector(\'[data-testid="refresh-indicator"]\') === null',
  );
  return {
    /** Waits for the spinner to go: it snapped, turned a second or more, then scaled away. */
    async expectSpunThroughTheWait() {
      await expect(page.getByTestId('refresh-indicator')).toHaveCount(0, { timeout: 15_000 });
      expect(await shownAfterLift.done).toBeGreaterThanOrEqual(1000);
      expect(await modes()).toEqual(FULL_PULL);
    },
  };
}
