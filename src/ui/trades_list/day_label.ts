function ddMMyyyy(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}${two(date.getMonth() + 1)}${date.getFullYear()}`;
}

export interface DayLabelTexts {
  readonly today: string;
  readonly yesterday: string;
}

/** "Today", "Yesterday" or the date as "d MMMM yyyy" in the app language (5 March 2025). */
export function dayLabelOf(
  seconds: number,
  now: Date,
  texts: DayLabelTexts,
  isoLocale: string,
): string {
  const date = new Date(Math.trunc(seconds) * 1000);
  const key = ddMMyyyy(date);
  if (key === ddMMyyyy(now)) return texts.today;
  if (key === ddMMyyyy(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))) {
    return texts.yesterday;
  }
  return `${date.getDate()} ${monthNamesOf(isoLocale)[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * Makes the language's month names ahead of need: the first formatter of a language costs tens
 * of milliseconds on a phone, too long for the frame in which a scroll brings in an older day.
 * Made once a language: later calls cost nothing.
 */
export function prepareDayLabels(isoLocale: string): void {
  monthNamesOf(isoLocale);
}

// Day headers ask at every build (ticks build them again): the names are made once a language.
const monthNames = new Map<string, readonly string[]>();

function monthNamesOf(isoLocale: string): readonly string[] {
  const kept = monthNames.get(isoLocale);
  if (kept !== undefined) return kept;
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(isoLocale || 'en', { month: 'long' });
  } catch {
    format = new Intl.DateTimeFormat('en', { month: 'long' });
  }
  const names = Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
  monthNames.set(isoLocale, names);
  return names;
}
