/** The gap a long-press popup keeps from the screen's edges. */
const POPUP_EDGE_GAP = 16;
/** Each entry is the widest label plus its icon, gap and padding. */
const POPUP_ENTRY_EXTRA = 64;
/** Room kept for the card's two entries above the navigation bar. */
const POPUP_BOTTOM_ROOM = 110;

export interface PopupPlacementInput {
  /** The touch-down position, global. */
  readonly touchX: number;
  readonly touchY: number;
  /** The widest entry label, measured on one line. */
  readonly labelWidth: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The system navigation bar under the app, 0 when there is none. */
  readonly navBarHeight: number;
}

export interface PopupPlacement {
  readonly left: number;
  readonly top: number;
  readonly cardWidth: number;
}

/**
 * Opens the card at the finger, moved left so it ends 16 px inside the right edge, never
 * closer than 16 px to the left edge, and moved up so both entries stay above the navigation bar.
 */
export function placePopup(input: PopupPlacementInput): PopupPlacement {
  const cardWidth = input.labelWidth + POPUP_ENTRY_EXTRA;
  const rightmost = input.screenWidth - cardWidth - POPUP_EDGE_GAP;
  const left = Math.max(POPUP_EDGE_GAP, Math.min(input.touchX, rightmost));
  const lowest = input.screenHeight - input.navBarHeight - POPUP_BOTTOM_ROOM;
  const top =
    input.touchY + POPUP_BOTTOM_ROOM > input.screenHeight - input.navBarHeight
      ? lowest
      : input.touchY;
  return { left, top: Math.max(0, top), cardWidth };
}
