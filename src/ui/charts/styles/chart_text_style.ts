import type { TextStyle } from '@/platform/text/text';
import type { Argb } from '@/ui/theme/state/custom_theme_data';

/** A label's font and colour. */
export interface ChartTextStyle extends TextStyle {
  readonly color: Argb;
}
