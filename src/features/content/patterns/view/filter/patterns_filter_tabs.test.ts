/*
 * Checks how a tap changes a selection and how the tabs turn metadata into labelled rows.
 */
import { expect, it } from 'vitest';
import type { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';
import { PATTERNS_FILTER_TABS, toggledTag } from './patterns_filter_tabs';

// The second row taps 7 twice and ends empty; the third adds 1 and 2, then removes 1.
it.each([
  [[], [7], [7]],
  [[], [7, 7], []],
  [[], [1, 2, 1], [2]],
  [[3, 4], [5], [3, 4, 5]],
])('from %j, tapping %j leaves %j', (start, taps, end) => {
  // Each tap works on the list the previous one left. The comparison is ordered, so a new id must
  // land at the end.
  expect(taps.reduce<number[]>((list, id) => toggledTag(list, id), start)).toEqual(end);
});

// The entry with only a name yields no row, while its neighbour stays. The strength with id 0 must
// be kept, as zero is a valid id.
it('labels each tab from the models the metadata holds and skips an entry without an id', () => {
  const metadata = {
    patternsInstruments: [{ id: 21, index: 'XAUUSD', title: 'XAUUSD' }],
    patternsFigures: [
      { id: 3, index: 'triangle', title: 'T', commonTitle: 'Triangle' },
      { name: 'x' },
    ],
    patternsTimeFrames: [{ id: 12, index: 'H1' }],
    patternsTrendDirections: [{ id: 1, name: 'Buy' }],
    patternsTrendStrengths: [{ id: 0, name: 'Low', indexes: [1] }],
  } as unknown as OnStartMetadataState;
  expect(PATTERNS_FILTER_TABS.map((tab) => tab.tags(metadata))).toEqual([
    [{ id: 21, label: 'XAUUSD' }],
    [{ id: 3, label: 'Triangle' }],
    [{ id: 12, label: 'H1' }],
    [{ id: 1, label: 'Buy' }],
    [{ id: 0, label: 'Low' }],
  ]);
});
