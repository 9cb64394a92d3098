/*
 * Runs the watchlist page against real repositories and a live socket service, set up from the
 * page's query string. An async setup builds the blocs in dependency order, starts their first
 * loads, waits for the favourites to settle or a time limit to pass, and returns the bloc entries,
 * navigator, session and alert services in one object. The demo component shows a loading text
 * until that object arrives, then provides its parts to the tree. The preferences and the socket
 * service are shared by several blocs, so they are made first.
 */
import { useState } from 'react';
import { appSettings } from '../../core/settings/settings';
import { FavouritesBloc } from '../../home_watchlist/bloc/favourites/favourites_bloc';
import {
  FavouriteReplaceAllEvent,
  FavouritesLoadingEvent,
} from '../../home_watchlist/bloc/favourites/favourites_event';
import { FavouritesRepository } from '../../home_watchlist/bloc/favourites/favourites_repository';
import { ScrollWatchCubit } from '../../home_watchlist/bloc/scroll_watch/scroll_watch_cubit';
import { ScrollWatchEndCubit } from '../../home_watchlist/bloc/scroll_watch/scroll_watch_end_cubit';
import { WatchListTabIndexBloc } from '../../home_watchlist/bloc/watch_list_tab_index/watch_list_tab_index_bloc';
import { WatchlistTabsBloc } from '../../home_watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import { CreatedNotificationHelper } from '../../home_watchlist/notifications/created_notification_helper';
import {
  buildNotificationsHistoryPage,
  NOTIFICATIONS_HISTORY_ROUTE,
} from '../../home_watchlist/notifications/notifications_history_page_casual';
import { NotificationsHistoryPageTablet } from '../../home_watchlist/notifications/notifications_history_page_tablet';
import {
  defaultPriceAlertServices,
  type PriceAlertServices,
  PriceAlertServicesContext,
} from '../../home_watchlist/notifications/price_alert_services';
import { WatchlistPageUniversal } from '../../home_watchlist/view/screens/watchlist_page_universal';
import {
  GUEST_WATCHLIST_SESSION,
  type WatchlistSession,
  WatchlistSessionContext,
} from '../../home_watchlist/view/screens/watchlist_session';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { PartlySlidableBloc } from '../../packages/partly_slidable/bloc/partly_slidable_bloc';
import { Cubit, MultiBlocProvider, useBloc, useBlocState } from '../../platform/bloc';
import { NavigatorProvider } from '../../platform/navigator/navigator_provider';
import { NavigatorStack } from '../../platform/navigator/navigator_stack';
import { NavigatorState } from '../../platform/navigator/navigator_state';
import { PageRoute } from '../../platform/navigator/route';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { createSandboxPush } from '../../platform/push/push_browser';
import { createBrowserScreen } from '../../platform/screen/screen_browser';
import { ScreenProvider } from '../../platform/screen/screen_context';
import { openPreferences } from '../../platform/storage/storage_browser';
import { CorvaneSocketService } from '../../service_locator/socket_service/corvane_socket_service';
import { SettingsScreenBloc } from '../../settings/bloc/settings_screen_bloc';
import { AuthDeviceBloc } from '../../shared/bloc/auth_device/auth_device_bloc';
import { AuthDeviceState } from '../../shared/bloc/auth_device/auth_device_state';
import { AuthenticationBloc } from '../../shared/bloc/authorization/authentication_bloc';
import { AuthenticationState } from '../../shared/bloc/authorization/authentication_state';
import { ExtraDataRepository } from '../../shared/bloc/extraData/extra_data_repository';
import { ExtradataBloc } from '../../shared/bloc/extraData/extradata_bloc';
import { InstrumentsBloc } from '../../shared/bloc/instruments/instruments_bloc';
import { InstrumentsEvent } from '../../shared/bloc/instruments/instruments_event';
import { InstrumentsRepository } from '../../shared/bloc/instruments/instruments_repository';
import { CategoriesBloc } from '../../shared/bloc/instruments_categories/categories_bloc';
import { CategoriesLoadEvent } from '../../shared/bloc/instruments_categories/categories_event';
import { CategoriesRepository } from '../../shared/bloc/instruments_categories/categories_repository';
import { NotificationRepository } from '../../shared/bloc/notifications_quote/notification_repository';
import { NotificationsQuoteBloc } from '../../shared/bloc/notifications_quote/notifications_quote_bloc';
import { readStoredNotifications } from '../../shared/bloc/notifications_quote/stored_notifications';
import { OnStartMetadataBloc } from '../../shared/bloc/on_start_metadata/on_start_metadata_bloc';
import { OnStartMetadataState } from '../../shared/bloc/on_start_metadata/on_start_metadata_state';
import { QuotesBloc } from '../../shared/bloc/quotes/quotes_bloc';
import { QuotesEvent } from '../../shared/bloc/quotes/quotes_event';
import { subscribedInstrumentsOf } from '../../shared/bloc/quotes/subscribed_instruments';
import { installStateStores } from '../../shared/bloc/shared_preferences_mixin';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { ThemeChanged } from '../../shared/bloc/theme/theme_event';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { TradesRepository } from '../../shared/bloc/trades/repositories/trades_repository';
import { TradesBloc } from '../../shared/bloc/trades/trades_bloc';
import { UserBloc } from '../../shared/bloc/user/user_bloc';
import { UserState } from '../../shared/bloc/user/user_state';
import { LocaleCubit } from '../../shared/cubit/locale_cubit';
import { NativeLocaleSyncService } from '../../shared/cubit/native_locale_sync_service';
import { CategoriesApiClient } from '../../shared/dataproviders/api/categories_api_client';
import { DioApiClient } from '../../shared/dataproviders/api/dio_api_client';
import { QuoteNotificationAPIManager } from '../../shared/dataproviders/api/quote_notification_api_manager';
import { Webtrader2ApiClient } from '../../shared/dataproviders/api/webtrader2_api_client';
import { GetSetFavouritesDovelanClient } from '../../shared/dataproviders/graphql/dovelan_favorites_client';
import { defaultApiDomains } from '../../shared/network/api_domains';
import { FetchHttpClient } from '../../shared/network/fetch_http_client';
import { globalDioClient } from '../../shared/network/global_dio_client';
import { globalHttpClient, RoutingHttpClient } from '../../shared/network/routing_http_client';
import { ThemeScope } from '../../shared/view/widgets/theme/theme_scope';
import type { GalleryDemo } from '../gallery_demo';
import { useOpenedOnce } from '../use_opened_once';

/**
 * The page's query: `device`, `favourites` (comma separated), `crypto=0`, `theme=dark`,
 * `tablet=1` (the tablet page), `sort=1` (favourites sorted by name), `login=1` (a logged-in
 * client of the "Usa2" server: the bell opens the alert history, rows offer alerts).
 */
function demoQuery() {
  const query = new URLSearchParams(window.location.search);
  // Absent and empty mean different things. With no parameter the value is null and the saved
  // favourites are loaded, while `favourites=` gives an empty list that replaces them. Stray
  // commas are dropped, so `EURUSD,,GBPUSD` gives two names.
  const favourites = query.get('favourites');
  // The flags need the exact text: `tablet=true` leaves the tablet page off, while
  // cryptocurrencies stay on for anything but `crypto=0`. Without `device` each call makes up a
  // new id, so pass one to keep the same device across reloads.
  return {
    deviceId: query.get('device') ?? `watchlist-demo-${Math.random().toString(36).slice(2)}`,
    favourites: favourites === null ? null : favourites.split(',').filter((each) => each !== ''),
    canUseCryptocurrencies: query.get('crypto') !== '0',
    dark: query.get('theme') === 'dark',
    tablet: query.get('tablet') === '1',
    sortFavourites: query.get('sort') === '1',
    loggedIn: query.get('login') === '1',
  };
}

/** Stands in for the account store of a guest: it never changes. */
class GuestAccountStore extends Cubit<number> {
  constructor() {
    super(0);
  }
}

/** A container that only holds a state: the start-up data a guest device has at rest. */
class FixedState<S> extends Cubit<S> {}

/**
 * What the setup hands to React in one piece. The entries take their type from the provider's own
 * props, so a change there shows up here as a type error.
 */
interface WatchlistDemoState {
  readonly entries: Parameters<typeof MultiBlocProvider>[0]['entries'];
  readonly navigator: NavigatorState;
  readonly session: WatchlistSession;
  readonly services: PriceAlertServices;
}

/**
 * Names the same server as the category load in the setup below. Change the two together, or the
 * page would show one server's categories under another server's session.
 */
const LOGGED_IN_SESSION: WatchlistSession = {
  isLoggedIn: true,
  server: 'Usa2',
  accountType: 'Standard',
  token: '',
};

// App-wide containers live outside React, made once per page as the app root makes them.
async function createWatchlistDemoState(): Promise<WatchlistDemoState> {
  // Read once, and the result is used for the whole setup, so a made-up device id stays the same
  // for the life of the page.
  const query = demoQuery();
  const preferences = await openPreferences();
  // Runs ahead of the blocs below. Several are given `preferences` directly, but the theme bloc
  // gets no storage argument, so moving this call after it could leave it without a store.
  installStateStores({ preferences, secure: null });
  // A single socket service for the trades, the quotes, the tab index and the alert services. A
  // second instance would split the subscriptions from the quotes that answer them.
  const sockets = new CorvaneSocketService();
  // Shared by the instruments and the extra data repositories.
  const webTrader = new Webtrader2ApiClient(
    appSettings.defaultHosts.webTrader,
    new RoutingHttpClient(new FetchHttpClient()),
  );
  const theme = new ThemeBloc();
  // Only `theme=dark` adds an event. With other values the bloc keeps the theme it starts with.
  if (query.dark) theme.add(new ThemeChanged('dark', false));
  const instruments = new InstrumentsBloc(new InstrumentsRepository(webTrader), {
    storage: preferences,
  });
  // Sent in both modes: `login=1` does not change how the instruments are requested.
  instruments.add(InstrumentsEvent.requestUnauthorized(true));
  // The small part of an authentication bloc that the categories and trades are given. It stays
  // logged out even with `login=1`, which changes just the session object and the authentication
  // entry provided to the tree.
  const guest = { state: { isLoggedIn: false, isExpired: false } };
  const session = query.loggedIn ? LOGGED_IN_SESSION : GUEST_WATCHLIST_SESSION;
  const categories = new CategoriesBloc({
    authenticationBloc: guest,
    repository: new CategoriesRepository(
      new CategoriesApiClient(defaultApiDomains.webTrader, globalHttpClient),
    ),
    multiAccountBloc: new GuestAccountStore(),
    userBloc: { state: { user: null } },
  });
  // The load is started here but not awaited, so the page may appear before the categories do.
  categories.add(new CategoriesLoadEvent('Usa2'));
  const dio = new DioApiClient(defaultApiDomains.webTrader, globalDioClient, {
    clientApiBase: defaultApiDomains.clientApi,
    verificationBase: appSettings.verificationBase,
    projectHeader: appSettings.tradingProjectHeader,
  });
  // Created before the quotes and the extra data, which both take something from it.
  const trades = new TradesBloc({
    authentication: guest,
    repository: new TradesRepository(dio, globalDioClient),
    subscriptions: subscribedInstrumentsOf(preferences),
    sockets: () => sockets,
    storage: preferences,
  });
  // Where little more than a state is needed, plain objects take the place of whole blocs.
  // `trades.state` is read at this line, so the quotes bloc holds the trades state of this moment,
  // and later trades updates do not reach it through this object.
  const quotes = new QuotesBloc({
    authDeviceBloc: { state: { disableSoketProfit: false } },
    instrumentsBloc: instruments,
    preferences,
    // A guest has no open trades, so no floating profit to compute.
    tradesBloc: { state: trades.state, getInstantTrades: () => [] },
    userBloc: { state: { user: null } },
    socketService: sockets,
  });
  // Connects with an empty instrument list and guest values, whatever the query says. The bloc
  // must already hold the socket service and the instruments bloc when this event arrives.
  quotes.add(
    QuotesEvent.wtConnecting({
      instruments: [],
      isLoggedIn: false,
      is5Digit: false,
      type: 'Standard',
    }),
  );
  // Takes the instruments, quotes and trades blocs themselves, so it has to come after all three.
  const extraData = new ExtradataBloc({
    repository: new ExtraDataRepository(webTrader),
    instrumentsBloc: instruments,
    quotesBloc: quotes,
    tradesBloc: trades,
  });
  const contentAddress = `${defaultApiDomains.content}/graphql?access_token=${appSettings.contentToken}`;
  // The last client argument maps an address to itself, so addresses are used as they are.
  const favourites = new FavouritesBloc(
    new FavouritesRepository(
      new GetSetFavouritesDovelanClient(contentAddress, globalHttpClient, (url) => url),
      {
        // The id comes from the query result and not from the real device, so each request of this
        // page names the same device, and a test can choose it. It is async because the repository
        // expects a promise.
        getDeviceId: async () => query.deviceId,
      },
    ),
    { storage: preferences },
  );
  // Built on the favourites bloc before that bloc gets its first event, so it is already in place
  // when the first result comes in.
  const tabs = new WatchlistTabsBloc(
    { state: { canUseCryptocurrencies: query.canUseCryptocurrencies } },
    favourites,
    {
      storage: preferences,
    },
  );
  // The screen picks its first tab from the favourites it finds, as after a restart: settle them
  // before it is shown.
  const settled = new Promise<void>((resolve) => {
    // Listening starts before the event is added further down, so a quick answer is not missed.
    // States still marked as loading are skipped. The first other state ends the subscription and
    // the wait, whatever favourites it carries.
    const subscription = favourites.stream.listen((_, current) => {
      if (current.isLoading) return;
      subscription.cancel();
      resolve();
    });
    // Limits the wait to 3 seconds, so a favourites request that does not answer cannot hold the
    // page on its loading text. A promise settles once: if the favourites arrive after 400 ms the
    // wait ends there, and this timer later has no effect.
    setTimeout(resolve, 3000);
  });
  // The test is for null and not for an empty list, so an empty list still replaces the stored
  // favourites and gives a page without any.
  favourites.add(
    query.favourites === null
      ? new FavouritesLoadingEvent()
      : new FavouriteReplaceAllEvent(query.favourites),
  );
  // The tab index, the alerts and the navigator are created after this point, and the returned
  // object with them, so the page cannot render before the wait ends.
  await settled;
  const tabIndex = new WatchListTabIndexBloc(preferences, {
    sockets: () => sockets,
  });
  // One push object serves both the alert repository and the `pushToken` service below, so the two
  // work with the same token.
  const push = createSandboxPush({ sandboxOrigin: window.location.origin });
  // Starts from the alerts saved in the preferences, so stored ones are there before any request
  // has answered.
  const alerts = new NotificationsQuoteBloc({
    initial: readStoredNotifications(preferences),
    repository: new NotificationRepository(
      new QuoteNotificationAPIManager(globalHttpClient),
      { baseUrl: defaultApiDomains.content, accessToken: appSettings.contentToken },
      push,
    ),
    preferences,
  });
  // One element, reused whenever the root route is generated. Its props come from the query and
  // stay fixed, and changing values reach the page through hooks. Turning false into undefined
  // passes no sort choice at all, which leaves the matter to the watchlist page.
  const page = (
    <WatchlistDemoPage tablet={query.tablet} sortFavourites={query.sortFavourites || undefined} />
  );
  const navigator = new NavigatorState({
    initialRoute: '/',
    // Three outcomes: the root path gives the watchlist, the history route gives the alert
    // history, and any other name gives a page that just displays that name. No name yields null,
    // so a tap that opens another feature's screen can still be seen and checked. A route without
    // a name is treated as an empty one.
    onGenerateRoute: (settings) => {
      const { name = '' } = settings;
      if (name === '/') return new PageRoute({ settings, page });
      if (name === NOTIFICATIONS_HISTORY_ROUTE) {
        return new PageRoute({ settings, page: buildNotificationsHistoryPage() });
      }
      return new PageRoute({ settings, page: <PushedRoute name={name} /> });
    },
    isTablet: query.tablet,
  });
  // Entries cast through `unknown` are registered under the real bloc's class but are plain cubits
  // that this code does not change. The cast hides from the compiler whatever a cubit lacks, so
  // code that sends events to one of them compiles here and fails when it runs.
  return {
    navigator,
    session,
    services: {
      ...defaultPriceAlertServices,
      // These three follow the spread, so they win over the default services. Moving the spread
      // below them would bring the defaults back.
      pushToken: () => push.getToken(),
      preferences: async () => preferences,
      sockets: () => sockets,
    },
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
      { type: InstrumentsBloc, value: instruments },
      { type: CategoriesBloc, value: categories },
      { type: TradesBloc, value: trades },
      { type: QuotesBloc, value: quotes },
      { type: ExtradataBloc, value: extraData },
      { type: FavouritesBloc, value: favourites },
      { type: WatchlistTabsBloc, value: tabs },
      { type: WatchListTabIndexBloc, value: tabIndex },
      { type: ScrollWatchCubit, value: new ScrollWatchCubit() },
      { type: ScrollWatchEndCubit, value: new ScrollWatchEndCubit() },
      { type: NotificationsQuoteBloc, value: alerts },
      { type: LocaleCubit, value: new LocaleCubit(new NativeLocaleSyncService()) },
    ],
  };
}

/** The screens the rows open belong to other features: the demo names the route it got. */
function PushedRoute({ name }: { readonly name: string }) {
  // The route name appears both as an attribute and as text, so a test can check which screen a
  // row asked for. Popping returns to the page beneath.
  const navigator = useNavigator();
  return (
    <div
      data-testid="pushed-route"
      data-route={name}
      style={{
        padding: 24,
        fontFamily: 'Manrope, sans-serif',
        background: '#fff',
        height: '100%',
      }}
    >
      <p>{name}</p>
      <button type="button" data-testid="pushed-route-back" onClick={() => navigator.pop()}>
        Back
      </button>
    </div>
  );
}

/** The phone shell's bottom bar, reduced to the markets tab: tapping it again scrolls to the top. */
function MarketsBar() {
  // The bar stands outside the navigator but inside the bloc providers, so it reaches the same
  // cubit as the watchlist page does and can ask it to scroll. It also stays visible while another
  // route is open.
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
  readonly sortFavourites?: boolean;
}) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  // Selects the one flag that is passed on, not the whole alert state. The alert panel and the
  // bubble are built for the tablet alone, and on a phone both props are undefined.
  const hasActiveAlerts = useBlocState(NotificationsQuoteBloc, { select: (s) => s.hasActive });
  return (
    <WatchlistPageUniversal
      shortRegistration={() => undefined}
      hasActiveAlerts={hasActiveAlerts}
      isTablet={tablet}
      sortFavourites={sortFavourites}
      alertsHistoryPanel={
        tablet ? <NotificationsHistoryPageTablet isDark={isDark} theme={theme} /> : undefined
      }
      createdNotification={tablet ? <CreatedNotificationHelper theme={theme} /> : undefined}
    />
  );
}

function WatchlistDemo() {
  // Null until the setup has finished, which includes its wait for the favourites.
  const state = useOpenedOnce(createWatchlistDemoState);
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // both while loading and after.
  const [screen] = useState(() => createBrowserScreen());
  if (state === null) return <p data-testid="watchlist-demo-loading">loading</p>;
  // The providers surround the navigator as well as the bar, so pushed routes see the same blocs,
  // session and services as the first page. In the column the navigator takes the space the bar
  // leaves: in a window 800 high that is 744 above a bar of 56. The zero minimum height lets a
  // long list scroll inside its area and not push the bar out of view.
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={state.entries}>
        <ThemeScope>
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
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
          </AppLocalizationsProvider>
        </ThemeScope>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'watchlist',
  title: 'Watchlist: live quote tabs',
  Component: WatchlistDemo,
};
