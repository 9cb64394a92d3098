/*
 * Builds the ordered list of entries from which the root tree makes its app-wide containers. An
 * entry is created from code already at hand, eagerly or lazily, or loaded through a dynamic
 * import, or handed over as a value made beforehand. Containers reach one another through lookup,
 * and imported ones through loaded, so a row may depend on one further down. What several rows
 * share, such as the streams between the trades state and the trade notices or the on-demand
 * handles, is made once per call before the list. Each call therefore gives a separate set, and a
 * tree must keep the one it mounted.
 */
import type { AppRepositories } from '@/app/config/app_repositories';
import { LocalDocumentOnDemand, localDocumentBlocKey } from '@/app/config/local_document_on_demand';
import { loadOnce } from '@/core/helpers/load_once';
import { buildTimePackageInfo, readReleaseSettings } from '@/core/settings/app_package_info';
import { appSettings } from '@/core/settings/settings';
import {
  CoreDataBaseOnDemand,
  coreDataBaseBlocKey,
  coreDataBaseSourceKey,
} from '@/data/local_database/presentation/bloc/core_data_base_on_demand';
import { domainRoutingService } from '@/data/network/domain_routing_service';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { DialogListenerBloc } from '@/features/alerts/presentations/bloc/dialog_listener/dialog_listener_bloc';
import { tradesListenerBlocKey } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_bloc_key';
import {
  calendarBlocKey,
  calendarNextImportantBlocKey,
} from '@/features/calendar/bloc/calendar_bloc_key';
import { analyticsBlocKey } from '@/features/content/analytics/bloc/analytics_bloc_key';
import { analyticsByTypeBlocKey } from '@/features/content/analytics/bloc/analytics_by_type_bloc_key';
import { analyticsFiltersBlocKey } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc_key';
import { educationBlocKey } from '@/features/content/education/bloc/education_bloc_key';
import { lessonsBlocKey } from '@/features/content/education/bloc/lessons_bloc_key';
import { analyticsForBeginnersBlocKey } from '@/features/content/for_beginners/bloc/analytics_for_beginners_bloc_key';
import { analyticsForexNewsBlocKey } from '@/features/content/forex_news/bloc/analytics_forex_news_bloc_key';
import { forexTvBlocKey } from '@/features/content/forex_tv/bloc/forex_tv/forex_tv_bloc_key';
import { hotBlocKey } from '@/features/content/hot/bloc/hot_bloc_key';
import { analyticsNewsItemBlocKey } from '@/features/content/news_item/bloc/analytics_news_item_bloc_key';
import { patternsBlocKey } from '@/features/content/patterns/bloc/feed/patterns_bloc_key';
import { signalsBlocKey } from '@/features/content/signals/bloc/signals_bloc_key';
import { BottomNavigationBloc } from '@/features/home/guest_home/bloc/bottom_navigation/bottom_navigation_bloc';
import { analyticsBlocInstrumentKey } from '@/features/instrument/presentations/bloc/analytics/analytics_bloc_instrument_key';
import { forexCalculatorBlocKey } from '@/features/instrument/presentations/bloc/forex_calculator/forex_calculator_bloc_key';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { infoBlocInstrumentKey } from '@/features/instrument/presentations/bloc/info/info_bloc_instrument_key';
import { techanalizBlocInstrumentKey } from '@/features/instrument/presentations/bloc/techanaliz/techanaliz_bloc_instrument_key';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import {
  ScrollPortfolioCubit,
  ScrollPortfolioEndCubit,
  ScrollProjectsCubit,
  ScrollProjectsEndCubit,
} from '@/features/investment/projects/bloc/projects_scroll_cubits';
import {
  projectsOnDemand,
  projectsVeskSource,
} from '@/features/investment/projects/bloc/projects_vesk_source';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import { FavouritesLoadingEvent } from '@/features/markets/watchlist/bloc/favourites/favourites_event';
import { WatchlistTabsBloc } from '@/features/markets/watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import { accountInformationBlocKey } from '@/features/more/account_information/bloc/account_information_bloc_key';
import { AppVersionSource } from '@/features/more/app_update/app_version_source';
import { procentBankBlocKey } from '@/features/more/percent_bank/procent_bank_bloc_key';
import { LocalDocumentSource } from '@/features/opening/terms_of_use/local_document_source';
import type { RefersBloc } from '@/features/partners/referrals/bloc/refers_bloc';
import { refersBlocKey } from '@/features/partners/referrals/bloc/refers_bloc_key';
import { SettingsScreenBloc } from '@/features/settings/bloc/settings_screen_bloc';
import type { DebugAccount } from '@/features/sign_in/login_screen/debug_accounts/debug_account';
import {
  debugAccountsBlocKey,
  debugAccountsOnDemand,
  debugAccountsSourceKey,
} from '@/features/sign_in/login_screen/debug_accounts/debug_accounts_on_demand';
import { type ProviderEntry, providerEntry, StreamController } from '@/platform/bloc';
import { injector } from '@/platform/locator/injector';
import { locator } from '@/platform/locator/locator';
import { createLogger } from '@/platform/logger/logger';
import type { PreferencesStore } from '@/platform/storage/storage';
import { BottomNavScrollCubit } from '@/state/app_cubits/bottom_nav_scroll_cubit';
import { FinanceCubit, initialFinanceState } from '@/state/app_cubits/finance_cubit';
import { FontSizeNewsCubit } from '@/state/app_cubits/font_size_news_cubit';
import { LaunchScreenCubit } from '@/state/app_cubits/launch_screen_cubit';
import { LaunchScreenSelection } from '@/state/app_cubits/launch_screen_selection';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { LocaleSelection } from '@/state/app_cubits/locale_selection';
import { NativeLocaleSyncService } from '@/state/app_cubits/native_locale_sync_service';
import { AppLifecycleStateBloc } from '@/state/app_lifecycle_state/app_lifecycle_state_bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthDeviceRequestEvent } from '@/state/auth_device/auth_device_event';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import type { SessionInstruments } from '@/state/authorization/session_collaborators';
import { AutoTokenBloc } from '@/state/auto_token/auto_token_bloc';
import {
  balanceBlocKey,
  balanceOnDemand,
  balanceSourceKey,
  followSignInsBeforeBalance,
} from '@/state/balance/balance_on_demand';
import { BaseUrlBloc, userFlagsOf } from '@/state/base_url/base_url_bloc';
import { ChartServerBloc } from '@/state/chart_server/chart_server_bloc';
import { StaleQuotesCubit } from '@/state/connection/stale_quotes_cubit';
import { TickConnectionCubit } from '@/state/connection/tick_connection_cubit';
import { dateSorterBlocKey } from '@/state/date_sorter/date_sorter_bloc_key';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentsEvent } from '@/state/instruments/instruments_event';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { companyNewsBlocKey } from '@/state/news/company_news_bloc_key';
import { NotificationsQuoteBloc } from '@/state/notifications_quote/notifications_quote_bloc';
import { readStoredNotifications } from '@/state/notifications_quote/stored_notifications';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import type { AcceptedOrder } from '@/state/order_draft/instrument_event';
import type { ProfitTrade } from '@/state/quotes/profit_trade';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { subscribedInstrumentsOf } from '@/state/quotes/subscribed_instruments';
import { ServicesMessagesBloc } from '@/state/services_messages/services_messages_bloc';
import { signalChartCubitKey } from '@/state/signal_chart/signal_chart_cubit_key';
import { subscriptionNewsBlocKey } from '@/state/subscription_news/subscription_news_bloc_key';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import type { Trade } from '@/state/trades/models/trade';
import type { TradeEvent } from '@/state/trades/trade_event_ledger';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { UserEvent } from '@/state/user/user_event';
import { VerificationBloc } from '@/state/verification/verification_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import type { VeskRefersSource } from '@/state/vesk/vesk_neighbours';
import { WatchListTabIndexBloc } from '@/state/watch_list_tab_index/watch_list_tab_index_bloc';
import { ScrollHeaderColorCubit } from '@/ui/headers/scroll_header_color_cubit';
import { PartlySlidableBloc } from '@/ui/partly_slidable/bloc/partly_slidable_bloc';
import { ScrollIdeasCubit, ScrollIdeasEndCubit } from '@/ui/tab_scroll/ideas/scroll_ideas_cubit';
import { ScrollServiceCubit } from '@/ui/tab_scroll/services/scroll_service_cubit';
import { ScrollServiceEndCubit } from '@/ui/tab_scroll/services/scroll_service_end_cubit';
import { ScrollTradesCubit } from '@/ui/tab_scroll/trades/scroll_trades_cubit';
import { ScrollTradesEndCubit } from '@/ui/tab_scroll/trades/scroll_trades_end_cubit';
import { ScrollWatchCubit } from '@/ui/tab_scroll/watch/scroll_watch_cubit';
import { ScrollWatchEndCubit } from '@/ui/tab_scroll/watch/scroll_watch_end_cubit';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { SessionAccountStore } from './session_account_store';

/** The catalogue container as the session drives it. */
export function sessionInstrumentsOf(instruments: InstrumentsBloc): SessionInstruments {
  // The session gets this narrow view instead of the container, so it can ask for the two kinds of
  // catalogue and see the error flag, and nothing more.
  return {
    // A getter, so each read sees the container's present state. A plain property would keep the
    // value from the moment the adapter was made.
    get isError() {
      return instruments.state.isError;
    },
    // Both requests only queue an event. The outcome shows later in the catalogue's state, not in
    // a return value the session could wait for.
    requestAuthorized: (toCleanList) =>
      instruments.add(InstrumentsEvent.requestAuthorized(toCleanList)),
    requestUnauthorized: (toCleanList) =>
      instruments.add(InstrumentsEvent.requestUnauthorized(toCleanList)),
  };
}

/** The open trades as the floating profit reads them. */
export function profitTradeOf(trade: Trade): ProfitTrade {
  // Only the names change; no value is converted or rounded. A trade with openPrice 1.1 and type
  // '0' becomes OpenPrice 1.1 and Type '0'. A field the profit calculation newly needs has to be
  // added here too.
  return {
    Symbol: trade.symbol,
    Type: trade.type,
    StrType: trade.strType,
    OpenPrice: trade.openPrice,
    Volume: trade.volume,
    PipPrice: trade.pipPrice,
    Commission: trade.commission,
    Swap: trade.swap,
    Profit: trade.profit,
  };
}

/** The instrument pages' and the rates' containers, a chunk fetched when one is first needed. */
const instrumentContentContainers = () => import('@/app/config/instrument_content_containers');

/** The calendar's containers, a chunk fetched when its first reader mounts. */
const calendarModule = () => import('@/features/calendar/bloc/calendar_bloc');

/** The investment product's projects and referrals, a chunk a guest never fetches. */
const investmentContainers = () => import('@/app/config/investment_containers');

/**
 * Reports containers that could not be loaded in the background, where no caller is waiting for
 * the error.
 */
const log = createLogger('ROOT');

/** The referral list as the investment product reloads it; its container comes with the first. */
function refersVeskSource(load: () => Promise<RefersBloc>): VeskRefersSource {
  // Hides from the caller that the referral container may not be there yet: each fetch first
  // obtains it through load and then passes the request on.
  return {
    // Returns at once, and void marks the promise as deliberately not awaited. The rejection
    // handler is the second argument of then, so its warning speaks of a failed load and not of
    // the fetch that follows a successful one.
    fetch: () =>
      void load().then(
        (bloc) => bloc.fetch(),
        (error: unknown) => log.warn('referrals not loaded', error),
      ),
  };
}

/** The ideas' and courses' containers, a chunk fetched when one is first needed. */
const ideasContentModule = () => import('@/app/config/ideas_content_containers');

export interface AppRootEntriesDeps {
  /**
   * Entries read the single repositories inside their create and load functions, not while the
   * list is built.
   */
  readonly repositories: AppRepositories;
  /**
   * Read while the list is being built, for the stored notifications, so it must be ready before
   * the call.
   */
  readonly preferences: PreferencesStore;
  /** The app configuration's test accounts; empty in release builds. */
  readonly debugAccounts?: readonly DebugAccount[];
}

/**
 * The app-wide containers, in the order of the root tree; containers of subsystems that are not
 * built yet take their rows when they are.
 */
export function appRootEntries({
  repositories: r,
  preferences,
  debugAccounts = [],
}: AppRootEntriesDeps): ProviderEntry<unknown>[] {
  // Made here because two rows need the same instance: its own row provides it as a value, and the
  // order draft takes it as a constructor argument.
  const settingsScreen = new SettingsScreenBloc();
  // The trades state tells the order draft of each order the service accepted.
  const acceptedOrders = new StreamController<AcceptedOrder>();
  // The trades state tells the trade notices what became of commands whose answer was lost.
  const missedTradeEvents = new StreamController<TradeEvent>();
  // The trade notices tell the trades state of every trade event: one may settle a command.
  const heardTradeEvents = new StreamController<TradeEvent>();
  // Taken once, while the list is built. The notifications container is lazy and may be made much
  // later, but it still starts from this reading.
  const alerts = readStoredNotifications(preferences);
  // Shared by the projects row, which hands its container over once loaded, and by the investment
  // product's container, which is made at the start without waiting for that chunk.
  const projects = projectsOnDemand();
  // One handle stands in for the balance until its chunk is there. The session, the investment
  // product and the balance source row all hold this same object, so it must not be made per row.
  const balance = balanceOnDemand();
  // The source row returns this handle at once, and the container row fills it when the test
  // accounts have loaded.
  const testAccounts = debugAccountsOnDemand(debugAccounts);
  // The rows for ideas, education and hot content draw on this one getter, so they share the
  // container set built with these preferences. Importing the module in each row would instead
  // build a set per row.
  const ideasContent = loadOnce(async () =>
    (await ideasContentModule()).ideasContentContainers(preferences),
  );
  return [
    providerEntry({
      type: AuthDeviceBloc,
      lazy: false,
      // The request is queued before the container is handed out, so whoever looks it up finds the
      // device check already asked for.
      create: () => {
        const bloc = new AuthDeviceBloc(r.authDeviceRepository);
        bloc.add(new AuthDeviceRequestEvent());
        return bloc;
      },
    }),
    providerEntry({
      type: VerificationBloc,
      lazy: false,
      // The session's row stands further down. That works because lookup goes by type and not by
      // position in this list.
      create: (lookup) =>
        new VerificationBloc(r.verificationRepository, lookup(AuthenticationBloc)),
    }),
    providerEntry({ type: ChartServerBloc, lazy: true, create: () => new ChartServerBloc() }),
    providerEntry({
      type: WatchListTabIndexBloc,
      lazy: false,
      create: () => new WatchListTabIndexBloc(preferences),
    }),
    providerEntry({
      type: InstrumentsBloc,
      lazy: false,
      // Catalogue and session need each other. The session looks the catalogue up while it is
      // being made, so this side has to pass a function; a direct lookup here would close the
      // circle during creation.
      create: (lookup) => {
        // The session is made after the catalogue it drives: it is looked up as requests go out.
        const bloc = new InstrumentsBloc(
          r.instrumentsRepository,
          () => lookup(AuthenticationBloc).state,
        );
        // Asks for the guest catalogue straight away, without waiting to learn whether a session
        // exists. The true is the toCleanList argument that the session's adapter also passes.
        bloc.add(InstrumentsEvent.requestUnauthorized(true));
        return bloc;
      },
    }),
    providerEntry({
      type: AuthenticationBloc,
      lazy: false,
      // Makes the session with its view of the catalogue, then attaches the balance handle to it
      // before anyone else can get hold of the session.
      create: (lookup, loaded) => {
        const session = new AuthenticationBloc(
          r.authenticationRepository,
          preferences,
          sessionInstrumentsOf(lookup(InstrumentsBloc)),
        );
        // The balance container arrives in its own chunk, so it may not exist yet when a sign-in
        // happens. The shared handle is tied to the session from the start, and the chunk is
        // requested through the callback. A failed load is logged and leaves the session as it is.
        followSignInsBeforeBalance(
          session,
          balance,
          () => loaded(balanceBlocKey),
          (error) => log.warn('balance not loaded', error),
        );
        return session;
      },
    }),
    providerEntry({
      type: TradesBloc,
      lazy: false,
      // The trades state writes to two of the streams and reads the third. It is given whole
      // controllers for accepted orders and missed events, but only the stream side of the events
      // heard by the trade notices.
      create: (lookup) =>
        new TradesBloc({
          authentication: lookup(AuthenticationBloc),
          repository: r.tradesRepository,
          subscriptions: subscribedInstrumentsOf(preferences),
          // A function, so the socket service is fetched from the injector when the trades state
          // asks for it and not while it is being made.
          sockets: () => injector.get(CorvaneSocketService),
          acceptedOrders,
          missedTradeEvents,
          tradeEvents: heardTradeEvents.stream,
        }),
    }),
    providerEntry({
      type: TickConnectionCubit,
      lazy: true,
      // Marked lazy, yet the eager stale-quotes container below looks it up, so in practice it is
      // made at the start.
      create: () => new TickConnectionCubit(injector.get(CorvaneSocketService)),
    }),
    providerEntry({
      type: tradesListenerBlocKey,
      // The opposite ends of the trade streams: this side reads the missed events and writes the
      // heard ones. The arguments are evaluated after the import has finished, so session, trades
      // and socket service are looked up only then.
      load: async (lookup) =>
        new (
          await import('@/features/alerts/presentations/bloc/trades_listener/trades_listener_bloc')
        ).TradesListenerBloc(lookup(AuthenticationBloc), injector.get(CorvaneSocketService), {
          missed: missedTradeEvents.stream,
          listed: lookup(TradesBloc),
          heard: heardTradeEvents,
        }),
    }),
    providerEntry({
      type: tradeActionsConfirmBlocKey,
      // The entry names a light key instead of the class. Importing the class at the top would
      // pull its code into the first bundle and undo the split.
      load: async () =>
        new (
          await import('@/state/trade_confirm/trade_actions_confirm_bloc')
        ).TradeActionsConfirmBloc(),
    }),
    providerEntry({
      type: companyNewsBlocKey,
      load: async () =>
        (await import('@/state/news/create_company_news_bloc')).createCompanyNewsBloc(),
    }),
    providerEntry({
      type: AutoTokenBloc,
      lazy: false,
      // Eager and dependent on the session alone, so making it also brings the session into being
      // if no earlier row has.
      create: (lookup) => new AutoTokenBloc(r.autoTokenRepository, lookup(AuthenticationBloc)),
    }),
    providerEntry({
      type: UserBloc,
      lazy: false,
      // Takes the session as its last argument. Several later rows rely on this container for the
      // account's data, among them the quotes, the categories and the base address.
      create: (lookup) =>
        new UserBloc(
          r.userRepository,
          r.getAffcodesRepository,
          preferences,
          lookup(AuthenticationBloc),
        ),
    }),
    providerEntry({
      type: balanceBlocKey,
      // The new container goes through adopt, which connects it with the handle that the session
      // and the investment product already hold. Returning it directly would leave them with a
      // handle that knows nothing of it.
      load: async (lookup) =>
        balance.adopt(
          (await import('@/app/config/balance_container')).createBalanceBloc({
            authentication: lookup(AuthenticationBloc),
            // Reads the trading socket anew on each call, so the balance does not hold on to the
            // one that was current when it was made.
            tradingSocket: () => injector.get(CorvaneSocketService).tradingSocket,
          }),
        ),
    }),
    { type: balanceSourceKey, value: balance },
    providerEntry({
      type: MultiAccountBloc,
      lazy: false,
      // Needs both the session and the user data, so either of them may be made through this
      // lookup.
      create: (lookup) => new MultiAccountBloc(lookup(AuthenticationBloc), lookup(UserBloc)),
    }),
    providerEntry({
      type: projectsBlocKey,
      // Adopted like the balance, so the investment product's handle learns of the real container
      // whichever reader caused the load.
      load: async (lookup) =>
        projects.adopt(
          (await investmentContainers()).createProjectsBloc({
            multiAccount: lookup(MultiAccountBloc),
            session: lookup(AuthenticationBloc),
          }),
        ),
    }),
    providerEntry({
      type: ScrollProjectsCubit,
      lazy: true,
      // Like the other scroll cubits in this list it takes no dependencies, so it can wait for its
      // first reader without holding up another row.
      create: () => new ScrollProjectsCubit(),
    }),
    providerEntry({
      type: ScrollProjectsEndCubit,
      lazy: true,
      create: () => new ScrollProjectsEndCubit(),
    }),
    providerEntry({
      type: ScrollPortfolioCubit,
      lazy: true,
      create: () => new ScrollPortfolioCubit(),
    }),
    providerEntry({
      type: ScrollPortfolioEndCubit,
      lazy: true,
      create: () => new ScrollPortfolioEndCubit(),
    }),
    providerEntry({
      type: refersBlocKey,
      // Comes from the same chunk as the projects but is not adopted by a handle: the investment
      // product reaches it by its key each time it fetches.
      load: async (lookup) =>
        (await investmentContainers()).createRefersBloc(
          lookup(MultiAccountBloc),
          lookup(AuthenticationBloc),
        ),
    }),
    providerEntry({
      type: VeskBloc,
      lazy: false,
      // Made at the start, although projects and referrals live in a later chunk. Both are passed
      // as sources that load by key when needed, so creating this container does not itself
      // require the investment code.
      create: (lookup, loaded) =>
        new VeskBloc({
          projects: projectsVeskSource(projects, () => loaded(projectsBlocKey)),
          refers: refersVeskSource(() => loaded(refersBlocKey)),
          couponRepository: r.veskCouponRepository,
          affcodesRepository: r.getAffcodesRepository,
          levelsRepository: r.getLevelsRepository,
          infoRepository: r.getVeskInfoRepository,
          authDevice: lookup(AuthDeviceBloc),
          authentication: lookup(AuthenticationBloc),
          balance,
          locale: lookup(LocaleCubit),
          multiAccount: lookup(MultiAccountBloc),
          user: lookup(UserBloc),
        }),
    }),
    providerEntry({
      type: accountInformationBlocKey,
      // The loaded container does not get the user container itself, only three callbacks that
      // turn its results into user events.
      load: async (lookup) => {
        // Looked up before the import is awaited, so the callbacks below share one user container.
        const user = lookup(UserBloc);
        // A change taken after a switch to another account belongs to the earlier one.
        const isCurrent = (login: number) => user.state.user?.account === login;
        // Compared at the time a change comes back. If account 101 asked and 102 is now signed in,
        // the answer for 101 is dropped. With no user the optional chain gives undefined, which
        // equals no login, so the change is dropped as well.
        const { createAccountInformationBloc } = await import(
          '@/features/more/account_information/bloc/create_account_information_bloc'
        );
        return createAccountInformationBloc({
          // Needs no login check, because it fetches the data of whichever user is current.
          refresh: () => user.add(UserEvent.fetchUserData(false)),
          setLeverage: (login, leverage) => {
            if (isCurrent(login)) user.add(UserEvent.setLeverage(leverage));
          },
          // Follows the same rule as the leverage: the event carries no login, so a late answer
          // has to be stopped here or it would change the account now shown.
          setType: (login, name) => {
            if (isCurrent(login)) user.add(UserEvent.setType(name));
          },
        });
      },
    }),
    providerEntry({
      type: BaseUrlBloc,
      lazy: false,
      // The arguments go by position, so their order matters. The user container is narrowed to
      // the account flags, and the routing service's refresh signal is read once, as this
      // container is made.
      create: (lookup) =>
        new BaseUrlBloc(
          lookup(AuthDeviceBloc),
          lookup(AuthenticationBloc),
          r.getDomainRepository,
          userFlagsOf(lookup(UserBloc)),
          domainRoutingService().refreshCompleted,
          appSettings.brandDomains,
        ),
    }),
    { type: SettingsScreenBloc, value: settingsScreen },
    providerEntry({
      type: InstrumentBloc,
      lazy: false,
      // Receives the very settings instance that the row above provides, so a settings change made
      // by a screen is seen by the order draft too.
      create: (lookup) =>
        new InstrumentBloc(settingsScreen, {
          // Deferred until the draft asks for rates, so making the draft does not force the quotes
          // and everything they look up into being first.
          quotes: () => lookup(QuotesBloc),
          acceptedOrders: acceptedOrders.stream,
        }),
    }),
    providerEntry({
      type: forexCalculatorBlocKey,
      // The repository is passed when the chunk has arrived, and the key keeps the calculator's
      // code out of the start.
      load: async () =>
        new (
          await import(
            '@/features/instrument/presentations/bloc/forex_calculator/forex_calculator_bloc'
          )
        ).ForexCalculatorBloc(r.forexCalculatorRepository),
    }),
    providerEntry({
      type: FullScreenChartBloc,
      lazy: false,
      // Eager and without dependencies. The frame looks it up on its first render for the trade
      // sheets.
      create: () => new FullScreenChartBloc(),
    }),
    providerEntry({
      type: dateSorterBlocKey,
      load: async () => new (await import('@/state/date_sorter/date_sorter_bloc')).DateSorterBloc(),
    }),
    providerEntry({ type: ScrollTradesCubit, lazy: true, create: () => new ScrollTradesCubit() }),
    providerEntry({
      type: ScrollTradesEndCubit,
      lazy: true,
      create: () => new ScrollTradesEndCubit(),
    }),
    providerEntry({
      type: debugAccountsBlocKey,
      // There are two waits: the inner one for the module, the outer one for the factory, which is
      // itself asynchronous. Only the finished container is adopted by the handle.
      load: async () =>
        testAccounts.adopt(
          await (
            await import(
              '@/features/sign_in/login_screen/debug_accounts/create_debug_accounts_bloc'
            )
          ).createDebugAccountsBloc(debugAccounts),
        ),
    }),
    providerEntry({
      type: debugAccountsSourceKey,
      lazy: true,
      // Looking the source up is what starts the load of the container. The load is not awaited,
      // so a reader gets the handle right away and the accounts follow.
      create: (_lookup, loaded) => {
        // The catch is needed because nobody else holds this promise; without it a failed import
        // would surface as an unhandled rejection.
        loaded(debugAccountsBlocKey).catch((error: unknown) =>
          log.warn('test accounts not loaded', error),
        );
        return testAccounts;
      },
    }),
    providerEntry({
      type: AppLifecycleStateBloc,
      lazy: false,
      create: () => new AppLifecycleStateBloc(),
    }),
    providerEntry({
      type: PartlySlidableBloc,
      lazy: false,
      create: () => new PartlySlidableBloc(),
    }),
    providerEntry({
      type: QuotesBloc,
      lazy: false,
      // Gives the quotes a reduced trades source: the current state, and the instant trades in the
      // field names the profit calculation reads.
      create: (lookup) => {
        const trades = lookup(TradesBloc);
        return new QuotesBloc({
          authDeviceBloc: lookup(AuthDeviceBloc),
          instrumentsBloc: lookup(InstrumentsBloc),
          preferences,
          tradesBloc: {
            // The container is looked up once, but its state is read on each access, so newly
            // opened or closed trades are seen.
            get state() {
              return trades.state;
            },
            // Maps on each call and returns a new array, so a caller must not expect the same
            // array twice for unchanged trades.
            getInstantTrades: () => trades.state.getInstantTrades().map(profitTradeOf),
          },
          userBloc: lookup(UserBloc),
        });
      },
    }),
    providerEntry({
      type: StaleQuotesCubit,
      // From the start: an outage before any price screen opens still holds its prices.
      lazy: false,
      // Both lookups happen at the start, which also brings the lazy tick connection into being.
      // Making this row lazy would delay that too.
      create: (lookup) => new StaleQuotesCubit(lookup(TickConnectionCubit), lookup(QuotesBloc)),
    }),
    providerEntry({
      type: LocaleCubit,
      lazy: true,
      // Lazy by its own flag, but eager rows such as the start-up metadata look it up, so it
      // exists from the start all the same.
      create: () => new LocaleCubit(new NativeLocaleSyncService()),
    }),
    providerEntry({ type: LocaleSelection, lazy: true, create: (lookup) => lookup(LocaleCubit) }),
    providerEntry({
      type: CategoriesBloc,
      lazy: false,
      create: (lookup) => {
        // Passed as the multi-account source of the categories in place of the app-wide
        // multi-account container. It belongs to this row alone and draws on the session and the
        // user data.
        const accounts = new SessionAccountStore(lookup(AuthenticationBloc), lookup(UserBloc));
        const bloc = new CategoriesBloc({
          authenticationBloc: lookup(AuthenticationBloc),
          repository: r.categoriesRepository,
          multiAccountBloc: accounts,
          userBloc: lookup(UserBloc),
        });
        // Its first state is the first load; streams do not replay, so it follows the subscription.
        accounts.load();
        // Returned after the load has been triggered, so a later reader finds the categories
        // already following the account.
        return bloc;
      },
    }),
    providerEntry({ type: ThemeBloc, lazy: true, create: () => new ThemeBloc() }),
    providerEntry({
      type: BottomNavigationBloc,
      lazy: true,
      // Made when navigation is first read. It takes no arguments, so the moment of creation does
      // not affect its starting state here.
      create: () => new BottomNavigationBloc(),
    }),
    providerEntry({
      type: FavouritesBloc,
      lazy: false,
      // Queues the first load itself, so the watchlist tabs, which look this container up, need
      // not ask for it.
      create: () => {
        const bloc = new FavouritesBloc(r.favouritesRepository);
        bloc.add(new FavouritesLoadingEvent());
        return bloc;
      },
    }),
    providerEntry({
      type: NotificationsQuoteBloc,
      lazy: true,
      // The initial alerts come from the reading taken while the list was built, so creating this
      // container does not parse the store again.
      create: () =>
        new NotificationsQuoteBloc({
          initial: alerts,
          repository: r.notificationRepository,
          preferences,
        }),
    }),
    providerEntry({
      type: subscriptionNewsBlocKey,
      load: async () =>
        (
          await import('@/state/subscription_news/create_subscription_news_bloc')
        ).createSubscriptionNewsBloc(),
    }),
    providerEntry({
      type: WatchlistTabsBloc,
      lazy: false,
      // Looks up two containers listed earlier, the device check and the favourites. Both queue
      // their first request on creation, so that work is under way by the time the tabs are made.
      create: (lookup) => new WatchlistTabsBloc(lookup(AuthDeviceBloc), lookup(FavouritesBloc)),
    }),
    providerEntry({ type: ScrollWatchCubit, lazy: true, create: () => new ScrollWatchCubit() }),
    providerEntry({
      type: ScrollWatchEndCubit,
      lazy: true,
      create: () => new ScrollWatchEndCubit(),
    }),
    providerEntry({
      type: infoBlocInstrumentKey,
      // The instrument pages' containers and the bank rates share one chunk. Whichever is needed
      // first fetches it, and the others then find the module already loaded.
      load: async () => (await instrumentContentContainers()).createInfoBlocInstrument(),
    }),
    providerEntry({
      type: analyticsBlocInstrumentKey,
      load: async () => (await instrumentContentContainers()).createAnalyticsBlocInstrument(),
    }),
    providerEntry({
      type: techanalizBlocInstrumentKey,
      load: async () => (await instrumentContentContainers()).createTechanalizBlocInstrument(),
    }),
    providerEntry({ type: ScrollIdeasCubit, lazy: true, create: () => new ScrollIdeasCubit() }),
    providerEntry({
      type: ScrollIdeasEndCubit,
      lazy: true,
      create: () => new ScrollIdeasEndCubit(),
    }),
    providerEntry({ type: ScrollServiceCubit, lazy: true, create: () => new ScrollServiceCubit() }),
    providerEntry({
      type: ScrollServiceEndCubit,
      lazy: true,
      create: () => new ScrollServiceEndCubit(),
    }),
    providerEntry({
      type: patternsBlocKey,
      // Has a chunk of its own, apart from the other ideas content. The repository and the saved
      // selection are read here and not while the list is built.
      load: async () => {
        const { PatternsBloc } = await import(
          '@/features/content/patterns/bloc/feed/patterns_bloc'
        );
        return new PatternsBloc(r.patternsRepository, r.patternsSavedSelection);
      },
    }),
    providerEntry({ type: forexTvBlocKey, load: async () => (await ideasContent()).forexTv() }),
    providerEntry({
      type: analyticsForBeginnersBlocKey,
      // Each call of the shared getter leads to the same container set, and this row takes its own
      // container from it.
      load: async () => (await ideasContent()).forBeginners(),
    }),
    providerEntry({
      type: analyticsForexNewsBlocKey,
      load: async () => (await ideasContent()).forexNews(),
    }),
    providerEntry({
      type: signalsBlocKey,
      // Imported directly and not through the shared ideas getter, since it needs only its own
      // repository.
      load: async () =>
        new (await import('@/features/content/signals/bloc/signals_bloc')).SignalsBloc(
          r.signalsRepository,
        ),
    }),
    providerEntry({
      type: analyticsFiltersBlocKey,
      load: async () => (await ideasContent()).analyticsFilters(),
    }),
    providerEntry({
      type: analyticsBlocKey,
      // The analytics feed cannot be built without its filters. The content chunk and the filters
      // are requested side by side, and a failure of either makes this load fail.
      load: async (_lookup, loaded) => {
        const [content, filters] = await Promise.all([
          ideasContent(),
          loaded(analyticsFiltersBlocKey),
        ]);
        // The filters come through their own key, so the feed listens to the same instance a
        // filter screen uses. Making them here would give the feed a private copy.
        return content.analytics(filters);
      },
    }),
    providerEntry({
      type: analyticsByTypeBlocKey,
      // Unlike the main feed it waits for no filters, so it is ready as soon as the content chunk
      // is.
      load: async () => (await ideasContent()).byType(),
    }),
    providerEntry({
      type: analyticsNewsItemBlocKey,
      load: async () => (await ideasContent()).newsItem(),
    }),
    providerEntry({ type: educationBlocKey, load: async () => (await ideasContent()).education() }),
    providerEntry({ type: lessonsBlocKey, load: async () => (await ideasContent()).lessons() }),
    providerEntry({ type: hotBlocKey, load: async () => (await ideasContent()).hot() }),
    providerEntry({
      type: ScrollHeaderColorCubit,
      lazy: true,
      create: () => new ScrollHeaderColorCubit(),
    }),
    providerEntry({
      type: signalChartCubitKey,
      // The factory sits in the chunk with the cubit, so this list needs no more than the key.
      load: async () =>
        (await import('@/state/signal_chart/create_signal_chart_cubit')).createSignalChartCubit(),
    }),
    providerEntry({
      type: FinanceCubit,
      lazy: true,
      // The starting state is worked out from the preferences when the cubit is first read, so a
      // value stored before then still counts.
      create: () => new FinanceCubit(initialFinanceState(preferences)),
    }),
    providerEntry({ type: LaunchScreenCubit, lazy: true, create: () => new LaunchScreenCubit() }),
    providerEntry({
      type: LaunchScreenSelection,
      lazy: true,
      // Returns the launch-screen cubit itself under a second type, so both names share one state.
      // Constructing another here would split it. The locale selection row works the same way.
      create: (lookup) => lookup(LaunchScreenCubit),
    }),
    providerEntry({ type: FontSizeNewsCubit, lazy: true, create: () => new FontSizeNewsCubit() }),
    providerEntry({
      type: calendarBlocKey,
      // This row and the next use one module and one repository but build separate containers, so
      // each keeps its own state.
      load: async () => new (await calendarModule()).CalendarBloc(r.calendarRepository),
    }),
    providerEntry({
      type: calendarNextImportantBlocKey,
      load: async () =>
        new (await calendarModule()).CalendarNextImportantBloc(r.calendarRepository),
    }),
    providerEntry({
      type: BottomNavScrollCubit,
      lazy: true,
      // Shares nothing with the scroll cubits of the single tabs above; it is a container of its
      // own without arguments.
      create: () => new BottomNavScrollCubit(),
    }),
    providerEntry({
      type: ExtradataBloc,
      lazy: false,
      // Ties the extra data to catalogue, quotes, trades and session. Those are created by lookup
      // if need be, so this row's place near the end is not what makes them available.
      create: (lookup) =>
        new ExtradataBloc({
          repository: r.extraDataRepository,
          instrumentsBloc: lookup(InstrumentsBloc),
          quotesBloc: lookup(QuotesBloc),
          tradesBloc: lookup(TradesBloc),
          session: lookup(AuthenticationBloc),
        }),
    }),
    providerEntry({
      type: OnStartMetadataBloc,
      lazy: false,
      // Starts its first load itself, in the language the locale holds now.
      create: (lookup) =>
        new OnStartMetadataBloc({
          appVersion: r.appVersionRepository,
          calendar: r.calendarRepository,
          clear: r.clearRepository,
          countries: r.countriesRepository,
          elua: r.eluaRepository,
          faq: r.faqRepository,
          filters: r.filterSettingsRepository,
          locale: lookup(LocaleCubit),
          partcode: r.partcodeRepository,
          patterns: r.patternsRepository,
          signals: r.signalsRepository,
          packageInfo: buildTimePackageInfo(import.meta.env),
          deviceIdentifier: r.notificationRepository,
          release: readReleaseSettings(import.meta.env),
        }),
    }),
    providerEntry({
      type: AppVersionSource,
      lazy: true,
      // Another name for the metadata container: a reader of the app version gets the instance
      // that already loads at the start, and no second request is made.
      create: (lookup) => lookup(OnStartMetadataBloc),
    }),
    providerEntry({
      type: localDocumentBlocKey,
      // Only the key and the on-demand source are part of the start; the document container's code
      // arrives with this import.
      load: async () =>
        (await import('@/app/config/local_document_container')).createLocalDocumentBloc(),
    }),
    providerEntry({
      type: LocalDocumentSource,
      lazy: true,
      // Gives readers an object at once and passes the load as a function, so making the source
      // does not by itself call for the document chunk.
      create: (_lookup, loaded) => new LocalDocumentOnDemand(() => loaded(localDocumentBlocKey)),
    }),
    providerEntry({
      type: procentBankBlocKey,
      // Part of the instrument content chunk although it belongs to another screen, so opening an
      // instrument page first also brings this code in.
      load: async () => (await instrumentContentContainers()).createProcentBankBloc(),
    }),
    providerEntry({
      type: ServicesMessagesBloc,
      lazy: false,
      create: () => new ServicesMessagesBloc(),
    }),
    providerEntry({
      type: DialogListenerBloc,
      lazy: false,
      // Eager, so it exists before any screen opens and a listener can attach from the first
      // frame.
      create: () => new DialogListenerBloc(),
    }),
    providerEntry({
      type: coreDataBaseBlocKey,
      // The service locator is handed over once the chunk is there, so the database container can
      // be wired without the start importing its code.
      load: async () =>
        (
          await import('@/data/local_database/presentation/bloc/create_core_data_base_bloc')
        ).createCoreDataBaseBloc(locator),
    }),
    providerEntry({
      type: coreDataBaseSourceKey,
      lazy: true,
      // The same pairing as for the local document: this light source is what readers look up, and
      // the loading function leads to the container row above.
      create: (_lookup, loaded) => new CoreDataBaseOnDemand(() => loaded(coreDataBaseBlocKey)),
    }),
  ];
}
