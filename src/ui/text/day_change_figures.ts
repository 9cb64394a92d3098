import { shownValue } from '@/core/text/number_text';
import { type ChangeDirection, changeDirection } from './change_direction';

/** A day's change as its two figures, the price change and its percent, under one sign. */
export interface DayChangeFigures {
  readonly points: string;
  readonly percent: string;
  readonly direction: ChangeDirection;
}

/**
 * The change from `openPrice` to `bid` in price at `decimals` and in percent at two decimals.
 * Both figures read one direction: the price change's as shown (the finer figure), else the
 * percent's. A figure that rounds to zero under a real change keeps its sign ("-0.00%"), so the
 * two never read different signs; only a change that reads zero in both is no change.
 */
export function dayChangeFigures(
  bid: number,
  openPrice: number,
  decimals: number,
): DayChangeFigures {
  const points = shownValue(bid - openPrice, decimals);
  const percent = shownValue((bid * 100) / openPrice - 100, 2);
  const direction = changeDirection(points !== 0 ? points : percent);
  const sign = direction === 'rising' ? '+' : direction === 'falling' ? '-' : '';
  return {
    points: `${sign}${Math.abs(points).toFixed(decimals)}`,
    percent: `${sign}${Math.abs(percent).toFixed(2)}%`,
    direction,
  };
}
