/*
 * Lays out the tablet page in layers: the pager of lists, the tab bar with its date filter, the
 * search box with its results, and the details of a picked trade. A TabController links tab bar
 * and pager, and the selected tab decides which date range is shown. Picking a row stores the
 * trade in local state, which opens the details; closing them clears both that state and the order
 * draft. While search is active the lists are hidden but stay mounted, so they are still there
 * when it ends.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TRADES_TABS, TradesType } from '@/data/models/trades/trades_type';
import type { TabletSearchHooks } from '@/features/home';
import { loadSearchTabletWidget } from '@/features/markets';
import { TradeViewSelectedItemTablet } from '@/features/trading/trades/presentations/widgets/trade_view_selected_item_tablet/trade_view_selected_item_tablet';
import { TradesSortingHeaderTablet } from '@/features/trading/trades/view/widgets/trades_sorting_header_tablet';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { PageView } from '@/platform/page_view/page_view';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useWidthOf } from '@/platform/screen/use_width_of';
import { dateSorterBlocKey } from '@/state/date_sorter/date_sorter_bloc_key';
import { SORT_RANGES } from '@/state/date_sorter/sort_range';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentClearStateEvent } from '@/state/order_draft/instrument_event';
import type { Trade } from '@/state/trades/models/trade';
import { HeaderTabBar } from '@/ui/collapsing_list/header_tab_bar';
import { TabController } from '@/ui/controls/tab_controller';
import { useTabPages } from '@/ui/controls/use_tab_pages';
import { searchQueryOf, TabletSearchBox } from '@/ui/inputs/tablet_search_box';
import { TransparentPageRoute } from '@/ui/routes/transparent_page_route';
import { RightSortTablet } from '@/ui/sort_panel/right_sort_tablet';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { dateSorterRequestOf } from '@/ui/trades_list/draggable_bottom_date_sort_sheet';
import { sortRangeLabel } from '@/ui/trades_list/sort_range_label';
import { CatalogueFailureBar } from '../widgets/catalogue_failure_bar';
import { TradesContentTablet } from './trades_content_tablet';
import { useTradesTabTitles } from './trades_tab_bar';

// Markets' search results, fetched with the first search (the tablet home holds them already).
const SearchTabletWidget = lazy(async () => ({
  default: (await loadSearchTabletWidget()).SearchTabletWidget,
}));

/**
 * Measured from below the top inset: with an inset of 20 the tab bar sits at 94. The lists leave
 * 122 free inside the same area, so their rows start at 142, under the bar.
 */
const TAB_BAR_TOP = 74;
const POPOVER_TOP = 86;

/**
 * Keeps the list's type from the moment of the pick, so the details don't change kind if the
 * selected tab does.
 */
interface Selection {
  readonly trade: Trade;
  readonly tradesType: TradesType;
}

/**
 * The caller passes the search hooks alone; the tablet field is left out of the props.
 */
export type TradesPageTabletProps = Omit<TabletSearchHooks, 'tablet'>;

/** The tablet Trades page: the search box, the three lists and the date-filter popover. */
export function TradesPageTablet({
  closeSearch,
  onSearchFocus,
  onSearchClose,
}: TradesPageTabletProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { insets, size } = useScreenMetrics();
  const sorter = useBloc(dateSorterBlocKey);
  const draft = useBloc(InstrumentBloc);
  // One controller per mount, shared by the tab bar, the pager and the date popover.
  const [controller] = useState(() => new TabController({ length: TRADES_TABS.length }));
  const [selectedTab, setSelectedTab] = useState(controller.index);
  const { pages, pointerHandlers } = useTabPages(controller);
  // Held by the page, not by the search box, because it also hides the lists, removes the tab bar
  // and mounts the results.
  const [isSearchActive, setSearchActive] = useState(false);
  // Shared by the box, which edits it, and the results, which receive it after searchQueryOf.
  const [text, setText] = useState('');
  // Null means that no details are open; any other value mounts the details view over the page.
  const [selection, setSelection] = useState<Selection | null>(null);
  const [navBar] = useState(() => appDataGetDouble('navBarHeight', 0));
  const titles = useTradesTabTitles();
  // Follows the selected tab, so the range below is looked up for that tab's type and the label
  // can change with the tab.
  const tabType = TRADES_TABS[selectedTab] ?? TradesType.OPENED;
  const range = useBlocState(dateSorterBlocKey, { select: (state) => state.rangeOf(tabType) });

  useEffect(() => {
    logScreens('TradesPage');
  }, []);
  // No comparison is needed here: React skips the update when the index is unchanged. The function
  // returned by addListener becomes the effect's cleanup.
  useEffect(() => controller.addListener(() => setSelectedTab(controller.index)), [controller]);

  const showModal = () => {
    // The labels keep the order of SORT_RANGES, because onSelect turns a label back into a range
    // by its position. Sorting or filtering this array alone would select the wrong range, and two
    // equal labels would both lead to the first.
    const options = SORT_RANGES.map((each) => sortRangeLabel(each, l10n));
    void navigator.push(
      new TransparentPageRoute({
        // The builder uses the range and labels from the render in which the popover was opened.
        builder: () => (
          <RightSortTablet
            testId="trades-date-popover"
            title={l10n.sorting}
            options={options}
            selected={sortRangeLabel(range, l10n)}
            top={POPOVER_TOP}
            onSelect={(choice) => {
              // The third label has index 2 and gives SORT_RANGES[2]. An unknown label gives -1,
              // and reading that index yields undefined, which the next line turns away.
              const chosen = SORT_RANGES[options.indexOf(choice)];
              // An empty choice or one that matches no range ends here without an event, leaving
              // the current range as it was.
              if (choice === '' || chosen === undefined) return;
              // Takes the tab from the controller at the time of the choice, not from the render
              // that opened the popover, so the range goes to the tab that is current then.
              const type = TRADES_TABS[controller.index] ?? TradesType.OPENED;
              // Nothing is set locally: the range comes back through the bloc's state, which
              // renders the label again.
              sorter.add(dateSorterRequestOf(type, chosen));
            }}
          />
        ),
      }),
    );
  };
  // Both steps are needed. Clearing the selection only removes the view; the draft lives in
  // InstrumentBloc, outside this component's state, and would otherwise keep its contents.
  const closeDetails = () => {
    setSelection(null);
    draft.add(new InstrumentClearStateEvent());
  };

  // The z-index values set the layers: tab bar 2, date filter and search results 3, search box 4,
  // so the box stays usable above its results. The pager is hidden with visibility, which keeps
  // its layout and size, while the tab bar and filter are unmounted during a search. With a top
  // inset of 20 the search box is at 30 and the results begin at 78. The null fallback shows
  // nothing over the results' background until the search code has loaded.
  return (
    <div
      data-testid="trades-page-tablet"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        isolation: 'isolate',
        background: cssColor(theme.body),
      }}
    >
      <div
        data-testid="trades-pages-tablet"
        style={{
          position: 'absolute',
          inset: `${insets.top}px 0 ${navBar}px`,
          visibility: isSearchActive ? 'hidden' : 'visible',
        }}
        {...pointerHandlers}
      >
        <PageView
          testId="trades-pages"
          controller={pages}
          pageCount={TRADES_TABS.length}
          keepAlive={() => true}
          renderPage={(index) => (
            <TradesContentTabletPage
              index={index}
              onSelected={(trade, tradesType) => setSelection({ trade, tradesType })}
            />
          )}
        />
      </div>
      {!isSearchActive && (
        <>
          <div
            style={{
              position: 'absolute',
              top: insets.top + TAB_BAR_TOP,
              left: 0,
              right: 0,
              display: 'flex',
              alignItems: 'flex-end',
              background: cssColor(theme.body),
              zIndex: 2,
            }}
          >
            <HeaderTabBar
              testId="trades-tab-bar"
              tabTestId="trades-tab"
              titles={titles}
              controller={controller}
              selected={selectedTab}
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
          <div style={{ position: 'absolute', top: insets.top + 70, right: 16, zIndex: 3 }}>
            <TradesSortingHeaderTablet
              theme={theme}
              rangeText={sortRangeLabel(range, l10n)}
              backgroundColor={theme.body}
              onTap={showModal}
            />
          </div>
        </>
      )}
      <div
        style={{
          position: 'absolute',
          top: insets.top + 10,
          left: 16,
          right: 16,
          display: 'flex',
          zIndex: 4,
        }}
      >
        <TabletSearchBox
          searchOpen={isSearchActive}
          setSearchOpen={setSearchActive}
          closeSearch={closeSearch}
          onSearchFocus={onSearchFocus}
          onSearchClose={onSearchClose}
          text={text}
          onTextChange={setText}
          closeIconColor="primary"
          testIdPrefix="trades"
        />
      </div>
      {isSearchActive && (
        <div
          data-testid="trades-search-results"
          style={{
            position: 'absolute',
            top: insets.top + 58,
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 3,
            background: cssColor(theme.body),
          }}
        >
          <Suspense fallback={null}>
            <SearchTabletWidget text={searchQueryOf(text)} />
          </Suspense>
        </div>
      )}
      <CatalogueFailureBar />
      {selection !== null && (
        <TradeViewSelectedItemTablet
          trade={selection.trade}
          tradesType={selection.tradesType}
          isReadOnly={false}
          isEmbedded={false}
          screenHeight={size.height}
          onClose={closeDetails}
        />
      )}
    </div>
  );
}

/** One tab's list, as wide as the page. */
function TradesContentTabletPage({
  index,
  onSelected,
}: {
  readonly index: number;
  readonly onSelected: (trade: Trade, tradesType: TradesType) => void;
}) {
  // A state setter serves as the ref, so attaching the div causes another render and the width
  // hook receives the element. A plain ref would change without any render.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const width = useWidthOf(element);
  // The div fills its page through absolute positioning, so the measured width comes from the page
  // and not from the rows, which are themselves given that width.
  return (
    <div style={{ position: 'absolute', inset: 0 }} ref={setElement}>
      <TradesContentTablet
        tradesType={TRADES_TABS[index] ?? TradesType.OPENED}
        tabIndex={index}
        width={width}
        onSelected={onSelected}
      />
    </div>
  );
}
