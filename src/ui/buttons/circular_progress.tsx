/*
 * Draws a spinner as one SVG circle and attaches stylesheet classes to the drawing and its arc.
 * The circle's path length is declared as 60, so dash lengths count in sixtieths of the ring at
 * any size.
 */
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import styles from './circular_progress.module.css';

export interface CircularProgressProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: Argb;
}

/** An indeterminate spinner on a transparent track. */
export function CircularProgress({ size, strokeWidth, color }: CircularProgressProps) {
  // A stroke straddles its path, so half of it is taken off: size 18 with stroke 2 gives 8, and
  // the outer edge at 9 just meets the box.
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-busy="true"
      data-testid="circular-progress"
    >
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        strokeLinecap="butt"
        pathLength={60}
      />
    </svg>
  );
}
