import type { AnalyticsFilterKind } from '@/features/content/analytics_filters/bloc/analytics_filters_event';
import type { AnalyticsFiltersState } from '@/features/content/analytics_filters/bloc/analytics_filters_state';

/**
 * What a filter tab shows: its rows (with the failure beside them when a later load failed and
 * they were kept), the failure in their place, or a wait until the lists have first come.
 */
export type FilterListContent = 'rows' | 'rowsBesideFailure' | 'failure' | 'wait';

export function filterListContent(
  state: Pick<AnalyticsFiltersState, 'isError' | 'answered' | 'entries'>,
  kind: AnalyticsFilterKind,
): FilterListContent {
  if (state.entries(kind).length > 0) return state.isError ? 'rowsBesideFailure' : 'rows';
  if (state.isError) return 'failure';
  return state.answered ? 'rows' : 'wait';
}
