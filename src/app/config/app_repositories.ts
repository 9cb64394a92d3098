/*
 * Wires the app's repositories to their API and storage clients, over one preferences store and
 * the addresses and tokens in the app settings. The list is built in a single pass once the
 * preferences are open, and AppConfig hands the result to the root view. Trading API clients come
 * from one factory, which is also used outside the list, and the tokens they are refused flow into
 * one module-wide stream. Whoever listens to that stream therefore needs no reference to the
 * client that was refused.
 */
import { graphQlAddress, tradingApiAddress } from '@/core/settings/app_settings';
import { appSettings } from '@/core/settings/settings';
import { StaticConfig } from '@/core/settings/static_config';
import { CheckPartcodesClient } from '@/data/clients/api/api_check_partcodes_client';
import { EluaApiClient } from '@/data/clients/api/api_elua_client';
import { FaqApiClient } from '@/data/clients/api/api_faq_client';
import { GetAffcodesClient } from '@/data/clients/api/api_get_affcodes';
import { GetAffcodesStatClient } from '@/data/clients/api/api_get_affcodes_stat';
import { GetAppVersionApiClient } from '@/data/clients/api/api_get_app_version_client';
import { GetCountriesApiClient } from '@/data/clients/api/api_get_countries_client';
import { GetDomainApiClient } from '@/data/clients/api/api_get_domain';
import { GetPartcodeApiClient } from '@/data/clients/api/api_get_partcode_client';
import { GetVeskCouponApiClient } from '@/data/clients/api/api_get_vesk_coupon_client';
import { ShowMyRegionClient } from '@/data/clients/api/api_show_my_region_client';
import { GetVeskInfoClient } from '@/data/clients/api/api_vesk_get_info';
import { GetLevelsClient } from '@/data/clients/api/api_vesk_get_levels';
import { AuthDeviceClient } from '@/data/clients/api/auth_device_client';
import { cabinetLoginOnDemand } from '@/data/clients/api/cabinet_login_on_demand';
import { CategoriesApiClient } from '@/data/clients/api/categories_api_client';
import { QuoteNotificationAPIManager } from '@/data/clients/api/quote_notification_api_manager';
import { type TradingApi, tradingApiOnDemand } from '@/data/clients/api/trading_api_on_demand';
import { Webtrader2ApiClient } from '@/data/clients/api/webtrader2_api_client';
import { calendarEventsOnDemand } from '@/data/clients/graphql/calendar_events_on_demand';
import { GetCalendarTagsDovelanClient } from '@/data/clients/graphql/dovelan_calendar_tags_client';
import { GetSetFavouritesDovelanClient } from '@/data/clients/graphql/dovelan_favorites_client';
import { GetPatternsDovelanClient } from '@/data/clients/graphql/dovelan_patterns_client';
import { GetPatternsTagsDovelanClient } from '@/data/clients/graphql/dovelan_patterns_tags_client';
import { GetSignalsDovelanClient } from '@/data/clients/graphql/dovelan_signals_client';
import { GetSignalsTagsDovelanClient } from '@/data/clients/graphql/dovelan_signals_tags_client';
import { ClearStorageClient } from '@/data/clients/storage/clear_storage_client';
import { EluaStorageClient } from '@/data/clients/storage/elua_storage_client';
import { FaqStorageClient } from '@/data/clients/storage/faq_storage_client';
import { FilterSettingsRepository } from '@/data/clients/storage/filter_settings_repository';
import { GetCalendarTagsStorageClient } from '@/data/clients/storage/get_calendar_tags_storage_client';
import { GetCountriesStorageClient } from '@/data/clients/storage/get_countries_storage_client';
import { GetPartcodeStorageClient } from '@/data/clients/storage/get_partcode_storage_client';
import { GetPatternsTagsStorageClient } from '@/data/clients/storage/get_patterns_tags_storage_client';
import { GetSignalsTagsStorageClient } from '@/data/clients/storage/get_signals_tags_storage_client';
import { globalDioClientSource } from '@/data/network/dio_client_source';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { CalendarRepository } from '@/features/calendar/bloc/repository/calendar_repository';
import { patternsSavedSelection } from '@/features/content/patterns/bloc/feed/patterns_saved_selection';
import { PatternsRepository } from '@/features/content/patterns/bloc/repository/patterns_repository';
import { SignalsRepository } from '@/features/content/signals/bloc/repository/signals_repository';
import { ForexCalculatorRepository } from '@/features/instrument/presentations/bloc/forex_calculator/repository/forex_calculator_repository';
import { FavouritesRepository } from '@/features/markets/watchlist/bloc/favourites/favourites_repository';
import { type EventStream, StreamController } from '@/platform/bloc';
import type { PreferencesStore } from '@/platform/storage/storage';
import { AuthDeviceRepository } from '@/state/auth_device/repository/auth_device_repository';
import { AuthenticationRepository } from '@/state/authorization/authentication_repository';
import { AutoTokenRepository } from '@/state/auto_token/auto_token_repository';
import { GetDomainRepository } from '@/state/base_url/get_domain_repository';
import { ExtraDataRepository } from '@/state/extra_data/extra_data_repository';
import { InstrumentsRepository } from '@/state/instruments/instruments_repository';
import { CategoriesRepository } from '@/state/instruments_categories/categories_repository';
import { NotificationRepository } from '@/state/notifications_quote/notification_repository';
import { AppVersionRepository } from '@/state/on_start_metadata/repository/app_version/app_version_repository';
import { ClearRepository } from '@/state/on_start_metadata/repository/clear/clear_repository';
import { CountriesRepository } from '@/state/on_start_metadata/repository/countries/countries_repository';
import { EluaRepository } from '@/state/on_start_metadata/repository/elua/elua_repository';
import { FaqRepository } from '@/state/on_start_metadata/repository/faq/faq_repository';
import { PartcodeRepository } from '@/state/on_start_metadata/repository/partcode/partcode_repository';
import { TradesRepository } from '@/state/trades/repositories/trades_repository';
import { GetAffcodesRepository } from '@/state/user/get_affcodes_repository';
import { UserRepository } from '@/state/user/user_repository';
import { VerificationRepository } from '@/state/verification/verification_repository';
import { VeskCouponRepository } from '@/state/vesk/repository/vesk_coupon_repository';
import { GetVeskInfoRepository } from '@/state/vesk/repository/vesk_info_repository';
import { GetLevelsRepository } from '@/state/vesk/repository/vesk_levels_repository';

/** What the repositories need of the device beyond the shared clients. */
export interface RepositoryDevice {
  /**
   * Asynchronous, so the notification and favourites repositories are given the device object
   * itself and not an id. Building the list stays synchronous and never waits for the id.
   */
  getDeviceId(): Promise<string>;
}

/**
 * Not exported: other modules can listen through the stream below, but only the callbacks in this
 * module add to it. It is created when the module loads, so it exists before any client can report
 * a refusal, and clients made by separate calls all report to this one instance.
 */
const tradingApiRefusalsController = new StreamController<string>();

/** Told the token each time any trading API client is refused it as unauthorized. */
export const tradingApiRefusals: EventStream<string> = tradingApiRefusalsController.stream;

/**
 * Makes a trading API client with the app's address, base addresses, project header and refusal
 * callback already filled in. Nothing is cached here: each call passes a fresh options object, and
 * the list below calls it once for each repository that needs such a client. The balance container
 * calls it too. A trading client made some other way would not report to tradingApiRefusals unless
 * it were given its own callback.
 */
export function tradingApiClient(): TradingApi {
  // The address is worked out from the settings again on each call, so a client made later, such
  // as the one for balances, uses the settings as they are at that time and not as they were when
  // the list was built.
  return tradingApiOnDemand(tradingApiAddress(appSettings), globalDioClientSource, {
    clientApiBase: appSettings.defaultHosts.clientApi,
    verificationBase: appSettings.verificationBase,
    projectHeader: appSettings.tradingProjectHeader,
    // The refused token itself is passed on, so a listener can tell a refusal of an older token
    // from a refusal of the one now in use.
    onUnauthorized: (token) => tradingApiRefusalsController.add(token),
  });
}

/**
 * Every repository of the app with its clients, built once, in this order. A subsystem that is
 * built later inserts its repository at its place in the list.
 */
export function buildAppRepositories(store: PreferencesStore, device: RepositoryDevice) {
  // For the clients in this list that take the address directly, such as those for instruments,
  // levels and categories. Repositories that go through tradingApiClient() don't use this
  // constant, because that function derives the address for itself.
  const trading = tradingApiAddress(appSettings);
  // Has to be a base without a trailing slash, since the entries below add their own. The domain
  // and version clients get it with a slash appended, the countries client gets a whole path with
  // its query, and the others get it bare. If the setting ended in a slash, the countries path
  // would come out as "//get-countries-list?_format=json" after the host.
  const content = appSettings.defaultHosts.content;
  // Used by the API clients of the elua and faq repositories. The cabinet login of the auto token
  // repository is given only the HTTP client, so a change to this constant does not reach it from
  // here.
  const cabinet = appSettings.defaultHosts.cabinet;
  // One endpoint for the favourites, calendar, patterns and signals clients. The ideas containers
  // derive the same address from the settings for themselves, so a change made only here would
  // split the two.
  const graphQl = graphQlAddress(appSettings);
  // Given to the storage clients that take a lifetime, in milliseconds as the setting's name says.
  // The partcode storage, the clearing client and the filter settings take the store alone, so
  // changing this value does not affect how they are built.
  const lifetime = appSettings.cacheLifetimeMs;
  // The clients built directly in this list share this one HTTP client. The trading API clients
  // are the exception: they get their connection from globalDioClientSource.
  const http = globalHttpClient;
  // Made ahead of the list because two entries need the same instance: the patterns repository and
  // the saved selection. Building it inside one entry would leave the other with a separate
  // storage object over the same preferences.
  const patternsStorage = new GetPatternsTagsStorageClient(store, lifetime);
  // The property initializers run from top to bottom, so the order of the entries is also the
  // order in which the repositories are constructed. The keys are read by name through AppStart,
  // and the test for AppConfig expects authenticationRepository to stay first. Constructing the
  // list awaits nothing, so an exception thrown by any constructor here rejects AppConfig.run
  // before the guarded zone is entered and before anything is mounted.
  return {
    authenticationRepository: new AuthenticationRepository(tradingApiClient()),
    verificationRepository: new VerificationRepository(tradingApiClient()),
    autoTokenRepository: new AutoTokenRepository(tradingApiClient(), cabinetLoginOnDemand(http)),
    getDomainRepository: new GetDomainRepository(
      new GetDomainApiClient(
        `${content}/`,
        http,
        appSettings.contentToken,
        appSettings.brandDomains,
      ),
      appSettings.brandDomains,
    ),
    userRepository: new UserRepository(tradingApiClient()),
    notificationRepository: new NotificationRepository(
      new QuoteNotificationAPIManager(http),
      { baseUrl: content, accessToken: appSettings.contentToken },
      device,
    ),
    eluaRepository: new EluaRepository(
      new EluaApiClient(cabinet, http),
      new EluaStorageClient(store, lifetime),
    ),
    faqRepository: new FaqRepository(
      new FaqApiClient(cabinet, http),
      new FaqStorageClient(store, lifetime),
    ),
    countriesRepository: new CountriesRepository(
      new GetCountriesApiClient(
        `${content}/get-countries-list?_format=json`,
        http,
        appSettings.contentToken,
      ),
      new GetCountriesStorageClient(store, lifetime),
    ),
    authDeviceRepository: new AuthDeviceRepository(
      new AuthDeviceClient(trading, http),
      new ShowMyRegionClient(content, http, appSettings.regionToken),
    ),
    instrumentsRepository: new InstrumentsRepository(new Webtrader2ApiClient(trading, http)),
    tradesRepository: new TradesRepository(tradingApiClient(), globalDioClientSource, {
      // The trades repository receives the client source as well as a finished trading client. The
      // callback inside tradingApiClient() covers only that client, so the repository gets its
      // own, which adds to the same stream.
      onUnauthorized: (token) => tradingApiRefusalsController.add(token),
    }),
    forexCalculatorRepository: new ForexCalculatorRepository(tradingApiClient()),
    extraDataRepository: new ExtraDataRepository(new Webtrader2ApiClient(trading, http)),
    favouritesRepository: new FavouritesRepository(
      new GetSetFavouritesDovelanClient(graphQl, http),
      device,
    ),
    calendarRepository: new CalendarRepository({
      tags: new GetCalendarTagsDovelanClient(graphQl, http),
      storage: new GetCalendarTagsStorageClient(store, lifetime),
      events: calendarEventsOnDemand(graphQl, http),
    }),
    patternsRepository: new PatternsRepository({
      feed: new GetPatternsDovelanClient(graphQl, http),
      tags: new GetPatternsTagsDovelanClient(graphQl, http),
      storage: patternsStorage,
    }),
    patternsSavedSelection: patternsSavedSelection(patternsStorage),
    partcodeRepository: new PartcodeRepository(
      {
        api: new GetPartcodeApiClient(content, http, appSettings.regionToken),
        storage: new GetPartcodeStorageClient(store),
        check: new CheckPartcodesClient(http),
      },
      StaticConfig.platformAppPartCode,
    ),
    appVersionRepository: new AppVersionRepository(
      new GetAppVersionApiClient(`${content}/`, http, appSettings.regionToken),
    ),
    clearRepository: new ClearRepository(new ClearStorageClient(store)),
    filterSettingsRepository: new FilterSettingsRepository(store),
    signalsRepository: new SignalsRepository({
      feed: new GetSignalsDovelanClient(graphQl, http),
      tags: new GetSignalsTagsDovelanClient(graphQl, http),
      storage: new GetSignalsTagsStorageClient(store, lifetime),
    }),
    getAffcodesRepository: new GetAffcodesRepository(
      new GetAffcodesClient(trading, http),
      new GetAffcodesStatClient(trading, http),
    ),
    getVeskInfoRepository: new GetVeskInfoRepository(new GetVeskInfoClient(trading, http)),
    getLevelsRepository: new GetLevelsRepository(new GetLevelsClient(trading, http)),
    veskCouponRepository: new VeskCouponRepository(new GetVeskCouponApiClient(content, http)),
    categoriesRepository: new CategoriesRepository(new CategoriesApiClient(trading, http)),
  };
}

/**
 * Derived from the returned object, so a new entry appears in AppStart without a second
 * declaration, and code that reads a renamed or removed entry stops compiling.
 */
export type AppRepositories = ReturnType<typeof buildAppRepositories>;
