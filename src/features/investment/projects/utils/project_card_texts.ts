import { fixedText, shownValue } from '@/core/text/number_text';
import { CHANGE_COLOUR, changeDirection } from '@/ui/text/change_direction';
import type { ThemeColorKey } from '@/ui/theme/state/custom_theme_data';

const TRAILING_ZEROS = /\.?0*$/;
const NAME_LIMIT = 30;

export interface ColouredText {
  readonly text: string;
  readonly color: ThemeColorKey;
}

/** Written with `digits` decimals, then without trailing zeros (4.50 → 4.5, 5.00 → 5). */
function trimmedNumber(value: number, digits: number): string {
  return fixedText(value, digits).replace(TRAILING_ZEROS, '');
}

/** A rating beside the star. */
export function ratingText(rating: number | null): string {
  return trimmedNumber(rating ?? 0, 2);
}

/** A signed two-decimal figure: "+" unless it reads "0.00" or has its minus sign. */
function signed(value: number, unit: string): ColouredText {
  const shown = shownValue(value, 2);
  const fixed = fixedText(shown, 2);
  return {
    text: `${shown > 0 ? '+' : ''}${fixed}${unit}`,
    color: CHANGE_COLOUR[changeDirection(shown)],
  };
}

/** The six-month profit, a fraction shown in percent (0.0523 → +5.23%). */
export function sixMonthProfitText(profit: number | null): ColouredText {
  return signed((profit ?? 0) * 100, '%');
}

/** What a subscription brought the client, in dollars (12.3 → +12.30 $). */
export function followerProfitText(profit: number | null): ColouredText {
  return signed(profit ?? 0, ' $');
}

/**
 * The share of profitable trades, a fraction (0.625 → " ↑ 62.5%"); a share that reads as none
 * is no rise: " 0.00%", grey, without an arrow.
 */
export function positiveRateText(rate: number | null): ColouredText {
  const percent = shownValue((rate ?? 0) * 100, 3);
  const direction = changeDirection(percent);
  const color = CHANGE_COLOUR[direction];
  if (direction === 'flat') return { text: ' 0.00%', color };
  return {
    text: ` ${direction === 'rising' ? '↑' : '↓'} ${trimmedNumber(percent, 3)}%`,
    color,
  };
}

/** A project's name as shown: an empty one reads `untitled`, the tables' "Untitled project". */
export function projectTitleOf(name: string | null, untitled: string): string {
  return name === '' ? untitled : (name ?? '');
}

/** A name of more than 30 UTF-16 units shows its first 30 and "...". */
export function shortProjectName(name: string | null, untitled: string): string {
  const text = projectTitleOf(name, untitled);
  return text.length > NAME_LIMIT ? `${text.slice(0, NAME_LIMIT)}...` : text;
}

/** The balance as it arrived, without grouping or rounding. */
export function plainNumber(value: number | null): string {
  return String(value ?? 0);
}
