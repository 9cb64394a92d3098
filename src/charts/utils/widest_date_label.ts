import type { ChartDateFormat } from '../models/chart_date_format';
import { type DateParts, dateLabelerOf, datePartsOf } from './date_labeler';

/** A text's advance width in the font of the labels; the caller keeps what it measured. */
export type MeasureWidth = (text: string) => number;

/** How far a label's measured width may lie from its estimate before no estimate is trusted. */
export const ESTIMATE_TOLERANCE_PX = 0.01;

/** Every label measured: the first of the widest, null when none is wider than nothing. */
function measuredWidest(labels: Iterable<string>, width: MeasureWidth): string | null {
  let widest: string | null = null;
  let widestWidth = 0;
  for (const label of labels) {
    const measured = width(label);
    if (measured > widestWidth) {
      widest = label;
      widestWidth = measured;
    }
  }
  return widest;
}

const firstCodePoint = (text: string) => String.fromCodePoint(text.codePointAt(0) ?? 0);

function lastCodePoint(text: string): string {
  const last = text.codePointAt(text.length - 1) ?? 0;
  // A low surrogate ends a pair: its code point starts one unit before.
  const cut = last >= 0xdc00 && last <= 0xdfff && text.length > 1 ? -2 : -1;
  return text.slice(cut);
}

/** What the shaper adds between two texts put together: the kerning of the pair at the seam. */
function seam(before: string, after: string, width: MeasureWidth): number {
  const left = lastCodePoint(before);
  const right = firstCodePoint(after);
  return width(left + right) - width(left) - width(right);
}

const DIGITS = '0123456789';
const isDigit = (code: number) => code >= 48 && code <= 57;

/**
 * A field's text as each digit on its own and the runs between digits whole, with the seams
 * between them: a day or an hour costs no text the font has not measured for the ten digits and
 * their pairs, which do not depend on the bars.
 */
function piecesWidth(text: string, width: MeasureWidth): number {
  let total = 0;
  let previous = '';
  for (let start = 0; start < text.length; ) {
    let end = start + 1;
    if (!isDigit(text.charCodeAt(start))) {
      while (end < text.length && !isDigit(text.charCodeAt(end))) end += 1;
    }
    const piece = text.slice(start, end);
    total += width(piece);
    if (previous !== '') total += seam(previous, piece, width);
    previous = piece;
    start = end;
  }
  return total;
}

/** A day of each month and each weekday: the names a day's fields can write. */
const NAMED_DAYS = [
  ...Array.from({ length: 12 }, (_, month) => Date.UTC(2026, month, 15) / 1000),
  ...Array.from({ length: 7 }, (_, day) => Date.UTC(2026, 0, 5 + day) / 1000),
];

/**
 * Measures, ahead of any bars, what the labels of a pattern are estimated from that no bar
 * decides: the digits, their pairs, the names of months and weekdays, and their seams with the
 * pattern's literal texts.
 */
export function measureDateLabelPieces(format: ChartDateFormat, width: MeasureWidth): void {
  const parts = datePartsOf(format);
  const estimate = parts === null ? null : estimatorOf(parts, width);
  if (parts === null || estimate === null) return;
  const literals = parts.tokens.flatMap((token) =>
    'literal' in token && token.literal !== '' ? [token.literal] : [],
  );
  for (const digit of DIGITS) {
    width(digit);
    for (const next of DIGITS) seam(digit, next, width);
    for (const literal of literals) {
      seam(digit, literal, width);
      seam(literal, digit, width);
    }
  }
  for (const day of NAMED_DAYS) estimate(day);
}

/**
 * Estimates of a pattern's labels whose fields all stand between non-empty literal texts and
 * read no more than the local day and minute: a label is its literals and their seams (the same
 * for every bar) plus its day's fields and its time's fields, each with the seams to their
 * neighbours, kept per day and per minute of the day. Null for other patterns.
 */
function estimatorOf(parts: DateParts, width: MeasureWidth): ((time: number) => number) | null {
  const { tokens } = parts;
  const literalOf = (index: number) => {
    const token = tokens[index];
    return token !== undefined && 'literal' in token ? token.literal : undefined;
  };
  const dayFields: number[] = [];
  const timeFields: number[] = [];
  let constant = 0;
  for (const [index, token] of tokens.entries()) {
    const next = tokens[index + 1];
    if ('literal' in token) {
      if (token.literal === '') return null;
      constant += width(token.literal);
      if (next !== undefined && 'literal' in next)
        constant += seam(token.literal, next.literal, width);
    } else {
      // Touching fields would make a seam of two bars' values.
      if (token.reads === null || (next !== undefined && 'reads' in next)) return null;
      (token.reads === 'day' ? dayFields : timeFields).push(index);
    }
  }
  // A field's share depends on its text alone: the minutes of many hours, the months of many days.
  const shares = new Map<number, Map<string, number>>();
  const fieldShare = (index: number, text: string): number => {
    let byText = shares.get(index);
    if (byText === undefined) {
      byText = new Map();
      shares.set(index, byText);
    }
    let share = byText.get(text);
    if (share === undefined) {
      const before = literalOf(index - 1);
      const after = literalOf(index + 1);
      share = piecesWidth(text, width);
      if (before !== undefined) share += seam(before, text, width);
      if (after !== undefined) share += seam(text, after, width);
      byText.set(text, share);
    }
    return share;
  };
  const fieldsWidth = (fields: readonly number[], time: number): number => {
    let total = 0;
    for (const index of fields) {
      const text = parts.textOf(index, time);
      if (text === '') return Number.NaN;
      total += fieldShare(index, text);
    }
    return total;
  };
  const byDay = new Map<number, number>();
  const byMinute = new Map<number, number>();
  // Two look-ups a bar.
  return (time) => {
    const { day, minute } = parts.localTime(time);
    let dayWidth = byDay.get(day);
    if (dayWidth === undefined) {
      dayWidth = fieldsWidth(dayFields, time);
      byDay.set(day, dayWidth);
    }
    let timeWidth = byMinute.get(minute);
    if (timeWidth === undefined) {
      timeWidth = fieldsWidth(timeFields, time);
      byMinute.set(minute, timeWidth);
    }
    return constant + dayWidth + timeWidth;
  };
}

/**
 * The widest of the bars' date labels (the first of equal widths; null when none is wider than
 * nothing). A label's width is estimated from its parts' widths (a day, a month, a separator:
 * few for a whole list) and their seams, the shaper kerning by pairs; only the labels whose
 * estimate comes near the largest are written out and measured. The widest label is always
 * among those while no estimate is off by more than the tolerance; a measured one that is sends
 * the list back to measuring every label, so a shaper that is not pairwise only costs the time.
 */
export function widestDateLabel(
  times: readonly number[],
  format: ChartDateFormat,
  width: MeasureWidth,
): string | null {
  const labeler = dateLabelerOf(format);
  const everyLabel = () => measuredWidest(new Set(times.map(labeler)), width);
  const parts = datePartsOf(format);
  const estimate = parts === null ? null : estimatorOf(parts, width);
  if (estimate === null) return everyLabel();
  const estimates = new Float64Array(times.length);
  let largest = 0;
  // Indexed loops: they run for every bar, often before the engine has optimised them.
  for (let index = 0; index < times.length; index += 1) {
    const value = estimate(times[index] ?? 0);
    // An empty field text leaves no estimate (NaN): its neighbours would touch.
    if (Number.isNaN(value)) return everyLabel();
    estimates[index] = value;
    if (value > largest) largest = value;
  }
  // In the bars' order, each label once with its estimate.
  const near = new Map<string, number>();
  const floor = largest - 2 * ESTIMATE_TOLERANCE_PX;
  for (let index = 0; index < times.length; index += 1) {
    const value = estimates[index] ?? 0;
    if (value < floor) continue;
    const label = labeler(times[index] ?? 0);
    if (!near.has(label)) near.set(label, value);
  }
  let widest: string | null = null;
  let widestWidth = 0;
  for (const [label, value] of near) {
    const measured = width(label);
    if (Math.abs(measured - value) > ESTIMATE_TOLERANCE_PX) return everyLabel();
    if (measured > widestWidth) {
      widest = label;
      widestWidth = measured;
    }
  }
  return widest;
}
