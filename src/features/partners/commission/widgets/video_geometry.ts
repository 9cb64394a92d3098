/** Width over height of every partner clip (90 : 167). */
export const VIDEO_ASPECT = 0.5389221556886228;

/** The player's size covering a box `width` by `height`. */
export function coverFit(width: number, height: number): { width: number; height: number } {
  if (height <= 0 || width / height >= VIDEO_ASPECT) {
    return { width, height: width / VIDEO_ASPECT };
  }
  return { width: height * VIDEO_ASPECT, height };
}

export interface RevealWindow {
  readonly from: number;
  readonly to: number;
}

/**
 * The offsets (both exclusive) at which a card whose top stood `top` down a screen
 * `screenHeight` high starts its clip: once 60 % of its height `cardHeight` has come up above
 * the navigation bar. `extra` lengthens the card's bottom (the rewards card's 10).
 */
export function revealWindow(
  screenHeight: number,
  top: number,
  cardHeight: number,
  navBar: number,
  extra = 0,
): RevealWindow {
  const a = Math.abs(screenHeight - top - navBar);
  const b = Math.abs(screenHeight - top - extra - cardHeight - navBar);
  return { from: a + 0.6 * cardHeight, to: b + 0.6 * cardHeight - 20 };
}

export function inRevealWindow(window: RevealWindow, offset: number): boolean {
  return window.from < offset && offset < window.to;
}
