import { useVirtualizer } from '@tanstack/react-virtual';
import { type RefObject, useMemo } from 'react';
import type { TradesType } from '@/data/models/trades/trades_type';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { pinnedHeaderTop } from '@/ui/pinned_header/pinned_header_at';
import { dayHeaderStarts, listItemSize, pinnedHeaderAt } from '@/ui/trades_list/pinned_day_header';
import { DIVIDER_HEIGHT, TradeSectionDivider } from '@/ui/trades_list/trade_section_divider';
import { TradesRefreshIndicator } from '@/ui/trades_list/trades_list_placeholder';
import type { TradesListItem } from '@/ui/trades_list/trades_list_rules';
import { TradeItemCasual } from './trade_item_casual';
import { SkeletonWithPaddings } from './trades_skeletons';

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

function itemKey(item: TradesListItem): string {
  return item.kind === 'header'
    ? `day-${item.section.key}`
    : `trade-${item.trade.ticket}-${item.index}`;
}

/**
 * A phone trades list by day: the rows as a virtual list with pull-to-refresh, the day whose rows
 * pass under the top edge keeping its header there, pushed up by the next.
 */
export function TradesVirtualDays(props: TradesVirtualDaysProps) {
  const { testId, outer, inner, items, tradesType, loadingRows, scrollTop, onRefresh } = props;
  const { size } = useScreenMetrics();
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => outer.current,
    estimateSize: (index) => {
      const item = items[index];
      return item === undefined ? 0 : listItemSize(item);
    },
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item);
    },
    overscan: 8,
    paddingStart: props.paddingStart,
    paddingEnd: props.paddingEnd,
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
          <div
            ref={outer}
            data-testid={testId}
            style={{
              height: '100%',
              overflowY: 'auto',
              overflowX: 'hidden',
              overscrollBehavior: 'contain',
            }}
          >
            <div ref={inner} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
              {virtualizer.getVirtualItems().map((virtual) => {
                const item = items[virtual.index];
                if (item === undefined) return null;
                return (
                  <div
                    key={virtual.key}
                    style={{
                      position: 'absolute',
                      top: 0,
                      left: 0,
                      width: '100%',
                      transform: `translateY(${virtual.start}px)`,
                    }}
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
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: pinnedHeaderTop(pinned.nextStart, scrollTop, DIVIDER_HEIGHT),
            pointerEvents: 'none',
          }}
        >
          {renderItem(pinned.header)}
        </div>
      )}
    </>
  );
}
