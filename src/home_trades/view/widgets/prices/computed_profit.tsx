/*
 * Turns a trade and its symbol's live prices into a coloured profit text. Bid, ask and the listed
 * digits are read by separate hooks and meet in `liveTradeProfit`; a null result becomes a
 * skeleton, and a number is formatted in one of two styles.
 */
import { WatchListItemElementSkeleton } from '../../../../home_watchlist/view/widgets/quote_cells/quote_cells';
import { useQuotePrice } from '../../../../home_watchlist/view/widgets/quote_cells/use_quote_cells';
import { useBlocState } from '../../../../platform/bloc';
import { InstrumentsBloc } from '../../../../shared/bloc/instruments/instruments_bloc';
import { useTheme } from '../../../../shared/bloc/theme/use_theme';
import type { Trade } from '../../../../shared/bloc/trades/models/trade';
import { TextMedium } from '../../../../shared/view/widgets/text/text_styles';
import { bracketedProfitText, liveTradeProfit, profitColor } from './trade_price_rules';

export interface ComputedProfitProps {
  readonly trade: Trade;
  readonly currencySign: string;
  /** "(+12.50 $)" rather than "12.50 $". */
  readonly bracketed: boolean;
  readonly testId?: string;
}

/** The trade's live profit; re-rendered only when its own symbol's price moves. */
export function ComputedProfit({ trade, currencySign, bracketed, testId }: ComputedProfitProps) {
  const theme = useTheme();
  const bid = useQuotePrice(trade.symbol, 'bid');
  const ask = useQuotePrice(trade.symbol, 'ask');
  const digits = useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.get(trade.symbol)?.digits,
  });
  // A bid of 0 stands for a price that has not arrived, so the whole quote is withheld, even for a
  // trade that closes at the ask.
  const profit = liveTradeProfit(trade, bid === 0 ? undefined : { bid, ask }, digits);
  if (profit === null) return <WatchListItemElementSkeleton width={64} height={16} />;
  // The plain form has no plus sign: 12.5 gives "12.50 $" and -3 gives "-3.00 $", while the
  // bracketed form gives "(+12.50 $)" and "(-3.00 $)".
  const text = bracketed
    ? bracketedProfitText(profit, currencySign)
    : `${profit.toFixed(2)} ${currencySign}`;
  return (
    <TextMedium
      text={text}
      fontSize={16}
      color={theme[profitColor(profit)]}
      maxLines={1}
      testId={testId}
    />
  );
}
