import { shownValue } from '@/core/text/number_text';
import { numericDateText } from '@/core/time/date_time_format';
import { NO_VESK_FIGURE } from '@/state/vesk/vesk_state';
import { type ChangeDirection, changeDirection } from '@/ui/text/change_direction';

/** A product figure the views may compute with: present and not the reload mark. */
export function isFigure(value: number | null | undefined): value is number {
  return value !== null && value !== undefined && value !== NO_VESK_FIGURE;
}

// "#,##0.00" of en-US; "negative" keeps a value that rounds to zero unsigned.
const AMOUNT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  signDisplay: 'negative',
});
const WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** 12345.6 → "12 345.60". */
function getFormatted(value: number): string {
  return AMOUNT.format(value).replaceAll(',', ' ');
}

/** 1234.5 → "$ 1 234.50". */
export function moneyText(value: number): string {
  return `$ ${getFormatted(value)}`;
}

/** 1234.5 → "+1 234.50 $", 0 → "0.00 $", −12 → "-12.00 $". */
export function signedProfitText(value: number): string {
  const text = getFormatted(value);
  return `${value > 0 && text !== '0.00' ? '+' : ''}${text} $`;
}

/** Gains (zero included) are drawn in the gain colour, losses in the loss colour. */
export function isGain(value: number): boolean {
  return value >= 0;
}

/** The period's profit as its text reads it: what rounds to 0.00 is no gain and no loss. */
export function profitDirectionOf(value: number): ChangeDirection {
  return changeDirection(shownValue(value, 2));
}

/**
 * An amount drawn as a large whole part and a small fraction. Rounded to cents first, so the
 * two parts always read the same amount; the sign stays with the whole part.
 */
export function splitAmount(value: number): { readonly whole: string; readonly fraction: string } {
  const cents = Math.round(Math.abs(value) * 100);
  const negative = value < 0 && cents > 0;
  const whole = WHOLE.format(Math.floor(cents / 100)).replaceAll(',', ' ');
  return {
    whole: `$ ${negative ? '-' : ''}${whole}`,
    fraction: `.${String(cents % 100).padStart(2, '0')}`,
  };
}

/** Seconds since the epoch as the local date in figures of the language ("01/02/2025"). */
export function dateText(seconds: number, language: string): string {
  return numericDateText(new Date(seconds * 1000), language);
}

/** The calendar badge: "4Y" from 720 days, "2Y" above 360, else whole months ("6M"). */
export function periodBadge(days: number): string {
  if (days >= 720) return '4Y';
  if (days > 360) return '2Y';
  return `${Math.floor(days / 30)}M`;
}

/**
 * How much of the required referred investment is attracted, 0..100; null while either figure
 * is missing.
 */
export function attractionProgress(
  required: number | null,
  attracted: number | null,
): number | null {
  if (!isFigure(required) || !isFigure(attracted)) return null;
  if (required <= 0 || attracted <= 0) return 0;
  return Math.min(100, (attracted * 100) / required);
}

/** The referral share inside the guarantee terms; "{}" draws a blank while it is missing. */
export function attractionPercentText(value: number | null): string {
  return isFigure(value) ? `${value}%` : '{}';
}

/** The stretch of one line from the first "<link>" to the last "</link>", greedy. */
const LINK = /<link>.*<\/link>/;

export type TextWithLink =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly before: string; readonly link: string };

/** A text with one link marked; what follows the link is left out. */
export function textWithLink(text: string): TextWithLink {
  const match = LINK.exec(text);
  if (match === null) return { kind: 'plain', text };
  return {
    kind: 'link',
    before: text.slice(0, match.index),
    link: match[0].replaceAll('<link>', '').replaceAll('</link>', ''),
  };
}

/** The same text with its markers removed, as a tooltip shows it. */
export function withoutLinkMarkers(text: string): string {
  return text.replaceAll('<link>', '').replaceAll('</link>', '');
}
