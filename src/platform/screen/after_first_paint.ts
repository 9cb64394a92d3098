// A page that draws no frames (opened hidden) still goes on after this long.
const HIDDEN_PAGE_WAIT_MS = 100;

/**
 * Resolves once the page has drawn its next frame: a task queued from a frame callback runs
 * after that frame's paint. Where frames do not come, it resolves after a short wait instead.
 */
export function afterFirstPaint(win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const fallback = win.setTimeout(resolve, HIDDEN_PAGE_WAIT_MS);
    win.requestAnimationFrame(() =>
      win.setTimeout(() => {
        win.clearTimeout(fallback);
        resolve();
      }),
    );
  });
}
