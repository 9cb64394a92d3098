import { type ReactNode, type RefObject, type UIEventHandler, useMemo } from 'react';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import pooled from '@/ui/fixed_row_window/pooled_rows.module.css';
import { useSizedRowPool } from '@/ui/fixed_row_window/use_sized_row_pool';
import { DIVIDER_HEIGHT } from '@/ui/trades_list/trade_section_divider';
import { TradesRefreshIndicator } from '@/ui/trades_list/trades_list_placeholder';
import type { TradesListItem } from '@/ui/trades_list/trades_list_rules';
import { SkeletonWithPaddings } from './trades_skeletons';

export interface PooledTradeDaysProps {
  readonly testId: string;
  readonly outer: RefObject<HTMLDivElement | null>;
  readonly inner?: RefObject<HTMLDivElement | null>;
  readonly items: readonly TradesListItem[];
  /** Each item's height, as its row or header draws it. */
  readonly sizes: readonly number[];
  readonly paddingStart: number;
  readonly paddingEnd: number;
  readonly initialOffset: number;
  /** The scroll box's own height; it fills its parent without one. */
  readonly height?: number;
  readonly refreshEdgeOffset: number;
  readonly onRefresh: () => Promise<unknown>;
  readonly onScroll?: UIEventHandler<HTMLDivElement>;
  readonly renderItem: (item: TradesListItem) => ReactNode;
}

/**
 * A trades list by day with pull-to-refresh. Every height is known from the day's trades, so the
 * window is counted, not measured; day headers and rows each have a pool of components, and a
 * row scrolled out hands its component to the row scrolling in.
 */
export function PooledTradeDays(props: PooledTradeDaysProps) {
  const { testId, outer, inner, items, sizes, renderItem } = props;
  const kinds = useMemo(() => items.map((item) => item.kind), [items]);
  const { window, rows, starts } = useSizedRowPool(outer, {
    sizes,
    kinds,
    paddingStart: props.paddingStart,
    paddingEnd: props.paddingEnd,
    overscan: 8,
    initialOffset: props.initialOffset,
  });
  return (
    <TradesRefreshIndicator
      edgeOffset={props.refreshEdgeOffset}
      onRefresh={props.onRefresh}
      child={
        <div
          ref={outer}
          data-testid={testId}
          className={pooled.scroller}
          style={props.height === undefined ? undefined : { height: props.height }}
          onScroll={props.onScroll}
        >
          <div ref={inner} className={pooled.rows} style={{ height: window.totalSize }}>
            {rows.map(({ index, kind, slot }) => {
              const item = items[index];
              if (item === undefined) return null;
              return (
                <div
                  key={`${kind}-${slot}`}
                  className={pooled.row}
                  style={{ top: starts[index], height: sizes[index] }}
                >
                  {renderItem(item)}
                </div>
              );
            })}
          </div>
        </div>
      }
    />
  );
}

/** A day header's or a row's shimmer while the open trades reload. */
export function TradeDayItemSkeleton({ item }: { readonly item: TradesListItem }) {
  const { size } = useScreenMetrics();
  return item.kind === 'header' ? (
    <CustomSkeletonAnimation
      size={{ width: size.width, height: DIVIDER_HEIGHT }}
      child={<Sk width={size.width} height={DIVIDER_HEIGHT} radius={0} />}
    />
  ) : (
    <SkeletonWithPaddings dayTrades={item.section.trades} index={item.index} />
  );
}
