/*
 * Draws an animated placeholder block, 60 by 19 px unless told otherwise, passing the same width
 * and height to the animation and to the block inside so that both cover the same area.
 */
import { CustomSkeletonAnimation } from '../../../ui_controls/custom_skeleton_animation';
import { Sk } from '../../../ui_controls/sk';
import { useSkeletonBlockColor } from '../casual/single_project_graph_casual_skeleton';

/** A figure not known yet: a shimmering block, never a 0. */
export function FigureSkeleton({
  width = 60,
  height = 19,
  radius = 6,
}: {
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
}) {
  const color = useSkeletonBlockColor();
  return (
    <CustomSkeletonAnimation
      size={{ width, height }}
      child={<Sk width={width} height={height} radius={radius} color={color} />}
    />
  );
}
