import { APP_FONT_FAMILY } from '@/platform/text/text';
import type { ChartTextStyle } from '@/ui/charts/styles/chart_text_style';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { fontTextWidths } from './font_text_widths';
import {
  DASH,
  dashedLineEnd,
  type Fill,
  type Painter,
  type Point,
  type Rect,
  type Stroke,
  type TextSize,
} from './painter';

const MEASURED_LIMIT = 512;
const SOLID: number[] = [];

function cssFont(style: ChartTextStyle): string {
  return `${style.fontWeight ?? 400} ${style.fontSize}px "${style.fontFamily ?? APP_FONT_FAMILY}", sans-serif`;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The parts of a context's state the painter sets. */
interface DrawingState {
  font: string;
  fillStyle: string | CanvasGradient;
  strokeStyle: string;
  lineWidth: number;
  lineCap: CanvasLineCap;
  textBaseline: CanvasTextBaseline;
}

/**
 * Sets a context's font, styles and line only when they change: a font or colour set parses it
 * anew, and a chart sets the same ones for bar after bar. What a `restore` brings back is
 * followed through `save` and `restore`.
 */
function stateSetter(context: Context2D) {
  let current: Partial<DrawingState> = {};
  const saved: Partial<DrawingState>[] = [];
  return {
    set<K extends keyof DrawingState>(key: K, value: DrawingState[K]) {
      if (current[key] === value) return;
      (context as DrawingState)[key] = value;
      current[key] = value;
    },
    save: () => saved.push({ ...current }),
    restore: () => {
      current = saved.pop() ?? {};
    },
    /** After the canvas was resized, which resets its whole state. */
    reset: () => {
      current = {};
      saved.length = 0;
    },
  };
}

/** Text widths in a style on a context, into the cache every chart's painter reads. */
function contextTextWidths(
  context: Context2D,
  state: ReturnType<typeof stateSetter>,
  style: ChartTextStyle,
): (text: string) => number {
  const font = cssFont(style);
  return fontTextWidths(font, (text) => {
    state.set('font', font);
    return context.measureText(text).width;
  });
}

interface Measured extends TextSize {
  readonly ascent: number;
}

/**
 * The painter over a canvas whose backing store is `pixelRatio` times its logical size, so lines
 * and texts stay sharp. Measure only after the app font has loaded (`TextMeasurer.whenFontsReady`):
 * a fallback font would give other sizes than the ones drawn later.
 */
export interface CanvasPainter extends Painter {
  /**
   * Clears the canvas and sets the pixel ratio's transform, before each paint and after each
   * resize of the canvas.
   */
  clear(width: number, height: number): void;
}

export function createCanvasPainter(
  context: CanvasRenderingContext2D,
  pixelRatio: number,
): CanvasPainter {
  // Labels repeat from paint to paint; their sizes are kept per font and text.
  const measured = new Map<string, Measured>();
  const state = stateSetter(context);
  const measure = (text: string, style: ChartTextStyle): Measured => {
    const font = cssFont(style);
    const key = `${font}\u0000${text}`;
    const known = measured.get(key);
    if (known !== undefined) return known;
    state.set('font', font);
    const metrics = context.measureText(text);
    const ascent = metrics.fontBoundingBoxAscent;
    const size = { width: metrics.width, height: ascent + metrics.fontBoundingBoxDescent, ascent };
    if (measured.size >= MEASURED_LIMIT) measured.clear();
    measured.set(key, size);
    return size;
  };
  // A line chart fills every bar's segment with the one shader, and a gradient is laid out in the
  // space of the fill that uses it, not of its making: one gradient serves each shader.
  const gradients = new WeakMap<Fill, CanvasGradient>();
  const colors = new Map<Argb, string>();
  const colorOf = (color: Argb) => {
    let css = colors.get(color);
    if (css === undefined) {
      css = cssColor(color);
      colors.set(color, css);
    }
    return css;
  };
  const fillStyle = (fill: Fill): string | CanvasGradient => {
    if (fill.kind === 'color') return colorOf(fill.color);
    let gradient = gradients.get(fill);
    if (gradient === undefined) {
      gradient = context.createLinearGradient(fill.from.x, fill.from.y, fill.to.x, fill.to.y);
      for (const stop of fill.stops) gradient.addColorStop(stop.offset, colorOf(stop.color));
      gradients.set(fill, gradient);
    }
    return gradient;
  };
  const fillCurrentPath = (fill: Fill) => {
    state.set('fillStyle', fillStyle(fill));
    context.fill();
  };
  const strokeCurrentPath = (stroke: Stroke) => {
    state.set('strokeStyle', colorOf(stroke.color));
    state.set('lineWidth', stroke.width);
    state.set('lineCap', 'butt');
    context.stroke();
  };
  return {
    clear(width, height) {
      state.reset();
      context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
      context.clearRect(0, 0, width, height);
    },
    save() {
      context.save();
      state.save();
    },
    restore() {
      context.restore();
      state.restore();
    },
    clipRect(rect: Rect) {
      context.beginPath();
      context.rect(rect.left, rect.top, rect.width, rect.height);
      context.clip();
    },
    translate: (dx, dy) => context.translate(dx, dy),
    scale: (sx, sy) => context.scale(sx, sy),
    line(from: Point, to: Point, stroke: Stroke) {
      context.beginPath();
      context.moveTo(from.x, from.y);
      context.lineTo(to.x, to.y);
      strokeCurrentPath(stroke);
    },
    dashedLines(lines, step, stroke) {
      // One line a path's part, dashed by the canvas: the pattern starts anew on each part.
      context.beginPath();
      for (const { axis, at, until } of lines) {
        const end = dashedLineEnd(until, step);
        if (end <= 0) continue;
        if (axis === 'x') {
          context.moveTo(0, at);
          context.lineTo(end, at);
        } else {
          context.moveTo(at, 0);
          context.lineTo(at, end);
        }
      }
      context.setLineDash([DASH, Math.max(0, step - DASH)]);
      strokeCurrentPath(stroke);
      context.setLineDash(SOLID);
    },
    fillRect(rect, fill) {
      state.set('fillStyle', fillStyle(fill));
      context.fillRect(rect.left, rect.top, rect.width, rect.height);
    },
    fillRoundRect(rect, radius, fill) {
      context.beginPath();
      context.roundRect(rect.left, rect.top, rect.width, rect.height, radius);
      fillCurrentPath(fill);
    },
    fillPath(points, fill) {
      context.beginPath();
      const [first] = points;
      if (first !== undefined) context.moveTo(first.x, first.y);
      for (let index = 1; index < points.length; index += 1) {
        const point = points[index];
        if (point !== undefined) context.lineTo(point.x, point.y);
      }
      context.closePath();
      fillCurrentPath(fill);
    },
    fillOval(center, width, height, fill) {
      context.beginPath();
      context.ellipse(center.x, center.y, width / 2, height / 2, 0, 0, Math.PI * 2);
      fillCurrentPath(fill);
    },
    layoutText: (text, style) => {
      const { width, height } = measure(text, style);
      return { width, height };
    },
    textWidths: (style) => contextTextWidths(context, state, style),
    drawText(text, style, at) {
      const { ascent } = measure(text, style);
      state.set('font', cssFont(style));
      state.set('fillStyle', colorOf(style.color));
      state.set('textBaseline', 'alphabetic');
      context.fillText(text, at.x, at.y + ascent);
    },
  } satisfies CanvasPainter;
}
