/*
 * Runs the analytics feed container, the filters container and the real repository together, over
 * a client whose answers the tests release by hand. A test seeds a first page, adds events,
 * releases or fails the parked requests in an order it picks, then checks the queries sent and the
 * state left behind. That control over order is what makes races testable: a page overtaken by a
 * refresh, a clear or a language change. The last group drives the feed only through the filters
 * container, with its apply flag and the shared memory store.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetAnalyticsStorageClient } from '@/data/clients/storage/get_analytics_storage_client';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { AnalyticsFiltersBloc } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc';
import {
  AnalyticsApplyFiltersEvent,
  AnalyticsClearApplyFlagEvent,
  AnalyticsFiltersSaveSelectedToCacheEvent,
  AnalyticsFiltersToggleTemporaryAuthorToRealEvent,
  AnalyticsFiltersToggleTemporaryTagEvent,
  AnalyticsFiltersToggleTemporaryTagToRealEvent,
  AnalyticsFiltersToggleTemporaryTypeToRealEvent,
} from '@/features/content/analytics_filters/bloc/analytics_filters_event';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import {
  AnalyticsClearEvent,
  AnalyticsLoadingMoreEvent,
  AnalyticsRequestByFiltersEvent,
  AnalyticsRequestEvent,
  AnalyticsRequestWithCachedFiltersEvent,
} from '@/state/analytics_feed/analytics_event';
import { AnalyticsBloc } from './analytics_bloc';
import { AnalyticsState } from './analytics_bloc_state';
import { AnalyticsRepository } from './repository/analytics_repository';

/**
 * The default timestamp falls as the id rises, so a list in rising id order runs from newest to
 * oldest, as the feed's cursor expects. For example, item(2) has timestamp 9998, and a next page
 * after it asks from 9997. Passing a timestamp makes a second, distinguishable copy of the same
 * id.
 */
const item = (id: number, timestamp = 10_000 - id): AnalyticsItem => ({
  id,
  timestamp,
  title: `Article ${id}`,
  firstImage: 'https://content.test/1.jpg',
  typeName: 'Forecast',
  type: 4,
  description: '',
  body: '',
  video: '',
  author: { id: 11, name: 'Mira', photo: '', photoBig: '' },
  tags: [],
  rapiId: id + 1000,
});

/**
 * Records one request as the client received it. The filtered kind has no limit because that
 * client method takes none, and its ids are texts although the events carry numbers.
 */
type Query =
  | { readonly kind: 'plain'; readonly limit: number; readonly from: number; readonly lang: string }
  | {
      readonly kind: 'filtered';
      readonly from: number;
      readonly tag: readonly string[];
      readonly author: readonly string[];
      readonly type: readonly string[];
      readonly lang: string;
    };

/**
 * The real repository and both containers over a client whose pages the test hands out one
 * query at a time, and a memory store behind the storage client.
 */
function setup() {
  const queries: Query[] = [];
  const pending: Array<(answer: AnalyticsItem[] | Error) => void> = [];
  // Logs the query and parks its promise. Queries and pending grow together, but pending shrinks
  // as answers are handed out, while queries keeps its entries until seed empties it.
  const answerLater = (query: Query) =>
    new Promise<AnalyticsItem[]>((resolve, reject) => {
      queries.push(query);
      // One callback serves both outcomes, so a test fails a request by answering it with an
      // Error.
      pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  const store = createMemoryPreferences();
  const repository = new AnalyticsRepository(
    {
      getAnalytics: (limit, from, lang) => answerLater({ kind: 'plain', limit, from, lang }),
      getAnalyticsByFilters: (tag, author, type, from, lang) =>
        answerLater({ kind: 'filtered', from, tag, author, type, lang }),
      // The remaining client methods resolve at once and are not logged, so they can neither hold
      // up a test nor appear in its expected queries.
      getAnalyticsForexNews: async () => [],
      getAnalyticsForBeginners: async () => [],
      getAnalyticsAuthors: async () => [],
      getAnalyticsTags: async () => [],
      getAnalyticsTypes: async () => [],
    },
    new GetAnalyticsStorageClient(store),
  );
  const filters = new AnalyticsFiltersBloc(repository);
  const bloc = new AnalyticsBloc(repository, filters);
  // Answers the oldest parked request, then waits for loading to end. It suits the latest read
  // only: an overtaken read leaves isLoading true, so tests with two requests out take from
  // pending themselves.
  const answer = async (reply: AnalyticsItem[] | Error) => {
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    pending.shift()?.(reply);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
  };
  // Loads a first page in "en" with loading step 0, then forgets its query so a test sees only its
  // own. Setting the length to 0 empties the array in place, which keeps the reference already
  // handed to the test valid.
  const seed = async (items: AnalyticsItem[]) => {
    bloc.add(new AnalyticsRequestEvent('en', false));
    await answer(items);
    queries.length = 0;
  };
  return { bloc, filters, queries, pending, store, answer, seed };
}

const ids = (state: AnalyticsState) => state.analytics.map((each) => each.id);

describe('AnalyticsState', () => {
  it('differs by the loading step alone, and copies equal with no change', () => {
    const state = new AnalyticsState('de', [item(1)]);
    expect(state.copyWith()).toEqual(state);
    expect(state.copyWith({ loadingStep: -1 })).not.toEqual(state);
  });
});

describe('AnalyticsBloc', () => {
  it('replaces the list with a first page, even one of the same ids', async () => {
    const { bloc, queries, answer, seed } = setup();
    await seed([item(1), item(2)]);
    bloc.add(new AnalyticsRequestEvent('de', true));
    // Id 2 comes back with timestamp 5 instead of 9998. A merge would have kept the old copy and
    // id 1, so the expected list proves that a first page replaces what was shown.
    await answer([item(2, 5), item(3)]);
    expect(queries).toEqual([{ kind: 'plain', limit: 20, from: 0, lang: 'de' }]);
    expect(bloc.state).toMatchObject({ langCode: 'de', loadingStep: 1, extraLimit: 20 });
    expect(bloc.state.analytics).toEqual([item(2, 5), item(3)]);
  });

  it('pages on after the last timestamp, appending unseen ids; duplicates of one page both stay', async () => {
    const { bloc, queries, answer, seed } = setup();
    await seed([item(1), item(2)]);
    const shown = bloc.state.analytics;
    bloc.add(new AnalyticsLoadingMoreEvent('en'));
    // Id 2 is already shown and is dropped. Both copies of 7 pass, because the merge compares the
    // page only with the ids shown before it and not with itself.
    await answer([item(2, 1), item(7), item(7)]);
    expect(queries).toEqual([
      { kind: 'plain', limit: 20, from: item(2).timestamp - 1, lang: 'en' },
    ]);
    expect(ids(bloc.state)).toEqual([1, 2, 7, 7]);
    // The shown copy of id 2 is kept, and the list before the merge was left as it was.
    expect(bloc.state.analytics[1]).toBe(shown[1]);
    expect(shown.map(({ id }) => id)).toEqual([1, 2]);
  });

  // Returning the same object lets a consumer that compares by reference see that the list did not
  // change.
  it('keeps the very list object when a page adds nothing', async () => {
    const { bloc, answer, seed } = setup();
    await seed([item(1)]);
    const shown = bloc.state.analytics;
    bloc.add(new AnalyticsLoadingMoreEvent('en'));
    await answer([item(1)]);
    expect(bloc.state.analytics).toBe(shown);
  });

  it.each([
    ['on an empty list, an error', [], true],
    ['after shown items, an error beside the items kept', [item(1)], true],
  ])('ends a failed next page %s, never still loading', async (_case, shown, isError) => {
    const { bloc, pending, seed } = setup();
    await seed(shown);
    bloc.add(new AnalyticsLoadingMoreEvent('en'));
    // With nothing shown there is no article to continue after, so the handler throws before it
    // calls the client and no request is parked. Waiting for one here would time out.
    if (shown.length > 0) {
      await vi.waitFor(() => expect(pending).toHaveLength(1));
      pending.shift()?.(new Error('offline'));
    }
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.isError).toBe(isError);
    expect(bloc.state.analytics).toEqual(shown);
  });

  it('asks for at most 100 and keeps the size it used', async () => {
    const { bloc, queries, answer, seed } = setup();
    await seed([item(1)]);
    // A by-type list reuses this state; a large page size must still be capped.
    (bloc as unknown as { emit(state: AnalyticsState): void }).emit(
      bloc.state.copyWith({ extraLimit: 500 }),
    );
    bloc.add(new AnalyticsLoadingMoreEvent('en'));
    await answer([item(2)]);
    // The size is the smaller of extraLimit and 100, so 500 becomes 100. The capped value is then
    // stored as the size for the following page.
    expect(queries[0]).toMatchObject({ limit: 100 });
    expect(bloc.state.extraLimit).toBe(100);
  });

  it('keeps the list through a filtered refresh, asks from 0, sends ids as texts and replaces it', async () => {
    const { bloc, queries, answer, seed } = setup();
    await seed([item(1)]);
    const states: AnalyticsState[] = [];
    // The listener is attached after seeding, so states[0] is the loading state of the refresh
    // itself, which must still hold the old list.
    bloc.stream.listen((_previous, current) => states.push(current));
    bloc.add(new AnalyticsRequestByFiltersEvent('en', true, [301], [11], [4, 13]));
    await answer([item(5)]);
    expect(states[0]).toMatchObject({ isLoading: true, loadingStep: 1 });
    expect(ids(states[0] as AnalyticsState)).toEqual([1]);
    expect(queries).toEqual([
      { kind: 'filtered', from: 0, tag: ['301'], author: ['11'], type: ['4', '13'], lang: 'en' },
    ]);
    expect(ids(bloc.state)).toEqual([5]);
  });

  it('keeps the list beside the error when a filtered refresh fails', async () => {
    const { bloc, answer, seed } = setup();
    await seed([item(1)]);
    bloc.add(new AnalyticsRequestByFiltersEvent('en', true, [], [], []));
    await answer(new Error('offline'));
    expect(bloc.state).toMatchObject({ isError: true, isLoading: false });
    expect(ids(bloc.state)).toEqual([1]);
  });

  it('keeps the list and reports the error when a filtered page after shown items fails', async () => {
    const { bloc, answer, seed } = setup();
    await seed([item(1)]);
    // The false flag makes this a next page, continuing from the last shown timestamp, where the
    // test above asks for a replacement from 0. Both keep the list on failure.
    bloc.add(new AnalyticsRequestByFiltersEvent('en', false, [301], [], []));
    await answer(new Error('offline'));
    expect(bloc.state).toMatchObject({ isError: true, isLoading: false });
    expect(ids(bloc.state)).toEqual([1]);
  });

  it('merges a page into the list a clear emptied while the page was on its way', async () => {
    const { bloc, answer, seed } = setup();
    await seed([item(1)]);
    bloc.add(new AnalyticsLoadingMoreEvent('en'));
    bloc.add(new AnalyticsClearEvent());
    // The clear must land before the answer, or the page would merge behind item 1. The clear
    // leaves isLoading true and does not cancel the read, so answer can still wait for the load to
    // end.
    await vi.waitFor(() => expect(bloc.state.loadingStep).toBe(-1));
    await answer([item(2)]);
    expect(ids(bloc.state)).toEqual([2]);
  });

  it('drops a page asked before a filtered reload or a language change; a later page of the feed merges', async () => {
    const { bloc, pending, answer, seed } = setup();
    await seed([item(1)]);
    bloc.add(new AnalyticsLoadingMoreEvent('en'));
    await vi.waitFor(() => expect(pending.length).toBe(1));
    bloc.add(new AnalyticsRequestByFiltersEvent('en', true, [301], [], []));
    await vi.waitFor(() => expect(pending.length).toBe(2));
    // Taking both callbacks out at once lets the test answer the newer request first, which
    // answer, always serving the oldest, cannot do.
    const [unfiltered, filtered] = pending.splice(0);
    filtered?.([item(2), item(3)]);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    unfiltered?.([item(40)]);
    // A dropped page changes no state, so there is nothing to wait for. A short real delay gives a
    // wrong merge the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ids(bloc.state)).toEqual([2, 3]);

    // Of the same feed, an earlier page still merges; its failure tells nothing.
    bloc.add(new AnalyticsRequestByFiltersEvent('en', false, [301], [], []));
    await vi.waitFor(() => expect(pending.length).toBe(1));
    bloc.add(new AnalyticsRequestByFiltersEvent('en', true, [301], [], []));
    await vi.waitFor(() => expect(pending.length).toBe(2));
    const [next, refresh] = pending.splice(0);
    next?.([item(4)]);
    await vi.waitFor(() => expect(ids(bloc.state)).toEqual([2, 3, 4]));
    // The overtaken page added its article, but only the latest read may end the wait, and the
    // refresh is still out.
    expect(bloc.state.isLoading).toBe(true);
    refresh?.([item(2), item(3)]);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.isError).toBe(false);

    bloc.add(new AnalyticsLoadingMoreEvent('en'));
    await vi.waitFor(() => expect(pending.length).toBe(1));
    bloc.add(new AnalyticsRequestEvent('de', true));
    await vi.waitFor(() => expect(pending.length).toBe(2));
    // The older "en" page fails while the "de" reload is out. Its read is no longer the latest, so
    // the handler returns without emitting an error.
    pending.shift()?.(new Error('down'));
    await answer([item(5)]);
    expect(bloc.state).toMatchObject({ langCode: 'de', isError: false });
    expect(ids(bloc.state)).toEqual([5]);
  });

  it('loads the saved selection for one query: authors under the language, tags and types without', async () => {
    const { bloc, queries, store, answer } = setup();
    store.setString('analyticsSelectedTypesInStorage', '[13]');
    store.setString('analyticsSelectedTagsInStorage', '[301]');
    store.setString('analyticsSelectedAuthorsInStorage_de', '[12]');
    // The "en" authors are there to be ignored: the request is for "de", so the query must carry
    // 12 and not 11.
    store.setString('analyticsSelectedAuthorsInStorage_en', '[11]');
    bloc.add(new AnalyticsRequestWithCachedFiltersEvent('de'));
    await answer([item(3)]);
    expect(queries).toEqual([
      { kind: 'filtered', from: 0, tag: ['301'], author: ['12'], type: ['13'], lang: 'de' },
    ]);
    expect(bloc.state).toMatchObject({ loadingStep: 0, langCode: 'de' });
  });
});

describe('Apply through the filters container', () => {
  /** The sheet's Apply, in its order, with the edited lists as it last showed them. */
  function apply(filters: AnalyticsFiltersBloc) {
    // The edited lists are read before any event is added, because moving them to the real
    // selection empties them, and the save event at the end still needs their values.
    const { selectedTemporaryTypesId, selectedTemporaryTagsId, selectedTemporaryAuthorsId } =
      filters.state;
    filters.add(new AnalyticsFiltersToggleTemporaryAuthorToRealEvent());
    filters.add(new AnalyticsFiltersToggleTemporaryTagToRealEvent());
    filters.add(new AnalyticsFiltersToggleTemporaryTypeToRealEvent());
    // The real lists must be in place before the flag rises, since the feed builds its request
    // from them at that moment. The flag is lowered straight after, because the feed reloads on
    // every filters state that arrives with it up.
    filters.add(new AnalyticsApplyFiltersEvent());
    filters.add(new AnalyticsClearApplyFlagEvent());
    filters.add(
      new AnalyticsFiltersSaveSelectedToCacheEvent(
        selectedTemporaryTypesId,
        selectedTemporaryTagsId,
        selectedTemporaryAuthorsId,
      ),
    );
  }

  it('sends one filtered reload with the tag and saves the edited lists, authors under "_en"', async () => {
    const { filters, queries, store, answer } = setup();
    filters.add(new AnalyticsFiltersToggleTemporaryTagEvent(301));
    // apply reads the filters state as soon as it is called, so the toggle has to have landed
    // first.
    await vi.waitFor(() => expect(filters.state.selectedTemporaryTagsId).toEqual([301]));
    apply(filters);
    await answer([item(1)]);
    // Saving runs apart from the reload, so the answered page does not mean the store has been
    // written yet.
    await vi.waitFor(() => expect(store.getString('analyticsSelectedTagsInStorage')).toBe('[301]'));
    expect(queries).toEqual([
      { kind: 'filtered', from: 0, tag: ['301'], author: [], type: [], lang: 'en' },
    ]);
    expect(store.getString('analyticsSelectedTypesInStorage')).toBe('[]');
    expect(store.getString('analyticsSelectedAuthorsInStorage_en')).toBe('[]');
    expect(filters.state).toMatchObject({ isApply: false, selectedRealTagsId: [301] });
    expect(filters.state.selectedTemporaryTagsId).toEqual([]);
  });

  // With no applied ids the feed takes the plain request, not a filtered one with three empty
  // lists. It is sent as a refresh, hence loading step 1.
  it('reloads the unfiltered first page when everything applied is empty', async () => {
    const { bloc, filters, queries, answer } = setup();
    apply(filters);
    await answer([item(1)]);
    expect(queries).toEqual([{ kind: 'plain', limit: 20, from: 0, lang: 'en' }]);
    expect(bloc.state.loadingStep).toBe(1);
  });

  it('stops following the filters once closed', async () => {
    const { bloc, filters, queries } = setup();
    // Closing the feed ends its subscription to the filters stream. The filters container itself
    // stays open and still handles the whole Apply sequence, so an empty query log shows that the
    // feed no longer reacts.
    await bloc.close();
    apply(filters);
    await vi.waitFor(() => expect(filters.state.isApply).toBe(false));
    expect(queries).toEqual([]);
  });
});
