/*
 * Draws a static chart outline on a canvas and wraps it in the shimmer animation. The canvas is
 * repainted when its size, the pixel ratio or the theme changes; the surrounding element stays
 * hidden from assistive technology.
 */
import { useLayoutEffect, useRef } from 'react';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { createCanvasPainter } from '@/ui/charts/renderer/painter/canvas_painter';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { paintChartSkeletonSignal } from './chart_skeleton_signal';

/** The card's placeholder while the bars load: the empty chart's outline under the shimmer. */
export function ChartSkeletonCanvas({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const pixelRatio = useScreenMetrics().devicePixelRatio || 1;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // A layout effect runs before the browser paints, so the blank canvas isn't shown first.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (canvas == null || context == null || width <= 0 || height <= 0) return;
    // The bitmap is sized in device pixels while the style keeps layout pixels: 390 by 372 at
    // ratio 3 makes 1170 by 1116. Setting the size also resets the context's state, so the painter
    // is created afterwards.
    canvas.width = Math.round(width * pixelRatio);
    canvas.height = Math.round(height * pixelRatio);
    const painter = createCanvasPainter(context, pixelRatio);
    painter.clear(width, height);
    paintChartSkeletonSignal(painter, width, height, theme, dark ? 'dark' : 'light');
  }, [width, height, pixelRatio, theme, dark]);
  return (
    <div
      data-testid="signal-chart-placeholder"
      aria-hidden="true"
      style={{ width, height, background: cssColor(dark ? theme.elevation1 : theme.body) }}
    >
      <CustomSkeletonAnimation
        size={{ width, height }}
        child={<canvas ref={canvasRef} style={{ width, height, display: 'block' }} />}
      />
    </div>
  );
}
