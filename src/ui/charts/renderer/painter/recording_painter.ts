/*
 * Turns painter calls into a list of plain records that a test can compare instead of pixels. Draw
 * and clip calls map their points through the current scale and offset and append to `ops`, which
 * so keeps the drawing order. `save`, `restore`, `translate` and `scale` add nothing to the list:
 * they change only how later calls are mapped, and ops already recorded keep their coordinates.
 */
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import type { ChartTextStyle } from '@/ui/charts/styles/chart_text_style';
import {
  type DashedLine,
  dashesAlong,
  type Fill,
  type Painter,
  type Point,
  Rect,
  type Stroke,
  type TextSize,
} from './painter';

/** What was drawn, in screen coordinates (the transform applied); widths as given. */
export type PaintOp =
  | { readonly op: 'clip'; readonly rect: Rect }
  | {
      readonly op: 'line';
      readonly from: Point;
      readonly to: Point;
      readonly stroke: Stroke;
      /** The horizontal scale the line was drawn under. */
      readonly scaleX: number;
    }
  | { readonly op: 'rect'; readonly rect: Rect; readonly fill: Fill }
  | { readonly op: 'roundRect'; readonly rect: Rect; readonly radius: number; readonly fill: Fill }
  | { readonly op: 'path'; readonly points: readonly Point[]; readonly fill: Fill }
  | {
      readonly op: 'oval';
      readonly center: Point;
      readonly width: number;
      readonly height: number;
      readonly fill: Fill;
    }
  | {
      readonly op: 'text';
      readonly text: string;
      readonly at: Point;
      readonly style: ChartTextStyle;
    };

/**
 * Maps x to `x * sx + tx` and y to `y * sy + ty`. A change makes a new object, so `save` can stack
 * the reference without copying it.
 */
interface Transform {
  readonly sx: number;
  readonly sy: number;
  readonly tx: number;
  readonly ty: number;
}

const IDENTITY: Transform = { sx: 1, sy: 1, tx: 0, ty: 0 };

/**
 * A painter that keeps a list of what it drew, for tests; texts measure with the fake metrics of
 * `platform/text` (characters half the font size wide, lines 1.25 font sizes high).
 */
export class RecordingPainter implements Painter {
  readonly ops: PaintOp[] = [];
  private transform = IDENTITY;
  private readonly saved: Transform[] = [];
  private readonly measurer = createFakeTextMeasurer();

  private map(point: Point): Point {
    const { sx, sy, tx, ty } = this.transform;
    return { x: point.x * sx + tx, y: point.y * sy + ty };
  }

  /**
   * Two corners are enough because the transform has no rotation; a negative scale would swap the
   * edges and give a negative size.
   */
  private mapRect(rect: Rect): Rect {
    const topLeft = this.map({ x: rect.left, y: rect.top });
    const bottomRight = this.map({ x: rect.right, y: rect.bottom });
    return new Rect(topLeft.x, topLeft.y, bottomRight.x, bottomRight.y);
  }

  /** The operations of one kind, for a test to read. */
  of<K extends PaintOp['op']>(op: K): Extract<PaintOp, { op: K }>[] {
    return this.ops.filter((each): each is Extract<PaintOp, { op: K }> => each.op === op);
  }

  save(): void {
    this.saved.push(this.transform);
  }

  restore(): void {
    // A restore without a matching save falls back to the identity instead of throwing.
    this.transform = this.saved.pop() ?? IDENTITY;
  }

  /**
   * Records the clip without applying it: later ops are listed whole even where they lie outside.
   */
  clipRect(rect: Rect): void {
    this.ops.push({ op: 'clip', rect: this.mapRect(rect) });
  }

  translate(dx: number, dy: number): void {
    const { sx, sy, tx, ty } = this.transform;
    // The offset is in current units, so it is scaled before it is added: after `scale(2, 1)`,
    // `translate(5, 0)` adds 10 to tx, and a point at x 3 lands at 3 * 2 + 10 = 16.
    this.transform = { sx, sy, tx: tx + dx * sx, ty: ty + dy * sy };
  }

  scale(x: number, y: number): void {
    const { sx, sy, tx, ty } = this.transform;
    // Keeping tx and ty scales about the current origin, so the order of `translate` and `scale`
    // matters.
    this.transform = { sx: sx * x, sy: sy * y, tx, ty };
  }

  line(from: Point, to: Point, stroke: Stroke): void {
    this.ops.push({
      op: 'line',
      from: this.map(from),
      to: this.map(to),
      stroke,
      scaleX: this.transform.sx,
    });
  }

  /** Each dash as a `line` of its own. */
  dashedLines(lines: readonly DashedLine[], step: number, stroke: Stroke): void {
    for (const line of lines) {
      // With `until` 10 and `step` 7 this records 0 to 4 and 7 to 11: a last dash is not cut at
      // `until`.
      for (const { from, to } of dashesAlong(line, step)) this.line(from, to, stroke);
    }
  }

  fillRect(rect: Rect, fill: Fill): void {
    this.ops.push({ op: 'rect', rect: this.mapRect(rect), fill });
  }

  fillRoundRect(rect: Rect, radius: number, fill: Fill): void {
    this.ops.push({ op: 'roundRect', rect: this.mapRect(rect), radius, fill });
  }

  fillPath(points: readonly Point[], fill: Fill): void {
    this.ops.push({ op: 'path', points: points.map((point) => this.map(point)), fill });
  }

  /**
   * Only the centre is mapped: under a scale of 2, a width of 6 is still recorded as 6.
   */
  fillOval(center: Point, width: number, height: number, fill: Fill): void {
    this.ops.push({ op: 'oval', center: this.map(center), width, height, fill });
  }

  layoutText(text: string, style: ChartTextStyle): TextSize {
    const { width, height } = this.measurer.measureText(text, style, Number.POSITIVE_INFINITY);
    return { width, height };
  }

  textWidths(style: ChartTextStyle): (text: string) => number {
    return (text) => this.layoutText(text, style).width;
  }

  drawText(text: string, style: ChartTextStyle, at: Point): void {
    this.ops.push({ op: 'text', text, at: this.map(at), style });
  }
}
