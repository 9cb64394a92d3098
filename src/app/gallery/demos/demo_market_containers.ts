import { appSettings } from '@/core/settings/settings';
import { CategoriesApiClient } from '@/data/clients/api/categories_api_client';
import { DioApiClient } from '@/data/clients/api/dio_api_client';
import { QuoteNotificationAPIManager } from '@/data/clients/api/quote_notification_api_manager';
import { Webtrader2ApiClient } from '@/data/clients/api/webtrader2_api_client';
import { GetSetFavouritesDovelanClient } from '@/data/clients/graphql/dovelan_favorites_client';
import { defaultApiDomains } from '@/data/network/api_domains';
import { globalDioClientSource } from '@/data/network/dio_client_source';
import { FetchHttpClient } from '@/data/network/fetch_http_client';
import { globalHttpClient, RoutingHttpClient } from '@/data/network/routing_http_client';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import {
  FavouriteReplaceAllEvent,
  FavouritesLoadingEvent,
} from '@/features/markets/watchlist/bloc/favourites/favourites_event';
import { FavouritesRepository } from '@/features/markets/watchlist/bloc/favourites/favourites_repository';
import { WatchlistTabsBloc } from '@/features/markets/watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import {
  defaultPriceAlertServices,
  type PriceAlertServices,
} from '@/features/markets/watchlist/notifications/price_alert_services';
import { Cubit, type ProviderEntry } from '@/platform/bloc';
import { createSandboxPush } from '@/platform/push/push_browser';
import type { PreferencesStore } from '@/platform/storage/storage';
import { openPreferences } from '@/platform/storage/storage_browser';
import { ExtraDataRepository } from '@/state/extra_data/extra_data_repository';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentsEvent } from '@/state/instruments/instruments_event';
import { InstrumentsRepository } from '@/state/instruments/instruments_repository';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { CategoriesLoadEvent } from '@/state/instruments_categories/categories_event';
import { CategoriesRepository } from '@/state/instruments_categories/categories_repository';
import { NotificationRepository } from '@/state/notifications_quote/notification_repository';
import { NotificationsQuoteBloc } from '@/state/notifications_quote/notifications_quote_bloc';
import { readStoredNotifications } from '@/state/notifications_quote/stored_notifications';
import { QuotesBloc, type QuotesBlocDeps } from '@/state/quotes/quotes_bloc';
import { QuotesEvent } from '@/state/quotes/quotes_event';
import { subscribedInstrumentsOf } from '@/state/quotes/subscribed_instruments';
import type { WatchlistSession } from '@/state/session/watchlist_session';
import { installStateStores } from '@/state/stored/shared_preferences_mixin';
import { TradesRepository } from '@/state/trades/repositories/trades_repository';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { ThemeChanged } from '@/ui/theme/state/theme_event';

/** A container that only holds a state: what a guest device has at rest. */
export class FixedState<S> extends Cubit<S> {}

/** A guest's session as the containers read it. */
const GUEST = { state: { isLoggedIn: false, isExpired: false, token: '' } };
const NO_USER = { state: { user: null } };

/** The preferences, installed as the containers' state stores. */
export async function openDemoStores(): Promise<PreferencesStore> {
  const preferences = await openPreferences();
  installStateStores({ preferences, secure: null });
  return preferences;
}

/**
 * The query keys the market demos share: `device` (a fresh id with `devicePrefix` without one),
 * `favourites` (comma separated), `theme=dark`.
 */
export function marketDemoQuery(query: URLSearchParams, devicePrefix: string) {
  const favourites = query.get('favourites');
  return {
    deviceId: query.get('device') ?? `${devicePrefix}-${Math.random().toString(36).slice(2)}`,
    favourites: favourites === null ? null : favourites.split(',').filter((each) => each !== ''),
    dark: query.get('theme') === 'dark',
  };
}

export function demoThemeBloc(dark: boolean): ThemeBloc {
  const theme = new ThemeBloc();
  if (dark) theme.add(new ThemeChanged('dark', false));
  return theme;
}

/** The trading server's REST client, routed to the sandbox. */
export function demoWebTraderClient(): Webtrader2ApiClient {
  return new Webtrader2ApiClient(
    appSettings.defaultHosts.webTrader,
    new RoutingHttpClient(new FetchHttpClient()),
  );
}

/** A guest's session, as the gallery's catalogues read it. */
export const guestSession = () => ({ isLoggedIn: false, token: '' });

/** The catalogue, asked for at once as a guest's start asks for it. */
export function guestInstruments(
  preferences: PreferencesStore,
  webTrader: Webtrader2ApiClient = demoWebTraderClient(),
): InstrumentsBloc {
  const instruments = new InstrumentsBloc(new InstrumentsRepository(webTrader), guestSession, {
    storage: preferences,
  });
  instruments.add(InstrumentsEvent.requestUnauthorized(true));
  return instruments;
}

/** A guest's instrument categories of the "Usa2" server, asked for at once. */
export function guestCategories(): CategoriesBloc {
  const categories = new CategoriesBloc({
    authenticationBloc: GUEST,
    repository: new CategoriesRepository(
      new CategoriesApiClient(defaultApiDomains.webTrader, globalHttpClient),
    ),
    multiAccountBloc: new FixedState(0),
    userBloc: NO_USER,
  });
  categories.add(new CategoriesLoadEvent('Usa2'));
  return categories;
}

/** Live quotes of a guest, connected at once with `symbols` asked for. */
export function guestQuotes(deps: {
  readonly preferences: PreferencesStore;
  readonly instruments: InstrumentsBloc;
  readonly sockets: CorvaneSocketService;
  readonly trades: QuotesBlocDeps['tradesBloc'];
  readonly symbols: readonly string[];
}): QuotesBloc {
  const quotes = new QuotesBloc({
    authDeviceBloc: { state: { disableSoketProfit: false } },
    instrumentsBloc: deps.instruments,
    preferences: deps.preferences,
    tradesBloc: deps.trades,
    userBloc: NO_USER,
    socketService: deps.sockets,
  });
  quotes.add(
    QuotesEvent.wtConnecting({
      instruments: [...deps.symbols],
      isLoggedIn: false,
      is5Digit: false,
      type: 'Standard',
    }),
  );
  return quotes;
}

/** The favourites kept for `deviceId` on the content server. */
export function demoFavourites(preferences: PreferencesStore, deviceId: string): FavouritesBloc {
  const contentAddress = `${defaultApiDomains.content}/graphql?access_token=${appSettings.contentToken}`;
  return new FavouritesBloc(
    new FavouritesRepository(
      new GetSetFavouritesDovelanClient(contentAddress, globalHttpClient, (url) => url),
      { getDeviceId: async () => deviceId },
    ),
    { storage: preferences },
  );
}

/**
 * Loads the favourites, or replaces them with `chosen`; resolves once they have settled (at the
 * latest after 3 s), for screens that pick their first tab from them.
 */
export function loadDemoFavourites(
  favourites: FavouritesBloc,
  chosen: readonly string[] | null,
): Promise<void> {
  const settled = new Promise<void>((resolve) => {
    const subscription = favourites.stream.listen((_, current) => {
      if (current.isLoading) return;
      subscription.cancel();
      resolve();
    });
    setTimeout(resolve, 3000);
  });
  favourites.add(
    chosen === null ? new FavouritesLoadingEvent() : new FavouriteReplaceAllEvent([...chosen]),
  );
  return settled;
}

export interface MarketContainerOptions {
  /** The device the favourites are kept for. */
  readonly deviceId: string;
  readonly canUseCryptocurrencies?: boolean;
  /** Symbols whose ticks are asked for in `session`, as the watchlist's shown tab asks. */
  readonly ticks?: { readonly symbols: readonly string[]; readonly session: WatchlistSession };
}

export interface MarketContainers {
  readonly sockets: CorvaneSocketService;
  readonly instruments: InstrumentsBloc;
  readonly trades: TradesBloc;
  readonly quotes: QuotesBloc;
  readonly extraData: ExtradataBloc;
  readonly favourites: FavouritesBloc;
  readonly tabs: WatchlistTabsBloc;
  readonly alerts: NotificationsQuoteBloc;
  /** The alert views' services against the sandbox and these sockets. */
  readonly services: PriceAlertServices;
  /** The containers above as provider entries. */
  readonly entries: readonly ProviderEntry<unknown>[];
}

/**
 * A guest's market data against the sandbox: catalogue, quotes, favourites, tabs and alerts.
 * Made outside React, once per page, as the app root makes them.
 */
export function createMarketContainers(
  preferences: PreferencesStore,
  options: MarketContainerOptions,
): MarketContainers {
  const sockets = new CorvaneSocketService();
  const webTrader = demoWebTraderClient();
  const instruments = guestInstruments(preferences, webTrader);
  const dio = new DioApiClient(defaultApiDomains.webTrader, globalDioClientSource, {
    clientApiBase: defaultApiDomains.clientApi,
    verificationBase: appSettings.verificationBase,
    projectHeader: appSettings.tradingProjectHeader,
  });
  const trades = new TradesBloc({
    authentication: GUEST,
    repository: new TradesRepository(dio, globalDioClientSource),
    subscriptions: subscribedInstrumentsOf(preferences),
    sockets: () => sockets,
    storage: preferences,
  });
  const quotes = guestQuotes({
    preferences,
    instruments,
    sockets,
    // A guest has no open trades, so no floating profit to compute.
    trades: { state: trades.state, getInstantTrades: () => [] },
    symbols: [],
  });
  const { ticks } = options;
  if (ticks !== undefined) {
    subscribedInstrumentsOf(preferences).show('watchlist', [...ticks.symbols]);
    setTimeout(
      () => sockets.tickSocket.emit('tick:subscribe', { symbols: ticks.symbols, ...ticks.session }),
      500,
    );
  }
  const extraData = new ExtradataBloc({
    repository: new ExtraDataRepository(webTrader),
    instrumentsBloc: instruments,
    quotesBloc: quotes,
    tradesBloc: trades,
    session: GUEST,
  });
  const favourites = demoFavourites(preferences, options.deviceId);
  const tabs = new WatchlistTabsBloc(
    {
      state: {
        canUseCryptocurrencies: options.canUseCryptocurrencies ?? true,
        isAnswered: true,
        isError: false,
      },
      // The demo's region is fixed: it never changes.
      stream: { listen: () => ({ cancel: () => {} }) },
    },
    favourites,
    { storage: preferences },
  );
  const push = createSandboxPush({ sandboxOrigin: window.location.origin });
  const alerts = new NotificationsQuoteBloc({
    initial: readStoredNotifications(preferences),
    repository: new NotificationRepository(
      new QuoteNotificationAPIManager(globalHttpClient),
      { baseUrl: defaultApiDomains.content, accessToken: appSettings.contentToken },
      push,
    ),
    preferences,
  });
  return {
    sockets,
    instruments,
    trades,
    quotes,
    extraData,
    favourites,
    tabs,
    alerts,
    services: {
      ...defaultPriceAlertServices,
      pushToken: () => push.getToken(),
      preferences: async () => preferences,
      sockets: () => sockets,
    },
    entries: [
      { type: InstrumentsBloc, value: instruments },
      { type: TradesBloc, value: trades },
      { type: QuotesBloc, value: quotes },
      { type: ExtradataBloc, value: extraData },
      { type: FavouritesBloc, value: favourites },
      { type: WatchlistTabsBloc, value: tabs },
      { type: NotificationsQuoteBloc, value: alerts },
    ],
  };
}
