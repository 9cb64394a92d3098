/** A navigation bar at least this high stands beside the landscape chart, not under it. */
const SIDE_NAVIGATION_BAR_MIN = 32;
/** The aside trade section takes this much off the chart's width while it shows. */
const ASIDE_SECTION_ROOM = 125;
export const LANDSCAPE_HEADER_HEIGHT = 56;

export interface LandscapeLayout {
  readonly panelWidth: number;
  readonly panelHeight: number;
  readonly chartWidth: number;
  readonly chartHeight: number;
}

/** Where the landscape chart goes, from the screen, the system bars and the aside section. */
export function landscapeLayout(input: {
  readonly width: number;
  readonly height: number;
  readonly statusBar: number;
  readonly navBar: number;
  readonly isAsideShown: boolean;
}): LandscapeLayout {
  const beside = input.navBar >= SIDE_NAVIGATION_BAR_MIN;
  const panelWidth = input.width - (beside ? input.navBar : 0);
  const panelHeight = input.height - input.statusBar - (beside ? 0 : input.navBar);
  return {
    panelWidth,
    panelHeight,
    chartWidth: Math.max(0, panelWidth - (input.isAsideShown ? ASIDE_SECTION_ROOM : 0)),
    chartHeight: Math.max(0, panelHeight - LANDSCAPE_HEADER_HEIGHT),
  };
}
