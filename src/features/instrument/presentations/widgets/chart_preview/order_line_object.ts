/*
 * Turns a trade into the object the chart page draws as its order line. The trade's type text
 * alone decides colour and title: pending types share one colour but have their own titles, and
 * the others are split into buy and sell.
 */
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { Trade } from '@/state/trades/models/trade';

export type OrderLineTitles = Pick<
  AppLocalizations,
  'buy' | 'sell' | 'buyLimit' | 'buyStop' | 'sellLimit' | 'sellStop'
>;

const OPEN_BUY_COLOUR = '#45B26B';
const OPEN_SELL_COLOUR = '#EF4646';
const PENDING_COLOUR = '#1E88E5';

const PENDING_TYPES = ['SellLimit', 'BuyLimit', 'SellStop', 'BuyStop'] as const;
const PENDING_TITLE_KEYS = {
  SellLimit: 'sellLimit',
  BuyLimit: 'buyLimit',
  SellStop: 'sellStop',
  BuyStop: 'buyStop',
} as const;

/** What `funcCreateOrderLine` draws for one trade, members in the page's order. */
export interface OrderLineObject {
  readonly price: number;
  readonly color: string;
  readonly title: string;
  readonly buttonType: 0;
  readonly lineStyle: 0;
  readonly orderLineType: 1;
  readonly orderId: number;
}

export function orderLineObject(trade: Trade, titles: OrderLineTitles): OrderLineObject {
  // Pending types are tested first because "BuyLimit" also contains "Buy" and would otherwise look
  // like an open buy. A text that matches nothing, even an empty one, is drawn as a sell.
  const pending = PENDING_TYPES.find((type) => trade.strType.includes(type));
  const buy = trade.strType.includes('Buy');
  const color = pending !== undefined ? PENDING_COLOUR : buy ? OPEN_BUY_COLOUR : OPEN_SELL_COLOUR;
  const title =
    pending !== undefined ? titles[PENDING_TITLE_KEYS[pending]] : buy ? titles.buy : titles.sell;
  return {
    price: trade.openPrice,
    color,
    title,
    buttonType: 0,
    lineStyle: 0,
    orderLineType: 1,
    orderId: trade.ticket,
  };
}
