import { type RefObject, useMemo } from 'react';
import type { TradesType } from '@/data/models/trades/trades_type';
import { pinnedHeaderTop } from '@/ui/pinned_header/pinned_header_at';
import { dayHeaderStarts, listItemSize, pinnedHeaderAt } from '@/ui/trades_list/pinned_day_header';
import { DIVIDER_HEIGHT, TradeSectionDivider } from '@/ui/trades_list/trade_section_divider';
import type { TradesListItem } from '@/ui/trades_list/trades_list_rules';
import { PooledTradeDays, TradeDayItemSkeleton } from './pooled_trade_days';
import { TradeItemCasual } from './trade_item_casual';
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
  const { items, tradesType, loadingRows, scrollTop } = props;
  const sizes = useMemo(() => items.map(listItemSize), [items]);

  const renderItem = (item: TradesListItem) => {
    if (loadingRows) return <TradeDayItemSkeleton item={item} />;
    return item.kind === 'header' ? (
      <TradeSectionDivider dayTrades={item.section.trades} tradesType={tradesType} />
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
      <PooledTradeDays
        testId={props.testId}
        outer={props.outer}
        inner={props.inner}
        items={items}
        sizes={sizes}
        paddingStart={props.paddingStart}
        paddingEnd={props.paddingEnd}
        initialOffset={props.initialOffset}
        refreshEdgeOffset={40}
        onRefresh={props.onRefresh}
        renderItem={renderItem}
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
