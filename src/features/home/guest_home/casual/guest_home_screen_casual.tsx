/*
 * Lays out the phone home and ties its tabs to the rest of the app. The selected index picks a
 * slot from the mode and login state, and the slot decides which page is shown and which pages are
 * built. A tab change goes through one callback, which tells the navigation bloc, moves the quote
 * subscription and then sets the index. Refs carry the current index, slots and session into
 * long-lived callbacks, so these stay stable and the page elements are not rebuilt on every
 * render.
 */
import {
  Fragment,
  lazy,
  type ReactElement,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppExitNotice } from '@/features/alerts';
import { BottomNavigationBloc } from '@/features/home/guest_home/bloc/bottom_navigation/bottom_navigation_bloc';
import { BottomNavigationEvent } from '@/features/home/guest_home/bloc/bottom_navigation/bottom_navigation_event';
import { appModeOf } from '@/features/home/guest_home/mode/app_mode';
import { HomePushHandler } from '@/features/home/guest_home/push/home_push_handler';
import {
  BOTTOM_BAR_HEIGHT,
  RivedAnimatedNavigationBar,
} from '@/features/home/guest_home/widgets/bottom_bar/rived_animated_navigation_bar';
import { type PhoneHomeScreens, usePhoneHomeScreens } from '@/features/home/home_screens';
import { useCurrentWatchlistTabSymbols } from '@/features/markets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useIsDrawnOnTop } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LaunchScreenCubit } from '@/state/app_cubits/launch_screen_cubit';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { WatchlistSessionContext } from '@/state/session/watchlist_session';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { EuWarningMarquee } from '@/ui/banner/eu_warning/eu_warning_marquee';
import { useEuLineKnown } from '@/ui/banner/eu_warning/use_eu_line_known';
import { useEuWarningRoom } from '@/ui/banner/eu_warning/use_eu_warning_room';
import { useLongRiskWarningSheet } from '@/ui/banner/risk_warning/use_long_risk_warning_sheet';
import { useShortRegistrationSheet } from '@/ui/banner/risk_warning/use_short_registration_sheet';
import { VESK_PANEL_HEIGHT } from '@/ui/headers/vesk_panel_height';
import { useGuestHomeServices } from '@/ui/layout/guest_home_services';
import { useStartupBlock, useStartupSheetsMark } from '@/ui/scheduling/use_startup_sheet';
import { ScrollIdeasEndCubit } from '@/ui/tab_scroll/ideas/scroll_ideas_cubit';
import { ScrollServiceEndCubit } from '@/ui/tab_scroll/services/scroll_service_end_cubit';
import { ScrollTradesEndCubit } from '@/ui/tab_scroll/trades/scroll_trades_end_cubit';
import { ScrollWatchEndCubit } from '@/ui/tab_scroll/watch/scroll_watch_end_cubit';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { backExitGate } from './back_exit_gate';
import { type HomePageSlot, homePageSlots, reTapScrollTarget, startTabIndex } from './home_tabs';
import { QuoteTabSubscription } from './quote_tab_subscription';
import { storedSubscribedInstruments, tickPayload } from './tick_payload';
import { useAwardCheck } from './use_award_check';
import { useBaseUrlFollowingUser } from './use_base_url_following_user';
import { useWatchlistSessionOfUser } from './use_watchlist_session_of_user';

const log = createLogger('GUEST_HOME');

/** The "Investor mode" panel, fetched when an investment account first shows it. */
const veskSelector = () => import('@/features/home/guest_home/mode/vesk_selector_widget_content');
/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one. Both
 * halves of the panel import the same module, which the browser loads once.
 */
const VeskSelectorWidgetBackground = lazy(async () => ({
  default: (await veskSelector()).VeskSelectorWidgetBackground,
}));
const VeskSelectorWidgetContent = lazy(async () => ({
  default: (await veskSelector()).VeskSelectorWidgetContent,
}));

/** The tabs that exist only while their item is selected. */
const BUILT_WHILE_SHOWN: ReadonlySet<HomePageSlot> = new Set(['ideas', 'tradePromo', 'services']);

/**
 * Built with the shell: the signed-in trades page's lists load the account's open trades and a
 * year of history when built, which the profit and the trade notices read before any visit.
 */
const BUILT_AT_START: ReadonlySet<HomePageSlot> = new Set(['trades']);

/**
 * The slots shown at least once: the other pages are built (and their chunks fetched) on their
 * first visit, then kept with their state.
 */
function useVisitedSlots(shown: HomePageSlot | undefined): ReadonlySet<HomePageSlot> {
  // Visits are recorded by slot, not by index: once the markets page has been visited as tab 2 of
  // the broker, it also counts as visited as tab 3 of the investment mode.
  const [visited, setVisited] = useState<ReadonlySet<HomePageSlot>>(
    () => new Set(shown === undefined ? [] : [shown]),
  );
  // Setting state during render makes React run the component again at once. The has check ends
  // that loop, and a new Set is needed because React compares by reference.
  if (shown !== undefined && !visited.has(shown)) setVisited(new Set([...visited, shown]));
  return visited;
}

/**
 * Decides whether a page is in the tree at all; turning false unmounts it and drops its state. For
 * a signed-in broker opening on the markets tab, watchlist and trades are built, while ideas,
 * services and more wait until they are selected.
 */
function isPageBuilt(
  slot: HomePageSlot | undefined,
  visible: boolean,
  visited: ReadonlySet<HomePageSlot>,
): boolean {
  // An index without a slot has no visit history, so visibility alone decides.
  if (slot === undefined) return visible;
  // Every visit builds these tabs anew; they reopen on the page chosen last.
  if (BUILT_WHILE_SHOWN.has(slot)) return visible;
  // The trades slot exists only for a signed-in broker, so a guest or the investment mode builds
  // nothing ahead of a visit.
  return visible || visited.has(slot) || BUILT_AT_START.has(slot);
}

/**
 * What pages may ask of the shell. These functions end up inside the memoised page elements, so an
 * action that changed on every render would rebuild the elements each time.
 */
interface SlotPageActions {
  readonly showShortRegistration: () => void;
  readonly showModalLong: () => void;
  /** Switches to the tab of another slot. */
  readonly openSlot: (slot: HomePageSlot) => void;
}

/** A tab's page: every slot has its own. */
function slotPage(
  slot: HomePageSlot,
  pages: PhoneHomeScreens['pages'],
  actions: SlotPageActions,
): ReactElement {
  // The members of pages are component types: if one were replaced by a new function, React would
  // unmount that tab and lose its state.
  const { showShortRegistration, showModalLong } = actions;
  // There is no default branch, so a slot added to the union without a case here is reported by
  // the type checker.
  switch (slot) {
    case 'watchlist':
      return <pages.Watchlist shortRegistration={showShortRegistration} />;
    case 'trades':
      return <pages.Trades />;
    case 'projects':
      return <pages.Projects />;
    case 'services':
      return (
        <pages.Services
          showModalLong={showModalLong}
          showModalShortRegistration={showShortRegistration}
          isTablet={false}
        />
      );
    case 'ideas':
      return (
        <pages.Ideas
          showModalLong={showModalLong}
          showModalShortRegistration={showShortRegistration}
          isTablet={false}
        />
      );
    case 'tradePromo':
      return <pages.TradePromo callback={showShortRegistration} />;
    // These two links lead to tabs that exist only in the investment mode, as does the portfolio
    // itself.
    case 'portfolio':
      return (
        <pages.Portfolio
          isTablet={false}
          onOpenReferrals={() => actions.openSlot('referrals')}
          onOpenProjects={() => actions.openSlot('projects')}
        />
      );
    case 'referrals':
      return <pages.Referrals isTablet={false} />;
    case 'more':
      return <pages.More onShowRegistration={showShortRegistration} />;
  }
}

/** The phone home: five tab pages behind the animated bottom bar, with what floats above them. */
export function GuestHomeShellCasual() {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const _navigator = useNavigator();
  const services = useGuestHomeServices();
  const { size } = useScreenMetrics();
  const session = useWatchlistSessionOfUser();
  const isVeskTurnedOn = useBlocState(VeskBloc, { select: (state) => state.isVeskTurnedOn });
  const isVeskWidgetVisible = useBlocState(VeskBloc, {
    select: (state) => state.isVeskWidgetVisible,
  });
  const appLoadCounter = useBlocState(VeskBloc, { select: (state) => state.appLoadCounter });
  // This value serves rendering. The tab callback reads the mode from the bloc again when it runs,
  // so it needs no dependency on it.
  const mode = appModeOf(isVeskTurnedOn);
  const bottomNavigation = useBloc(BottomNavigationBloc);
  const scrollWatchEnd = useBloc(ScrollWatchEndCubit);
  const scrollTradesEnd = useBloc(ScrollTradesEndCubit);
  const scrollServiceEnd = useBloc(ScrollServiceEndCubit);
  const scrollIdeasEnd = useBloc(ScrollIdeasEndCubit);
  const launchScreen = useBloc(LaunchScreenCubit);
  const vesBloc = useBloc(VeskBloc);
  const quotes = useBloc(QuotesBloc);
  const currentTabSymbols = useCurrentWatchlistTabSymbols(session);
  const eu = useEuWarningRoom();
  const startupSheets = useStartupSheetsMark(useEuLineKnown(eu.userDecides));
  const { pages: tabPages, hosts, TradeModals } = usePhoneHomeScreens();

  // Worked out once, on mount: the tag trades opens tab 1 for the broker but tab 2, the portfolio,
  // in the investment mode. A later mode change leaves the index alone and only swaps the page
  // behind it.
  const [currentIndex, setCurrentIndex] = useState(() =>
    startTabIndex(launchScreen.state.pageTag, appModeOf(vesBloc.state.isVeskTurnedOn)),
  );
  // Mirrors the state so the tab callback can read the index being left without depending on it;
  // otherwise the callback, and the page elements built from it, would change with every tab.
  const indexRef = useRef(currentIndex);
  // Lets the re-tap handler see the current slots while keeping its identity.
  const slotsRef = useRef<readonly HomePageSlot[]>([]);

  // The socket calls read the session and the tab as they stand when they are sent.
  const latest = useRef({ session, currentTabSymbols });
  latest.current = { session, currentTabSymbols };
  // One subscription lives as long as the shell. Its callbacks are closures from the first render,
  // so they must reach the session and symbols through the ref; captured directly, these would
  // stay at their first values.
  const [subscription] = useState(
    () =>
      new QuoteTabSubscription({
        subscribeStored: () => {
          quotes.subscriptions.show('watchlist', latest.current.currentTabSymbols());
          // Read once, so the list sent over the socket and the list noted as subscribed are the
          // same.
          const stored = storedSubscribedInstruments();
          services.tick.emit('tick:subscribe', tickPayload(stored, latest.current.session));
          quotes.subscriptions.noteSubscribed(stored);
        },
        // The list's owner unsubscribes the tab's symbols that no other screen or trade shows.
        unsubscribeCurrentTab: () => quotes.subscriptions.show('watchlist', []),
      }),
  );
  // Disposing on unmount drops an unsubscribe that is still waiting, so it cannot fire for a shell
  // that is gone.
  useEffect(() => () => subscription.dispose(), [subscription]);

  const onPageChanged = useCallback(
    (index: number) => {
      bottomNavigation.add(BottomNavigationEvent.setIndex(index));
      // Must run before indexRef is overwritten, because it needs both the old and the new index.
      // For the broker, 2 to 3 leaves the quote tabs and leads to an unsubscribe; with the ref
      // updated first it would look like 3 to 3.
      subscription.pageChanged(appModeOf(vesBloc.state.isVeskTurnedOn), indexRef.current, index);
      indexRef.current = index;
      setCurrentIndex(index);
    },
    [bottomNavigation, subscription, vesBloc],
  );

  const onReTap = useCallback(
    (index: number) => {
      // The target comes from the index alone, so the trades case also checks the slot: tab 1
      // holds the promo page for a broker guest and referrals in the investment mode, and neither
      // has the trades list.
      const target = reTapScrollTarget(index);
      if (target === 'watch') scrollWatchEnd.scrollToTop(true, 0);
      else if (target === 'trades' && slotsRef.current[index] === 'trades')
        scrollTradesEnd.scrollToTop(true, 0);
      else if (target === 'services') scrollServiceEnd.scrollToTop(true, 0);
      else if (target === 'ideas') scrollIdeasEnd.scrollToTop(true, 0);
    },
    [scrollWatchEnd, scrollTradesEnd, scrollServiceEnd, scrollIdeasEnd],
  );

  const showExitNotice = useAppExitNotice();
  useBackGuard(() => {
    // Call press once per back press, since it arms the gate as well as answering. The first press
    // shows the notice, and a second one while the gate is armed exits.
    if (backExitGate.press() === 'exit') services.appExit.exit();
    else showExitNotice();
    // The home route never pops itself.
    return false;
  });

  const _authDevice = useBloc(AuthDeviceBloc);
  const showShortRegistration = useShortRegistrationSheet(() =>
    log.info('short risk warning closed'),
  );
  const showModalLong = useLongRiskWarningSheet();

  useAwardCheck(appLoadCounter);
  // Start-up sheets open over the home only: a page over it (the EU demo form) holds them back.
  useStartupBlock(!useIsDrawnOnTop());
  useBaseUrlFollowingUser();

  // The marquee opens its full warning by itself only on the shell's first build that shows it.
  const autoOpenUsed = useRef(false);
  // Reads the ref before the effect below sets it, so the first render with the marquee passes
  // true. If the warning hides and shows again later, this stays false.
  const marqueeAutoOpen = eu.shows && !autoOpenUsed.current;
  // Marked in an effect, after the commit, so a render that React discards does not use up the
  // single opening.
  useEffect(() => {
    if (eu.shows) autoOpenUsed.current = true;
  }, [eu.shows]);

  // Login swaps a page in place: a broker guest on tab 1 goes from the promo page to trades
  // without the index changing.
  const slots = homePageSlots(mode, session.isLoggedIn);
  slotsRef.current = slots;
  // In the pass where a tab is first shown the returned set may still lack it; the visible flag
  // covers that case.
  const visited = useVisitedSlots(slots[currentIndex]);
  // Taken out as a plain boolean so the memo below depends on the login state, not on the identity
  // of the session object.
  const { isLoggedIn } = session;
  // Built once per slot set and kept, so each page keeps its state across the shell's renders.
  const pages = useMemo(() => {
    // Computed again here because the slots array above is new on each render and, as a
    // dependency, would defeat the memo.
    const pageSlots = homePageSlots(mode, isLoggedIn);
    const actions: SlotPageActions = {
      showShortRegistration,
      showModalLong,
      // Goes through the same callback as the bar, so the bloc and the quote subscription follow.
      // The slot must be in the current list, as indexOf would otherwise give -1; the portfolio
      // asks only for referrals (1) and projects (0), which share its list.
      openSlot: (slot) => onPageChanged(pageSlots.indexOf(slot)),
    };
    // The markets page is in the first chunk; every other page loads with its tab.
    return pageSlots.map((slot) =>
      slot === 'watchlist' ? (
        <Fragment key={slot}>{slotPage(slot, tabPages, actions)}</Fragment>
      ) : (
        <Suspense key={slot} fallback={null}>
          {slotPage(slot, tabPages, actions)}
        </Suspense>
      ),
    );
  }, [tabPages, mode, isLoggedIn, showShortRegistration, showModalLong, onPageChanged]);

  // The bottom offsets stack up from this height. With 24 here and an EU room of 30, the tab bar
  // sits 54 above the screen edge and the pages end BOTTOM_BAR_HEIGHT above that.
  const navBar = appDataGetDouble('navBarHeight', 0);
  // Fills the system bar strip and the area behind the EU line. With the same 24 and 30, the EU
  // filler starts at 20 and is 35 high, so it ends at 55 and overlaps the 24 to 54 room on both
  // sides.
  const fillerColor = cssColor(dark ? theme.elevation0 : theme.body);
  // The layers have no z-index, so their order here is the paint order: the mode panel's
  // background comes before the tab bar and its content after it, which puts the bar between the
  // two.
  return (
    <WatchlistSessionContext value={session}>
      <div
        data-testid="guest-home-casual"
        data-current-index={currentIndex}
        data-mode={mode}
        data-startup-sheets={startupSheets}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          background: cssColor(theme.body),
        }}
      >
        {/* A box without a layout of its own: the pages stay placed against the shell. */}
        <main style={{ display: 'contents' }}>
          {pages.map((page, index) => {
            // A built page stays mounted while hidden, and inert keeps focus and input out of it.
            // The key joins slot and index, so a position that gets another slot mounts a fresh
            // page instead of reusing the old one's state.
            const visible = index === currentIndex;
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the five tab positions are fixed.
                key={`${slots[index]}-${index}`}
                data-testid={`home-tab-page-${index}`}
                aria-hidden={!visible}
                inert={!visible}
                // Opacity rather than visibility: a page's own visible parts would show through.
                style={{
                  position: 'absolute',
                  inset: 0,
                  bottom: navBar + eu.room + BOTTOM_BAR_HEIGHT,
                  opacity: visible ? 1 : 0,
                  pointerEvents: visible ? 'auto' : 'none',
                }}
              >
                {isPageBuilt(slots[index], visible, visited) && page}
              </div>
            );
          })}
        </main>
        {isVeskWidgetVisible && (
          <div
            style={{ position: 'absolute', left: 0, bottom: navBar + eu.room + VESK_PANEL_HEIGHT }}
          >
            <Suspense fallback={null}>
              <VeskSelectorWidgetBackground dark={dark} width={size.width} />
            </Suspense>
          </div>
        )}
        <div style={{ position: 'absolute', left: 0, bottom: navBar + eu.room }}>
          <RivedAnimatedNavigationBar
            currentIndex={currentIndex}
            onPageChanged={onPageChanged}
            onReTap={onReTap}
            dark={dark}
            isVeskTurnedOn={isVeskTurnedOn}
          />
        </div>
        {isVeskWidgetVisible && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              bottom: navBar + eu.room + VESK_PANEL_HEIGHT,
            }}
          >
            <Suspense fallback={null}>
              <VeskSelectorWidgetContent dark={dark} width={size.width} />
            </Suspense>
          </div>
        )}
        {eu.shows && (
          <>
            <div
              style={{
                position: 'absolute',
                left: 0,
                bottom: navBar - 4,
                width: size.width,
                height: eu.room - 1 + 6,
                background: fillerColor,
              }}
            />
            <div style={{ position: 'absolute', left: 0, bottom: navBar }}>
              <EuWarningMarquee autoOpen={marqueeAutoOpen} />
            </div>
          </>
        )}
        <div
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: size.width,
            height: navBar,
            background: fillerColor,
          }}
        />
        <HomePushHandler isTablet={false} onShortRegistration={showShortRegistration} />
        {session.isLoggedIn && <hosts.TradeNotificationHosts isTablet={false} />}
        <hosts.ShellNoticeHosts
          isTablet={false}
          statusBarHeight={appDataGetDouble('statusBarHeight', 24)}
        />
        {session.isLoggedIn && (
          <Suspense fallback={null}>
            <TradeModals />
            <hosts.VeskNoticeHosts onSelectProject={() => onPageChanged(0)} />
          </Suspense>
        )}
      </div>
    </WatchlistSessionContext>
  );
}
