import type { LogicalSize } from '../../../../platform/screen/screen';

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

export function noticeCardGeometry(screen: LogicalSize, isTablet: boolean): NoticeCardGeometry {
  const width = isTablet ? TABLET_LAYOUT_WIDTH : screen.width;
  const layoutWidth = Math.min(width, screen.height);
  const isPortrait = isTablet || screen.width <= screen.height;
  let left = SIDE_MARGIN;
  if (isTablet) left = (screen.width - TABLET_LAYOUT_WIDTH) / 2;
  else if (!isPortrait) left = (screen.width - screen.height - 16) / 2;
  return { layoutWidth, cardWidth: layoutWidth - 16, left, isPortrait };
}
