import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** The navigator's longest hold (its cap clock) and some room for a late frame. */
const LONGEST_HOLD_MS = 3_500;

/**
 * Resolves in the page once nothing `selector` matches is shown (drawn with a box, as
 * Playwright counts it): at once, when the last goes, or after `timeoutMs` of the page's time.
 */
function noneShown([selector, timeoutMs]: readonly [string, number]): Promise<void> {
  const shown = () =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })
      );
    });
  if (!shown()) return Promise.resolve();
  // Watched, not polled: a test's page clock may hold the page's timers and frames. A box a
  // style's motion shrinks to nothing changes no tree; the motion's end tells it.
  const motionEnds = ['transitionend', 'transitioncancel', 'animationend', 'animationcancel'];
  return new Promise((resolve) => {
    const stop = () => {
      observer.disconnect();
      for (const type of motionEnds) document.removeEventListener(type, look, true);
      clearTimeout(timer);
      resolve();
    };
    const look = () => {
      if (!shown()) stop();
    };
    const observer = new MutationObserver(look);
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
    });
    for (const type of motionEnds) document.addEventListener(type, look, true);
    const timer = setTimeout(stop, timeoutMs);
  });
}

/**
 * Waits until nothing `selector` matches is shown, or `timeoutMs` has passed. Watched in the
 * page, not waited for through Playwright: its waits look again after growing pauses, the last
 * of half a second, and each look is one the page guard's handler may run from; two looks at
 * once can both start it, and then one of them waits out its whole time.
 */
export async function untilNoneShown(page: Page, selector: string, timeoutMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  // A page that navigates or closes meanwhile leaves the next step to report it.
  const gone = page.evaluate(noneShown, [selector, timeoutMs] as const).catch(() => undefined);
  await Promise.race([gone, timeUp]);
  clearTimeout(timer);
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
