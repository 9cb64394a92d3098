/*
 * Counts toasts with a MutationObserver in the page that calls back into a counter held by the
 * test process.
 */
import type { Page } from '@playwright/test';

/** Counts every login failure toast the overlay adds, also one that replaces another. */
export async function countLoginToasts(page: Page): Promise<() => number> {
  let shown = 0;
  await page.exposeFunction('loginToastShown', () => {
    shown += 1;
  });
  // The observer belongs to the current document: a later navigation ends the counting, though the
  // exposed function survives it.
  await page.evaluate(() => {
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (
            node instanceof HTMLElement &&
            node.querySelector('[data-testid="login-failure-toast"]')
          )
            (window as unknown as { loginToastShown: () => void }).loginToastShown();
    }).observe(document.body, { childList: true, subtree: true });
  });
  // A getter, because `shown` keeps changing after this returns.
  return () => shown;
}
