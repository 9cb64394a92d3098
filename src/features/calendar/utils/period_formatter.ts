import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';

/** The periods the calendar can show, in the picker's order. */
export const CALENDAR_PERIODS = [
  'soon',
  'today',
  'tomorrow',
  'yesterday',
  'current_week',
  'next_week',
] as const;

type CalendarPeriod = (typeof CALENDAR_PERIODS)[number];

type PeriodTexts = Pick<
  AppLocalizations,
  'soon' | 'today' | 'tomorrow' | 'yesterday' | 'nextWeek' | 'currentWeek'
>;

const PERIOD_KEYS: Readonly<Record<CalendarPeriod, keyof PeriodTexts>> = {
  soon: 'soon',
  today: 'today',
  tomorrow: 'tomorrow',
  yesterday: 'yesterday',
  next_week: 'nextWeek',
  current_week: 'currentWeek',
};

/** A period's localized title; any other value gives "". */
export function periodFormatter(period: string, l10n: PeriodTexts): string {
  return Object.hasOwn(PERIOD_KEYS, period) ? l10n[PERIOD_KEYS[period as CalendarPeriod]] : '';
}

/** The periods named for a day: their events change when the local day does. */
const DAY_NAMED: ReadonlySet<string> = new Set(['today', 'tomorrow', 'yesterday']);

/**
 * Whether the events of `period`, asked on the local day starting at `askedOn`, are another
 * day's than the ones the period names on the day starting at `today`.
 */
export function periodOutdated(period: string, askedOn: number | null, today: number): boolean {
  return DAY_NAMED.has(period) && askedOn !== null && askedOn !== today;
}
