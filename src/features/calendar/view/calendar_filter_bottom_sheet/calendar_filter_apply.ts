import {
  CalendarAssignCountryTemporaryTagsToRealEvent,
  CalendarAssignImportanceTemporaryTagsToRealEvent,
  type CalendarEvent,
  CalendarFiltersSaveSelectedToCacheEvent,
  CalendarRequestEvent,
} from '@/features/calendar/bloc/calendar_event';
import type { CalendarState } from '@/features/calendar/bloc/calendar_state';

/**
 * Apply's four events, from the state as it stood when Apply was tapped: the edited-to-applied
 * moves, the reload (which reads the applied tags when it runs, after the moves), then the save
 * of the selection as edited.
 */
export function calendarApplyEvents(
  state: Pick<
    CalendarState,
    'period' | 'langCode' | 'countryTemporarySelectedTags' | 'importanceTemporarySelectedTags'
  >,
): CalendarEvent[] {
  return [
    new CalendarAssignCountryTemporaryTagsToRealEvent(),
    new CalendarAssignImportanceTemporaryTagsToRealEvent(),
    new CalendarRequestEvent(state.period, state.langCode, true),
    new CalendarFiltersSaveSelectedToCacheEvent(
      state.countryTemporarySelectedTags,
      state.importanceTemporarySelectedTags,
    ),
  ];
}
