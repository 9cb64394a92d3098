/*
 * Checks real encodings for size and finder patterns, then uses tiny hand-made matrices to pin
 * down the exact SVG path text.
 */
import { describe, expect, it } from 'vitest';
import { encodeQr, qrModulesPath } from './qr_code';

describe('QR matrix and path', () => {
  it('encodes with finder patterns in three corners and grows with the correction level', () => {
    const low = encodeQr('https://corvane.com/en/go/vesk?x=RITA76', 'L');
    const high = encodeQr('https://corvane.com/en/go/vesk?x=RITA76', 'H');
    expect(high.size).toBeGreaterThan(low.size);
    for (const [row, column] of [
      [0, 0],
      [0, high.size - 7],
      [high.size - 7, 0],
    ] as const) {
      // The top edge of a finder pattern is seven dark modules in a row.
      expect([0, 1, 2, 3, 4, 5, 6].every((step) => high.isDark(row, column + step))).toBe(true);
    }
    expect(high.isDark(-1, 0)).toBe(false);
  });

  it('leaves the middle clear for a logo and draws round modules', () => {
    const matrix = { size: 5, isDark: () => true };
    const square = qrModulesPath(matrix, { rounded: false, clearedScale: 0 });
    expect(square.match(/M/g)).toHaveLength(25);
    // With size 5 and scale 0.2 the cleared half-width is 0.5 around 2.5, so only the module at
    // row 2, column 2 goes: 25 - 1 = 24.
    const cleared = qrModulesPath(matrix, { rounded: false, clearedScale: 0.2 });
    expect(cleared.match(/M/g)).toHaveLength(24);
    expect(cleared).not.toContain('M2 2h1');
    // Rounded drawing also looks right and below for bridges; both are light here, leaving one
    // circle.
    expect(
      qrModulesPath(
        { size: 1, isDark: (row, column) => row === 0 && column === 0 },
        { rounded: true, clearedScale: 0 },
      ),
    ).toBe('M0 0.5a.5 .5 0 1 1 1 0a.5 .5 0 1 1 -1 0z');
  });
});
