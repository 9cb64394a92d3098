/*
 * Chooses which price component stands for a trade's close. The list type decides first, so on the
 * closed list the stored price is shown whatever the trade's direction; on the other lists the
 * direction in `strType` picks the live side.
 */
import { TradesType } from '@/data/models/trades/trades_type';
import type { Trade } from '@/state/trades/models/trade';
import { ComputedPriceRegFont } from './computed_price';
import { AskCurrentPrice, BidCurrentPrice } from './current_price';

/** A trade's closing price: live (a buy's bid, a sell's ask), the stored one once closed. */
export function TradeCurrentPrice({
  trade,
  tradesType,
}: {
  readonly trade: Trade;
  readonly tradesType: TradesType;
}) {
  if (tradesType === TradesType.CLOSED) {
    return (
      <ComputedPriceRegFont
        symbol={trade.symbol}
        value={trade.closePrice}
        digits={trade.digits}
        isBold={false}
      />
    );
  }
  // A substring match, so a pending type such as "BuyLimit" also takes the bid.
  if (trade.strType.includes('Buy'))
    return <BidCurrentPrice symbol={trade.symbol} digits={trade.digits} isTablet={false} />;
  if (trade.strType.includes('Sell'))
    return <AskCurrentPrice symbol={trade.symbol} digits={trade.digits} isTablet={false} />;
  // A type that names neither direction renders nothing.
  return null;
}
