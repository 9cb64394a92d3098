/*
 * Runs the bloc over a real repository and a fake client, so paging, reply parsing and error
 * handling are checked together. The client answers with raw JSON texts looked up by feed,
 * language and page, and what the bloc emits is compared with states built through the same item
 * parser. Some tests start from an empty list, others from a list of two loaded pages put in place
 * beforehand. The waits between events matter, because each request finishes later than the event
 * that asks for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { CompanyNewsBloc } from './company_news_bloc';
import {
  CompanyNewsChangeLoadedPage,
  CompanyNewsNull,
  CompanyNewsReload,
  CompanyNewsRequestEventEu,
  CompanyNewsRequestEventGlobal,
} from './company_news_event';
import { CompanyNewsItem } from './company_news_item';
import { CompanyNewsRepository } from './company_news_repository';
import { CompanyNewsState } from './company_news_state';

const options = {
  measurer: createFakeTextMeasurer(),
  pictureDomains: { publicDomain: 'corvane.com', backendDomain: 'cdn.corvane.test' },
};

const item = (n: number) => ({ title: `News ${n}`, content: `<p>Body ${n}</p>`, published: n });
/**
 * The repository parses the body itself, so a reply has to be text and not an object.
 */
const reply = (result: unknown) => JSON.stringify({ jsonrpc: '2.0', result });

/**
 * A page is found by a key such as "global:en:2". A key that is not listed rejects, which is how
 * page 99 plays the transport failure.
 */
function clientWith(pages: Record<string, string>) {
  const answer = (method: string) => (lang: string, page: number) => {
    const body = pages[`${method}:${lang}:${page}`];
    return body === undefined ? Promise.reject(new Error('no route')) : Promise.resolve(body);
  };
  return {
    getCompanyNewsGlobal: vi.fn(answer('global')),
    getCompanyNewsEu: vi.fn(answer('eu')),
  };
}

/**
 * Expected items go through the same parser and options as the real ones, so their texts and row
 * heights match; the index is set apart because the bloc numbers the joined list.
 */
const parsed = (n: number, index: number) =>
  CompanyNewsItem.fromJson(item(n), options).withIndex(index);

describe('CompanyNewsBloc', () => {
  const client = clientWith({
    'global:en:1': reply([item(1), item(2)]),
    'global:en:2': reply([item(3)]),
    'global:en:3': reply([]),
    'eu:de:1': reply([item(9)]),
    'global:en:4': JSON.stringify({ jsonrpc: '2.0' }),
    'global:en:5': reply(null),
    'global:en:6': reply([{ title: 'No body' }]),
    'global:en:7': '[1, 2]',
    'global:en:8': 'not json',
  });
  const build = () => new CompanyNewsBloc(new CompanyNewsRepository(client, options));
  // What pages 1 and 2 leave behind: three items numbered 0 to 2 and loadedPages 2, while
  // toBeLoadedPage is still at its default of 1.
  const twoPages = new CompanyNewsState(
    [parsed(1, 0), parsed(2, 1), parsed(3, 2)],
    false,
    false,
    2,
  );

  blocTest('appends each page and indexes the whole list from 0', {
    build,
    act: async (bloc) => {
      bloc.add(new CompanyNewsRequestEventGlobal('en', 1));
      // Page 2 joins the items held when its reply arrives, so page 1 has to be in the state
      // first.
      await vi.waitFor(() => expect(bloc.state.loadedPages).toBe(1));
      bloc.add(new CompanyNewsChangeLoadedPage(2));
      bloc.add(new CompanyNewsRequestEventGlobal('en', 2));
    },
    wait: 10,
    // The request for page 2 changes only isLoading at first; loadedPages moves from 1 to 2
    // together with the new item.
    expect: () => [
      new CompanyNewsState([], false, true),
      new CompanyNewsState([parsed(1, 0), parsed(2, 1)], false, false, 1),
      new CompanyNewsState([parsed(1, 0), parsed(2, 1)], false, false, 1, 'en', 2),
      new CompanyNewsState([parsed(1, 0), parsed(2, 1)], false, true, 1, 'en', 2),
      twoPages.copyWith({ toBeLoadedPage: 2 }),
    ],
  });

  blocTest('an empty page keeps the items and records the page', {
    build,
    seed: () => twoPages,
    act: (bloc) => bloc.add(new CompanyNewsRequestEventGlobal('en', 3)),
    wait: 10,
    // The result is an empty array and not null, so it counts as a page: loadedPages goes from 2
    // to 3 and the three items keep their indexes.
    expect: () => [twoPages.copyWith({ isLoading: true }), twoPages.copyWith({ loadedPages: 3 })],
  });

  blocTest('the EU feed goes through its own call and records the language', {
    build,
    act: (bloc) => bloc.add(new CompanyNewsRequestEventEu('de', 1)),
    wait: 10,
    // The loading state still says "en"; the language is written only with the reply.
    expect: () => [
      new CompanyNewsState([], false, true),
      new CompanyNewsState([parsed(9, 0)], false, false, 1, 'de'),
    ],
    verify: () => expect(client.getCompanyNewsEu).toHaveBeenCalledWith('de', 1),
  });

  // The page number only picks the broken body. What makes these first-page failures is the empty
  // list, which sends the bloc to isError instead of pageFailed.
  it.each([
    ['no result', 4],
    ['a null result', 5],
    ['an item without content', 6],
    ['a reply that is not an object', 7],
    ['a body that is not JSON', 8],
    ['a transport failure', 99],
  ])('%s on the first page shows the error and starts the paging again', async (_case, page) => {
    const bloc = build();
    bloc.add(new CompanyNewsRequestEventGlobal('en', page));
    await vi.waitFor(() => expect(bloc.state.isError).toBe(true));
    // Whatever page was asked, the counters return to 0 loaded and page 1 next.
    expect(bloc.state).toEqual(new CompanyNewsState([], true, false, 0, 'en', 1));
    await bloc.close();
  });

  it('keeps the pages it holds when a further one fails, and asks that page again', async () => {
    const bloc = build();
    // The cast reaches emit directly, so the test can start from two loaded pages without
    // requesting them.
    (bloc as unknown as { emit(state: CompanyNewsState): void }).emit(
      twoPages.copyWith({ toBeLoadedPage: 3 }),
    );
    bloc.add(new CompanyNewsRequestEventGlobal('en', 99));
    await vi.waitFor(() => expect(bloc.state.pageFailed).toBe(true));
    // With three items held, the failure of page 99 leaves loadedPages at 2 and isError false.
    expect(bloc.state).toEqual(twoPages.copyWith({ toBeLoadedPage: 3, pageFailed: true }));
    // The retry asks the failed page once more; its answer joins the held pages.
    bloc.add(new CompanyNewsChangeLoadedPage(3));
    // The flag is cleared by the page change, not by the start of a request.
    await vi.waitFor(() => expect(bloc.state.pageFailed).toBe(false));
    bloc.add(new CompanyNewsRequestEventGlobal('en', 3));
    await vi.waitFor(() => expect(bloc.state.loadedPages).toBe(3));
    // Page 3 is empty, so success shows in loadedPages while the length stays 3.
    expect(bloc.state.companyNewsItems).toHaveLength(3);
    await bloc.close();
  });

  it('a reload keeps the rows until page 1 replaces them, or beside its failure until a retry', async () => {
    const bloc = build();
    (bloc as unknown as { emit(state: CompanyNewsState): void }).emit(twoPages);
    bloc.add(new CompanyNewsReload());
    await vi.waitFor(() => expect(bloc.state.loadedPages).toBe(0));
    // Both counters restart but the three items remain, unlike after CompanyNewsNull.
    expect(bloc.state).toEqual(twoPages.copyWith({ loadedPages: 0, toBeLoadedPage: 1 }));
    // Page 1 failing leaves every row and the counters that ask it again.
    bloc.add(new CompanyNewsRequestEventGlobal('en', 99));
    await vi.waitFor(() => expect(bloc.state.pageFailed).toBe(true));
    expect(bloc.state).toEqual(
      twoPages.copyWith({ loadedPages: 0, toBeLoadedPage: 1, pageFailed: true }),
    );
    bloc.add(new CompanyNewsChangeLoadedPage(1));
    bloc.add(new CompanyNewsRequestEventGlobal('en', 1));
    await vi.waitFor(() => expect(bloc.state.loadedPages).toBe(1));
    // Page 1 replaces the list instead of joining it: three rows become two, numbered from 0
    // again.
    expect(bloc.state.companyNewsItems).toEqual([parsed(1, 0), parsed(2, 1)]);
    await bloc.close();
  });

  it('drops a page asked before the paging started again', async () => {
    // Keeps the resolver of page 2's promise, so the test decides when that reply arrives.
    let answerLate: (body: string) => void = () => undefined;
    const late = {
      getCompanyNewsGlobal: vi.fn((_lang: string, page: number) =>
        page === 2
          ? new Promise<string>((resolve) => {
              answerLate = resolve;
            })
          : Promise.resolve(reply([item(1)])),
      ),
      getCompanyNewsEu: vi.fn(() => Promise.reject(new Error('no route'))),
    };
    const bloc = new CompanyNewsBloc(new CompanyNewsRepository(late, options));
    bloc.add(new CompanyNewsRequestEventGlobal('en', 2));
    // The request must have noted its paging run before the reload raises it; otherwise it would
    // belong to the new run and its reply would count.
    await vi.waitFor(() => expect(late.getCompanyNewsGlobal).toHaveBeenCalledTimes(1));
    bloc.add(new CompanyNewsReload());
    bloc.add(new CompanyNewsRequestEventGlobal('en', 1));
    await vi.waitFor(() => expect(bloc.state.loadedPages).toBe(1));
    answerLate(reply([item(3)]));
    // Gives the late reply time to pass through the repository. Without this pause the check below
    // could succeed before the reply had a chance to change anything.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bloc.state).toEqual(new CompanyNewsState([parsed(1, 0)], false, false, 1));
    await bloc.close();
  });

  blocTest('CompanyNewsNull resets the paging and keeps the language', {
    build,
    seed: () => twoPages.copyWith({ langCode: 'de', toBeLoadedPage: 3, isError: true }),
    act: (bloc) => bloc.add(new CompanyNewsNull()),
    // The language stays "de" because the reset does not name it in its patch.
    expect: () => [new CompanyNewsState([], false, false, 0, 'de', 1)],
  });
});
