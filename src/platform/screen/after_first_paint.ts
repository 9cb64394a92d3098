// A page that draws no frames (opened hidden) still goes on after this long.
const HIDDEN_PAGE_WAIT_MS = 100;

/**
 * Resolves once the page has drawn its next frame, with that frame's time on the page's clock
 * (`performance.now()`): a task queued from a frame callback runs after that frame's paint.
 * Where frames do not come, it resolves after a short wait instead, with the time it gave up.
 */
export function afterFirstPaint(win: Window = window): Promise<number> {
  return new Promise((resolve) => {
    const fallback = win.setTimeout(() => resolve(win.performance.now()), HIDDEN_PAGE_WAIT_MS);
    win.requestAnimationFrame((frameTime) =>
      win.setTimeout(() => {
        win.clearTimeout(fallback);
        resolve(frameTime);
      }),
    );
  });
}
