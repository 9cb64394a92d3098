/*
 * Lays out the phone page: a pager with a list for each tab, and above it the shared header, the
 * failure bars and the search icon. One TabController joins the tab bar to the pager, and its
 * index is copied into React state so that a change renders again. On a tab change the header's
 * current offset is rounded to open or collapsed and sent to the lists through
 * ScrollTradesEndCubit. Scrolling then reaches the header through shared state, not through props
 * from here.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TRADES_TABS, TradesType } from '@/data/models/trades/trades_type';
import { tradesTabLabelPadding } from '@/features/trading/trades/utils/tab_label_padding';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { PageView } from '@/platform/page_view/page_view';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { PressableBalanceWidget } from '@/ui/balance/pressable_balance_widget';
import { HeaderTabBar } from '@/ui/collapsing_list/header_tab_bar';
import { TabController } from '@/ui/controls/tab_controller';
import { tabLabelWidth } from '@/ui/controls/tab_label_width';
import { useTabPages } from '@/ui/controls/use_tab_pages';
import { WatchlistSearchIcon } from '@/ui/headers/watchlist_header_icons';
import { ScrollTradesEndCubit } from '@/ui/tab_scroll/trades/scroll_trades_end_cubit';
import { tradesHeaderOffset } from '@/ui/tab_scroll/trades/trades_header_offset';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { AccountDataFailureBar } from '../widgets/account_data_failure_bar';
import { CatalogueFailureBar } from '../widgets/catalogue_failure_bar';
import { HeaderTrades } from './header_trades';
import { TRADES_COLLAPSE, TradesContentCasual } from './trades_content_casual';
import { useTradesTabTitles } from './trades_tab_bar';

/** Where the lists start below the top inset: the fully collapsed header. */
const LISTS_TOP = 106;

/** The lists jump with the header to open or closed when the tab changes. */
export function tabChangeSnap(headerOffset: number): number | null {
  // The halfway point is 39 of 78 and itself counts as collapsed: 20 gives 0, while 39 and 78 both
  // give 78.
  if (headerOffset < TRADES_COLLAPSE / 2) return 0;
  if (headerOffset <= TRADES_COLLAPSE) return TRADES_COLLAPSE;
  // Beyond the collapse, say at 100, there is nothing to settle, so the caller sends no request.
  return null;
}

/**
 * Lets a caller replace the balance button without touching the header. It is still drawn only
 * when logged in, since HeaderTrades drops it when showBalance is false.
 */
export interface TradesPageCasualProps {
  /** The balance button's place in the header; the balance button unless given. */
  readonly balance?: (collapse: number, fontSize: number, bold: boolean) => ReactNode;
}

/**
 * Defined outside the component, so the default stays the same function from one render to the
 * next. It is handed on as a plain render function, so it must not call hooks.
 */
const balanceButton = (collapse: number, fontSize: number, bold: boolean) => (
  <PressableBalanceWidget
    collapseOffset={collapse}
    collapseExtent={TRADES_COLLAPSE}
    isBold={bold}
    fontSize={fontSize}
  />
);

/** The phone Trades tab: open, pending and closed lists under one collapsing header. */
export function TradesPageCasual({ balance = balanceButton }: TradesPageCasualProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const metrics = useScreenMetrics();
  const end = useBloc(ScrollTradesEndCubit);
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  // The initializer form builds one controller per mount; the tab bar, the pager and the listener
  // below must all share it.
  const [controller] = useState(() => new TabController({ length: TRADES_TABS.length }));
  const [selected, setSelected] = useState(controller.index);
  // The pager follows the controller through pages, and the pointer handlers go on the box around
  // it.
  const { pages, pointerHandlers } = useTabPages(controller);

  useEffect(() => {
    logScreens('TradesPage');
  }, []);

  useEffect(
    () =>
      controller.addListener(() => {
        // Notifications that leave the index unchanged are ignored, otherwise each one could send
        // the lists another jump. The comparison uses the selected value of this closure, which is
        // why selected is a dependency and the listener is added anew after each change.
        if (controller.index === selected) return;
        setSelected(controller.index);
        // Read when the tab changes, not when the page was rendered, because scrolling moves the
        // offset without rendering this page.
        const snap = tabChangeSnap(tradesHeaderOffset.value);
        // The test must be against null: 0 is a real target that opens the header, and a plain
        // truth test would skip it.
        if (snap !== null) end.scroll(snap);
      }),
    [controller, end, selected],
  );

  const titles = useTradesTabTitles();
  // Depends on the translated titles and the screen width, so it is worked out again on each
  // render.
  const padding = tradesTabLabelPadding(titles.map(tabLabelWidth), metrics.size.width);
  const tabBar = (
    <HeaderTabBar
      testId="trades-tab-bar"
      tabTestId="trades-tab"
      titles={titles}
      selected={selected}
      controller={controller}
      labelPadding={padding}
    />
  );

  // With a top inset of 40 the pager starts at 146. Each list adds 38 for its sorting bar and 78
  // of padding, so an unscrolled first day begins at 262. Isolation keeps the z-index values used
  // inside the page from competing with layers outside it. Logged out, the header has no balance
  // and collapses over 60 instead of 78.
  return (
    <div
      data-testid="trades-page"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        isolation: 'isolate',
        background: cssColor(theme.body),
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: metrics.insets.top + LISTS_TOP,
          left: 0,
          right: 0,
          bottom: 0,
        }}
        {...pointerHandlers}
      >
        <PageView
          testId="trades-pages"
          controller={pages}
          pageCount={TRADES_TABS.length}
          keepAlive={() => true}
          renderPage={(index) => {
            // The fallback satisfies indexed access, which may be undefined; pageCount equals the
            // number of tabs, so the indexes normally hit an entry.
            const type = TRADES_TABS[index] ?? TradesType.OPENED;
            return (
              <TradesContentCasual
                tradesType={type}
                tabIndex={index}
                isVisible={selected === index}
              />
            );
          }}
        />
      </div>
      <CatalogueFailureBar />
      <AccountDataFailureBar />
      <HeaderTrades
        title={l10n.trades}
        collapsibleHeight={isLoggedIn ? TRADES_COLLAPSE : 60}
        tabBar={tabBar}
        showBalance={isLoggedIn}
        backgroundColor={theme.body}
        collapsedColor={dark ? theme.elevation0 : null}
        balance={balance}
      />
      <div style={{ position: 'absolute', top: metrics.insets.top + 15, right: 20, zIndex: 3 }}>
        <WatchlistSearchIcon
          onTap={() => void navigator.pushNamed('/searchPage', { width: metrics.size.width })}
        />
      </div>
    </div>
  );
}
