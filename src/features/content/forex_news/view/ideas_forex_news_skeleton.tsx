import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';

const ROW_HEIGHT = 84;
const SKELETON_ROWS = Array.from({ length: 15 }, (_, index) => `news-placeholder-${index}`);

/** One news-row placeholder: a title bar, a time bar and the divider, the list's width less 32. */
export function IdeasForexNewsSkeletonItem({
  rightGap = false,
  listWidth,
}: {
  readonly rightGap?: boolean;
  /** The list's width where it is narrower than the screen (beside the tablet's rail). */
  readonly listWidth?: number;
}) {
  const { size } = useScreenMetrics();
  const width = (listWidth ?? size.width) - 32;
  return (
    <div
      data-testid="news-skeleton-item"
      style={{ padding: `0 ${rightGap ? 32 : 16}px 0 16px`, boxSizing: 'content-box', width }}
    >
      <CustomSkeletonAnimation
        size={{ width, height: ROW_HEIGHT }}
        child={
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: 16 }} />
            <Sk width={width} height={40} radius={8} />
            <div style={{ height: 6 }} />
            <Sk width={90} height={14} radius={6} />
            <div style={{ height: 7 }} />
            <Sk width={width} height={1} radius={0} />
          </div>
        }
      />
    </div>
  );
}

/** The forex news while their first page loads: fifteen row placeholders that do not scroll. */
export function IdeasForexNewsSkeleton() {
  return (
    <div data-testid="news-skeleton" style={{ overflow: 'hidden' }}>
      {SKELETON_ROWS.map((key) => (
        <IdeasForexNewsSkeletonItem key={key} />
      ))}
    </div>
  );
}
