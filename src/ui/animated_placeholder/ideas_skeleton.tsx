/*
 * Draws the loading rows of a feed from sizes worked out by the geometry function. The column
 * passes its width and tag setting to each of its rows, and a row combines them with the current
 * screen width to get its padding, picture and shimmer sizes. The shimmer is given an explicit
 * height, so the blocks and gaps stacked inside it have to agree with the geometry.
 */
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { ideasSkeletonGeometry } from './ideas_skeleton_geometry';

export interface IdeasSkeletonItemProps {
  /**
   * Adds a second tag block beside the first; it has no effect when the geometry hides the tags,
   * as it does for a compact row.
   */
  readonly twoTags?: boolean;
  /**
   * Stands in for the screen width and is not the final content width: 300 gives blocks 268 wide.
   */
  readonly width?: number;
  readonly pictureHeight?: number;
  /**
   * Drops the side padding, top gap and tags, yet the content stays 32 narrower than the screen.
   */
  readonly compact?: boolean;
}

/** One shimmering placeholder row of an analytics feed: picture, tags, title, line, divider. */
export function IdeasSkeletonItem(props: IdeasSkeletonItemProps) {
  const { size } = useScreenMetrics();
  // The default row's heights add up to its shimmer: 16 + 189 + 9 + 19 + 8 + 36 + 8 + 17 + 16 + 1
  // = 319. Changing a block or gap below calls for the same change in the geometry.
  const g = ideasSkeletonGeometry({ screenWidth: size.width, ...props });
  return (
    <div
      data-testid="ideas-skeleton-item"
      style={{ padding: `0 ${g.sidePadding}px`, boxSizing: 'content-box', width: g.width }}
    >
      <CustomSkeletonAnimation
        size={{ width: g.width, height: g.shimmerHeight }}
        child={
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: g.topGap }} />
            <Sk width={g.width} height={g.pictureHeight} radius={12} />
            <div style={{ height: 9 }} />
            {g.showTags && (
              <>
                <div style={{ display: 'flex', gap: 8 }}>
                  <Sk width={101} height={19} radius={6} />
                  {props.twoTags === true && <Sk width={101} height={19} radius={6} />}
                </div>
                <div style={{ height: 8 }} />
              </>
            )}
            <Sk width={g.width} height={36} radius={12} />
            <div style={{ height: 8 }} />
            <Sk width={80} height={17} radius={6} />
            <div style={{ height: 16 }} />
            <Sk width={g.width} height={1} radius={6} />
          </div>
        }
      />
    </div>
  );
}

/** How many placeholder rows fill a feed's first screen. */
export const IDEAS_SKELETON_ROWS = 4;

/** The loading column of the analytics feeds: four placeholder rows that do not scroll. */
export function IdeasSkeleton({
  width,
  twoTags = false,
}: {
  readonly width?: number;
  readonly twoTags?: boolean;
}) {
  return (
    <div data-testid="ideas-skeleton" style={{ overflow: 'hidden' }}>
      {Array.from({ length: IDEAS_SKELETON_ROWS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed column of placeholders
        <IdeasSkeletonItem key={index} width={width} twoTags={twoTags} />
      ))}
    </div>
  );
}
