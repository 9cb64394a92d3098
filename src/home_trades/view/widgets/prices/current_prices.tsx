/*
 * Shows a symbol's live bid or ask. The two exported components just fix the price field, and the
 * shared one reads that price and the instrument's digits, then formats them or shows a skeleton.
 */
import { formatPrice } from '../../../../home_watchlist/view/widgets/quote_cells/quote_cell_rules';
import { WatchListItemElementSkeleton } from '../../../../home_watchlist/view/widgets/quote_cells/quote_cells';
import {
  useInstrumentDigits,
  useQuotePrice,
} from '../../../../home_watchlist/view/widgets/quote_cells/use_quote_cells';
import type { PriceField } from '../../../../shared/bloc/quotes/use_quote_price';
import { useTheme } from '../../../../shared/bloc/theme/use_theme';
import { TextMedium } from '../../../../shared/view/widgets/text/text_styles';

function CurrentPrice({ symbol, field }: { readonly symbol: string; readonly field: PriceField }) {
  const theme = useTheme();
  const price = useQuotePrice(symbol, field);
  // Read before the early return below, since hooks must run in the same order on each render.
  const digits = useInstrumentDigits(symbol);
  // A price of 0 means no quote yet; formatted, it would look like a real price of zero.
  if (price === 0) return <WatchListItemElementSkeleton width={56} height={16} />;
  return (
    <TextMedium
      text={formatPrice(price, digits)}
      fontSize={16}
      color={theme.basic}
      maxLines={1}
      testId={`current-${field}-${symbol}`}
    />
  );
}

/** The symbol's live bid to its digits; re-rendered only when that bid moves. */
export function BidCurrentPrice({ symbol }: { readonly symbol: string }) {
  return <CurrentPrice symbol={symbol} field="bid" />;
}

/** The symbol's live ask to its digits; re-rendered only when that ask moves. */
export function AskCurrentPrice({ symbol }: { readonly symbol: string }) {
  return <CurrentPrice symbol={symbol} field="ask" />;
}
