import type { WatchHeaderLayout } from '../../home_watchlist/view/screens/watch_header_layout';

/** The open header's height without the extra room of a signed-in client. */
const BASE_HEIGHT = 112;
const BASE_COLLAPSE = 60;

/** The collapse range H: 60, plus the extra room of a signed-in client. */
export function serviceHeaderCollapse(extraHeight: number): number {
  return extraHeight + BASE_COLLAPSE;
}

/** The open header's full height; the list's first row starts under it. */
export function serviceHeaderHeight(extraHeight: number): number {
  return BASE_HEIGHT + extraHeight;
}

/** The services header for the offset `pixels`: its title slides up and fades as it collapses. */
export function serviceHeaderLayout(pixels: number, extraHeight: number): WatchHeaderLayout {
  const c = serviceHeaderCollapse(extraHeight);
  const h = Math.min(c, Math.max(0, pixels));
  return {
    h,
    height: serviceHeaderHeight(extraHeight) - h,
    titleTop: 14 + extraHeight - 0.6 * h,
    titleFontSize: 24 - 0.08 * h,
    titleOpacity: Math.max(0, 1 - h / (c * 0.7)),
    balanceTop: 0,
    balanceFontSize: 0,
  };
}
