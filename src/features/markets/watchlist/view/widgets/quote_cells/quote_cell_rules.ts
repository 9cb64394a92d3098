import { CHANGE_COLOUR } from '@/ui/text/change_direction';
import { dayChangeFigures } from '@/ui/text/day_change_figures';
import type { ThemeColorKey } from '@/ui/theme/state/custom_theme_data';

/** The opening price while the extra data holds no entry for the symbol. */
export const OPEN_PRICE_UNKNOWN = -1;
/** The opening price whose last load failed, with no entry held: nothing is on its way. */
export const OPEN_PRICE_FAILED = -2;

/** The spread in points, as a whole number (missing prices count as 0). */
export function spreadText(bid: number, ask: number, digits: number): string {
  const scale = 10 ** digits;
  return (ask * scale - bid * scale).toFixed(0);
}

/** What a daily-change cell shows. */
export type DailyChange =
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'text'; readonly text: string; readonly color: ThemeColorKey };

const DASHES: DailyChange = { kind: 'text', text: '----', color: 'basic' };

function placeholderOf(bid: number, openPrice: number): DailyChange | null {
  if (openPrice === OPEN_PRICE_FAILED) return DASHES;
  if (bid === 0 || openPrice === OPEN_PRICE_UNKNOWN) return { kind: 'skeleton' };
  if (openPrice === 0) return DASHES;
  return null;
}

/**
 * The change since the day's open, in percent with two decimals; its sign and colour are the
 * price change's at the instrument's digits, so the row's two figures agree.
 */
export function dailyChangePercent(bid: number, openPrice: number, digits: number): DailyChange {
  const placeholder = placeholderOf(bid, openPrice);
  if (placeholder !== null) return placeholder;
  const figures = dayChangeFigures(bid, openPrice, priceDecimals(digits));
  return { kind: 'text', text: figures.percent, color: CHANGE_COLOUR[figures.direction] };
}

/** The change since the day's open, in price with the instrument's digits. */
export function dailyChangePoints(bid: number, openPrice: number, digits: number): DailyChange {
  const placeholder = placeholderOf(bid, openPrice);
  if (placeholder !== null) return placeholder;
  const figures = dayChangeFigures(bid, openPrice, priceDecimals(digits));
  return { kind: 'text', text: figures.points, color: CHANGE_COLOUR[figures.direction] };
}

const priceDecimals = (digits: number) => Math.min(100, Math.max(0, digits));
