/*
 * Runs AnalyticsNewsItemBloc against stub repositories to pin down two rules: a failure keeps the
 * earlier article, and overlapping requests are settled by arrival order. Each test waits on the
 * bloc's state between steps, because add returns before the answer is in.
 */
import type { AnalyticsNewsItemModel } from '@/data/models/news_item/analytics_news_item_model';
import { AnalyticsNewsItemBloc, AnalyticsNewsItemRequestEvent } from './analytics_news_item_bloc';
import { PLACEHOLDER_ARTICLE } from './analytics_news_item_bloc_state';

const article = (id: number): AnalyticsNewsItemModel => ({
  ...PLACEHOLDER_ARTICLE,
  id,
  title: `A${id}`,
});

async function settle(bloc: AnalyticsNewsItemBloc) {
  await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
}

describe('AnalyticsNewsItemBloc', () => {
  it('loads an article, then keeps it when an unknown id fails', async () => {
    const getAnalyticsById = vi.fn(async (id: number) => {
      if (id === 999) throw new Error('analyticsById: no article 999');
      return article(id);
    });
    const bloc = new AnalyticsNewsItemBloc({ getAnalyticsById });
    const seen: string[] = [];
    bloc.stream.listen((_, state) =>
      seen.push(`${state.item.id}:${state.isLoading ? 'L' : ''}${state.isError ? 'E' : ''}`),
    );
    bloc.add(new AnalyticsNewsItemRequestEvent('de', 5002));
    // Without this wait the two requests would overlap, and the sequence checked below would no
    // longer be fixed.
    await vi.waitFor(() => expect(bloc.state.item.id).toBe(5002));
    bloc.add(new AnalyticsNewsItemRequestEvent('de', 999));
    await vi.waitFor(() => expect(bloc.state.isError).toBe(true));
    // The first entry has id 0 because loading starts on the placeholder; the last two keep 5002
    // because neither loading nor failing replaces the item.
    expect(seen).toEqual(['0:L', '5002:', '5002:L', '5002:E']);
    expect(bloc.state.langCode).toBe('de');
    expect(getAnalyticsById).toHaveBeenLastCalledWith(999, 'de');
  });

  it('lets the answer that arrives last hold the item', async () => {
    let releaseFirst: () => void = () => {};
    const bloc = new AnalyticsNewsItemBloc({
      getAnalyticsById: (id) =>
        id === 1
          ? new Promise((resolve) => {
              releaseFirst = () => resolve(article(1));
            })
          : Promise.resolve(article(id)),
    });
    bloc.add(new AnalyticsNewsItemRequestEvent('en', 1));
    bloc.add(new AnalyticsNewsItemRequestEvent('en', 2));
    await vi.waitFor(() => expect(bloc.state.item.id).toBe(2));
    releaseFirst();
    // Answer 2 has already cleared isLoading, so it is the wait for id 1 below that covers the
    // late answer.
    await settle(bloc);
    await vi.waitFor(() => expect(bloc.state.item.id).toBe(1));
  });
});
