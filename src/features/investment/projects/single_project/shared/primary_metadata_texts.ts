import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { fixedText, shownValue } from '@/core/text/number_text';
import { GetWordEndings } from '@/core/text/word_endings';
import type { ColouredText } from '@/features/investment/projects/utils/project_card_texts';
import { CHANGE_COLOUR, type ChangeDirection, changeDirection } from '@/ui/text/change_direction';

const DAY_MS = 86_400_000;

/**
 * Whole days since the monitoring started; null while unknown. The cards send 0 for a missing
 * start, which would read as the days since 1970.
 */
export function tradingDays(startSeconds: number | null, nowMs: number): number | null {
  if (startSeconds === null || startSeconds === 0) return null;
  return Math.trunc((nowMs - startSeconds * 1000) / DAY_MS);
}

export type TradingDaysWords = Pick<
  AppLocalizations,
  'localeName' | 'veskIsTradingDay' | 'veskIsTradingDays2' | 'veskIsTradingDays'
>;

/** "1 day", "2 days", in the plural form the language asks for the count. */
export function tradingDaysText(days: number, words: TradingDaysWords): string {
  return GetWordEndings.getWordEndingWidthNumber(words.localeName, days, [
    words.veskIsTradingDay,
    words.veskIsTradingDays2,
    words.veskIsTradingDays,
  ]);
}

/** What the subscription brought: "$ 12.30", "-4.10 $" for a loss, a grey "$ 0.00" for none. */
export function copiedProfitText(
  profit: number | null,
  sign = '$',
): ColouredText & { readonly direction: ChangeDirection } {
  const value = shownValue(profit ?? 0, 2);
  const direction = changeDirection(value);
  const fixed = fixedText(value, 2);
  const text = direction === 'falling' ? `${fixed} ${sign}` : `${sign} ${fixed}`;
  return { text, color: CHANGE_COLOUR[direction], direction };
}

/** The share of the copied trades in profit, a fraction: 0.625 reads "62.50 %"; none is grey. */
export function positiveOrdersRateText(rate: number | null): ColouredText {
  const percent = shownValue((rate ?? 0) * 100, 2);
  return { text: `${fixedText(percent, 2)} %`, color: CHANGE_COLOUR[changeDirection(percent)] };
}

/** Whole months of the guarantee period. */
export const guaranteeMonths = (periodDays: number) => Math.trunc(periodDays / 30);

type SubscriptionExplanation = 'toBeInvested' | 'pending' | 'canFinish' | 'noFunds';

type SubscriptionLabel = 'invest' | 'pending' | 'investing' | 'paused' | 'limited';

/** The button and the text under it for a shown status. */
export interface SubscriptionAction {
  readonly label: SubscriptionLabel | null;
  readonly enabled: boolean;
  readonly explanation: SubscriptionExplanation | null;
}

const INVEST: SubscriptionAction = { label: 'invest', enabled: true, explanation: 'toBeInvested' };
const PENDING: SubscriptionAction = { label: 'pending', enabled: false, explanation: 'pending' };
const LIMITED: SubscriptionAction = { label: 'limited', enabled: false, explanation: null };

const ACTIONS: Readonly<Record<number, SubscriptionAction>> = {
  [-1]: INVEST,
  3: INVEST,
  4: INVEST,
  5: INVEST,
  6: INVEST,
  9: INVEST,
  11: INVEST,
  13: INVEST,
  14: INVEST,
  0: PENDING,
  1: PENDING,
  16: PENDING,
  2: { label: 'investing', enabled: false, explanation: 'canFinish' },
  7: { label: 'paused', enabled: false, explanation: 'noFunds' },
  8: LIMITED,
  10: LIMITED,
  12: LIMITED,
  15: LIMITED,
};

const UNKNOWN: SubscriptionAction = { label: null, enabled: false, explanation: null };

export function subscriptionAction(shownStatus: number): SubscriptionAction {
  return ACTIONS[shownStatus] ?? UNKNOWN;
}

/** A text cut around its marker: the words before, the words after. */
export function splitAtMarker(text: string, marker: string): readonly [string, string] {
  const at = text.indexOf(marker);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + marker.length)];
}

/** A text cut at its first "{" and its first "}": the braced marker gives way to the link. */
export function splitAtBraces(text: string): readonly [string, string] {
  const open = text.indexOf('{');
  const close = text.indexOf('}');
  if (open < 0 || close < open) return [text, ''];
  return [text.slice(0, open), text.slice(close + 1)];
}
