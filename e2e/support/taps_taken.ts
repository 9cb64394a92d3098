import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** The navigator's longest hold (its cap clock) and some room for a late frame. */
const LONGEST_HOLD_MS = 3_500;

/** Resolves in the page once nothing `selector` matches is shown: at once, or when the last goes. */
function noneShown(selector: string): Promise<void> {
  const shown = () =>
    [...document.querySelectorAll(selector)].some((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
  if (!shown()) return Promise.resolve();
  // Watched, not polled: a test's page clock may hold the page's timers and frames.
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (shown()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  });
}

/**
 * Waits until nothing `selector` matches is shown, or `timeoutMs` has passed. Playwright's own
 * waits look again after growing pauses, the last of half a second, so they end up to that long
 * after it has gone; over a run that is minutes. Its wait still runs beside the page's watch, for
 * what goes without a change to the page's tree (a box shrunk to nothing by a style's motion).
 */
export async function untilNoneShown(page: Page, selector: string, timeoutMs: number) {
  const ownWait = page
    .locator(selector)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: timeoutMs });
  // A page that navigates or closes meanwhile leaves the next step to report it.
  await Promise.race([page.evaluate(noneShown, selector), ownWait]).catch(() => undefined);
}

/** The navigator's hold, drawn over its routes while it holds taps. */
const TAP_HOLD_SELECTOR = '[data-testid="tap-hold"]';

/** Waits until no navigator holds taps, or the longest hold has passed. */
const untilHoldsGone = (page: Page) => untilNoneShown(page, TAP_HOLD_SELECTOR, LONGEST_HOLD_MS);

/**
 * Waits until the app takes taps again: from a push, a pop, a layer opened or closed or a page
 * moved inside a flow, the navigator holds every tap until the new page has settled and shown.
 * A locator's tap or click waits for that (`tapsAfterHold`); input sent by raw coordinates
 * (`page.mouse`, `page.touchscreen`, a CDP finger) does not, and lands on the hold when a busy
 * machine sends it right after.
 */
export async function untilTapsTaken(page: Page): Promise<void> {
  await untilHoldsGone(page);
  await expect(page.locator(TAP_HOLD_SELECTOR)).toBeHidden();
}

let patched = false;

interface TapOptions {
  readonly force?: boolean;
  readonly timeout?: number;
}

/**
 * From now on a locator's tap or click waits for its element and then for the hold to go
 * (`untilHoldsGone`) before it is sent: left to Playwright, one that meets the hold is tried
 * again only after its pauses. A forced one goes as it is. Locators share one class, so this
 * holds for every page of the worker.
 */
export function tapsAfterHold(page: Page): void {
  if (patched) return;
  patched = true;
  const prototype = Object.getPrototypeOf(page.locator('html')) as Locator;
  for (const action of ['tap', 'click'] as const) {
    const original = prototype[action] as (this: Locator, options?: TapOptions) => Promise<void>;
    Object.defineProperty(prototype, action, {
      value: async function (this: Locator, options?: TapOptions) {
        if (options?.force === true) return original.call(this, options);
        const started = Date.now();
        // Its own failure, if any, is the tap's to report.
        await this.waitFor({ timeout: options?.timeout }).catch(() => undefined);
        await untilHoldsGone(this.page());
        const timeout =
          options?.timeout === undefined
            ? undefined
            : Math.max(1, options.timeout - (Date.now() - started));
        return original.call(this, { ...options, timeout });
      },
    });
  }
}
