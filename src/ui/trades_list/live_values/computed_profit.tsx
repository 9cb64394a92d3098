/*
 * Shows one trade's profit, going from quotes to inputs, to a value, to formatted text. Two
 * waiting states come before the figure: a placeholder while the profit is unknown, then a
 * skeleton while the currency is.
 */
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useQuotePrice } from '@/state/quotes/use_quote_price';
import type { AccountCurrency } from '@/state/user/account_currency';
import { StaleMark } from '@/ui/market_gate/stale_mark';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { type ProfitTrade, profitText, shownProfitOf } from '@/ui/trades_list/trade_profit';
import { useProfitInputs } from '@/ui/trades_list/use_live_profit';
import { CurrencyWait } from './currency_wait';
import { LiveValuePlaceholder } from './live_value_placeholder';

export interface ComputedProfitProps {
  readonly trade: ProfitTrade;
  readonly currency: AccountCurrency;
  readonly inBrackets: boolean;
  readonly isTablet: boolean;
  /** `profit-<ticket>` when absent. */
  readonly testId?: string;
}

/** A trade's floating profit, redrawn only when its own symbol's bid or ask moves. */
export function ComputedProfit({
  trade,
  currency,
  inBrackets,
  isTablet,
  testId,
}: ComputedProfitProps) {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  // Bid and ask are read as separate fields, and these hooks must stay above the early returns
  // because React needs the same hook order on every render.
  const bid = useQuotePrice(trade.symbol, 'bid');
  const ask = useQuotePrice(trade.symbol, 'ask');
  const inputsOf = useProfitInputs();
  const profit = shownProfitOf(trade, inputsOf(trade, { bid, ask }));
  const width = isTablet ? 60 : size.width * 0.16;
  // The waiting state adds `-waiting` to this id, so `profit-1` is found only once the figure is
  // shown.
  const id = testId ?? `profit-${trade.ticket}`;
  if (profit.kind === 'unknown') {
    return <LiveValuePlaceholder symbol={trade.symbol} width={width} height={16} />;
  }
  if (currency.kind === 'unknown') return <CurrencyWait testId={id} width={60} />;
  // `shown.color` is a key into the theme, so the formatter picks the colour along with the text.
  const shown = profitText(profit.value, currency.sign, inBrackets);
  return (
    <StaleMark symbol={trade.symbol}>
      <TextMedium
        testId={id}
        text={shown.text}
        fontSize={16}
        color={theme[shown.color]}
        maxLines={1}
      />
    </StaleMark>
  );
}
