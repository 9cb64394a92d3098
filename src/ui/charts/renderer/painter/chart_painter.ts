/*
 * Draws a complete chart view onto a `Painter` in a single `paint` call, taking scroll and index
 * arithmetic from `BaseChartPainter` and price heights from a `MainRenderer`. The width left for
 * the bars depends on how wide the price labels turn out, so a paint with bars lays itself out
 * twice: over the full width to draw the price axis, then over what remains left of it. Time axis,
 * bars, grid, price lines and cross line follow in that order, each over the ones before.
 * Positions outside the bars' own transform are worked out by hand as `(x + translateX) * scaleX`,
 * so texts are never stretched. Rectangle, renderer and width are fields changed during the paint,
 * so the order of its steps matters.
 */
import type { CRVLineEntity } from '@/data/models/chart_entity/crv_line_entity';
import type { InfoWindowEntity } from '@/data/models/chart_entity/info_window_entity';
import type { ChartColors } from '@/ui/charts/models/chart_colors';
import type { ChartDateFormat } from '@/ui/charts/models/chart_date_format';
import { signalLineLabel } from '@/ui/charts/models/signal_line';
import type { XAxis } from '@/ui/charts/models/x_axis';
import type { YAxis } from '@/ui/charts/models/y_axis';
import { MainRenderer } from '@/ui/charts/renderer/main_renderer';
import type { BarsStyle } from '@/ui/charts/styles/bars_style';
import type { ChartStyle } from '@/ui/charts/styles/chart_style';
import type { ChartTextStyle } from '@/ui/charts/styles/chart_text_style';
import type { CrossLineStyle } from '@/ui/charts/styles/cross_line_style';
import type { GreedStyle } from '@/ui/charts/styles/grid_style';
import { dateLabelerOf } from '@/ui/charts/utils/date_labeler';
import { NumberUtil } from '@/ui/charts/utils/number_util';
import { widestDateLabel } from '@/ui/charts/utils/widest_date_label';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { BaseChartPainter, type ChartViewport, POINT_WIDTH } from './base_chart_painter';
import { DASH, type Painter, Rect, solid, type TextSize } from './painter';

/**
 * Free space between a tag on a price line and the view's right edge, and also how far the cross
 * line's dashes run past the bar area.
 */
const LABEL_PADDING = 10;
const LABEL_COUNT = 4;

/** The widest date label of a bar list, by date format and label style. */
const widestDates = new WeakMap<
  Pick<Painter, 'layoutText'>,
  WeakMap<readonly CRVLineEntity[], Map<string, TextSize>>
>();

/**
 * Bars, price lines and scale, which the methods below read from the same object, come from
 * `ChartViewport`; this adds the styles and the long press.
 */
export interface ChartPainterInputs extends ChartViewport {
  readonly isLine: boolean;
  readonly yAxis: YAxis;
  readonly xAxis: XAxis;
  readonly barsStyle: BarsStyle;
  readonly greedStyle: GreedStyle;
  readonly crossLineStyle: CrossLineStyle;
  readonly chartStyle: ChartStyle;
  readonly chartColors: ChartColors;
  readonly backgroundColor: Argb;
  readonly chartDateFormat: ChartDateFormat;
  /** Horizontal position of the long press in the view. */
  readonly selectX: number;
  /**
   * The cross line is drawn and `infoSink` called only when this is true and a bar is found at
   * `selectX`.
   */
  readonly longPressing: boolean;
  /** Told the bar under the cross line on every paint of a long press. */
  readonly infoSink?: (info: InfoWindowEntity) => void;
}

/**
 * Paints one state of the chart view: background, price axis, time axis, bars, grid, price
 * lines and, during a long press, the cross line. Made anew for every state of the view.
 */
export class ChartPainter extends BaseChartPainter {
  /**
   * Null until the first paint, then replaced on each layout of that paint; the last one stays, so
   * heights can be asked for afterwards.
   */
  private mMainRenderer: MainRenderer | null = null;

  constructor(
    private readonly inputs: ChartPainterInputs,
    measure: Pick<Painter, 'layoutText'>,
  ) {
    // Reads the parameters, since `this` cannot be used before `super` returns. The height of one
    // line of date text plus 8 is handed to the base class.
    super(inputs, measure.layoutText('text', inputs.xAxis.style.textStyle).height + 8);
  }

  /**
   * Turns a price into a height in the view. It throws before the first paint, as there is no
   * renderer to ask.
   */
  getMainY(value: number): number {
    return this.renderer().getY(value);
  }

  /**
   * The time axis and the cross line's label both take their text from here. `widestDate` works
   * from the same date format, and the label spacing holds only while the two agree.
   */
  getDate(time: number): string {
    return dateLabelerOf(this.inputs.chartDateFormat)(time);
  }

  private renderer(): MainRenderer {
    if (this.mMainRenderer === null) throw new Error('the chart was not painted yet');
    return this.mMainRenderer;
  }

  /**
   * The price range is read into the renderer here, so a later layout does not reach it: it has to
   * be made again after each `layout` whose values it should draw with.
   */
  private initChartRenderer(): MainRenderer {
    const { barsStyle, isLine, chartStyle, chartColors, scaleX } = this.inputs;
    this.mMainRenderer = new MainRenderer({
      chartRect: this.mMainRect,
      barsStyle,
      isLine,
      chartStyle,
      chartColors,
      maxValue: this.mainMax,
      minValue: this.mainMin,
      topPadding: this.topPadding,
      scaleX,
    });
    return this.mMainRenderer;
  }

  /**
   * The two calls take no arguments and work from the object's fields, so the width has to be
   * stored before them.
   */
  private layout(width: number): void {
    this.mWidth = width;
    this.layoutMainRect();
    this.calculateValue();
  }

  paint(painter: Painter, width: number, height: number): void {
    const { inputs } = this;
    painter.save();
    painter.clipRect(new Rect(0, 0, width, height));
    // Set before the first layout and not again, as the height is the same for both layouts.
    this.mDisplayHeight = height - this.topPadding - this.bottomPadding;
    this.layout(width);
    this.initChartRenderer();
    // After the layout, whose rectangle it fills, and before the price axis, which it would
    // otherwise cover.
    this.drawBg(painter, width, height);
    if (this.itemCount === 0) {
      // While the bars load: the label fonts are resolved now, not by the first paint with bars.
      for (const style of this.labelStyles()) painter.layoutText('0', style);
      // Pairs with the `save` at the top. Without it the clip would remain on the painter after an
      // empty chart.
      painter.restore();
      return;
    }
    const { separatorX, tickYs } = this.renderer().drawYAxis(
      painter,
      'right',
      inputs.yAxis.style,
      LABEL_COUNT,
      LABEL_PADDING,
      inputs.signalLines,
    );
    // The strip right of the bars: with a width of 400 and a separator at 340 it is 60.
    const axisWidth = width - separatorX;
    this.layout(separatorX);
    const labelXs = this.drawXAxis(painter, width, height, axisWidth);
    // Bars at the edges may be only partly visible; this second clip keeps them from running into
    // the price axis. It is lifted again before the grid, which gets the axis width as well.
    painter.save();
    painter.clipRect(new Rect(0, 0, separatorX, height));
    this.initChartRenderer();
    this.drawChart(painter);
    painter.restore();
    this.renderer().drawGrid(painter, labelXs, tickYs, inputs.greedStyle, axisWidth);
    // Price tags are placed from the view's right edge, not the bar area's, so the full width is
    // put back. The layout is not run again: rectangle and price range remain those of the bar
    // area.
    this.mWidth = width;
    this.drawSignalLines(painter);
    if (inputs.longPressing) {
      this.drawCrossLine(painter, separatorX, height);
      this.drawCrossLineText(painter, width, height);
    }
    painter.restore();
  }

  /**
   * Each price line may bring its own text style, so all are listed; a style that occurs twice
   * only costs one more measurement.
   */
  private labelStyles(): ChartTextStyle[] {
    const { yAxis, xAxis, signalLines } = this.inputs;
    return [
      yAxis.style.textStyle,
      xAxis.style.textStyle,
      ...signalLines.map((line) => line.style.textStyle),
    ];
  }

  private drawBg(painter: Painter, width: number, height: number): void {
    const fill = solid(this.inputs.backgroundColor);
    // `fromLTWH` takes a width and a height, while `new Rect` below takes the right and bottom
    // edges.
    painter.fillRect(
      Rect.fromLTWH(0, 0, this.mMainRect.width, this.mMainRect.height + this.topPadding),
      fill,
    );
    painter.fillRect(new Rect(0, height - this.bottomPadding, width, height), fill);
  }

  /**
   * Date labels on every s-th bar (s keeps them apart). A label that the chart's left edge or
   * the price axis would cut is left out while its grid line stays: a half date reads as a
   * wrong one.
   */
  private drawXAxis(painter: Painter, width: number, height: number, axisWidth: number): number[] {
    const { xAxis, scaleX, bars, backgroundColor } = this.inputs;
    const style = xAxis.style.textStyle;
    // Not the size of the first label drawn but of the widest one in the list.
    const first = this.widestDate(painter);
    // The distance between two neighbouring bars on screen. The shift cancels out, so scrolling
    // does not change it: 12 × 0.4 = 4.8.
    const distance =
      (this.getX(this.stopIndex) + this.translateX) * scaleX -
      (this.getX(this.stopIndex - 1) + this.translateX) * scaleX;
    // Adding 1 before cutting off the fraction gives a step whose distance is larger than label
    // plus spacing: (72 + 8) / 4.8 + 1 = 17.67 becomes 17 bars, or 81.6 for the 80 needed. The
    // lower bound of 1 matters to the loop below, which would not end with a step of 0.
    const step = Math.max(1, Math.trunc((first.width + xAxis.labelSpacing) / distance + 1));
    // Centres the text in the bottom padding and moves it down by 1.5: with a height of 300, a
    // padding of 20 and a text 12 high it starts at 300 - 4 - 12 + 1.5 = 285.5.
    const labelTop = height - (this.bottomPadding - first.height) / 2 - first.height + 1.5;
    const xs: number[] = [];
    // Starts at the largest multiple of the step that is not past the last visible bar, 299 - 299
    // % 17 = 289, and walks back to 272, 255 and so on. Counting from the last visible bar itself
    // would make the labels jump to other bars while scrolling.
    for (
      let index = this.stopIndex - (this.stopIndex % step);
      index >= this.startIndex;
      index -= step
    ) {
      const bar = bars[index];
      if (bar === undefined) continue;
      const label = this.getDate(bar.time);
      const size = painter.layoutText(label, style);
      const x = (index * POINT_WIDTH + POINT_WIDTH / 2 + this.translateX) * scaleX;
      const left = x - size.width / 2;
      if (left >= 0 && left + size.width <= width - axisWidth) {
        painter.drawText(label, style, { x: left, y: labelTop });
      }
      xs.push(x);
    }
    const axisY = height - this.bottomPadding;
    painter.line(
      { x: 0, y: axisY },
      { x: width - axisWidth + 0.5, y: axisY },
      { color: xAxis.style.color, width: xAxis.style.strokeWidth },
    );
    // Drawn over the strip right of the bars, one label high. On an axis 60 wide it is clear for
    // the first 9 and fully the background colour from 30 on.
    painter.fillRect(new Rect(width - axisWidth, labelTop, width, labelTop + first.height), {
      kind: 'linearGradient',
      from: { x: width - axisWidth, y: labelTop },
      to: { x: width, y: labelTop },
      stops: [
        { offset: 0.15, color: withOpacity(backgroundColor, 0) },
        { offset: 0.5, color: backgroundColor },
      ],
    });
    return xs;
  }

  /**
   * The size of the widest date label of all bars, kept per bar list, so that labels with longer
   * days or months than the oldest bar's never run into each other and the step stays the same
   * while scrolling.
   */
  private widestDate(painter: Painter): TextSize {
    const { bars, chartDateFormat, xAxis } = this.inputs;
    const style = xAxis.style.textStyle;
    // Whatever changes a label's width has to be in this key, or a size measured for another
    // language or font would be returned. The text colour has no effect on it and is left out.
    const key = `${chartDateFormat.locale}|${style.fontSize}|${style.fontWeight ?? 400}|${style.fontFamily ?? ''}`;
    // Found by painter first, since painters may measure differently, then by the bar list object.
    // Both are held weakly, so sizes go when the painter or the list does. The list counts by
    // identity: one changed in place would keep its old size, so new bars need a new array.
    const byBars = widestDates.get(painter) ?? new WeakMap();
    widestDates.set(painter, byBars);
    const known = byBars.get(bars)?.get(key);
    if (known !== undefined) return known;
    const widths = painter.textWidths(style);
    const label = widestDateLabel(
      bars.map((bar) => bar.time),
      chartDateFormat,
      widths,
    );
    // The font's line height is the same for every text: the label is not measured twice.
    const widest =
      label === null
        ? { width: 0, height: 0 }
        : { width: widths(label), height: painter.layoutText('text', style).height };
    // The list may already hold sizes for another language or style, which are kept beside the new
    // one.
    const forBars = byBars.get(bars) ?? new Map<string, TextSize>();
    forBars.set(key, widest);
    byBars.set(bars, forBars);
    return widest;
  }

  /**
   * Bars are drawn in unscaled units under a transform that places them like the hand-made
   * positions elsewhere. The shift comes before the scale and is therefore multiplied by it here:
   * with a shift of -10 and a scale of 0.5, x = 18 lands at 18 × 0.5 - 5 = 4, the same as (18 -
   * 10) × 0.5. Heights are not scaled, as the renderer already gives them in view units.
   */
  private drawChart(painter: Painter): void {
    const { bars, scaleX } = this.inputs;
    painter.save();
    painter.translate(this.translateX * scaleX, 0);
    painter.scale(scaleX, 1);
    for (let index = this.startIndex; index <= this.stopIndex; index += 1) {
      const current = bars[index];
      // The very first bar stands in as its own predecessor, at the same x. For a later start
      // index the predecessor is the bar just out of view, so a line enters from the left edge
      // instead of beginning at the first visible bar.
      const previous = index === 0 ? current : bars[index - 1];
      if (current === undefined || previous === undefined) continue;
      const curX = this.getX(index);
      const lastX = index === 0 ? curX : this.getX(index - 1);
      this.renderer().drawChart(previous, current, lastX, curX, painter);
    }
    painter.restore();
  }

  private drawSignalLines(painter: Painter): void {
    const { yAxis } = this.inputs;
    for (const line of this.inputs.signalLines) {
      const { price, style } = line;
      const y = this.getMainY(price);
      const label = signalLineLabel(line);
      const size = painter.layoutText(label, style.textStyle);
      // With a width of 400 and a label 36 wide the tag's text starts at 354 and ends at 390.
      const end = this.mWidth - size.width - LABEL_PADDING;
      const x = yAxis.alignment === 'left' ? LABEL_PADDING : end;
      const stroke = { color: style.color, width: style.strokeWidth };
      // The step is a whole period, dash and gap together. The tag is drawn after the dashes so
      // that its box covers those beneath it.
      painter.dashedLines([{ axis: 'x', at: y, until: end }], style.dashSpace + DASH, stroke);
      this.labelBox(painter, label, style.textStyle, { x, y }, size, style.color);
    }
  }

  /** A label centred on height `at.y`, left edge `at.x`, on a rounded box a little larger. */
  private labelBox(
    painter: Painter,
    label: string,
    style: CrossLineStyle['textStyle'],
    at: { x: number; y: number },
    size: TextSize,
    background: Argb,
  ): void {
    const { width: w, height: h } = size;
    // The box grows by 8% of the text's size on each side: a text of 36 × 12 gets a box of 41.76 ×
    // 13.92 with a corner radius of 4.
    painter.fillRoundRect(
      new Rect(at.x - 0.08 * w, at.y - h / 2 - 0.08 * h, at.x + 1.08 * w, at.y + h / 2 + 0.08 * h),
      h / 3,
      solid(background),
    );
    // Text is placed by its top left corner, so half its height is taken off to centre it on
    // `at.y`.
    painter.drawText(label, style, { x: at.x, y: at.y - h / 2 });
  }

  /**
   * The bar nearest to the press with its place on screen, the height taken from its closing
   * price. Null when the index has no bar, in which case both cross line methods draw nothing and
   * nothing is reported.
   */
  private selected(): { bar: CRVLineEntity; x: number; y: number } | null {
    const index = this.calculateSelectedX(this.inputs.selectX);
    const bar = this.getItem(index);
    if (bar === undefined) return null;
    const x = (this.getX(index) + this.translateX) * this.inputs.scaleX;
    return { bar, x, y: this.getMainY(bar.close) };
  }

  private drawCrossLine(painter: Painter, barsWidth: number, height: number): void {
    const selected = this.selected();
    if (selected === null) return;
    const { x, y } = selected;
    const { crossLineStyle: style, scaleX } = this.inputs;
    // Scaled by hand, since the bars' transform no longer applies here; the band thus keeps its
    // proportion to the bars at each zoom.
    painter.line(
      { x, y: this.topPadding },
      { x, y: height - this.bottomPadding },
      { color: style.secondColor, width: style.bandWidth * scaleX },
    );
    const stroke = { color: style.color, width: style.strokeWidth };
    painter.dashedLines(
      [{ axis: 'x', at: y, until: barsWidth + LABEL_PADDING }],
      style.dashSpace + DASH,
      stroke,
    );
    painter.fillOval({ x, y }, 4, scaleX >= 1 ? 4 * scaleX : 4, solid(style.color));
  }

  private drawCrossLineText(painter: Painter, width: number, height: number): void {
    const selected = this.selected();
    if (selected === null) return;
    const { bar, x, y } = selected;
    const { crossLineStyle: style, infoSink } = this.inputs;
    const price = NumberUtil.format(bar.close);
    const priceSize = painter.layoutText(price, style.textStyle);
    // The same right-hand position as a price line's tag, so the pressed price covers a tag at
    // that height.
    const left = width - priceSize.width - LABEL_PADDING;
    this.labelBox(
      painter,
      price,
      style.textStyle,
      { x: left, y },
      priceSize,
      style.labelBackground,
    );

    const date = this.getDate(bar.time);
    const dateSize = painter.layoutText(date, style.textStyle);
    const priceHeight = priceSize.height;
    // The time axis formula again, with the price text's height in place of the date's: both texts
    // have the one style here.
    const top = height - (this.bottomPadding - priceHeight) / 2 - priceHeight + 1.5;
    const { width: w2, height: h2 } = dateSize;
    painter.fillRoundRect(
      new Rect(
        x - w2 / 2 - 0.06 * w2,
        top - 0.08 * h2,
        x + w2 / 2 + 0.06 * w2,
        top + h2 + 0.08 * h2,
      ),
      h2 / 4,
      solid(style.labelBackground),
    );
    painter.drawText(date, style.textStyle, { x: x - w2 / 2, y: top });
    // Called within the paint, after the labels. The side is judged by the middle of the whole
    // view, price axis included: at 400 wide a bar at 201 reports true, one at exactly 200 false.
    infoSink?.({ bar, showOnLeft: x > width / 2 });
  }
}
