// What other areas may use of calendar. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { calendarBlocKey } from './bloc/calendar_bloc_key';
export {
  type CalendarEvent,
  CalendarFiltersLoadSelectedFromCacheAndLoadCalendarEvent,
  CalendarFiltersSaveSelectedToCacheEvent,
} from './bloc/calendar_event';
