import { fixedText } from '@/core/text/number_text';
import type { SignalLineStyle } from '@/ui/charts/styles/signal_line_style';
import { NumberUtil } from '@/ui/charts/utils/number_util';

/** A dashed horizontal price line with its price label. */
export interface SignalLine {
  readonly price: number;
  readonly style: SignalLineStyle;
  /** The instrument's decimals for the label; null writes the chart's own price format. */
  readonly digits: number | null;
}

/** The line's price as its tag on the axis writes it. */
export function signalLineLabel({ price, digits }: Pick<SignalLine, 'price' | 'digits'>): string {
  return digits === null ? NumberUtil.format(price) : fixedText(price, digits);
}
