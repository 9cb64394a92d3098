import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { GetWordEndings, type WordForms } from '@/core/text/word_endings';
import { type Countdown, intervals, type Periods } from './market_hours_rules';

export type CountdownWords = Pick<
  AppLocalizations,
  | 'localeName'
  | 'marketOpensIn'
  | 'marketClosesIn'
  | 'marketBreakIn'
  | 'tradingAvailable_24_7'
  | 'minute'
  | 'minutes2'
  | 'minutes'
  | 'hour'
  | 'hours2'
  | 'hours'
  | 'day'
  | 'days2'
  | 'days'
  | 'and'
>;

/** "1 day 2 hours and 5 minutes", leaving out leading zero parts. */
export function spanText(span: Periods, words: CountdownWords): string {
  const counted = (n: number, forms: WordForms) =>
    GetWordEndings.getWordEndingWidthNumber(words.localeName, n, forms);
  const minutes = counted(span.minutes, [words.minute, words.minutes2, words.minutes]);
  if (span.days < 1 && span.hours < 1) return minutes;
  const hours = `${counted(span.hours, [words.hour, words.hours2, words.hours])} ${words.and} ${minutes}`;
  if (span.days < 1) return hours;
  return `${counted(span.days, [words.day, words.days2, words.days])} ${hours}`;
}

export interface CountdownTexts {
  /** The tooltip's text. */
  readonly shown: string;
  /** What the host is told, in order; nothing for round-the-clock trading. */
  readonly told: readonly string[];
}

export function countdownTexts(countdown: Countdown, words: CountdownWords): CountdownTexts {
  if (countdown.kind === 'roundTheClock') return { shown: words.tradingAvailable_24_7, told: [] };
  const span = spanText(intervals(countdown.minutes), words);
  if (countdown.kind === 'break') {
    return {
      shown: `${words.marketBreakIn} ${span}`,
      told: [`${words.marketBreakIn}\n${span}`],
    };
  }
  const heading = countdown.kind === 'opens' ? words.marketOpensIn : words.marketClosesIn;
  const text = `${heading}\n${span}`;
  // The hosts were told each opening and closing text twice; they may count on it.
  return { shown: text, told: [text, text] };
}
