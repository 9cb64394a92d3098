import type { Argb } from '@/ui/theme/state/custom_theme_data';

/** The engine's colour table; the main pane uses the line chart's stroke only. */
export interface ChartColors {
  readonly lineColor: Argb;
}

export const DEFAULT_CHART_COLORS: ChartColors = { lineColor: 0xff4c86cd };
