import type { LogicalSize } from '@/platform/screen/screen';

/** The width a tablet lays a notice card out against. */
const TABLET_LAYOUT_WIDTH = 400;
const SIDE_MARGIN = 8;

export interface NoticeCardGeometry {
  /** min(W, H), W being 400 on a tablet: the card is this less 16 wide. */
  readonly layoutWidth: number;
  readonly cardWidth: number;
  readonly left: number;
  /** Portrait when the screen is not wider than high, and always on a tablet. */
  readonly isPortrait: boolean;
}

/**
 * The trade card centres itself on every tablet; the error card (`centredOnlySideways`) only
 * while the screen is wider than high, keeping to the left margin otherwise.
 */
export function noticeCardGeometry(
  screen: LogicalSize,
  isTablet: boolean,
  centredOnlySideways = false,
): NoticeCardGeometry {
  const width = isTablet ? TABLET_LAYOUT_WIDTH : screen.width;
  const layoutWidth = Math.min(width, screen.height);
  const isPortrait = isTablet || screen.width <= screen.height;
  const sideways = screen.width > screen.height;
  let left = SIDE_MARGIN;
  if (isTablet && (sideways || !centredOnlySideways))
    left = (screen.width - TABLET_LAYOUT_WIDTH) / 2;
  else if (!isTablet && sideways) left = (screen.width - screen.height - 16) / 2;
  return { layoutWidth, cardWidth: layoutWidth - 16, left, isPortrait };
}
