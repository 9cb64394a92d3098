/*
 * Draws a rounded placeholder of a fixed size, passing the same width and height to the box, the
 * animation and its fill so that they coincide; `flexShrink: 0` keeps a flex row from squeezing
 * it.
 */
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { CustomSkeletonAnimation } from '../../ui_controls/custom_skeleton_animation';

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
