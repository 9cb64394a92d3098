/*
 * Runs the beginners and the forex news feeds against sources the tests control, to pin how pages
 * merge, which cursor or offset the next page asks for and what a failure or a clear leaves
 * behind. A test adds an event, waits with `settled` for the asynchronous handler and then reads
 * the state or the recorded calls. Most sources answer from a queue in call order; the language
 * test holds its answers back to make reads overlap.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsForBeginnersItem } from '@/data/models/for_beginners/analytics_for_beginners_item';
import type { AnalyticsForexNewsItem } from '@/data/models/forex_news/analytics_forex_news_item';
import { AnalyticsForBeginnersBloc } from '@/features/content/for_beginners/bloc/analytics_for_beginners_bloc';
import {
  AnalyticsForBeginnersClearEvent,
  AnalyticsForBeginnersLoadingMoreEvent,
  AnalyticsForBeginnersRequestEvent,
} from '@/features/content/for_beginners/bloc/analytics_for_beginners_bloc_events';
import { AnalyticsForexNewsBloc } from '@/features/content/forex_news/bloc/analytics_forex_news_bloc';
import {
  AnalyticsForexNewsLoadingMoreEvent,
  AnalyticsForexNewsRequestEvent,
} from '@/features/content/forex_news/bloc/analytics_forex_news_event';

/**
 * Resolves from a timer, after the promise callbacks already queued, so a handler whose source has
 * answered has emitted its last state.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The timestamp falls by one for each id, which makes the next cursor easy to work out; `video`
 * can vary to give two copies of one article.
 */
const article = (id: number, video = ''): AnalyticsForBeginnersItem => ({
  id,
  timestamp: 1000 - id,
  title: `Article ${id}`,
  firstImage: '',
  typeName: 'Review',
  type: 2,
  description: '',
  body: '',
  video,
  author: { id: 1, name: 'Desk', photo: '', photoBig: '' },
  tags: [{ id: 303, type: 'tag', typeId: 3, name: 'For beginners' }],
  rapiId: id,
});

const news = (id: number): AnalyticsForexNewsItem => ({
  id,
  timestamp: 2000 - id,
  title: `News ${id}`,
  description: '',
  body: '',
});

/** A source whose calls are recorded and answered from a queue (an Error rejects). */
function scripted<T>(answers: (readonly T[] | Error)[]) {
  // Arguments are recorded before the answer is taken, so a call that fails is listed too.
  const calls: (readonly unknown[])[] = [];
  // Being async, it turns the throw below into a rejected promise, as a failing client would give.
  const answer = async (...args: unknown[]) => {
    calls.push(args);
    // Answers are used up in order; once the queue is empty, a further call gets an empty page,
    // not a failure.
    const next = answers.shift() ?? [];
    if (next instanceof Error) throw next;
    // A copy, so the list the bloc receives is not the array written in the test.
    return [...next];
  };
  return { calls, answer };
}

describe('AnalyticsForBeginnersBloc', () => {
  it('drops a page asked in another language than the latest read, and its failure', async () => {
    // Holds one answering function for each read still out, in the order the reads were sent.
    const answers: Array<(answer: readonly AnalyticsForBeginnersItem[] | Error) => void> = [];
    const bloc = new AnalyticsForBeginnersBloc({
      getAnalyticsForBeginners: () =>
        new Promise((resolve, reject) =>
          answers.push((answer) =>
            answer instanceof Error ? reject(answer) : resolve([...answer]),
          ),
        ),
    });
    bloc.add(new AnalyticsForBeginnersRequestEvent('en', false));
    await settled();
    // The shift removes the answered first read, so the next page asked for stands at index 0.
    answers.shift()?.([article(1)]);
    await settled();
    bloc.add(new AnalyticsForBeginnersLoadingMoreEvent('en'));
    bloc.add(new AnalyticsForBeginnersLoadingMoreEvent('en'));
    await settled();
    // The second scroll asks nothing: the same page is out.
    expect(answers).toHaveLength(1);
    // Clearing empties the list but leaves the English page out; that page can still answer after
    // the German request has started.
    bloc.add(new AnalyticsForBeginnersClearEvent());
    bloc.add(new AnalyticsForBeginnersRequestEvent('de', false));
    await settled();
    // Index 1 is the German first page, answered before the older English one at index 0.
    answers[1]?.([article(7)]);
    await settled();
    // This page comes late and in another language than the latest read, so it is dropped: article
    // 2 must not join article 7.
    answers[0]?.([article(2)]);
    answers.length = 0;
    await settled();
    expect(bloc.state.analytics.map((item) => item.id)).toEqual([7]);
    expect(bloc.state).toMatchObject({ langCode: 'de', isLoading: false, isError: false });
  });

  it('merges a refresh behind the shown articles into a new list, which is published', async () => {
    // The refresh brings 2, 3, 1 while 1, 2 are shown. Only 3 is new, so it goes to the end and
    // the shown order stays: 1, 2, 3.
    const source = scripted([
      [article(1), article(2)],
      [article(2), article(3), article(1)],
    ]);
    const bloc = new AnalyticsForBeginnersBloc({ getAnalyticsForBeginners: source.answer });
    bloc.add(new AnalyticsForBeginnersRequestEvent('de', false));
    await settled();
    // Kept to show that the merge builds a new array and leaves the earlier state's list at two
    // articles.
    const first = bloc.state.analytics;
    const published: number[][] = [];
    // Listening starts after the first load, so only the refresh is recorded. Its loading state
    // may be published as well, which is why the last entry is the one checked.
    bloc.stream.listen((_, state) => published.push(state.analytics.map((item) => item.id)));
    bloc.add(new AnalyticsForBeginnersRequestEvent('de', true));
    await settled();
    expect(bloc.state.analytics.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(published.at(-1)).toEqual([1, 2, 3]);
    expect(first.map((item) => item.id)).toEqual([1, 2]);
    expect(source.calls).toEqual([
      [20, 0, 'de'],
      [20, 0, 'de'],
    ]);
    expect(bloc.state).toMatchObject({ isLoading: false, isError: false, extraLimit: 20 });
  });

  it('keeps the same list when a page brings only articles already shown, video aside', async () => {
    // The second copy of article 2 differs only in `video`, which the feed's item equality
    // ignores. The merge then adds nothing and hands back the shown list itself, hence the
    // identity check with `toBe`.
    const source = scripted([[article(1), article(2)], [article(2, 'https://v.example/2')]]);
    const bloc = new AnalyticsForBeginnersBloc({ getAnalyticsForBeginners: source.answer });
    bloc.add(new AnalyticsForBeginnersRequestEvent('en', false));
    await settled();
    const shown = bloc.state.analytics;
    bloc.add(new AnalyticsForBeginnersRequestEvent('en', true));
    await settled();
    expect(bloc.state.analytics).toBe(shown);
  });

  it('pages from the last article minus 1, at most 100, and fails on an empty list', async () => {
    const source = scripted([[article(1), article(2)], [article(3)]]);
    const bloc = new AnalyticsForBeginnersBloc({ getAnalyticsForBeginners: source.answer });
    // With nothing shown there is no last article to take a cursor from, so the read fails before
    // the client is called and the state tells an error.
    bloc.add(new AnalyticsForBeginnersLoadingMoreEvent('en'));
    await settled();
    expect(source.calls).toEqual([]);
    expect(bloc.state).toMatchObject({ isLoading: false, isError: true });
    bloc.add(new AnalyticsForBeginnersRequestEvent('en', false));
    await settled();
    bloc.add(new AnalyticsForBeginnersLoadingMoreEvent('en'));
    await settled();
    // The last article shown is 2, with timestamp 1000 - 2 = 998, so the cursor is 997. The size
    // 20 was set by the first page.
    expect(source.calls.at(-1)).toEqual([20, 997, 'en']);
    expect(bloc.state.analytics.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  it('empties into a new list on clear and leaves the flags', async () => {
    const source = scripted([[article(1)], new Error('offline')]);
    const bloc = new AnalyticsForBeginnersBloc({ getAnalyticsForBeginners: source.answer });
    bloc.add(new AnalyticsForBeginnersRequestEvent('en', false));
    await settled();
    bloc.add(new AnalyticsForBeginnersRequestEvent('en', false));
    await settled();
    // The failed request changes only the flags; the article from the first request stays.
    expect(bloc.state).toMatchObject({ isError: true, isLoading: false });
    expect(bloc.state.analytics).toHaveLength(1);
    // A clear patches the list, the loading step and `answered` only, so the error of the failed
    // request is still told.
    bloc.add(new AnalyticsForBeginnersClearEvent());
    await settled();
    expect(bloc.state).toMatchObject({ analytics: [], isError: true });
  });
});

describe('AnalyticsForexNewsBloc', () => {
  it('pages by the count shown, from 0 on an empty list', async () => {
    // The first answer goes to the next page asked before any first page, so article 1 is already
    // shown when the request brings 1 and 2.
    const source = scripted<AnalyticsForexNewsItem>([
      [news(1)],
      [news(1), news(2)],
      [news(3)],
      new Error('offline'),
    ]);
    const bloc = new AnalyticsForexNewsBloc({ getAnalyticsForexNews: source.answer });
    // Before any first page the page size is 0.
    bloc.add(new AnalyticsForexNewsLoadingMoreEvent('en'));
    await settled();
    bloc.add(new AnalyticsForexNewsRequestEvent('en', false));
    await settled();
    bloc.add(new AnalyticsForexNewsLoadingMoreEvent('en'));
    await settled();
    bloc.add(new AnalyticsForexNewsLoadingMoreEvent('en'));
    await settled();
    // Each call is size, offset, language. The offset is the count shown: 0 at first, 2 once the
    // first page has merged, 3 after article 3. The request itself starts again at 0, although one
    // article is shown.
    expect(source.calls).toEqual([
      [0, 0, 'en'],
      [20, 0, 'en'],
      [20, 2, 'en'],
      [20, 3, 'en'],
    ]);
    // A failed next page keeps the list and is told as an error beside it.
    expect(bloc.state.analytics.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(bloc.state).toMatchObject({ isLoading: false, isError: true });
  });
});
