/*
 * Holds the phone graph's layout with placeholder blocks: two for the headline, twelve for the
 * bars and three for the axis labels. Widths and track height come from the real graph's own
 * helpers, so the bars do not shift when the report replaces them. The chevrons are the real ones,
 * disabled. The block colour hook is exported for other skeletons too.
 */
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { withAlpha } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { CASUAL_TRACK_HEIGHT } from './single_project_graph_bar_casual';
import { ChevronButtons, casualBarWidths } from './single_project_graph_casual';

/** The placeholder blocks' colour: the skeleton's own in the dark theme. */
export function useSkeletonBlockColor() {
  const theme = useTheme();
  // Both hooks run whichever theme is on, so the hook order stays the same when the theme changes.
  return useIsDarkTheme() ? undefined : withAlpha(theme.elevation2, 100);
}

function SingleProjectGraphBarCasualSkeleton({ width }: { readonly width: number }) {
  const color = useSkeletonBlockColor();
  // The wrapper clips the block to rounded top corners, while the block itself has radius 0 so
  // that the bottom corners stay square.
  return (
    <div
      style={{
        width,
        height: CASUAL_TRACK_HEIGHT,
        borderRadius: '12px 12px 0 0',
        overflow: 'hidden',
      }}
    >
      <Sk width={width} height={CASUAL_TRACK_HEIGHT} radius={0} color={color} />
    </div>
  );
}

/** The phone graph's place while the report has not arrived. */
export function SingleProjectGraphCasualSkeleton({
  screenWidth,
}: {
  readonly screenWidth: number;
}) {
  const color = useSkeletonBlockColor();
  const widths = casualBarWidths(screenWidth);
  // The animated area is sixteen bar-and-gap pairs wide, more than the twelve drawn, but no wider
  // than the screen. At 320 px it is about 317 px; at 394 px it would be 416 and is cut to 394.
  const rowWidth = Math.min(screenWidth, 16 * widths.bar + 16 * widths.gap);
  return (
    <div data-testid="single-project-graph-skeleton" style={{ width: screenWidth }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 16px' }}>
        <CustomSkeletonAnimation
          size={{ width: 200, height: 64 }}
          child={
            <div>
              <Sk width={160} height={19} radius={12} color={color} />
              <div style={{ height: 6 }} />
              <Sk width={90} height={30} radius={12} color={color} />
            </div>
          }
        />
        <ChevronButtons enabled={false} onStep={null} />
      </div>
      <div style={{ height: 12 }} />
      <div style={{ position: 'relative' }}>
        <CustomSkeletonAnimation
          size={{ width: rowWidth, height: CASUAL_TRACK_HEIGHT }}
          child={
            <div style={{ display: 'flex', paddingLeft: 16, gap: widths.gap }}>
              {Array.from({ length: 12 }, (_, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: twelve fixed places
                <SingleProjectGraphBarCasualSkeleton key={index} width={widths.bar} />
              ))}
            </div>
          }
        />
        <div
          style={{
            position: 'absolute',
            right: 16,
            top: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 36,
          }}
        >
          {[0, 1, 2].map((index) => (
            <Sk key={index} width={40} height={19} radius={12} color={color} />
          ))}
        </div>
      </div>
    </div>
  );
}
