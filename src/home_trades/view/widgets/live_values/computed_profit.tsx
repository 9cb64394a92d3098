/*
 * Shows a trade's floating profit worked out from its symbol's bid and ask. Both prices go through
 * `useProfitInputs` to gather what the calculation needs, then `liveProfitOf` gives either a value
 * or `unknown`, and `profitText` turns a value into its text and colour name.
 */
import { WatchListItemElementSkeleton } from '../../../../home_watchlist/view/widgets/quote_cells/quote_cells';
import { useScreenMetrics } from '../../../../platform/screen/use_screen_metrics';
import { useQuotePrice } from '../../../../shared/bloc/quotes/use_quote_price';
import { useTheme } from '../../../../shared/bloc/theme/use_theme';
import { TextMedium } from '../../../../shared/view/widgets/text/text_styles';
import { liveProfitOf, type ProfitTrade, profitText } from '../../../utils/trade_profit';
import { useProfitInputs } from './use_live_profit';

export interface ComputedProfitProps {
  readonly trade: ProfitTrade;
  readonly currencyChar: string;
  readonly inBrackets: boolean;
  readonly isTablet: boolean;
  /** `profit-<ticket>` when absent. */
  readonly testId?: string;
}

/** A trade's floating profit, redrawn only when its own symbol's bid or ask moves. */
export function ComputedProfit({
  trade,
  currencyChar,
  inBrackets,
  isTablet,
  testId,
}: ComputedProfitProps) {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const bid = useQuotePrice(trade.symbol, 'bid');
  const ask = useQuotePrice(trade.symbol, 'ask');
  const inputsOf = useProfitInputs();
  const profit = liveProfitOf(trade, inputsOf(trade, { bid, ask }));
  // An unknown profit draws a skeleton instead of a misleading zero. Its width is 60 on a tablet
  // and 16% of the screen elsewhere, so 64 on a screen 400 wide.
  if (profit.kind === 'unknown') {
    return <WatchListItemElementSkeleton width={isTablet ? 60 : size.width * 0.16} height={16} />;
  }
  // The colour comes back as a key of the theme, so the same result follows a theme change.
  const shown = profitText(profit.value, currencyChar, inBrackets);
  return (
    <TextMedium
      testId={testId ?? `profit-${trade.ticket}`}
      text={shown.text}
      fontSize={16}
      color={theme[shown.color]}
      maxLines={1}
    />
  );
}
