import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { PatternDivider } from './pattern_divider';
import { patternImageHeight } from './pattern_list_item';

/** A placeholder row in the shape of an article row, `width` wide (the screen's less 32). */
export function PatternSkeletonItem({
  width,
  imageHeight: givenImageHeight,
}: {
  readonly width?: number;
  /** The tablet tile's illustration height; a row's follows its width. */
  readonly imageHeight?: number;
}) {
  const { size } = useScreenMetrics();
  // Without a width, the wrapper's padding takes 16 px on each side: a 390 px screen leaves a 358
  // px block. A given width is used whole and gets no padding.
  const blockWidth = width ?? size.width - 32;
  // The fallback uses the full screen width, not the block's, as the article row does: 390 * 168 /
  // 320 = 204.75 px. Changing one without the other would make rows jump when articles replace
  // placeholders.
  const imageHeight = givenImageHeight ?? patternImageHeight(width ?? size.width);
  const pair = (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <Sk width={92} height={19} radius={6} />
      <Sk width={92} height={19} radius={6} />
    </div>
  );
  // Below and above the picture the parts take 16 + 15 + 42 + 8 + 60 + 10 + 17 = 168 px, so the
  // 184 added to the picture height leaves 16 px over. Keep the sum in step when a block changes.
  return (
    <div
      data-testid="pattern-skeleton-item"
      style={{ padding: width === undefined ? '0 16px' : 0 }}
    >
      <CustomSkeletonAnimation
        size={{ width: blockWidth, height: imageHeight + 184 }}
        child={
          <div style={{ width: blockWidth, display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: 16 }} />
            <Sk width={blockWidth} height={imageHeight} radius={12} />
            <div style={{ display: 'flex', gap: 8, marginTop: 15 }}>
              <Sk width={42} height={42} radius={12} />
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
                {pair}
                {pair}
              </div>
            </div>
            <div style={{ marginTop: 8 }}>
              <Sk width={blockWidth} height={60} radius={12} />
            </div>
            <div style={{ marginTop: 10 }}>
              <Sk width={121} height={17} radius={6} />
            </div>
          </div>
        }
      />
      <PatternDivider marginTop={16} />
    </div>
  );
}

/** The first-load placeholder of the phone feed: four rows that do not scroll by themselves. */
export function PatternSkeleton() {
  return (
    <div data-testid="pattern-skeleton" aria-busy="true">
      {[0, 1, 2, 3].map((row) => (
        <PatternSkeletonItem key={row} />
      ))}
    </div>
  );
}
