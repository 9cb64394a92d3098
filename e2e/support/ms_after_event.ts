import type { Page } from '@playwright/test';

let watches = 0;

/**
 * Milliseconds from the page's next `eventType` (seen first, in the capture phase) until the
 * expression `condition` holds there, checked each frame. Resolves once the page listens, so a
 * gesture started after it cannot come first; `done` then gives the milliseconds.
 */
export async function msFromEventUntil(
  page: Page,
  eventType: 'pointerdown' | 'touchend',
  condition: string,
): Promise<{ readonly done: Promise<number> }> {
  watches += 1;
  const key = `__msFromEvent${watches}`;
  await page.evaluate(
    ([type, expression, name]) => {
      const holds = new Function(`return (${expression})`) as () => boolean;
      let eventAt = 0;
      document.addEventListener(
        type,
        () => {
          eventAt = performance.now();
        },
        { capture: true, once: true },
      );
      (window as unknown as Record<string, Promise<number>>)[name] = new Promise((resolve) => {
        const tick = () => {
          if (eventAt > 0 && holds()) resolve(performance.now() - eventAt);
          else requestAnimationFrame(tick);
        };
        tick();
      });
    },
    [eventType, condition, key] as const,
  );
  const done = page.evaluate(
    (name) => (window as unknown as Record<string, Promise<number>>)[name] ?? Promise.reject(),
    key,
  );
  // A test that fails before it reads the figure closes the page under it: no second report.
  done.catch(() => {});
  return { done };
}
