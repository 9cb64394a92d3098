import { memo, type RefObject, useCallback, useMemo } from 'react';
import type { TradesType } from '@/data/models/trades/trades_type';
import { TradeItemCasual } from '@/features/trading/trades/view/widgets/trade_item_casual';
import { TradeItemTablet } from '@/features/trading/trades/view/widgets/trade_item_tablet';
import type { Trade } from '@/state/trades/models/trade';
import { StickyVirtualList } from '@/ui/sticky_virtual_list/sticky_virtual_list';
import { listItemSize } from '@/ui/trades_list/pinned_day_header';
import { TradeSectionDivider } from '@/ui/trades_list/trade_section_divider';
import type { DaySection, TradesListItem } from '@/ui/trades_list/trades_list_rules';
import { listItemsOf } from '@/ui/trades_list/trades_list_rules';
import { isTraderTab, type ProjectTradesTab, tradesTypeOfTab } from './trades_of_project_rules';

export type ProjectTradesLayout =
  | { readonly kind: 'casual' }
  | {
      readonly kind: 'tablet';
      /** The trader's screen shows the tapped trade; the copied screen shows nothing. */
      readonly onSelected: (trade: Trade, tradesType: TradesType) => void;
    };

/** One entry of a tab's list: a day's header, one of its rows, or the room left under the last. */
type ProjectTradesEntry = TradesListItem | { readonly kind: 'end'; readonly height: number };

function entriesOf(sections: readonly DaySection[], endGap: number): ProjectTradesEntry[] {
  const items: ProjectTradesEntry[] = listItemsOf(sections);
  return endGap > 0 ? [...items, { kind: 'end', height: endGap }] : items;
}

const isDayHeader = (entry: ProjectTradesEntry) => entry.kind === 'header';

const estimateOf = (entry: ProjectTradesEntry) =>
  entry.kind === 'end' ? entry.height : listItemSize(entry);

function keyOf(entry: ProjectTradesEntry): string {
  switch (entry.kind) {
    case 'header':
      return `day-${entry.section.key}`;
    // A ticket copied twice is listed twice: its place in the day tells the two apart.
    case 'row':
      return `trade-${entry.section.key}-${entry.trade.ticket}-${entry.index}`;
    case 'end':
      return 'end';
  }
}

interface RowProps {
  readonly trade: Trade;
  readonly section: DaySection;
  readonly index: number;
  readonly tab: ProjectTradesTab;
  readonly layout: ProjectTradesLayout;
  readonly width: number;
}

/** One row; a scroll redraws the list's window, not the rows already drawn. */
const ProjectTradeRow = memo(function ProjectTradeRow(props: RowProps) {
  const { trade, section, index, tab, layout, width } = props;
  const tradesType = tradesTypeOfTab(tab);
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

/** The days of a tab as a virtual list, each day's header pinned while its rows pass under it. */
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
  const entries = useMemo(() => entriesOf(sections, endGap), [sections, endGap]);
  const render = useCallback(
    (entry: ProjectTradesEntry) => {
      switch (entry.kind) {
        case 'header':
          return (
            <ProjectTradesDayHeader
              section={entry.section}
              tab={tab}
              tablet={layout.kind === 'tablet'}
            />
          );
        case 'row':
          return (
            <ProjectTradeRow
              trade={entry.trade}
              section={entry.section}
              index={entry.index}
              tab={tab}
              layout={layout}
              width={width}
            />
          );
        case 'end':
          return <div style={{ height: entry.height }} />;
      }
    },
    [tab, layout, width],
  );
  return (
    <StickyVirtualList
      entries={entries}
      keyOf={keyOf}
      estimateOf={estimateOf}
      isSticky={isDayHeader}
      render={render}
      scroller={scroller}
      initialOffset={initialOffset}
    />
  );
}
