import {
  AreaSeries,
  BarSeries,
  BaselineSeries,
  CandlestickSeries,
  createChartEx,
  createSeriesMarkers,
  type DeepPartial,
  type IChartApi,
  type ISeriesApi,
  type ISeriesMarkersPluginApi,
  LineSeries,
  LineType,
  type SeriesType,
  type Time,
  type TimeChartOptions,
  type UTCTimestamp,
} from 'lightweight-charts';
import { type Bar, heikinAshi } from './bars';
import {
  COMPUTED_STUDIES,
  type IndicatorSetting,
  isComputedStudy,
  type StudyScale,
  startStudy,
} from './indicators';
import { findPatterns, PATTERNS, type PatternSetting } from './patterns';
import { fewFigures } from './scale_figures';
import { TickMarksKept, TimeAxisLabels } from './time_axis_labels';

export interface Palette {
  readonly background: string;
  readonly text: string;
  readonly grid: string;
  readonly up: string;
  readonly down: string;
  readonly line: string;
}

export const PALETTES: Readonly<Record<'light' | 'dark', Palette>> = {
  light: {
    background: '#ffffff',
    text: '#1f2430',
    grid: '#eef1f6',
    up: '#45B26B',
    down: '#EF4646',
    line: '#1976d2',
  },
  dark: {
    background: '#14171f',
    text: '#e3e7ef',
    grid: '#232836',
    up: '#45B26B',
    down: '#EF4646',
    line: '#4c9cf0',
  },
};

/** A straight line between two points the user picked. */
export interface TrendLine {
  readonly type: 'trend_line';
  readonly points: readonly [{ time: number; price: number }, { time: number; price: number }];
}

const t = (seconds: number) => seconds as UTCTimestamp;
/** Pixels past a 0-100 scale's ends: its end figures show whole. */
const LABEL_ROOM = 12;

/** A study on the chart: its lines, and the running computation when the page computes it. */
interface Study {
  readonly setting: IndicatorSetting;
  run: ReturnType<typeof startStudy>;
  readonly lines: ISeriesApi<'Line'>[];
}

/** The chart itself: the main series in the chosen type, indicators, drawings and markers. */
export class ChartSurface {
  readonly chart: IChartApi;
  #series: ISeriesApi<SeriesType>;
  #type = '2';
  #bars: Bar[] = [];
  #markers: ISeriesMarkersPluginApi<Time>;
  #studies: Study[] = [];
  #drawingSeries: ISeriesApi<'Line'>[] = [];
  #patterns: PatternSetting[] = [];
  readonly #timeLabels: TimeAxisLabels;
  /** Called after the main series was replaced, so price lines can move onto the new one. */
  onSeriesChanged: (series: ISeriesApi<SeriesType>) => void = () => {};
  /** Called after the studies changed, so the legend can list them. */
  onIndicatorsChanged: (settings: readonly IndicatorSetting[]) => void = () => {};

  constructor(
    container: HTMLElement,
    readonly palette: Palette,
    readonly digits: number,
  ) {
    const options: DeepPartial<TimeChartOptions> = {
      autoSize: true,
      layout: {
        background: { color: palette.background },
        textColor: palette.text,
        // The library's licence and notice ship with the build (licenses.md) instead.
        attributionLogo: false,
      },
      grid: { vertLines: { color: palette.grid }, horzLines: { color: palette.grid } },
      // The chart's own labels stay empty: it would centre each on its bar, cut at an end.
      timeScale: {
        timeVisible: true,
        secondsVisible: false,
        tickMarkFormatter: () => '',
        // A bar's room on the right: the newest bar stands clear of the price axis.
        rightOffset: 1,
      },
      // No chart-wide price formatter: it would write every pane's scale in the price's digits.
      localization: { dateFormat: "dd MMM 'yy" },
    };
    const ticks = new TickMarksKept();
    // The time chart on a scale that keeps its tick marks, for the labels we draw.
    this.chart = createChartEx(container, ticks, options) as IChartApi;
    this.#timeLabels = new TimeAxisLabels(ticks);
    this.#series = this.#createSeries('2');
    this.#series.attachPrimitive(this.#timeLabels);
    this.#markers = createSeriesMarkers(this.#series, []);
  }

  get series(): ISeriesApi<SeriesType> {
    return this.#series;
  }

  get bars(): readonly Bar[] {
    return this.#bars;
  }

  get type(): string {
    return this.#type;
  }

  get #priceFormat() {
    return { type: 'price' as const, precision: this.digits, minMove: 10 ** -this.digits };
  }

  /** A study's scale: oscillators keep their own figures, and a 0-100 one its whole range. */
  #studyScale(scale: StudyScale) {
    switch (scale) {
      case 'price':
        return { priceFormat: this.#priceFormat };
      case 'percent':
        return {
          priceFormat: { type: 'price' as const, precision: 0, minMove: 1 },
          // The whole range, with room for half a label past each end instead of the scale's
          // share of the pane, where further figures would stand cut at its edge.
          autoscaleInfoProvider: () => ({
            priceRange: { minValue: 0, maxValue: 100 },
            margins: { above: LABEL_ROOM, below: LABEL_ROOM },
          }),
        };
      case 'figures':
        return { priceFormat: { type: 'custom' as const, formatter: fewFigures, minMove: 1e-10 } };
    }
  }

  #createSeries(type: string): ISeriesApi<SeriesType> {
    const { up, down, line } = this.palette;
    const format = this.#priceFormat;
    const candles = {
      upColor: up,
      downColor: down,
      wickUpColor: up,
      wickDownColor: down,
      borderVisible: false,
      priceFormat: format,
    };
    switch (type) {
      case '1':
      case '5':
        return this.chart.addSeries(BarSeries, {
          upColor: up,
          downColor: down,
          priceFormat: format,
          openVisible: type === '1',
        });
      case '3':
        return this.chart.addSeries(CandlestickSeries, {
          ...candles,
          upColor: 'rgba(0,0,0,0)',
          borderVisible: true,
          borderUpColor: up,
          borderDownColor: down,
        });
      case '6':
        return this.chart.addSeries(LineSeries, { color: line, priceFormat: format });
      case '7':
        return this.chart.addSeries(AreaSeries, {
          lineColor: line,
          topColor: `${line}66`,
          bottomColor: `${line}05`,
          priceFormat: format,
        });
      case '8':
        return this.chart.addSeries(BaselineSeries, { priceFormat: format });
      case '9':
        return this.chart.addSeries(LineSeries, {
          color: line,
          pointMarkersVisible: true,
          priceFormat: format,
        });
      case '10':
        return this.chart.addSeries(LineSeries, {
          color: line,
          lineType: LineType.WithSteps,
          priceFormat: format,
        });
      case '11':
        return this.chart.addSeries(LineSeries, {
          color: 'rgba(0,0,0,0)',
          pointMarkersVisible: true,
          pointMarkersRadius: 2,
          priceFormat: format,
        });
      default:
        return this.chart.addSeries(CandlestickSeries, candles);
    }
  }

  #isOhlc(): boolean {
    return ['1', '2', '3', '4', '5'].includes(this.#type);
  }

  #seriesData(): unknown[] {
    const bars = this.#type === '4' ? heikinAshi(this.#bars) : this.#bars;
    if (this.#isOhlc()) return bars.map((bar) => ({ ...bar, time: t(bar.time) }));
    return bars.map((bar) => ({ time: t(bar.time), value: bar.close }));
  }

  setType(type: string): void {
    const known = /^(?:[1-9]|1[01])$/.test(type) ? type : '2';
    if (known === this.#type) return;
    this.#markers.detach();
    this.chart.removeSeries(this.#series);
    this.#type = known;
    this.#series = this.#createSeries(known);
    this.#series.attachPrimitive(this.#timeLabels);
    this.#series.setData(this.#seriesData() as never);
    this.#fitBaseline();
    this.#markers = createSeriesMarkers(this.#series, []);
    this.#drawMarkers();
    this.onSeriesChanged(this.#series);
  }

  /** The baseline runs through the middle of the bars shown, so both colours show. */
  #fitBaseline(): void {
    if (this.#type !== '8' || this.#bars.length === 0) return;
    const closes = this.#bars.map((bar) => bar.close);
    const price = (Math.max(...closes) + Math.min(...closes)) / 2;
    this.#series.applyOptions({ baseValue: { type: 'price', price } } as never);
  }

  setBars(bars: readonly Bar[]): void {
    this.#bars = [...bars];
    this.#series.setData(this.#seriesData() as never);
    this.#fitBaseline();
    this.#redrawIndicators();
    this.#drawMarkers();
  }

  /** Moves the last bar (or opens a new one) after a tick. */
  updateLast(bar: Bar, opened: boolean): void {
    if (opened) this.#bars.push(bar);
    else this.#bars[this.#bars.length - 1] = bar;
    if (this.#type === '4') {
      const last = heikinAshi(this.#bars.slice(-2)).at(-1);
      if (last !== undefined) this.#series.update({ ...last, time: t(last.time) } as never);
    } else if (this.#isOhlc()) this.#series.update({ ...bar, time: t(bar.time) } as never);
    else this.#series.update({ time: t(bar.time), value: bar.close } as never);
    for (const study of this.#studies) {
      study.run?.push(bar, !opened).forEach((value, index) => {
        if (value !== null && Number.isFinite(value))
          study.lines[index]?.update({ time: t(bar.time), value });
      });
    }
    if (opened) this.#drawMarkers();
  }

  get indicators(): IndicatorSetting[] {
    return this.#studies.map((study) => study.setting);
  }

  /** Overlays share the price pane; each oscillator gets a pane of its own below it. */
  setIndicators(settings: readonly IndicatorSetting[]): void {
    for (const { lines } of this.#studies) for (const line of lines) this.chart.removeSeries(line);
    while (this.chart.panes().length > 1) this.chart.removePane(1);
    let nextPane = 1;
    this.#studies = settings.map((setting) => {
      if (!isComputedStudy(setting.name)) return { setting, run: null, lines: [] };
      const kind = COMPUTED_STUDIES[setting.name];
      const pane = kind.pane === 0 ? 0 : nextPane++;
      const lines = kind.lines.map((color) =>
        this.chart.addSeries(
          LineSeries,
          {
            color,
            lineWidth: 1,
            priceLineVisible: false,
            lastValueVisible: false,
            crosshairMarkerVisible: false,
            ...this.#studyScale(kind.scale),
          },
          pane,
        ),
      );
      if (kind.scale === 'percent')
        lines[0]?.priceScale().applyOptions({ scaleMargins: { top: 0, bottom: 0 } });
      return { setting, run: null, lines };
    });
    this.#redrawIndicators();
    this.onIndicatorsChanged(this.indicators);
  }

  /** Each study runs over all bars again; ticks then move it bar by bar. */
  #redrawIndicators(): void {
    for (const study of this.#studies) {
      const run = startStudy(study.setting);
      study.run = run;
      if (run === null) continue;
      const points: { time: UTCTimestamp; value: number }[][] = study.lines.map(() => []);
      for (const bar of this.#bars) {
        run.push(bar, false).forEach((value, index) => {
          if (value !== null && Number.isFinite(value))
            points[index]?.push({ time: t(bar.time), value });
        });
      }
      study.lines.forEach((line, index) => {
        line.setData(points[index] ?? []);
      });
    }
  }

  setDrawings(drawings: readonly TrendLine[]): void {
    for (const line of this.#drawingSeries) this.chart.removeSeries(line);
    this.#drawingSeries = drawings.map((drawing) => {
      const line = this.chart.addSeries(LineSeries, {
        color: this.palette.text,
        lineWidth: 2,
        priceLineVisible: false,
        lastValueVisible: false,
        crosshairMarkerVisible: false,
        priceFormat: this.#priceFormat,
      });
      line.setData(drawing.points.map((point) => ({ time: t(point.time), value: point.price })));
      return line;
    });
  }

  setPatterns(patterns: readonly PatternSetting[]): void {
    this.#patterns = [...patterns];
    this.#drawMarkers();
  }

  #drawMarkers(): void {
    this.#markers.setMarkers(
      findPatterns(this.#bars, this.#patterns).map((hit) => ({
        time: t(hit.time),
        position: hit.bullish ? 'belowBar' : 'aboveBar',
        color: hit.bullish ? this.palette.up : this.palette.down,
        shape: hit.name === 'doji' ? 'circle' : hit.bullish ? 'arrowUp' : 'arrowDown',
        text: PATTERNS[hit.name],
      })),
    );
  }

  /** The main pane takes (nearly) all the height, or shares it again with the indicator panes. */
  setMainPaneMaximized(maximized: boolean): void {
    this.chart.panes().forEach((pane, index) => {
      if (index > 0) pane.setStretchFactor(maximized ? 0.0001 : 0.3);
    });
  }

  /** Room between the newest bar's right edge and the price axis, in bars; below 0 under it. */
  lastBarGap(): number | null {
    const last = this.#bars.at(-1);
    const scale = this.chart.timeScale();
    const x = last === undefined ? null : scale.timeToCoordinate(t(last.time));
    const { barSpacing } = scale.options();
    return x === null ? null : (scale.width() - (x + barSpacing / 2)) / barSpacing;
  }

  reset(): void {
    this.chart.timeScale().resetTimeScale();
    this.chart.priceScale('right').applyOptions({ autoScale: true });
  }
}
