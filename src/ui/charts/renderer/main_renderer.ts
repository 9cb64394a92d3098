/*
 * Turns prices into heights within one pane and draws the bars, price axis and grid there. The
 * constructor fixes the vertical scale from the range the base class has settled, and getY applies
 * it for candles, line segments and ticks alike. drawYAxis returns the tick heights that drawGrid
 * takes as input, so the axis has to be worked out before the grid. After construction the only
 * state that changes is the cached gradient of the line chart.
 */
import type { CRVLineEntity } from '@/data/models/chart_entity/crv_line_entity';
import type { VerticalTextAlignment } from '@/ui/charts/enums/vertical_text_alignment';
import type { ChartColors } from '@/ui/charts/models/chart_colors';
import type { SignalLine } from '@/ui/charts/models/signal_line';
import { signalLineLabel } from '@/ui/charts/models/signal_line';
import type { BarsStyle } from '@/ui/charts/styles/bars_style';
import type { BaseStyle } from '@/ui/charts/styles/base_style';
import type { ChartStyle } from '@/ui/charts/styles/chart_style';
import type { GreedStyle } from '@/ui/charts/styles/grid_style';
import { NumberUtil } from '@/ui/charts/utils/number_util';
import { BaseChartRenderer } from './base_chart_renderer';
import { DASH, type Fill, type Painter, Rect, solid } from './painter/painter';

const CANDLE_WIDTH = 8.5;
const HALF_CANDLE = CANDLE_WIDTH / 2;
/**
 * Space kept free at the top and bottom of the pane, so the highest and lowest values do not touch
 * its edges.
 */
const CONTENT_INSET = 5;

/** The axis separator and the ticks' heights, for the grid. */
export interface YAxisLayout {
  /**
   * Equals the pane's full width when there is neither a tick nor a price line.
   */
  readonly separatorX: number;
  readonly tickYs: readonly number[];
}

/**
 * The range is given as measured and may be flat; the base constructor widens it before it is
 * used.
 */
export interface MainRendererOptions {
  readonly chartRect: Rect;
  readonly barsStyle: BarsStyle;
  readonly isLine: boolean;
  readonly chartStyle: ChartStyle;
  readonly chartColors: ChartColors;
  readonly maxValue: number;
  readonly minValue: number;
  readonly topPadding: number;
  readonly scaleX: number;
}

/** The tick values of a range divided into about `labelCount` intervals of a round size. */
export function computeAxisValues(
  minValue: number,
  maxValue: number,
  labelCount: number,
): number[] {
  const range = Math.abs(maxValue - minValue);
  // Written as a negated comparison so that NaN is turned away along with 0. An infinite range has
  // no usable interval either.
  if (!(range > 0) || !Number.isFinite(range)) return [];
  let interval = NumberUtil.roundToNextSignificant(range / labelCount);
  const exponent = Math.log(interval) / Math.LN10;
  // An interval of 0 has a logarithm of -Infinity and a negative one NaN; both end here without
  // ticks.
  if (!Number.isFinite(exponent)) return [];
  // Truncation goes toward zero, so an interval of 0.3 gets magnitude 1 and one of 600 gets 100.
  const magnitude = NumberUtil.roundToNextSignificant(10 ** Math.trunc(exponent));
  // An interval above five magnitudes grows to ten: 600 / 100 = 6, so 600 becomes 1000. Intervals
  // below 1 are never larger than their magnitude and stay as they are.
  if (Math.trunc(interval / magnitude) > 5) interval = Math.floor(magnitude * 10);
  if (interval === 0) return [];
  // The first multiple inside the range: for a minimum of 0.5 and an interval of 0.3, ceil(1.67) =
  // 2 gives 0.6.
  const first = Math.ceil(minValue / interval) * interval;
  // The last multiple inside the range, nudged upward so that a tick on the upper edge, such as
  // 1.5 with interval 0.3, survives the rounding of repeated addition.
  const last = NumberUtil.nextUp(Math.floor(maxValue / interval) * interval);
  // A minimum just below zero can make the first multiple -0, which is stored as plain 0.
  const ticks: number[] = [];
  // Each tick is the one before plus the interval, as the labels have always been placed.
  for (let value = first; value <= last; value += interval) ticks.push(value === 0 ? 0 : value);
  return ticks;
}

/** The main price pane: candles or the filled line, the price axis and the grid. */
export class MainRenderer extends BaseChartRenderer {
  readonly scaleY: number;
  private readonly contentRect: Rect;
  private readonly options: MainRendererOptions;
  /**
   * Built by the first line segment and reused by the later ones; its inputs, the pane and the
   * style, are fixed for this renderer.
   */
  private fillShader: Fill | null = null;

  constructor(options: MainRendererOptions) {
    super(options.chartRect, options.maxValue, options.minValue, options.topPadding);
    this.options = options;
    const { chartRect } = options;
    this.contentRect = new Rect(
      chartRect.left,
      chartRect.top + CONTENT_INSET,
      chartRect.right,
      chartRect.bottom - CONTENT_INSET,
    );
    // Reads the fields, not the options: for a flat range at 1 the fields hold 1.5 and 0.5, where
    // the options would divide by zero.
    this.scaleY = this.contentRect.height / (this.maxValue - this.minValue);
  }

  /**
   * Heights grow downward: the maximum lands on the top of the inset area and the minimum on its
   * bottom.
   */
  getY(value: number): number {
    return (this.maxValue - value) * this.scaleY + this.contentRect.top;
  }

  /** One bar at `curX` (chart units, on the horizontally scaled canvas). */
  drawChart(
    lastPoint: CRVLineEntity,
    curPoint: CRVLineEntity,
    lastX: number,
    curX: number,
    painter: Painter,
  ): void {
    if (this.options.isLine) {
      this.drawPolyline(lastPoint.close, curPoint.close, lastX, curX, painter);
    } else {
      this.drawCandle(curPoint, curX, painter);
    }
  }

  private drawCandle(bar: CRVLineEntity, x: number, painter: Painter): void {
    const style = this.options.barsStyle;
    const high = this.getY(bar.high);
    const low = this.getY(bar.low);
    const open = this.getY(bar.open);
    const close = this.getY(bar.close);
    const wick = (color: number, from: number, to: number) =>
      painter.line({ x, y: from }, { x, y: to }, { color, width: style.strokeWidth });
    // These are heights, not prices, so open > close means the price rose. The body then runs from
    // close down to open, and the wicks cover only what lies outside it.
    if (open > close) {
      painter.fillRoundRect(
        new Rect(x - HALF_CANDLE, close, x + HALF_CANDLE, open),
        2,
        solid(style.color),
      );
      wick(style.color, high, close);
      wick(style.color, low, open);
    } else if (open < close) {
      painter.fillRoundRect(
        new Rect(x - HALF_CANDLE, open, x + HALF_CANDLE, close),
        2,
        solid(style.secondColor),
      );
      wick(style.secondColor, high, open);
      wick(style.secondColor, low, close);
    } else {
      // An unchanged price would give a body of no height, so a thick line stands in for it. High
      // and low are not drawn, even when they differ.
      painter.line(
        { x: x - HALF_CANDLE, y: open },
        { x: x + HALF_CANDLE, y: open },
        { color: style.flatColor, width: 5 },
      );
    }
  }

  private drawPolyline(
    lastPrice: number,
    curPrice: number,
    lastX: number,
    curX: number,
    painter: Painter,
  ): void {
    // The oldest bar is its own previous one: its segment starts at the left edge of the data.
    const startX = lastX === curX ? 0 : lastX;
    const { chartRect, chartStyle, chartColors, scaleX } = this.options;
    // The gradient spans the whole pane instead of one segment, so neighbouring segments join
    // without a visible step in colour.
    this.fillShader ??= {
      kind: 'linearGradient',
      from: { x: chartRect.left + chartRect.width / 2, y: chartRect.top },
      to: { x: chartRect.left + chartRect.width / 2, y: chartRect.bottom },
      stops: [
        { offset: 0.2, color: chartStyle.fillTopColor },
        { offset: 1, color: chartStyle.fillBottomColor },
      ],
    };
    const lastY = this.getY(lastPrice);
    const curY = this.getY(curPrice);
    painter.fillPath(
      [
        { x: startX, y: chartRect.bottom },
        { x: startX, y: lastY },
        { x: curX, y: curY },
        { x: curX, y: chartRect.bottom },
      ],
      this.fillShader,
    );
    // The width follows 1 / scaleX within 0.1 … 1: a scale of 4 gives 0.25, and 0.4 gives 1.
    painter.line(
      { x: startX, y: lastY },
      { x: curX, y: curY },
      { color: chartColors.lineColor, width: Math.min(1, Math.max(0.1, 1 / scaleX)) },
    );
  }

  /**
   * The price axis: right-aligned tick labels and the separator left of the leftmost label (a
   * price-line label included). Without ticks and price lines there is no axis strip.
   */
  drawYAxis(
    painter: Painter,
    _alignment: VerticalTextAlignment,
    style: BaseStyle,
    labelCount: number,
    padding: number,
    signalLines: readonly SignalLine[],
  ): YAxisLayout {
    const { chartRect, topPadding } = this;
    // The largest number marks "no label yet"; any real label lowers it through Math.min.
    let separatorX = Number.MAX_VALUE;
    const tickYs: number[] = [];
    for (const value of computeAxisValues(this.minValue, this.maxValue, labelCount)) {
      const label = NumberUtil.format(value);
      const size = painter.layoutText(label, style.textStyle);
      const y = this.getY(value);
      tickYs.push(y);
      // The pane's width serves as its right edge, which assumes that the pane starts at x = 0.
      const x = chartRect.width - size.width - padding;
      painter.drawText(label, style.textStyle, { x, y: y - topPadding + size.height / 4 });
      separatorX = Math.min(separatorX, x - padding);
    }
    for (const line of signalLines) {
      const size = painter.layoutText(signalLineLabel(line), line.style.textStyle);
      // Only room is reserved here; the price line's label itself is not drawn by this method.
      separatorX = Math.min(separatorX, chartRect.width - size.width - padding);
    }
    if (separatorX === Number.MAX_VALUE) return { separatorX: chartRect.width, tickYs };
    painter.line(
      { x: separatorX, y: 0 },
      { x: separatorX, y: chartRect.height + topPadding },
      { color: style.color, width: style.strokeWidth },
    );
    return { separatorX, tickYs };
  }

  /** Dashed lines at the ticks and the time labels, and a solid line along the top. */
  drawGrid(
    painter: Painter,
    labelXs: readonly number[],
    tickYs: readonly number[],
    style: GreedStyle,
    offsetYAxis: number,
  ): void {
    const { chartRect, topPadding } = this;
    const stroke = { color: style.color, width: style.strokeWidth };
    // Distance from the start of one dash to the start of the next.
    const step = style.dashSpace + DASH;
    // All lines go out in a single call, which lets the canvas painter stroke them as one path.
    painter.dashedLines(
      [
        ...tickYs.map((y) => ({ axis: 'x' as const, at: y, until: chartRect.width - 2 })),
        ...labelXs
          .filter((x) => x < chartRect.width)
          .map((x) => ({ axis: 'y' as const, at: x, until: chartRect.height + topPadding - 2 })),
      ],
      step,
      stroke,
    );
    painter.line({ x: 0, y: 0 }, { x: chartRect.width + offsetYAxis, y: 0 }, stroke);
  }
}
