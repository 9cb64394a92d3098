import type { BaseStyle } from '@/ui/charts/styles/base_style';

export interface XAxis {
  readonly style: BaseStyle;
  /** The least free space between two time labels. */
  readonly labelSpacing: number;
}
