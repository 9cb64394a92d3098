/*
 * Draws grey boxes in the rough layout of an article while one is loading, sized from the current
 * screen width and coloured from the current theme. It takes no props and holds no state, so it
 * can be shown before anything about the article is known.
 */
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The article viewer's placeholder: the author line, the title and the picture. */
export function AnalyticsNewsItemSkeleton() {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  // Takes off the 16 px side padding on both sides: a 390 px screen leaves 358 px for the title
  // and picture boxes.
  const width = size.width - 32;
  return (
    <div data-testid="article-skeleton" style={{ padding: '16px 16px 0' }}>
      <CustomSkeletonAnimation
        size={{ width, height: 600 }}
        child={
          <div style={{ width, display: 'flex', flexDirection: 'column', gap: 16 }}>
            <div style={{ display: 'flex', gap: 8 }}>
              <Sk width={40} height={40} radius={20} color={theme.elevation0} />
              <div style={{ flex: 1 }}>
                <Sk height={36} radius={8} color={theme.elevation0} />
              </div>
            </div>
            <Sk width={width} height={44} radius={8} color={theme.elevation0} />
            <Sk width={width} height={168} radius={12} color={theme.elevation0} />
          </div>
        }
      />
    </div>
  );
}
