import type { Page } from '@playwright/test';

type FramesWindow = { frameCounts?: Record<string, number[]> };

/**
 * Counts, from now on, the elements matching `selector` in every animation frame: a row that
 * blinks into a placeholder for a frame or two is seen, however busy the machine. Returns the
 * counts seen so far.
 */
export async function countEveryFrame(
  page: Page,
  selector: string,
): Promise<() => Promise<number[]>> {
  await page.evaluate((query) => {
    const holder = window as FramesWindow;
    const counts: number[] = [];
    holder.frameCounts = { ...holder.frameCounts, [query]: counts };
    const sample = () => {
      counts.push(document.querySelectorAll(query).length);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, selector);
  return () =>
    page.evaluate((query) => (window as FramesWindow).frameCounts?.[query] ?? [], selector);
}

type ShownWindow = { shownLooks?: string[][] };

/**
 * From now on, at every change of the page and in every animation frame, notes which of the
 * elements named by `testIds` (inside the one named `within`, when given) are shown: laid out
 * with a size and not hidden, as Playwright's `isVisible` reads it. Each look reads them all at
 * one moment, so a change between two reads is never taken for a state the page held, and a
 * state that lasts a single frame is seen however busy the machine. Returns the looks so far,
 * a look noted only when it differs from the one before.
 */
export async function watchShown(
  page: Page,
  testIds: readonly string[],
  within?: string,
): Promise<() => Promise<string[][]>> {
  await page.evaluate(
    ([ids, scopeId]) => {
      const scope = () =>
        scopeId === undefined ? document : document.querySelector(`[data-testid="${scopeId}"]`);
      const shown = (id: string) =>
        [...(scope()?.querySelectorAll(`[data-testid="${id}"]`) ?? [])].some((element) => {
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible'
          );
        });
      const looks: string[][] = [];
      (window as ShownWindow).shownLooks = looks;
      let last = '';
      const look = () => {
        const now = ids.filter(shown);
        const key = now.join(' ');
        if (looks.length > 0 && key === last) return;
        last = key;
        looks.push(now);
      };
      look();
      new MutationObserver(look).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
      });
      const everyFrame = () => {
        look();
        requestAnimationFrame(everyFrame);
      };
      requestAnimationFrame(everyFrame);
    },
    [testIds, within] as const,
  );
  return () => page.evaluate(() => (window as ShownWindow).shownLooks ?? []);
}
