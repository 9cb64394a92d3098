import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Balance, balanceOf } from '@/data/models/balance';
import type { MultiBalanceObject } from '@/data/models/multi_balance_object';
import { MemoryStateStorage } from '@/platform/bloc';
import { SessionStandIn } from '@/state/multiaccount/bloc/session_stand_ins';
import { SYNC_EVENT } from '@/state/trades/trades_bloc';
import { BalanceBloc, type BalanceBlocDeps, type BalanceSocket } from './balance_bloc';
import { BalanceEvent } from './balance_event';
import { BalanceState } from './balance_state';

const FIGURES: Balance = {
  balance: 12_480.35,
  equity: 12_563.1,
  freeMargin: 10_628.9,
  margin: 1_934.2,
  marginLevel: 649.53,
};
/**
 * The figures under the names used in messages and storage. The margin level is left out so that
 * each test can add the value it needs, or none.
 */
const WIRE = { Balance: 12_480.35, Equity: 12_563.1, FreeMargin: 10_628.9, Margin: 1_934.2 };
const BREAKDOWN: MultiBalanceObject = { data: [], login: 2100420 };

type Listener = (message: unknown) => void;

/** A trading connection: its listeners by event, and a way to deliver a message to them. */
function fakeSocket() {
  const listeners = new Map<string, Listener[]>();
  return {
    socket: {
      on: (event: string, listener: Listener) => {
        // Appends without removing duplicates, so a listener registered twice is counted twice and
        // called twice.
        listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      },
      listeners: (event: string) => listeners.get(event) ?? [],
    } as unknown as BalanceSocket,
    count: () => listeners.get(SYNC_EVENT)?.length ?? 0,
    deliver: (message: unknown) => {
      for (const listener of listeners.get(SYNC_EVENT) ?? []) listener(message);
    },
  };
}

type Answers = {
  balance?: () => Promise<Balance | null>;
  balanceBs?: () => Promise<MultiBalanceObject | null>;
};

function build(
  answers: Answers = {},
  storage = new MemoryStateStorage(),
  session = new SessionStandIn(),
) {
  const calls: string[] = [];
  // Reassigned by rebuildSocket. The bloc gets a function that reads this variable on each call,
  // so it sees the new connection the next time it asks.
  let socket = fakeSocket();
  const repository: BalanceBlocDeps['repository'] = {
    getBalance: async (isFromProfileWidget, token) => {
      calls.push(`balance ${isFromProfileWidget} ${token}`);
      const answer = await (answers.balance ?? (async () => FIGURES))();
      // Logged after the answer, so the order of calls shows whether the breakdown was asked for
      // before or after the figures arrived.
      calls.push('balance done');
      return answer;
    },
    getBalanceBs: async (token) => {
      calls.push(`bs ${token}`);
      return (answers.balanceBs ?? (async () => BREAKDOWN))();
    },
  };
  const bloc = new BalanceBloc({
    authentication: session,
    repository,
    tradingSocket: () => socket.socket,
    storage,
  });
  const states: BalanceState[] = [];
  const errors: unknown[] = [];
  bloc.stream.listen((_previous, current) => states.push(current));
  // Collects the errors the bloc reports in place of running its own handler, so a test can
  // compare them.
  vi.spyOn(bloc as unknown as { onError(error: unknown): void }, 'onError').mockImplementation(
    (error) => errors.push(error),
  );
  return {
    bloc,
    session,
    calls,
    states,
    errors,
    storage,
    // A function, because a plain property would keep pointing at the first socket after a
    // rebuild.
    socket: () => socket,
    rebuildSocket: () => {
      socket = fakeSocket();
    },
  };
}

/**
 * Advancing by 0 ms runs the timers already due and the pending promise callbacks without moving
 * the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Counts only the start of each figures request; the "balance done" and "bs" entries do not match.
 */
const requests = (calls: readonly string[]) =>
  calls.filter((call) => /^balance (true|false)/.test(call));

// Installed before each build, so the 500 ms reply and the 3 s window below pass without real
// waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BalanceBloc requests', () => {
  it('asks for the figures, then the breakdown, and delivers pending, figures, not pending', async () => {
    const session = new SessionStandIn();
    session.set({ isLoggedIn: true, token: 'tok' });
    const { bloc, calls, states, storage } = build({}, undefined, session);
    // The token is the session's as the requests leave.
    bloc.add(BalanceEvent.request(true));
    await settle();
    // "balance done" stands before "bs tok": the breakdown is asked for only once the figures have
    // answered.
    expect(calls).toEqual(['balance true tok', 'balance done', 'bs tok']);
    // The figures and the breakdown come from two requests but are delivered in one state, which
    // is still pending; a separate state ends the request.
    expect(states).toEqual([
      new BalanceState(null, null, false, true),
      new BalanceState(FIGURES, BREAKDOWN, false, true),
      new BalanceState(FIGURES, BREAKDOWN, false, false),
    ]);
    // The login is stored as Login, and the stored copy matches the last of the three states, no
    // longer pending.
    expect(JSON.parse(storage.read('balanceBloc') ?? '')).toEqual({
      balance: { ...WIRE, MarginLevel: 649.53 },
      balanceBs: { data: [], Login: 2100420 },
      isError: false,
      isPending: false,
    });
  });

  it.each([
    {
      name: 'a failed balance keeps the old figures and breakdown and sets the error',
      answers: { balance: async () => null },
      expected: new BalanceState(balanceOf(1), BREAKDOWN, true, false),
    },
    {
      name: 'a failed breakdown takes the new figures, keeps the old breakdown and sets the error',
      answers: { balanceBs: async () => null },
      expected: new BalanceState(FIGURES, BREAKDOWN, true, false),
    },
    {
      name: 'a refused session is stored as its sentinel, with no error',
      answers: { balance: async () => balanceOf(-777) },
      expected: new BalanceState(balanceOf(-777), BREAKDOWN, false, false),
    },
  ])('$name', async ({ answers, expected }) => {
    // Each row starts from stored figures with isError already true. The false expected for the
    // refused session therefore shows that the request clears an earlier error, and the old
    // breakdown in each result comes from the same stored state or an equal reply.
    const { bloc } = build(
      answers,
      new MemoryStateStorage({
        balanceBloc: JSON.stringify(
          new BalanceState(balanceOf(1), BREAKDOWN, true, false).toJson(),
        ),
      }),
    );
    bloc.add(BalanceEvent.request(false));
    await settle();
    expect(bloc.state).toEqual(expected);
  });

  it('a reply that is not an object is reported, and the request still ends', async () => {
    const { bloc, errors } = build({
      balance: async () => {
        throw new SyntaxError('Unexpected token < in JSON');
      },
    });
    bloc.add(BalanceEvent.request(false));
    bloc.add(BalanceEvent.clearState);
    await settle();
    expect(errors).toEqual([expect.any(SyntaxError)]);
    expect(bloc.state.isPending).toBe(false);
  });

  it('runs one event at a time: a clear sent during a request follows its states', async () => {
    const { bloc, states } = build({
      balance: () => new Promise((resolve) => setTimeout(() => resolve(FIGURES), 500)),
    });
    bloc.add(BalanceEvent.request(false));
    // Sent at 0 ms while the figures answer at 500 ms, yet its state comes last, after the
    // request's pending, figures and finished states.
    bloc.add(BalanceEvent.clearState);
    await vi.advanceTimersByTimeAsync(500);
    expect(states.map((state) => [state.balance?.balance ?? null, state.isPending])).toEqual([
      [null, true],
      [FIGURES.balance, true],
      [FIGURES.balance, false],
      [null, false],
    ]);
    // The breakdown stays until the next request replaces it.
    expect(bloc.state.balanceBs).toEqual(BREAKDOWN);
  });
});

describe('BalanceBloc following the session', () => {
  // The window opens with the first logged-in state, at 0 ms. The second state at 0 ms and token b
  // at 2,999 ms fall inside it and are dropped, while token c at 3,000 ms is let through.
  it('requests once for logged-in states within 3 s, again after, and clears on a settled logout', async () => {
    const { session, calls, bloc } = build();
    session.set({ isLoggedIn: true, token: 'a' });
    session.set({ isLoggedIn: true, token: 'a', isDone: true });
    await vi.advanceTimersByTimeAsync(2999);
    session.set({ isLoggedIn: true, token: 'b' });
    await vi.advanceTimersByTimeAsync(1);
    // Checked just as the window ends: token b is not made up for later, so a state dropped inside
    // the window causes no request of its own.
    expect(requests(calls)).toEqual(['balance false a']);
    session.set({ isLoggedIn: true, token: 'c' });
    await settle();
    expect(requests(calls)).toEqual(['balance false a', 'balance false c']);
    await vi.advanceTimersByTimeAsync(3000);
    // Logged out but still pending, as during a login in progress, so the figures must stay. Only
    // the next state, which is not pending, clears them.
    session.set({ isLoggedIn: false, isPending: true });
    await settle();
    expect(bloc.state.balance).toEqual(FIGURES);
    session.set({ isLoggedIn: false });
    await settle();
    expect(bloc.state.balance).toBeNull();
  });
});

describe('BalanceBloc on the trading connection', () => {
  const sync = (type: string, payload: Record<string, unknown>) => ({ type, payload });

  // A sync counts only when its type is balance and at least one of the five figures differs from
  // those held. Missing figures read as 0, so a sync without a margin level differs from 649.53
  // and one without a payload differs in all five.
  it.each([
    { name: 'a trades sync', message: sync('trades', { ...WIRE, MarginLevel: 1 }), applied: false },
    {
      name: 'the same five figures',
      message: sync('balance', { ...WIRE, MarginLevel: 649.53 }),
      applied: false,
    },
    {
      name: 'only the margin level differs',
      message: sync('balance', { ...WIRE, MarginLevel: 700 }),
      applied: true,
    },
    { name: 'no margin level (read as 0)', message: sync('balance', WIRE), applied: true },
    { name: 'a message without payload', message: { type: 'balance' }, applied: true },
    { name: 'a message that is not a map', message: 'balance', applied: false },
  ])('$name: applied $applied', async ({ message, applied }) => {
    const { bloc, socket, calls } = build();
    // Gives the bloc figures to compare with, without a request, so calls can be expected to stay
    // empty.
    bloc.add(BalanceEvent.emitBalanceToStateEvent(FIGURES));
    bloc.add(BalanceEvent.wtSocketListening);
    await settle();
    socket().deliver(message);
    await settle();
    // Compares by identity: the state holds the FIGURES object itself until a sync puts another in
    // its place.
    expect(bloc.state.balance !== FIGURES).toBe(applied);
    expect(calls).toEqual([]);
  });

  it('with no figures yet, a sync of zeros changes nothing', async () => {
    const { bloc, socket, states } = build();
    bloc.add(BalanceEvent.wtSocketListening);
    await settle();
    // The empty payload reads as five zeros. Having no figures is treated like zeros here, whereas
    // the same zeros replace real figures in the table above.
    socket().deliver(sync('balance', {}));
    await settle();
    expect(states).toEqual([]);
  });

  it('keeps one listener per connection; a rebuilt connection gets exactly one', async () => {
    const { bloc, socket, rebuildSocket, states } = build();
    bloc.add(BalanceEvent.wtSocketListening);
    // The event may come more than once for one connection, so the bloc must notice that it
    // already listens there.
    bloc.add(BalanceEvent.wtSocketListening);
    await settle();
    expect(socket().count()).toBe(1);
    rebuildSocket();
    const add = vi.spyOn(bloc, 'add');
    bloc.add(BalanceEvent.wtSocketListening);
    bloc.add(BalanceEvent.wtSocketListening);
    await settle();
    expect(socket().count()).toBe(1);
    socket().deliver(sync('balance', { ...WIRE, MarginLevel: 700 }));
    await settle();
    // Counts the events added and not the states, because a second listener would deliver equal
    // figures, which change nothing and would go unseen in the states.
    expect(
      add.mock.calls.filter(([event]) => event.kind === 'emitBalanceToStateEvent'),
    ).toHaveLength(1);
    expect(states.at(-1)?.balance?.marginLevel).toBe(700);
  });
});

describe('BalanceBloc when the trading connection returns', () => {
  // Takes the newest connect listener, or undefined when there is none. The calls below use ?. for
  // that reason, and a missing listener then shows up as a missing request.
  const connectOf = (socket: BalanceSocket) =>
    socket.listeners('connect').at(-1) as (() => void) | undefined;

  it("reads the figures again with the session's token, the session signed in before it was made", async () => {
    const session = new SessionStandIn();
    // Set before build, so the bloc sees no login on the session's stream and the requests counted
    // below come from the connection alone.
    session.set({ isLoggedIn: true, token: 'signed-in' });
    const { bloc, socket, rebuildSocket, calls } = build({}, new MemoryStateStorage(), session);
    bloc.add(BalanceEvent.wtSocketListening);
    await settle();
    const connect = connectOf(socket().socket);
    connect?.();
    expect(requests(calls)).toEqual([]);
    // The first connect is the initial connection and asks for nothing; the second means the
    // connection came back. After settling, one request in total covers both calls.
    connect?.();
    await settle();
    expect(requests(calls)).toEqual(['balance false signed-in']);
    // Built anew for the same session (the stop in the background): its first connection is a return.
    rebuildSocket();
    bloc.add(BalanceEvent.wtSocketListening);
    await settle();
    connectOf(socket().socket)?.();
    await settle();
    expect(requests(calls)).toHaveLength(2);
  });
});

describe('BalanceBloc persistence', () => {
  it('starts from the stored figures; missing keys take their defaults, a wrong type gives the initial state', () => {
    // Stored as pending on purpose: the flag comes back as it was saved and is not reset on start.
    const stored = new BalanceState(FIGURES, null, false, true);
    const restored = build(
      {},
      new MemoryStateStorage({ balanceBloc: JSON.stringify(stored.toJson()) }),
    );
    expect(restored.bloc.state).toEqual(stored);
    // Only balance is present, so the breakdown and both flags take their defaults, which together
    // equal the initial state.
    const partial = build({}, new MemoryStateStorage({ balanceBloc: '{"balance": null}' }));
    expect(partial.bloc.state).toEqual(BalanceState.initial());
    // A single field of the wrong type discards the whole stored state, not just that field.
    const damaged = build({}, new MemoryStateStorage({ balanceBloc: '{"isError": "yes"}' }));
    expect(damaged.bloc.state).toEqual(BalanceState.initial());
  });
});
