/*
 * Holds the place of the tablet graph card with animated blocks until the report is there. It
 * takes the real card, mode buttons, bar width and track height from the graph's own modules, so a
 * change to those carries over to the placeholder. The small blocks each get their own animation,
 * while the twelve bars share a single one laid over the whole chart area.
 */
import { useSkeletonBlockColor } from '@/features/investment/projects/single_project/casual/single_project_graph_casual_skeleton';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { TABLET_BAR_WIDTH, TABLET_TRACK_HEIGHT } from './single_project_graph_bar_tablet';
import { TabletGraphCard, TabletModeButtons } from './single_project_graph_tablet';

/**
 * The wrapper clips the top two corners, which is why the block inside has radius 0. With the 12
 * px gap and the 18 px block below, a bar is the track height plus 30 px tall.
 */
function SingleProjectGraphBarTabletSkeleton({ width }: { readonly width: number }) {
  const color = useSkeletonBlockColor();
  return (
    <div style={{ width }}>
      <div
        style={{ height: TABLET_TRACK_HEIGHT, borderRadius: '12px 12px 0 0', overflow: 'hidden' }}
      >
        <Sk width={width} height={TABLET_TRACK_HEIGHT} radius={0} color={color} />
      </div>
      <div style={{ height: 12 }} />
      <Sk width={width} height={18} radius={14} color={color} />
    </div>
  );
}

/** The tablet graph's place while the report has not arrived. */
export function SingleProjectGraphTabletSkeleton() {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const color = useSkeletonBlockColor();
  const base = dark ? theme.elevation0 : theme.body;
  // The animation and the block inside it get the same size, so a caller states it once.
  const block = (width: number, height: number) => (
    <CustomSkeletonAnimation
      size={{ width, height }}
      color={base}
      child={<Sk width={width} height={height} radius={14} color={color} />}
    />
  );
  // The column of 64 px and the bars' 656 px make a row of 720 px. Six blocks of 15 px with five
  // gaps of 22 px make that column 200 px tall.
  return (
    <TabletGraphCard testId="single-project-graph-skeleton">
      {block(70, 17)}
      <div style={{ height: 3 }} />
      {block(70, 17)}
      <div style={{ position: 'absolute', left: 155, top: 24 }}>{block(150, 35)}</div>
      <TabletModeButtons mode={null} onMode={null} />
      <div style={{ height: 33 }} />
      <div style={{ display: 'flex' }}>
        <div style={{ width: 64, display: 'flex', flexDirection: 'column', gap: 22 }}>
          {[0, 1, 2, 3, 4, 5].map((index) => (
            <div key={index}>{block(45, 15)}</div>
          ))}
        </div>
        <CustomSkeletonAnimation
          size={{ width: 656, height: 315 }}
          color={base}
          child={
            <div style={{ display: 'flex', gap: 16 }}>
              {Array.from({ length: 12 }, (_, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: twelve fixed places
                <SingleProjectGraphBarTabletSkeleton key={index} width={TABLET_BAR_WIDTH} />
              ))}
            </div>
          }
        />
      </div>
    </TabletGraphCard>
  );
}
