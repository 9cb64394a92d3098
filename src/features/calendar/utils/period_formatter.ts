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
