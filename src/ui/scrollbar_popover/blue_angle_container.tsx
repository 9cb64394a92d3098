/*
 * Draws a filled SVG polygon behind a centred, rotated child, taking the polygon's corner heights
 * and the child's turn from one `slantedBand` call so that the two stay parallel. The angle passed
 * in is in degrees, while the child's turn comes back in radians.
 */
import type { ReactNode } from 'react';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { slantedBand } from './popover_geometry';

export interface BlueAngleContainerProps {
  readonly height: number;
  readonly angle: number;
  /** The screen width when absent. */
  readonly width?: number;
  readonly color: Argb;
  readonly children: ReactNode;
}

/** A coloured band with slanted top and bottom edges, its child turned to the same slant. */
export function BlueAngleContainer({
  height,
  angle,
  width,
  color,
  children,
}: BlueAngleContainerProps) {
  const screenWidth = useScreenMetrics().size.width;
  const w = width ?? screenWidth;
  const { y1, yR, childTurn } = slantedBand(w, height, angle);
  // Corners run clockwise from the top left. Both edges change by `yR` across the width, so they
  // are parallel. For 400 × 120 at -7 degrees the top right lies near -0.19, just above the box.
  const outline = `0,${y1} ${w},${y1 + yR} ${w},${height + yR} 0,${height}`;
  return (
    <div data-testid="blue-angle" style={{ position: 'relative', width: w, height }}>
      <svg
        width={w}
        height={height}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
        aria-hidden="true"
      >
        <polygon points={outline} fill={cssColor(color)} />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          transform: `rotate(${childTurn}rad)`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
