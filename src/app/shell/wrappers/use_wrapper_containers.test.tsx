/*
 * Renders the hook inside a provider tree of stubs and checks what it hands on: the containers
 * themselves, and small adapters that turn calls such as `start` or `request` into events. The
 * stubs' `add` methods write into lists that the assertions compare with the expected events.
 * Entries, lists and the `session` object live at module level and are not reset between tests, so
 * a login flag or an event left by one test is still there in the next. Some containers come from
 * a `load` function and receive their events after a promise, hence the `waitFor` calls.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { TradesListenerBloc } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_bloc';
import { tradesListenerBlocKey } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_bloc_key';
import { TradesListenerStartEvent } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_event';
import { calendarBlocKey } from '@/features/calendar/bloc/calendar_bloc_key';
import { CalendarRequestEvent } from '@/features/calendar/bloc/calendar_event';
import { analyticsBlocKey } from '@/features/content/analytics/bloc/analytics_bloc_key';
import { analyticsFiltersBlocKey } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc_key';
import { AnalyticsFiltersState } from '@/features/content/analytics_filters/bloc/analytics_filters_state';
import { educationBlocKey } from '@/features/content/education/bloc/education_bloc_key';
import { EducationRequestEvent } from '@/features/content/education/bloc/education_event';
import type { AnalyticsForBeginnersBloc } from '@/features/content/for_beginners/bloc/analytics_for_beginners_bloc';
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
import { MultiBlocProvider, type ProviderEntry } from '@/platform/bloc';
import { InternetStatus } from '@/platform/isolate_ports/internet_status';
import { AnalyticsRequestByFiltersEvent } from '@/state/analytics_feed/analytics_event';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AppLifecycleStateBloc } from '@/state/app_lifecycle_state/app_lifecycle_state_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AutoTokenBloc } from '@/state/auto_token/auto_token_bloc';
import type { BalanceBloc } from '@/state/balance/balance_bloc';
import { BalanceEvent } from '@/state/balance/balance_event';
import {
  balanceBlocKey,
  balanceOnDemand,
  balanceSourceKey,
} from '@/state/balance/balance_on_demand';
import { ChartServerBloc } from '@/state/chart_server/chart_server_bloc';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { ServicesMessagesBloc } from '@/state/services_messages/services_messages_bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { WatchListTabIndexBloc } from '@/state/watch_list_tab_index/watch_list_tab_index_bloc';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { useWrapperContainers } from './use_wrapper_containers';

/**
 * These containers get a bare object with the class name, enough to tell them apart. Calling a
 * method on one of them while rendering would throw.
 */
const TYPES = [
  InstrumentsBloc,
  UserBloc,
  TradesBloc,
  QuotesBloc,
  ExtradataBloc,
  WatchListTabIndexBloc,
  WatchlistTabsBloc,
  FavouritesBloc,
  CategoriesBloc,
  AutoTokenBloc,
  ChartServerBloc,
  AppLifecycleStateBloc,
  ThemeBloc,
] as const;

const balanceEvents: unknown[] = [];
const listenerEvents: unknown[] = [];
/**
 * Tests log in by replacing `state` on this one object. That triggers no render, so the change
 * reaches only code that reads the flag at the time of a call.
 */
const session = { name: 'AuthenticationBloc', state: { isLoggedIn: false } };
/**
 * A spy, because the number of loads is checked as well as the events that arrive.
 */
const loadBalance = vi.fn(async () => ({
  add: (event: unknown) => balanceEvents.push(event),
}));
const loadListener = vi.fn(async () => ({
  add: (event: unknown) => listenerEvents.push(event),
}));
const sentToMessages: string[] = [];
const calendarEvents: unknown[] = [];
const patternEvents: unknown[] = [];
const signalEvents: unknown[] = [];
const educationEvents: unknown[] = [];
const ideasEvents: unknown[] = [];
/**
 * One stub stands behind the analytics, beginners, news, hot and TV feeds, so `ideasEvents`
 * records a single order across the five.
 */
const ideasFeed = { add: (event: unknown) => ideasEvents.push(event) };

// Stand-ins: the hook only looks the containers up and hands them on.
const ENTRIES: ProviderEntry<unknown>[] = [
  ...TYPES.map((type) => ({ type, value: { name: type.name } })),
  { type: AuthenticationBloc, value: session },
  { type: LocaleCubit, value: { state: { locale: 'de', contentInEnglish: true } } },
  {
    type: calendarBlocKey,
    value: { state: { period: 'today' }, add: (event: unknown) => calendarEvents.push(event) },
  },
  { type: balanceBlocKey, load: loadBalance as unknown as () => Promise<BalanceBloc> },
  { type: balanceSourceKey, value: balanceOnDemand() },
  {
    type: tradesListenerBlocKey,
    load: loadListener as unknown as () => Promise<TradesListenerBloc>,
  },
  { type: patternsBlocKey, value: { add: (event: unknown) => patternEvents.push(event) } },
  { type: signalsBlocKey, value: { add: (event: unknown) => signalEvents.push(event) } },
  { type: educationBlocKey, value: { add: (event: unknown) => educationEvents.push(event) } },
  // No screen has opened the beginners feed yet: the reload loads its container first.
  {
    type: analyticsForBeginnersBlocKey,
    // Resolves after the current call has finished. A reload that did not hold back the feeds
    // behind it would put the beginners' event after the news, hot and TV ones, whose stubs are
    // ready at once.
    load: async () => ideasFeed as unknown as AnalyticsForBeginnersBloc,
  },
  { type: analyticsForexNewsBlocKey, value: ideasFeed },
  { type: hotBlocKey, value: ideasFeed },
  { type: forexTvBlocKey, value: ideasFeed },
  { type: analyticsBlocKey, value: ideasFeed },
  {
    type: analyticsFiltersBlocKey,
    value: { state: new AnalyticsFiltersState().withApplied('tags', [301]) },
  },
  {
    type: ServicesMessagesBloc,
    value: { state: { hasShown: true }, add: (event: object) => sentToMessages.push(`${event}`) },
  },
];

function render() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MultiBlocProvider entries={ENTRIES}>{children}</MultiBlocProvider>
  );
  // `ENTRIES` is a constant, so a rerender meets the same containers; the test for one object
  // across renders rests on that.
  return renderHook(() => useWrapperContainers(), { wrapper });
}

describe('useWrapperContainers', () => {
  it('hands on the containers of the tree with the sockets and the feeds built so far', async () => {
    const hook = render();
    expect(hook.result.current.user).toEqual({ name: 'UserBloc' });
    expect(hook.result.current.theme).toEqual({ name: 'ThemeBloc' });
    // The analytics feed starts again from its first page with the applied selection.
    for (const reload of hook.result.current.ideasFeeds) reload('de');
    // In list order, though the beginners' container had to be loaded first.
    await waitFor(() =>
      expect(ideasEvents).toEqual([
        new AnalyticsRequestByFiltersEvent('de', true, [301], [], []),
        new AnalyticsForBeginnersRequestEvent('de', true),
        new AnalyticsForexNewsRequestEvent('de', true),
        new HotBlocRequestEvent('de'),
        ForexTvEvent.request('de', true),
      ]),
    );
    // The calendar reloads its period in the language its content is read in.
    for (const reload of hook.result.current.serviceFeeds) reload('de');
    // The calendar is passed 'de' but asks in 'en', because the locale stub has `contentInEnglish`
    // set; 'today' comes from its own state. Patterns, signals and education take the 'de' they
    // are given.
    await waitFor(() => {
      expect(calendarEvents).toEqual([new CalendarRequestEvent('today', 'en', false)]);
      expect(patternEvents).toEqual([new PatternRequestEvent('de', false)]);
      expect(signalEvents).toEqual([new SignalsRequestEvent('de', false)]);
      expect(educationEvents).toEqual([new EducationRequestEvent('de')]);
    });
    // The subscription routines call `sockets()` when they open connections, so the hook has to
    // hand on a function and not the sockets themselves.
    expect(typeof hook.result.current.sockets).toBe('function');
  });

  it('loads the trade notices listener only for a signed-in start', async () => {
    const hook = render();
    // A guest's start must leave no trace: had it been passed on, the list below would hold two
    // events.
    hook.result.current.tradesListener?.start();
    session.state = { isLoggedIn: true };
    // Uses the same hook result as before the login, without a new render. The adapter has to read
    // the login flag at the call; a flag kept from the render would still say guest.
    hook.result.current.tradesListener?.start();
    await waitFor(() => expect(listenerEvents).toEqual([new TradesListenerStartEvent()]));
    expect(loadListener).toHaveBeenCalledTimes(1);
  });

  it("turns a signed-in start's balance steps into the container's events, in order", async () => {
    // Set back to a guest, since the test before this one leaves the session logged in.
    session.state = { isLoggedIn: false };
    const hook = render();
    // A guest's connection has no figures to hear about: the container stays out.
    hook.result.current.balance?.wtSocketListening();
    session.state = { isLoggedIn: true };
    // Two calls in a row, before the container has loaded. The second has to share the first one's
    // load and keep its place behind it, or the container would be loaded twice or hear the steps
    // out of order.
    hook.result.current.balance?.request();
    hook.result.current.balance?.wtSocketListening();
    // Had the guest's call been kept for later, a listening event would stand ahead of the
    // request.
    await waitFor(() =>
      expect(balanceEvents).toEqual([BalanceEvent.request(false), BalanceEvent.wtSocketListening]),
    );
    expect(loadBalance).toHaveBeenCalledTimes(1);
  });

  it('drives the service-message container through its four events', () => {
    const messages = render().result.current.serviceMessages;
    expect(messages?.hasShown).toBe(true);
    messages?.clear();
    messages?.setInternetStatus(InternetStatus.off);
    messages?.request('sp');
    // The stub stores each event as text, so these lines depend on the events' `toString`. The
    // list has been filling since the first render of the run, so the exact match also shows that
    // rendering the hook sends no message.
    expect(sentToMessages).toEqual([
      'ServicesMessagesEvent.clear()',
      'ServicesMessagesEvent.setInternetStatus(internetStatus: InternetStatus.off)',
      'ServicesMessagesEvent.request(locale: sp)',
    ]);
  });

  // The wrappers' effects depend on this object: a new one each render would restart them.
  it('keeps one object across renders while the containers stay the same', () => {
    const hook = render();
    const first = hook.result.current;
    hook.rerender();
    hook.rerender();
    // `toBe` asks for the very same object, so an equal copy built by a later render fails.
    expect(hook.result.current).toBe(first);
  });
});
