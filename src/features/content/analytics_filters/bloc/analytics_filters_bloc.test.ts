/*
 * Checks the filter bloc's emitted states against a stub repository, and toggledId on its own. The
 * blocTest cases seed a state, send one event and list each state expected after it, so both the
 * number and the order of emissions are fixed. Expected states are built from the seed, which
 * makes a selection lost on the way show up as a difference. The last case drives a bloc by hand
 * through several events and looks at where it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { AnalyticsFiltersBloc, toggledId } from './analytics_filters_bloc';
import {
  AnalyticsFiltersGetSelectedFromCacheEvent,
  AnalyticsFiltersRequestEvent,
  AnalyticsFiltersResetAllTemporaryEvent,
  AnalyticsFiltersSelectAllTemporaryEvent,
  AnalyticsFiltersToggleRealTagToTemporaryEvent,
  AnalyticsFiltersToggleTemporaryAuthorEvent,
} from './analytics_filters_event';
import { AnalyticsFiltersState } from './analytics_filters_state';

const TYPES = [
  { id: 4, name: 'Forecast' },
  { id: 13, name: 'Technical analysis' },
];
const TAGS = [{ id: 301, name: 'EURUSD' }];
const AUTHORS = [
  { id: 11, name: 'Mira' },
  { id: 12, name: 'Jonas' },
];

/**
 * Answers with the constant lists; failTags makes the tags call alone reject, after the types have
 * already come.
 */
function repository(overrides: { failTags?: boolean } = {}) {
  const reads: string[] = [];
  return {
    reads,
    getAnalyticsType: async () => TYPES,
    getAnalyticsTags: async () => {
      if (overrides.failTags) throw new Error('offline');
      return TAGS;
    },
    getAnalyticsAuthors: async () => AUTHORS,
    getSavedSelection: async (lang: string) => {
      reads.push(lang);
      return { typesId: [13], tagsId: [301], authorsId: [12] };
    },
    saveSelection: () => {},
  };
}

/**
 * Lists present and nothing selected; answered keeps its default false, as copyWith was not given
 * it.
 */
const loaded = new AnalyticsFiltersState().copyWith({ types: TYPES, tags: TAGS, authors: AUTHORS });

describe('toggledId', () => {
  // Taking out keeps the order of the rest, while putting back moves the id to the end: [1, 2]
  // becomes [2], then [2, 1].
  it('takes a present id out and appends an absent one at the end', () => {
    expect(toggledId([1, 2], 1)).toEqual([2]);
    expect(toggledId([2], 1)).toEqual([2, 1]);
  });
});

describe('AnalyticsFiltersBloc', () => {
  // A retry after a failed load too: what was applied and what was ticked stay.
  const failedWithTicks = new AnalyticsFiltersState()
    .copyWith({ isError: true })
    .withApplied('tags', [999])
    .withEdited('authors', [12]);
  // The applied tag 999 is in no list and must still survive the load, as ids are not checked
  // against the entries. The error goes down with the first state, before any answer has come.
  blocTest('loads the three lists and keeps the selections', {
    build: () => new AnalyticsFiltersBloc(repository()),
    seed: () => failedWithTicks,
    act: (bloc) => bloc.add(new AnalyticsFiltersRequestEvent('de')),
    expect: () => [
      failedWithTicks.copyWith({ isLoading: true, isError: false, langCode: 'de' }),
      failedWithTicks.copyWith({
        isError: false,
        langCode: 'de',
        types: TYPES,
        tags: TAGS,
        authors: AUTHORS,
        answered: true,
      }),
    ],
  });

  // The types arrive before the tags fail, but no state in between is expected: lists are put in
  // together or not at all. The new language 'fr' stays even though its load failed.
  blocTest('keeps the old lists and reports an error when one list fails', {
    build: () => new AnalyticsFiltersBloc(repository({ failTags: true })),
    seed: () => loaded,
    act: (bloc) => bloc.add(new AnalyticsFiltersRequestEvent('fr')),
    expect: () => [
      loaded.copyWith({ isLoading: true, langCode: 'fr' }),
      loaded.copyWith({ isError: true, langCode: 'fr' }),
    ],
  });

  blocTest('clears only the flagged edited lists, one state each, tags before authors', {
    build: () => new AnalyticsFiltersBloc(repository()),
    seed: () =>
      loaded.withEdited('tags', [301]).withEdited('authors', [11]).withEdited('types', [4]),
    // The flags name the authors first; the expected order comes from the bloc's own order of
    // kinds, not from the event.
    act: (bloc) =>
      bloc.add(
        new AnalyticsFiltersResetAllTemporaryEvent({
          isAuthors: true,
          isTags: true,
          isTypes: false,
        }),
      ),
    expect: () => {
      const seeded = loaded
        .withEdited('tags', [301])
        .withEdited('authors', [11])
        .withEdited('types', [4]);
      // The second state builds on the first, so the tags are still empty in it, and the unflagged
      // types keep [4] in both.
      return [
        seeded.withEdited('tags', []),
        seeded.withEdited('tags', []).withEdited('authors', []),
      ];
    },
  });

  // The tags already hold their whole list, [301], so only the types give a state, with ids in
  // list order: [4, 13].
  blocTest('selects every listed id of the flagged kind only; an unchanged kind emits nothing', {
    build: () => new AnalyticsFiltersBloc(repository()),
    seed: () => loaded.withEdited('tags', [301]),
    act: (bloc) =>
      bloc.add(
        new AnalyticsFiltersSelectAllTemporaryEvent({
          isAuthors: false,
          isTags: true,
          isTypes: true,
        }),
      ),
    expect: () => [loaded.withEdited('tags', [301]).withEdited('types', [4, 13])],
  });

  // The edited authors start empty, because only the tags are copied from the applied side. The
  // three toggles then give [11], [11, 12] and [12].
  it('edits from the applied selection and toggles ids in the edited one', async () => {
    const bloc = new AnalyticsFiltersBloc(repository());
    bloc.add(new AnalyticsFiltersGetSelectedFromCacheEvent('de'));
    bloc.add(new AnalyticsFiltersToggleRealTagToTemporaryEvent());
    bloc.add(new AnalyticsFiltersToggleTemporaryAuthorEvent(11));
    bloc.add(new AnalyticsFiltersToggleTemporaryAuthorEvent(12));
    bloc.add(new AnalyticsFiltersToggleTemporaryAuthorEvent(11));
    // The handler for the saved selection waits on the repository, so the test has to let pending
    // work run before it reads the applied lists.
    await vi.waitFor(() => expect(bloc.state.selectedTemporaryAuthorsId).toEqual([12]));
    // The saved authors are read under the state's language, not the event's.
    expect(bloc.state).toMatchObject({
      selectedRealTypesId: [13],
      selectedRealTagsId: [301],
      selectedRealAuthorsId: [12],
    });
    await bloc.close();
  });
});
