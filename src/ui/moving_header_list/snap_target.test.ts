/*
 * Tables of release offsets and resting offsets for the two snap functions, where null means the
 * list stays put, followed by the spacer arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { bottomSpacerHeight, moreTabSnapTarget, profileSnapTarget } from './snap_target';

describe('moving header snaps', () => {
  it.each([
    [20, 0],
    [40, 56],
    [28, 56],
    [60, null],
    [56, null],
    [0, null],
  ])('More tab released at %s settles at %s', (offset, target) => {
    expect(moreTabSnapTarget(offset)).toBe(target);
  });

  // The quarter of 120 is 30: 40 opens to 96, 20 closes to 0, and exactly 30 passes neither strict
  // comparison.
  it.each([
    [40, 96],
    [20, 0],
    [30, null],
    [120, null],
    [0, null],
  ])('profile released at %s of 120 settles at %s', (offset, target) => {
    expect(profileSnapTarget(offset, 120)).toBe(target);
  });

  it('pads a short list so it can scroll the minimum', () => {
    expect(bottomSpacerHeight(56, 20)).toBe(36);
    expect(bottomSpacerHeight(56, 0)).toBeNull();
  });
});
