import {
  defaultHorzScaleBehavior,
  type IChartApiBase,
  type IPrimitivePaneRenderer,
  type IPrimitivePaneView,
  type ISeriesPrimitive,
  type SeriesAttachedParameter,
  type TickMarkWeightValue,
  type Time,
  type TimeMark,
} from 'lightweight-charts';
import { labelsThatFit, timeLabelText } from './time_label_rules';

// Where the chart writes its time labels: under the axis border and the tick strokes, with the
// top padding it gives a label (3 px at 12 px type).
const BORDER_PX = 1;
const TICK_PX = 5;

type DrawTarget = Parameters<IPrimitivePaneRenderer['draw']>[0];

/**
 * The chart's time scale, keeping the tick marks it paints: the chart hands them to
 * `maxTickMarkWeight` as it draws the time axis, just before the axis's own views draw.
 */
export class TickMarksKept extends defaultHorzScaleBehavior() {
  #marks: readonly TimeMark[] = [];
  #maxWeight = 0;

  override maxTickMarkWeight(marks: TimeMark[]): TickMarkWeightValue {
    const weight = super.maxTickMarkWeight(marks);
    this.#marks = marks;
    this.#maxWeight = weight;
    return weight;
  }

  /** The marks of the paint under way, once: a paint with no marks does not ask for the weight. */
  take(): { readonly marks: readonly TimeMark[]; readonly maxWeight: number } {
    const taken = { marks: this.#marks, maxWeight: this.#maxWeight };
    this.#marks = [];
    return taken;
  }
}

/**
 * The time axis's labels, drawn by us where the chart's would be, in its font and colour:
 * whether a label fits is judged on every paint, so one the axis end has moved over since
 * (a drag, a new bar, a resize) is left out instead of cut.
 */
export class TimeAxisLabels implements ISeriesPrimitive<Time> {
  #chart: IChartApiBase<Time> | null = null;
  readonly #renderer: IPrimitivePaneRenderer = { draw: (target) => this.#draw(target) };
  readonly #views: readonly IPrimitivePaneView[] = [{ renderer: () => this.#renderer }];

  constructor(private readonly ticks: TickMarksKept) {}

  attached({ chart }: SeriesAttachedParameter<Time>): void {
    this.#chart = chart;
  }

  detached(): void {
    this.#chart = null;
  }

  timeAxisPaneViews(): readonly IPrimitivePaneView[] {
    return this.#views;
  }

  #draw(target: DrawTarget): void {
    const taken = this.ticks.take();
    // biome-ignore lint/correctness/useHookAtTopLevel: the canvas target's drawing scope, no React hook
    target.useMediaCoordinateSpace(({ context, mediaSize }) =>
      this.#paint(context, mediaSize.width, taken),
    );
  }

  #paint(
    context: CanvasRenderingContext2D,
    axisWidth: number,
    { marks, maxWeight }: ReturnType<TickMarksKept['take']>,
  ): void {
    const chart = this.#chart;
    if (chart === null) return;
    const { layout, localization, timeScale: scale } = chart.options();
    const fonts = {
      regular: `${layout.fontSize}px ${layout.fontFamily}`,
      bold: `${scale.allowBoldLabels ? 'bold ' : ''}${layout.fontSize}px ${layout.fontFamily}`,
    };
    const timeScale = chart.timeScale();
    const labels = marks.flatMap((mark) => {
      const time = timeScale.coordinateToTime(mark.coord);
      if (typeof time !== 'number') return [];
      const font = mark.weight >= maxWeight ? fonts.bold : fonts.regular;
      const text = timeLabelText(time, mark.weight, localization.locale);
      context.font = font;
      const width = context.measureText(text).width;
      return [{ x: mark.coord, width, weight: mark.weight, text, font }];
    });
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillStyle = layout.textColor;
    const y = BORDER_PX + TICK_PX + (layout.fontSize * 3) / 12 + layout.fontSize / 2;
    for (const label of labelsThatFit(labels, axisWidth)) {
      context.font = label.font;
      context.fillText(label.text, label.x, y);
    }
  }
}
