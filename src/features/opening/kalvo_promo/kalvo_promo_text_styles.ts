/*
 * Makes inline text styles: `weighted` fixes a font weight and returns a function from colour,
 * size and optional line height to CSS, and the truncation styles are spread on top.
 */
import type { CSSProperties } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

export type PromoTextStyle = (color: Argb, fontSize: number, lineHeight?: number) => CSSProperties;

/**
 * Without a `lineHeight` the key is absent, so spreading the style cannot overwrite one set before
 * it.
 */
const weighted =
  (fontWeight: number): PromoTextStyle =>
  (color, fontSize, lineHeight) => ({
    fontFamily: 'Manrope',
    fontWeight,
    fontSize,
    color: cssColor(color),
    textDecoration: 'none',
    margin: 0,
    ...(lineHeight === undefined ? {} : { lineHeight }),
  });

export const promoMedium = weighted(500);
export const promoSemi = weighted(600);
export const promoBold = weighted(700);

/** One line, cut with an ellipsis. */
export const ONE_LINE: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** At most `lines` lines, the last cut with an ellipsis. */
export function clampedLines(lines: number): CSSProperties {
  // The line limit takes effect only together with the box display and the vertical orientation.
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  };
}
