/*
 * Drives the by-type list through a client answered by hand, so a test decides the order in which
 * overlapping reads finish. Each getPage call parks its resolve and reject in `reads`, in call
 * order; a test answers one by index, waits with `settled` and then looks at `bloc.state`.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsByTypePage } from '@/data/clients/api/api_analytics_by_type_client';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { AnalyticsByTypeBloc } from './analytics_by_type_cubit';

/**
 * Timestamps fall as ids rise, so a higher id is an older article: item 20 has timestamp 9_980,
 * the cursor that the further pages below pass as `from`.
 */
const item = (id: number) => ({ id, timestamp: 10_000 - id }) as AnalyticsItem;
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => item(from + index));
/**
 * A zero timer fires after the pending promise callbacks, so the bloc has handled an answer by the
 * time this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A by-type list over a client whose reads the test answers one by one. */
function byType() {
  const reads: Array<{
    readonly from: number;
    readonly answer: (page: AnalyticsByTypePage | Error) => void;
  }> = [];
  const bloc = new AnalyticsByTypeBloc({
    getPage: (_lang, from) =>
      new Promise((resolve, reject) =>
        reads.push({
          from,
          answer: (page) => (page instanceof Error ? reject(page) : resolve(page)),
        }),
      ),
  });
  return { bloc, reads };
}

describe('AnalyticsByTypeBloc', () => {
  it("tells no earlier read's late failure once a newer read answered", async () => {
    const { bloc, reads } = byType();
    void bloc.getAnalyticListByType('en', '&author=11');
    reads[0]?.answer({ items: items(1, 20), total: 40 });
    await settled();
    void bloc.getAnalyticListByType('en', '&author=11', { from: 9_980, oldList: items(1, 20) });
    // The further page is reads[1] and this pull reads[2], so the pull is the latest read and its
    // answer ends the wait.
    void bloc.getAnalyticListByType('en', '&author=11', { isRefreshing: true });
    reads[2]?.answer({ items: items(1, 20), total: 40 });
    await settled();
    reads[1]?.answer(new Error('timed out'));
    await settled();
    expect(bloc.state).toMatchObject({ isError: false, isLoading: false, total: 40 });
    expect(bloc.state.analytics).toHaveLength(20);
  });

  it.each([
    ['holds all the service counts', { items: items(21, 20), total: 40 }, true],
    ['came short', { items: items(21, 5), total: null }, true],
    ['came full below the count', { items: items(21, 20), total: 60 }, false],
  ])('ends when a later page %s, until a pull', async (_name, page, ended) => {
    const { bloc, reads } = byType();
    void bloc.getAnalyticListByType('en', '&type=4');
    reads[0]?.answer({ items: items(1, 20), total: page.total });
    await settled();
    expect(bloc.state.ended).toBe(false);
    void bloc.getAnalyticListByType('en', '&type=4', { from: 9_980, oldList: items(1, 20) });
    // A second ask of the page out is not sent.
    void bloc.getAnalyticListByType('en', '&type=4', { from: 9_980, oldList: items(1, 20) });
    expect(reads).toHaveLength(2);
    // Merged behind the 20 old rows, 20 more make 40 and reach a total of 40; 5 rows are fewer
    // than a page of 20 and end the list without a total; 40 of 60 leave more to ask.
    reads[1]?.answer(page);
    await settled();
    expect(bloc.state.ended).toBe(ended);
    // A read from 0 resets `ended` in the loading state, emitted before the client is awaited, so
    // no answer is needed here.
    void bloc.getAnalyticListByType('en', '&type=4', { isRefreshing: true });
    expect(bloc.state.ended).toBe(false);
  });
});
