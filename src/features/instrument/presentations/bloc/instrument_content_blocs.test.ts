/*
 * Checks how three instrument blocs behave when replies come late, out of order or not at all.
 * Each one gets a fake repository whose calls are recorded and settled by hand, so a test can
 * answer the newer request before the older one. Between steps the tests wait for one timer turn,
 * which lets the handlers and promise callbacks run. The paging rules of the analytics state are
 * also checked directly, without a bloc.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import type { InstrumentInfo } from '@/features/instrument/data/models/instrument_info';
import type { TechanalizInfo } from '@/features/instrument/data/models/techanaliz_info';
import { AnalyticsClearEvent } from '@/state/analytics_feed/analytics_event';
import {
  AnalyticsBlocInstrument,
  AnalyticsByTagRequestEvent,
  AnalyticsStateInstrument,
} from './analytics/analytics_bloc_instrument';
import { GetInfoInstrumentBlocEvent, InfoBlocInstrument } from './info/info_bloc_instrument';
import {
  GetTechanlizInstrumentBlocEvent,
  TechanalizBlocInstrument,
} from './techanaliz/techanaliz_bloc_instrument';

/** Replies the test settles by hand, in any order. */
function deferredCalls<A extends unknown[], R>() {
  // Kept in call order with the arguments, so calls[0] is the first request even if it is settled
  // last.
  const calls: { args: A; resolve: (value: R) => void; reject: (error: Error) => void }[] = [];
  const call = (...args: A) =>
    new Promise<R>((resolve, reject) => calls.push({ args, resolve, reject }));
  return { calls, call };
}

/**
 * A zero timer fires after the waiting promise callbacks, so an added event has reached its
 * repository call, or a settled reply its state, once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only the member that the assertions compare is filled in; the cast stands for the rest of the
 * model.
 */
const infoOf = (about: string) => ({ about }) as unknown as InstrumentInfo;
const digestOf = (result: string) => ({ result }) as unknown as TechanalizInfo;
/**
 * The id names the article in the assertions, the timestamp drives the paging, and the body can be
 * changed to make two articles with one id differ.
 */
const article = (id: number, timestamp: number, body = 'b'): AnalyticsItem => ({
  id,
  timestamp,
  title: `t${id}`,
  firstImage: '',
  typeName: '',
  type: 1,
  description: '',
  body,
  video: '',
  author: { id: 1, name: 'a', photo: '', photoBig: '' },
  tags: [],
  rapiId: id,
});

describe('InfoBlocInstrument', () => {
  it('clears the information on a new symbol and drops a late reply of the old one', async () => {
    const { calls, call } = deferredCalls<[string, boolean, string, string], InstrumentInfo>();
    const bloc = new InfoBlocInstrument({ getInfo: call });
    bloc.add(new GetInfoInstrumentBlocEvent('en', 'usa2', 'EURUSD', false));
    await settle();
    bloc.add(new GetInfoInstrumentBlocEvent('en', 'usa2', 'AAPL', true));
    await settle();
    // The second event has already cleared the information and set its own tag, before either
    // request is answered.
    expect(bloc.state).toMatchObject({ tag: 'AAPL', isLoading: true, techanaliz: null });
    expect(calls.map((c) => c.args)).toEqual([
      ['EURUSD', false, 'en', 'usa2'],
      ['AAPL', true, 'en', 'usa2'],
    ]);
    // The newer request is answered first, so the older reply comes last and would win if it
    // weren't dropped.
    calls[1]?.resolve(infoOf('apple'));
    calls[0]?.resolve(infoOf('euro'));
    await settle();
    expect(bloc.state).toMatchObject({
      tag: 'AAPL',
      isLoading: false,
      techanaliz: { about: 'apple' },
    });
  });

  it('ends a failed load in the error state without information', async () => {
    const { calls, call } = deferredCalls<[string, boolean, string, string], InstrumentInfo>();
    const bloc = new InfoBlocInstrument({ getInfo: call });
    bloc.add(new GetInfoInstrumentBlocEvent('ru', 'usa2', 'EURUSD', false));
    await settle();
    // The rejection has to end up in the state; there is no later reply that could clear the
    // loading flag.
    calls[0]?.reject(new Error('GraphQL error'));
    await settle();
    expect(bloc.state).toMatchObject({
      tag: 'EURUSD',
      langCode: 'ru',
      isError: true,
      techanaliz: null,
    });
  });
});

describe('TechanalizBlocInstrument', () => {
  it('asks for the mapped period with the symbol as given; only the latest reply lands', async () => {
    const { calls, call } = deferredCalls<[string, string, string], TechanalizInfo | null>();
    const bloc = new TechanalizBlocInstrument({ getTechanaliz: call });
    // H1 is sent as "60" and H4 as "240", while the symbol goes out unchanged, with its # sign.
    bloc.add(new GetTechanlizInstrumentBlocEvent('H1', 'NZDCAD#', 'usa2'));
    await settle();
    bloc.add(new GetTechanlizInstrumentBlocEvent('H4', 'NZDCAD#', 'usa2'));
    await settle();
    expect(calls.map((c) => c.args)).toEqual([
      ['NZDCAD#', '60', 'usa2'],
      ['NZDCAD#', '240', 'usa2'],
    ]);
    // Both requests are for the same symbol, so comparing symbols would not be enough to drop the
    // late "buy".
    calls[1]?.resolve(digestOf('sell'));
    calls[0]?.resolve(digestOf('buy'));
    await settle();
    expect(bloc.state).toMatchObject({
      tag: 'NZDCAD#',
      isLoading: false,
      techanaliz: { result: 'sell' },
    });
  });

  it('ends empty without a digest and failed on an error', async () => {
    const { calls, call } = deferredCalls<[string, string, string], TechanalizInfo | null>();
    const bloc = new TechanalizBlocInstrument({ getTechanaliz: call });
    bloc.add(new GetTechanlizInstrumentBlocEvent('H1', 'EURUSD', 'usa2'));
    await settle();
    // Null means that there is no digest. It ends the load without an error, unlike the rejection
    // further down.
    calls[0]?.resolve(null);
    await settle();
    expect(bloc.state).toMatchObject({ isLoading: false, isError: false, techanaliz: null });
    bloc.add(new GetTechanlizInstrumentBlocEvent('H1', 'EURUSD', 'usa2'));
    await settle();
    calls[1]?.reject(new Error('500'));
    await settle();
    expect(bloc.state).toMatchObject({ isLoading: false, isError: true, techanaliz: null });
  });
});

describe('AnalyticsStateInstrument.copyWith', () => {
  // The starting list for each case: article 1 at 300 and article 2 at 200, both with the default
  // body.
  const held = new AnalyticsStateInstrument('en', 'EURUSD', [article(1, 300), article(2, 200)]);

  // In the last case article 2 equals the held one and is skipped, article 1 has a new body and is
  // appended beside the old one, and article 4 is new, giving 1, 2, 1, 4.
  it.each([
    ['-1 with no list empties', { loadingStep: -1 as const }, []],
    ['1 replaces', { loadingStep: 1 as const, analytics: [article(3, 100)] }, [3]],
    ['0 keeps without a list', { loadingStep: 0 as const }, [1, 2]],
    [
      '0 appends only what differs (a changed body differs)',
      {
        loadingStep: 0 as const,
        analytics: [article(2, 200), article(1, 300, 'new'), article(4, 50)],
      },
      [1, 2, 1, 4],
    ],
  ])('loadingStep %s', (_name, fields, ids) => {
    // Comparing ids in order also catches a wrong position, not just a missing article.
    expect(held.copyWith(fields).analytics.map((item) => item.id)).toEqual(ids);
  });
});

describe('AnalyticsBlocInstrument', () => {
  it('pages from the last timestamp minus 1 and starts again from 0 on a refresh', async () => {
    const { calls, call } = deferredCalls<[string, number, string], AnalyticsItem[]>();
    const bloc = new AnalyticsBlocInstrument({ getAnalyticByTag: call });
    // Makes no request of its own, so calls[0] below is the first page.
    bloc.add(new AnalyticsClearEvent());
    bloc.add(new AnalyticsByTagRequestEvent('en', false, 'US30'));
    await settle();
    calls[0]?.resolve([article(1, 300), article(2, 200)]);
    await settle();
    bloc.add(new AnalyticsByTagRequestEvent('en', false, 'US30'));
    await settle();
    // The last article held has timestamp 200, so the next page is asked for from 199.
    expect(calls[1]?.args).toEqual(['US30', 199, 'en']);
    // The second argument is true for a refresh: the list is emptied before the reply comes and
    // the paging restarts at 0, while the older page is still under way.
    bloc.add(new AnalyticsByTagRequestEvent('en', true, 'US30'));
    await settle();
    expect(bloc.state.analytics).toEqual([]);
    expect(calls[2]?.args).toEqual(['US30', 0, 'en']);
    // The page asked for before the refresh belongs to the emptied list.
    calls[1]?.resolve([article(3, 100)]);
    calls[2]?.resolve([article(5, 500)]);
    await settle();
    // Article 3 was resolved first but was asked for before the refresh, so only article 5
    // remains.
    expect(bloc.state.analytics.map((item) => item.id)).toEqual([5]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('drops a late page of another tag and keeps the list on an error', async () => {
    const { calls, call } = deferredCalls<[string, number, string], AnalyticsItem[]>();
    const bloc = new AnalyticsBlocInstrument({ getAnalyticByTag: call });
    bloc.add(new AnalyticsByTagRequestEvent('en', false, 'EURUSD'));
    await settle();
    // Changes the tag while the EURUSD page is unanswered.
    bloc.add(new AnalyticsByTagRequestEvent('en', true, 'US30'));
    await settle();
    calls[1]?.resolve([article(7, 700)]);
    // This reply comes last and belongs to the old tag, so neither its article nor its tag may
    // show.
    calls[0]?.resolve([article(1, 300)]);
    await settle();
    expect(bloc.state).toMatchObject({ tag: 'US30', isLoading: false });
    expect(bloc.state.analytics.map((item) => item.id)).toEqual([7]);
    // Asks for a further page while article 7 is held, so the failure below has a list to
    // preserve.
    bloc.add(new AnalyticsByTagRequestEvent('en', false, 'US30'));
    await settle();
    calls[2]?.reject(new SyntaxError('not JSON'));
    await settle();
    expect(bloc.state).toMatchObject({ isError: true, isLoading: false });
    // Unlike the information bloc, which drops its content on an error, this one keeps the
    // articles already loaded.
    expect(bloc.state.analytics.map((item) => item.id)).toEqual([7]);
  });
});
