import type { Argb } from '@/ui/theme/state/custom_theme_data';

export interface RefersHeaderGeometry {
  /** Expanded height below the top inset. */
  readonly height: number;
  /** How far it collapses. */
  readonly collapse: number;
}

export const LOGGED_IN_HEADER: RefersHeaderGeometry = { height: 142, collapse: 78 };
export const GUEST_HEADER: RefersHeaderGeometry = { height: 124, collapse: 60 };

export interface RefersHeaderLayout {
  /** The offset clamped to the collapse distance. */
  readonly v: number;
  readonly titleOpacity: number;
  readonly qrOpacity: number;
}

/** Title and QR opacities for the list offset `c`; the title never fades for a guest. */
export function refersHeaderLayoutOf(
  c: number,
  { collapse }: RefersHeaderGeometry,
  isLoggedIn: boolean,
): RefersHeaderLayout {
  const v = Math.min(Math.max(c, 0), collapse);
  const d = collapse - 15;
  const e = (d - c) / (0.6 * d);
  const titleOpacity = !isLoggedIn || c <= collapse / 1.6 ? 1 : Math.max(e, 0);
  const qrOpacity = e >= 0 ? 0 : e < -5 ? 1 : -e / 5;
  return { v, titleOpacity, qrOpacity };
}

const channel = (argb: Argb, shift: number) => (argb >>> shift) & 0xff;

/** The page colour blended towards the collapsed one by v / D, opaque; the page colour alone without one. */
export function refersHeaderColorOf(
  page: Argb,
  collapsed: Argb | null,
  v: number,
  collapse: number,
): Argb {
  if (collapsed === null) return page;
  const mix = (shift: number) => {
    const s = channel(page, shift);
    return Math.round(s + ((channel(collapsed, shift) - s) * v) / collapse);
  };
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** Where a released list settles: 0 below 39, 78 below 78, else where it is. */
export function snapTargetOf(offset: number): number | null {
  if (offset > 0 && offset < 39) return 0;
  if (offset >= 39 && offset < 78) return 78;
  return null;
}

/** Room left below the rows so a short list can still collapse the header. */
export function listFillerOf(screenHeight: number, sections: number, clients: number): number {
  return screenHeight - 280 - 44 * sections - 58 * clients;
}
