import { containerKey } from '@/platform/bloc';
import type { CalendarBloc, CalendarNextImportantBloc } from './calendar_bloc';

/** The calendar's containers, named without loading their module. */
export const calendarBlocKey = containerKey<CalendarBloc>('CalendarBloc');
export const calendarNextImportantBlocKey = containerKey<CalendarNextImportantBloc>(
  'CalendarNextImportantBloc',
);
