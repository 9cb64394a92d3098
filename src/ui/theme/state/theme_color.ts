import type { Argb, CustomThemeData } from './custom_theme_data';
import { THEME_COLOR_KEYS } from './custom_theme_data';

const hex2 = (value: number): string => value.toString(16).padStart(2, '0');

/** The CSS form of an ARGB colour, `#rrggbbaa`, exact to the byte. */
export function cssColor(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `#${hex2(red)}${hex2(green)}${hex2(blue)}${hex2(alpha)}`;
}

/** The colour with its alpha replaced by `opacity` (0..1) of full, as the toolkit rounds it. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return withAlpha(argb, alpha);
}

/** The colour with its alpha byte set to `alpha` (0..255). */
export function withAlpha(argb: Argb, alpha: number): Argb {
  return ((alpha & 0xff) * 0x1000000 + (argb & 0xffffff)) >>> 0;
}

/** Every palette colour as a custom property, to set on the element that scopes the theme. */
export function themeCssVariables(theme: CustomThemeData): Readonly<Record<string, string>> {
  return Object.fromEntries(
    THEME_COLOR_KEYS.map((key) => [`--theme-${key}`, cssColor(theme[key])]),
  );
}

/** The colour `t` of the way from `a` to `b`, channel by channel. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const channel = (shift: number) => {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    return Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
  };
  return (channel(24) * 0x1000000 + (channel(16) << 16) + (channel(8) << 8) + channel(0)) >>> 0;
}
