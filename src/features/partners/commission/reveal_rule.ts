/** Where a block stands relative to the screen, measured once at its first frame. */
export interface RevealDistances {
  /** Screen height minus the block's top edge. */
  readonly hide: number;
  /** Screen height minus the block's bottom edge. */
  readonly show: number;
}

const EARLY_REVEAL = 180;

export function revealDistances(
  screenHeight: number,
  top: number,
  height: number,
): RevealDistances {
  return { hide: screenHeight - top, show: screenHeight - (top + height) };
}

export interface RevealInput {
  readonly visible: boolean;
  readonly offset: number;
  readonly movingDown: boolean;
  readonly navBar: number;
  readonly early: boolean;
}

/**
 * The block's next visible flag at a scroll offset: shown once its bottom has come up past the
 * navigation bar (180 sooner when early), hidden again only while the list moves back up past
 * its top edge.
 */
export function nextVisibility(distances: RevealDistances, input: RevealInput): boolean {
  const position = input.offset - input.navBar;
  const showAt = Math.abs(distances.show) - (input.early ? EARLY_REVEAL : 0);
  if (position > showAt) return true;
  if (input.visible && !input.movingDown && position < Math.abs(distances.hide)) return false;
  return input.visible;
}
