import type { Page } from '@playwright/test';
import { recordAttribute } from './attribute_history';
import { msFromEventUntil } from './ms_after_event';

/**
 * Watches the pull-to-refresh spinner from now on: every mode it takes, and how long it stays
 * after the next finger lift. Start it before the pull.
 */
export async function watchPullSpinner(page: Page) {
  const modes = await recordAttribute(page, 'refresh-indicator', 'data-mode');
  const shownAfterLift = msFromEventUntil(
    page,
    'touchend',
    'document.querySelector(\'[data-testid="refresh-indicator"]\') === null',
  );
  return { modes, shownAfterLift };
}

/** An armed pull's modes, from none to none. */
export const FULL_PULL = [null, 'drag', 'armed', 'snap', 'refresh', 'done', null];
