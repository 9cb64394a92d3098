import { type LogicalSize, TABLET_MIN_SIDE } from './screen';

/** The width the tablet layouts are designed for, in logical pixels. */
export const DESIGN_WIDTH = 1366;

/** Passed as the base width, switches scaling off for good: the decision is never asked. */
export const SCALING_OFF = -1;

export interface TabletScalingDecision {
  readonly scale: boolean;
  /** The layout size the application frame reports to the screens. */
  readonly scaledAppWidth: number;
  readonly scaledAppHeight: number;
  /** The value to store as `isScaled`. */
  readonly isScaled: 'true' | 'false';
}

/**
 * Whether a window of `size` is laid out as if it were `designWidth` wide. `previous` is the
 * text form of the stored `isScaled`: once it reads "false" no later decision scales again.
 */
export function decideTabletScaling(
  size: LogicalSize,
  previous: string,
  designWidth: number = DESIGN_WIDTH,
): TabletScalingDecision {
  const shortest = Math.min(size.width, size.height);
  const longest = Math.max(size.width, size.height);
  if (shortest < TABLET_MIN_SIDE || longest < TABLET_MIN_SIDE) {
    return { scale: false, scaledAppWidth: shortest, scaledAppHeight: longest, isScaled: 'false' };
  }
  if (longest < designWidth && previous !== 'false') {
    return {
      scale: true,
      scaledAppWidth: designWidth,
      scaledAppHeight: designWidth / (longest / shortest),
      isScaled: 'true',
    };
  }
  return { scale: false, scaledAppWidth: longest, scaledAppHeight: shortest, isScaled: 'false' };
}

/**
 * The current scaling state: never scaled with the base width `SCALING_OFF` (and then the
 * decision is not asked at all), else what `decide` answers for the window's logical size.
 */
export function currentScalingState(
  baseWidth: number,
  size: LogicalSize,
  decide: (size: LogicalSize) => boolean,
): boolean {
  if (baseWidth === SCALING_OFF) return false;
  return decide(size);
}
