/*
 * Puts together the phone screen for a project's trades from the shared frame, a two-title tab bar
 * and one page per tab. The tabs hook owns the selection, the page controller and the scroll
 * controllers, and the same object goes to the frame and the tab bar so that both follow one
 * selection. The chosen range lives lower down, in each tab.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import type { SortRange } from '@/state/date_sorter/sort_range';
import { HeaderTabBar } from '@/ui/collapsing_list/header_tab_bar';
import { useTheme } from '@/ui/theme/state/use_theme';
import { sortRangeLabel } from '@/ui/trades_list/sort_range_label';
import { ProjectTradesScreenFrame } from './project_trades_screen_frame';
import { ProjectTradesTabPage } from './project_trades_tab_page';
import type { ProjectTradesTab } from './trades_of_project_rules';
import { TradesOfProjectSortingHeaderCasual } from './trades_of_project_sorting_header_casual';
import { useCopiedAccountTrades } from './use_copied_account_trades';
import { type ProjectTradesScreenKind, useProjectTradesTabs } from './use_project_trades_tabs';

/**
 * One object for the module's lifetime. The rows are memoized and receive it as a prop, so an
 * object made during render would redraw them all.
 */
const CASUAL = { kind: 'casual' } as const;

/** A phone tab keeps its own range while it lives; the range control lies over its top. */
function ProjectTradesCasualTab({
  tab,
  id,
  scrollController,
}: {
  readonly tab: ProjectTradesTab;
  readonly id: number;
  readonly scrollController: ScrollController;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Starts unfiltered. The frame keeps both pages alive, so the choice survives a switch to the
  // other tab and is lost when the screen closes.
  const [range, setRange] = useState<SortRange>('allTime');
  // The one range value filters the list, labels the control and marks its selection, so the three
  // cannot drift apart.
  return (
    <ProjectTradesTabPage
      tab={tab}
      id={id}
      range={range}
      scrollController={scrollController}
      layout={CASUAL}
      sortingHeader={
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
          <TradesOfProjectSortingHeaderCasual
            theme={theme}
            rangeText={sortRangeLabel(range, l10n)}
            range={range}
            onSelect={setRange}
            testId={`project-trades-sorting-${tab}`}
          />
        </div>
      }
    />
  );
}

/** A project's trades on a phone: the open and the closed list, each with its own range. */
export function TradesOfProjectCasual({
  kind,
  id,
}: {
  readonly kind: ProjectTradesScreenKind;
  readonly id: number;
}) {
  const { size } = useScreenMetrics();
  const tabs = useProjectTradesTabs();
  // Called for both kinds with a flag, because a hook may not be called conditionally.
  useCopiedAccountTrades(kind === 'copied');
  // Each title gets half the screen less 16 px: 190 on a 412 px screen. The index picks the tab's
  // scroll controller, the same one the frame uses for that tab's header colour layer, so the two
  // must stay in the same order.
  return (
    <ProjectTradesScreenFrame
      kind={kind}
      tabs={tabs}
      tabBar={
        <HeaderTabBar
          testId="project-trades-tab-bar"
          tabTestId="project-trades-tab"
          titles={tabs.titles}
          controller={tabs.controller}
          selected={tabs.selected}
          labelPadding={0}
          tabWidth={size.width / 2 - 16}
        />
      }
      renderTab={(tab, index) => (
        <ProjectTradesCasualTab
          tab={tab}
          id={id}
          scrollController={tabs.scrollControllers[index]}
        />
      )}
    />
  );
}
