/*
 * Checks rounding to the nearest thousandth, with halves moving away from zero: 0.0015 becomes
 * 0.002 and -0.0015 becomes -0.002.
 */
import { describe, expect, it } from 'vitest';
import { roundToLotStep } from './lot_step';

describe('roundToLotStep', () => {
  it.each([
    [0.22999999999999998, 0.23],
    [0.23000000000000001, 0.23],
    [4.0299999999, 4.03],
    [0.0015, 0.002],
    [0.001, 0.001],
    [-0.0015, -0.002],
    [0, 0],
  ])('%s lots read %s', (volume, rounded) => {
    expect(roundToLotStep(volume)).toBe(rounded);
  });
});
