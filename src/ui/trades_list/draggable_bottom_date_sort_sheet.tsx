/*
 * Offers the date ranges for one trades list and sends the chosen one to the shared date sorter.
 * The sheet builds a row per range; a row reads the range currently set for its list to decide its
 * mark, and a tap turns the new range into the request event matching that list kind. The sheet
 * holds no selection state of its own.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TradesType } from '@/data/models/trades/trades_type';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { dateSorterBlocKey } from '@/state/date_sorter/date_sorter_bloc_key';
import {
  DateSorterClosedRequestEvent,
  DateSorterOpenedRequestEvent,
  DateSorterPendingRequestEvent,
} from '@/state/date_sorter/date_sorter_event';
import { SORT_RANGES, type SortRange } from '@/state/date_sorter/sort_range';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { sortRangeLabel } from './sort_range_label';

/** The date-filter request of a list kind. */
export function dateSorterRequestOf(type: TradesType, range: SortRange) {
  // Any type other than opened or pending falls through to the closed request, so a new trades
  // type would need its own branch here.
  if (type === TradesType.OPENED) return new DateSorterOpenedRequestEvent(range);
  if (type === TradesType.PENDING) return new DateSorterPendingRequestEvent(range);
  return new DateSorterClosedRequestEvent(range);
}

/** One option of a trades sheet: its label and a radio mark. */
export function SheetChoiceRow({
  testId,
  label,
  isChosen,
  onTap,
}: {
  readonly testId: string;
  readonly label: string;
  readonly isChosen: boolean;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  // With `border-box` the mark stays 20 px wide whichever border it has: 6 px leaves a hole of 8
  // when chosen, 2 px leaves one of 16 otherwise.
  return (
    <Pressable testId={testId} onTap={onTap} splash>
      <div
        data-chosen={isChosen}
        style={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
        }}
      >
        <TextMedium text={label} fontSize={16} color={theme.basic} />
        <div
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            boxSizing: 'border-box',
            border: `${isChosen ? 6 : 2}px solid ${cssColor(isChosen ? theme.primary : theme.elevation3)}`,
          }}
        />
      </div>
    </Pressable>
  );
}

function DateRangeRow({
  range,
  tradesType,
  closeCallback,
}: {
  readonly range: SortRange;
  readonly tradesType: TradesType;
  readonly closeCallback: () => void;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const sorter = useBloc(dateSorterBlocKey);
  // The selector reads the range of this list kind, so opened, pending and closed lists can hold
  // different choices.
  const chosen = useBlocState(dateSorterBlocKey, { select: (state) => state.rangeOf(tradesType) });
  return (
    <SheetChoiceRow
      testId={`date-range-${range}`}
      label={sortRangeLabel(range, l10n)}
      isChosen={chosen === range}
      onTap={() => {
        // The caller's callback runs first, then the navigator pops, and the request goes out
        // last. `sorter` was obtained during render, so the handler still holds it after the pop.
        // Tapping the range already chosen goes through the same steps and sends the request
        // again.
        closeCallback();
        navigator.pop();
        sorter.add(dateSorterRequestOf(tradesType, range));
      }}
    />
  );
}

/** The date-range sheet of one list: a choice goes to the date filter for that list. */
export function DraggableBottomDateSortSheet({
  tradesType,
  closeCallback,
}: {
  readonly tradesType: TradesType;
  readonly closeCallback: () => void;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Rows follow the order of `SORT_RANGES`, and the range doubles as the React key, so its entries
  // must be unique.
  return (
    <div data-testid="date-sort-sheet">
      <div style={{ padding: '0 16px' }}>
        <TextSemiBold text={l10n.sorting} fontSize={18} color={theme.basic} />
      </div>
      <div style={{ height: 12 }} />
      {SORT_RANGES.map((range) => (
        <DateRangeRow
          key={range}
          range={range}
          tradesType={tradesType}
          closeCallback={closeCallback}
        />
      ))}
    </div>
  );
}
