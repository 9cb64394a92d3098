import type { Argb } from '@/ui/theme/state/custom_theme_data';
import type { SignalLineStyle } from './signal_line_style';

/** The long-press cross line; `secondColor` fills the band over the selected candle. */
export interface CrossLineStyle extends SignalLineStyle {
  /** Width of the band in chart units (times the horizontal scale on screen). */
  readonly bandWidth: number;
  readonly labelBackground: Argb;
}
