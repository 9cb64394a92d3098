import { MarketOrderButton, type MarketOrderButtonProps } from './market_order_button';

/** The buy side of the market row, at the live ask. */
export function BuyButton(props: MarketOrderButtonProps) {
  return <MarketOrderButton side="Buy" {...props} />;
}
