/*
 * Builds the style data the signal chart is drawn with, out of the app's palette. signalLines
 * describes the three price lines and signalChartSettings the axes, bars, grid, long-press window
 * and motion; both lean on the small text and line helpers above them. Nothing is cached here:
 * each call returns new objects, so a component that needs stable props has to memoize the
 * results.
 */
import type { SignalItem } from '@/data/models/signals/signal_item';
import { Curves } from '@/platform/animation/curves';
import { CHART_TRANSLATIONS } from '@/ui/charts/extension/map_ext';
import { DEFAULT_CHART_COLORS } from '@/ui/charts/models/chart_colors';
import type { SignalLine } from '@/ui/charts/models/signal_line';
import type { BaseStyle } from '@/ui/charts/styles/base_style';
import type { ChartTextStyle } from '@/ui/charts/styles/chart_text_style';
import type { SignalLineStyle } from '@/ui/charts/styles/signal_line_style';
import type { CRVChartWidgetProps } from '@/ui/charts/widgets/crv_chart_widget';
import type { Argb, CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { withOpacity } from '@/ui/theme/state/theme_color';

/**
 * Colours are ARGB numbers; the leading ff byte makes them opaque.
 */
const RED: Argb = 0xfff44336;
const GREY: Argb = 0xff9e9e9e;
const BLUE: Argb = 0xff2196f3;
const WHITE_TEXT: ChartTextStyle = { color: 0xffffffff, fontSize: 12 };

function chartText(color: Argb): ChartTextStyle {
  return { color, fontSize: 12, fontWeight: 500, fontFamily: 'Manrope' };
}

/**
 * The three price lines differ in their main colour alone; dashes, width and text are shared.
 */
function priceLineStyle(color: Argb): SignalLineStyle {
  return {
    color,
    secondColor: RED,
    strokeWidth: 1,
    dashSpace: 5,
    dashWidth: 4,
    textStyle: WHITE_TEXT,
  };
}

/** Entry price, stop loss and take profit, in this order. */
export function signalLines(
  signal: Pick<SignalItem, 'price' | 'sl' | 'tp'>,
  theme: CustomThemeData,
  digits: number | null,
): SignalLine[] {
  // Stop loss and take profit reuse accent1 and accent2, the colours the long-press window gives
  // to falls and rises, so a palette change moves them together. Null digits are passed on as they
  // are.
  return [
    { price: signal.price, style: priceLineStyle(theme.elevation3), digits },
    { price: signal.sl, style: priceLineStyle(theme.accent1), digits },
    { price: signal.tp, style: priceLineStyle(theme.accent2), digits },
  ];
}

/**
 * The omitted props depend on the card's signal, its bars or the line/candles switch, so the
 * component passes them itself. What remains changes with theme, language and digits.
 */
export type SignalChartSettings = Omit<
  CRVChartWidgetProps,
  'bars' | 'signalLines' | 'isLine' | 'label'
>;

/**
 * How the signal chart draws in a palette, with its dates in `language` (ISO 639-1) and the long-press
 * window's prices at the instrument's `digits` (2 while the catalogue does not list it).
 */
export function signalChartSettings(
  theme: CustomThemeData,
  isDarkTheme: boolean,
  language: string,
  digits: number | null,
): SignalChartSettings {
  // Both axes share this one object, so an edit here changes both.
  const axisStyle: BaseStyle = {
    color: theme.secondary,
    secondColor: RED,
    strokeWidth: 0.25,
    textStyle: chartText(theme.secondary),
  };
  // The fallback for infoDecimals uses ??, so an instrument with 0 digits keeps 0 and shows whole
  // prices; null alone becomes 2.
  return {
    yAxis: { labelPadding: 10, labelCount: 4, alignment: 'right', style: axisStyle },
    xAxis: { labelSpacing: 8, style: axisStyle },
    barsStyle: {
      color: theme.accent2,
      secondColor: theme.accent1,
      flatColor: BLUE,
      strokeWidth: 1,
      textStyle: WHITE_TEXT,
    },
    greedStyle: {
      color: GREY,
      secondColor: RED,
      strokeWidth: 0.25,
      dashSpace: 3,
      dashWidth: 4,
      textStyle: WHITE_TEXT,
    },
    dialogStyle: {
      riseTextStyle: chartText(theme.accent2),
      fallTextStyle: chartText(theme.accent1),
      background: theme.elevation0,
      valueTextStyle: chartText(theme.secondary),
      labelTextStyle: chartText(theme.secondary),
    },
    chartStyle: {
      topPadding: 10,
      pointWidth: 12,
      candleWidth: 8.5,
      fillTopColor: withOpacity(theme.primary, 0.6),
      fillBottomColor: withOpacity(theme.primary, 0),
    },
    chartColors: DEFAULT_CHART_COLORS,
    chartDateFormat: { locale: language },
    backgroundColor: isDarkTheme ? theme.elevation1 : theme.body,
    infoLabels: CHART_TRANSLATIONS,
    initialScale: 0.4,
    infoDecimals: digits ?? 2,
    flingDuration: 600,
    flingFactor: 0.5,
    flingEasing: Curves.decelerate,
  };
}
