import type { VerticalTextAlignment } from '@/ui/charts/enums/vertical_text_alignment';
import type { BaseStyle } from '@/ui/charts/styles/base_style';

export interface YAxis {
  /** Gap between a price label and the right edge. */
  readonly labelPadding: number;
  readonly style: BaseStyle;
  readonly alignment: VerticalTextAlignment;
  /** The value range is divided into this many intervals to choose the tick spacing. */
  readonly labelCount: number;
}
