import { logScreens } from '@/core/analytics/analytics_service';
import { CalendarFiltersSaveSelectedToCacheEvent, calendarBlocKey } from '@/features/calendar';
import { useBloc } from '@/platform/bloc';
import { useOnceEffect } from '@/platform/bloc/react/use_once_effect';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { OnStartMetadataAssignFilters } from '@/state/on_start_metadata/on_start_metadata_event';
import { ONBOARDING_CALENDAR_COUNTRY_TAGS } from './onboarding_rules';

/** A first run starts with the calendar's usual countries and only the calendar keeping its filter. */
export function useOnboardingStart(): void {
  const calendar = useBloc(calendarBlocKey);
  const metadata = useBloc(OnStartMetadataBloc);
  useOnceEffect(() => {
    logScreens('Onboarding');
    calendar.add(new CalendarFiltersSaveSelectedToCacheEvent(ONBOARDING_CALENDAR_COUNTRY_TAGS, []));
    metadata.add(new OnStartMetadataAssignFilters(false, true, false, false));
  });
}
