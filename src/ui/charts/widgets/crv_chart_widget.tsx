/*
 * Connects the gesture recognizer, the mutable chart state and the canvas painter in one React
 * view. Pointer events on the host element go to the recognizer, which calls the state's handlers;
 * the state changes its own fields and calls `rebuild`, and the render that follows runs the paint
 * effect. That effect builds a chart painter from the current props and state, draws, and hands
 * the painter back to the state, which bounds its next scroll by it. Scroll offset and long-press
 * position therefore live outside React state. Nothing is painted until `ready` is true and the
 * host has a measured size.
 */
import { useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { AppLocalizationsContext } from '@/core/l10n/app_localizations_context';
import type { CRVLineEntity } from '@/data/models/chart_entity/crv_line_entity';
import type { InfoWindowEntity } from '@/data/models/chart_entity/info_window_entity';
import type { Curve } from '@/platform/animation/curves';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import { type ChartTranslationsMap, chartTranslationsOf } from '@/ui/charts/extension/map_ext';
import type { ChartColors } from '@/ui/charts/models/chart_colors';
import type { ChartDateFormat } from '@/ui/charts/models/chart_date_format';
import type { SignalLine } from '@/ui/charts/models/signal_line';
import type { XAxis } from '@/ui/charts/models/x_axis';
import type { YAxis } from '@/ui/charts/models/y_axis';
import {
  type CanvasPainter,
  createCanvasPainter,
} from '@/ui/charts/renderer/painter/canvas_painter';
import { ChartPainter } from '@/ui/charts/renderer/painter/chart_painter';
import type { BarsStyle } from '@/ui/charts/styles/bars_style';
import type { ChartStyle } from '@/ui/charts/styles/chart_style';
import type { CrossLineStyle } from '@/ui/charts/styles/cross_line_style';
import type { DialogStyle } from '@/ui/charts/styles/dialog_style';
import type { GreedStyle } from '@/ui/charts/styles/grid_style';
import { whenIdle } from '@/ui/scheduling/when_idle';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { ChartGestureRecognizer, type ChartPointer } from './chart_gesture_recognizer';
import { ChartInfoWindow } from './chart_info_window';
import { rehearseChartPaint } from './chart_rehearsal';
import { CRVChartWidgetState } from './crv_chart_widget_state';

export interface CRVChartWidgetProps {
  /** Oldest first. */
  readonly bars: readonly CRVLineEntity[];
  readonly signalLines: readonly SignalLine[];
  readonly isLine: boolean;
  readonly chartStyle: ChartStyle;
  readonly chartColors: ChartColors;
  readonly barsStyle: BarsStyle;
  readonly greedStyle: GreedStyle;
  readonly yAxis: YAxis;
  readonly xAxis: XAxis;
  readonly backgroundColor: Argb;
  readonly chartDateFormat: ChartDateFormat;
  readonly dialogStyle: DialogStyle;
  readonly infoLabels: ChartTranslationsMap;
  readonly initialScale: number;
  readonly infoDecimals: number;
  readonly flingDuration: number;
  readonly flingFactor: number;
  readonly flingEasing: Curve;
  /** What the chart shows, as its accessible name. */
  readonly label: string;
}

/** The view draws its cross line itself, in grey with a dark band over the candle. */
const CROSS_LINE_STYLE: CrossLineStyle = {
  color: 0xff9e9e9e,
  secondColor: withOpacity(0xff000000, 0.12),
  strokeWidth: 0.5,
  dashSpace: 2,
  dashWidth: 4,
  bandWidth: 8.5,
  labelBackground: 0xff9e9e9e,
  textStyle: { color: 0xffffffff, fontSize: 12 },
};

/** What the painter takes from the view's props alone. */
function styleInputsOf(props: CRVChartWidgetProps) {
  return {
    signalLines: props.signalLines,
    isLine: props.isLine,
    yAxis: props.yAxis,
    xAxis: props.xAxis,
    barsStyle: props.barsStyle,
    greedStyle: props.greedStyle,
    crossLineStyle: CROSS_LINE_STYLE,
    chartStyle: props.chartStyle,
    chartColors: props.chartColors,
    backgroundColor: props.backgroundColor,
    chartDateFormat: props.chartDateFormat,
  };
}

function pointerOf(host: HTMLElement, event: PointerEvent): ChartPointer {
  const rect = host.getBoundingClientRect();
  // Layout pixels, also where the page is zoomed as a whole.
  const zoom = rect.width > 0 ? host.offsetWidth / rect.width : 1;
  return {
    id: event.pointerId,
    x: (event.clientX - rect.left) * zoom,
    y: (event.clientY - rect.top) * zoom,
    time: event.timeStamp,
    precise: event.pointerType === 'mouse',
  };
}

/**
 * Compares by bar and side and not by object, so a paint that reports the same bar in a new object
 * counts as no change.
 */
const sameInfo = (a: InfoWindowEntity | null, b: InfoWindowEntity | null) =>
  a === b || (a !== null && b !== null && a.bar === b.bar && a.showOnLeft === b.showOnLeft);

/**
 * The chart view: fills its parent, scrolls by dragging and flinging, shows a cross line and the
 * bar's figures during a long press. A vertical drag is left to the page (`pan-y`), so the chart
 * inside a sheet or a list does not stop it from moving.
 */
export function CRVChartWidget(props: CRVChartWidgetProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Keeps the canvas painter between paints, together with the canvas and the pixel ratio it was
  // made for, which tell when it has to be replaced.
  const painterRef = useRef<{
    canvas: HTMLCanvasElement;
    ratio: number;
    painter: CanvasPainter;
  } | null>(null);
  // The count itself is never read; raising it forces a render. React keeps the dispatch function
  // the same across renders, so the state object can hold on to it from the start.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [info, setInfo] = useState<InfoWindowEntity | null>(null);
  const { ready } = useTextMeasurer();
  const pixelRatio = useScreenMetrics().devicePixelRatio || 1;
  const locale = useContext(AppLocalizationsContext)?.localeName ?? 'en';

  // The initializer's result is kept for the life of the component, so later changes of the
  // initial scale or the fling props do not reach this object.
  const [state] = useState(
    () =>
      new CRVChartWidgetState(
        props.initialScale,
        { durationMs: props.flingDuration, factor: props.flingFactor, easing: props.flingEasing },
        rebuild,
      ),
  );
  const [recognizer] = useState(() => new ChartGestureRecognizer(state));
  // Armed with each mount, so the remount of a strict-mode check finds it working again.
  useEffect(() => {
    state.attach();
    return () => {
      // The recognizer goes first, which clears a pending long-press timer before the state stops
      // passing changes on.
      recognizer.dispose();
      state.dispose();
    };
  }, [recognizer, state]);

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    const listeners: [keyof HTMLElementEventMap, (event: PointerEvent) => void][] = [
      [
        'pointerdown',
        (event) => {
          // With capture, moves and the release still arrive here after the pointer has left the
          // chart. The optional call covers environments without this method.
          host.setPointerCapture?.(event.pointerId);
          recognizer.pointerDown(pointerOf(host, event));
        },
      ],
      ['pointermove', (event) => recognizer.pointerMove(pointerOf(host, event))],
      ['pointerup', (event) => recognizer.pointerUp(pointerOf(host, event))],
      ['pointercancel', (event) => recognizer.pointerCancel(pointerOf(host, event))],
    ];
    // A long press on a touch screen can open the browser's context menu, which would cut into the
    // chart's own long press.
    const noMenu = (event: Event) => event.preventDefault();
    for (const [type, listener] of listeners)
      host.addEventListener(type, listener as EventListener);
    host.addEventListener('contextmenu', noMenu);
    return () => {
      for (const [type, listener] of listeners) {
        host.removeEventListener(type, listener as EventListener);
      }
      host.removeEventListener('contextmenu', noMenu);
    };
  }, [recognizer]);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      setSize({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(host);
    return () => observer.disconnect();
  }, []);

  // Runs during render, so the attributes and the paint below already see the reset offset. It is
  // allowed here because the reset does not call `onChange`; doing so would ask for another render
  // each time.
  if (props.bars.length === 0) state.resetForEmptyBars();

  const waiting = props.bars.length === 0;
  // Gives the idle callback the newest props without making them dependencies, which would cancel
  // and reschedule the rehearsal whenever a prop changed.
  const live = useRef(props);
  live.current = props;
  useEffect(() => {
    if (!ready || !waiting) return;
    return whenIdle(() =>
      rehearseChartPaint({
        ...styleInputsOf(live.current),
        scaleX: live.current.initialScale,
        scrollX: 0,
        selectX: 0,
        longPressing: false,
      }),
    );
  }, [ready, waiting]);

  // Has no dependency list on purpose: the scroll and selection sit in `state`, where React cannot
  // compare them, so the chart is painted after every render. As a layout effect it draws before
  // the browser shows the new frame.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null || !ready || size.width <= 0 || size.height <= 0) return;
    const context = canvas.getContext('2d');
    if (context === null) return;
    // The bitmap is sized in device pixels: a width of 361 at ratio 1.5 becomes 541.5, rounded to
    // 542.
    const backingWidth = Math.round(size.width * pixelRatio);
    const backingHeight = Math.round(size.height * pixelRatio);
    // Assigning a canvas size resets the bitmap and the context state even when the number is the
    // same, hence the comparison.
    if (canvas.width !== backingWidth) canvas.width = backingWidth;
    if (canvas.height !== backingHeight) canvas.height = backingHeight;
    let held = painterRef.current;
    if (held === null || held.canvas !== canvas || held.ratio !== pixelRatio) {
      held = { canvas, ratio: pixelRatio, painter: createCanvasPainter(context, pixelRatio) };
      painterRef.current = held;
    }
    const { painter } = held;
    // Filled by `infoSink` if the painter reports a bar. A paint that reports none leaves the
    // earlier `state.info` in place.
    let reported: InfoWindowEntity | null = null;
    const chart = new ChartPainter(
      {
        ...styleInputsOf(props),
        bars: props.bars,
        scaleX: state.scaleX,
        scrollX: state.scrollX,
        selectX: state.selectX,
        longPressing: state.longPressing,
        infoSink: (value) => {
          reported = value;
        },
      },
      painter,
    );
    painter.clear(size.width, size.height);
    chart.paint(painter, size.width, size.height);
    // From here on gestures use this paint's scroll bound and main area.
    state.painted = chart;
    if (reported !== null) state.info = reported;
    // The window follows the paint that reported its bar, as a state of its own.
    const shown = state.info;
    // Returning the current object lets React drop the update. Without that, this effect would set
    // state, render and run itself again without end.
    setInfo((current) => (sameInfo(current, shown) ? current : shown));
  });

  // Line mode has no figures window, even while a press or a tap is active.
  const visibleInfo = (state.longPressing || state.tapped) && !props.isLine ? info : null;
  return (
    <div
      ref={hostRef}
      data-testid="crv-chart"
      role="img"
      aria-label={props.label}
      data-scroll-x={state.scrollX}
      data-long-pressing={state.longPressing}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'pan-y',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <canvas
        ref={canvasRef}
        style={{ position: 'absolute', inset: 0, width: size.width, height: size.height }}
      />
      {visibleInfo !== null && size.width > 0 ? (
        <ChartInfoWindow
          info={visibleInfo}
          chartWidth={size.width}
          dialogStyle={props.dialogStyle}
          labels={chartTranslationsOf(props.infoLabels, { languageCode: locale })}
          decimals={props.infoDecimals}
          chartDateFormat={props.chartDateFormat}
        />
      ) : null}
    </div>
  );
}
