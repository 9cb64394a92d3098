/*
 * Gallery page for creating price alerts from watchlist rows and viewing their history, with the
 * app's real blocs wired together outside React. An async factory opens storage, builds the blocs,
 * services and navigator in dependency order, and returns them as one state object. The page
 * component shows a loading text until that object exists, then wraps the navigator's stack in the
 * providers the pages need. The root route is a small watchlist whose rows push the alert popup on
 * a long press, and whose button opens the history as a route on phones or as a panel on tablets.
 * One haptics recorder is shared by the factory and the on-page counter.
 */
import { useEffect, useRef, useState } from 'react';
import { appSettings } from '../../core/settings/settings';
import { FavouritesBloc } from '../../home_watchlist/bloc/favourites/favourites_bloc';
import { FavouritesRepository } from '../../home_watchlist/bloc/favourites/favourites_repository';
import { WatchlistTabsBloc } from '../../home_watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import { CreatedNotificationHelper } from '../../home_watchlist/notifications/created_notification_helper';
import {
  buildNotificationsHistoryPage,
  NOTIFICATIONS_HISTORY_ROUTE,
} from '../../home_watchlist/notifications/notifications_history_page_casual';
import { NotificationsHistoryPageTablet } from '../../home_watchlist/notifications/notifications_history_page_tablet';
import { routeForAddFavoriteOrNotification } from '../../home_watchlist/notifications/popup_for_add_favorite_or_notification_universal';
import {
  defaultPriceAlertServices,
  type PriceAlertServices,
  PriceAlertServicesContext,
} from '../../home_watchlist/notifications/price_alert_services';
import { WatchlistSessionContext } from '../../home_watchlist/view/screens/watchlist_session';
import { Bid } from '../../home_watchlist/view/widgets/quote_cells/quote_cells';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { MultiBlocProvider, useBloc, useBlocState } from '../../platform/bloc';
import { createFakeHaptics } from '../../platform/haptics/haptics_fake';
import { NavigatorProvider } from '../../platform/navigator/navigator_provider';
import { NavigatorStack } from '../../platform/navigator/navigator_stack';
import { NavigatorState } from '../../platform/navigator/navigator_state';
import { PageRoute } from '../../platform/navigator/route';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { createSandboxPush } from '../../platform/push/push_browser';
import { createBrowserScreen } from '../../platform/screen/screen_browser';
import { ScreenProvider } from '../../platform/screen/screen_context';
import { openPreferences, openRestorableState } from '../../platform/storage/storage_browser';
import { CorvaneSocketService } from '../../service_locator/socket_service/corvane_socket_service';
import { ExtraDataRepository } from '../../shared/bloc/extraData/extra_data_repository';
import { ExtradataBloc } from '../../shared/bloc/extraData/extradata_bloc';
import { InstrumentsBloc } from '../../shared/bloc/instruments/instruments_bloc';
import { InstrumentsEvent } from '../../shared/bloc/instruments/instruments_event';
import { InstrumentsRepository } from '../../shared/bloc/instruments/instruments_repository';
import { NotificationRepository } from '../../shared/bloc/notifications_quote/notification_repository';
import { NotificationsQuoteBloc } from '../../shared/bloc/notifications_quote/notifications_quote_bloc';
import { readStoredNotifications } from '../../shared/bloc/notifications_quote/stored_notifications';
import { QuotesBloc } from '../../shared/bloc/quotes/quotes_bloc';
import { QuotesEvent } from '../../shared/bloc/quotes/quotes_event';
import { subscribedInstrumentsOf } from '../../shared/bloc/quotes/subscribed_instruments';
import { installStateStores } from '../../shared/bloc/shared_preferences_mixin';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { TradesRepository } from '../../shared/bloc/trades/repositories/trades_repository';
import { TradesBloc } from '../../shared/bloc/trades/trades_bloc';
import { LocaleCubit } from '../../shared/cubit/locale_cubit';
import { NativeLocaleSyncService } from '../../shared/cubit/native_locale_sync_service';
import { installRestorableStateStore } from '../../shared/cubit/restorable_state_storage';
import { DioApiClient } from '../../shared/dataproviders/api/dio_api_client';
import { QuoteNotificationAPIManager } from '../../shared/dataproviders/api/quote_notification_api_manager';
import { Webtrader2ApiClient } from '../../shared/dataproviders/api/webtrader2_api_client';
import { GetSetFavouritesDovelanClient } from '../../shared/dataproviders/graphql/dovelan_favorites_client';
import { defaultApiDomains } from '../../shared/network/api_domains';
import { FetchHttpClient } from '../../shared/network/fetch_http_client';
import { globalDioClient } from '../../shared/network/global_dio_client';
import { globalHttpClient, RoutingHttpClient } from '../../shared/network/routing_http_client';
import { Pressable } from '../../shared/view/widgets/pressable/pressable';
import { ThemeScope } from '../../shared/view/widgets/theme/theme_scope';
import { appDataSet, setHapticsDevice } from '../../utils/my_prj_globals';
import type { GalleryDemo } from '../gallery_demo';
import { useOpenedOnce } from '../use_opened_once';

/**
 * The same list feeds the quote subscription, the tick request and the visible rows, so a symbol
 * added here gets all three.
 */
const SYMBOLS = ['EURUSD', 'GBPUSD', 'XAUUSD'];
/**
 * Used twice: its fields are merged into the tick request, and the object itself is the session
 * the watchlist widgets read from context. Both therefore describe the same account.
 */
const SESSION = { isLoggedIn: true, server: 'Usa2', accountType: 'Standard', token: '' };

/** The pulses the alert views asked for, shown on the page so tests can read them. */
const haptics = createFakeHaptics();

interface DemoState {
  /**
   * Derived from the provider's own props, so this type follows MultiBlocProvider if the shape of
   * its entries changes.
   */
  readonly entries: Parameters<typeof MultiBlocProvider>[0]['entries'];
  readonly navigator: NavigatorState;
  readonly services: PriceAlertServices;
  readonly isTablet: boolean;
}

/**
 * Builds everything the page needs before the first real render. The order matters, since later
 * blocs take earlier ones as arguments: quotes needs instruments and trades, tabs needs
 * favourites, and extra data needs instruments, quotes and trades.
 */
async function createDemoState(): Promise<DemoState> {
  const preferences = await openPreferences();
  // The global stores are installed before any bloc is constructed. ThemeBloc and LocaleCubit are
  // created further down without a storage argument, unlike their neighbours, so nothing here
  // would hand them one later.
  installStateStores({ preferences, secure: null });
  installRestorableStateStore(await openRestorableState());
  // Routes pulses to the recorder that HapticCount reads, and sets the hasHaptic flag alongside
  // it.
  setHapticsDevice(haptics);
  appDataSet('hasHaptic', true);
  // A single socket service is shared by trades, quotes, the alert services and the delayed tick
  // request, so they all talk over the same instance.
  const sockets = new CorvaneSocketService();
  const webTrader = new Webtrader2ApiClient(
    appSettings.defaultHosts.webTrader,
    new RoutingHttpClient(new FetchHttpClient()),
  );
  const instruments = new InstrumentsBloc(new InstrumentsRepository(webTrader), {
    storage: preferences,
  });
  instruments.add(InstrumentsEvent.requestUnauthorized(true));
  // A plain object with a fixed state takes the place of an authentication bloc, so trades sees a
  // signed-out user for the whole life of the page.
  const guest = { state: { isLoggedIn: false, isExpired: false } };
  const dio = new DioApiClient(defaultApiDomains.webTrader, globalDioClient, {
    clientApiBase: defaultApiDomains.clientApi,
    verificationBase: appSettings.verificationBase,
    projectHeader: appSettings.tradingProjectHeader,
  });
  const trades = new TradesBloc({
    authentication: guest,
    repository: new TradesRepository(dio, globalDioClient),
    subscriptions: subscribedInstrumentsOf(preferences),
    // Passed as a function that returns the shared instance, the same form the services object
    // uses below.
    sockets: () => sockets,
    storage: preferences,
  });
  // The neighbouring blocs are given as plain objects holding just the state this one reads.
  // trades.state is read once, here, so this object keeps the state trades had at construction;
  // the extra data bloc below gets the live trades bloc instead.
  const quotes = new QuotesBloc({
    authDeviceBloc: { state: { disableSoketProfit: false } },
    instrumentsBloc: instruments,
    preferences,
    tradesBloc: { state: trades.state, getInstantTrades: () => [] },
    userBloc: { state: { user: null } },
    socketService: sockets,
  });
  quotes.add(
    QuotesEvent.wtConnecting({
      instruments: [],
      isLoggedIn: false,
      is5Digit: false,
      type: 'Standard',
    }),
  );
  // The rows' bids tick like the watchlist's tab.
  subscribedInstrumentsOf(preferences).show('watchlist', SYMBOLS);
  // Sends one message that combines the symbols with the session fields, half a second after the
  // connecting event was added. The factory does not wait for it, so the page can appear before
  // the request goes out.
  setTimeout(
    () => sockets.tickSocket.emit('tick:subscribe', { symbols: SYMBOLS, ...SESSION }),
    500,
  );
  // The same push object supplies the alert repository and the pushToken service, so both take the
  // device token from one source.
  const push = createSandboxPush({ sandboxOrigin: window.location.origin });
  // Seeded from stored notifications, so alerts kept from an earlier visit are in the first state
  // and count towards the button's number at once.
  const alerts = new NotificationsQuoteBloc({
    initial: readStoredNotifications(preferences),
    repository: new NotificationRepository(
      new QuoteNotificationAPIManager(globalHttpClient),
      { baseUrl: defaultApiDomains.content, accessToken: appSettings.contentToken },
      push,
    ),
    preferences,
  });
  const contentAddress = `${defaultApiDomains.content}/graphql?access_token=${appSettings.contentToken}`;
  // The identity function hands back whatever address it is given, unchanged. The device id is a
  // constant, so repeated visits present themselves as the same device.
  const favourites = new FavouritesBloc(
    new FavouritesRepository(
      new GetSetFavouritesDovelanClient(contentAddress, globalHttpClient, (url) => url),
      { getDeviceId: async () => 'price-alert-views-demo' },
    ),
    { storage: preferences },
  );
  // The first argument is a fixed state that permits cryptocurrencies; the tabs never see it
  // change.
  const tabs = new WatchlistTabsBloc({ state: { canUseCryptocurrencies: true } }, favourites, {
    storage: preferences,
  });
  const extraData = new ExtradataBloc({
    repository: new ExtraDataRepository(webTrader),
    instrumentsBloc: instruments,
    quotesBloc: quotes,
    tradesBloc: trades,
  });
  const locale = new LocaleCubit(new NativeLocaleSyncService());
  // Judged by the shorter side, so turning the device does not alter the result: 1024 by 768 gives
  // 768 and a tablet, 844 by 390 gives 390 and a phone. It is computed once, and resizing the
  // window later leaves the layout as it was.
  const isTablet = Math.min(window.innerWidth, window.innerHeight) >= 600;
  const navigator = new NavigatorState({
    isTablet,
    initialRoute: '/',
    // Three cases: the root gives the watchlist, the history name gives the history page, and any
    // other name gives a plain page that prints it. That last case lets the views push routes this
    // demo does not implement; a missing name falls there too, as an empty string.
    onGenerateRoute: (settings) => {
      const { name = '' } = settings;
      if (name === '/') {
        return new PageRoute({ settings, page: <DemoWatchlist isTablet={isTablet} /> });
      }
      const page =
        name === NOTIFICATIONS_HISTORY_ROUTE ? (
          buildNotificationsHistoryPage()
        ) : (
          <PushedRoute name={name} />
        );
      return new PageRoute({ settings, page });
    },
  });
  return {
    navigator,
    isTablet,
    services: {
      ...defaultPriceAlertServices,
      // These entries follow the spread so that they replace the defaults. They point the alert
      // views at the same push object, preferences and sockets the blocs above were built with.
      pushToken: () => push.getToken(),
      preferences: async () => preferences,
      sockets: () => sockets,
    },
    entries: [
      { type: ThemeBloc, value: new ThemeBloc() },
      { type: InstrumentsBloc, value: instruments },
      { type: TradesBloc, value: trades },
      { type: QuotesBloc, value: quotes },
      { type: FavouritesBloc, value: favourites },
      { type: WatchlistTabsBloc, value: tabs },
      { type: ExtradataBloc, value: extraData },
      { type: NotificationsQuoteBloc, value: alerts },
      { type: LocaleCubit, value: locale },
    ],
  };
}

/**
 * Shows the requested route name as text and in data-route, so a test can tell where the alert
 * views tried to go, and pops itself to return.
 */
function PushedRoute({ name }: { readonly name: string }) {
  const navigator = useNavigator();
  return (
    <div
      data-testid="pushed-route"
      data-route={name}
      style={{ padding: 24, background: '#fff', height: '100%' }}
    >
      <p>{name}</p>
      <button type="button" data-testid="pushed-route-back" onClick={() => navigator.pop()}>
        Back
      </button>
    </div>
  );
}

function DemoRow({ symbol, isTablet }: { readonly symbol: string; readonly isTablet: boolean }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // The long-press handler receives no position, so the last touch-down point is remembered for
  // placing the popup. A ref fits because nothing on screen depends on it and a change must not
  // cause a render.
  const touch = useRef({ x: 0, y: 0 });
  return (
    <Pressable
      testId={`demo-row-${symbol}`}
      onTapDown={(details) => {
        // Touch-down comes before the long press of the same gesture, so the stored point belongs
        // to the press that opens the popup.
        touch.current = details.globalPosition;
      }}
      onLongPress={() =>
        void navigator.push(
          routeForAddFavoriteOrNotification({
            position: touch.current,
            showAlertEntry: true,
            theme,
            instrument: { symbol, digits: symbol === 'XAUUSD' ? 2 : 5 },
            guestCallback: () => undefined,
            isDialog: isTablet,
          }),
        )
      }
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: '18px 16px',
          fontFamily: 'Manrope',
        }}
      >
        <span>{symbol}</span>
        <Bid symbol={symbol} width={window.innerWidth} />
      </div>
    </Pressable>
  );
}

/**
 * Reads the alerts from the bloc for the button's count. The button toggles a local panel on
 * tablets and pushes the named history route on phones, so the panel flag stays false on a phone.
 */
function DemoWatchlist({ isTablet }: { readonly isTablet: boolean }) {
  const theme = useTheme();
  const navigator = useNavigator();
  const [panel, setPanel] = useState(false);
  const alerts = useBlocState(NotificationsQuoteBloc, { select: (state) => state.notifications });
  useBloc(NotificationsQuoteBloc);
  // The creation helper has z-index 5 and the history panel 4, and both sit 16 px from the right
  // edge, so the helper stays on top where they overlap.
  return (
    // Like the watchlist page, its layers stay under the routes pushed over it.
    <div style={{ position: 'absolute', inset: 0, background: '#fff', isolation: 'isolate' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 12, gap: 8 }}>
        <HapticCount />
        <button
          type="button"
          data-testid="open-history"
          onClick={() =>
            isTablet
              ? setPanel((open) => !open)
              : void navigator.pushNamed(NOTIFICATIONS_HISTORY_ROUTE)
          }
        >
          Alerts ({alerts.length})
        </button>
      </div>
      <div style={{ position: 'absolute', right: 16, top: 52, zIndex: 5 }}>
        <CreatedNotificationHelper theme={theme} />
      </div>
      {SYMBOLS.map((symbol) => (
        <DemoRow key={symbol} symbol={symbol} isTablet={isTablet} />
      ))}
      {isTablet && panel && (
        <div style={{ position: 'absolute', right: 16, top: 56, zIndex: 4 }}>
          <NotificationsHistoryPageTablet isDark={false} theme={theme} />
        </div>
      )}
    </div>
  );
}

/** The recorder is not observable: the count is read a few times a second. */
function HapticCount() {
  // The recorder lives at module level, so a remounted counter starts from the pulses already
  // recorded rather than from zero.
  const [count, setCount] = useState(haptics.calls.length);
  // Reads the length five times a second. Setting an unchanged number causes no visible update,
  // and clearing the timer on unmount stops it from updating a component that is gone.
  useEffect(() => {
    const timer = setInterval(() => setCount(haptics.calls.length), 200);
    return () => clearInterval(timer);
  }, []);
  return (
    <span data-testid="haptic-count" style={{ fontFamily: 'monospace' }}>
      {count}
    </span>
  );
}

/**
 * The stack sits inside every provider, so popups and pages pushed by the navigator can read the
 * blocs, session and services just as the root page does. Moving a provider below the stack would
 * cut them off from it.
 */
function PriceAlertViewsDemo() {
  const state = useOpenedOnce(createDemoState);
  // The lazy initialiser creates the screen object once per mount, and it sits above the early
  // return because hooks must run in the same order on each render.
  const [screen] = useState(() => createBrowserScreen());
  if (state === null) return <p data-testid="demo-loading">loading</p>;
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={state.entries}>
        <ThemeScope>
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            <WatchlistSessionContext value={SESSION}>
              <PriceAlertServicesContext value={state.services}>
                <NavigatorProvider navigator={state.navigator}>
                  <div style={{ position: 'fixed', inset: 0 }}>
                    <NavigatorStack />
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
  id: 'price-alert-views',
  title: 'Price alerts: creation and history',
  Component: PriceAlertViewsDemo,
};
