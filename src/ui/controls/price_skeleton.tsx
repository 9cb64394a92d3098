/*
 * Gives the same width and height to the animation frame and to the block inside it, so the band
 * sweeps over just that area; the block's colour depends on whether the theme is dark.
 */
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { CustomSkeletonAnimation } from './custom_skeleton_animation';
import { Sk } from './sk';

/** A shimmering grey block where a price will stand. */
export function PriceSkeleton({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <CustomSkeletonAnimation
      size={{ width, height }}
      child={
        <Sk
          width={width}
          height={height}
          radius={6}
          color={dark ? theme.secondary_8 : theme.elevation1}
        />
      }
    />
  );
}
