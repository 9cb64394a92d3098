import { type ReactNode, type RefObject, useMemo } from 'react';
import type { TradesType } from '@/data/models/trades/trades_type';
import { useListenable } from '@/platform/bloc/react/use_listenable';
import { type HeaderStart, pinnedHeaderTop } from '@/ui/pinned_header/pinned_header_at';
import type { ScrollOffset } from '@/ui/pinned_header/scroll_offset';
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
  /** The list's offset, for the pinned day header. */
  readonly scrollOffset: ScrollOffset;
  readonly onRefresh: () => Promise<unknown>;
}

/**
 * A phone trades list by day: the rows of a window over the list with pull-to-refresh, the day
 * whose rows pass under the top edge keeping its header there, pushed up by the next.
 */
export function TradesVirtualDays(props: TradesVirtualDaysProps) {
  const { items, tradesType, loadingRows } = props;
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
      <PinnedDayHeader
        starts={headerStarts}
        scrollOffset={props.scrollOffset}
        renderItem={renderItem}
      />
    </>
  );
}

/** The header of the day under the top edge; it alone follows each scroll event. */
function PinnedDayHeader({
  starts,
  scrollOffset,
  renderItem,
}: {
  readonly starts: readonly HeaderStart<TradesListItem>[];
  readonly scrollOffset: ScrollOffset;
  readonly renderItem: (item: TradesListItem) => ReactNode;
}) {
  const header = useListenable(
    scrollOffset,
    (offset) => pinnedHeaderAt(starts, offset.value)?.header ?? null,
  );
  const top = useListenable(scrollOffset, (offset) => {
    const pinned = pinnedHeaderAt(starts, offset.value);
    return pinned === null ? 0 : pinnedHeaderTop(pinned.nextStart, offset.value, DIVIDER_HEIGHT);
  });
  if (header === null) return null;
  return (
    <div data-testid="pinned-day-header" className={styles.pinned} style={{ top }}>
      {renderItem(header)}
    </div>
  );
}
