/*
 * Checks the paging rule at its edges: 800 of 1000 is due, 799 is not, and loading, 100 articles
 * or a zero extent each block it.
 */
import { expect, it } from 'vitest';
import { wantsNextPage } from './paging_rule';

it.each([
  [800, 1000, false, 40, true],
  [799, 1000, false, 40, false],
  [900, 1000, true, 40, false],
  [900, 1000, false, 100, false],
  [0, 0, false, 0, false],
])(
  'offset %d of %d, loading %s, %d articles: next page %s',
  (offset, extent, loading, count, due) => {
    expect(wantsNextPage(offset, extent, loading, count)).toBe(due);
  },
);
