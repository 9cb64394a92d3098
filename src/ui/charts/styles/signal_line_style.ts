import type { BaseStyle } from './base_style';

/** A dashed line: dashes `dashWidth` long, `dashSpace` apart; `color` also fills its label. */
export interface SignalLineStyle extends BaseStyle {
  readonly dashSpace: number;
  readonly dashWidth: number;
}
