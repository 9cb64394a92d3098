/*
 * Drives `PatternsBloc` through its events and checks both the queries it sends and the state it
 * ends in. The fake repository holds every request open until the test answers it, so a test can
 * look at the state in mid-request or add events before the page comes. The usual order is to add
 * an event, wait with `requested`, call `answer`, then wait with `settled`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PatternItem } from '@/data/models/patterns/pattern_item';
import {
  EMPTY_PATTERNS_SELECTION,
  PATTERNS_FILTER_KINDS,
} from '@/data/models/patterns/patterns_filter_kind';
import { builtInTrendStrengths } from '@/data/models/patterns/patterns_tag_items';
import type { PatternsPageQuery } from '@/features/content/patterns/bloc/repository/patterns_repository';
import { applyEvents } from './patterns_apply';
import { PatternsBloc } from './patterns_bloc';
import {
  PatternRequestEvent,
  PatternsAssignTemporaryEvent,
  PatternsClearEvent,
  PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent,
  PatternsFiltersSaveSelectedToCacheEvent,
  PatternsRenewEvent,
  PatternsTemporaryTagsToRealEvent,
} from './patterns_event';
import type { PatternsSavedSelection } from './patterns_saved_selection';

/**
 * A higher id means an older article: `item(2)` has timestamp 998 and `item(0)` 1000. Two calls
 * with the same id give equal fields, which is what the merge compares to find duplicates.
 */
const item = (id: number, timestamp = 1000 - id): PatternItem => ({
  id,
  timestamp,
  title: `t${id}`,
  body: '',
  description: '',
  trendStrength: 1,
  trendDirection: 'Buy',
  firstImage: '',
  instrument: 'EURUSD',
  timeframe: 'H1',
});

/** A repository whose pages the test hands out one request at a time. */
function pagedRepository() {
  const queries: PatternsPageQuery[] = [];
  // Requests waiting for an answer, oldest first.
  const pending: Array<(page: PatternItem[] | Error) => void> = [];
  return {
    queries,
    answer(page: PatternItem[] | Error) {
      // Answers go to the oldest open request, not the latest, which matters once two overlap.
      // With none open it throws, so a wrong order in a test shows at once.
      const next = pending.shift();
      if (!next) throw new Error('no request is waiting');
      next(page);
    },
    repository: {
      getPatterns: (query: PatternsPageQuery) =>
        new Promise<PatternItem[]>((resolve, reject) => {
          queries.push(query);
          // An `Error` makes the request fail; an array becomes its page.
          pending.push((page) => (page instanceof Error ? reject(page) : resolve(page)));
        }),
    },
  };
}

/**
 * Storage with nothing saved, which forgets what is written.
 */
const noSaved: PatternsSavedSelection = {
  read: async () => EMPTY_PATTERNS_SELECTION,
  write: async () => {},
};

function setup(saved: PatternsSavedSelection = noSaved) {
  const paged = pagedRepository();
  const bloc = new PatternsBloc(paged.repository, saved);
  // Counts all queries since `setup`, not new ones: after `loaded` has used the first, the next
  // wait is `requested(2)`.
  const requested = (count: number) => vi.waitFor(() => expect(paged.queries).toHaveLength(count));
  // `isLoading` is also false between requests, so wait on `requested` first, or this can pass
  // before the request has begun.
  const settled = () => vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
  /** The first page asked in English and answered with `items`. */
  const loaded = async (items: PatternItem[]) => {
    bloc.add(new PatternRequestEvent('en', false));
    await requested(1);
    paged.answer(items);
    await settled();
  };
  return { ...paged, bloc, requested, settled, loaded };
}

const strengths = builtInTrendStrengths('en');

describe('PatternsBloc', () => {
  it('sends the applied ids as text and expands strengths in the order of the tag list', async () => {
    const { bloc, queries, requested } = setup();
    bloc.add(new PatternsAssignTemporaryEvent('figures', [3, 17]));
    // Selected as 2 then 0 on purpose: the two tags cover the values 1, 4 and 5, and the query
    // must list them in that order whichever tag was picked first.
    bloc.add(new PatternsAssignTemporaryEvent('trendStrengths', [2, 0]));
    // Requests send the applied selection, so each kind has to be moved over from the edited one
    // before the request is added.
    for (const kind of PATTERNS_FILTER_KINDS) {
      bloc.add(new PatternsTemporaryTagsToRealEvent(kind, strengths));
    }
    bloc.add(new PatternRequestEvent('de', true));
    await requested(1);
    expect(queries[0]).toMatchObject({
      figures: ['3', '17'],
      trendStrengths: ['1', '4', '5'],
      instruments: [],
      from: 0,
      lang: 'de',
    });
    // The applied state keeps the tag ids as they were picked; the expanded values are held apart
    // from them.
    expect(bloc.state.real.trendStrengths).toEqual([2, 0]);
  });

  it('applies the edited selection before the reload it sends, then saves it', async () => {
    const written: unknown[] = [];
    const { bloc, queries, requested } = setup({
      ...noSaved,
      write: async (sel) => void written.push(sel),
    });
    bloc.add(new PatternsAssignTemporaryEvent('trendStrengths', [0, 2]));
    for (const event of applyEvents(
      { ...EMPTY_PATTERNS_SELECTION, trendStrengths: [0, 2] },
      strengths,
      'en',
    )) {
      bloc.add(event);
    }
    // This request is left unanswered to the end of the test, so the save checked below must go
    // through while the first page is still pending.
    await requested(1);
    expect(queries[0]).toMatchObject({ trendStrengths: ['1', '4', '5'], from: 0 });
    await vi.waitFor(() =>
      expect(written).toEqual([{ ...EMPTY_PATTERNS_SELECTION, trendStrengths: [0, 2] }]),
    );
  });

  it('pages from the last timestamp minus one, merges duplicates away and refreshes from 0', async () => {
    const { bloc, queries, answer, requested, settled, loaded } = setup();
    await loaded([item(1), item(2)]);

    bloc.add(new PatternRequestEvent('en', false));
    await requested(2);
    // 998 - 1 = 997, one below the oldest article listed, so that article is not asked for again.
    expect(queries[1]?.from).toBe(item(2).timestamp - 1);
    // `item(2)` comes a second time and must keep its single place; only `item(3)` is appended.
    answer([item(2), item(3)]);
    await settled();
    expect(bloc.state.patterns.map((each) => each.id)).toEqual([1, 2, 3]);

    bloc.add(new PatternRequestEvent('en', false));
    await requested(3);
    // A page of nothing but known articles leaves the list at three.
    answer([item(3)]);
    await settled();
    expect(bloc.state.patterns).toHaveLength(3);

    bloc.add(new PatternRequestEvent('en', true));
    await requested(4);
    // A refresh empties the list before its page arrives, unlike the renew in the next test.
    expect(bloc.state.patterns).toEqual([]);
    expect(bloc.state.isLoading).toBe(true);
    expect(queries[3]?.from).toBe(0);
  });

  it('renews from 0 keeping the list until the newest page replaces it, and on a failure', async () => {
    const { bloc, queries, answer, requested, settled, loaded } = setup();
    await loaded([item(1), item(2)]);

    bloc.add(new PatternsRenewEvent('en'));
    await requested(2);
    expect(queries[1]?.from).toBe(0);
    // The old list stays in view while the renew is open.
    expect(bloc.state.patterns).toHaveLength(2);
    answer(new Error('down'));
    await settled();
    expect(bloc.state).toMatchObject({ isError: true });
    // The failed renew sets the error flag but costs no articles.
    expect(bloc.state.patterns.map((each) => each.id)).toEqual([1, 2]);

    bloc.add(new PatternsRenewEvent('en'));
    await requested(3);
    // Starting another attempt clears the error, before any answer has come.
    expect(bloc.state.isError).toBe(false);
    answer([item(0), item(1)]);
    await settled();
    // The page replaces the list and is not merged into it: `item(2)`, missing from the page, is
    // gone.
    expect(bloc.state.patterns.map((each) => each.id)).toEqual([0, 1]);
  });

  it('asks a next page once for asks in one turn; a renew supersedes it, which then fails unseen', async () => {
    const { bloc, queries, answer, requested, settled, loaded } = setup();
    await loaded([item(1), item(2)]);
    // Nothing is awaited between these three events, so they all arrive in one turn.
    bloc.add(new PatternRequestEvent('en', false));
    bloc.add(new PatternRequestEvent('en', false));
    bloc.add(new PatternsRenewEvent('en'));
    // Three in total: the first load, one next page for the two equal asks, and the renew.
    await requested(3);
    expect(queries.map((query) => query.from)).toEqual([0, item(2).timestamp - 1, 0]);
    // Goes to the next-page request, the older of the two still open. The renew has overtaken it,
    // so its failure must not show as an error.
    answer(new Error('down'));
    answer([item(0), item(1)]);
    await settled();
    expect(bloc.state.isError).toBe(false);
    expect(bloc.state.patterns.map((each) => each.id)).toEqual([0, 1]);
  });

  it('lets the late page become the list after a clear during the request', async () => {
    const { bloc, answer, requested, settled, loaded } = setup();
    await loaded([item(1)]);
    bloc.add(new PatternRequestEvent('fr', false));
    await requested(2);
    // The request for 'fr' is still open here. The clear empties the list but does not cancel it.
    bloc.add(new PatternsClearEvent());
    await vi.waitFor(() => expect(bloc.state.patterns).toEqual([]));
    answer([item(7), item(8)]);
    await settled();
    // With the list empty there is nothing to merge into, so the late page is taken whole;
    // `item(1)` does not return.
    expect(bloc.state.patterns.map((each) => each.id)).toEqual([7, 8]);
    // The language belongs to the last finished request, so it changes although the list was
    // cleared meanwhile.
    expect(bloc.state.langCode).toBe('fr');
  });

  it.each([
    ['a plain request', (bloc: PatternsBloc) => bloc.add(new PatternRequestEvent('en', false))],
    [
      'a saved-selection load',
      (bloc: PatternsBloc) =>
        bloc.add(new PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent(strengths, 'en')),
    ],
  ])('marks %s that fails as an error and keeps the filters', async (_name, send) => {
    const { bloc, answer, requested, settled } = setup();
    send(bloc);
    await requested(1);
    answer(new TypeError('"title" is missing'));
    await settled();
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.langCode).toBe('en');
  });

  it('applies the saved selection, expanded, before its request', async () => {
    const saved: PatternsSavedSelection = {
      read: async () => ({ ...EMPTY_PATTERNS_SELECTION, figures: [17], trendStrengths: [1] }),
      write: async () => {},
    };
    const { bloc, queries, requested } = setup(saved);
    bloc.add(new PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent(strengths, 'en'));
    await requested(1);
    // Tag 1 covers the strength values 2 and 3.
    expect(queries[0]).toMatchObject({ figures: ['17'], trendStrengths: ['2', '3'] });
    // The saved selection goes straight to the applied side; what the filter edits stays empty.
    expect(bloc.state.temporary).toEqual(EMPTY_PATTERNS_SELECTION);
  });

  it('loads with no filters when the saved selection cannot be read, and logs a failed save', async () => {
    const failing: PatternsSavedSelection = {
      read: async () => {
        throw new Error('storage gone');
      },
      write: async () => {
        throw new Error('storage gone');
      },
    };
    const { bloc, queries, requested } = setup(failing);
    // The failing save is added first, so this also shows that it does not stop the load that
    // follows.
    bloc.add(new PatternsFiltersSaveSelectedToCacheEvent(EMPTY_PATTERNS_SELECTION));
    bloc.add(new PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent(strengths, 'en'));
    await requested(1);
    // An unreadable selection counts as no filters: the request still goes out, and the read
    // failure does not set the error flag.
    expect(queries[0]?.figures).toEqual([]);
    expect(bloc.state.isError).toBe(false);
  });
});
