/*
 * Gives figures that are still loading one shared animated placeholder, coloured like the phone
 * graph's skeleton.
 */
import { useSkeletonBlockColor } from '@/features/investment/projects/single_project/casual/single_project_graph_casual_skeleton';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';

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
  // Width and height go to both the animation and the block, so the animated area matches the
  // block exactly.
  return (
    <CustomSkeletonAnimation
      size={{ width, height }}
      child={<Sk width={width} height={height} radius={radius} color={color} />}
    />
  );
}
