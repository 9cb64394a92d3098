import { realText } from '@/core/text/number_text';

export type SignalColor = 'accent1' | 'accent2' | 'primary';

/** Sell words in red, buy words in green, anything else in the primary colour. */
export function signalColor(text: string): SignalColor {
  const lower = text.toLowerCase();
  if (lower.includes('sell')) return 'accent1';
  if (lower.includes('buy')) return 'accent2';
  return 'primary';
}

/** A verdict or command with its first letter in upper case; "-" when the service sent "". */
export function capitalized(text: string): string {
  return text === '' ? '-' : `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}

/** A table cell's signal word: capitalized only from two characters on, so "-" stays "-". */
export function cellSignal(word: string): string {
  return word.length >= 2 ? capitalized(word) : word;
}

/** The header shows the smaller side, the command row the larger; equal counts read "Buy". */
export function countTexts(buy: number, sell: number): { header: string; command: string } {
  return {
    header: sell < buy ? `Sell (${sell})` : `Buy (${buy})`,
    command: buy < sell ? `Sell (${sell})` : `Buy (${buy})`,
  };
}

export type PivotZone =
  | { readonly kind: 'SUPPORT'; readonly level: string }
  | { readonly kind: 'RESISTANCE'; readonly level: string }
  | { readonly kind: 'NEUTRAL'; readonly level: '-' };

/**
 * Where the live bid stands against the pivot levels: below the highest support, above the
 * lowest resistance, or neither (also without a bid or without the levels).
 */
export function pivotZone(
  bid: number,
  maxSupport: number | null,
  minResistance: number | null,
  digits: number | null = null,
): PivotZone {
  const level = (value: number) =>
    digits === null ? realText(value) : priceValueText(value, digits);
  if (bid > 0 && maxSupport !== null && bid < maxSupport)
    return { kind: 'SUPPORT', level: level(maxSupport) };
  if (bid > 0 && minResistance !== null && bid > minResistance)
    return { kind: 'RESISTANCE', level: level(minResistance) };
  return { kind: 'NEUTRAL', level: '-' };
}

/** A price of the digest at the instrument's digits ("1.08420"); any other value as `valueText`. */
export function priceValueText(value: unknown, digits: number | null): string {
  return typeof value === 'number' && Number.isFinite(value) && digits !== null && digits >= 0
    ? value.toFixed(Math.min(100, digits))
    : valueText(value);
}

/** The plain text of a digest value; "-" for a missing or null one. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '-';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

type PeriodLabelKey =
  | 'fiveMinutes'
  | 'fifteenMinutes'
  | 'thirtyMinutes'
  | 'oneHour'
  | 'fourHour'
  | 'oneDay'
  | 'oneWeek';

export interface PeriodRow {
  readonly code: string;
  readonly label: PeriodLabelKey;
  readonly groupBefore?: 'minutesTitle' | 'hoursTitle' | 'daysTitle';
}

/** The picker's periods in their order, with the group headers before M5, H1 and D1. */
export const PERIODS: readonly PeriodRow[] = [
  { code: 'M5', label: 'fiveMinutes', groupBefore: 'minutesTitle' },
  { code: 'M15', label: 'fifteenMinutes' },
  { code: 'M30', label: 'thirtyMinutes' },
  { code: 'H1', label: 'oneHour', groupBefore: 'hoursTitle' },
  { code: 'H4', label: 'fourHour' },
  { code: 'D1', label: 'oneDay', groupBefore: 'daysTitle' },
  { code: 'W1', label: 'oneWeek' },
];

/** What the indicators table shows for each key; "-" keys name the parts of a compound one. */
const INDICATOR_LABELS: Readonly<Record<string, string>> = {
  AO: 'AO (34, 5)',
  MACD: 'MACD (12, 26)',
  ATR: 'ATR (14)',
  Momentum: 'Momentum (14)',
  ADX: 'ADX (14)',
  '-ADX': 'ADX',
  ichimoku: 'Ichimoku',
  '-Tenkan-sen': 'Tenkan-sen (9)',
  '-Kijun-sen': 'Kijun-sen (26)',
  '-SenkouSpanA': 'SenkouA (26)',
  '-SenkouSpanB': 'SenkouB (52, 26)',
  '-ChikouSpan': 'ChikouSpan (26)',
  RSI: 'RSI (14)',
  Stochastic: 'Stochastic (9, 6)',
  StochasticRSI: 'Stochastic RSI (14)',
  Alligators: 'Alligator',
  '-Jaw': 'Jaw (13, 8)',
  '-Teeth': 'Teeth (8, 5)',
  '-Lips': 'Lips (5,3)',
  Williams: 'Williams %R (14)',
  CCI: 'CCI (14)',
  RoC: 'RoC (12)',
  Envelopes: 'Envelopes (14)',
  '-upperBand': 'Upper Band',
  '-lowerBand': 'Lower Band',
  deMarker: 'DeMarker (14)',
  BullBearPower: 'Bull/Bear Pwr (13)',
  '-BullPower': 'Bull Power',
  '-BearPower': 'Bear Power',
  UltimateOscillator: 'UO (7, 14, 28)',
  StandardDeviation: 'Std.Deviation (20)',
  BollingerBands: 'Bollinger Bands (14)',
  '-topLine': 'Top Line',
  '-middleLine': 'Middle Line',
  '-bottomLine': 'Bottom Line',
  RVI: 'RVI (14, 10)',
  AC: 'AC (5)',
  DPO: 'DPO (14)',
  CHV: 'CHV (14)',
  DEMA: 'DEMA (14)',
  TEMA: 'TEMA (14)',
  OsMA: 'OsMA (9)',
  VIDYA: 'VIDYA (9, 12)',
  MI: 'MI (14)',
  TRIX: 'TRIX (14)',
};

/** A label cut at its first " (" into the name and the parameter part. */
export function labelParts(label: string): readonly [name: string, parameters: string] {
  const cut = label.indexOf(' (');
  return cut === -1 ? [label, ''] : [label.slice(0, cut), label.slice(cut)];
}

/** A row's label; a key the table lacks shows as it came. */
export function indicatorLabel(key: string): string {
  return INDICATOR_LABELS[key] ?? key;
}

/** A compound indicator's part label, or the sub-key itself. */
export function subIndicatorLabel(subKey: string): string {
  return INDICATOR_LABELS[`-${subKey}`] ?? subKey;
}

/** Zero-width spaces around and between the characters, as the sub-tab titles are set. */
export function spacedTitle(title: string): string {
  return `\u200b${[...title].join('\u200b')}\u200b`;
}
