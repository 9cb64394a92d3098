import { CHANGE_COLOUR, type ChangeDirection } from '@/ui/text/change_direction';
import { dayChangeFigures } from '@/ui/text/day_change_figures';
import type { ThemeColorKey } from '@/ui/theme/state/custom_theme_data';

/** What a change view shows: a number, or dashes while the open price or the bid is unknown. */
export type TopInfoChange =
  | { readonly kind: 'dashes' }
  | { readonly kind: 'value'; readonly text: string; readonly direction: ChangeDirection };

const DASHES: TopInfoChange = { kind: 'dashes' };

/** Decimals of the screen's prices: the digits, or one for a whole-number instrument. */
export function topInfoDecimals(digits: number): number {
  return digits === 0 ? 1 : Math.min(100, Math.max(0, digits));
}

// Without a quote the bid reads 0, which would show the whole open price as the day's loss.
function unknown(bid: number, openPrice: number): boolean {
  return openPrice === 0 || bid === 0;
}

/** The change since the day's open in price units. */
export function pointsChange(bid: number, openPrice: number, digits: number): TopInfoChange {
  if (unknown(bid, openPrice)) return DASHES;
  const figures = dayChangeFigures(bid, openPrice, topInfoDecimals(digits));
  return { kind: 'value', text: figures.points, direction: figures.direction };
}

/**
 * The change since the day's open in percent, two decimals, under the price change's sign at
 * the screen's decimals: the header's two figures agree.
 */
export function percentChange(bid: number, openPrice: number, digits: number): TopInfoChange {
  if (unknown(bid, openPrice)) return DASHES;
  const figures = dayChangeFigures(bid, openPrice, topInfoDecimals(digits));
  return { kind: 'value', text: figures.percent, direction: figures.direction };
}

export function changeColour(change: TopInfoChange): ThemeColorKey {
  return change.kind === 'dashes' ? 'basic' : CHANGE_COLOUR[change.direction];
}
