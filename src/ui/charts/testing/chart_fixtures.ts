/*
 * Builds ready-made bars, line styles and a full set of painter inputs, so that a test states only
 * the values it is about. `chartInputs` draws its colours from `COLORS`, which a test can compare
 * with what was painted.
 */
import type { CRVLineEntity } from '@/data/models/chart_entity/crv_line_entity';
import { DEFAULT_CHART_COLORS } from '@/ui/charts/models/chart_colors';
import type { ChartPainterInputs } from '@/ui/charts/renderer/painter/chart_painter';
import type { ChartTextStyle } from '@/ui/charts/styles/chart_text_style';
import type { SignalLineStyle } from '@/ui/charts/styles/signal_line_style';

// Inputs of the signal chart's kind for tests of the engine, with colours that tell the parts
// apart.

const TEXT: ChartTextStyle = { color: 0xff777e90, fontSize: 12, fontWeight: 500 };
/**
 * The same white as `COLORS.background`, so colour alone does not tell such a text from a
 * background fill.
 */
const WHITE_TEXT: ChartTextStyle = { color: 0xffffffff, fontSize: 12 };

export const COLORS = {
  rise: 0xff00aa00,
  fall: 0xffaa0000,
  flat: 0xff0000ff,
  axis: 0xff777e90,
  grid: 0xff9e9e9e,
  cross: 0xff808080,
  band: 0x1f000000,
  crossLabel: 0xff606060,
  background: 0xffffffff,
  entry: 0xff333333,
} as const;

/** Fifteen-minute bars from 13 January 2026 on (two-digit days in every time zone). */
const FIRST_BAR_TIME = 1_768_305_600;

/**
 * Makes a bar whose high and low lie 0.001 beyond its open and close: `bar(2, 1.1, 1.2)` has high
 * 1.201, low 1.099 and a time 1800 seconds after the first. `extra` is spread last and wins, but
 * high and low are not worked out again from an open or close given there.
 */
export function bar(
  index: number,
  open: number,
  close: number,
  extra: Partial<CRVLineEntity> = {},
) {
  return {
    open,
    close,
    high: Math.max(open, close) + 0.001,
    low: Math.min(open, close) - 0.001,
    vol: 0,
    time: FIRST_BAR_TIME + index * 900,
    ...extra,
  } satisfies CRVLineEntity;
}

export function lineStyle(color: number): SignalLineStyle {
  return {
    color,
    secondColor: 0xffff0000,
    strokeWidth: 1,
    dashSpace: 5,
    dashWidth: 4,
    textStyle: WHITE_TEXT,
  };
}

/**
 * Overrides replace whole top-level entries: a test that passes `chartStyle` must give all its
 * fields, as nested objects are not merged. With the default `scaleX` of 0.4, the 8.5 unit band is
 * 3.4 wide on screen.
 */
export function chartInputs(overrides: Partial<ChartPainterInputs> = {}): ChartPainterInputs {
  const axisStyle = {
    color: COLORS.axis,
    secondColor: 0xffff0000,
    strokeWidth: 0.25,
    textStyle: TEXT,
  };
  return {
    bars: [],
    signalLines: [],
    scaleX: 0.4,
    scrollX: 0,
    isLine: false,
    yAxis: { labelPadding: 10, style: axisStyle, alignment: 'right', labelCount: 4 },
    xAxis: { style: axisStyle, labelSpacing: 8 },
    barsStyle: {
      color: COLORS.rise,
      secondColor: COLORS.fall,
      flatColor: COLORS.flat,
      strokeWidth: 1,
      textStyle: WHITE_TEXT,
    },
    greedStyle: { ...lineStyle(COLORS.grid), strokeWidth: 0.25, dashSpace: 3 },
    crossLineStyle: {
      color: COLORS.cross,
      secondColor: COLORS.band,
      strokeWidth: 0.5,
      dashSpace: 2,
      dashWidth: 4,
      bandWidth: 8.5,
      labelBackground: COLORS.crossLabel,
      textStyle: WHITE_TEXT,
    },
    chartStyle: {
      topPadding: 10,
      pointWidth: 12,
      candleWidth: 8.5,
      fillTopColor: 0x991976d2,
      fillBottomColor: 0x001976d2,
    },
    chartColors: DEFAULT_CHART_COLORS,
    backgroundColor: COLORS.background,
    chartDateFormat: { locale: 'en' },
    selectX: 0,
    longPressing: false,
    ...overrides,
  };
}
