/*
 * Drives the instrument catalogue bloc through a fake quote-list client and in-memory storage,
 * checking the states it emits, the requests it sends and what survives a restart; a first group
 * checks how one list element is read. The build helper joins a real repository to the fake
 * client, whose calls array records fetches in order, and to a session object that tests may
 * replace midway. Exact state sequences go through the bloc test helpers, while tests about timing
 * add events by hand. Those wait for a recorded call before they wait for its result, because a
 * fetch is recorded before its answer arrives.
 */
import type { QuoteListItem } from '@/data/models/quote_list_item';
import { MemoryStateStorage } from '@/platform/bloc';
import { blocTest, runBlocTest } from '@/platform/bloc/testing/bloc_test';
import { defaultInstrument, type Instrument, readInstrument } from './instrument';
import { type CatalogueSession, InstrumentsBloc } from './instruments_bloc';
import { InstrumentsEvent } from './instruments_event';
import { InstrumentsRepository } from './instruments_repository';
import { type InstrumentMap, InstrumentsState } from './instruments_state';

/**
 * The extra fields are spread last, so they win over the 5 digits and the tradable flag set here:
 * XAUUSD ends with 2 digits.
 */
const instrument = (symbol: string, extra: Partial<Instrument> = {}): Instrument => ({
  ...defaultInstrument,
  symbol,
  digits: 5,
  tradeEnabled: 2,
  ...extra,
});
const EURUSD = instrument('EURUSD');
const GBPUSD = instrument('GBPUSD');
const XAUUSD = instrument('XAUUSD', { digits: 2 });

/** A quote-list client that answers from lists and records which list was asked for. */
function fakeClient(answers: { guest?: () => unknown[]; account?: () => unknown[] }) {
  const calls: string[] = [];
  // Being async, it turns a throw inside a list function into a rejected promise, as a failed
  // request would be. It also waits for a promise returned by a list function, which lets a test
  // hold an answer back.
  const answer = async (list: (() => unknown[]) | undefined) => {
    if (list === undefined) throw new Error('no connection');
    return list() as QuoteListItem[];
  };
  return {
    calls,
    client: {
      fetchPublicInstrumentsListUnAuthorized: () => {
        // Recorded before the answer is made, so failed fetches count in calls too.
        calls.push('guest');
        return answer(answers.guest);
      },
      fetchPublicInstrumentsListAuthorized: (token: string) => {
        calls.push(`account:${token}`);
        return answer(answers.account);
      },
    },
  };
}

const GUEST: CatalogueSession = { isLoggedIn: false, token: '' };

/** The catalogue over a session the test changes as it goes (`session.current`). */
function build(
  answers: Parameters<typeof fakeClient>[0],
  storage = new MemoryStateStorage(),
  signedIn: CatalogueSession = GUEST,
): {
  bloc: InstrumentsBloc;
  calls: string[];
  storage: MemoryStateStorage;
  session: { current: CatalogueSession };
} {
  // The bloc gets a function that reads session.current at each call. Replacing that object
  // therefore affects requests already queued, not just later ones.
  const { client, calls } = fakeClient(answers);
  const session = { current: signedIn };
  return {
    bloc: new InstrumentsBloc(new InstrumentsRepository(client), () => session.current, {
      storage,
    }),
    calls,
    storage,
    session,
  };
}

/** Both lists fail until the service comes back, then answer EURUSD. */
function downUntilBack() {
  // Both lists share this one flag, so comesBack restores the guest and the account list together.
  let down = true;
  const answer = () => {
    if (down) throw new Error('offline');
    return [EURUSD];
  };
  return {
    lists: { guest: answer, account: answer },
    comesBack: () => {
      down = false;
    },
  };
}

const state = (fields: ConstructorParameters<typeof InstrumentsState>[0]) =>
  new InstrumentsState(fields);
const mapOf = (...list: Instrument[]): InstrumentMap => new Map(list.map((i) => [i.symbol, i]));
const placeholder = mapOf(defaultInstrument);

describe('readInstrument', () => {
  it.each([
    [
      'keeps the integer part of digits',
      { symbol: 'A', digits: 5.0, tradeEnabled: 2.9 },
      { digits: 5, tradeEnabled: 2 },
    ],
    [
      'takes defaults for missing and null keys',
      { symbol: 'A', description: null },
      { description: '', spread: 0, tradesSession: '' },
    ],
    ['keeps a real type as sent', { symbol: 'A', type: 7.5 }, { type: 7.5 }],
  ])('%s', (_name, json, expected) => {
    // Compares just the keys named in the expected object. The 2.9 case shows truncation rather
    // than rounding, giving 2, while a type of 7.5 passes through whole.
    expect(readInstrument(json)).toMatchObject(expected);
  });

  it.each([
    ['a text where a number is expected', { symbol: 'A', tradeEnabled: '2' }],
    ['a number where a text is expected', { symbol: 7 }],
    ['an element that is not an object', 'EURUSD'],
  ])('fails on %s', (_name, json) => {
    expect(() => readInstrument(json)).toThrow();
  });
});

describe('InstrumentsBloc loads', () => {
  // The list arrives while isLoading is still true and the flag drops in a state of its own, hence
  // four states rather than three.
  blocTest('a clean guest load shows the placeholder, then the list', {
    build: () => build({ guest: () => [EURUSD, GBPUSD] }).bloc,
    act: (bloc) => bloc.add(InstrumentsEvent.requestUnauthorized(true)),
    wait: 10,
    expect: [
      state({ isLoading: true }),
      state({ isLoading: true, instruments: placeholder }),
      state({ isLoading: true, instruments: mapOf(EURUSD, GBPUSD) }),
      state({ instruments: mapOf(EURUSD, GBPUSD) }),
    ],
  });

  it('a guest request in a signed-in session loads the account list, clean, whatever it asked', async () => {
    const { bloc, calls } = build({ account: () => [XAUUSD] }, undefined, {
      isLoggedIn: true,
      token: 'T1',
    });
    await runBlocTest({
      build: () => bloc,
      seed: () => state({ instruments: mapOf(EURUSD) }),
      // Asks with false, yet the placeholder state below appears: the handler replaces the request
      // with an account request that has cleaning set to true.
      act: (b) => b.add(InstrumentsEvent.requestUnauthorized(false)),
      wait: 10,
      expect: [
        state({ isLoading: true, instruments: mapOf(EURUSD) }),
        state({ isLoading: true, instruments: placeholder }),
        state({ isLoading: true, instruments: mapOf(XAUUSD) }),
        state({ instruments: mapOf(XAUUSD) }),
      ],
    });
    expect(calls).toEqual(['account:T1']);
  });

  it('each request takes the session as it is when it goes out, not as it was when asked', async () => {
    const { bloc, calls, session } = build({ guest: () => [EURUSD], account: () => [XAUUSD] });
    session.current = { isLoggedIn: true, token: 'T1' };
    // Added under T1 but sent with T2, because the token is read when the handler runs and not in
    // add.
    bloc.add(InstrumentsEvent.requestAuthorized(true));
    // A silent re-login's new token, then a sign-out, while the first requests queue.
    session.current = { isLoggedIn: true, token: 'T2' };
    // Becomes an account request when its turn comes, after the first load has ended. Its count at
    // add is then already 1, so that load does not answer it and a second T2 call follows.
    bloc.add(InstrumentsEvent.requestUnauthorized(true));
    await vi.waitFor(() => expect(calls).toEqual(['account:T2', 'account:T2']));
    // The flag goes up before the fetch is recorded, so with both calls seen, false means the
    // second load has ended.
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    session.current = GUEST;
    // Returns without a fetch, since the session is signed out by the time it is handled. The
    // third call thus comes from the guest request after it.
    bloc.add(InstrumentsEvent.requestAuthorized(false));
    bloc.add(InstrumentsEvent.requestUnauthorized(false));
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    // The signed-out session asks no account list: the guest's only.
    expect(calls[2]).toBe('guest');
    expect(bloc.state.instruments).toEqual(mapOf(EURUSD));
    await bloc.close();
  });

  blocTest('a load without cleaning keeps the old map until the new one is in', {
    build: () => build({ guest: () => [GBPUSD] }).bloc,
    seed: () => state({ instruments: mapOf(EURUSD) }),
    act: (bloc) => bloc.add(InstrumentsEvent.requestUnauthorized(false)),
    wait: 10,
    expect: [
      state({ isLoading: true, instruments: mapOf(EURUSD) }),
      state({ isLoading: true, instruments: mapOf(GBPUSD) }),
      state({ instruments: mapOf(GBPUSD) }),
    ],
  });

  blocTest('a symbol listed twice keeps its first place and its last value; no symbol is dropped', {
    build: () =>
      build({
        guest: () => [EURUSD, GBPUSD, { ...EURUSD, digits: 4 }, { description: 'no symbol' }],
      }).bloc,
    act: (bloc) => bloc.add(InstrumentsEvent.requestUnauthorized(false)),
    wait: 10,
    verify: (bloc) => {
      // Keys are compared as an array because their order matters here. Setting a key a Map
      // already holds changes the value but not the position, so EURUSD stays first with the later
      // 4 digits.
      expect([...bloc.state.instruments.keys()]).toEqual(['EURUSD', 'GBPUSD']);
      expect(bloc.state.instruments.get('EURUSD')?.digits).toBe(4);
    },
  });

  blocTest('an empty list gives an empty map without an error', {
    build: () => build({ guest: () => [] }).bloc,
    seed: () => state({ instruments: mapOf(EURUSD) }),
    act: (bloc) => bloc.add(InstrumentsEvent.requestUnauthorized(false)),
    wait: 10,
    // An empty answer is still an answer: the seeded EURUSD goes and isError stays false.
    verify: (bloc) => expect(bloc.state).toEqual(state({})),
  });

  it.each([
    ['a clean load keeps the placeholder', true, placeholder],
    ['a load without cleaning keeps the old map', false, mapOf(EURUSD)],
  ])('a failed load: %s, with isError', async (_name, toCleanList, kept) => {
    await runBlocTest({
      // With no lists given, every fetch rejects. The 10 ms wait ends well before the first retry
      // at 2 s, so the state checked is that of the first failure.
      build: () => build({}).bloc,
      seed: () => state({ instruments: mapOf(EURUSD) }),
      act: (bloc) => bloc.add(InstrumentsEvent.requestUnauthorized(toCleanList)),
      wait: 10,
      verify: (bloc) => expect(bloc.state).toEqual(state({ isError: true, instruments: kept })),
    });
  });

  it.each([
    ['both asked before the first list came: one load', false, ['guest']],
    ['the second asked after the first list came: two loads', true, ['guest', 'guest']],
  ])('two guest requests, %s', async (_name, afterFirst, expected) => {
    const { bloc, calls } = build({ guest: () => [EURUSD] });
    bloc.add(InstrumentsEvent.requestUnauthorized(true));
    // The flag is false before the first load starts, so waiting on it alone would pass too early.
    // The recorded call proves that the load has begun.
    if (afterFirst) await vi.waitFor(() => expect(calls).toHaveLength(1));
    if (afterFirst) await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    bloc.add(InstrumentsEvent.requestUnauthorized(true));
    // A call that must not happen cannot be waited for, so a short pause gives it time to show.
    // Requests added together both note 0 loads; the second then finds 1 and returns. One added
    // after the first load notes 1, finds 1 and loads again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual(expected);
    expect(bloc.state.instruments).toEqual(mapOf(EURUSD));
  });

  it.each([
    ['both asked before the first list came: one load', false, ['account:tok']],
    ['the second asked after the first list came: two loads', true, ['account:tok', 'account:tok']],
  ])('two requests of a signed-in start, %s', async (_name, afterFirst, expected) => {
    const { bloc, calls } = build({ account: () => [EURUSD] }, undefined, {
      isLoggedIn: true,
      token: 'tok',
    });
    // The container's own guest request turns into the account's, as the wrapper's comes in.
    bloc.add(InstrumentsEvent.requestUnauthorized(true));
    if (afterFirst) await vi.waitFor(() => expect(calls).toHaveLength(1));
    if (afterFirst) await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    // Without the wait, this request and the converted one are both added before any load ends.
    // Whichever runs first answers the other, which finds a newer load under the same token.
    bloc.add(InstrumentsEvent.requestAuthorized(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual(expected);
    expect(bloc.state.instruments).toEqual(mapOf(EURUSD));
  });

  it.each([
    ['a guest', GUEST, () => InstrumentsEvent.requestUnauthorized(true)],
    [
      'an account',
      { isLoggedIn: true, token: 'tok' },
      () => InstrumentsEvent.requestAuthorized(true),
    ],
  ])(
    '%s: a request asked while a load fails takes that failure; one asked after it loads again',
    async (_name, session, request) => {
      const service = downUntilBack();
      const { bloc, calls } = build(service.lists, undefined, session);
      bloc.add(request());
      // Notes 0 ended loads at add and finds 1 when handled, with the failure flagged, so it
      // returns without a fetch.
      bloc.add(request());
      await vi.waitFor(() => expect(bloc.state.isError).toBe(true));
      await new Promise((resolve) => setTimeout(resolve, 20));
      // One time-out, not two back to back, before the failure is told.
      expect(calls).toHaveLength(1);
      service.comesBack();
      // Added after the failure, it notes 1 ended load and finds no newer one, so it fetches.
      // Starting that load also cancels the pending retry, which keeps the total at two calls.
      bloc.add(request());
      await vi.waitFor(() => expect(bloc.state.instruments).toEqual(mapOf(EURUSD)));
      expect(calls).toHaveLength(2);
    },
  );

  describe('after a failure it asks again by itself', () => {
    // Lets the pauses of seconds and minutes pass at once. Real timers must return after each test
    // because tests outside this group wait in real time.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['a guest', GUEST, 'guest', () => InstrumentsEvent.requestUnauthorized(true)],
      [
        'an account',
        { isLoggedIn: true, token: 'tok' },
        'account:tok',
        () => InstrumentsEvent.requestAuthorized(true),
      ],
    ])(
      '%s: 2 s, then 4 s on; no wait nor any other state until the answer, none asked after it',
      async (_name, session, call, request) => {
        const service = downUntilBack();
        const { bloc, calls } = build(service.lists, undefined, session);
        bloc.add(request());
        // Advancing by zero runs the pending promise steps, so the first load fails and its retry
        // timer is set without any time passing.
        await vi.advanceTimersByTimeAsync(0);
        expect(bloc.state.isError).toBe(true);
        const seen: InstrumentsState[] = [];
        // Subscribed after the first failure, so the list gathers just what the bloc's own retries
        // emit.
        const sub = bloc.stream.listen((_previous, next) => seen.push(next));
        // Stops 1 ms short of the 2 s pause, and the next step crosses it. The second pause counts
        // from the second failure, so 3,999 + 1 ms reaches the third call.
        await vi.advanceTimersByTimeAsync(1_999);
        expect(calls).toHaveLength(1);
        await vi.advanceTimersByTimeAsync(1);
        expect(calls).toEqual([call, call]);
        await vi.advanceTimersByTimeAsync(3_999);
        expect(calls).toHaveLength(2);
        service.comesBack();
        await vi.advanceTimersByTimeAsync(1);
        expect(calls).toEqual([call, call, call]);
        // The failure stood through the own asks; the answer alone replaced it.
        expect(seen).toEqual([state({ instruments: mapOf(EURUSD) })]);
        // Success sets no new timer, so two more minutes bring no fourth call.
        await vi.advanceTimersByTimeAsync(120_000);
        expect(calls).toHaveLength(3);
        sub.cancel();
        await bloc.close();
      },
    );

    it('a request while an own ask is held goes out at once; the held answer is dropped', async () => {
      const held: Array<(list: unknown[]) => void> = [];
      let attempt = 0;
      const { bloc, calls } = build({
        guest: () => {
          attempt += 1;
          if (attempt === 1) throw new Error('offline');
          // The second fetch, the bloc's own retry, stays open until the test resolves it. The
          // double cast is needed because the list type promises an array, not a promise.
          if (attempt === 2)
            return new Promise((resolve) => held.push(resolve)) as unknown as unknown[];
          return [EURUSD];
        },
      });
      bloc.add(InstrumentsEvent.requestUnauthorized(true));
      await vi.advanceTimersByTimeAsync(2_000);
      expect(calls).toHaveLength(2);
      // The retry is out, yet the state still tells the failure and no loading, because an own ask
      // emits nothing before its answer.
      expect(bloc.state.isError).toBe(true);
      expect(bloc.state.isLoading).toBe(false);
      // A Refresh: no waiting behind the held ask's time-out.
      bloc.add(InstrumentsEvent.requestUnauthorized(false));
      // Adding the request ended the held ask as abandoned. That freed the sequential queue, so
      // the new fetch goes out without any time passing.
      await vi.advanceTimersByTimeAsync(0);
      expect(calls).toHaveLength(3);
      expect(bloc.state).toEqual(state({ instruments: mapOf(EURUSD) }));
      // Resolves a promise whose race was already settled by the abandonment, so GBPUSD never
      // reaches the state.
      held[0]?.([GBPUSD]);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(bloc.state.instruments).toEqual(mapOf(EURUSD));
      expect(calls).toHaveLength(3);
      await bloc.close();
    });

    it('a closed catalogue asks nothing more', async () => {
      const { bloc, calls } = build({});
      bloc.add(InstrumentsEvent.requestUnauthorized(true));
      // Lets the first load fail before closing, so that a retry timer is really pending when
      // close cancels it.
      await vi.advanceTimersByTimeAsync(0);
      await bloc.close();
      await vi.advanceTimersByTimeAsync(120_000);
      expect(calls).toHaveLength(1);
    });
  });

  it('an unreadable element fails the whole load', async () => {
    const { bloc } = build({ guest: () => [EURUSD, { symbol: 'X', tradeEnabled: '2' }] });
    bloc.add(InstrumentsEvent.requestUnauthorized(false));
    await vi.waitFor(() => expect(bloc.state.isError).toBe(true));
    // EURUSD was readable but is not kept: the map is replaced after the complete list has been
    // read, so it stays as empty as it began.
    expect(bloc.state.instruments.size).toBe(0);
    // Clears the retry timer the failure started, which would otherwise outlive the test.
    await bloc.close();
  });
});

describe('InstrumentsBloc keeps its state across restarts', () => {
  it('stores the catalogue without any token and shows it before any request', async () => {
    const { bloc, storage } = build({ account: () => [EURUSD, XAUUSD] }, undefined, {
      isLoggedIn: true,
      token: 'T1',
    });
    bloc.add(InstrumentsEvent.requestAuthorized(false));
    await vi.waitFor(() => expect(bloc.state.instruments).toEqual(mapOf(EURUSD, XAUUSD)));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    await bloc.close();
    expect(storage.read('instrumentsBloc')).not.toContain('T1');

    // A second bloc over the same storage, with no lists to answer from: whatever it shows must
    // come from the stored copy.
    const restarted = build({}, storage);
    expect(restarted.bloc.state).toEqual(state({ instruments: bloc.state.instruments }));
    expect(restarted.calls).toEqual([]);
    await restarted.bloc.close();
  });

  it('a stored copy that cannot be read gives the initial state', async () => {
    // The text is valid JSON, so parsing succeeds; it is the numeric symbol that makes the
    // instrument unreadable.
    const storage = new MemoryStateStorage({
      instrumentsBloc: '{"instruments": {"A": {"symbol": 1}}}',
    });
    const { bloc } = build({}, storage);
    expect(bloc.state).toEqual(state({}));
    await bloc.close();
  });

  it('setIsUpdated empties the map in memory while the stored copy keeps it', async () => {
    const storage = new MemoryStateStorage();
    const { bloc } = build({}, storage);
    await runBlocTest({
      build: () => bloc,
      seed: () => state({ isUpdated: true, instruments: mapOf(EURUSD) }),
      act: (b) => b.add(InstrumentsEvent.setIsUpdated(false)),
      wait: 10,
    });
    expect(bloc.state.isUpdated).toBe(false);
    expect(bloc.state.instruments.size).toBe(0);
    // The handler emits a copy of the map, which is stored, and then clears that copy in place
    // without emitting. A new bloc on this storage therefore still finds EURUSD; clearing before
    // the emit would store an empty map.
    expect(build({}, storage).bloc.state.instruments).toEqual(mapOf(EURUSD));
  });
});

blocTest('deleteInstrumentFromList removes the listed symbols it holds and sets isUpdated', {
  build: () => build({}).bloc,
  seed: () => state({ instruments: mapOf(EURUSD, GBPUSD) }),
  // Deleting a symbol the map lacks does nothing, so NOPE causes no error, and both symbols are
  // handled in a single state.
  act: (bloc) => bloc.add(InstrumentsEvent.deleteInstrumentFromList(['GBPUSD', 'NOPE'])),
  wait: 10,
  expect: [state({ isUpdated: true, instruments: mapOf(EURUSD) })],
});
