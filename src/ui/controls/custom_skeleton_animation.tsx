import type { ReactNode } from 'react';
import type { LogicalSize } from '@/platform/screen/screen';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import styles from './custom_skeleton_animation.module.css';

/** Opacity of the band colour at each stop; the middle one is a touch brighter. */
const SKELETON_BAND_STOPS: readonly (readonly [opacity: number, position: number])[] = [
  [0.0, 0.0],
  [0.18, 0.15],
  [0.43, 0.3],
  [0.56, 0.4],
  [0.6, 0.45],
  [0.61, 0.5],
  [0.6, 0.55],
  [0.56, 0.6],
  [0.43, 0.7],
  [0.18, 0.85],
  [0.0, 1.0],
];

const SKELETON_CYCLE_MS = 2000;

/** The band's gradient in colour `color`. */
function skeletonBandGradient(color: Argb): string {
  const stops = SKELETON_BAND_STOPS.map(
    ([opacity, position]) => `${cssColor(withOpacity(color, opacity))} ${position * 100}%`,
  );
  return `linear-gradient(to right, ${stops.join(', ')})`;
}

export interface CustomSkeletonAnimationProps {
  readonly size: LogicalSize;
  readonly child: ReactNode;
  /** The palette's "body" when absent. */
  readonly color?: Argb;
}

/**
 * A light band sweeping over a placeholder every 2 s: in from the left, across during the
 * middle of the cycle, out to the right. Each one runs its own cycle.
 */
export function CustomSkeletonAnimation({ size, child, color }: CustomSkeletonAnimationProps) {
  const theme = useTheme();
  return (
    <div
      className={styles.card}
      data-testid="skeleton-animation"
      style={{ width: size.width, height: size.height }}
    >
      {child}
      <div
        className={styles.band}
        data-testid="skeleton-band"
        style={{
          background: skeletonBandGradient(color ?? theme.body),
          animationDuration: `${SKELETON_CYCLE_MS}ms`,
        }}
      />
    </div>
  );
}
