/*
 * Opens the watchlist in the gallery with its own stores, market containers and navigator instead
 * of the whole app. The component asks `useOpenedOnce` for a state built by one async function,
 * which reads the page query, opens the stores, settles the favourites and then assembles routes,
 * session, services and bloc entries. Once that state is there, the component spreads it over
 * nested providers, and the navigator stack renders the route pages beneath them. The page and the
 * bottom bar hold no reference to each other; they meet through the blocs in `entries`.
 */
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { useOpenedOnce } from '@/app/gallery/use_opened_once';
import { buildNotificationsHistoryPage } from '@/features/markets/watchlist/notifications/notifications_history_page_casual';
import { NotificationsHistoryPageTablet } from '@/features/markets/watchlist/notifications/notifications_history_page_tablet';
import { NOTIFICATIONS_HISTORY_ROUTE } from '@/features/markets/watchlist/notifications/notifications_history_route';
import {
  type PriceAlertServices,
  PriceAlertServicesContext,
} from '@/features/markets/watchlist/notifications/price_alert_services';
import { WatchlistPageUniversal } from '@/features/markets/watchlist/view/screens/watchlist_page_universal';
import { watchlistTabletLayout } from '@/features/markets/watchlist/view/screens/watchlist_tablet_layout';
import { SettingsScreenBloc } from '@/features/settings/bloc/settings_screen_bloc';
import { type ProviderEntry, useBloc } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { NativeLocaleSyncService } from '@/state/app_cubits/native_locale_sync_service';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';
import {
  GUEST_WATCHLIST_SESSION,
  type WatchlistSession,
  WatchlistSessionContext,
} from '@/state/session/watchlist_session';
import { UserBloc } from '@/state/user/user_bloc';
import { UserState } from '@/state/user/user_state';
import { WatchListTabIndexBloc } from '@/state/watch_list_tab_index/watch_list_tab_index_bloc';
import { CreatedNotificationHelper } from '@/ui/notifications/created_notification_helper';
import { PartlySlidableBloc } from '@/ui/partly_slidable/bloc/partly_slidable_bloc';
import { ScrollWatchCubit } from '@/ui/tab_scroll/watch/scroll_watch_cubit';
import { ScrollWatchEndCubit } from '@/ui/tab_scroll/watch/scroll_watch_end_cubit';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { DemoProviders, DemoPushedRoute } from './demo_app_scope';
import {
  createMarketContainers,
  demoThemeBloc,
  FixedState,
  guestCategories,
  loadDemoFavourites,
  marketDemoQuery,
  openDemoStores,
} from './demo_market_containers';

/**
 * The page's query: `device`, `favourites` (comma separated), `crypto=0`, `theme=dark`,
 * `tablet=1` (the tablet page), `sort=1` (favourites sorted by name), `login=1` (a logged-in
 * client of the "Usa2" server: the bell opens the alert history, rows offer alerts).
 */
function demoQuery() {
  // The options come from the search part of the address, while the gallery picks the demo from
  // the hash, so both combine as in `?tablet=1&login=1#watchlist`.
  const query = new URLSearchParams(window.location.search);
  // Each flag compares with one exact string. Crypto is on unless the value is '0', so a missing
  // `crypto` means true; the other three are off unless the value is '1', so `login=true` still
  // gives a guest.
  return {
    ...marketDemoQuery(query, 'watchlist-demo'),
    canUseCryptocurrencies: query.get('crypto') !== '0',
    tablet: query.get('tablet') === '1',
    sortFavourites: query.get('sort') === '1',
    loggedIn: query.get('login') === '1',
  };
}

/**
 * Everything the component needs from the async set-up, handed over in one piece so that the first
 * real render already has providers, navigator, session and services that belong together.
 */
interface WatchlistDemoState {
  readonly entries: readonly ProviderEntry<unknown>[];
  readonly navigator: NavigatorState;
  readonly session: WatchlistSession;
  readonly services: PriceAlertServices;
}

/**
 * Used only with `login=1`. The same flag also sets `isLoggedIn` in the `AuthenticationState`
 * below, and the two have to agree, or parts of the page would disagree on who is using it.
 */
const LOGGED_IN_SESSION: WatchlistSession = {
  isLoggedIn: true,
  server: 'Usa2',
  accountType: 'Standard',
};

/**
 * Has to stay a module-level function: `useOpenedOnce` remembers the opening by the function's
 * identity, so an inline arrow made on each render would open a new set of stores and sockets
 * every time.
 */
async function createWatchlistDemoState(): Promise<WatchlistDemoState> {
  // Read once per opening; the flags are then baked into the containers, routes and session and
  // are not looked at again.
  const query = demoQuery();
  // Awaited before the containers are made, because the market containers and the tab index bloc
  // both take these preferences and should work on the same ones.
  const preferences = await openDemoStores();
  const theme = demoThemeBloc(query.dark);
  const categories = guestCategories();
  const market = createMarketContainers(preferences, {
    deviceId: query.deviceId,
    canUseCryptocurrencies: query.canUseCryptocurrencies,
  });
  // The screen picks its first tab from the favourites it finds, as after a restart: settle them
  // before it is shown.
  await loadDemoFavourites(market.favourites, query.favourites);
  // Made only after the favourites are settled, and from the same preferences as the market
  // containers.
  const tabIndex = new WatchListTabIndexBloc(preferences, {
    // Passed as a function, so `market.sockets` is looked up when the bloc asks for it and not at
    // construction.
    sockets: () => market.sockets,
  });
  // One element, created here and reused whenever the '/' route is generated. A false
  // `sortFavourites` becomes undefined, so without `sort=1` the page sees the property as not
  // given rather than as an explicit false.
  const page = (
    <WatchlistDemoPage tablet={query.tablet} sortFavourites={query.sortFavourites || undefined} />
  );
  const navigator = new NavigatorState({
    initialRoute: '/',
    // Maps a route name to a page. The order matters only in that the last return catches what the
    // two checks above let through; a route without a name is treated as ''.
    onGenerateRoute: (settings) => {
      const { name = '' } = settings;
      if (name === '/') return new PageRoute({ settings, page });
      if (name === NOTIFICATIONS_HISTORY_ROUTE) {
        // The page is built on each push of this route, unlike the watchlist element, which is
        // shared.
        return new PageRoute({ settings, page: buildNotificationsHistoryPage() });
      }
      // Any other name gets a placeholder that receives the name, so a tap that leads out of the
      // watchlist still pushes a route here.
      return new PageRoute({ settings, page: <DemoPushedRoute name={name} /> });
    },
    isTablet: query.tablet,
  });
  // The bloc instances are created once and live in the returned state, so re-renders and remounts
  // of the demo keep the same ones. The `as unknown as` casts switch off type checking for the
  // `FixedState` entries: if the page starts using another member of such a bloc, the compiler
  // will not point here.
  return {
    navigator,
    session: query.loggedIn ? LOGGED_IN_SESSION : GUEST_WATCHLIST_SESSION,
    services: market.services,
    entries: [
      { type: PartlySlidableBloc, value: new PartlySlidableBloc() },
      { type: SettingsScreenBloc, value: new SettingsScreenBloc() },
      {
        type: AuthDeviceBloc,
        value: new FixedState(AuthDeviceState.initial()) as unknown as AuthDeviceBloc,
      },
      {
        // No country lists: "Registration" leads to the service notice.
        type: OnStartMetadataBloc,
        value: new FixedState(
          OnStartMetadataState.initial('demo'),
        ) as unknown as OnStartMetadataBloc,
      },
      // The session at rest; the sign-in path's reset has nothing to clear.
      {
        type: AuthenticationBloc,
        value: new FixedState(
          new AuthenticationState({ isLoggedIn: query.loggedIn }),
        ) as unknown as AuthenticationBloc,
      },
      { type: UserBloc, value: new FixedState(UserState.initial()) as unknown as UserBloc },
      { type: ThemeBloc, value: theme },
      { type: CategoriesBloc, value: categories },
      ...market.entries,
      { type: WatchListTabIndexBloc, value: tabIndex },
      { type: ScrollWatchCubit, value: new ScrollWatchCubit() },
      { type: ScrollWatchEndCubit, value: new ScrollWatchEndCubit() },
      { type: LocaleCubit, value: new LocaleCubit(new NativeLocaleSyncService()) },
    ],
  };
}

/** The phone shell's bottom bar, reduced to the markets tab: tapping it again scrolls to the top. */
function MarketsBar() {
  // The same instance that `entries` provides to the page, so the bar has to be rendered inside
  // `DemoProviders`.
  const end = useBloc(ScrollWatchEndCubit);
  return (
    <button
      type="button"
      data-testid="markets-tab"
      onClick={() => end.scrollToTop(true, 0)}
      style={{
        height: 56,
        width: '100%',
        border: 0,
        fontFamily: 'Manrope, sans-serif',
        fontSize: 14,
      }}
    >
      Markets
    </button>
  );
}

/** The watchlist as the shells place it, with the tablet shell's alert panel and bubble. */
function WatchlistDemoPage({
  tablet,
  sortFavourites,
}: {
  readonly tablet: boolean;
  /**
   * Optional, because the caller passes undefined in place of false.
   */
  readonly sortFavourites?: boolean;
}) {
  // The theme and the dark flag are read here and passed on as props, since the alert panel and
  // the bubble take them that way. Both are built only for the tablet; on the phone the slots stay
  // undefined.
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  return (
    <WatchlistPageUniversal
      shortRegistration={() => undefined}
      tablet={tablet ? watchlistTabletLayout : undefined}
      sortFavourites={sortFavourites}
      alertsHistoryPanel={
        tablet ? <NotificationsHistoryPageTablet isDark={isDark} theme={theme} /> : undefined
      }
      createdNotification={tablet ? <CreatedNotificationHelper theme={theme} /> : undefined}
    />
  );
}

function WatchlistDemo() {
  // Null until the opening has resolved, so nothing below that line may run without a complete
  // state.
  const state = useOpenedOnce(createWatchlistDemoState);
  if (state === null) return <p data-testid="watchlist-demo-loading">loading</p>;
  // The navigator stack sits inside all the providers, so pushed pages such as the alert history
  // read the same session and services as the watchlist. The bar is beside the stack, not in it,
  // and stays visible while routes change.
  return (
    <DemoProviders entries={state.entries}>
      <WatchlistSessionContext value={state.session}>
        <PriceAlertServicesContext value={state.services}>
          <NavigatorProvider navigator={state.navigator}>
            <div
              style={{
                position: 'fixed',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
                <NavigatorStack />
              </div>
              <MarketsBar />
            </div>
          </NavigatorProvider>
        </PriceAlertServicesContext>
      </WatchlistSessionContext>
    </DemoProviders>
  );
}

export const demo: GalleryDemo = {
  id: 'watchlist',
  title: 'Watchlist: live quote tabs',
  Component: WatchlistDemo,
};
