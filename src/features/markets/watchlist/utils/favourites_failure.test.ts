/*
 * Checks which failure the favourites tab reports for combinations of catalogue, list and price
 * failures, each written as a patch over a state where everything answered.
 */
import { describe, expect, it } from 'vitest';
import { type FavouritesLoads, favouritesFailure } from './favourites_failure';

/**
 * Two rows are kept by default, so a failed list gives a bar unless the case also sets the row
 * count to 0.
 */
const answered: FavouritesLoads = {
  catalogueLoaded: true,
  catalogueFailed: false,
  listFailed: false,
  rowCount: 2,
  pricesFailed: false,
};

describe('favouritesFailure', () => {
  // The case with no rows and failed prices pins the order of the checks: the frame must win over
  // the bar.
  it.each([
    ['everything answered', {}, { kind: 'none' }],
    [
      'the catalogue failed with none kept',
      { catalogueLoaded: false, catalogueFailed: true },
      { kind: 'frame' },
    ],
    ['the catalogue failed with one kept', { catalogueFailed: true }, { kind: 'none' }],
    ['the list failed with none kept', { listFailed: true, rowCount: 0 }, { kind: 'frame' }],
    [
      'the list failed with none kept and the prices too',
      { listFailed: true, rowCount: 0, pricesFailed: true },
      { kind: 'frame' },
    ],
    [
      'the list failed beside kept rows',
      { listFailed: true },
      { kind: 'bar', retry: 'favourites' },
    ],
    ['the prices failed', { pricesFailed: true }, { kind: 'bar', retry: 'prices' }],
    [
      'both failed beside kept rows',
      { listFailed: true, pricesFailed: true },
      { kind: 'bar', retry: 'both' },
    ],
  ] as const)('%s', (_name, patch, expected) => {
    expect(favouritesFailure({ ...answered, ...patch })).toEqual(expected);
  });
});
