/*
 * Shows one tab of a project's trades and decides what fills it. The trades hook gives the records
 * before the range filter, the day sections left after it, and the load state; from these the page
 * picks a failure frame, a skeleton, a placeholder or the list. All four sit inside the same
 * scroller and pull-to-refresh. That scroller's element is shared with the windowed list, and its
 * controller comes from the parent.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TradesEmptySkeleton } from '@/features/trading';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { Scrollable } from '@/platform/scroll/scrollable';
import type { SortRange } from '@/state/date_sorter/sort_range';
import { AnimationIndicatorWithPlaceholder } from '@/ui/animated_placeholder/animation_indicator_with_placeholder';
import {
  EmptyFilterIndicatorVideo,
  NoSomethingVideo,
} from '@/ui/animated_placeholder/placeholder_videos';
import { currentStatusBarHeight } from '@/ui/headers/header_rules';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { TradesFailureBar, TradesRefreshIndicator } from '@/ui/trades_list/trades_list_placeholder';
import { ProjectTradesDays, type ProjectTradesLayout } from './project_trades_days';
import type { ProjectTradesTab } from './trades_of_project_rules';
import { PROJECT_SORTING_HEADER_HEIGHT } from './trades_of_project_sorting_header_casual';
import { useProjectTrades } from './use_project_trades';

export interface ProjectTradesTabPageProps {
  readonly tab: ProjectTradesTab;
  /** The trader's account or the subscription id. */
  readonly id: number;
  /**
   * The parent owns the range; a change goes back into the trades hook and gives new sections.
   */
  readonly range: SortRange;
  readonly scrollController: ScrollController;
  /**
   * Picks the row design and the room at the list's end; handed on unchanged to the memoized rows.
   */
  readonly layout: ProjectTradesLayout;
  /** Over the page's top on phones: the tab's own range control. */
  readonly sortingHeader?: ReactNode;
}

/**
 * The switch has no default. A tab added to the union without a case here would make the result
 * possibly undefined, and the placeholder's reads of the title and description would no longer
 * type-check under strict null checks.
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
  // Read even when the filter's texts win, because a hook must run on each render.
  const empty = useEmptyTexts(tab);
  const texts = filtered
    ? { title: l10n.noResultFoundShort, description: l10n.noResultFoundDesc }
    : empty;
  // The height left after the fixed parts: on a 915 px screen with a 24 px status bar, 915 - 56 -
  // 96 - 24 - 160 = 579.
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

/**
 * One list tab of a project's trades: the days under sticky headers, the skeleton while its
 * records have not come, or a placeholder, all refreshed by a pull; on phones the tab's range control lies over the top.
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
  // The source and the sections differ by the range filter. With three trades from last week and
  // the range set to today, the source holds three and the sections none, so the placeholder says
  // that the filter found nothing.
  const { source, sections, onRefresh, failed, loaded, onRetry } = useProjectTrades(tab, id, range);
  // Filled by the scroll container and read by the windowed list inside it, which needs the
  // element for its row window.
  const scroller = useRef<HTMLDivElement>(null);
  // With a range control the list's area begins below it, so the control covers no rows; without
  // one the list takes the full height.
  const top = sortingHeader === undefined ? 0 : PROJECT_SORTING_HEADER_HEIGHT;
  // Depends on the layout, not on whether a control was passed: phones get this much room after
  // the last row, tablets none.
  const endGap = layout.kind === 'casual' ? PROJECT_SORTING_HEADER_HEIGHT : 0;
  // The order of the checks matters. With no sections, a failure comes before the skeleton, since
  // a failed first load may also count as not loaded and would otherwise show the skeleton with no
  // way to retry. Once there are sections they stay on screen, and a failure adds a bar with a
  // retry over them. The half-screen and full-screen heights give the short states some body
  // inside the scroller.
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
              scrollerRef={scroller}
              style={{ height: '100%' }}
            >
              {sections.length === 0 && failed ? (
                <div style={{ height: size.height / 2, paddingTop: 60 }}>
                  <LoadFailureFrame onRetry={onRetry} />
                </div>
              ) : sections.length === 0 && !loaded ? (
                <TradesEmptySkeleton topPadding={0} />
              ) : sections.length === 0 ? (
                <div style={{ minHeight: size.height }}>
                  <ProjectTradesPlaceholder
                    tab={tab}
                    filtered={source.length > 0}
                    isDark={isDark}
                  />
                </div>
              ) : (
                <ProjectTradesDays
                  sections={sections}
                  tab={tab}
                  layout={layout}
                  width={size.width}
                  endGap={endGap}
                  scroller={scroller}
                  initialOffset={scrollController.initialScrollOffset}
                />
              )}
            </Scrollable>
          }
        />
      </div>
      {failed && sections.length > 0 && <TradesFailureBar onRetry={onRetry} />}
      {sortingHeader}
    </div>
  );
}
