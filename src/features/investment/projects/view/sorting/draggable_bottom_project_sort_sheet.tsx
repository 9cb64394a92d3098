/*
 * Draws one row for each range in SORT_PROJECT_RANGES and turns a tap into a new sort id. The
 * sheet passes the current sort id down, each row works out from it whether it is the chosen one,
 * and a tap closes the sheet and sends SetSortId to the projects bloc. Nothing is kept in local
 * state: the choice lives in the bloc.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import { SetSortId } from '@/features/investment/projects/bloc/projects_event';
import {
  SORT_PROJECT_RANGES,
  type SortProjectRange,
  sortProjectRangeOf,
} from '@/features/investment/projects/bloc/projects_state';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { SheetChoiceRow } from '@/ui/trades_list/draggable_bottom_date_sort_sheet';
import { sortProjectRangeLabel } from './sort_range_label';

function ProjectRangeRow({
  range,
  sortId,
  closeCallback,
}: {
  readonly range: SortProjectRange;
  readonly sortId: number;
  readonly closeCallback: () => void;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const projects = useBloc(projectsBlocKey);
  return (
    <SheetChoiceRow
      testId={`project-range-${range}`}
      label={sortProjectRangeLabel(range, l10n)}
      isChosen={sortProjectRangeOf(sortId) === range}
      onTap={() => {
        closeCallback();
        navigator.pop();
        // The id is the range's position in SORT_PROJECT_RANGES, while isChosen reads it back
        // through sortProjectRangeOf, so the order of that array and that function have to agree;
        // reordering the array alone would mark the wrong row.
        projects.add(new SetSortId(SORT_PROJECT_RANGES.indexOf(range)));
      }}
    />
  );
}

/** The phone's sheet of the three subscription ranges. */
export function DraggableBottomProjectSortSheet({
  sortId,
  closeCallback,
}: {
  readonly sortId: number;
  readonly closeCallback: () => void;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <div data-testid="project-sort-sheet">
      <div style={{ padding: '0 16px' }}>
        <TextSemiBold text={l10n.sorting} fontSize={24} color={theme.basic} />
      </div>
      <div style={{ height: 12 }} />
      {SORT_PROJECT_RANGES.map((range) => (
        <ProjectRangeRow key={range} range={range} sortId={sortId} closeCallback={closeCallback} />
      ))}
    </div>
  );
}
