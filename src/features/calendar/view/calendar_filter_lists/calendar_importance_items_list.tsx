/*
 * Lists the importance levels from the start-up metadata as check rows, ticked by the calendar
 * bloc's temporary selection. A tap sends the bloc a new selection with that level toggled, and
 * the rows redraw when the selected state changes. The applied tags are not touched from here.
 */
import { calendarBlocKey } from '@/features/calendar/bloc/calendar_bloc_key';
import { CalendarAssignImportanceTemporaryTagsEvent } from '@/features/calendar/bloc/calendar_event';
import {
  ForexCalendarImportance,
  isImportanceLevel,
} from '@/features/calendar/view/forex_calendar_importance';
import { useBloc, useBlocState } from '@/platform/bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { FilterTagsOrFailure } from '@/ui/filter/filter_tags_failure';
import { toggledTag } from '@/ui/filter/toggled_tag';
import { CalendarFilterCheckRow } from './calendar_filter_check_row';

/** An importance row: its bars (none for an unknown level), its name and its check box. */
function CalendarImportanceTagListItem(props: {
  readonly name: string;
  /**
   * A string, unlike a country's numeric id; it serves both as the tag in the selection and as the
   * level that the bars are drawn for.
   */
  readonly id: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  // The check comes first because the id is whatever the metadata holds; when it fails, `leading`
  // is `false` and the row keeps its name and check box.
  return (
    <CalendarFilterCheckRow
      leading={isImportanceLevel(props.id) && <ForexCalendarImportance importance={props.id} />}
      title={props.name}
      selected={props.selected}
      testId={`calendar-filter-importance-${props.id}`}
      onTap={props.onTap}
    />
  );
}

/** The importance levels of the start-up vocabulary; a tap toggles one in the edits. */
export function CalendarImportanceTagList({ isTablet }: { readonly isTablet: boolean }) {
  // Needed beside the selector below: the tap handler sends its event here and toggles against the
  // state current at that moment, so quick taps do not overwrite one another.
  const calendar = useBloc(calendarBlocKey);
  const selected = useBlocState(calendarBlocKey, {
    select: (state) => state.importanceTemporarySelectedTags,
  });
  // Selects just the levels out of the start-up state; their order there is the order of the rows.
  const levels = useBlocState(OnStartMetadataBloc, {
    select: (state) => state.calendarImportanceTags,
  });
  return (
    <FilterTagsOrFailure count={levels.length}>
      <div style={{ padding: isTablet ? '10px 0' : 0 }}>
        {levels.map((level) => (
          <CalendarImportanceTagListItem
            key={level.id}
            name={level.name}
            id={level.id}
            selected={selected.includes(level.id)}
            onTap={() =>
              calendar.add(
                new CalendarAssignImportanceTemporaryTagsEvent(
                  toggledTag(calendar.state.importanceTemporarySelectedTags, level.id),
                ),
              )
            }
          />
        ))}
      </div>
    </FilterTagsOrFailure>
  );
}
