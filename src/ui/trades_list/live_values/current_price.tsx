import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { type PriceField, useQuotePrice } from '@/state/quotes/use_quote_price';
import { StaleMark } from '@/ui/market_gate/stale_mark';
import { TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { livePriceText } from '@/ui/trades_list/price_text';
import { LiveValuePlaceholder } from './live_value_placeholder';

export interface CurrentPriceProps {
  readonly symbol: string;
  readonly isTablet: boolean;
  /** The trade's own digits, used while the catalogue has none for the symbol. */
  readonly digits?: number;
}

/** The digits of the symbol, or null when the catalogue lacks it. */
export function useDigitsOf(symbol: string): number | null {
  return useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.get(symbol)?.digits ?? null,
  });
}

/** A trade's digits: its own, else the catalogue's, else 0. */
export function useTradeDigits(trade: {
  readonly symbol: string;
  readonly digits: number;
}): number {
  const catalogue = useDigitsOf(trade.symbol);
  return trade.digits > 0 ? trade.digits : (catalogue ?? 0);
}

function CurrentPrice({
  symbol,
  isTablet,
  digits: ownDigits,
  field,
}: CurrentPriceProps & { readonly field: PriceField }) {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const price = useQuotePrice(symbol, field);
  const digits = useDigitsOf(symbol) ?? ownDigits ?? null;
  if (price === 0 || digits === null) {
    return (
      <LiveValuePlaceholder symbol={symbol} width={isTablet ? 60 : size.width * 0.18} height={16} />
    );
  }
  return (
    <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', minWidth: 0 }}>
      <StaleMark symbol={symbol}>
        <TextSemiBold
          testId={`current-${field}-${symbol}`}
          text={livePriceText(price, digits)}
          fontSize={16}
          color={theme.basic}
          maxLines={1}
        />
      </StaleMark>
    </span>
  );
}

/** The symbol's live bid; it redraws only when that bid moves. */
export function BidCurrentPrice(props: CurrentPriceProps) {
  return <CurrentPrice {...props} field="bid" />;
}

/** The symbol's live ask; it redraws only when that ask moves. */
export function AskCurrentPrice(props: CurrentPriceProps) {
  return <CurrentPrice {...props} field="ask" />;
}
