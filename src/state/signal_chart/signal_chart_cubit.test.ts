// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readSettings } from '@/core/settings/app_settings';
import { SignalsQuotesApiClient } from '@/data/clients/api/api_signals_quotes_client';
import {
  contractHttpClient,
  contractSandboxPerFile,
  REDACTED,
} from '@/data/clients/api/contract_sandbox';
import type { CRVLineEntity } from '@/data/models/chart_entity/crv_line_entity';
import {
  HLOC_AMOUNT_SYMBOL,
  HLOC_BAR_COUNT,
  HLOC_EMPTY_RESULT_SYMBOL,
} from '../../../sandbox/fixtures/content/quotes_hloc';
import { oldPeriodToNewPeriod, SignalChartCubit } from './signal_chart_cubit';
import { SignalChartState } from './signal_chart_state';

/**
 * This gives a function, not the sandbox itself; the tests call it while they run, not while the
 * file loads.
 */
const contract = contractSandboxPerFile();
/**
 * The settings are read from an empty object, so this is the token they give without any input.
 */
const { contentToken } = readSettings({});

function sandboxCubit() {
  const base = contract().origin({ role: 'content', hostSet: 'default' });
  return new SignalChartCubit(new SignalsQuotesApiClient(base, contractHttpClient(), contentToken));
}

/**
 * Bars made here differ in `close` only, which is enough for a deep comparison to tell one reply
 * from another.
 */
const bar = (close: number): CRVLineEntity => ({
  open: 1,
  high: 2,
  low: 0.5,
  close,
  vol: 0,
  time: 1,
});

describe('oldPeriodToNewPeriod', () => {
  // The lookup is exact, so "m15" in lower case gets the fallback "30" and not "15". "toString"
  // guards the own-property check: a plain index lookup would find the method every object
  // inherits and return that instead of a period.
  it.each([
    ['M1', '1'],
    ['M15', '15'],
    ['H1', '60'],
    ['H4', '240'],
    ['D1', '1D'],
    ['W1', '1W'],
    ['Y1', '1Y'],
    ['MN1', '30'],
    ['m15', '30'],
    ['', '30'],
    ['toString', '30'],
  ])('maps %j to %j', (period, history) => {
    expect(oldPeriodToNewPeriod(period)).toBe(history);
  });
});

describe('SignalChartCubit over the sandbox', () => {
  it('loads the bars of a pair, oldest first, with the amount where the pair has one', async () => {
    const cubit = sandboxCubit();
    await cubit.getChartPoints('usa2', HLOC_AMOUNT_SYMBOL, 'H4');
    const { points, isLoading, isError, pair } = cubit.state;
    expect({ isLoading, isError, pair }).toEqual({
      isLoading: false,
      isError: false,
      pair: 'XAUUSD',
    });
    expect(points).toHaveLength(HLOC_BAR_COUNT);
    // "H4" is asked for as "240" minutes, and 4 * 3600 = 14400 seconds separate the first two
    // bars. So `time` counts seconds, and the positive step also shows that the older bar comes
    // first.
    expect(points[1]?.time).toBe((points[0]?.time ?? 0) + 4 * 3600);
    expect(points[0]?.amount).toBeGreaterThan(0);
    const request = await contract().lastRequest('content');
    // The cubit was given "usa2", yet the query carries "Usa2": `signalsQuotesCall` ignores its
    // server argument and passes only the symbol and the period on.
    expect(request).toMatchObject({
      method: 'GET',
      path: '/v2/get-quotes-hloc',
      query: { _format: 'json', _lang: 'ru', server: 'Usa2', symbol: 'XAUUSD', period: '240' },
    });
    expect(request.query.access_token).toBe(REDACTED);
  });

  it('shows no bars and no error for an unlisted symbol ("result" null)', async () => {
    const cubit = sandboxCubit();
    await cubit.getChartPoints('usa2', '#NOTLISTED', 'H1');
    // The state keeps the plain "#", because the escaping is applied to the request's symbol and
    // not to `pair`. The stale-reply check compares `pair` with the unescaped argument, so both
    // must stay in the same form.
    expect(cubit.state).toEqual(new SignalChartState('#NOTLISTED', false, false, []));
    // The symbol is sent with "%23" for "#", once.
    expect((await contract().lastRequest('content')).query.symbol).toBe('#NOTLISTED');
  });

  it('takes an empty "result" as a failure', async () => {
    const cubit = sandboxCubit();
    await cubit.getChartPoints('usa2', HLOC_EMPTY_RESULT_SYMBOL, 'H1');
    // The third argument is the error flag. The list is empty because the start of the load
    // cleared it, and the failure branch leaves the points as they are.
    expect(cubit.state).toEqual(new SignalChartState(HLOC_EMPTY_RESULT_SYMBOL, false, true, []));
  });
});

describe('SignalChartCubit', () => {
  /** A history whose replies the test releases by symbol. */
  function heldCubit() {
    // Keyed by the symbol as the client receives it, that is, after "#" has become "%23". A second
    // request for the same symbol would replace the first one's release function.
    const held = new Map<string, (bars: CRVLineEntity[] | Error) => void>();
    const symbols: string[] = [];
    // The constructor asks for `getQuotesHloc` only, so an object with that one method can take
    // the client's place.
    const cubit = new SignalChartCubit({
      getQuotesHloc: (symbol) =>
        new Promise((resolve, reject) => {
          symbols.push(symbol);
          held.set(symbol, (bars) => (bars instanceof Error ? reject(bars) : resolve(bars)));
        }),
    });
    return {
      cubit,
      symbols,
      // Releasing a symbol that was never requested does nothing.
      release: (symbol: string, bars: CRVLineEntity[] | Error) => held.get(symbol)?.(bars),
    };
  }

  it.each([
    ['bars', [bar(1)]],
    ['failure', new Error('offline')],
  ] as Array<[string, CRVLineEntity[] | Error]>)(
    "drops an older pair's %s that come after a newer request started",
    async (_, reply) => {
      const { cubit, release } = heldCubit();
      const first = cubit.getChartPoints('usa2', 'EURUSD', 'H1');
      // Neither load is awaited yet. Each call runs up to its first `await` at once, so both
      // requests are held and `pair` is already "GBPUSD" when the older reply is released.
      const second = cubit.getChartPoints('usa2', 'GBPUSD', 'H1');
      release('EURUSD', reply);
      await first;
      // The older call settles normally even when its request was rejected, since the cubit
      // catches the error. The state must still be the newer load's: loading, with no bars and no
      // error.
      expect(cubit.state).toMatchObject({
        pair: 'GBPUSD',
        isLoading: true,
        isError: false,
        points: [],
      });
      release('GBPUSD', [bar(2)]);
      await second;
      expect(cubit.state).toMatchObject({ pair: 'GBPUSD', isLoading: false, points: [bar(2)] });
    },
  );

  it('ends a failed load with the error flag and keeps the symbol written once with "%23"', async () => {
    const { cubit, symbols, release } = heldCubit();
    const load = cubit.getChartPoints('usa2', '#AAPL%23', 'D1');
    // Only "#" is replaced, so "#AAPL%23" goes out as "%23AAPL%23"; the "%" already in it is not
    // escaped again. The release has to use this outgoing form to find the held request.
    release('%23AAPL%23', new Error('offline'));
    await load;
    expect(symbols).toEqual(['%23AAPL%23']);
    expect(cubit.state).toMatchObject({ isLoading: false, isError: true, points: [] });
  });
});
