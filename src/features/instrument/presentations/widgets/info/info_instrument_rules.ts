import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { roundHalfAwayFromZero } from '@/core/text/number_text';
import { GetWordEndings } from '@/core/text/word_endings';

const SUFFIXES = { ru: ['тыс.', 'млн.', 'млрд.'], other: ['K', 'M', 'B'] } as const;

/**
 * The short form of a large figure: 12.3K, 250K, 3.4M, 2500.0B (Russian words in Russian).
 * Each band's upper bound itself keeps that band's form.
 */
export function kmbGenerator(value: number, langCode: string): string {
  const [thousands, millions, billions] = langCode === 'ru' ? SUFFIXES.ru : SUFFIXES.other;
  if (value > 999 && value <= 99_999) return `${(value / 1000).toFixed(1)}${thousands}`;
  if (value > 99_999 && value <= 999_999) return `${(value / 1000).toFixed(0)}${thousands}`;
  if (value > 999_999 && value <= 999_999_999) return `${(value / 1e6).toFixed(1)}${millions}`;
  if (value > 999_999_999) return `${(value / 1e9).toFixed(1)}${billions}`;
  return String(value);
}

/**
 * Points as pips: five- and three-digit quotes carry a fractional pip, ten points to the pip;
 * other quotes move a pip a point. The points are whole first: a difference of two prices in
 * floating point lies a hair off them, and a tenth of it could round the other way.
 */
export function pipsOfPoints(points: number, digits: number): number {
  const whole = roundHalfAwayFromZero(points);
  return digits === 5 || digits === 3 ? whole / 10 : whole;
}

/** "(n word)": the pips rounded to whole ones and their word by the language's plural rules. */
export function declinePip(
  pips: number,
  words: Pick<AppLocalizations, 'localeName' | 'pip' | 'pip2' | 'pips'>,
): string {
  const n = roundHalfAwayFromZero(pips);
  return `(${GetWordEndings.getWordEndingWidthNumber(words.localeName, n, [words.pip, words.pip2, words.pips])})`;
}

/** The live spread in points and in price of a symbol's quote. */
export function liveSpread(
  quote: { readonly ask: number; readonly bid: number } | undefined,
  digits: number,
): { readonly spreadPoints: number; readonly spread: number } {
  const m = 10 ** digits;
  const spreadPoints = (quote?.ask ?? 0) * m - (quote?.bid ?? 0) * m;
  return { spreadPoints, spread: spreadPoints * 10 ** -digits };
}

/** A price text of the service with the symbol's decimals; 0 when it does not read. */
export function priceText(text: string, digits: number): string {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return (Number.isFinite(value) ? value : 0).toFixed(digits);
}

/** A signed change: "+" in front unless the value is negative. */
export function signedText(value: string): string {
  return value.includes('-') ? value : `+${value}`;
}

/** The percent after a change: "(+0.19%)", "(-0.19%)". */
export function percentText(percent: string): string {
  return percent.includes('-') ? `(${percent})` : `(+${percent})`;
}

/** "0.1 lot" on cent accounts, "0.01 lot" otherwise. */
export function minContractText(serverName: string, currency: string, lot: string): string {
  const cent =
    serverName.toLowerCase() === 'cent' || currency === 'USCent' || currency === 'EUCent';
  return `${cent ? '0.1 ' : '0.01 '}${lot}`;
}

const MISSING = '----';

/** A fundamentals figure with 2 decimals, "----" when the service has none. */
export function twoDecimals(value: number): string {
  return Number.isNaN(value) ? MISSING : value.toFixed(2);
}

/** A money figure in its short form after the currency symbol; "----" alone without a figure. */
export function moneyText(currencySymbol: string, value: number, langCode: string): string {
  return Number.isNaN(value) ? MISSING : `${currencySymbol} ${kmbGenerator(value, langCode)}`;
}

export function plainFigure(value: number): string {
  return Number.isNaN(value) ? MISSING : String(value);
}

/** "rate (yield)" as the service's dividend text gives them. */
export function dividendText(dividend: string): string {
  const cut = dividend.indexOf(' (');
  if (cut === -1) return `${dividend} ()`;
  const rate = dividend.slice(0, cut);
  const rest = dividend.slice(cut + 2).replaceAll(')', '');
  return `${rate} (${rest})`;
}
