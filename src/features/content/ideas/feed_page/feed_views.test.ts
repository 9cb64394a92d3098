/*
 * Checks the two pure steps behind the hot page: which view a state leads to, and which rows a
 * feed gets. Neither needs rendering, as plain strings can stand as row nodes.
 */
import { describe, expect, it } from 'vitest';
import { hotFeedView } from '@/features/content/hot/view/hot_feed_view';
import { feedRows } from './ideas_feed_page';

describe('hotFeedView', () => {
  const idle = { isLoading: false, isError: false, isEmpty: true, refreshing: false };
  // The order of the checks decides some rows. A failed load with answered true is also empty, yet
  // gives 'error' because that check comes first; a first load gives 'skeleton' before emptiness
  // is looked at.
  it.each([
    ['a feed not asked yet: placeholder cards', { ...idle, answered: false }, 'list'],
    ['a feed answered with nothing', { ...idle, answered: true }, 'empty'],
    ['a first load', { ...idle, isLoading: true, answered: true }, 'skeleton'],
    [
      'a load under a pull keeps the rows',
      { ...idle, isLoading: true, refreshing: true, isEmpty: false, answered: true },
      'list',
    ],
    ['a failed load', { ...idle, isError: true, answered: true }, 'error'],
    [
      'a failed pull keeps the rows',
      { ...idle, isError: true, isEmpty: false, answered: true },
      'list',
    ],
  ] as const)('%s', (_name, state, view) => {
    expect(hotFeedView(state)).toBe(view);
  });
});

describe('feedRows', () => {
  const items = ['a', 'b'];
  const build = (lead: string | null, placeholder: string | null) =>
    feedRows({
      items,
      lead,
      keyOf: (item) => item,
      row: (item, index) => `${item}@${index}`,
      placeholder,
    });

  // Row indexes must match the item list, since a card opens its article by index; the lead must
  // not shift them.
  it('puts the lead row first and still hands the items their own indexes from 0', () => {
    expect(build('risk', null).map((row) => row.node)).toEqual(['risk', 'a@0', 'b@1']);
    expect(build(null, null).map((row) => row.node)).toEqual(['a@0', 'b@1']);
  });

  it('makes every row the placeholder under a pull, and no rows of an empty feed', () => {
    // Three placeholders: one for the lead and two for the items.
    expect(build('risk', 'sk').map((row) => row.node)).toEqual(['sk', 'sk', 'sk']);
    expect(
      feedRows({ items: [], lead: 'risk', keyOf: String, row: String, placeholder: null }),
    ).toEqual([]);
  });
});
