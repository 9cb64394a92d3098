import type { ChartTextStyle } from '@/ui/charts/styles/chart_text_style';
import type { Argb } from '@/ui/theme/state/custom_theme_data';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A rectangle by its edges, in logical pixels. */
export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTWH(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  /** Left and top edges inside, right and bottom outside. */
  contains(point: Point): boolean {
    return (
      point.x >= this.left && point.x < this.right && point.y >= this.top && point.y < this.bottom
    );
  }
}

interface GradientStop {
  readonly offset: number;
  readonly color: Argb;
}

/** A colour, or a linear gradient between two points. */
export type Fill =
  | { readonly kind: 'color'; readonly color: Argb }
  | {
      readonly kind: 'linearGradient';
      readonly from: Point;
      readonly to: Point;
      readonly stops: readonly GradientStop[];
    };

export const solid = (color: Argb): Fill => ({ kind: 'color', color });

export interface Segment {
  readonly from: Point;
  readonly to: Point;
}

/** Dash length of the chart's dashed lines. */
export const DASH = 4;

/** A dashed line from 0 along `axis` at `at` on the other axis, its dashes starting below `until`. */
export interface DashedLine {
  readonly axis: 'x' | 'y';
  readonly at: number;
  readonly until: number;
}

/** Where a dashed line's last dash ends, its dashes one `DASH` long every `step`; 0 for none. */
export function dashedLineEnd(until: number, step: number): number {
  const count = Math.ceil(until / step);
  return count > 0 ? (count - 1) * step + DASH : 0;
}

/** The dashes of a dashed line: one `DASH` long every `step`. */
export function dashesAlong({ axis, at, until }: DashedLine, step: number): Segment[] {
  const dashes: Segment[] = [];
  for (let start = 0; start < until; start += step) {
    dashes.push(
      axis === 'x'
        ? { from: { x: start, y: at }, to: { x: start + DASH, y: at } }
        : { from: { x: at, y: start }, to: { x: at, y: start + DASH } },
    );
  }
  return dashes;
}

export interface Stroke {
  readonly color: Argb;
  /** In the units of the current transform, as the line's coordinates. */
  readonly width: number;
}

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The drawing surface of the chart engine: a 2D canvas reduced to what the chart draws. Texts
 * are laid out and drawn from their top-left corner, never scaled by the system text size.
 */
export interface Painter {
  save(): void;
  restore(): void;
  clipRect(rect: Rect): void;
  translate(dx: number, dy: number): void;
  scale(sx: number, sy: number): void;
  line(from: Point, to: Point, stroke: Stroke): void;
  /** Dashed lines in one stroke, their dashes one `DASH` long every `step`. */
  dashedLines(lines: readonly DashedLine[], step: number, stroke: Stroke): void;
  fillRect(rect: Rect, fill: Fill): void;
  fillRoundRect(rect: Rect, radius: number, fill: Fill): void;
  /** Fills the closed polygon through the points. */
  fillPath(points: readonly Point[], fill: Fill): void;
  fillOval(center: Point, width: number, height: number, fill: Fill): void;
  layoutText(text: string, style: ChartTextStyle): TextSize;
  /**
   * Text widths in one style, kept across paints and charts: for the many short texts a widest
   * label is found from, which would crowd the drawn labels out of `layoutText`'s cache.
   */
  textWidths(style: ChartTextStyle): (text: string) => number;
  drawText(text: string, style: ChartTextStyle, at: Point): void;
}
