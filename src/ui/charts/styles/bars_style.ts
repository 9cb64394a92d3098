import type { Argb } from '@/ui/theme/state/custom_theme_data';
import type { BaseStyle } from './base_style';

/** Candles: rising in `color`, falling in `secondColor`, flat in `flatColor`; wicks `strokeWidth`. */
export interface BarsStyle extends BaseStyle {
  readonly flatColor: Argb;
}
