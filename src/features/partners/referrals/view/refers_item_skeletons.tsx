import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { FRAME_ICON, RowSeparator } from './refers_item_parts';
import { RefersSkeletonBlock } from './refers_skeleton_block';

/** Placeholder rows while the list loads: one section's first row and eight following ones. */
export const SKELETON_ROWS = 9;

/**
 * The icon with a bar under it, stacked from the top. A following row uses 7 + 22 + 5 + 16 = 50 of
 * its 58, a first row 10 + 22 + 5 + 16 = 53 of its 64, so neither overflows.
 */
function SkeletonLevel({
  isFollowing,
  width,
}: {
  readonly isFollowing: boolean;
  readonly width: number;
}) {
  const theme = useTheme();
  return (
    <div
      style={{
        width,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <div style={{ height: isFollowing ? 7 : 10 }} />
      <SvgImageLocal
        path={FRAME_ICON}
        color={theme.elevation0}
        width={22}
        height={22}
        fit="contain"
      />
      <div style={{ height: 5 }} />
      <RefersSkeletonBlock width={30} height={16} />
    </div>
  );
}

function SkeletonColumn({
  blocks,
  gap,
  alignEnd,
}: {
  /**
   * Width and height of the bars, top to bottom. The pair doubles as the React key, so two bars of
   * equal size in one column would collide; the columns below use different sizes.
   */
  readonly blocks: readonly (readonly [number, number])[];
  readonly gap: number;
  readonly alignEnd: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap,
        alignItems: alignEnd ? 'flex-end' : 'flex-start',
      }}
    >
      {blocks.map(([width, height]) => (
        <RefersSkeletonBlock key={`${width}x${height}`} width={width} height={height} />
      ))}
    </div>
  );
}

/** The phone row's placeholder. */
export function RefersItemCasualSkeleton({ isFollowing }: { readonly isFollowing: boolean }) {
  const theme = useTheme();
  // Both text columns start here. Their bars take 18 + 4 + 16 = 38, so they end at 53 in a first
  // row and at 50 in a following one, level with the bar under the icon.
  const top = isFollowing ? 12 : 15;
  return (
    <div
      data-testid="refers-row-skeleton"
      style={{
        position: 'relative',
        height: isFollowing ? 58 : 64,
        display: 'flex',
        paddingLeft: 8,
      }}
    >
      <SkeletonLevel isFollowing={isFollowing} width={48} />
      <div
        style={{
          width: 1,
          height: 42,
          marginTop: isFollowing ? 0 : 5,
          background: cssColor(theme.elevation1),
        }}
      />
      <div style={{ width: 8 }} />
      <div style={{ paddingTop: top }}>
        <SkeletonColumn
          blocks={[
            [100, 18],
            [120, 16],
          ]}
          gap={4}
          alignEnd={false}
        />
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ paddingTop: top, paddingRight: 16 }}>
        <SkeletonColumn
          blocks={[
            [100, 18],
            [120, 16],
          ]}
          gap={4}
          alignEnd
        />
      </div>
      <RowSeparator left={16} />
    </div>
  );
}

/** The tablet row's placeholder; a tap only dims it. */
export function RefersItemTabletSkeleton({ isFollowing }: { readonly isFollowing: boolean }) {
  // The left part repeats RefersItemTablet's widths (12, 38, 16, 1, 25, 200), so it does not shift
  // sideways when the real row takes over. The bars end at 10 + 20 + 3 + 20 = 53, which fits the
  // 58 of a following row too.
  const theme = useTheme();
  return (
    <Pressable useOpacity pressedOpacity={0.4}>
      <div style={{ padding: '0 24px' }}>
        <div
          data-testid="refers-row-skeleton"
          style={{ position: 'relative', height: isFollowing ? 58 : 64, display: 'flex' }}
        >
          <div style={{ width: 12 }} />
          <SkeletonLevel isFollowing={isFollowing} width={38} />
          <div style={{ width: 16 }} />
          <div style={{ width: 1, margin: '10px 0', background: cssColor(theme.secondary_16) }} />
          <div style={{ width: 25 }} />
          <div style={{ width: 200, paddingTop: 10 }}>
            <SkeletonColumn
              blocks={[
                [120, 20],
                [90, 20],
              ]}
              gap={3}
              alignEnd={false}
            />
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ paddingTop: 10 }}>
            <SkeletonColumn
              blocks={[
                [90, 20],
                [130, 20],
              ]}
              gap={3}
              alignEnd
            />
          </div>
          <RowSeparator left={0} />
        </div>
      </div>
    </Pressable>
  );
}
