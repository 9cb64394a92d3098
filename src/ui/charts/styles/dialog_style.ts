import type { Argb } from '@/ui/theme/state/custom_theme_data';
import type { ChartTextStyle } from './chart_text_style';

/** The info window: figures starting "+" rise, "-" fall, others are plain values. */
export interface DialogStyle {
  readonly riseTextStyle: ChartTextStyle;
  readonly fallTextStyle: ChartTextStyle;
  readonly background: Argb;
  readonly valueTextStyle: ChartTextStyle;
  readonly labelTextStyle: ChartTextStyle;
}
