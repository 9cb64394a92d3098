/**
 * Every date and time the app writes, in the app language's own form: its field order, its
 * month names in their date form ("25 апреля 2024"), its marks ("1. Januar 2026", "2026年1月1日").
 * Latin digits and the Gregorian calendar in every language, as the prices and the trading
 * service's days are written.
 */

type DateKind =
  'dayMonthYear' | 'weekdayDayMonthYear' | 'numericDate' | 'shortDayMonth' | 'time' | 'timeSeconds';

const OPTIONS: Readonly<Record<DateKind, Intl.DateTimeFormatOptions>> = {
  dayMonthYear: { day: 'numeric', month: 'long', year: 'numeric' },
  weekdayDayMonthYear: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
  numericDate: { day: '2-digit', month: '2-digit', year: 'numeric' },
  shortDayMonth: { day: 'numeric', month: 'short' },
  time: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  timeSeconds: { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' },
};

// English writes the day before the month, as the rest of the app's English texts do.
const FORMAT_LOCALE_OF: Readonly<Record<string, string>> = { en: 'en-GB' };

function formatLocaleOf(language: string): string {
  const code = language.trim().toLowerCase().replaceAll('_', '-').split('-')[0] ?? '';
  const locale = FORMAT_LOCALE_OF[code] ?? code;
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0 ? locale : 'en-GB';
  } catch {
    return 'en-GB';
  }
}

// A formatter costs tens of milliseconds to make on a phone; lists ask at every build.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(language: string, kind: DateKind): Intl.DateTimeFormat {
  const key = `${language}|${kind}`;
  let known = formatters.get(key);
  if (known === undefined) {
    known = new Intl.DateTimeFormat(formatLocaleOf(language), {
      ...OPTIONS[kind],
      numberingSystem: 'latn',
      calendar: 'gregory',
    });
    formatters.set(key, known);
  }
  return known;
}

/**
 * The date without the year word some languages close it with ("г.", "р."): the app writes the
 * bare year beside its own words. A closing mark that is part of the date ("日", "25.") stays.
 */
function withoutYearWord(parts: readonly Intl.DateTimeFormatPart[]): string {
  const last = parts.at(-1);
  const kept = last?.type === 'literal' && /^\s/u.test(last.value) ? parts.slice(0, -1) : parts;
  return kept.map((part) => part.value).join('');
}

function isDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

function dateText(date: Date, language: string, kind: DateKind): string {
  return isDate(date) ? withoutYearWord(formatterOf(language, kind).formatToParts(date)) : '';
}

/** Day, month name and year: "24 April 2024", "1. Januar 2026", "25 апреля 2024". */
export function dayMonthYearText(date: Date, language: string): string {
  return dateText(date, language, 'dayMonthYear');
}

/** The weekday with the date, as a heading starts: "Thursday, 18 December 2025", "Четверг, …". */
export function weekdayDateText(date: Date, language: string): string {
  const text = dateText(date, language, 'weekdayDayMonthYear');
  return text.charAt(0).toLocaleUpperCase(formatLocaleOf(language)) + text.slice(1);
}

/** The date in figures: "24/04/2024", "24.04.2024", "2024/04/24". */
export function numericDateText(date: Date, language: string): string {
  return dateText(date, language, 'numericDate');
}

/**
 * Day and short month name, as a chart's time axis writes them: "30 Dec", "30. Dez", "12月30日".
 * The point that closes an abbreviated month name is left out; the language's own marks stay.
 */
export function shortDayMonthText(date: Date, language: string): string {
  if (!isDate(date)) return '';
  return formatterOf(language, 'shortDayMonth')
    .formatToParts(date)
    .map((part) => (part.type === 'month' ? part.value.replaceAll('.', '') : part.value))
    .join('');
}

// Languages whose own date-time form sets the time beside the date with no word between: the
// table's "at" word there reads as a stray translation ("2026年1月1日 于 10:00").
const TIME_BESIDE_DATE: ReadonlySet<string> = new Set(['zh']);

/**
 * A date label and a time of day as one text, joined as the language joins them: with the
 * table's "at" word ("Today at 09:05", "1. Januar 2026 um 10:00") or side by side
 * ("2026年1月1日 10:00").
 */
export function dateWithTimeText(
  dateLabel: string,
  time: string,
  language: string,
  atWord: string,
): string {
  const code = formatLocaleOf(language).split('-')[0] ?? '';
  return TIME_BESIDE_DATE.has(code) ? `${dateLabel} ${time}` : `${dateLabel} ${atWord} ${time}`;
}

/** The 24-hour time of day: "09:05", or "09:05:07" with its seconds. */
export function timeOfDayText(date: Date, language: string, withSeconds = false): string {
  return dateText(date, language, withSeconds ? 'timeSeconds' : 'time');
}

/**
 * Makes the language's formatters ahead of need, so that the frame in which a list first shows
 * an older day does not pay for them. Made once a language: later calls cost nothing.
 */
export function prepareDateFormats(language: string): void {
  for (const kind of Object.keys(OPTIONS) as DateKind[]) formatterOf(language, kind);
}
