import type { ChartDateFormat } from '@/ui/charts/models/chart_date_format';
import { barDate, dateFormat } from './date_format_util';
import { numericFieldText } from './numeric_date_fields';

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
      readonly key: LocalKey | null;
      readonly texts: Map<number, string>;
      /** The field's text without the formatter, for the numeric fields of the local time. */
      readonly numeric: ((time: LocalTime) => string) | null;
    };

/** What a field reads of the local time: its day, hour, or hour and minute. */
type LocalKey = 'day' | 'hour' | 'minute';

const MS_PER_MINUTE = 60_000;
const MINUTES_PER_DAY = 1440;

function keyOf(token: string): LocalKey | null {
  if (DAY_FIELDS.test(token)) return 'day';
  if (HOUR_FIELDS.test(token)) return 'hour';
  if (MINUTE_FIELDS.test(token)) return 'minute';
  return null;
}

/**
 * A bar time's local day and minute of the day, the values its fields read, written into one
 * reused record: a list's labels cost no objects but their texts.
 */
export class LocalTime {
  private readonly date = new Date(0);
  seconds = 0;
  day = 0;
  minute = 0;

  set(seconds: number): void {
    const ms = seconds * 1000;
    this.date.setTime(ms);
    // The local wall-clock time the date's getters read, as minutes since the epoch.
    const local = Math.floor(ms / MS_PER_MINUTE - this.date.getTimezoneOffset());
    this.seconds = seconds;
    this.day = Math.floor(local / MINUTES_PER_DAY);
    this.minute = local - this.day * MINUTES_PER_DAY;
  }

  keyOf(key: LocalKey): number {
    if (key === 'day') return this.day;
    return key === 'hour' ? Math.floor(this.minute / 60) : this.minute;
  }
}

function textOf(token: Token, time: LocalTime): string {
  if (token.kind === 'text') return token.text;
  if (token.key === null) return dateFormat(barDate(time.seconds), token.pattern);
  const key = time.keyOf(token.key);
  const known = token.texts.get(key);
  if (known !== undefined) return known;
  const text = token.numeric?.(time) ?? dateFormat(barDate(time.seconds), token.pattern);
  if (token.texts.size >= TEXTS_PER_TOKEN) token.texts.clear();
  token.texts.set(key, text);
  return text;
}

/**
 * The labels of `dateFormat` in one pattern and language, each token of the pattern formatted
 * once per value of the fields it reads (a day, an hour, a minute): long bar lists share a few
 * days and times, so they cost a handful of formatter runs instead of one per bar. Null for
 * patterns the tokens cannot stand for (localized long formats, a language that refuses the
 * pattern), which are formatted whole.
 */
function tokenLabeler(format: ChartDateFormat): DateLabeler | null {
  const parts = format.pattern.match(TOKENS) ?? [];
  const sample = new Date(0);
  try {
    // A token the language cannot format would make the whole label fall back, points kept.
    if (
      parts.some((part) => part.startsWith('P') || part.startsWith('p')) ||
      parts.map((part) => dateFormat(sample, { ...format, pattern: part })).join('') !==
        dateFormat(sample, format)
    ) {
      return null;
    }
  } catch {
    return null;
  }
  const tokens: Token[] = parts.map((part) =>
    LETTER.test(part)
      ? {
          kind: 'field',
          pattern: { ...format, pattern: part },
          key: keyOf(part),
          texts: new Map(),
          numeric: numericFieldText(part),
        }
      : { kind: 'text', text: dateFormat(sample, { ...format, pattern: part }) },
  );
  const time = new LocalTime();
  const texts: string[] = [];
  return (seconds) => {
    time.set(seconds);
    for (let index = 0; index < tokens.length; index += 1) {
      const token = tokens[index];
      if (token !== undefined) texts[index] = textOf(token, time);
    }
    return texts.join('');
  };
}

const labelers = new Map<string, DateLabeler>();

/** The labeler of a pattern and language, made once for the app's life. */
export function dateLabelerOf(format: ChartDateFormat): DateLabeler {
  const key = `${format.locale}\u0000${format.pattern}`;
  let known = labelers.get(key);
  if (known === undefined) {
    known = tokenLabeler(format) ?? ((seconds) => dateFormat(barDate(seconds), format));
    labelers.set(key, known);
  }
  return known;
}
