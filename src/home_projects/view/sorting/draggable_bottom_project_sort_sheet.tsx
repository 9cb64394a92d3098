/*
 * Draws the rows of subscription ranges and turns a tap on one into a new sort id for the projects
 * bloc. The range list supplies both the rows and the ids: a row finds out whether it is chosen by
 * mapping `sortId` back to a range, and a tap sends the position of its range in that list.
 */
import { SheetChoiceRow } from '../../../home_trades/view/widgets/draggable_bottom_date_sort_sheet';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useBloc } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/use_navigator';
import { useTheme } from '../../../shared/bloc/theme/use_theme';
import { TextSemiBold } from '../../../shared/view/widgets/text/text_styles';
import { projectsBlocKey } from '../../bloc/projects_bloc_key';
import { SetSortId } from '../../bloc/projects_event';
import {
  SORT_PROJECT_RANGES,
  type SortProjectRange,
  sortProjectRangeOf,
} from '../../bloc/projects_state';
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
        // In `ProjectsSortingWidget` this callback just turns the chevron back and leaves the
        // sheet up, so the pop is still needed.
        closeCallback();
        navigator.pop();
        // The id is the index in `SORT_PROJECT_RANGES`, so the second range sends 1. Reordering
        // that list changes what an id selects.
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
