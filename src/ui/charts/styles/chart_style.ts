import type { Argb } from '@/ui/theme/state/custom_theme_data';

/** Sizes of the pane and the line chart's fill gradient (top to bottom). */
export interface ChartStyle {
  readonly topPadding: number;
  readonly pointWidth: number;
  readonly candleWidth: number;
  readonly fillTopColor: Argb;
  readonly fillBottomColor: Argb;
}
