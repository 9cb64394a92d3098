/*
 * Runs useAnalyticsFilter against a real AnalyticsFiltersBloc over an in-memory repository, so a
 * button call passes through the bloc's handlers before its result is checked. The setup function
 * gives each hook test its own bloc, mounted hook and record of saves. State arrives
 * asynchronously and the hook's functions are rebuilt on render, so the tests wait for state and
 * read hook.result.current afresh before the next call. The applyEvents test needs no bloc and
 * works on a state built by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsFiltersBloc } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc';
import { analyticsFiltersBlocKey } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc_key';
import {
  AnalyticsFiltersRequestEvent,
  AnalyticsFiltersToggleTemporaryTagEvent,
} from '@/features/content/analytics_filters/bloc/analytics_filters_event';
import { AnalyticsFiltersState } from '@/features/content/analytics_filters/bloc/analytics_filters_state';
import { MultiBlocProvider } from '@/platform/bloc';
import { applyEvents, useAnalyticsFilter } from './use_analytics_filter';

const LISTS = {
  tags: [
    { id: 301, name: 'EURUSD' },
    { id: 302, name: 'Gold' },
  ],
  types: [{ id: 4, name: 'Forecast' }],
  authors: [{ id: 11, name: 'Mira' }],
};

function setup() {
  const saved: unknown[] = [];
  const bloc = new AnalyticsFiltersBloc({
    getAnalyticsType: async () => LISTS.types,
    getAnalyticsTags: async () => LISTS.tags,
    getAnalyticsAuthors: async () => LISTS.authors,
    getSavedSelection: async () => ({ typesId: [], tagsId: [], authorsId: [] }),
    // Keeps whatever the bloc hands over, which is the save event itself, so a test can look at
    // the lists it carried.
    saveSelection: (_lang, selection) => saved.push(selection),
  });
  const onApplied = vi.fn();
  // The hook finds its bloc by key, so the provider must register it under the same
  // analyticsFiltersBlocKey.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MultiBlocProvider entries={[{ type: analyticsFiltersBlocKey, value: bloc }]}>
      {children}
    </MultiBlocProvider>
  );
  const hook = renderHook(() => useAnalyticsFilter('AnalyticsFilterBottomSheet', onApplied), {
    wrapper,
  });
  return { bloc, hook, saved, onApplied };
}

describe('useAnalyticsFilter', () => {
  it('starts from the applied selection and acts on the tab left until a swipe settles', async () => {
    const { bloc, hook } = setup();
    bloc.add(new AnalyticsFiltersRequestEvent('en'));
    await waitFor(() => expect(bloc.state.tags).toHaveLength(2));
    // The controller lives in the hook's useState and stays the same object across renders;
    // selectAll and clear close over the settled tab and must be read again.
    const { controller } = hook.result.current;
    // Half-way to the authors' page the buttons still act on the tags.
    act(() => {
      // The tabs are tags 0, types 1 and authors 2, so 1.4 lies past the types' page without
      // having settled anywhere.
      controller.offsetValue = 1.4;
    });
    act(() => hook.result.current.selectAll());
    await waitFor(() => expect(bloc.state.selectedTemporaryTagsId).toEqual([301, 302]));
    act(() => controller.settle(2));
    expect(hook.result.current.settled).toBe('authors');
    act(() => hook.result.current.selectAll());
    await waitFor(() => expect(bloc.state.selectedTemporaryAuthorsId).toEqual([11]));
    act(() => hook.result.current.clear());
    await waitFor(() => expect(bloc.state.selectedTemporaryAuthorsId).toEqual([]));
    // Clear flagged the authors alone: the tags chosen earlier stay, and the types, on which the
    // swipe never settled, were never filled.
    expect(bloc.state.selectedTemporaryTagsId).toEqual([301, 302]);
    expect(bloc.state.selectedTemporaryTypesId).toEqual([]);
  });

  it('applies the edits and saves them as shown, then closes', async () => {
    const { bloc, hook, saved, onApplied } = setup();
    bloc.add(new AnalyticsFiltersToggleTemporaryTagEvent(302));
    // Waits for the hook's rendered state, not just the bloc's, because apply saves the lists of
    // the last render; called sooner it would save an empty tag list.
    await waitFor(() => expect(hook.result.current.state.selectedTemporaryTagsId).toEqual([302]));
    act(() => hook.result.current.apply());
    await waitFor(() => expect(bloc.state.selectedRealTagsId).toEqual([302]));
    // By now the bloc has emptied its edited tags, yet 302 is saved, since the event took its
    // lists from the shown state before the move.
    expect(saved).toEqual([expect.objectContaining({ tagsId: [302], typesId: [], authorsId: [] })]);
    expect(onApplied).toHaveBeenCalledOnce();
  });
});

describe('applyEvents', () => {
  it('moves the edits, raises and lowers the flag, then saves the lists as shown', () => {
    const shown = new AnalyticsFiltersState().withEdited('tags', [301]).withEdited('authors', [11]);
    // The flag may rise only after all three kinds have moved, or a listener would see it with an
    // old applied list.
    expect(applyEvents(shown).map((event) => event.constructor.name)).toEqual([
      'AnalyticsFiltersToggleTemporaryAuthorToRealEvent',
      'AnalyticsFiltersToggleTemporaryTagToRealEvent',
      'AnalyticsFiltersToggleTemporaryTypeToRealEvent',
      'AnalyticsApplyFiltersEvent',
      'AnalyticsClearApplyFlagEvent',
      'AnalyticsFiltersSaveSelectedToCacheEvent',
    ]);
    expect(applyEvents(shown).at(-1)).toMatchObject({
      typesId: [],
      tagsId: [301],
      authorsId: [11],
    });
  });
});
