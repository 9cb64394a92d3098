/*
 * Table tests for the two steps that decide which pooled component shows which tile: giving slots
 * to a range of tiles, and stretching a narrow band to the pool's length. Expected tiles are
 * listed in slot order, not index order, because the order is part of the result.
 */
import { type PooledTile, pooledRange, recycledTiles } from './tile_pool';

const tiles = (...pairs: [index: number, slot: number][]): PooledTile[] =>
  pairs.map(([index, slot]) => ({ index, slot }));

describe('recycledTiles', () => {
  // In the second case tiles 2 and 3 keep slots 2 and 3, while 4 and 5 take the freed slots 0 and
  // 1 and so come first.
  it.each([
    ['a first band takes slots from 0', [], [0, 3], tiles([0, 0], [1, 1], [2, 2])],
    [
      'tiles scrolled in take the slots of those scrolled out; the rest keep theirs',
      tiles([0, 0], [1, 1], [2, 2], [3, 3]),
      [2, 6],
      tiles([4, 0], [5, 1], [2, 2], [3, 3]),
    ],
    [
      'scrolling back up hands the slots back without moving the staying tiles',
      tiles([4, 0], [5, 1], [2, 2], [3, 3]),
      [1, 5],
      tiles([4, 0], [1, 1], [2, 2], [3, 3]),
    ],
    [
      'a longer band (a third column) keeps every slot and adds new ones',
      tiles([2, 2], [3, 0], [4, 1]),
      [2, 8],
      tiles([3, 0], [4, 1], [2, 2], [5, 3], [6, 4], [7, 5]),
    ],
    ['an empty band builds nothing', tiles([0, 0]), [0, 0], []],
  ] as const)('%s', (_, kept, [first, end], expected) => {
    expect(recycledTiles(kept, first, end)).toEqual(expected);
  });
});

describe('pooledRange', () => {
  // For the band 36 to 40 with a pool of 6 and 40 tiles, the start moves back to 40 - 6 = 34.
  it.each([
    [
      'a band as long as the pool is built as it is',
      { first: 4, end: 10 },
      6,
      40,
      { first: 4, end: 10 },
    ],
    ['a narrower band builds on past its end', { first: 4, end: 8 }, 6, 40, { first: 4, end: 10 }],
    [
      "at the list's end it builds back before its start",
      { first: 36, end: 40 },
      6,
      40,
      { first: 34, end: 40 },
    ],
    [
      'a list shorter than the pool is built whole',
      { first: 0, end: 3 },
      6,
      3,
      { first: 0, end: 3 },
    ],
    ['an empty band builds nothing', { first: 0, end: 0 }, 6, 40, { first: 0, end: 0 }],
  ])('%s', (_, band, size, count, expected) => {
    expect(pooledRange(band, size, count)).toEqual(expected);
  });
});
