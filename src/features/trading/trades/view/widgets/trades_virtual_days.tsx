import { type RefObject, useMemo } from 'react';
import type { TradesType } from '@/data/models/trades/trades_type';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import pooled from '@/ui/fixed_row_window/pooled_rows.module.css';
import { useSizedRowPool } from '@/ui/fixed_row_window/use_sized_row_pool';
import { pinnedHeaderTop } from '@/ui/pinned_header/pinned_header_at';
import { dayHeaderStarts, listItemSize, pinnedHeaderAt } from '@/ui/trades_list/pinned_day_header';
import { DIVIDER_HEIGHT, TradeSectionDivider } from '@/ui/trades_list/trade_section_divider';
import { TradesRefreshIndicator } from '@/ui/trades_list/trades_list_placeholder';
import type { TradesListItem } from '@/ui/trades_list/trades_list_rules';
import { TradeItemCasual } from './trade_item_casual';
import { SkeletonWithPaddings } from './trades_skeletons';
import styles from './trades_virtual_days.module.css';

export interface TradesVirtualDaysProps {
  readonly testId: string;
  readonly outer: RefObject<HTMLDivElement | null>;
  readonly inner: RefObject<HTMLDivElement | null>;
  readonly items: readonly TradesListItem[];
  readonly tradesType: TradesType;
  /** Rows and day headers shimmer while the open trades reload. */
  readonly loadingRows: boolean;
  /** Room above the first day (the collapsing header's reach). */
  readonly paddingStart: number;
  readonly paddingEnd: number;
  readonly initialOffset: number;
  /** The list's offset now, for the pinned day header. */
  readonly scrollTop: number;
  readonly onRefresh: () => Promise<unknown>;
}

/**
 * A phone trades list by day: the rows of a window over the list with pull-to-refresh, the day
 * whose rows pass under the top edge keeping its header there, pushed up by the next.
 */
export function TradesVirtualDays(props: TradesVirtualDaysProps) {
  const { testId, outer, inner, items, tradesType, loadingRows, scrollTop, onRefresh } = props;
  const { size } = useScreenMetrics();
  const sizes = useMemo(() => items.map(listItemSize), [items]);
  const kinds = useMemo(() => items.map((item) => item.kind), [items]);
  // Every height is known from the day's trades, so the window is counted, not measured; a row
  // scrolled out hands its component to the row scrolling in.
  const { window, rows, starts } = useSizedRowPool(outer, {
    sizes,
    kinds,
    paddingStart: props.paddingStart,
    paddingEnd: props.paddingEnd,
    overscan: 8,
    initialOffset: props.initialOffset,
  });

  const renderItem = (item: TradesListItem) => {
    if (item.kind === 'header') {
      return loadingRows ? (
        <CustomSkeletonAnimation
          size={{ width: size.width, height: DIVIDER_HEIGHT }}
          child={<Sk width={size.width} height={DIVIDER_HEIGHT} radius={0} />}
        />
      ) : (
        <TradeSectionDivider dayTrades={item.section.trades} tradesType={tradesType} />
      );
    }
    return loadingRows ? (
      <SkeletonWithPaddings dayTrades={item.section.trades} index={item.index} />
    ) : (
      <TradeItemCasual
        trade={item.trade}
        dayTrades={item.section.trades}
        index={item.index}
        tradesType={tradesType}
        canPullToInstrument
        isReadOnly={false}
      />
    );
  };

  const headerStarts = useMemo(
    () => dayHeaderStarts(items, props.paddingStart),
    [items, props.paddingStart],
  );
  const pinned = pinnedHeaderAt(headerStarts, scrollTop);
  return (
    <>
      <TradesRefreshIndicator
        edgeOffset={40}
        onRefresh={onRefresh}
        child={
          <div ref={outer} data-testid={testId} className={pooled.scroller}>
            <div ref={inner} className={pooled.rows} style={{ height: window.totalSize }}>
              {rows.map(({ index, kind, slot }) => {
                const item = items[index];
                if (item === undefined) return null;
                return (
                  <div
                    key={`${kind}-${slot}`}
                    className={pooled.row}
                    style={{ top: starts[index] }}
                  >
                    {renderItem(item)}
                  </div>
                );
              })}
            </div>
          </div>
        }
      />
      {pinned !== null && (
        <div
          data-testid="pinned-day-header"
          className={styles.pinned}
          style={{ top: pinnedHeaderTop(pinned.nextStart, scrollTop, DIVIDER_HEIGHT) }}
        >
          {renderItem(pinned.header)}
        </div>
      )}
    </>
  );
}
