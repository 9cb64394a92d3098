import { getMarkerColorByType } from '@/features/content/analytics/utils/get_marker_color_by_type';
import { analyticsFiltersBlocKey } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc_key';
import {
  type AnalyticsFilterKind,
  AnalyticsFiltersToggleTemporaryAuthorEvent,
  AnalyticsFiltersToggleTemporaryTagEvent,
  AnalyticsFiltersToggleTemporaryTypeEvent,
} from '@/features/content/analytics_filters/bloc/analytics_filters_event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FilterCheckRow } from '@/ui/filter/filter_check_row';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';

const TOGGLE = {
  tags: (id: number) => new AnalyticsFiltersToggleTemporaryTagEvent(id),
  types: (id: number) => new AnalyticsFiltersToggleTemporaryTypeEvent(id),
  authors: (id: number) => new AnalyticsFiltersToggleTemporaryAuthorEvent(id),
} as const;

/** One tab's checklist over the filter lists; a row toggles its id in the edited selection. */
export function AnalyticsFilterList({
  kind,
  isTablet,
}: {
  readonly kind: AnalyticsFilterKind;
  readonly isTablet: boolean;
}) {
  const bloc = useBloc(analyticsFiltersBlocKey);
  const entries = useBlocState(analyticsFiltersBlocKey, { select: (state) => state.entries(kind) });
  const selected = useBlocState(analyticsFiltersBlocKey, { select: (state) => state.edited(kind) });
  const dark = useIsDarkTheme();
  return (
    <div
      role="tabpanel"
      data-testid={`analytics-filter-list-${kind}`}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        padding: isTablet ? '10px 0' : 0,
        boxSizing: 'border-box',
      }}
    >
      {entries.map((entry) => (
        <FilterCheckRow
          key={entry.id}
          testId={`analytics-filter-row-${kind}-${entry.id}`}
          label={entry.name}
          ticked={selected.includes(entry.id)}
          onToggle={() => bloc.add(TOGGLE[kind](entry.id))}
          leading={
            kind === 'types' ? (
              <span
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  background: cssColor(getMarkerColorByType(entry.id, dark ? 'dark' : 'light')),
                }}
              />
            ) : undefined
          }
        />
      ))}
    </div>
  );
}
