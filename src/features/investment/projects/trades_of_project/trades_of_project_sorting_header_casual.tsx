/*
 * Draws the sorting row above a project's trades and, when its owner supplies no press action,
 * opens a bottom sheet of ranges. A tap on the chip goes through showModal, which either hands
 * control to onPress or passes a sheet builder to the chevron. The chosen range travels back
 * through onSelect; the row keeps no range of its own, so its text changes only when the owner
 * passes new props.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { SortRange } from '@/state/date_sorter/sort_range';
import { SORT_RANGES } from '@/state/date_sorter/sort_range';
import { SortChevronChip, useSortChevron } from '@/ui/movable_bottom_sheet/sort_chevron_chip';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { useTheme } from '@/ui/theme/state/use_theme';
import { SheetChoiceRow } from '@/ui/trades_list/draggable_bottom_date_sort_sheet';
import { sortRangeLabel } from '@/ui/trades_list/sort_range_label';

/**
 * Includes the 2 px bottom padding, since the row is border-box, so 41 px remain for the content.
 */
export const PROJECT_SORTING_HEADER_HEIGHT = 43;
const SHEET_HEIGHT = 310;

export interface TradesOfProjectSortingHeaderCasualProps {
  readonly theme: CustomThemeData;
  readonly rangeText: string;
  readonly onSelect: (range: SortRange) => void;
  /** The owner's own press action (the tablet popover): no sheet, no turning chevron. */
  readonly onPress?: () => void;
  readonly range: SortRange;
  readonly testId?: string;
}

/** "Sorting" and the owner's range; the chip opens the range sheet unless the owner acts itself. */
export function TradesOfProjectSortingHeaderCasual({
  theme,
  rangeText,
  onSelect,
  onPress,
  range,
  testId = 'project-trades-sorting',
}: TradesOfProjectSortingHeaderCasualProps) {
  const l10n = useAppLocalizations();
  // Called even when onPress is given, because hooks must run in the same order on each render;
  // the chip then gets null instead.
  const chevron = useSortChevron();
  const showModal = () => {
    if (onPress !== undefined) {
      onPress();
      return;
    }
    chevron.open(SHEET_HEIGHT, (closeModal) => (
      <TradesProjectDraggableBottomDateSortSheet
        onClose={closeModal}
        onSelect={onSelect}
        range={range}
      />
    ));
  };
  return (
    <div
      data-testid={testId}
      style={{
        height: PROJECT_SORTING_HEADER_HEIGHT,
        boxSizing: 'border-box',
        padding: '0 16px 2px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
      }}
    >
      <TextMedium text={l10n.sorting} fontSize={14} color={theme.secondary} />
      <SortChevronChip
        testId={`${testId}-chip`}
        text={rangeText}
        textTestId={`${testId}-range`}
        chevron={onPress === undefined ? chevron : null}
        onTap={showModal}
      />
    </div>
  );
}

/** The five ranges with the owner's marked; a tap marks, hands the range over and closes. */
function TradesProjectDraggableBottomDateSortSheet({
  onClose,
  onSelect,
  range,
}: {
  readonly onClose: () => void;
  readonly onSelect: (range: SortRange) => void;
  readonly range: SortRange;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The prop only seeds the mark: useState ignores later values of range while the sheet is
  // mounted, so a tap moves the mark by itself, without waiting for the owner to pass a new range.
  const [currentRange, setCurrentRange] = useState(range);
  return (
    <div data-testid="project-date-sort-sheet">
      <div style={{ padding: '0 16px' }}>
        <TextSemiBold text={l10n.sorting} fontSize={24} color={theme.basic} />
      </div>
      <div style={{ height: 12 }} />
      {SORT_RANGES.map((each) => (
        <SheetChoiceRow
          key={each}
          testId={`project-date-range-${each}`}
          label={sortRangeLabel(each, l10n)}
          isChosen={each === currentRange}
          onTap={() => {
            setCurrentRange(each);
            // The choice is handed over before either closing call, so the owner's update doesn't
            // depend on the sheet still being there.
            onSelect(each);
            onClose();
            navigator.pop();
          }}
        />
      ))}
    </div>
  );
}
