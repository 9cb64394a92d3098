/*
 * Checks the signals feed at two levels: list merging and equality of the state as plain values,
 * then the bloc driven by events. The bloc runs against a fake repository from `setup`, where a
 * request stays out until the test settles it, so a test picks the moment and the outcome of a
 * page. Events go in through `bloc.add`; results are read from the recorded queries, the emitted
 * states and the saved selections. Requests are settled oldest first, which the test with
 * overlapping reads relies on.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SignalItem } from '@/data/models/signals/signal_item';
import type { SignalsSavedSelection } from './repository/signals_repository';
import { SignalsBloc } from './signals_bloc';
import {
  SignalsAssignCmdsTemporaryTagsToRealEvent,
  SignalsAssignInstrumentsTemporaryTagsToRealEvent,
  SignalsAssignTemporaryCmdsEvent,
  SignalsAssignTemporaryInstrumentsEvent,
  SignalsFiltersLoadSelectedFromCacheAndLoadSignalsEvent,
  SignalsFiltersSaveSelectedToCacheEvent,
  SignalsRequestEvent,
} from './signals_bloc_event';
import { SignalsBlocState } from './signals_bloc_state';

/**
 * Two calls with the same timestamp and pair give structurally equal signals, so a merge treats
 * the second as already listed.
 */
const signal = (timestamp: number, pair = 'EURUSD'): SignalItem => ({
  timestamp,
  period: 'H1',
  sl: 1.08,
  tp: 1.1,
  pair,
  price: 1.09,
  cmd: 'Buy',
  comment: '',
  cmdId: 4,
});

/**
 * Newest first and 60 seconds apart, so the last element is the oldest and sets the next cursor:
 * page(1000, 3) gives 1000, 940, 880.
 */
const page = (newest: number, count: number) =>
  Array.from({ length: count }, (_, index) => signal(newest - index * 60));

interface PageQuery {
  readonly instruments: readonly string[];
  readonly cmds: readonly string[];
  readonly lang: string;
  readonly from: number;
}

/** A repository whose pages the test hands out one request at a time. */
function setup(
  saved: () => Promise<SignalsSavedSelection> = async () => ({ instruments: [], cmds: [] }),
) {
  const queries: PageQuery[] = [];
  const pending: Array<(answer: SignalItem[] | Error) => void> = [];
  const writes: SignalsSavedSelection[] = [];
  const bloc = new SignalsBloc({
    getSignals: (instruments, cmds, lang, from) =>
      new Promise((resolve, reject) => {
        // Recorded when the request goes out, before its answer, so the length of `queries` also
        // counts requests still waiting.
        queries.push({ instruments, cmds, lang, from });
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
    getSavedSelection: saved,
    saveSelection: (selection) => writes.push(selection),
  });
  const states: SignalsBlocState[] = [];
  bloc.stream.listen((_previous, current) => states.push(current));
  const reply = async (answer: SignalItem[] | Error) => {
    // The request may not be out yet: the cache-loading event reads the saved selection before it
    // asks for a page.
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    pending.shift()?.(answer);
  };
  // Fits only the latest read. The bloc sets `isLoading` before it asks the repository, so this
  // wait cannot pass early; a superseded read leaves the flag set and would make it time out.
  const answer = async (answer: SignalItem[] | Error) => {
    await reply(answer);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
  };
  return { bloc, queries, states, writes, reply, answer };
}

describe('SignalsBlocState', () => {
  const shown = new SignalsBlocState([signal(300), signal(200)]);

  // In the second row 200 equals a listed signal and is skipped, while 100 joins at the end. In
  // the last row the missing list wins over the `replace` step.
  it.each([
    ['an empty list takes the given one', new SignalsBlocState(), 'merge', [signal(5)], [5]],
    [
      'a merge appends only unseen signals',
      shown,
      'merge',
      [signal(200), signal(100)],
      [300, 200, 100],
    ],
    ['a replace takes the given list', shown, 'replace', [signal(9)], [9]],
    ['no list keeps the current one', shown, 'replace', undefined, [300, 200]],
  ] as const)('%s', (_case, state, listStep, signals, timestamps) => {
    const next = state.copyWith({ signals, listStep });
    expect(next.signals.map((each) => each.timestamp)).toEqual(timestamps);
  });

  it('tells signals apart by every field, and leaves the language out of equality', () => {
    const other = { ...signal(200), comment: 'revised' };
    // No step is given, so copyWith merges: the differing comment makes the second signal at 200
    // an unseen one, and 2 + 1 gives 3.
    expect(shown.copyWith({ signals: [other] }).signals).toHaveLength(3);
    expect(shown.copyWith({ langCode: 'de' }).equals(shown)).toBe(true);
    expect(shown.copyWith({ isError: true }).equals(shown)).toBe(false);
  });
});

describe('SignalsBloc', () => {
  it('pages from one second before the oldest signal and merges what is new', async () => {
    const { bloc, queries, answer } = setup();
    bloc.add(new SignalsRequestEvent('de', false));
    await answer(page(1000, 3));
    bloc.add(new SignalsRequestEvent('de', false));
    // The page repeats the tail: only the new signals join, and loading still ends.
    await answer([signal(880), signal(820)]);
    // The first request finds an empty list and asks from 0; the second finds 880 as the oldest
    // and asks from 880 - 1 = 879.
    expect(queries.map((query) => query.from)).toEqual([0, 879]);
    expect(bloc.state.signals.map((each) => each.timestamp)).toEqual([1000, 940, 880, 820]);
    expect(bloc.state.langCode).toBe('de');
    await bloc.close();
  });

  it('empties the list at once for a refresh, then shows the new first page', async () => {
    const { bloc, states, answer } = setup();
    bloc.add(new SignalsRequestEvent('en', false));
    await answer(page(5000, 60));
    // The refresh has to empty the list with the `replace` step: merging an empty list into the 60
    // loaded signals would keep all 60.
    bloc.add(new SignalsRequestEvent('en', true));
    await answer(page(9000, 2));
    expect(states.slice(-2).map((state) => [state.signals.length, state.isLoading])).toEqual([
      [0, true],
      [2, false],
    ]);
    await bloc.close();
  });

  it('keeps the loaded pages when a request fails, and the next one clears the error', async () => {
    const { bloc, answer } = setup();
    bloc.add(new SignalsRequestEvent('en', false));
    await answer(page(1000, 2));
    bloc.add(new SignalsRequestEvent('en', false));
    await answer(page(800, 2));
    bloc.add(new SignalsRequestEvent('fr', false));
    await answer(new Error('offline'));
    expect(bloc.state).toMatchObject({ isError: true, isLoading: false, langCode: 'fr' });
    // 1000, 940, 800 and 740 stay, because the failure patch carries no list.
    expect(bloc.state.signals).toHaveLength(4);
    bloc.add(new SignalsRequestEvent('fr', false));
    // No answer is handed out here: the error clears as the next request is sent, not when its
    // page comes.
    await vi.waitFor(() => expect(bloc.state.isError).toBe(false));
    await bloc.close();
  });

  it('asks a next page once for asks in one turn, and a superseded read neither fails nor ends the wait', async () => {
    const { bloc, queries, states, reply, answer } = setup();
    bloc.add(new SignalsRequestEvent('en', false));
    await answer(page(1000, 3));
    bloc.add(new SignalsRequestEvent('en', false));
    bloc.add(new SignalsRequestEvent('en', false));
    await vi.waitFor(() => expect(queries).toHaveLength(2));
    // Apply's refresh goes out beside the page still out, which then fails.
    bloc.add(new SignalsRequestEvent('en', true));
    await vi.waitFor(() => expect(queries).toHaveLength(3));
    // The refresh has emitted its empty loading state before its query was recorded, so the states
    // from here on come from the two answers alone.
    const seen = states.length;
    // `reply` and not `answer`: this settles the older page, and loading must go on until the
    // refresh is answered.
    await reply(new Error('offline'));
    await answer(page(2000, 2));
    expect(queries.map((query) => query.from)).toEqual([0, 879, 0]);
    const after = states.slice(seen);
    expect(after.some((state) => state.isError)).toBe(false);
    // Exactly one new state: the failed older read emits nothing, and the refresh's page ends the
    // loading.
    expect(after.map((state) => state.isLoading)).toEqual([false]);
    expect(bloc.state.signals.map((each) => each.timestamp)).toEqual([2000, 1940]);
    await bloc.close();
  });

  it("sends Apply's selection with the request that follows it, and saves it", async () => {
    const { bloc, queries, writes, answer } = setup();
    // The order matters: the later assign events copy whatever the temporary lists hold at that
    // moment, and the request reads the applied lists.
    bloc.add(new SignalsAssignTemporaryInstrumentsEvent(['XAUUSD']));
    bloc.add(new SignalsAssignTemporaryCmdsEvent(['5']));
    bloc.add(new SignalsAssignInstrumentsTemporaryTagsToRealEvent());
    bloc.add(new SignalsAssignCmdsTemporaryTagsToRealEvent());
    bloc.add(new SignalsRequestEvent('en', true));
    bloc.add(new SignalsFiltersSaveSelectedToCacheEvent(['XAUUSD'], ['5']));
    await answer([]);
    expect(queries[0]).toEqual({ instruments: ['XAUUSD'], cmds: ['5'], lang: 'en', from: 0 });
    expect(writes).toEqual([{ instruments: ['XAUUSD'], cmds: ['5'] }]);
    await bloc.close();
  });

  it('loads with the saved filter, or with none when it cannot be read', async () => {
    const kept = setup(async () => ({ instruments: ['GBPUSD'], cmds: ['4'] }));
    kept.bloc.add(new SignalsFiltersLoadSelectedFromCacheAndLoadSignalsEvent('ru'));
    await kept.answer(page(100, 1));
    expect(kept.queries[0]).toEqual({ instruments: ['GBPUSD'], cmds: ['4'], lang: 'ru', from: 0 });
    // The saved filter goes into the applied lists only; the temporary ones wait for their own
    // assign event.
    expect(kept.bloc.state.signalsTemporaryInstruments).toEqual([]);

    // A rejected read is caught in the bloc and replaced by two empty lists, so the page is still
    // requested.
    const unreadable = setup(() => Promise.reject(new Error('store')));
    unreadable.bloc.add(new SignalsFiltersLoadSelectedFromCacheAndLoadSignalsEvent('en'));
    await unreadable.answer([]);
    expect(unreadable.queries[0]).toMatchObject({ instruments: [], cmds: [] });
    await kept.bloc.close();
    await unreadable.bloc.close();
  });
});
