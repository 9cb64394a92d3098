/*
 * Lists the countries from the start-up metadata as check rows, ticked by the calendar bloc's
 * temporary selection. A tap sends the bloc a new selection with that country toggled; the changed
 * state comes back through the selector and redraws the ticks, so no selection is held here.
 */
import { calendarBlocKey } from '@/features/calendar/bloc/calendar_bloc_key';
import { CalendarAssignCountryTemporaryTagsEvent } from '@/features/calendar/bloc/calendar_event';
import { CalendarEventFlag } from '@/features/calendar/view/calendar_event_flag';
import { useBloc, useBlocState } from '@/platform/bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { FilterTagsOrFailure } from '@/ui/filter/filter_tags_failure';
import { toggledTag } from '@/ui/filter/toggled_tag';
import { CalendarFilterCheckRow } from './calendar_filter_check_row';

/** A country row: its flag, its name and whether it is in the edited selection. */
function CalendarAnalyticsTypesListItem(props: {
  readonly title: string;
  readonly id: number;
  /**
   * An empty string makes the flag component draw letters instead; as the row passes no country
   * code, the title is what they can be taken from.
   */
  readonly flag: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <CalendarFilterCheckRow
      leading={
        <span style={{ width: 24, height: 24, flex: 'none' }}>
          <CalendarEventFlag
            country={{ flag: props.flag, code: null, title: props.title }}
            size={24}
          />
        </span>
      }
      title={props.title}
      selected={props.selected}
      testId={`calendar-filter-country-${props.id}`}
      onTap={props.onTap}
    />
  );
}

/** The countries of the start-up vocabulary, in its order; a tap toggles one in the edits. */
export function CalendarAnalyticsTypesList({ isTablet }: { readonly isTablet: boolean }) {
  // The tap handler reads `calendar.state` at the moment of the tap and not the rendered
  // `selected`, so a second tap before the next render builds on the state as it then stands.
  const calendar = useBloc(calendarBlocKey);
  // The edited tags, not the applied ones: a tick shows what Apply would put into effect.
  const selected = useBlocState(calendarBlocKey, {
    select: (state) => state.countryTemporarySelectedTags,
  });
  const countries = useBlocState(OnStartMetadataBloc, {
    select: (state) => state.calendarCountryTags,
  });
  return (
    <FilterTagsOrFailure count={countries.length}>
      <div style={{ padding: isTablet ? '10px 0' : 0 }}>
        {countries.map((country) => (
          <CalendarAnalyticsTypesListItem
            key={country.id}
            title={country.title}
            id={country.id}
            flag={country.flag}
            selected={selected.includes(country.id)}
            onTap={() =>
              calendar.add(
                new CalendarAssignCountryTemporaryTagsEvent(
                  toggledTag(calendar.state.countryTemporarySelectedTags, country.id),
                ),
              )
            }
          />
        ))}
      </div>
    </FilterTagsOrFailure>
  );
}
