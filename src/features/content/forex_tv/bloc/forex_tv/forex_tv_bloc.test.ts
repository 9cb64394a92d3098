/*
 * Drives the video playlist bloc against a scripted repository and checks its paging, refresh and
 * failure behaviour. The fake records the token of each call and answers from a table, so a test
 * can check both what was asked for and the list that came of it. Events are added back to back
 * and awaited once, which relies on the bloc handling them in sequence.
 */
import { describe, expect, it } from 'vitest';
import type { ForexTvResponse } from '@/data/models/forex_tv/forex_tv_item';
import { ForexTvBloc } from './forex_tv_bloc';
import { ForexTvEvent } from './forex_tv_event';

/**
 * The fake answers without timers, so the tests count on a zero timeout firing after the queued
 * events have run through their promises.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const video = (id: string) => ({
  id,
  timestamp: 0,
  title: id,
  firstImage: '',
  video: '',
  description: '',
  body: '',
});

const page = (ids: string[], nextPageToken: string): ForexTvResponse => ({
  items: ids.map(video),
  nextPageToken,
});

/** A playlist that answers each token from the table; a missing token fails the call. */
function playlist(pages: Record<string, ForexTvResponse>) {
  // Returned by reference, so a test that took it before any call still sees the later tokens.
  const tokens: string[] = [];
  return {
    tokens,
    repository: {
      getForexTV: async (token: string) => {
        tokens.push(token);
        const answer = pages[token];
        if (answer === undefined) throw new Error('Zeved EV request failed with status 500');
        return answer;
      },
    },
  };
}

type Flags = [isLoading: boolean, isUpdating: boolean, isError: boolean, count: number];

describe('ForexTvBloc', () => {
  it('pages by token, then a refresh after clearToRefresh starts again from the first page', async () => {
    const { tokens, repository } = playlist({
      '': page(['a', 'b'], 'page-20'),
      'page-20': page(['b', 'c', 'c'], 'page-40'),
    });
    const bloc = new ForexTvBloc(repository);
    const flags: Flags[] = [];
    bloc.stream.listen((_, s) =>
      flags.push([s.isLoading, s.isUpdating, s.isError, s.forexTV.length]),
    );
    bloc.add(ForexTvEvent.request('de', false));
    // Waits behind the first request and reads the token only when its turn comes, so it asks for
    // page-20 and not for the first page again.
    bloc.add(ForexTvEvent.request('de', false));
    await settled();
    // Seen ids are dropped; two of one page with the same id are both kept.
    expect(bloc.state.forexTV.map((v) => v.id)).toEqual(['a', 'b', 'c', 'c']);
    expect(bloc.state.nextPageToken).toBe('page-40');
    bloc.add(ForexTvEvent.clearToRefresh());
    // A refresh ignores the stored page-40, sends the empty token and builds on an empty base, so
    // the count drops from 4 to 2.
    bloc.add(ForexTvEvent.request('de', true));
    await settled();
    expect(tokens).toEqual(['', 'page-20', '']);
    expect(bloc.state.forexTV.map((v) => v.id)).toEqual(['a', 'b']);
    // A request emits its starting flags, then the new list with those flags still up, then the
    // flags lowered; hence a loading row with 2 videos. The clearToRefresh state and the refresh's
    // starting state carry the same values, and a single row is expected for the two.
    expect(flags).toEqual([
      [true, false, false, 0],
      [true, false, false, 2],
      [false, false, false, 2],
      [false, true, false, 2],
      [false, true, false, 4],
      [false, false, false, 4],
      // Updating with the list kept: no page is asked for until the refresh has run.
      [false, true, false, 4],
      [false, true, false, 2],
      [false, false, false, 2],
    ]);
  });

  it('keeps the videos shown when the refresh after clearToRefresh fails', async () => {
    const { repository } = playlist({ '': page(['a', 'b'], 'page-20') });
    const bloc = new ForexTvBloc(repository);
    bloc.add(ForexTvEvent.request('en', false));
    await settled();
    // The bloc holds this same object, so swapping the method makes its next call reject.
    repository.getForexTV = () => Promise.reject(new Error('down'));
    bloc.add(ForexTvEvent.clearToRefresh());
    bloc.add(ForexTvEvent.request('en', true));
    await settled();
    expect(bloc.state.forexTV.map((v) => v.id)).toEqual(['a', 'b']);
    // The failure path changes only the error flag, which leaves the token and list of the last
    // good page.
    expect(bloc.state).toMatchObject({
      nextPageToken: 'page-20',
      isLoading: false,
      isUpdating: false,
      isError: true,
    });
  });

  it('keeps the list and token on a failed page and ends with both loading flags down', async () => {
    const { repository } = playlist({ '': page(['a'], 'page-20') });
    const bloc = new ForexTvBloc(repository);
    bloc.add(ForexTvEvent.request('en', false));
    // Asks for page-20, which the table lacks, so this second call throws.
    bloc.add(ForexTvEvent.request('en', false));
    await settled();
    // With the token still at page-20, a further request would try the failed page again.
    expect(bloc.state).toMatchObject({
      nextPageToken: 'page-20',
      isLoading: false,
      isUpdating: false,
      isError: true,
    });
    expect(bloc.state.forexTV).toHaveLength(1);
  });

  it('asks for the first page again without a token and does not grow', async () => {
    const { tokens, repository } = playlist({ '': page(['a', 'b'], '') });
    const bloc = new ForexTvBloc(repository);
    bloc.add(ForexTvEvent.request('en', false));
    // The first answer stored an empty token, so this asks for the first page again; a and b are
    // already known, and the list stays at 2.
    bloc.add(ForexTvEvent.request('en', false));
    await settled();
    expect(tokens).toEqual(['', '']);
    expect(bloc.state.forexTV).toHaveLength(2);
  });
});
