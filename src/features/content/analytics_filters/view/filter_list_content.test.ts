/*
 * Checks filterListContent by a table of states, each read through the tags list.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsFiltersState } from '@/features/content/analytics_filters/bloc/analytics_filters_state';
import { filterListContent } from './filter_list_content';

const TAGS = [{ id: 301, name: 'EURUSD' }];
/**
 * The cases are built from this one object, so copyWith must leave it unchanged or they would leak
 * into each other.
 */
const initial = new AnalyticsFiltersState();

describe('filterListContent', () => {
  // With no entries and no error, `answered` alone parts an empty list ('rows') from one still
  // awaited ('wait').
  it.each([
    ['nothing asked yet', initial, 'wait'],
    ['the first load under way', initial.copyWith({ isLoading: true }), 'wait'],
    ['the first load failed', initial.copyWith({ isError: true }), 'failure'],
    ['an answer with no tags', initial.copyWith({ answered: true }), 'rows'],
    ['tags in', initial.copyWith({ tags: TAGS, answered: true }), 'rows'],
    [
      'a later load failed, the tags kept',
      initial.copyWith({ tags: TAGS, answered: true, isError: true }),
      'rowsBesideFailure',
    ],
    [
      'a later load under way, the tags kept',
      initial.copyWith({ tags: TAGS, answered: true, isLoading: true }),
      'rows',
    ],
  ] as const)('%s: %s', (_case, state, shown) => {
    expect(filterListContent(state, 'tags')).toBe(shown);
  });
});
