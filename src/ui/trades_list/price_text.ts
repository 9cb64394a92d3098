import { formatPrice } from '@/core/text/price_format';

/** A live bid or ask: the instrument's digits, 1 decimal when it has none. */
export function livePriceText(price: number, digits: number): string {
  return formatPrice(price, digits === 0 ? 1 : digits);
}

/** A fixed price: Gold always to 2 decimals, else the instrument's digits (1 for none). */
export function fixedPriceText(symbol: string, price: number, digits: number): string {
  return formatPrice(price, symbol === 'Gold' ? 2 : digits === 0 ? 1 : digits);
}
