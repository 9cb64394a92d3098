/*
 * Formats a stored price with the number of digits the instrument catalogue lists for its symbol.
 * Both components read the digits through one selector hook, pass them through `displayDigits` and
 * then to `formatPrice`; they differ in font, colour and placeholder size.
 */
import { formatPrice } from '../../../../home_watchlist/view/widgets/quote_cells/quote_cell_rules';
import { WatchListItemElementSkeleton } from '../../../../home_watchlist/view/widgets/quote_cells/quote_cells';
import { useBlocState } from '../../../../platform/bloc';
import { InstrumentsBloc } from '../../../../shared/bloc/instruments/instruments_bloc';
import { useTheme } from '../../../../shared/bloc/theme/use_theme';
import { TextMedium, TextRegular } from '../../../../shared/view/widgets/text/text_styles';
import { displayDigits } from './trade_price_rules';

interface ComputedPriceProps {
  readonly symbol: string;
  readonly price: number;
  readonly testId?: string;
}

/** The listed instrument's digits; undefined while the catalogue lacks the symbol. */
function useListedDigits(symbol: string): number | undefined {
  // Selects a single number, so the components depend on this instrument's digits and not on the
  // whole catalogue.
  return useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.get(symbol)?.digits,
  });
}

/** A stored price to the instrument's digits, 14 in `secondary`; a placeholder until listed. */
export function ComputedPrice({ symbol, price, testId }: ComputedPriceProps) {
  const theme = useTheme();
  const digits = useListedDigits(symbol);
  // The test is for undefined because 0 is a real number of digits: `JPN225` is listed with 0 and
  // shown with 1, and a falsy check would leave it on the placeholder.
  if (digits === undefined) return <WatchListItemElementSkeleton width={48} height={14} />;
  return (
    <TextRegular
      text={formatPrice(price, displayDigits(symbol, digits))}
      fontSize={14}
      color={theme.secondary}
      maxLines={1}
      testId={testId}
    />
  );
}

/** The same at 16, weight 500, in `basic`. */
export function ComputedPriceRegFont({ symbol, price, testId }: ComputedPriceProps) {
  const theme = useTheme();
  const digits = useListedDigits(symbol);
  // The placeholder is a little larger than the one above, to suit the 16 font.
  if (digits === undefined) return <WatchListItemElementSkeleton width={56} height={16} />;
  return (
    <TextMedium
      text={formatPrice(price, displayDigits(symbol, digits))}
      fontSize={16}
      color={theme.basic}
      maxLines={1}
      testId={testId}
    />
  );
}
