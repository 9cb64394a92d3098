/*
 * Runs the markets page: it builds the tab bar and one kept-alive page per tab, then arranges them
 * for a phone or hands them to the tablet's top component. A tab controller holds the current
 * index; its notifications update the highlighted tab, the index remembered in pageParams and,
 * once the index has stopped changing, a settle sequence. That sequence is wired here to close
 * open swipes, subscribe the tab's symbols, load their extra data and check quotes. It also runs
 * once for the opening tab, which has to wait for a loaded catalogue. Guests who tap the bell or
 * trigger a list's guest callback get the sign-in prompt.
 */
import {
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { initialWatchlistTabIndex, pageParams } from '@/core/helpers/page_params';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import { WatchlistTabsBloc } from '@/features/markets/watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import { NOTIFICATIONS_HISTORY_ROUTE } from '@/features/markets/watchlist/notifications/notifications_history_route';
import { symbolsOfTab } from '@/features/markets/watchlist/utils/watchlist_symbols';
import { FavouriteRefusalToast } from '@/features/markets/watchlist/view/widgets/favourites/favourite_refusal_toast';
import { SettingsScreenBloc } from '@/features/settings';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { PageView } from '@/platform/page_view/page_view';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { holdsLoadedCatalogue } from '@/state/instruments/instruments_state';
import { offersCryptocurrencies } from '@/state/instruments/region_offer';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { NotificationsQuoteBloc } from '@/state/notifications_quote/notifications_quote_bloc';
import { categoryServerOf, useWatchlistSession } from '@/state/session/watchlist_session';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { CheckQuotesEvent } from '@/state/trades/trades_event';
import { CustomizedTabBar, Tab } from '@/ui/controls/customized_tab_bar';
import { TabController } from '@/ui/controls/tab_controller';
import { useTabPages } from '@/ui/controls/use_tab_pages';
import { WatchlistBell, WatchlistSearchIcon } from '@/ui/headers/watchlist_header_icons';
import { CreatedNotificationHelper } from '@/ui/notifications/created_notification_helper';
import { PartlySlidableBloc } from '@/ui/partly_slidable/bloc/partly_slidable_bloc';
import { SetWillCloseAllSwipesEvent } from '@/ui/partly_slidable/bloc/partly_slidable_event';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor, withAlpha } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { TabSettleSequence } from './tab_settle_sequence';
import { useWatchlistActions } from './use_watchlist_actions';
import { WatchHeader } from './watch_header';
import { WatchListTabSceneUniversal } from './watch_list_tab_scene_universal';
import { TabGlyph, titleByTag } from './watchlist_tab_label';
import type { WatchlistTabletLayout } from './watchlist_tablet_layout';

/** A guest's sign-in prompt, fetched when it first opens: the guest home's first load leaves it. */
const SignInPrompt = lazy(async () => ({
  default: (await import('@/features/markets/watchlist/view/widgets/sign_in_prompt/sign_in_prompt'))
    .SignInPrompt,
}));

/**
 * The presence of the tablet prop is what makes the page a tablet page: it switches the layout,
 * the bell's action, the tab bar's padding and the lists used inside the tabs.
 */
export interface WatchlistPageUniversalProps {
  readonly shortRegistration: () => void;
  /** Overrides the stored setting "sort favourites by name". */
  readonly sortFavourites?: boolean;
  /** Override the start-up metadata's gate for opening an account. */
  readonly canOpenAccount?: boolean;
  readonly isEuClient?: boolean;
  /** Tablets: the tablet's parts of the page (phones leave it out). */
  readonly tablet?: WatchlistTabletLayout;
  /** Tablets: the shell asks the page to close an open search. */
  readonly closeSearch?: boolean;
  /** Tablets: the search field took the focus (the shell collapses its side bar). */
  readonly onSearchFocus?: () => void;
  /** Tablets: the search was closed. */
  readonly onSearchClose?: () => void;
  /** The logged-in user's balance line in the phone header, given the header's collapse. */
  readonly balance?: (collapse: number, fontSize: number, bold: boolean) => ReactNode;
  /** Tablets: the price-alert history panel the bell slides in (the tablet shell's). */
  readonly alertsHistoryPanel?: ReactNode;
  /** Tablets: the alert-saved confirmation under the header (the tablet shell's). */
  readonly createdNotification?: ReactNode;
}

/** The tab's symbols from the containers as they stand now (read, not watched). */
function useTabSymbols() {
  // The blocs themselves are taken, not selected state, so the page does not re-render through
  // this hook when the catalogue or a category changes; the callback reads their state when it is
  // called.
  const instruments = useBloc(InstrumentsBloc);
  const categories = useBloc(CategoriesBloc);
  const favourites = useBloc(FavouritesBloc);
  const tabs = useBloc(WatchlistTabsBloc);
  const device = useBloc(AuthDeviceBloc);
  // Unlike the blocs, the session is a value captured by the callback, so it has to be in the
  // dependency list: a changed session yields a new function.
  const session = useWatchlistSession();
  // An index past the end of the tab list becomes an empty tag instead of throwing. That can
  // matter while the controller and a changed tab list are briefly out of step.
  return useCallback(
    (index: number): string[] =>
      symbolsOfTab(tabs.state.tabs[index]?.tag ?? '', {
        catalogue: instruments.state.instruments,
        categories: categories.state.categoriesObject,
        server: categoryServerOf(session),
        favourites: favourites.state.favourites,
        canUseCryptocurrencies: offersCryptocurrencies(device.state),
      }),
    [instruments, categories, favourites, tabs, device, session],
  );
}

/** The tab controller; a tab list of another length (crypto allowed or not) gets a new one. */
function useWatchlistTabController(tabCount: number, hasFavourites: boolean): TabController {
  // The starting index is worked out from pageParams, the same object the page writes the current
  // index to, so a replacement controller is created with the last remembered tab at hand.
  const create = () =>
    new TabController({
      length: tabCount,
      initialIndex: initialWatchlistTabIndex(pageParams, hasFavourites, tabCount),
    });
  // The function is passed, not called, so React runs it on the first render only.
  const [controller, setController] = useState(create);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new tab count makes a new one
  useEffect(() => {
    // If the count goes from 8 to 7, the old controller still says 8 and is replaced; the effect
    // then runs again, finds 7 equal to 7 and stops. A change in hasFavourites alone keeps the
    // controller, and with it the user's place.
    if (controller.length !== tabCount) setController(create());
  }, [tabCount, controller.length]);
  return controller;
}

/** The room the tab pages get, measured; the screen's size until the first measure. */
function usePagesSize(fallback: { width: number; height: number }) {
  const element = useRef<HTMLDivElement>(null);
  // The fallback only seeds the state: a later change of screen size arrives through the observer,
  // not through this argument.
  const [size, setSize] = useState(fallback);
  useLayoutEffect(() => {
    const target = element.current;
    // Where ResizeObserver does not exist, the fallback stays in use for good.
    if (target === null || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      // A width of zero, as an element that is not displayed reports, is ignored so that the lists
      // keep their last usable size. The height is taken along without a check of its own.
      if (target.clientWidth > 0)
        setSize({ width: target.clientWidth, height: target.clientHeight });
    };
    // Measuring inside a layout effect lets React apply the real size before the browser paints,
    // so the fallback size is not seen first.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return { element, size };
}

/** The markets tab: quote tabs, one live list per tab, swiped or chosen in the tab bar. */
export function WatchlistPageUniversal(props: WatchlistPageUniversalProps) {
  const { shortRegistration, tablet } = props;
  const isTablet = tablet !== undefined;
  // Any active price alert puts a dot on the bell.
  const hasActiveAlerts = useBlocState(NotificationsQuoteBloc, { select: (s) => s.hasActive });
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const metrics = useScreenMetrics();
  const session = useWatchlistSession();
  const actions = useWatchlistActions();
  const trades = useBloc(TradesBloc);
  const swipes = useBloc(PartlySlidableBloc);
  const tabSymbols = useTabSymbols();
  const tabs = useBlocState(WatchlistTabsBloc, { select: (state) => state.tabs });
  // Only whether there are favourites matters to the tab bar and the starting tab, so going from 3
  // to 4 leaves this value as it was.
  const hasFavourites = useBlocState(FavouritesBloc, {
    select: (state) => state.favourites.length > 0,
  });
  const storedSort = useBlocState(SettingsScreenBloc, { select: (state) => state.sortFavourites });
  const deviceEu = useBlocState(AuthDeviceBloc, { select: (state) => state.userAuthIsEuClient });
  const catalogueReady = useBlocState(InstrumentsBloc, {
    select: (state) => holdsLoadedCatalogue(state.instruments),
  });
  const [prompt, setPrompt] = useState(false);
  const [alertsOpen, setAlertsOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const controller = useWatchlistTabController(tabs.length, hasFavourites);
  // This copy of the controller's index exists to re-render the page, since React does not see
  // changes inside the controller. It drives the label colours and each tab's isVisible.
  const [selected, setSelected] = useState(controller.index);
  const { pages, pointerHandlers } = useTabPages(controller);
  const { element: pagesElement, size: pagesSize } = usePagesSize(metrics.size);

  // The settle sequence is built once, yet its callbacks must use the current session and actions.
  // They go through this ref, which is refreshed on each render; captured directly, they would
  // keep the first render's values, for instance a guest's session after a login.
  const live = useRef({ tabSymbols, actions, trades, swipes });
  live.current = { tabSymbols, actions, trades, swipes };
  // Held in state and not in a ref, so that setting it triggers a render and the two effects
  // below, which return early on null, run again with the sequence in place.
  const [sequence, setSequence] = useState<TabSettleSequence | null>(null);
  useEffect(() => {
    logScreens('QuotesPage');
    // Creation belongs in the effect, paired with the dispose in its cleanup: if React runs the
    // effect again, a new sequence replaces the disposed one.
    const next = new TabSettleSequence({
      closeSwipes: () => live.current.swipes.add(new SetWillCloseAllSwipesEvent(true)),
      symbolsOf: (index) => live.current.tabSymbols(index),
      subscribe: (index, symbols) => live.current.actions.subscribeTab(index, symbols),
      loadExtraData: (index, symbols) => live.current.actions.loadExtraData(index, symbols),
      checkQuotes: () => live.current.trades.add(new CheckQuotesEvent()),
    });
    setSequence(next);
    return () => next.dispose();
  }, []);

  // Listens to the current controller; a replaced controller or sequence drops the old listener
  // through the returned cleanup and attaches a new one.
  useEffect(() => {
    if (sequence === null) return;
    // Catches up before listening: a new controller may start on another index, and the current
    // one may have moved while there was no listener.
    setSelected(controller.index);
    return controller.addListener(() => {
      pageParams.watchlistTabIndex = controller.index;
      setSelected(controller.index);
      // While a change is still under way the highlight and the remembered index already follow,
      // but the sequence waits for a notification with indexIsChanging false. Running it earlier
      // would subscribe and load for a tab that has not settled.
      if (!controller.indexIsChanging) sequence.run(controller.index);
    });
  }, [controller, sequence]);

  // The tab the page opens on, once there is a catalogue to take its symbols from.
  const started = useRef(false);
  // Until the catalogue is loaded this does nothing. It then takes the controller's present index,
  // so a user who moved from tab 0 to tab 2 in the meantime gets tab 2's symbols.
  useEffect(() => {
    if (started.current || !catalogueReady || sequence === null) return;
    // The flag is a ref that is not reset, so a catalogue that stops being ready and becomes ready
    // again does not start the opening tab a second time.
    started.current = true;
    sequence.run(controller.index);
  }, [catalogueReady, sequence, controller]);

  // The prompt opens over what the tap landed on: the rest of the burst is held, not its barrier's.
  const showPrompt = useCallback(() => {
    navigator.holdTaps();
    setPrompt(true);
  }, [navigator]);
  // The nullish operator lets an explicit false win over a stored true; with a plain "or" the page
  // could not be told to switch sorting off.
  const sortFavourites = props.sortFavourites ?? storedSort;
  const isEuClient = props.isEuClient ?? deviceEu;
  const navBarHeight = appDataGetDouble('navBarHeight', 0);
  const labels = tabs.map((tab, index) => {
    const title = titleByTag(tab.tag, l10n);
    const color = selected === index ? theme.basic : theme.elevation3;
    // The glyph depends on position as well as on favourites: with favourites index 0 gets the
    // star, without them index 1 gets the flame. No other tab gets one, so the tab order has to
    // keep those two in these places.
    const glyph =
      index === 0 && hasFavourites ? 'favourite' : index === 1 && !hasFavourites ? 'popular' : null;
    return (
      <Tab
        key={tab.tag}
        child={
          <span
            data-testid={`watchlist-tab-${tab.tag}`}
            data-selected={selected === index}
            style={{ display: 'flex', alignItems: 'center', gap: glyph === 'favourite' ? 2 : 4 }}
          >
            {glyph !== null && (
              <TabGlyph kind={glyph} color={glyph === 'popular' ? theme.accent1 : theme.accent4} />
            )}
            {/* One line: Chinese titles would otherwise break between any two characters. */}
            <TextSemiBold text={title} fontSize={16} color={color} maxLines={1} />
          </span>
        }
      />
    );
  });
  // On tablets the bar's own line is made fully transparent, because the tablet top draws a border
  // under the bar itself.
  const tabBar = (
    <CustomizedTabBar
      testId="watchlist-tab-bar"
      tabs={labels}
      controller={controller}
      indicatorColor={theme.primary}
      lineColor={isTablet ? withAlpha(theme.body, 0) : dark ? theme.secondary_16 : theme.elevation0}
      labelColor={theme.basic}
      unselectedLabelColor={theme.elevation3}
      labelPadding={isTablet ? { left: 16, right: 16 } : { left: 10, right: 10 }}
    />
  );
  const onBell = () => {
    // The login check comes first so that a guest gets the prompt on either device. After it, a
    // tablet toggles the panel in place and a phone pushes the history route.
    if (!session.isLoggedIn) showPrompt();
    else if (isTablet) setAlertsOpen((open) => !open);
    else void navigator.pushNamed(NOTIFICATIONS_HISTORY_ROUTE);
  };

  // This wrapper does two jobs for the tabs: its pointer handlers feed the swiping, and its
  // measured size goes back down to the scenes as width and height. Keeping each page alive means
  // a tab retains its scroll position and state while another is shown.
  const tabPages = (
    <div
      ref={pagesElement}
      style={{ position: 'absolute', inset: isTablet ? '0' : 0 }}
      {...pointerHandlers}
    >
      <PageView
        testId="watchlist-pages"
        controller={pages}
        pageCount={tabs.length}
        keepAlive={() => true}
        renderPage={(index) => {
          const tab = tabs[index];
          // Guards against a page index the present tab list no longer has, such as index 7 after
          // the list shrank to 7 tabs.
          if (tab === undefined) return null;
          return (
            <div
              data-testid={`watchlist-page-${tab.tag}`}
              style={{ position: 'absolute', inset: 0 }}
            >
              <WatchListTabSceneUniversal
                tab={tab}
                index={index}
                isVisible={selected === index}
                tablet={tablet}
                topPadding={session.isLoggedIn ? 18 : 0}
                guestCallback={showPrompt}
                sortFavourites={sortFavourites}
                navBarHeight={navBarHeight}
                isEuClient={isEuClient}
                width={pagesSize.width}
                height={pagesSize.height}
              />
            </div>
          );
        }}
      />
    </div>
  );

  // Both layouts receive the same tab bar, pages and bell handler and differ in arrangement. On
  // phones the pages come before the header in the tree, and the icons sit above both through
  // their zIndex.
  return (
    <div
      data-testid="watchlist-page"
      data-layout={isTablet ? 'tablet' : 'phone'}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        // The page's layers (alert panel, bubble, prompt) stay inside it: routes pushed over the
        // page, such as a row's popup or the alert editor, must paint above all of them.
        isolation: 'isolate',
        background: cssColor(theme.body),
      }}
    >
      <FavouriteRefusalToast />
      {tablet !== undefined ? (
        <tablet.Top
          tabBar={tabBar}
          pages={tabPages}
          searchOpen={searchOpen}
          setSearchOpen={setSearchOpen}
          closeSearch={props.closeSearch ?? false}
          onSearchFocus={props.onSearchFocus}
          onSearchClose={props.onSearchClose}
          bell={<WatchlistBell hasActiveAlerts={hasActiveAlerts} onTap={onBell} />}
          alertsOpen={alertsOpen}
          onAlertsClose={() => setAlertsOpen(false)}
          alertsHistoryPanel={props.alertsHistoryPanel}
          createdNotification={props.createdNotification}
        />
      ) : (
        <>
          {tabPages}
          <WatchHeader
            title={l10n.watchList}
            loggedIn={session.isLoggedIn}
            body={theme.body}
            second={dark ? theme.elevation0 : null}
            tabBar={tabBar}
            balance={props.balance}
          />
          <div
            style={{
              position: 'absolute',
              top: metrics.insets.top + 12,
              right: 16,
              zIndex: 3,
              display: 'flex',
              gap: 16,
            }}
          >
            <WatchlistBell hasActiveAlerts={hasActiveAlerts} onTap={onBell} />
            <WatchlistSearchIcon
              onTap={() => void navigator.pushNamed('/searchPage', { width: metrics.size.width })}
            />
          </div>
          <div style={{ position: 'absolute', top: metrics.insets.top + 46, right: 74, zIndex: 3 }}>
            <CreatedNotificationHelper theme={theme} />
          </div>
        </>
      )}
      {prompt && (
        <Suspense fallback={null}>
          <SignInPrompt
            onClose={() => setPrompt(false)}
            shortRegistration={shortRegistration}
            isTablet={isTablet}
            canOpenAccount={props.canOpenAccount}
            isEuClient={props.isEuClient}
          />
        </Suspense>
      )}
    </div>
  );
}
