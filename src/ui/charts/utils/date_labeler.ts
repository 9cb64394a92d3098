import { shortDayMonthText, timeOfDayText } from '@/core/time/date_time_format';
import type { ChartDateFormat } from '@/ui/charts/models/chart_date_format';

/** A bar time (seconds since the epoch) as its label. */
export type DateLabeler = (seconds: number) => string;

const MS_PER_MINUTE = 60_000;
const MINUTES_PER_DAY = 1440;
/** Each list of day texts starts again past this many: a chart shows a few hundred days. */
const DAYS_KEPT = 4000;

/**
 * The labels of one language: a bar's local day and short month with its time of day, "30 Dec
 * 22:15", "30. Dez 22:15". Each local day and each minute of the day is formatted once: long
 * bar lists share a few days and times, so they cost a handful of formatter runs, not one a bar.
 */
function languageLabeler(language: string): DateLabeler {
  const days = new Map<number, string>();
  const times = new Map<number, string>();
  const date = new Date(0);
  return (seconds) => {
    date.setTime(seconds * 1000);
    if (Number.isNaN(date.getTime())) return '';
    // The local wall-clock time the date's getters read, as minutes since the epoch.
    const local = Math.floor((seconds * 1000) / MS_PER_MINUTE - date.getTimezoneOffset());
    const day = Math.floor(local / MINUTES_PER_DAY);
    const minute = local - day * MINUTES_PER_DAY;
    let dayText = days.get(day);
    if (dayText === undefined) {
      if (days.size >= DAYS_KEPT) days.clear();
      dayText = shortDayMonthText(date, language);
      days.set(day, dayText);
    }
    let timeText = times.get(minute);
    if (timeText === undefined) {
      timeText = timeOfDayText(date, language);
      times.set(minute, timeText);
    }
    return `${dayText} ${timeText}`;
  };
}

const labelers = new Map<string, DateLabeler>();

/** The labeler of a language, made once for the app's life. */
export function dateLabelerOf(format: ChartDateFormat): DateLabeler {
  let known = labelers.get(format.locale);
  if (known === undefined) {
    known = languageLabeler(format.locale);
    labelers.set(format.locale, known);
  }
  return known;
}
