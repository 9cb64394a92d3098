/*
 * Shows one project's open and closed trades on a tablet, with a range kept separately for each
 * tab. The header reads and changes the range of the selected tab, and each tab page filters by
 * its own entry in ranges. A choice in the popover comes back as label text, is turned into a
 * range and stored, which renders the page again. On the trader's screen a row tap goes through
 * layout to selection, which fills the overlay until closeDetails empties it and clears the shared
 * order draft.
 */
import { useMemo, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { TradesType } from '@/data/models/trades/trades_type';
import { TradeViewSelectedItemTablet } from '@/features/trading';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { SortRange } from '@/state/date_sorter/sort_range';
import { SORT_RANGES } from '@/state/date_sorter/sort_range';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentClearStateEvent } from '@/state/order_draft/instrument_event';
import type { Trade } from '@/state/trades/models/trade';
import { HeaderTabBar } from '@/ui/collapsing_list/header_tab_bar';
import { TransparentPageRoute } from '@/ui/routes/transparent_page_route';
import { RightSortTablet } from '@/ui/sort_panel/right_sort_tablet';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { sortRangeLabel } from '@/ui/trades_list/sort_range_label';
import type { ProjectTradesLayout } from './project_trades_days';
import { ProjectTradesScreenFrame } from './project_trades_screen_frame';
import { ProjectTradesTabPage } from './project_trades_tab_page';
import { rangeOfOption } from './trades_of_project_rules';
import { TradesOfProjectSortingHeaderCasual } from './trades_of_project_sorting_header_casual';
import { useCopiedAccountTrades } from './use_copied_account_trades';
import { type ProjectTradesScreenKind, useProjectTradesTabs } from './use_project_trades_tabs';

const POPOVER_TOP = 86;
const POPOVER_CLOSE_MS = 500;

interface Selection {
  readonly trade: Trade;
  readonly tradesType: TradesType;
}

/**
 * A project's trades on a tablet: one range control for the selected tab opening the right-hand
 * popover; on the trader's screen a tapped row shows its details read-only beside the list.
 */
export function TradesOfProjectTablet({
  kind,
  id,
}: {
  readonly kind: ProjectTradesScreenKind;
  readonly id: number;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const draft = useBloc(InstrumentBloc);
  const tabs = useProjectTradesTabs();
  const { controller, selected } = tabs;
  // Hooks can't be called conditionally, so the kind goes in as a flag; on the trader's screen the
  // effect returns without asking for anything.
  useCopiedAccountTrades(kind === 'copied');
  // Position 0 belongs to the open trades and 1 to the closed ones, the order of TABS_OF_SCREEN.
  // Choosing a range on the closed tab gives ['allTime', chosen] and leaves the open tab as it
  // was.
  const [ranges, setRanges] = useState<readonly [SortRange, SortRange]>(['allTime', 'allTime']);
  const [selection, setSelection] = useState<Selection | null>(null);
  const range = ranges[selected === 0 ? 0 : 1];

  // Stored into the tab selected when the choice is made.
  const setSelectedRange = (chosen: SortRange) =>
    setRanges((now) => (controller.index === 0 ? [chosen, now[1]] : [now[0], chosen]));

  // The popover closes its own route 500 ms after a choice.
  const showModal = () => {
    // The popover works with label text, so the same textOf must build the options, mark the
    // selected one and translate the choice back.
    const textOf = (each: SortRange) => sortRangeLabel(each, l10n);
    // The route keeps the range and labels of the render in which it was opened; setSelectedRange
    // still lands on the current tab because it reads controller.index when called.
    const route = new TransparentPageRoute({
      builder: () => (
        <RightSortTablet
          testId="project-trades-date-popover"
          title={l10n.sorting}
          options={SORT_RANGES.map(textOf)}
          selected={textOf(range)}
          top={POPOVER_TOP}
          closeAfterMs={POPOVER_CLOSE_MS}
          onSelect={(choice) => {
            // An empty choice stores nothing, so the tab keeps its range.
            if (choice !== '') setSelectedRange(rangeOfOption(choice, textOf));
          }}
        />
      ),
    });
    void navigator.push(route);
  };

  // Memoised so the pages get the same layout object until kind changes; the setter from useState
  // is stable and needs no dependency. Copied rows get a callback that does nothing, so selection
  // stays null there.
  const layout = useMemo<ProjectTradesLayout>(
    () => ({
      kind: 'tablet',
      onSelected:
        kind === 'trader'
          ? (trade, tradesType) => setSelection({ trade, tradesType })
          : () => undefined,
    }),
    [kind],
  );
  // Dropping the selection alone would only hide the details and leave the draft as it stands, so
  // closing also sends the clearing event.
  const closeDetails = () => {
    setSelection(null);
    draft.add(new InstrumentClearStateEvent());
  };

  return (
    <ProjectTradesScreenFrame
      kind={kind}
      tabs={tabs}
      tabBar={
        <div style={{ display: 'flex', alignItems: 'flex-end', width: '100%' }}>
          <HeaderTabBar
            testId="project-trades-tab-bar"
            tabTestId="project-trades-tab"
            titles={tabs.titles}
            controller={tabs.controller}
            selected={selected}
            labelPadding={16}
          />
          <div
            style={{
              flex: 1,
              height: 2,
              background: cssColor(dark ? theme.secondary_16 : theme.elevation0),
            }}
          />
        </div>
      }
      headerEnd={
        <div style={{ position: 'absolute', right: 6, bottom: 2.5, zIndex: 1 }}>
          <TradesOfProjectSortingHeaderCasual
            theme={theme}
            rangeText={sortRangeLabel(range, l10n)}
            range={range}
            onSelect={setSelectedRange}
            onPress={showModal}
          />
        </div>
      }
      renderTab={(tab, index) => (
        <ProjectTradesTabPage
          tab={tab}
          id={id}
          range={ranges[index]}
          scrollController={tabs.scrollControllers[index]}
          layout={layout}
        />
      )}
      overlay={
        selection !== null && (
          <TradeViewSelectedItemTablet
            trade={selection.trade}
            tradesType={selection.tradesType}
            isReadOnly
            isEmbedded={false}
            screenHeight={size.height}
            onClose={closeDetails}
          />
        )
      }
    />
  );
}
