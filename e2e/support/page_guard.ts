import type { Locator, Page } from '@playwright/test';

/** An overlay a page taps away whenever it stands in an action's way. */
export interface Overlay {
  /** A CSS selector of the control to tap while the overlay is up. */
  readonly selector: string;
  /** Whether the action waits, after the tap, for the control to go. */
  readonly waitUntilGone: boolean;
}

interface Guard {
  readonly overlays: Map<string, Overlay>;
  registered: Locator | null;
}

const guards = new WeakMap<Page, Guard>();

// Playwright looks for every handler's locator before each action and each retry of an
// assertion: one locator for all the overlays keeps that to one look. The tap hold is not one
// (`tapsAfterHold` waits for it): Playwright runs a handler found by two concurrent looks only
// once, and the other look then waits for ever.
async function register(page: Page, guard: Guard): Promise<void> {
  if (guard.registered !== null) await page.removeLocatorHandler(guard.registered);
  guard.registered = null;
  const overlays = [...guard.overlays.values()];
  if (overlays.length === 0) return;
  const anyShown = page
    .locator(overlays.map((overlay) => overlay.selector).join(', '))
    .filter({ visible: true })
    .first();
  await page.addLocatorHandler(
    anyShown,
    async () => {
      for (const overlay of overlays) {
        const control = page.locator(overlay.selector).filter({ visible: true }).first();
        // Set off by a look that has ended, it can outlast its test: a closed page has no overlay.
        if (!(await control.isVisible().catch(() => false))) continue;
        // It may leave (or be replaced) under the tap; an action retried after a miss meets it again.
        await control.tap({ timeout: 2_000 }).catch(() => undefined);
        if (overlay.waitUntilGone)
          await control.waitFor({ state: 'hidden', timeout: 3_000 }).catch(() => undefined);
      }
    },
    { noWaitAfter: true },
  );
  guard.registered = anyShown;
}

function guardOf(page: Page): Guard {
  let guard = guards.get(page);
  if (guard === undefined) {
    guard = { overlays: new Map(), registered: null };
    guards.set(page, guard);
  }
  return guard;
}

/** From now on `page` taps `overlay` away whenever it stands in an action's way. */
export async function tapAwayWhenShown(page: Page, overlay: Overlay): Promise<void> {
  const guard = guardOf(page);
  guard.overlays.set(overlay.selector, overlay);
  await register(page, guard);
}

/** Leaves the overlay that `selector` names up, for the test to look at. */
export async function leaveShown(page: Page, selector: string): Promise<void> {
  const guard = guardOf(page);
  if (!guard.overlays.delete(selector)) return;
  await register(page, guard);
}

/**
 * Runs `body` with the overlay that `selector` names left up, then guards against it again as
 * before: a helper that waits for the overlay to show would otherwise see the guard tap it away
 * under its wait, and wait on for nothing.
 */
export async function withOverlayLeftShown<T>(
  page: Page,
  selector: string,
  body: () => Promise<T>,
): Promise<T> {
  const guard = guardOf(page);
  const overlay = guard.overlays.get(selector);
  if (overlay === undefined) return body();
  await leaveShown(page, selector);
  try {
    return await body();
  } finally {
    await tapAwayWhenShown(page, overlay);
  }
}

/** The "No Internet connection" banner; only one still up, since one sliding away takes no taps. */
export const SERVICE_BANNER: Overlay = {
  selector: '[data-testid="service-banner"][data-showing="true"]',
  // A new state while still offline brings the banner back, so no wait for it to stay gone.
  waitUntilGone: false,
};

/** The EU risk warning's accept button. */
export const RISK_WARNING: Overlay = {
  selector: '[data-testid="risk-warning-accept"]',
  // The action goes on once the sheet has slid away, so its tap cannot land on the sheet.
  waitUntilGone: true,
};
