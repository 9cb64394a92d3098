/*
 * Draws the trades of one tab as a windowed list of day headers and rows. The day sections are
 * flattened into items, whose sizes and kinds drive the row pool; the pool answers with the rows
 * to draw, their offsets and the slot each one occupies. The header of the day at the top edge is
 * found from the same kinds and switched from an offset to the pinned style. Rows and headers are
 * memoized, so they redraw when a prop changes identity and not on each scroll step.
 */
import { memo, type RefObject, useMemo } from 'react';
import type { TradesType } from '@/data/models/trades/trades_type';
import { TradeItemCasual } from '@/features/trading';
import type { Trade } from '@/state/trades/models/trade';
import pooled from '@/ui/fixed_row_window/pooled_rows.module.css';
import { useSizedRowPool } from '@/ui/fixed_row_window/use_sized_row_pool';
import { listItemSize } from '@/ui/trades_list/pinned_day_header';
import { TradeItemTablet } from '@/ui/trades_list/trade_item_tablet';
import { TradeSectionDivider } from '@/ui/trades_list/trade_section_divider';
import type { DaySection, TradesListItem } from '@/ui/trades_list/trades_list_rules';
import { listItemsOf } from '@/ui/trades_list/trades_list_rules';
import styles from './project_trades_days.module.css';
import { isTraderTab, type ProjectTradesTab, tradesTypeOfTab } from './trades_of_project_rules';

/**
 * The tap handler exists just on the tablet variant, so code must check the kind before reading
 * it. The object reaches memoized rows as a prop: a caller that builds a new one at each render
 * makes the drawn rows render again.
 */
export type ProjectTradesLayout =
  | { readonly kind: 'casual' }
  | {
      readonly kind: 'tablet';
      /** The trader's screen shows the tapped trade; the copied screen shows nothing. */
      readonly onSelected: (trade: Trade, tradesType: TradesType) => void;
    };

const isDayHeader = (item: TradesListItem) => item.kind === 'header';

/** The last day header at or above the row at the top edge. */
function pinnedHeaderOf(kinds: readonly TradesListItem['kind'][], first: number): number | null {
  // The start is capped at the last item because the first index may lie past the end of a list
  // that has shrunk. For kinds header, trade, trade, header, trade, a first index of 2 walks back
  // to 0, and 3 gives 3 itself.
  for (let index = Math.min(first, kinds.length - 1); index >= 0; index--) {
    if (kinds[index] === 'header') return index;
  }
  // Reached when the list is empty, where the loop starts at -1, or when no header stands at or
  // above the start.
  return null;
}

interface RowProps {
  readonly trade: Trade;
  readonly section: DaySection;
  /**
   * The place carried by the list item, passed on with the day's trades; it is not the index in
   * the flattened list, which also counts headers.
   */
  readonly index: number;
  readonly tab: ProjectTradesTab;
  readonly layout: ProjectTradesLayout;
  readonly width: number;
}

/** One row; a scroll redraws the list's window, not the rows already drawn. */
const ProjectTradeRow = memo(function ProjectTradeRow(props: RowProps) {
  const { trade, section, index, tab, layout, width } = props;
  const tradesType = tradesTypeOfTab(tab);
  // The comparison is by trades type, not by tab. The inset is taken from both sides of a tablet
  // row, so a width of 700 leaves 692; the phone row does not use it.
  const inset = tradesType === tradesTypeOfTab('copiedOpened') ? 4 : 0;
  return layout.kind === 'casual' ? (
    <TradeItemCasual
      trade={trade}
      dayTrades={section.trades}
      index={index}
      tradesType={tradesType}
      canPullToInstrument
      isReadOnly={isTraderTab(tab)}
    />
  ) : (
    <TradeItemTablet
      trade={trade}
      dayTrades={section.trades}
      index={index}
      tradesType={tradesType}
      horizontalPadding={inset}
      width={width - 2 * inset}
      onSelected={layout.onSelected}
    />
  );
});

const ProjectTradesDayHeader = memo(function ProjectTradesDayHeader({
  section,
  tab,
  tablet,
}: {
  readonly section: DaySection;
  readonly tab: ProjectTradesTab;
  readonly tablet: boolean;
}) {
  return (
    <TradeSectionDivider
      dayTrades={section.trades}
      tradesType={tradesTypeOfTab(tab)}
      leadingWidth={tablet ? 4 : undefined}
      trailingInset={tablet ? 4 : 0}
    />
  );
});

/**
 * The days of a tab as a window over the list, each day's header pinned while its rows pass
 * under it; a row scrolled out hands its component to the row scrolling in.
 */
export function ProjectTradesDays({
  sections,
  tab,
  layout,
  width,
  endGap,
  scroller,
  initialOffset,
}: {
  readonly sections: readonly DaySection[];
  readonly tab: ProjectTradesTab;
  readonly layout: ProjectTradesLayout;
  readonly width: number;
  readonly endGap: number;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly initialOffset: number;
}) {
  // Sizes and kinds are derived from this one array, so an index means the same item in all three.
  // They are rebuilt when the sections array changes identity.
  const items = useMemo(() => listItemsOf(sections), [sections]);
  const sizes = useMemo(() => items.map(listItemSize), [items]);
  const kinds = useMemo(() => items.map((item) => item.kind), [items]);
  const { window, rows, starts } = useSizedRowPool(scroller, {
    sizes,
    kinds,
    paddingStart: 0,
    paddingEnd: endGap,
    overscan: 6,
    initialOffset,
    // A long day's header can lie far above the window, beyond the six rows of overscan. Asking
    // for it here keeps it among the drawn rows, without which there would be nothing to pin.
    alsoShown: (shown) => pinnedHeaderOf(kinds, shown.first),
  });
  const pinned = pinnedHeaderOf(kinds, window.first);
  return (
    <div className={pooled.rows} style={{ height: window.totalSize }}>
      {rows.map(({ index, kind, slot }) => {
        const item = items[index];
        // Skips an index with no item behind it, so the reads below can rely on one.
        if (item === undefined) return null;
        const place =
          index === pinned
            ? styles.pinned
            : `${pooled.row} ${isDayHeader(item) ? styles.header : ''}`;
        // The key names the slot, not the trade, so React keeps the component and its element when
        // a slot moves to another item; the kind in the key stops a header from turning into a
        // row. A pinned header gets no inline top, leaving its place to the stylesheet.
        return (
          <div
            key={`${kind}-${slot}`}
            className={place}
            style={{ top: index === pinned ? undefined : starts[index], height: sizes[index] }}
          >
            {item.kind === 'header' ? (
              <ProjectTradesDayHeader
                section={item.section}
                tab={tab}
                tablet={layout.kind === 'tablet'}
              />
            ) : (
              <ProjectTradeRow
                trade={item.trade}
                section={item.section}
                index={item.index}
                tab={tab}
                layout={layout}
                width={width}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
