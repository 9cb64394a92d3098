import { useEffect, useRef, useState } from 'react';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, lerpArgb } from '@/ui/theme/state/theme_color';

export const STATUS_BAR_STRIP_HEIGHT = 59;

/**
 * The strip's colour at a scroll offset: from `start` towards `end` over `distance`, held where
 * it was at `threshold` once the list has scrolled past it. Always opaque.
 */
export function statusBarColor(
  start: Argb,
  end: Argb,
  offset: number,
  distance: number,
  threshold: number,
): Argb {
  const factor = Math.min(1, Math.max(0, Math.min(offset, threshold) / distance));
  return (lerpArgb(start, end, factor) | 0xff000000) >>> 0;
}

export interface DynamicColorStatusBarProps {
  readonly startColor: Argb;
  /** None keeps the strip at its first colour. */
  readonly endColor: Argb | null;
  readonly scrollController: ScrollController;
  readonly distance: number;
  readonly threshold: number;
  readonly height?: number;
}

/** The strip behind the system status bar, blending its colour as the list scrolls. */
export function DynamicColorStatusBar(props: DynamicColorStatusBarProps) {
  const { startColor, endColor, scrollController, distance, threshold } = props;
  const [, rebuild] = useState(0);
  const resultColor = useRef(startColor);
  useEffect(
    () => scrollController.addListener(() => rebuild((count) => count + 1)),
    [scrollController],
  );
  if (scrollController.hasClients && endColor !== null) {
    resultColor.current = statusBarColor(
      startColor,
      endColor,
      scrollController.offset,
      distance,
      threshold,
    );
  }
  return (
    <div
      data-testid="dynamic-color-status-bar"
      style={{
        height: props.height ?? STATUS_BAR_STRIP_HEIGHT,
        background: cssColor(resultColor.current),
      }}
    />
  );
}
