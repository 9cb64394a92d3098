import type { Argb } from '@/ui/theme/state/custom_theme_data';

export const GUEST_HEADER_HEIGHT = 166;
const LOGGED_IN_HEADER_HEIGHT = 184;
export const GUEST_COLLAPSE = 60;
export const LOGGED_IN_COLLAPSE = 78;

export interface WatchHeaderLayout {
  /** How far the header is collapsed, 0..C. */
  readonly h: number;
  readonly height: number;
  readonly titleTop: number;
  readonly titleFontSize: number;
  readonly titleOpacity: number;
  readonly balanceTop: number;
  readonly balanceFontSize: number;
}

/** The header's geometry for the offset `pixels` (already resolved from any animation). */
export function watchHeaderLayout(pixels: number, loggedIn: boolean): WatchHeaderLayout {
  const c = loggedIn ? LOGGED_IN_COLLAPSE : GUEST_COLLAPSE;
  const full = loggedIn ? LOGGED_IN_HEADER_HEIGHT : GUEST_HEADER_HEIGHT;
  const titleOpacity =
    loggedIn && pixels > c / 1.6 ? Math.max(0, (c - 15 - pixels) / ((c - 15) * 0.6)) : 1;
  const h = Math.min(c, Math.max(0, pixels));
  return {
    h,
    height: full - h,
    titleTop: 61.5 - 0.785 * h,
    titleFontSize: 28 - 0.14 * h,
    titleOpacity,
    balanceTop: 106 - 1.19 * h,
    balanceFontSize: h * 0.05 + 16,
  };
}

/** The background between body and the dark theme's second colour, channel by channel. */
export function watchHeaderBackground(body: Argb, second: Argb | null, h: number, c: number): Argb {
  if (second === null) return body;
  const channel = (shift: number) => {
    const from = (body >>> shift) & 0xff;
    const to = (second >>> shift) & 0xff;
    return Math.min(255, Math.max(0, Math.round(from + ((to - from) * h) / c)));
  };
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}
