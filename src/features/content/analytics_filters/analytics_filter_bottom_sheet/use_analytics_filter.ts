import { useEffect, useState } from 'react';
import type { AnalyticsScreenName } from '@/core/analytics/analytics_names';
import { logScreens } from '@/core/analytics/analytics_service';
import { analyticsFiltersBlocKey } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc_key';
import {
  AnalyticsApplyFiltersEvent,
  AnalyticsClearApplyFlagEvent,
  type AnalyticsFilterFlags,
  type AnalyticsFilterKind,
  AnalyticsFiltersResetAllTemporaryEvent,
  AnalyticsFiltersSaveSelectedToCacheEvent,
  AnalyticsFiltersSelectAllTemporaryEvent,
  AnalyticsFiltersToggleRealAuthorToTemporaryEvent,
  AnalyticsFiltersToggleRealTagToTemporaryEvent,
  AnalyticsFiltersToggleRealTypeToTemporaryEvent,
  AnalyticsFiltersToggleTemporaryAuthorToRealEvent,
  AnalyticsFiltersToggleTemporaryTagToRealEvent,
  AnalyticsFiltersToggleTemporaryTypeToRealEvent,
} from '@/features/content/analytics_filters/bloc/analytics_filters_event';
import type { AnalyticsFiltersState } from '@/features/content/analytics_filters/bloc/analytics_filters_state';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { TabController } from '@/ui/controls/tab_controller';

/** The filter's tabs, in order. */
export const ANALYTICS_FILTER_TABS: readonly AnalyticsFilterKind[] = ['tags', 'types', 'authors'];

/** Clear and Select all act on the tab the controller has settled on. */
function flagsOfTab(kind: AnalyticsFilterKind): AnalyticsFilterFlags {
  return { isAuthors: kind === 'authors', isTags: kind === 'tags', isTypes: kind === 'types' };
}

/** Apply, in its order; the save carries the edited lists as the view last showed them. */
export function applyEvents(shown: AnalyticsFiltersState) {
  return [
    new AnalyticsFiltersToggleTemporaryAuthorToRealEvent(),
    new AnalyticsFiltersToggleTemporaryTagToRealEvent(),
    new AnalyticsFiltersToggleTemporaryTypeToRealEvent(),
    new AnalyticsApplyFiltersEvent(),
    new AnalyticsClearApplyFlagEvent(),
    new AnalyticsFiltersSaveSelectedToCacheEvent(
      shown.selectedTemporaryTypesId,
      shown.selectedTemporaryTagsId,
      shown.selectedTemporaryAuthorsId,
    ),
  ];
}

/** The tab a settled controller shows; it stays put while a change is under way. */
function useSettledTab(controller: TabController): AnalyticsFilterKind {
  const [index, setIndex] = useState(controller.index);
  useEffect(
    () =>
      controller.addListener(() => {
        if (!controller.indexIsChanging) setIndex(controller.index);
      }),
    [controller],
  );
  return ANALYTICS_FILTER_TABS[index] ?? 'tags';
}

/**
 * The sheet's and the panel's working copy: each opening starts from the applied selection,
 * Clear and Select all act on the settled tab, Apply makes the edit the applied filter.
 */
export function useAnalyticsFilter(screenName: AnalyticsScreenName, onApplied: () => void) {
  const bloc = useBloc(analyticsFiltersBlocKey);
  const state = useBlocState(analyticsFiltersBlocKey);
  const [controller] = useState(() => new TabController({ length: ANALYTICS_FILTER_TABS.length }));
  useEffect(() => () => controller.dispose(), [controller]);
  useOnceEffect(() => {
    logScreens(screenName);
    bloc.add(new AnalyticsFiltersToggleRealAuthorToTemporaryEvent());
    bloc.add(new AnalyticsFiltersToggleRealTagToTemporaryEvent());
    bloc.add(new AnalyticsFiltersToggleRealTypeToTemporaryEvent());
  });
  const settled = useSettledTab(controller);
  return {
    state,
    controller,
    settled,
    clear: () => bloc.add(new AnalyticsFiltersResetAllTemporaryEvent(flagsOfTab(settled))),
    selectAll: () => bloc.add(new AnalyticsFiltersSelectAllTemporaryEvent(flagsOfTab(settled))),
    apply: () => {
      for (const event of applyEvents(state)) bloc.add(event);
      onApplied();
    },
  };
}

export type AnalyticsFilter = ReturnType<typeof useAnalyticsFilter>;
