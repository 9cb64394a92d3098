/*
 * Shows the current sort choice as a chip on a bar painted with the header colour held in the
 * projects bloc. Whether onTap is given decides both the layout and what the chip does: without it
 * the chip opens the sheet through the chevron controller, with it the controller is closed and
 * the caller's handler runs. The text shown comes in as label, so the caller has to keep it in
 * step with sortId.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import { useBlocState } from '@/platform/bloc';
import { SortChevronChip, useSortChevron } from '@/ui/movable_bottom_sheet/sort_chevron_chip';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { DraggableBottomProjectSortSheet } from './draggable_bottom_project_sort_sheet';

export interface ProjectsSortingWidgetProps {
  readonly sortId: number;
  readonly label: string;
  /** The tablet's popover; without it (phone) a tap opens the sort sheet. */
  readonly onTap?: () => void;
}

/** "Sorting" and the current choice with its chevron, in the header's colour. */
export function ProjectsSortingWidget({ sortId, label, onTap }: ProjectsSortingWidgetProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Selects the colour alone, so that a change elsewhere in the projects state need not redraw
  // this bar.
  const headerColor = useBlocState(projectsBlocKey, { select: (state) => state.headerColor });
  const chevron = useSortChevron();
  // sortId goes to the sheet alone; on the onTap path it is not read, and the caller supplies its
  // own selection.
  const tap =
    onTap === undefined
      ? () =>
          chevron.open(220, (closeCallback) => (
            <DraggableBottomProjectSortSheet sortId={sortId} closeCallback={closeCallback} />
          ))
      : () => {
          chevron.close();
          onTap();
        };
  return (
    <div
      data-testid="projects-sorting"
      style={{
        height: onTap === undefined ? 38 : 32,
        boxSizing: 'border-box',
        padding: '1px 16px 0',
        background: cssColor(headerColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: onTap === undefined ? 'space-between' : 'flex-start',
        gap: onTap === undefined ? 0 : 12,
      }}
    >
      <TextMedium text={l10n.sorting} fontSize={14} color={theme.secondary} />
      <SortChevronChip
        testId="projects-sorting-chip"
        label={`${l10n.sorting}: ${label}`}
        text={label}
        textTestId="projects-sorting-range"
        chevron={chevron}
        onTap={tap}
      />
    </div>
  );
}
