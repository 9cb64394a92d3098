// Trading-hours texts: entries "HHMM-HHMM[,HHMM-HHMM...]:D..." on the trading server's clock,
// joined by "|"; D are weekday digits, 1 Monday to 6 Saturday, 0 and 7 Sunday.

const regExpType1 = /^(\d{2})(\d{2})-(\d{2})(\d{2}):(\d{1,7})$/;
const regExpType2 =
  /^(\d{2})(\d{2})-(\d{2})(\d{2})(,(\d{2})(\d{2})-(\d{2})(\d{2})){1,7}:(\d{1,7})$/;
const regExpType4 =
  /^((\d{2})(\d{2})-(\d{2})(\d{2})(,(\d{2})(\d{2})-(\d{2})(\d{2})){0,7}:(\d{1,7})(\|(\d{2})(\d{2})-(\d{2})(\d{2})(,(\d{2})(\d{2})-(\d{2})(\d{2})){0,7}:(\d{1,7})){1,7})$/;

/** The text the round-the-clock instruments carry. */
export const ROUND_THE_CLOCK = '0000-2400:0123456';
const WHOLE_DAY = '0000-2400';

interface SplitValues {
  /** The weekday digits after the first ":". */
  readonly days: string;
  /** The periods before it, joined by ",". */
  readonly times: string;
  /** The weekday digits with "0" as "7", sorted. */
  readonly dayList: readonly string[];
  readonly startHours: string;
  readonly startMinutes: string;
  readonly endHours: string;
  readonly endMinutes: string;
}

function getSplitValues(entry: string): SplitValues {
  const colon = entry.indexOf(':');
  const times = colon < 0 ? entry : entry.slice(0, colon);
  const days = colon < 0 ? '' : entry.slice(colon + 1);
  return {
    days,
    times,
    dayList: [...days].map((day) => (day === '0' ? '7' : day)).sort(),
    startHours: entry.slice(0, 2),
    startMinutes: entry.slice(2, 4),
    endHours: entry.slice(5, 7),
    endMinutes: entry.slice(7, 9),
  };
}

export interface Periods {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
}

/** Splits a span of minutes; a negative span counts forward to the same clock time a day on. */
export function intervals(minutes: number): Periods {
  const totalHours = Math.floor(minutes / 60);
  const days = Math.floor(totalHours / 24);
  return { days, hours: totalHours - 24 * days, minutes: minutes - 60 * totalHours };
}

/** The moment on the trading server's clock, its fields read as UTC. */
export interface ServerClock {
  readonly now: Date;
  /** 1 Monday to 7 Sunday. */
  readonly weekday: number;
}

/** UTC moved by the whole hours of the server offset (seconds), truncated towards zero. */
export function serverClock(utcMs: number, offsetSeconds: number): ServerClock {
  const now = new Date(utcMs + Math.trunc(offsetSeconds / 3600) * 3_600_000);
  return { now, weekday: now.getUTCDay() === 0 ? 7 : now.getUTCDay() };
}

/** The entries to test: "|" separates entries; a one-day-set text of several periods splits. */
export function marketEntries(tradingHours: string): readonly string[] {
  if (regExpType2.test(tradingHours)) {
    const { times, days } = getSplitValues(tradingHours);
    return times.split(',').map((period) => `${period}:${days}`);
  }
  if (regExpType1.test(tradingHours) || regExpType4.test(tradingHours)) {
    return tradingHours.split('|');
  }
  return [];
}

// Today's date at the given clock time; hour 24 rolls over to the next day.
function atTime(clock: ServerClock, hours: string, minutes: string, dayShift = 0): Date {
  const { now } = clock;
  return new Date(
    Date.UTC(
      now.getUTCFullYear(),
      now.getUTCMonth(),
      now.getUTCDate() + dayShift,
      Number.parseInt(hours, 10),
      Number.parseInt(minutes, 10),
    ),
  );
}

/** The start of a period on today's date, moved by whole days. */
export const startOf = (clock: ServerClock, period: string, dayShift = 0) =>
  atTime(clock, period.slice(0, 2), period.slice(2, 4), dayShift);
/** The end of a period; hour 24 is midnight after the day. */
export const endOf = (clock: ServerClock, period: string, dayShift = 0) =>
  atTime(clock, period.slice(5, 7), period.slice(7, 9), dayShift);

/** Whether the period holds the moment; both ends count as outside. */
export function holds(clock: ServerClock, period: string): boolean {
  const now = clock.now.getTime();
  return startOf(clock, period).getTime() < now && now < endOf(clock, period).getTime();
}

/** Whether any period of the entry holds the moment on one of its days. */
function isUTCTimeWithinPeriod(entry: string, clock: ServerClock): boolean {
  const { times, dayList } = getSplitValues(entry);
  if (!dayList.includes(String(clock.weekday))) return false;
  return times.split(',').some((period) => holds(clock, period));
}

export function isMarketOpenAt(entries: readonly string[], clock: ServerClock): boolean {
  return entries.some((entry) => isUTCTimeWithinPeriod(entry, clock));
}

/** Weekday (1 to 7) to its periods joined by ",". */
export type DayTable = ReadonlyMap<number, string>;

export function dayTable(entries: readonly string[]): DayTable {
  const table = new Map<number, string>();
  for (const entry of entries) {
    const { days, times } = getSplitValues(entry);
    const weekdays = [...days]
      .map((day) => (day === '0' ? 7 : Number(day)))
      .filter((day) => day >= 1 && day <= 7)
      .sort((a, b) => a - b);
    for (const day of weekdays) {
      const stored = table.get(day);
      table.set(day, stored === undefined || stored === '' ? times : `${stored},${times}`);
    }
  }
  return table;
}

export type Countdown =
  | { readonly kind: 'roundTheClock' }
  | { readonly kind: 'opens' | 'closes' | 'break'; readonly minutes: number };

const minutesBetween = (from: Date, to: Date) =>
  Math.trunc((to.getTime() - from.getTime()) / 60_000);

/** Days from today to a weekday; the same weekday counts as a week ahead. */
export const daysAhead = (today: number, day: number) =>
  today < day ? day - today : day - today + 7;

// Whole days right after today; null when the day after today is not whole.
function lastWholeDay(table: DayTable, today: number): number | null {
  let last: number | null = null;
  const whole = (day: number) => table.get(day) === WHOLE_DAY;
  for (let day = today + 1; day <= 7; day += 1) {
    if (!whole(day)) return last;
    last = day;
  }
  for (let day = 1; day <= today + 1; day += 1) {
    if (!whole(day)) return last;
    last = day;
  }
  return last;
}

// A whole day runs into the days after it: trading stops at the end of the run, or, when the
// next day is not whole, at midnight or at the end of its first period when that starts at 00:00.
function closeOfWholeDayRun(table: DayTable, clock: ServerClock): Date {
  const today = clock.weekday;
  const last = lastWholeDay(table, today);
  if (last !== null) return endOf(clock, WHOLE_DAY, daysAhead(today, last));
  const [first = WHOLE_DAY] = (table.get(today + 1) ?? '').split(',');
  return first.startsWith('0000') ? endOf(clock, first, 1) : endOf(clock, WHOLE_DAY);
}

/** The first trading day after today, else the first of the next week. */
export function nextTradingDay(table: DayTable, today: number): number {
  const days = [...table.keys()];
  const later = days.filter((day) => day > today);
  return later.length > 0 ? Math.min(...later) : Math.min(...days);
}

function openingAfter(table: DayTable, clock: ServerClock): Date {
  const today = clock.weekday;
  const todays = table.get(today);
  if (todays !== undefined && todays !== WHOLE_DAY) {
    const now = clock.now.getTime();
    const later = todays
      .split(',')
      .map((period) => startOf(clock, period))
      .filter((start) => start.getTime() >= now)
      .sort((a, b) => a.getTime() - b.getTime());
    if (later[0] !== undefined) return later[0];
  }
  const next = nextTradingDay(table, today);
  const [first = ''] = (table.get(next) ?? '').split(',');
  return startOf(clock, first, daysAhead(today, next));
}

/** Whether any period of the week lasts longer than no time at all. */
function hasTradingTime(table: DayTable): boolean {
  return [...table.values()].some((periods) =>
    periods.split(',').some((period) => period.slice(0, 4) < period.slice(5, 9)),
  );
}

/** What the countdown counts to; null when the text gives no trading day or no trading time. */
export function computeOpenCloseTime(
  tradingHours: string,
  entries: readonly string[],
  isOpen: boolean,
  clock: ServerClock,
): Countdown | null {
  const table = dayTable(entries);
  if (table.size === 0) return null;
  if (tradingHours === ROUND_THE_CLOCK) return { kind: 'roundTheClock' };
  const today = clock.weekday;
  // A market whose every period is empty never opens: there is nothing to count to.
  if (!isOpen && !hasTradingTime(table)) return null;
  if (!isOpen)
    return { kind: 'opens', minutes: minutesBetween(clock.now, openingAfter(table, clock)) };
  const periods = (table.get(today) ?? '').split(',');
  if (periods.length === 1 && periods[0] === WHOLE_DAY && table.has(today + 1)) {
    return { kind: 'closes', minutes: minutesBetween(clock.now, closeOfWholeDayRun(table, clock)) };
  }
  const index = Math.max(
    0,
    periods.findIndex((period) => holds(clock, period)),
  );
  const minutes = minutesBetween(clock.now, endOf(clock, periods[index] ?? WHOLE_DAY));
  return { kind: index === periods.length - 1 ? 'closes' : 'break', minutes };
}
