/*
 * Turns a trading-session text and a moment into the market pill's label and countdown.
 * signalsMarketStatus parses the text into entries and a weekday table, then reads the server's
 * clock and decides open or closed. That answer picks whileOpen or whileClosed, which returns the
 * next change as a Target, and countdownText writes the minutes left until it. No state is kept
 * between calls, so the caller has to ask again for the countdown to move.
 */
import {
  type CountdownWords,
  type DayTable,
  daysAhead,
  dayTable,
  endOf,
  holds,
  intervals,
  isMarketOpenAt,
  marketEntries,
  nextTradingDay,
  ROUND_THE_CLOCK,
  type ServerClock,
  serverClock,
  spanText,
  startOf,
} from '@/features/instrument';

const WHOLE_DAY = '0000-2400';

export type SignalsMarketWords = CountdownWords &
  Readonly<{ marketOpen: string; marketClosed: string; failedToGetMarketTime: string }>;

export interface SignalsMarketStatus {
  readonly isOpen: boolean;
  /** The pill's text. */
  readonly label: string;
  /** The tooltip's text. */
  readonly countdown: string;
}

// The last whole day of the run that starts tomorrow; null when tomorrow is not whole.
function lastWholeDay(table: DayTable, today: number): number | null {
  let last: number | null = null;
  // The walk starts tomorrow, runs to day 7 and goes on from day 1. With today 5 it begins 6, 7,
  // 1, 2; if 2 is not whole, the answer is 1.
  const days = [
    ...Array.from({ length: Math.max(0, 7 - today) }, (_, i) => today + 1 + i),
    ...Array.from({ length: today + 1 }, (_, i) => 1 + i),
  ];
  for (const day of days) {
    if (table.get(day) !== WHOLE_DAY) return last;
    last = day;
  }
  return last;
}

/**
 * "break" means the current period ends but a later one is listed for the same day.
 */
type Target = { readonly kind: 'opens' | 'closes' | 'break'; readonly at: Date };

function whileOpen(table: DayTable, clock: ServerClock): Target {
  const today = clock.weekday;
  const todays = table.get(today) ?? '';
  const tomorrow = today === 7 ? 1 : today + 1;
  // Whole days that touch have no close at midnight, so the target moves to the end of the run. If
  // tomorrow trades but is not whole, the shift stays 0 and the target is the end of today.
  if (todays === WHOLE_DAY && nextTradingDay(table, today) === tomorrow) {
    const last = lastWholeDay(table, today);
    const shift = last === null ? 0 : daysAhead(today, last);
    return { kind: 'closes', at: endOf(clock, WHOLE_DAY, shift) };
  }
  const periods = todays.split(',');
  // findIndex gives -1 when no period holds the clock; the maximum turns that into the first
  // period.
  const index = Math.max(
    0,
    periods.findIndex((period) => holds(clock, period)),
  );
  const end = endOf(clock, periods[index] ?? WHOLE_DAY);
  // With "0100-1200,1300-2200", 10:00 falls in index 0 of two and is a break; 14:00 falls in the
  // last one and is a close.
  return { kind: index === periods.length - 1 ? 'closes' : 'break', at: end };
}

function whileClosed(table: DayTable, clock: ServerClock): Target {
  const today = clock.weekday;
  const todays = table.get(today);
  if (todays !== undefined && todays !== WHOLE_DAY) {
    const now = clock.now.getTime();
    // The first start after now wins, so periods must be listed in time order.
    const later = todays
      .split(',')
      .map((period) => startOf(clock, period))
      .find((start) => start.getTime() > now);
    if (later !== undefined) return { kind: 'opens', at: later };
  }
  const next = nextTradingDay(table, today);
  const first = table.get(next) ?? '';
  return { kind: 'opens', at: startOf(clock, first, daysAhead(today, next)) };
}

function countdownText(target: Target, clock: ServerClock, words: SignalsMarketWords): string {
  // Part minutes are dropped: 90 seconds left count as 1 minute.
  const minutes = Math.trunc((target.at.getTime() - clock.now.getTime()) / 60_000);
  const lead =
    target.kind === 'opens'
      ? words.marketOpensIn
      : target.kind === 'closes'
        ? words.marketClosesIn
        : words.marketBreakIn;
  return `${lead} ${spanText(intervals(minutes), words)}`;
}

/**
 * Whether the market of a trading-session text is open at the moment, on the trading server's
 * clock (UTC moved by the offset's whole hours), and the time to its next change. A text that
 * names no trading day counts as closed with no time to show.
 */
export function signalsMarketStatus(
  session: string,
  utcMs: number,
  offsetSeconds: number,
  words: SignalsMarketWords,
): SignalsMarketStatus {
  const closed = {
    isOpen: false,
    label: words.marketClosed,
    countdown: words.failedToGetMarketTime,
  };
  const entries = marketEntries(session);
  const table = dayTable(entries);
  if (table.size === 0) return closed;
  const clock = serverClock(utcMs, offsetSeconds);
  const isOpen = isMarketOpenAt(entries, clock);
  const label = isOpen ? words.marketOpen : words.marketClosed;
  if (session === ROUND_THE_CLOCK) return { isOpen, label, countdown: words.tradingAvailable_24_7 };
  const target = isOpen ? whileOpen(table, clock) : whileClosed(table, clock);
  return { isOpen, label, countdown: countdownText(target, clock, words) };
}
