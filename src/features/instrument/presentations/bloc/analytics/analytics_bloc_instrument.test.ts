/*
 * Feeds the bloc pages from a stub repository and checks when it regards the list as finished. A
 * request is added, the pending promises are left to run, and the state is read.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { AnalyticsBlocInstrument, AnalyticsByTagRequestEvent } from './analytics_bloc_instrument';

/**
 * Timestamps fall as the index rises, so the last article of a page is the oldest. After 20
 * articles that is 9981, which puts the next cursor at 9980.
 */
const article = (index: number) =>
  ({ id: index, timestamp: 10_000 - index }) as unknown as AnalyticsItem;
const pageOf = (count: number, start = 0) =>
  Array.from({ length: count }, (_, index) => article(start + index));

/**
 * A zero timer fires after the queued promise callbacks, by which time the stub's page has been
 * handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an instrument’s analytics pages', () => {
  // The limit is 20: a page of exactly 20 may have a successor, anything shorter ends the list.
  it.each([
    ['a full page', 20, false],
    ['a short page', 6, true],
    ['an empty page', 0, true],
  ])('after %s the list has ended: %s', async (_name, count, ended) => {
    const bloc = new AnalyticsBlocInstrument({ getAnalyticByTag: async () => pageOf(count) });
    bloc.add(new AnalyticsByTagRequestEvent('en', false, 'GER40'));
    await settle();
    expect(bloc.state.ended).toBe(ended);
    await bloc.close();
  });

  it('a pull starts the list again, not ended until its own page says so', async () => {
    const pages = [pageOf(6), pageOf(20)];
    const bloc = new AnalyticsBlocInstrument({ getAnalyticByTag: async () => pages.shift() ?? [] });
    bloc.add(new AnalyticsByTagRequestEvent('en', false, 'GER40'));
    await settle();
    expect(bloc.state.ended).toBe(true);
    // The refresh empties the list and resets ended before asking, so the outcome depends on the
    // second page alone.
    bloc.add(new AnalyticsByTagRequestEvent('en', true, 'GER40'));
    await settle();
    expect(bloc.state).toMatchObject({ ended: false, isLoading: false });
    expect(bloc.state.analytics).toHaveLength(20);
    await bloc.close();
  });
});
