/*
 * Draws the placeholders shown while the lists load, one for the phone list and one for the tablet
 * grid. They repeat the measures of the real cards so that the layout shifts little when data
 * arrives; a change to a card's height should be made here too. The phone version draws grey
 * blocks without any animation, whereas the tablet version is a tinted box that animates itself.
 */
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** A phone project card while the lists load; the list lays its shimmer over all of them. */
export function ProjectsItemSkeletonCasual() {
  const theme = useTheme();
  // The 97px are the 96 of a phone project card plus the 1px line, which sits at top 96. That line
  // is positioned absolutely, so the two columns remain the only items that space-between pushes
  // apart.
  return (
    <div
      data-testid="project-skeleton"
      style={{ position: 'relative', height: 97, display: 'flex', justifyContent: 'space-between' }}
    >
      <div style={{ marginLeft: 16, marginTop: 3 }}>
        <div style={{ display: 'flex', gap: 6, marginBottom: 8 }}>
          <Sk width={70} height={22} radius={8} />
          <Sk width={40} height={22} radius={8} />
        </div>
        <Sk width={95} height={20} radius={6} />
        <div style={{ height: 6 }} />
        <Sk width={70} height={20} radius={6} />
      </div>
      <div
        style={{
          marginRight: 16,
          marginTop: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <Sk width={90} height={22} radius={8} />
        <div style={{ height: 8 }} />
        <Sk width={55} height={20} radius={6} />
        <div style={{ height: 6 }} />
        <Sk width={125} height={20} radius={6} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 96,
          left: 16,
          right: 0,
          height: 1,
          background: cssColor(theme.elevation1),
        }}
      />
    </div>
  );
}

/** A tablet grid cell while the lists load, under its own shimmer. */
export function ProjectsItemSkeletonTablet({ theme }: { readonly theme: CustomThemeData }) {
  // The shimmer is given the whole screen's width, not the cell's. The hidden overflow of the box
  // cuts it to the cell and its rounded corners.
  const { size } = useScreenMetrics();
  // The 10px lie above the tinted box, outside its background, so a cell takes 114px in all: 10
  // plus the 104 of a tablet card.
  return (
    <div data-testid="project-skeleton-tablet" style={{ paddingTop: 10 }}>
      <div
        style={{
          height: 104,
          borderRadius: 16,
          overflow: 'hidden',
          background: cssColor(theme.secondary_8),
        }}
      >
        <CustomSkeletonAnimation size={{ width: size.width, height: 104 }} child={null} />
      </div>
    </div>
  );
}
