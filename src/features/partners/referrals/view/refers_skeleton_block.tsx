/*
 * Draws a box of fixed size with rounded corners that clips a shimmer running over a themed fill;
 * box, animation and fill get the same width and height, so their edges coincide.
 */
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** A shimmering placeholder block. */
export function RefersSkeletonBlock({
  width,
  height,
  radius = 6,
}: {
  readonly width: number;
  readonly height: number;
  readonly radius?: number;
}) {
  const theme = useTheme();
  return (
    <div style={{ width, height, borderRadius: radius, overflow: 'hidden', flexShrink: 0 }}>
      <CustomSkeletonAnimation
        size={{ width, height }}
        child={<div style={{ width, height, background: cssColor(theme.secondary_8) }} />}
      />
    </div>
  );
}
