import type { Argb } from '@/ui/theme/state/custom_theme_data';
import type { ChartTextStyle } from './chart_text_style';

/** Line colour and width and label text; what `secondColor` means depends on the style. */
export interface BaseStyle {
  readonly color: Argb;
  readonly secondColor: Argb;
  readonly strokeWidth: number;
  readonly textStyle: ChartTextStyle;
}
