import type { SignalLineStyle } from '@/ui/charts/styles/signal_line_style';

/** A dashed horizontal price line with its price label. */
export interface SignalLine {
  readonly price: number;
  readonly style: SignalLineStyle;
}
