/*
 * Shows one tab of a project's trades as days with sticky headers, for phones and tablets alike.
 * useProjectTrades supplies the sections for the tab, id and range; the page passes them down to
 * day sections, which pass each trade on to a row in the chosen layout. When no section is left, a
 * placeholder takes their place inside the same scrollable, so pulling to refresh works in both
 * cases. The scroll position belongs to the controller given by the caller.
 */
import { memo, type ReactNode, useState } from 'react';
import type { SortRange } from '../../home_trades/bloc/date_sorter/sort_range';
import type { TradesType } from '../../home_trades/models/trades_type';
import { rowPlaceOf } from '../../home_trades/utils/trade_row_geometry';
import type { DaySection } from '../../home_trades/utils/trades_list_rules';
import { TradeItemCasual } from '../../home_trades/view/widgets/trade_item_casual';
import { TradeItemTablet } from '../../home_trades/view/widgets/trade_item_tablet';
import { TradeSectionDivider } from '../../home_trades/view/widgets/trade_section_divider';
import { TradesRefreshIndicator } from '../../home_trades/view/widgets/trades_list_placeholder';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useScreenMetrics } from '../../platform/screen/use_screen_metrics';
import type { ScrollController } from '../../platform/scroll/scroll_controller';
import { Scrollable } from '../../platform/scroll/scrollable';
import { useIsDarkTheme } from '../../shared/bloc/theme/use_theme';
import type { Trade } from '../../shared/bloc/trades/models/trade';
import { AnimationIndicatorWithPlaceholder } from '../../shared/view/widgets/animated_placeholder/animation_indicator_with_placeholder';
import {
  EmptyFilterIndicatorVideo,
  NoSomethingVideo,
} from '../../shared/view/widgets/animated_placeholder/placeholder_videos';
import { currentStatusBarHeight } from '../../shared/view/widgets/headers/header_rules';
import { isTraderTab, type ProjectTradesTab, tradesTypeOfTab } from './trades_of_project_rules';
import { PROJECT_SORTING_HEADER_HEIGHT } from './trades_of_project_sorting_header_casual';
import { useProjectTrades } from './use_project_trades';

/**
 * onSelected exists only on the tablet variant, so kind has to be checked before it can be read.
 */
export type ProjectTradesLayout =
  | { readonly kind: 'casual' }
  | {
      readonly kind: 'tablet';
      /** The trader's screen shows the tapped trade; the copied screen shows nothing. */
      readonly onSelected: (trade: Trade, tradesType: TradesType) => void;
    };

export interface ProjectTradesTabPageProps {
  readonly tab: ProjectTradesTab;
  /** The trader's account or the subscription id. */
  readonly id: number;
  /**
   * Used for loading the sections and also written to the page's data-range attribute.
   */
  readonly range: SortRange;
  readonly scrollController: ScrollController;
  readonly layout: ProjectTradesLayout;
  /** Over the page's top on phones: the tab's own range control. */
  readonly sortingHeader?: ReactNode;
}

/**
 * There is no default case: a tab added to the union without its own case makes the result
 * possibly undefined, which strict type checking reports where the texts are read.
 */
function useEmptyTexts(tab: ProjectTradesTab) {
  const l10n = useAppLocalizations();
  switch (tab) {
    case 'traderOpened':
      return {
        title: l10n.veskTraderOpenedTradesEmptyTitle,
        description: l10n.veskTraderOpenedTradesEmptySubtitle,
      };
    case 'traderClosed':
      return {
        title: l10n.veskTraderClosedTradesEmptyTitle,
        description: l10n.veskTraderClosedTradesEmptySubtitle,
      };
    case 'copiedOpened':
      return {
        title: l10n.veskCopiedOpenedTradesEmptyTitle,
        description: l10n.veskCopiedOpenedTradesEmptySubtitle,
      };
    case 'copiedClosed':
      return {
        title: l10n.veskCopiedClosedTradesEmptyTitle,
        description: l10n.veskCopiedClosedTradesEmptySubtitle,
      };
  }
}

/** No row to show: the tab's own texts, or the filter's when the range hid every trade. */
function ProjectTradesPlaceholder({
  tab,
  filtered,
  isDark,
}: {
  readonly tab: ProjectTradesTab;
  readonly filtered: boolean;
  readonly isDark: boolean;
}) {
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  // Called even when the filter's texts win, because hooks have to run in the same order on every
  // render.
  const empty = useEmptyTexts(tab);
  const texts = filtered
    ? { title: l10n.noResultFoundShort, description: l10n.noResultFoundDesc }
    : empty;
  // With a screen height of 800 and a status bar of 40, the block is 800 - 56 - 96 - 40 - 160 =
  // 448 px high.
  const height = size.height - 56 - 96 - currentStatusBarHeight() - 160;
  return (
    <div data-testid="project-trades-empty" data-filtered={filtered}>
      <div style={{ height: 60 }} />
      <AnimationIndicatorWithPlaceholder
        media={
          filtered ? (
            <EmptyFilterIndicatorVideo isDark={isDark} />
          ) : (
            <NoSomethingVideo isDark={isDark} />
          )
        }
        title={texts.title}
        description={texts.description}
        blockHeight={height}
        maxMediaHeight={230}
      />
    </div>
  );
}

interface RowProps {
  readonly trade: Trade;
  readonly section: DaySection;
  /**
   * Position within the section's trades, not within the whole list; rowPlaceOf and the trade item
   * both read it together with that day's array.
   */
  readonly index: number;
  readonly tradesType: TradesType;
  readonly tab: ProjectTradesTab;
  /**
   * memo compares this by identity. A caller that builds a new layout object on each render makes
   * all sections and rows render again, so the object is best kept stable.
   */
  readonly layout: ProjectTradesLayout;
  /**
   * The full width before any inset; the tablet branch takes the insets off itself.
   */
  readonly width: number;
}

/** One row; the browser lays out and paints only the rows near the screen. */
const ProjectTradeRow = memo(function ProjectTradeRow(props: RowProps) {
  const { trade, section, index, tradesType, tab, layout, width } = props;
  // The computed height is handed to the browser as the size of a row it has skipped, so the
  // scroll length stays steady before the row is first laid out. After that, the "auto" keyword
  // lets the browser use the size it remembers.
  const place = rowPlaceOf(section.trades, index);
  // Compares trade types, not tabs, so any tab with the same type as 'copiedOpened' gets the
  // inset. Only the tablet row uses it: at a width of 600 the item is given 600 - 2 * 4 = 592.
  const inset = tradesType === tradesTypeOfTab('copiedOpened') ? 4 : 0;
  return (
    <div
      style={{
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${width}px auto ${place.height}px`,
      }}
    >
      {layout.kind === 'casual' ? (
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
      )}
    </div>
  );
});

/** One day: its header pinned while its rows pass under it. */
const ProjectTradesSection = memo(function ProjectTradesSection({
  section,
  tab,
  layout,
  width,
}: {
  readonly section: DaySection;
  readonly tab: ProjectTradesTab;
  readonly layout: ProjectTradesLayout;
  readonly width: number;
}) {
  const tradesType = tradesTypeOfTab(tab);
  const tablet = layout.kind === 'tablet';
  // Each sticky header lives inside its own day's section, so it can stick only while that section
  // is in view and then gives way to the next day's. The zIndex keeps it above the rows passing
  // beneath it.
  return (
    <section data-testid="project-trades-section">
      <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
        <TradeSectionDivider
          dayTrades={section.trades}
          tradesType={tradesType}
          leadingWidth={tablet ? 4 : undefined}
          trailingInset={tablet ? 4 : 0}
        />
      </div>
      {section.trades.map((trade, index) => (
        <ProjectTradeRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a ticket copied twice is listed twice
          key={`${trade.ticket}-${index}`}
          trade={trade}
          section={section}
          index={index}
          tradesType={tradesType}
          tab={tab}
          layout={layout}
          width={width}
        />
      ))}
    </section>
  );
});

/**
 * One list tab of a project's trades: the days under sticky headers, or a placeholder, both
 * refreshed by a pull; on phones the tab's range control lies over the top.
 */
export function ProjectTradesTabPage({
  tab,
  id,
  range,
  scrollController,
  layout,
  sortingHeader,
}: ProjectTradesTabPageProps) {
  const { size } = useScreenMetrics();
  const live = useIsDarkTheme();
  // The placeholder keeps the theme the tab started in.
  const [isDark] = useState(live);
  // Rows come from sections alone; source only tells the two empty cases apart. No sections with
  // 12 trades in source shows the filter's texts, and no sections with an empty source shows the
  // tab's own.
  const { source, sections, onRefresh } = useProjectTrades(tab, id, range);
  // The list's box starts below the sorting header instead of running under it, so the sticky day
  // headers stop at the header's lower edge.
  const top = sortingHeader === undefined ? 0 : PROJECT_SORTING_HEADER_HEIGHT;
  // The gap after the last day depends on the layout, not on whether a sorting header was passed:
  // phones get it, tablets do not.
  const endGap = layout.kind === 'casual' ? PROJECT_SORTING_HEADER_HEIGHT : 0;
  // The empty state is given at least the full screen height, and sortingHeader comes after the
  // list in the tree, outside the scrollable, so it does not move with the rows.
  return (
    <div
      data-testid={`project-trades-${tab}`}
      data-range={range}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', top, left: 0, right: 0, bottom: 0 }}>
        <TradesRefreshIndicator
          edgeOffset={0}
          onRefresh={onRefresh}
          child={
            <Scrollable
              controller={scrollController}
              testId={`project-trades-list-${tab}`}
              style={{ height: '100%' }}
            >
              {sections.length === 0 ? (
                <div style={{ minHeight: size.height }}>
                  <ProjectTradesPlaceholder
                    tab={tab}
                    filtered={source.length > 0}
                    isDark={isDark}
                  />
                </div>
              ) : (
                <>
                  {sections.map((section) => (
                    <ProjectTradesSection
                      key={section.key}
                      section={section}
                      tab={tab}
                      layout={layout}
                      width={size.width}
                    />
                  ))}
                  <div style={{ height: endGap }} />
                </>
              )}
            </Scrollable>
          }
        />
      </div>
      {sortingHeader}
    </div>
  );
}
