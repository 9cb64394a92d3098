import { MarketOrderButton, type MarketOrderButtonProps } from './market_order_button';

/** The sell side of the market row, at the live bid. */
export function SellButton(props: Omit<MarketOrderButtonProps, 'labelAtStart'>) {
  return <MarketOrderButton side="Sell" {...props} />;
}
