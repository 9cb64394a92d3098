/*
 * Looks up the app-wide blocs through hooks and joins them with socket access, balance steps, a
 * trades start and two lists of feed reloads into one memoised object. The balance, trade-notice
 * and feed containers are fetched through `loaded` only when a step runs, so those steps finish
 * asynchronously and a failed load ends as a log warning. Reloads within one list share a promise
 * chain and go out one after another, while the two lists run independently. Session and language
 * are read from the blocs at call time, so a change of their state alone does not produce a new
 * object.
 */
import { useMemo, useState } from 'react';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { tradesListenerBlocKey } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_bloc_key';
import { TradesListenerStartEvent } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_event';
import { calendarBlocKey } from '@/features/calendar/bloc/calendar_bloc_key';
import { CalendarRequestEvent } from '@/features/calendar/bloc/calendar_event';
import { calendarLanguage } from '@/features/calendar/utils/calendar_language';
import { analyticsBlocKey } from '@/features/content/analytics/bloc/analytics_bloc_key';
import { analyticsFiltersBlocKey } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc_key';
import { educationBlocKey } from '@/features/content/education/bloc/education_bloc_key';
import { EducationRequestEvent } from '@/features/content/education/bloc/education_event';
import { AnalyticsForBeginnersRequestEvent } from '@/features/content/for_beginners/bloc/analytics_for_beginners_bloc_events';
import { analyticsForBeginnersBlocKey } from '@/features/content/for_beginners/bloc/analytics_for_beginners_bloc_key';
import { analyticsForexNewsBlocKey } from '@/features/content/forex_news/bloc/analytics_forex_news_bloc_key';
import { AnalyticsForexNewsRequestEvent } from '@/features/content/forex_news/bloc/analytics_forex_news_event';
import { forexTvBlocKey } from '@/features/content/forex_tv/bloc/forex_tv/forex_tv_bloc_key';
import { ForexTvEvent } from '@/features/content/forex_tv/bloc/forex_tv/forex_tv_event';
import { hotBlocKey } from '@/features/content/hot/bloc/hot_bloc_key';
import { HotBlocRequestEvent } from '@/features/content/hot/bloc/hot_event';
import { patternsBlocKey } from '@/features/content/patterns/bloc/feed/patterns_bloc_key';
import { PatternRequestEvent } from '@/features/content/patterns/bloc/feed/patterns_event';
import { SignalsRequestEvent } from '@/features/content/signals/bloc/signals_bloc_event';
import { signalsBlocKey } from '@/features/content/signals/bloc/signals_bloc_key';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import { WatchlistTabsBloc } from '@/features/markets/watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import { type LoadLookup, type ProvidedKey, useBloc, useContainerLoader } from '@/platform/bloc';
import { injector } from '@/platform/locator/injector';
import { createLogger } from '@/platform/logger/logger';
import { AnalyticsRequestByFiltersEvent } from '@/state/analytics_feed/analytics_event';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AppLifecycleStateBloc } from '@/state/app_lifecycle_state/app_lifecycle_state_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AutoTokenBloc } from '@/state/auto_token/auto_token_bloc';
import { BalanceEvent } from '@/state/balance/balance_event';
import {
  type BalanceOnDemand,
  balanceBlocKey,
  balanceSourceKey,
} from '@/state/balance/balance_on_demand';
import { ChartServerBloc } from '@/state/chart_server/chart_server_bloc';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { ServicesMessagesBloc } from '@/state/services_messages/services_messages_bloc';
import { ServicesMessagesEvent } from '@/state/services_messages/services_messages_event';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { WatchListTabIndexBloc } from '@/state/watch_list_tab_index/watch_list_tab_index_bloc';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import type { FeedReload, ServiceMessages, WrapperContainers } from './wrapper_containers';

/**
 * The injector is asked on each call, not while the containers are being put together, so
 * rendering does not depend on the socket service being resolvable yet.
 */
const socketService = () => injector.get(CorvaneSocketService);
const log = createLogger('WRAPPERS');

/** `record`, or the one kept from an earlier render while every value of it is the same. */
function useKeptWhileSame<T extends object>(record: T): T {
  const [kept, setKept] = useState(record);
  // Values are compared by identity, and one difference replaces the whole record: a new `user`
  // instance with everything else equal gives a new object. The keys come from the new record, so
  // the caller has to pass the same set of keys on every render.
  const same = Object.entries(record).every(
    ([key, value]) => (kept as Record<string, unknown>)[key] === value,
  );
  // Setting state while rendering makes React run the component again at once. That second pass
  // finds every value equal and stops, which holds only while the values are stable between
  // passes; a value created afresh on each render would loop.
  if (!same) setKept(record);
  // The new record is handed out in the same pass, so the caller does not work with replaced
  // containers even once.
  return same ? kept : record;
}

/**
 * The wrappers' two balance steps. The container comes in with the first signed-in step; a guest's
 * connection has no figures to listen for until then.
 */
function balanceSteps(
  session: { readonly state: { readonly isLoggedIn: boolean } },
  balance: Pick<BalanceOnDemand, 'adopted'>,
  loaded: LoadLookup,
): WrapperContainers['balance'] {
  // Asks for the container anew for each event, so nothing is loaded until the first one is sent.
  // If loading fails, the event is dropped with a warning and is not retried here.
  const send = (event: BalanceEvent) =>
    loaded(balanceBlocKey).then(
      (bloc) => bloc.add(event),
      (error: unknown) => log.warn('balance not loaded', error),
    );
  return {
    // Unlike the listening step below, this one does not look at the session: calling it loads the
    // balance container for a guest too, so the caller decides when it is due.
    request: () => void send(BalanceEvent.request(false)),
    wtSocketListening: () => {
      // The session is read at the time of the call. A guest with `adopted` false loads nothing;
      // the same call after sign-in loads the container and sends the event. With `adopted` true
      // the event goes out whatever the session says.
      if (balance.adopted || session.state.isLoggedIn) void send(BalanceEvent.wtSocketListening);
    },
  };
}

/** The service-message container as the wrappers drive it. */
function serviceMessagesOf(bloc: ServicesMessagesBloc): ServiceMessages {
  return {
    // A getter, because the object is built once per bloc: a plain property would freeze the value
    // `hasShown` had at that moment.
    get hasShown() {
      return bloc.state.hasShown;
    },
    clear: () => bloc.add(ServicesMessagesEvent.clear()),
    setInternetStatus: (status) => bloc.add(ServicesMessagesEvent.setInternetStatus(status)),
    request: (locale) => bloc.add(ServicesMessagesEvent.request(locale)),
  };
}

/**
 * Starts the trade notices' socket listener, loading it with the first signed-in start: a guest
 * has no trades to hear about.
 */
function startTradesListener(
  session: { readonly state: { readonly isLoggedIn: boolean } },
  loaded: LoadLookup,
): void {
  // A guest's call is not remembered, so the start has to be called again after sign-in.
  if (!session.state.isLoggedIn) return;
  loaded(tradesListenerBlocKey).then(
    (listener) => listener.add(new TradesListenerStartEvent()),
    (error: unknown) => log.warn('trade notices not started', error),
  );
}

/**
 * The reloads of one feed list. A container no screen has opened yet is loaded first; the
 * requests still go out in list order, each once those before it went (or failed).
 */
function feedReloads(loaded: LoadLookup) {
  // The tail of the queue, shared by every reload made from this one `feedReloads` call. It never
  // stays rejected, because each link ends in its own catch.
  let previous: Promise<unknown> = Promise.resolve();
  return <T>(key: ProvidedKey<T>, send: (container: T, language: string) => unknown): FeedReload =>
    (language) => {
      // Loading begins right away, not when the feed's turn comes, so loads overlap while requests
      // wait. If the first feed loads in 3 s and the second in 1 s, the second is ready early but
      // still sends after the first.
      const container = loaded(key);
      // Its failure is reported in its turn, not as a rejection nobody waited for.
      container.catch(() => {});
      // The async arrow turns a synchronous throw in `send` into a rejection and waits for a
      // promise `send` returns, so an asynchronous request is finished before the next feed's
      // turn.
      previous = previous
        .then(async () => send(await container, language))
        .catch((error: unknown) => log.warn(`${key.name} not reloaded`, error));
    };
}

/**
 * The wrappers' containers from the root tree. The feed containers join here when their
 * subsystems add them to the tree.
 */
export function useWrapperContainers(): WrapperContainers {
  // The literal is a new object on every render; without the kept copy the memo below would be
  // rebuilt each time.
  const found = useKeptWhileSame({
    authentication: useBloc(AuthenticationBloc),
    instruments: useBloc(InstrumentsBloc),
    user: useBloc(UserBloc),
    locale: useBloc(LocaleCubit),
    trades: useBloc(TradesBloc),
    quotes: useBloc(QuotesBloc),
    extradata: useBloc(ExtradataBloc),
    watchListTabIndex: useBloc(WatchListTabIndexBloc),
    watchlistTabs: useBloc(WatchlistTabsBloc),
    favourites: useBloc(FavouritesBloc),
    categories: useBloc(CategoriesBloc),
    autoToken: useBloc(AutoTokenBloc),
    chartServer: useBloc(ChartServerBloc),
    appLifecycle: useBloc(AppLifecycleStateBloc),
    theme: useBloc(ThemeBloc),
  });
  // Only `adopted` is read from this one; events go to the container loaded under
  // `balanceBlocKey`.
  const balance = useBloc(balanceSourceKey);
  const messages = useBloc(ServicesMessagesBloc);
  const loaded = useContainerLoader();
  // Memoised on its own, since a fresh adapter per render would invalidate the large memo that
  // depends on it.
  const serviceMessages = useMemo(() => serviceMessagesOf(messages), [messages]);
  return useMemo(() => {
    const containers = found;
    // Two calls make two queues, so a slow analytics load does not hold back signals or the
    // calendar.
    const ideasReload = feedReloads(loaded);
    const serviceReload = feedReloads(loaded);
    return {
      ...containers,
      sockets: socketService,
      balance: balanceSteps(found.authentication, balance, loaded),
      tradesListener: { start: () => startTradesListener(found.authentication, loaded) },
      serviceMessages,
      ideasFeeds: [
        ideasReload(analyticsBlocKey, async (analytics, language) => {
          // The filters are read when the request is about to go out, so it carries the selection
          // applied at that moment. If their container fails to load, no analytics request is
          // sent, and the queue logs the failure under the analytics key and moves on.
          const applied = (await loaded(analyticsFiltersBlocKey)).state;
          analytics.add(
            new AnalyticsRequestByFiltersEvent(
              language,
              true,
              applied.selectedRealTagsId,
              applied.selectedRealAuthorsId,
              applied.selectedRealTypesId,
            ),
          );
        }),
        ideasReload(analyticsForBeginnersBlocKey, (beginners, language) =>
          beginners.add(new AnalyticsForBeginnersRequestEvent(language, true)),
        ),
        ideasReload(analyticsForexNewsBlocKey, (forexNews, language) =>
          forexNews.add(new AnalyticsForexNewsRequestEvent(language, true)),
        ),
        ideasReload(hotBlocKey, (hot, language) => hot.add(new HotBlocRequestEvent(language))),
        ideasReload(forexTvBlocKey, (forexTv, language) =>
          forexTv.add(ForexTvEvent.request(language, true)),
        ),
      ],
      serviceFeeds: [
        serviceReload(signalsBlocKey, (signals, language) =>
          signals.add(new SignalsRequestEvent(language, false)),
        ),
        serviceReload(patternsBlocKey, (patterns, language) =>
          patterns.add(new PatternRequestEvent(language, false)),
        ),
        serviceReload(educationBlocKey, (education, language) =>
          education.add(new EducationRequestEvent(language)),
        ),
        // The calendar asks in the language its content is read in, like its other requests.
        serviceReload(calendarBlocKey, (calendar) =>
          calendar.add(
            new CalendarRequestEvent(
              calendar.state.period,
              calendarLanguage(found.locale.state),
              false,
            ),
          ),
        ),
      ],
    };
  }, [found, balance, serviceMessages, loaded]);
}
