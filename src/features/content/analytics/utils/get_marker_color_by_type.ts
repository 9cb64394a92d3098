/*
 * Turns an analytics type number into a marker colour: the type picks a swatch from a table, and
 * the theme name picks one of its two shades.
 */
import type { Argb } from '@/ui/theme/state/custom_theme_data';

/** A palette colour at shade 500 and at shade 700. */
type Swatch = readonly [shade500: Argb, shade700: Argb];

/**
 * Each value is 0xAARRGGBB; the leading ff makes it fully opaque.
 */
const RED: Swatch = [0xfff44336, 0xffd32f2f];
const BLUE: Swatch = [0xff2196f3, 0xff1976d2];
const DEEP_PURPLE: Swatch = [0xff673ab7, 0xff512da8];
const ORANGE: Swatch = [0xffff9800, 0xfff57c00];
const PINK: Swatch = [0xffe91e63, 0xffc2185b];
const PURPLE: Swatch = [0xff9c27b0, 0xff7b1fa2];
const DEEP_ORANGE: Swatch = [0xffff5722, 0xffe64a19];
const CYAN: Swatch = [0xff00bcd4, 0xff0097a7];
const BLUE_GREY: Swatch = [0xff607d8b, 0xff455a64];
const TEAL: Swatch = [0xff009688, 0xff00796b];
const LIME: Swatch = [0xffcddc39, 0xffafb42b];
const INDIGO: Swatch = [0xff3f51b5, 0xff303f9f];
const AMBER: Swatch = [0xffffc107, 0xffffa000];

/**
 * Types 3 and 9 share a swatch, so a colour does not identify a single type. 13 has no entry.
 */
const BY_TYPE: Readonly<Record<number, Swatch>> = {
  1: RED,
  2: BLUE,
  3: DEEP_PURPLE,
  4: ORANGE,
  5: PINK,
  6: PURPLE,
  7: DEEP_ORANGE,
  8: CYAN,
  9: DEEP_PURPLE,
  10: BLUE_GREY,
  11: TEAL,
  12: LIME,
  14: INDIGO,
};

/** The colour that names an analytics type wherever it shows: the darker shade on light. */
export function getMarkerColorByType(type: number, themeName: string): Argb {
  // An unmapped type gives undefined and takes amber: 13 on `light` is 0xffffa000.
  const [shade500, shade700] = BY_TYPE[type] ?? AMBER;
  return themeName === 'light' ? shade700 : shade500;
}
