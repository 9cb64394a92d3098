/*
 * Pins the side padding of three trades tab labels on a 412 wide screen.
 */
import { describe, expect, it } from 'vitest';
import { tradesTabLabelPadding } from './tab_label_padding';

describe('trades tab label padding', () => {
  // Titles of 350 would leave only (412 - 32 - 350) / 6 = 5, hence 16.
  it.each([
    ['spreads short titles over the width', [40, 60, 50], 412, (412 - 32 - 150) / 3 / 2],
    ['gives 16 when the titles do not fit', [150, 100, 100], 412, 16],
    ['counts each width between 10 and 200', [2, 2, 2], 412, (412 - 32 - 30) / 3 / 2],
  ])('%s', (_name, widths, screen, padding) => {
    expect(tradesTabLabelPadding(widths, screen)).toBeCloseTo(padding);
  });
});
