import { APP_FONT_FAMILY, type TextMeasurer, type TextStyle } from '@/platform/text/text';

export const TOOL_TIP_WIDTH = 200;
export const TOOL_TIP_TOP = 56;
const EDGE_GAP = 16;

export const SYMBOL_STYLE: TextStyle = {
  fontFamily: APP_FONT_FAMILY,
  fontSize: 18,
  fontWeight: 700,
};
export const LABEL_STYLE: TextStyle = {
  fontFamily: APP_FONT_FAMILY,
  fontSize: 12,
  fontWeight: 500,
};

/** The width of a one-line text, kept between 10 and 200. */
export function oneLineWidth(measurer: TextMeasurer, text: string, style: TextStyle): number {
  const { width } = measurer.measureText(text, style, Number.POSITIVE_INFINITY, 1);
  return Math.min(TOOL_TIP_WIDTH, Math.max(10, width));
}

export interface ToolTipPlacement {
  readonly screenWidth: number;
  readonly symbolWidth: number;
  readonly labelWidth: number;
  readonly alignToBadge: boolean;
}

/** Distance of the bubble from the right edge: under the badge of a landscape header, else 16. */
export function toolTipRight({
  screenWidth,
  symbolWidth,
  labelWidth,
  alignToBadge,
}: ToolTipPlacement): number {
  if (!alignToBadge) return EDGE_GAP;
  return screenWidth - (symbolWidth + 96 + labelWidth + 36 + 24);
}
