import type { Page } from '@playwright/test';

type ShownWindow = { shownClaims?: string[] };

/**
 * Keeps, from now on (and across the app's reloads), each of `claims` the page's text ever
 * showed: an empty state that flashes for a frame before the first answer leaves its trace,
 * where a later look would find the answer's rows or its failure in its place.
 */
export async function recordShownTexts(
  page: Page,
  claims: readonly RegExp[],
): Promise<() => Promise<string[]>> {
  const sources = claims.map((claim) => claim.source);
  const watch = (patterns: string[]) => {
    const holder = window as ShownWindow;
    const seen = holder.shownClaims ?? [];
    holder.shownClaims = seen;
    const note = () => {
      // biome-ignore lint/performance/useDomNodeTextContent: only what is rendered counts, not a hidden page's text
      const text = document.body?.innerText ?? '';
      for (const pattern of patterns)
        if (!seen.includes(pattern) && new RegExp(pattern).test(text)) seen.push(pattern);
    };
    const start = () => {
      note();
      new MutationObserver(note).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    };
    if (document.body === null) document.addEventListener('DOMContentLoaded', start);
    else start();
  };
  await page.addInitScript(watch, sources);
  await page.evaluate(watch, sources);
  return () => page.evaluate(() => (window as ShownWindow).shownClaims ?? []);
}
