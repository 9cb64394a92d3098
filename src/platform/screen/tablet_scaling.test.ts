/*
 * Covers the scaling decision at its limits, its memory of an earlier "false", and the switch that
 * bypasses it.
 */
import { currentScalingState, decideTabletScaling, SCALING_OFF } from './tablet_scaling';

describe('decideTabletScaling', () => {
  // Scaled rows keep the aspect ratio: 1280 / 800 is 1.6, and 1366 / 1.6 is 853.75. Windows below
  // the tablet limit report the shorter side as width, even in landscape; unscaled tablets report
  // the longer one. A longest side of exactly 1366 is not below the design width, so it stays
  // unscaled.
  it.each([
    ['phone 411 × 891', 411, 891, 'initialize', false, 411, 891],
    ['phone in landscape', 891, 411, 'initialize', false, 411, 891],
    ['tablet 1280 × 800', 1280, 800, 'initialize', true, 1366, 853.75],
    ['tablet 800 × 1280 (portrait)', 800, 1280, 'initialize', true, 1366, 853.75],
    ['tablet already scaled', 1280, 800, 'true', true, 1366, 853.75],
    ['longest side exactly 1366', 1366, 1024, 'initialize', false, 1366, 1024],
    ['large tablet', 1600, 1000, 'initialize', false, 1600, 1000],
    ['once "false", a tablet stays unscaled', 1280, 800, 'false', false, 1280, 800],
    ['a side just under 600', 1000, 599, 'initialize', false, 599, 1000],
    ['both sides exactly 600', 600, 600, 'initialize', true, 1366, 1366],
  ])('%s', (_name, width, height, previous, scale, appWidth, appHeight) => {
    const decision = decideTabletScaling({ width, height }, previous);
    expect(decision).toEqual({
      scale,
      scaledAppWidth: appWidth,
      scaledAppHeight: appHeight,
      isScaled: scale ? 'true' : 'false',
    });
  });

  it('never scales again after a narrow window once stored "false"', () => {
    let stored = 'initialize';
    // Feeds each answer into the next call, as a caller that stores `isScaled` would.
    const decide = (width: number, height: number) => {
      const decision = decideTabletScaling({ width, height }, stored);
      stored = decision.isScaled;
      return decision.scale;
    };
    // The 500 wide window stores "false", which then blocks the same 1280 × 800 that scaled at
    // first.
    expect([decide(1280, 800), decide(500, 800), decide(1280, 800), decide(800, 1280)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(stored).toBe('false');
  });
});

describe('currentScalingState', () => {
  it('never asks the decision when scaling is switched off', () => {
    // Answers true, so the false below can only come from the switched-off base width.
    const decide = vi.fn(() => true);
    expect(currentScalingState(SCALING_OFF, { width: 1280, height: 800 }, decide)).toBe(false);
    expect(decide).not.toHaveBeenCalled();
    expect(currentScalingState(1366, { width: 1280, height: 800 }, decide)).toBe(true);
    expect(decide).toHaveBeenCalledWith({ width: 1280, height: 800 });
  });
});
