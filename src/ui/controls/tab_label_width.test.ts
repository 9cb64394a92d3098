/*
 * Checks the character-based width guess for narrow, wide and mixed labels.
 */
import { describe, expect, it } from 'vitest';
import { estimatedLabelWidth } from './tab_label_width';

describe('estimatedLabelWidth', () => {
  // Worked case: "交易 1" is two wide characters at 14 plus a space and a digit at 8, so 44.
  it.each([
    ['Latin letters at 8 each', 'Pending', 14, 56],
    ['Chinese characters at a whole em', '已平仓', 14, 42],
    ['a mixed label adds both', '交易 1', 14, 28 + 16],
    ['full-width forms count as wide', '（１）', 14, 42],
    ['a larger size scales both', '图a', 16, 16 + 8 * (16 / 14)],
  ])('%s', (_, label, size, width) => {
    expect(estimatedLabelWidth(label, size)).toBeCloseTo(width, 6);
  });
});
