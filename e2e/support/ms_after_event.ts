import type { Page } from '@playwright/test';

/**
 * Milliseconds from the page's next `eventType` (seen first, in the capture phase) until the
 * expression `condition` holds there, checked each frame. Start it before the gesture.
 */
export function msFromEventUntil(
  page: Page,
  eventType: 'pointerdown' | 'touchend',
  condition: string,
): Promise<number> {
  return page.evaluate(
    ([type, expression]) =>
      new Promise<number>((resolve) => {
        const holds = new Function(`return (${expression})`) as () => boolean;
        let eventAt = 0;
        document.addEventListener(
          type,
          () => {
            eventAt = performance.now();
          },
          { capture: true, once: true },
        );
        const tick = () => {
          if (eventAt > 0 && holds()) resolve(performance.now() - eventAt);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    [eventType, condition] as const,
  );
}
