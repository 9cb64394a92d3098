import type { ChartDateFormat } from '../models/chart_date_format';
import { barDate, dateFormat } from './date_format_util';

/** A bar time (seconds since the epoch) as its label. */
export type DateLabeler = (seconds: number) => string;

// The formatter's own token rule: a letter run, a quoted text, an escaped quote or one character.
const TOKENS = /[yYQqMLwIdDecihHKkms]o|(\w)\1*|''|'(''|[^'])+('|$)|./g;
const LETTER = /^[a-zA-Z]/;
/** Tokens that read no more than the local calendar day. */
const DAY_FIELDS = /^[GyYRuQqMLwIdDEeci]/;
/** Tokens that read no more than the local hour. */
const HOUR_FIELDS = /^[hHKka]/;
/** Tokens that read no more than the local hour and minute. */
const MINUTE_FIELDS = /^[mbB]/;
/** Each token keeps this many texts before it starts again. */
const TEXTS_PER_TOKEN = 4000;

type Token =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'field';
      readonly pattern: ChartDateFormat;
      readonly key: ((date: Date) => number) | null;
      readonly texts: Map<number, string>;
    };

const dayKey = (date: Date) => date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
const hourKey = (date: Date) => date.getHours();
const minuteKey = (date: Date) => date.getHours() * 60 + date.getMinutes();

function keyOf(token: string): ((date: Date) => number) | null {
  if (DAY_FIELDS.test(token)) return dayKey;
  if (HOUR_FIELDS.test(token)) return hourKey;
  if (MINUTE_FIELDS.test(token)) return minuteKey;
  return null;
}

function textOf(token: Token, date: Date): string {
  if (token.kind === 'text') return token.text;
  if (token.key === null) return dateFormat(date, token.pattern);
  const key = token.key(date);
  const known = token.texts.get(key);
  if (known !== undefined) return known;
  const text = dateFormat(date, token.pattern);
  if (token.texts.size >= TEXTS_PER_TOKEN) token.texts.clear();
  token.texts.set(key, text);
  return text;
}

/**
 * The labels of `dateFormat` in one pattern and language, each token of the pattern formatted
 * once per value of the fields it reads (a day, an hour, a minute): long bar lists share a few
 * days and times, so they cost a handful of formatter runs instead of one per bar. Patterns the
 * tokens cannot stand for (localized long formats, a language that refuses the pattern) are
 * formatted whole.
 */
function createDateLabeler(format: ChartDateFormat): DateLabeler {
  const whole: DateLabeler = (seconds) => dateFormat(barDate(seconds), format);
  const parts = format.pattern.match(TOKENS) ?? [];
  const sample = new Date(0);
  try {
    // A token the language cannot format would make the whole label fall back, points kept.
    if (
      parts.some((part) => part.startsWith('P') || part.startsWith('p')) ||
      parts.map((part) => dateFormat(sample, { ...format, pattern: part })).join('') !==
        dateFormat(sample, format)
    ) {
      return whole;
    }
  } catch {
    return whole;
  }
  const tokens: Token[] = parts.map((part) =>
    LETTER.test(part)
      ? { kind: 'field', pattern: { ...format, pattern: part }, key: keyOf(part), texts: new Map() }
      : { kind: 'text', text: dateFormat(sample, { ...format, pattern: part }) },
  );
  return (seconds) => {
    const date = barDate(seconds);
    let label = '';
    for (const token of tokens) label += textOf(token, date);
    return label;
  };
}

const labelers = new Map<string, DateLabeler>();

/** The labeler of a pattern and language, made once for the app's life. */
export function dateLabelerOf(format: ChartDateFormat): DateLabeler {
  const key = `${format.locale}\u0000${format.pattern}`;
  let labeler = labelers.get(key);
  if (labeler === undefined) {
    labeler = createDateLabeler(format);
    labelers.set(key, labeler);
  }
  return labeler;
}
