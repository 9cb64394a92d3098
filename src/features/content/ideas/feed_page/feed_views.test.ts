import { describe, expect, it } from 'vitest';
import { hotFeedView } from '@/features/content/hot/view/hot_feed_view';
import { feedRows } from './ideas_feed_page';

describe('hotFeedView', () => {
  const idle = { isLoading: false, isError: false, isEmpty: true, refreshing: false };
  it.each([
    [
      'an empty idle feed on the first build: placeholder cards',
      { ...idle, firstBuild: true },
      'list',
    ],
    ['the same feed on the next build', { ...idle, firstBuild: false }, 'empty'],
    ['a first load', { ...idle, isLoading: true, firstBuild: false }, 'skeleton'],
    [
      'a load under a pull keeps the rows',
      { ...idle, isLoading: true, refreshing: true, isEmpty: false, firstBuild: false },
      'list',
    ],
    ['a failed load', { ...idle, isError: true, firstBuild: false }, 'error'],
    [
      'a failed pull keeps the rows',
      { ...idle, isError: true, isEmpty: false, firstBuild: false },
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

  it('puts the lead row first and still hands the items their own indexes from 0', () => {
    expect(build('risk', null).map((row) => row.node)).toEqual(['risk', 'a@0', 'b@1']);
    expect(build(null, null).map((row) => row.node)).toEqual(['a@0', 'b@1']);
  });

  it('makes every row the placeholder under a pull, and no rows of an empty feed', () => {
    expect(build('risk', 'sk').map((row) => row.node)).toEqual(['sk', 'sk', 'sk']);
    expect(
      feedRows({ items: [], lead: 'risk', keyOf: String, row: String, placeholder: null }),
    ).toEqual([]);
  });
});
