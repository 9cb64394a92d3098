/*
 * Gathers the blocs the wrappers drive into one memoised record, with narrow adapters over some of
 * them. Root-tree containers come from useBloc during render, while the feeds, the analytics
 * filters and the trades listener are loaded when a reload or a start asks for them. A reload goes
 * through feedReloads, which begins the load at once and queues the request behind the earlier
 * ones of its group. The record keeps its identity while the containers behind it stay the same,
 * so effects that depend on it are not run again by every render.
 */
import { useMemo, useState } from 'react';
import { analyticsBlocKey } from '../../analytics/bloc/analytics_bloc_key';
import { AnalyticsRequestByFiltersEvent } from '../../analytics/bloc/analytics_event';
import { analyticsFiltersBlocKey } from '../../analytics_filters/bloc/analytics_filters_bloc_key';
import { AnalyticsForBeginnersRequestEvent } from '../../analytics_for_beginners/bloc/analytics_for_beginners_bloc_events';
import { analyticsForBeginnersBlocKey } from '../../analytics_for_beginners/bloc/analytics_for_beginners_bloc_key';
import { analyticsForexNewsBlocKey } from '../../analytics_forex_news/bloc/analytics_forex_news_bloc_key';
import { AnalyticsForexNewsRequestEvent } from '../../analytics_forex_news/bloc/analytics_forex_news_event';
import { forexTvBlocKey } from '../../analytics_forex_tv/bloc/forex_tv/forex_tv_bloc_key';
import { ForexTvEvent } from '../../analytics_forex_tv/bloc/forex_tv/forex_tv_event';
import { educationBlocKey } from '../../education/bloc/education_bloc_key';
import { EducationRequestEvent } from '../../education/bloc/education_event';
import { calendarBlocKey } from '../../forex_calendar/bloc/calendar_bloc_key';
import { CalendarRequestEvent } from '../../forex_calendar/bloc/calendar_event';
import { calendarLanguage } from '../../forex_calendar/utils/calendar_language';
import { FavouritesBloc } from '../../home_watchlist/bloc/favourites/favourites_bloc';
import { WatchListTabIndexBloc } from '../../home_watchlist/bloc/watch_list_tab_index/watch_list_tab_index_bloc';
import { WatchlistTabsBloc } from '../../home_watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import { hotBlocKey } from '../../hot/bloc/hot_bloc_key';
import { HotBlocRequestEvent } from '../../hot/bloc/hot_event';
import { ServicesMessagesBloc } from '../../notifications/presentations/bloc/services_messages/services_messages_bloc';
import { ServicesMessagesEvent } from '../../notifications/presentations/bloc/services_messages/services_messages_event';
import { tradesListenerBlocKey } from '../../notifications/presentations/bloc/trades_listener/trades_listener_bloc_key';
import { TradesListenerStartEvent } from '../../notifications/presentations/bloc/trades_listener/trades_listener_event';
import { patternsBlocKey } from '../../patterns/bloc/feed/patterns_bloc_key';
import { PatternRequestEvent } from '../../patterns/bloc/feed/patterns_event';
import {
  type Bloc,
  type LoadLookup,
  type ProvidedKey,
  useBloc,
  useContainerLoader,
} from '../../platform/bloc';
import { injector } from '../../platform/locator/injector';
import { createLogger } from '../../platform/logger/logger';
import { CorvaneSocketService } from '../../service_locator/socket_service/corvane_socket_service';
import { AppLifecycleStateBloc } from '../../shared/bloc/app_lifecycle_state/app_lifecycle_state_bloc';
import { AuthenticationBloc } from '../../shared/bloc/authorization/authentication_bloc';
import { AutoTokenBloc } from '../../shared/bloc/auto_token/auto_token_bloc';
import { BalanceBloc } from '../../shared/bloc/balance/balance_bloc';
import { BalanceEvent } from '../../shared/bloc/balance/balance_event';
import { ChartServerBloc } from '../../shared/bloc/chart_server/chart_server_bloc';
import { ExtradataBloc } from '../../shared/bloc/extraData/extradata_bloc';
import { InstrumentsBloc } from '../../shared/bloc/instruments/instruments_bloc';
import { CategoriesBloc } from '../../shared/bloc/instruments_categories/categories_bloc';
import { QuotesBloc } from '../../shared/bloc/quotes/quotes_bloc';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { TradesBloc } from '../../shared/bloc/trades/trades_bloc';
import { UserBloc } from '../../shared/bloc/user/user_bloc';
import { LocaleCubit } from '../../shared/cubit/locale_cubit';
import { SignalsRequestEvent } from '../../signals/bloc/signals_bloc_event';
import { signalsBlocKey } from '../../signals/bloc/signals_bloc_key';
import type { FeedReload, ServiceMessages, WrapperContainers } from './wrapper_containers';

/**
 * Looked up when called, not at import, so this module can load before the socket service is
 * mapped in the injector.
 */
const socketService = () => injector.get(CorvaneSocketService);
const log = createLogger('WRAPPERS');

/** `record`, or the one kept from an earlier render while every value of it is the same. */
function useKeptWhileSame<T extends object>(record: T): T {
  // Each render builds a new object literal, which would defeat useMemo even with the same blocs
  // inside. With equal values the stored object is returned; if one bloc was replaced, the new
  // record is returned and stored.
  const [kept, setKept] = useState(record);
  // Values are compared by identity, and only the keys of the new record are visited, so callers
  // should pass the same set of keys on every render.
  const same = Object.entries(record).every(
    ([key, value]) => (kept as Record<string, unknown>)[key] === value,
  );
  // Setting state during render makes React run the component again straight away. The condition
  // ends that: the second pass finds the stored values equal. Without it the renders would loop.
  if (!same) setKept(record);
  return same ? kept : record;
}

/** The wrappers' two balance steps. */
function balanceSteps(
  balance: Pick<Bloc<BalanceEvent, unknown>, 'add'>,
): WrapperContainers['balance'] {
  return {
    // The token comes with the call, so the wrappers decide which session's balance is asked for.
    request: (token) => balance.add(BalanceEvent.request(false, token)),
    wtSocketListening: () => balance.add(BalanceEvent.wtSocketListening),
  };
}

/** The service-message container as the wrappers drive it. */
export function serviceMessagesOf(bloc: ServicesMessagesBloc): ServiceMessages {
  return {
    // A getter, because this object outlives many state changes; a plain property would freeze the
    // value at the moment of creation.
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
  // The state is read at the moment of the call, so a sign-in after the record was memoised is
  // seen. Nothing here waits for a later sign-in: start must be called again after it.
  if (!session.state.isLoggedIn) return;
  // start returns before the listener is loaded. A failed load ends in a warning and does not
  // reach the caller.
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
  // The tail of the queue, shared by every reload function made from this one feedReloads call.
  let previous: Promise<unknown> = Promise.resolve();
  return <T>(key: ProvidedKey<T>, send: (container: T, language: string) => unknown): FeedReload =>
    (language) => {
      // Loading begins at the call, so several containers load side by side and only the sending
      // waits. If the third of three is ready first, its request still goes out after the other
      // two had their turn.
      const container = loaded(key);
      // Its failure is reported in its turn, not as a rejection nobody waited for.
      container.catch(() => {});
      // The result of send is awaited as well, so an asynchronous send holds back the next one.
      // The catch turns a failure into a settled tail; without it, one failed feed would stop all
      // later reloads of the group.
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
  // These are hook calls, so they must run unconditionally and in the same order on each render. A
  // root container that is handed on unchanged belongs in this literal, where a replaced instance
  // is noticed and the result rebuilt.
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
  // Balance and messages stay out of the record above because the wrappers get adapters for them,
  // not the blocs themselves.
  const balance = useBloc(BalanceBloc);
  const messages = useBloc(ServicesMessagesBloc);
  const loaded = useContainerLoader();
  const serviceMessages = useMemo(() => serviceMessagesOf(messages), [messages]);
  // A changed dependency builds new reload functions with empty queues. Requests already queued in
  // the old ones still go out, but the new ones do not wait for them.
  return useMemo(() => {
    const containers = found;
    // Two separate queues: a slow ideas feed delays the other ideas feeds but not the service
    // feeds.
    const ideasReload = feedReloads(loaded);
    const serviceReload = feedReloads(loaded);
    return {
      ...containers,
      sockets: socketService,
      balance: balanceSteps(balance),
      tradesListener: { start: () => startTradesListener(found.authentication, loaded) },
      serviceMessages,
      ideasFeeds: [
        ideasReload(analyticsBlocKey, async (analytics, language) => {
          // The filters are read when this feed's turn comes, so the request carries the selection
          // applied by then. If they cannot be loaded, the analytics request is skipped with a
          // warning and the next feed goes on.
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
