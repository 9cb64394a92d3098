import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { useTheme } from '@/ui/theme/state/use_theme';
import { fixedPriceText } from '@/ui/trades_list/price_text';
import { useDigitsOf } from './current_price';
import { LiveValuePlaceholder } from './live_value_placeholder';

export interface ComputedPriceProps {
  readonly symbol: string;
  readonly value: number;
  /** The trade's own digits, used while the catalogue has none for the symbol. */
  readonly digits?: number;
  readonly isTablet: boolean;
  readonly fontSize?: number;
  readonly color?: Argb;
  readonly testId?: string;
}

/** A fixed price (open or close) to the instrument's decimals; it never follows the quotes. */
export function ComputedPrice({
  symbol,
  value,
  digits: ownDigits,
  isTablet,
  fontSize,
  color,
  testId,
}: ComputedPriceProps) {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const digits = useDigitsOf(symbol) ?? ownDigits ?? null;
  if (digits === null) {
    return (
      <LiveValuePlaceholder symbol={symbol} width={isTablet ? 60 : size.width * 0.14} height={14} />
    );
  }
  const text = fixedPriceText(symbol, value, digits);
  if (isTablet && color === undefined) {
    return (
      <TextSemiBold text={text} fontSize={fontSize ?? 16} color={theme.basic} testId={testId} />
    );
  }
  return (
    <TextRegular
      text={text}
      fontSize={fontSize ?? 14}
      color={color ?? theme.secondary}
      testId={testId}
    />
  );
}

/** A closed trade's closing price in the regular font; one decimal without an instrument. */
export function ComputedPriceRegFont({
  symbol,
  value,
  digits: ownDigits = 0,
  isBold,
  testId,
}: {
  readonly symbol: string;
  readonly value: number;
  /** The trade's own digits, used while the catalogue has none for the symbol. */
  readonly digits?: number;
  readonly isBold: boolean;
  readonly testId?: string;
}) {
  const theme = useTheme();
  const digits = useDigitsOf(symbol) ?? ownDigits;
  const text = fixedPriceText(symbol, value, digits);
  return isBold ? (
    <TextSemiBold text={text} fontSize={16} color={theme.basic} testId={testId} />
  ) : (
    <TextMedium text={text} fontSize={16} color={theme.basic} testId={testId} />
  );
}
