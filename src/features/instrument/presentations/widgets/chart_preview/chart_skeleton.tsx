/*
 * Draws the loading pictures for the portrait, landscape and tablet charts. The exported
 * components differ in the geometry function and shape colour they choose; Painted gives them a
 * common background, animation and canvas. Geometry functions are passed by reference, and the
 * canvas receives them together with the size.
 */
import { useMemo } from 'react';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import {
  type CanvasSize,
  chartSkeletonLandscapeShapes,
  chartSkeletonShapes,
  chartSkeletonTabletShapes,
  type SkeletonShape,
} from './chart_skeleton_shapes';
import { SkeletonCanvas } from './skeleton_canvas';

export interface ChartSkeletonProps {
  readonly size: CanvasSize;
  readonly palette: CustomThemeData;
  /** "light" or "dark". */
  readonly themeName: string;
}

const LABEL = 'Chart loading';

/**
 * Anything other than exactly "dark" gets the light colour, so an unknown theme name does not
 * fail.
 */
function shapeColour(palette: CustomThemeData, themeName: string) {
  return themeName === 'dark' ? palette.secondary_8 : palette.elevation0;
}

function Painted(props: {
  readonly size: CanvasSize;
  readonly palette: CustomThemeData;
  readonly shape: number;
  readonly shapesOf: (size: CanvasSize) => readonly SkeletonShape[];
}) {
  const { size, palette, shape, shapesOf } = props;
  // Keeps the same object across renders until one of the two colours changes, so the canvas does
  // not get a new prop each time.
  const colours = useMemo(() => ({ shape, body: palette.body }), [shape, palette.body]);
  // The background is the same colour as "body" shapes, which lets such a shape hide what lies
  // under it and blend into the page.
  return (
    <div style={{ background: cssColor(palette.body), width: size.width, height: size.height }}>
      <CustomSkeletonAnimation
        size={size}
        child={<SkeletonCanvas size={size} shapesOf={shapesOf} colours={colours} label={LABEL} />}
      />
    </div>
  );
}

/** The preview and portrait chart's loading picture. */
export function ChartSkeleton({ size, palette, themeName }: ChartSkeletonProps) {
  return (
    <Painted
      size={size}
      palette={palette}
      shape={shapeColour(palette, themeName)}
      shapesOf={chartSkeletonShapes}
    />
  );
}

/** The landscape chart's loading picture, in `elevation0` in both themes. */
export function ChartSkeletonLandscape({ size, palette }: Omit<ChartSkeletonProps, 'themeName'>) {
  // Takes the colour straight from the palette instead of shapeColour, which is why this component
  // needs no theme name.
  return (
    <Painted
      size={size}
      palette={palette}
      shape={palette.elevation0}
      shapesOf={chartSkeletonLandscapeShapes}
    />
  );
}

/** The tablet chart's loading picture. */
export function ChartSkeletonTablet({ size, palette, themeName }: ChartSkeletonProps) {
  return (
    <Painted
      size={size}
      palette={palette}
      shape={shapeColour(palette, themeName)}
      shapesOf={chartSkeletonTabletShapes}
    />
  );
}
