/*
 * Checks both curve makers at their ends and where they leave the 0 to 1 range.
 */
import { CustomEaseInBackCurve, CustomEaseOutBack } from './universal_sheet_curves';

describe('universal sheet curves', () => {
  // For t = 0.8, u is −0.2, so the result is 0.04 × (1.5 × −0.2 + 0.5) + 1 = 1.008.
  it.each([
    ['ease-out-back(0.5)', CustomEaseOutBack(0.5), 0.8, 1.008],
    ['ease-out-back(0.5) at 0', CustomEaseOutBack(0.5), 0, 0],
    ['ease-out-back(0.5) at 1', CustomEaseOutBack(0.5), 1, 1],
    ['ease-in-back(1)', CustomEaseInBackCurve(1), 0.25, -0.03125],
    ['ease-in-back(1) at its lowest', CustomEaseInBackCurve(1), 1 / 3, -1 / 27],
    ['ease-in-back(1) at 1', CustomEaseInBackCurve(1), 1, 1],
  ])('%s at %d', (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 10);
  });
});
