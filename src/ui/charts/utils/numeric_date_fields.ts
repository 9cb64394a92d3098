import type { LocalTime } from './date_labeler';

const MS_PER_DAY = 86_400_000;

type LocalFields = Pick<LocalTime, 'day' | 'minute'>;

/** The local calendar date of a local day number, read through the UTC getters. */
const calendarDate = (day: number) => new Date(day * MS_PER_DAY);
const hourOf = (time: LocalFields) => Math.floor(time.minute / 60);

/** The number each numeric field letter writes, from the local day and minute of the day. */
const FIELD_NUMBERS = new Map<string, (time: LocalFields) => number>([
  ['d', (time) => calendarDate(time.day).getUTCDate()],
  ['M', (time) => calendarDate(time.day).getUTCMonth() + 1],
  ['H', hourOf],
  ['h', (time) => hourOf(time) % 12 || 12],
  ['K', (time) => hourOf(time) % 12],
  ['k', (time) => hourOf(time) || 24],
  ['m', (time) => time.minute % 60],
]);

/**
 * The text of a field that writes a number of the local time, zero-padded to the letter count,
 * in Latin digits as the formatter writes them in every language: a day or an hour of a bar list
 * then costs no formatter run. Null for other tokens, which the formatter writes.
 */
export function numericFieldText(token: string): ((time: LocalFields) => string) | null {
  const letter = token[0] ?? '';
  const number = FIELD_NUMBERS.get(letter);
  if (number === undefined || token.length > 2 || token !== letter.repeat(token.length)) {
    return null;
  }
  return (time) => String(number(time)).padStart(token.length, '0');
}
