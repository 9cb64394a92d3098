/*
 * Draws the checklist of one filter kind and sends its ticks to the filter bloc.
 * AnalyticsFilterList picks by filterListContent between waiting, a failure, the rows, and the
 * rows below a compact failure; FilterRows draws the rows themselves. A tick is not kept here: it
 * goes out as an event, changes the edited selection in the bloc and comes back as the row's
 * ticked value. Both failure views share one retry.
 */
import { getMarkerColorByType } from '@/features/content/analytics/utils/get_marker_color_by_type';
import { analyticsFiltersBlocKey } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc_key';
import {
  type AnalyticsFilterKind,
  AnalyticsFiltersRequestEvent,
  AnalyticsFiltersToggleTemporaryAuthorEvent,
  AnalyticsFiltersToggleTemporaryTagEvent,
  AnalyticsFiltersToggleTemporaryTypeEvent,
} from '@/features/content/analytics_filters/bloc/analytics_filters_event';
import { contentLanguage } from '@/features/content/company_news/company_news_rules';
import { useBloc, useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { FilterCheckRow } from '@/ui/filter/filter_check_row';
import { FilterRowsWait } from '@/ui/filter/filter_rows_wait';
import { FilterListFailure } from '@/ui/filter/filter_tags_failure';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { filterListContent } from './filter_list_content';

/**
 * One event maker per kind, so a row can send its toggle without a switch; the keys must cover
 * every AnalyticsFilterKind, as FilterRows looks its kind up here.
 */
const TOGGLE = {
  tags: (id: number) => new AnalyticsFiltersToggleTemporaryTagEvent(id),
  types: (id: number) => new AnalyticsFiltersToggleTemporaryTypeEvent(id),
  authors: (id: number) => new AnalyticsFiltersToggleTemporaryAuthorEvent(id),
} as const;

/** The lists asked again in the content language; the ticks stay as they are. */
function useListsRetry() {
  const bloc = useBloc(analyticsFiltersBlocKey);
  // The language is read from the locale and not from the filter state, so a retry after a
  // language change asks in the new one.
  const lang = useBlocState(LocaleCubit, { select: contentLanguage });
  // One request loads all three lists, so a retry pressed in one tab renews the other two as well.
  return () => bloc.add(new AnalyticsFiltersRequestEvent(lang));
}

/**
 * One tab's checklist over the filter lists; a row toggles its id in the edited selection. Until
 * the lists first come it waits, and a failed load is told where the rows are, with a retry.
 */
export function AnalyticsFilterList({
  kind,
  isTablet,
}: {
  /**
   * Picks the list shown, the event a row sends and the test ids.
   */
  readonly kind: AnalyticsFilterKind;
  /**
   * Affects only the space above and below the list, 10px on a tablet and none on a phone.
   */
  readonly isTablet: boolean;
}) {
  // Worked out per kind, so each tab decides for itself what to show. Rows appear for both 'rows'
  // and 'rowsBesideFailure'; the latter keeps the old entries usable after a failed reload.
  const content = useBlocState(analyticsFiltersBlocKey, {
    select: (state) => filterListContent(state, kind),
  });
  const retry = useListsRetry();
  return (
    <div
      role="tabpanel"
      data-testid={`analytics-filter-list-${kind}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        padding: isTablet ? '10px 0' : 0,
        boxSizing: 'border-box',
      }}
    >
      {content === 'wait' && <FilterRowsWait testId="analytics-filter-wait" />}
      {content === 'failure' && <FilterListFailure onRetry={retry} />}
      {/* Above the kept rows: the foot of a phone sheet's list lies under its buttons. */}
      {content === 'rowsBesideFailure' && (
        <div data-testid="analytics-filter-failure" style={{ padding: '4px 16px 8px' }}>
          <LoadFailureFrame compact onRetry={retry} />
        </div>
      )}
      {(content === 'rows' || content === 'rowsBesideFailure') && <FilterRows kind={kind} />}
    </div>
  );
}

/**
 * With edited tags [301], pressing row 302 gives [301, 302] and ticks it; pressing it again gives
 * [301]. The box that scrolls is this one, and its minHeight of 0 lets it shrink below its content
 * inside the column, so a failure above the rows stays in view.
 */
function FilterRows({ kind }: { readonly kind: AnalyticsFilterKind }) {
  const bloc = useBloc(analyticsFiltersBlocKey);
  const entries = useBlocState(analyticsFiltersBlocKey, { select: (state) => state.entries(kind) });
  // The edited ids and not the applied ones, so a tick shows before Apply. An id that has no entry
  // gets no row, yet stays selected and moves over with the rest.
  const selected = useBlocState(analyticsFiltersBlocKey, { select: (state) => state.edited(kind) });
  // Needed only for the types, whose rows carry a coloured dot chosen by entry id and theme; tags
  // and authors have nothing in front of the label.
  const dark = useIsDarkTheme();
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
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
