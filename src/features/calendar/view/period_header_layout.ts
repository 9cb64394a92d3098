import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { lerpArgb } from '@/ui/theme/state/theme_color';

/** The gap the strip keeps under whatever is above it. */
const GAP = 2;

/**
 * How far the phone strip stands below the top of its frame: it rides up with the list by the
 * list's offset and stops 2 below the top; an offset that is not a number puts it there at once.
 */
export function periodHeaderTop(range: number, listOffset: number): number {
  if (Number.isNaN(listOffset)) return GAP;
  return Math.min(range, Math.max(0, range - listOffset)) + GAP;
}

/**
 * The strip's background: the body colour, moved toward the dark theme's raised colour as the
 * services header folds (colour channels only; the strip stays opaque).
 */
export function periodHeaderBackground(
  body: Argb,
  dark: Argb | null,
  headerCollapse: number,
  blendRange: number,
): Argb {
  if (dark === null || blendRange <= 0) return body;
  const share = Math.min(1, Math.max(0, headerCollapse / blendRange));
  const alpha = (body >>> 24) & 0xff;
  const mixed = lerpArgb(body, dark, share);
  return (alpha * 0x1000000 + (mixed & 0xffffff)) >>> 0;
}
