/*
 * Drives the calculator bloc through its real repository with a client whose promises the test
 * settles by hand. That makes the order of requests, answers and states exact: a test adds an
 * event, waits until the request appears in the pending list, settles it and then compares the
 * recorded states. The cases cover queued fetches, fetches that fail by null or by a throw, and
 * the placeholder state before a fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ForexCalculatorModel } from '@/data/models/forex_calculator_model';
import { setCrashReporter } from '@/platform/bloc';
import { recordingSink, setLogSink } from '@/platform/logger/logger';
import { ForexCalculatorBloc } from './forex_calculator_bloc';
import { ForexCalculatorEvent } from './forex_calculator_event';
import type { ForexCalculatorState } from './forex_calculator_state';
import {
  type ForexCalculatorClient,
  ForexCalculatorRepository,
} from './repository/forex_calculator_repository';

/**
 * The pip value marks which answer a state holds; figures(10) also gives a tick price of 1.
 */
const figures = (pipPrice: number): ForexCalculatorModel => ({
  currentRate: 1.1,
  pipPrice,
  tickPrice: pipPrice / 10,
  margin: 100,
});

/** A client whose answers the test hands out one by one. */
function deferredClient() {
  // One entry for each request made, in the order of the calls, so its length also shows whether a
  // queued fetch has started.
  const pending: Array<{
    lots: number;
    settle: (answer: () => ForexCalculatorModel | null) => void;
  }> = [];
  const client: ForexCalculatorClient = {
    getForexCalcData: (_account, _currency, _leverage, _symbol, lots) =>
      new Promise((resolve, reject) => {
        pending.push({
          lots,
          // Takes a function rather than a value, so that one case can return figures or null and
          // another can throw. A throw becomes a rejection of the client's promise, as a failed
          // request would.
          settle: (answer) => {
            try {
              resolve(answer());
            } catch (error) {
              reject(error);
            }
          },
        });
      }),
  };
  return { client, pending };
}

/**
 * Cuts a state down to pip value, pending and error, in that order; the pip value is null while
 * there are no figures.
 */
const view = (state: ForexCalculatorState) => [
  state.forexCalculatorData?.pipPrice ?? null,
  state.isPending,
  state.hasError,
];

function record(bloc: ForexCalculatorBloc) {
  const states: ForexCalculatorState[] = [];
  // Listening starts here, so it has to be called before the first event whose states are wanted.
  bloc.stream.listen((_, current) => states.push(current));
  return states;
}

/**
 * Set by the tests that swap the log sink, so the hook below can put the earlier sink back even
 * when an assertion fails.
 */
let restoreSink: (() => void) | null = null;

afterEach(() => {
  vi.useRealTimers();
  setCrashReporter(null);
  restoreSink?.();
});

describe('ForexCalculatorBloc', () => {
  it('runs two fetches one after the other and ends with the second answer', async () => {
    vi.useFakeTimers();
    const { client, pending } = deferredClient();
    const bloc = new ForexCalculatorBloc(new ForexCalculatorRepository(client));
    const states = record(bloc);
    bloc.add(ForexCalculatorEvent.fetchData(100, 1, 7, 'USD', 'EURUSD'));
    // Arrives 10 ms later, while the first request is still unanswered, so it has to queue.
    setTimeout(() => bloc.add(ForexCalculatorEvent.fetchData(100, 2, 7, 'USD', 'EURUSD')), 10);
    await vi.advanceTimersByTimeAsync(10);
    // The second request waits for the first.
    expect(pending.map((p) => p.lots)).toEqual([1]);
    pending[0]?.settle(() => figures(10));
    await vi.advanceTimersByTimeAsync(0);
    expect(pending.map((p) => p.lots)).toEqual([1, 2]);
    pending[1]?.settle(() => figures(20));
    await vi.advanceTimersByTimeAsync(0);
    await bloc.close();
    // Each fetch gives three states: pending raised, figures in with pending still up, then
    // pending lowered. The second fetch starts with the 10 of the first and swaps it for 20.
    expect(states.map(view)).toEqual([
      [null, true, false],
      [10, true, false],
      [10, false, false],
      [10, true, false],
      [20, true, false],
      [20, false, false],
    ]);
  });

  it.each([
    { name: 'no result', answer: () => null, logLines: 0 },
    {
      name: 'an unreadable reply',
      answer: () => {
        throw new SyntaxError('not key:number pairs');
      },
      logLines: 1,
    },
  ])(
    'keeps the old figures with an error after $name, and throws nothing',
    async ({ answer, logLines }) => {
      const crashes: unknown[] = [];
      setCrashReporter((error) => crashes.push(error));
      const sink = recordingSink();
      const previous = setLogSink(sink);
      restoreSink = () => setLogSink(previous);
      const { client, pending } = deferredClient();
      const bloc = new ForexCalculatorBloc(new ForexCalculatorRepository(client));
      const states = record(bloc);
      bloc.add(ForexCalculatorEvent.fetchData(100, 1, 7, 'USD', 'EURUSD'));
      await vi.waitFor(() => expect(pending).toHaveLength(1));
      pending[0]?.settle(() => figures(10));
      // Added straight after the first answer is settled; the queue keeps it back until the first
      // fetch has ended, hence the wait for a second pending entry.
      bloc.add(ForexCalculatorEvent.fetchData(100, 1, 7, 'USD', 'EURUSD'));
      await vi.waitFor(() => expect(pending).toHaveLength(2));
      pending[1]?.settle(answer);
      await vi.waitFor(() => expect(bloc.state.isPending).toBe(false));
      await bloc.close();
      // The first three states belong to the good fetch. The failing one clears the error, raises
      // it with the 10 still held, and then lowers pending.
      expect(states.slice(3).map(view)).toEqual([
        [10, true, false],
        [10, true, true],
        [10, false, true],
      ]);
      expect(crashes).toEqual([]);
      // A null answer sets the error without logging, while the thrown error has no server
      // response and so gives a single message line.
      expect(sink.records.filter((r) => r.tag === 'ForexCalculatorBloc').length).toBe(logLines);
    },
  );

  it('stays pending after setLoading until a fetch ends', async () => {
    const { client, pending } = deferredClient();
    const bloc = new ForexCalculatorBloc(new ForexCalculatorRepository(client));
    bloc.add(ForexCalculatorEvent.setLoading());
    await vi.waitFor(() => expect(bloc.state.isPending).toBe(true));
    // The fetch raises pending again itself, so the placeholders show no gap between the two
    // events.
    bloc.add(ForexCalculatorEvent.fetchData(0, 0, 0, '', 'EURUSD'));
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    expect(bloc.state.isPending).toBe(true);
    pending[0]?.settle(() => figures(0));
    await vi.waitFor(() => expect(bloc.state.isPending).toBe(false));
    // A pip value of 0 is a real figure and must not be taken for missing data.
    expect(bloc.state.forexCalculatorData?.pipPrice).toBe(0);
  });
});
