/*
 * Paints a chart placeholder of rounded rectangles on a canvas. The component sizes the bitmap in
 * device pixels, and the painter scales the shapes up from CSS pixels to match.
 */
import { useLayoutEffect, useRef } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import type { CanvasSize, SkeletonShape } from './chart_skeleton_shapes';

interface SkeletonColours {
  readonly shape: Argb;
  readonly body: Argb;
}

/** Fills the shapes at the device pixel ratio, so 1-pixel lines stay sharp. */
function paintSkeleton(
  context: CanvasRenderingContext2D,
  shapes: readonly SkeletonShape[],
  colours: SkeletonColours,
  pixelRatio: number,
): void {
  // `setTransform` replaces the old matrix instead of multiplying it, so the scale does not build
  // up over repaints.
  context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  for (const shape of shapes) {
    context.fillStyle = cssColor(shape.paint === 'body' ? colours.body : colours.shape);
    context.beginPath();
    context.roundRect(shape.x, shape.y, shape.width, shape.height, shape.radius);
    context.fill();
  }
}

export interface SkeletonCanvasProps {
  readonly size: CanvasSize;
  readonly shapesOf: (size: CanvasSize) => readonly SkeletonShape[];
  readonly colours: SkeletonColours;
  readonly label: string;
}

export function SkeletonCanvas({ size, shapesOf, colours, label }: SkeletonCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // A layout effect fills the canvas before the browser shows it. `size`, `shapesOf` and `colours`
  // are compared by identity, so building them anew on each render repaints each time.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (canvas == null || context == null) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting the width or height clears the canvas, so it must come before painting. A width of
    // 390 at ratio 3 gives 1170 bitmap pixels, still shown 390 wide.
    canvas.width = Math.round(size.width * ratio);
    canvas.height = Math.round(size.height * ratio);
    paintSkeleton(context, shapesOf(size), colours, ratio);
  }, [size, shapesOf, colours]);
  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={label}
      data-testid="chart-skeleton-canvas"
      style={{ width: size.width, height: size.height, display: 'block' }}
    />
  );
}
