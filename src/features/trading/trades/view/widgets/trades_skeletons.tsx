/*
 * Builds the grey shimmering shapes that stand in for trade rows, either one at a time in a real
 * row's place or as a whole first screen. Both exports draw the same private row, which fills the
 * screen's width and is built from fixed blocks. Where a row stands in its day decides its padding
 * and its dividing line, so a list keeps its rhythm while it loads.
 */
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { Trade } from '@/state/trades/models/trade';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { rowPlaceOf } from '@/ui/trades_list/trade_row_geometry';

/**
 * 58 of content plus the 1 px line at top 58. The last row of a day leaves the line out but keeps
 * the full 59, so row heights do not differ.
 */
const ITEM_HEIGHT = 59;

/**
 * Two 19 px blocks with a gap of 4 make 42, the height of the square beside them; a third width
 * would overflow the 42 px row box.
 */
function Stack({
  widths,
  align,
}: {
  readonly widths: readonly number[];
  readonly align: 'left' | 'right';
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        alignItems: align === 'left' ? 'flex-start' : 'flex-end',
      }}
    >
      {widths.map((width, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed blocks
        <Sk key={index} width={width} height={19} radius={6} />
      ))}
    </div>
  );
}

/** One shimmering placeholder row where a trade will stand. */
function TradesEmptySkeletonItem({ isLastOfDay }: { readonly isLastOfDay: boolean }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // The row's inner box is the width less 82: 16 of padding on both sides, the 42 square and the 8
  // gap. On a 390 screen that is 308. The line starts at 66 = 16 + 42 + 8, level with the text
  // blocks, so these numbers change together.
  const { size } = useScreenMetrics();
  return (
    <CustomSkeletonAnimation
      size={{ width: size.width, height: ITEM_HEIGHT }}
      child={
        <div style={{ width: size.width, height: ITEM_HEIGHT, position: 'relative' }}>
          <div style={{ height: 58, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
            <Sk width={42} height={42} radius={12} />
            <div style={{ width: 8 }} />
            <div
              style={{
                width: size.width - 82,
                height: 42,
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
              }}
            >
              <Stack widths={[90, 80]} align="left" />
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <Stack widths={[90, 60]} align="right" />
                <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                  <Sk width={26} height={20} radius={8} />
                  <Sk width={26} height={20} radius={8} />
                </div>
              </div>
            </div>
          </div>
          {!isLastOfDay && (
            <div
              style={{
                position: 'absolute',
                left: 66,
                right: 0,
                top: 58,
                height: 1,
                background: cssColor(dark ? theme.secondary_8 : theme.elevation0),
              }}
            />
          )}
        </div>
      }
    />
  );
}

/** A placeholder in a row's place, padded as that row would be. */
export function SkeletonWithPaddings({
  dayTrades,
  index,
}: {
  readonly dayTrades: readonly Trade[];
  readonly index: number;
}) {
  // The index counts within dayTrades, not within the whole list. A day's only trade is both first
  // and last, so it gets 6 above and 6 below: 6 + 59 + 6 = 71.
  const place = rowPlaceOf(dayTrades, index);
  return (
    <div
      data-testid="trade-row-skeleton"
      style={{ paddingTop: place.isFirstOfDay ? 6 : 0, paddingBottom: place.isLastOfDay ? 6 : 0 }}
    >
      <TradesEmptySkeletonItem isLastOfDay={place.isLastOfDay} />
    </div>
  );
}

/** The whole list's placeholder while the open trades load the first time. */
export function TradesEmptySkeleton({ topPadding }: { readonly topPadding: number }) {
  const { size } = useScreenMetrics();
  // The first block is 38 high, the same as SORTING_BAR_HEIGHT but written out here. With the 6
  // gap and 15 rows of 59 the placeholder is 929 high under topPadding. No row counts as the last
  // of a day, so each one draws its line.
  return (
    <div data-testid="trades-empty-skeleton" style={{ paddingTop: topPadding, overflow: 'hidden' }}>
      <CustomSkeletonAnimation
        size={{ width: size.width, height: 38 }}
        child={<Sk width={size.width} height={38} radius={0} />}
      />
      <div style={{ height: 6 }} />
      {Array.from({ length: 15 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows
        <TradesEmptySkeletonItem key={index} isLastOfDay={false} />
      ))}
    </div>
  );
}
