/*
 * Builds the tablet home: a side rail, the page it selects, the profile panels and the dialogs
 * above them. The selection is local state that every section change sets through `onItemTap`,
 * while two controllers owned by the shell hold the rail and the profile panel. Blocs supply the
 * login, user and region facts, from which the page and header are derived on each render.
 * Features plug in through `slots` and `hosts`, and a slot left empty draws nothing. The exported
 * builder wraps the screen in its services, which the screen reads from context.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logEvents } from '@/core/analytics/analytics_service';
import { appDataGet, appDataGetDouble, appDataSet } from '@/core/app_data/app_data';
import { euRegistrationUrl } from '@/core/settings/eu_registration_url';
import { appSettings } from '@/core/settings/settings';
import { StaticConfig } from '@/core/settings/static_config';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { useAppExitNotice } from '@/features/alerts';
import { useAwardTrigger } from '@/features/home/guest_home/casual/use_award_check';
import { useBaseUrlFollowingUser } from '@/features/home/guest_home/casual/use_base_url_following_user';
import { useWatchlistSessionOfUser } from '@/features/home/guest_home/casual/use_watchlist_session_of_user';
import { type TabletSearchHooks, useTabletHomeScreens } from '@/features/home/home_screens';
import { FavouritesBloc, WatchlistTabsBloc } from '@/features/markets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { injector } from '@/platform/locator/injector';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { useIsDrawnOnTop } from '@/platform/navigator/use_route';
import { useScreen } from '@/platform/screen/screen_context';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LaunchScreenCubit } from '@/state/app_cubits/launch_screen_cubit';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { getSortedInstruments } from '@/state/instruments/instruments_filtering';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import {
  storedSubscribedSymbols,
  TabletQuoteSubscription,
  tickAccountOf,
} from '@/state/quotes/tablet_quote_subscription';
import { WatchlistSessionContext } from '@/state/session/watchlist_session';
import { useAccountDataFailure } from '@/state/user/use_account_data_failure';
import { UserBloc } from '@/state/user/user_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { WatchListTabIndexBloc } from '@/state/watch_list_tab_index/watch_list_tab_index_bloc';
import { useEuLineKnown } from '@/ui/banner/eu_warning/use_eu_line_known';
import { RiskWarningDialog } from '@/ui/banner/risk_warning/risk_warning_dialog';
import { AwardDialog } from '@/ui/dialog/award_dialog';
import { openIfPossible, useExternalLinks } from '@/ui/helpers/external_links_scope';
import { staticForceThemeAssign } from '@/ui/helpers/theme';
import { GuestHomeServicesContext, useGuestHomeServices } from '@/ui/layout/guest_home_services';
import { createGuestHomeServices } from '@/ui/layout/guest_home_services_browser';
import { ShellBarrierContext } from '@/ui/layout/shell_barrier';
import { useShellBarrierHost } from '@/ui/layout/use_shell_barrier_host';
import { useClosings } from '@/ui/scheduling/use_closings';
import { useStartupBlock, useStartupSheetsMark } from '@/ui/scheduling/use_startup_sheet';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { AccountDataFailureFoot } from './account_data_failure_foot';
import { OnboardingPanelHost } from './onboarding_panel_host';
import { ProfilePanelController } from './profile_panel_controller';
import { controlBackButton } from './tablet_back_button';
import { TabletEuMarquee } from './tablet_eu_marquee';
import { TabletPageArea } from './tablet_page_area';
import { tabletPageOf } from './tablet_page_table';
import { TabletRailBarrier } from './tablet_rail_barrier';
import { TabletRailController } from './tablet_rail_controller';
import {
  highlightPlacement,
  projectsRailPosition,
  RAIL_SCREENS,
  type RailSelection,
  railItemsOf,
  startSelectionOf,
} from './tablet_rail_items';
import { ExternalRedirectPrompt, TabletProfilePanels } from './tablet_shell_layers';
import { useTabletShellMode, useTabletShellSlots } from './tablet_shell_slots';
import { TabletRailBackground, TabletSideRail } from './tablet_side_rail';
import { useOwned, useOwnedController } from './use_owned_controller';

interface GuestHomeScreenTabletProps {
  readonly isFromOnboarding: boolean;
}

/** The route's argument; anything else (or none) counts as not from the onboarding. */
function isFromOnboardingOf(args: unknown): boolean {
  // `typeof null` is also "object", and `in` throws on null, so the null check has to come before
  // it. Only a real `true` counts: the string "true" or the number 1 gives false.
  return (
    typeof args === 'object' &&
    args !== null &&
    'isFromOnboarding' in args &&
    args.isFromOnboarding === true
  );
}

/** The tick connection's account and the watchlist's current tab, read when they are needed. */
function useTabletQuoteSubscription(): TabletQuoteSubscription {
  const instruments = useBloc(InstrumentsBloc);
  const favourites = useBloc(FavouritesBloc);
  const categories = useBloc(CategoriesBloc);
  const watchlistTabs = useBloc(WatchlistTabsBloc);
  const watchListTabIndex = useBloc(WatchListTabIndexBloc);
  const authentication = useBloc(AuthenticationBloc);
  const user = useBloc(UserBloc);
  const quotes = useBloc(QuotesBloc);
  // Keeps one subscription object for the shell. Its dependencies are functions over the blocs, so
  // it asks for the current values at the moment it needs them instead of keeping those of the
  // first render.
  return useOwned(
    () =>
      new TabletQuoteSubscription({
        // The socket service is fetched from the injector on each emit, so building the
        // subscription does not need it yet.
        emit: (event, payload) =>
          injector.get(CorvaneSocketService).tickSocket.emit(event, payload),
        subscribedSymbols: () => storedSubscribedSymbols(appDataGet('subscribedInstruments')),
        currentTabSymbols: () =>
          getSortedInstruments({
            instruments,
            favourites,
            categories,
            watchlistTabs,
            watchListTabIndex,
            authentication,
            user,
          }),
        subscriptions: quotes.subscriptions,
        // Reads both bloc states when called, so a sign-in after the shell was built is seen
        // without making a new subscription. With no user loaded the information is passed as
        // null.
        account: () =>
          tickAccountOf(authentication.state.isLoggedIn, user.state.user?.userInformation ?? null),
      }),
  );
}

/** The insets, written once per shell to the app-wide map and read back on every build. */
function useShellInsets(): { readonly statusBarHeight: number; readonly navBarHeight: number } {
  const metrics = useScreenMetrics();
  const screen = useScreen();
  const themeBloc = useBloc(ThemeBloc);
  const saved = useRef(false);
  // Written during the first render, not in an effect, because the values are read back a few
  // lines below in that same render. The ref keeps later renders from writing again, so insets
  // that change while the shell is mounted are not picked up here.
  if (!saved.current) {
    saved.current = true;
    // Only the bottom inset is scaled: with "isScaled" set to "true" an inset of 20 is stored as
    // 26, otherwise as 20.
    const scale = appDataGet('isScaled') === 'true' ? 1.3 : 1;
    appDataSet('statusBarHeight', metrics.insets.top);
    appDataSet('navBarHeight', metrics.insets.bottom * scale);
  }
  // The arrow returns what `staticForceThemeAssign` returns, so a function from it would run as
  // the effect's cleanup. Adding braces around the body would drop that.
  useEffect(() => staticForceThemeAssign(themeBloc, screen), [themeBloc, screen]);
  return {
    statusBarHeight: appDataGetDouble('statusBarHeight', 24),
    navBarHeight: appDataGetDouble('navBarHeight', 0),
  };
}

/** The shell's three risk warnings: before registration, the disclaimer, the loss share. */
type WarningKind = 'shortRegistration' | 'long' | 'short';
/**
 * Each kind has its own flag, so opening one warning neither closes nor replaces another.
 */
type WarningFlags = Readonly<Record<WarningKind, boolean>>;
const NO_WARNINGS: WarningFlags = { shortRegistration: false, long: false, short: false };
/** The account header's own block at the rail's foot (68 high, 14 off the edge) and a gap. */
const ACCOUNT_BLOCK_ROOM = 90;

/** The tablet home: the side rail on the left, the selected page to its right. */
function GuestHomeScreenTablet({ isFromOnboarding }: GuestHomeScreenTabletProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const metrics = useScreenMetrics();
  const services = useGuestHomeServices();
  const { launcher } = useExternalLinks();
  const slots = useTabletShellSlots();
  const mode = useTabletShellMode();
  const { hosts, watchlistTabletLayout } = useTabletHomeScreens();
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (s) => s.isLoggedIn });
  const session = useWatchlistSessionOfUser();
  useBaseUrlFollowingUser();
  const userInformation = useBlocState(UserBloc, {
    select: (s) => s.user?.userInformation ?? null,
  });
  // The comparison with `true` makes a device whose region is not known yet count as not EU.
  const isEuDevice = useBlocState(AuthDeviceBloc, { select: (s) => s.userAuthIsEuClient === true });
  const launchBloc = useBloc(LaunchScreenCubit);
  const metadata = useBloc(OnStartMetadataBloc);
  const { statusBarHeight, navBarHeight } = useShellInsets();

  // The shell owns both controllers. Handlers call methods on the controller, while the drawing
  // uses the state returned beside it.
  const { controller: rail, state: railState } = useOwnedController(
    () => new TabletRailController(),
  );
  const { controller: panel, state: panelState } = useOwnedController(
    () => new ProfilePanelController(),
  );
  const quotes = useTabletQuoteSubscription();
  const showExitNotice = useAppExitNotice();
  const appLoadCounter = useBlocState(VeskBloc, { select: (s) => s.appLoadCounter });
  const [isAwardVisible, setAwardVisible] = useState(false);
  const closings = useClosings<'award' | WarningKind>();
  // The callback shows the dialog and gives the trigger what `closings.next` returns. `closeAward`
  // is the other half: it hides the dialog and reports "award" as closed.
  useAwardTrigger(appLoadCounter, () => {
    setAwardVisible(true);
    return closings.next('award');
  });

  // The initialiser runs on mount only, so the launch tag picks the first page and a later change
  // of the tag does not move the selection.
  const [selection, setSelection] = useState<RailSelection>(() =>
    startSelectionOf(launchBloc.state.pageTag, mode.isVeskTurnedOn),
  );
  const [warnings, setWarnings] = useState<WarningFlags>(NO_WARNINGS);
  const [isExternalRedirectVisible, setExternalRedirectVisible] = useState(false);
  // Starts from the route's argument and only ever turns false, when the panel reports that it is
  // gone. The `data-from-onboarding` attribute keeps showing the original argument.
  const [isOnboardingShown, setOnboardingShown] = useState(isFromOnboarding);
  // Start-up sheets wait for the first-run panel and for any page over the home.
  const isDrawnOnTop = useIsDrawnOnTop();
  useStartupBlock(isOnboardingShown || !isDrawnOnTop);
  // Holds the highlight's last top, which goes into the next placement as input. As a ref it can
  // be updated while rendering without causing another render; as state it would set itself again
  // during the render.
  const highlightTop = useRef(0);

  // Without an accounts slot the login state stands in for an account, and the account counts as
  // not EU.
  const accounts = slots.accounts ?? {
    showsAccount: isLoggedIn,
    currentAccountIsEu: false,
    isBs: userInformation?.isBs ?? false,
  };
  // An EU device decides alone. Otherwise the user information wins as soon as it is there, even
  // when it says false: device false, user false and account true give false. The account's flag
  // counts only while the user information is missing.
  const isEu = isEuDevice || (userInformation?.isEu ?? accounts.currentAccountIsEu);
  const startupSheets = useStartupSheetsMark(useEuLineKnown(!isEuDevice));
  // A signed-in client whose account data has not come is not stored yet, but is signed in: the
  // account header and its panel (the profile, the switcher, the sign-out) stay in reach.
  const showsAccount = accounts.showsAccount || isLoggedIn;
  // A sign-out from the panel takes its account away; the dimming must not outlive it.
  useEffect(() => panel.followStoredAccount(showsAccount), [panel, showsAccount]);

  const highlight = highlightPlacement(
    highlightTop.current,
    selection.currentScreen,
    statusBarHeight,
  );
  highlightTop.current = highlight.top;

  // Opens one warning and returns what `closings.next` gives for that kind, so the caller can
  // follow its closing. Each opened kind needs a matching `clearWarning`, which both hides it and
  // reports it closed.
  const showWarning = useCallback(
    (kind: WarningKind) => {
      // Works from the latest flags, not those of the render, so two warnings opened before the
      // next render both stay set.
      setWarnings((flags) => ({ ...flags, [kind]: true }));
      return closings.next(kind);
    },
    [closings],
  );
  const openShortRegistration = useCallback(() => showWarning('shortRegistration'), [showWarning]);
  const openLongWarning = useCallback(() => showWarning('long'), [showWarning]);
  // Used for accepting as well as for going back, so `closings` hears the same report whichever
  // way the warning ended.
  const clearWarning = (kind: WarningKind) => {
    setWarnings((flags) => ({ ...flags, [kind]: false }));
    closings.closed(kind);
  };
  const closeAward = () => {
    setAwardVisible(false);
    closings.closed('award');
  };

  // The one path for changing section, used by the rail, by the page and by the project notice. It
  // tells the tick subscription about the tap, then selects, marks the search as closed and closes
  // the profile, so neither is left open over the new page.
  const onItemTap = (position: number) => {
    quotes.onRailTap(position);
    // A position outside the table falls back to the "more" screen for the highlight but keeps its
    // own index, and the page is chosen from that index.
    setSelection({ currentScreen: RAIL_SCREENS[position] ?? 'more', currentIndex: position });
    rail.markSearchClosed();
    panel.closeProfile();
  };

  // The back button is given functions, so it judges the panel as it is when pressed.
  // `isProfileOpened` reads `panel.state` and not the rendered `panelState` for the same reason.
  useBackGuard(() =>
    controlBackButton({
      isProfileOpened: () => panel.state.profileOpenedState === 'isOpened',
      closeProfile: () => panel.closeProfile(),
      showExitToast: showExitNotice,
      leaveApp: () => services.appExit.exit(),
    }),
  );

  // The page closes its search after the frame in which it asked; the rail follows then.
  const search: TabletSearchHooks = useMemo(
    () => ({
      tablet: watchlistTabletLayout,
      closeSearch: railState.isSearchClosed,
      // Of the rail's state only `isSearchClosed` is a dependency, so the page does not get a new
      // search object each time the rail changes its width.
      onSearchFocus: () => rail.onSearchOpened(),
      onSearchClose: () => requestAnimationFrame(() => rail.closeSearchCallback()),
    }),
    [watchlistTabletLayout, rail, railState.isSearchClosed],
  );

  // Takes the accounts' own flag, not the wider `showsAccount`, which is also true for a signed-in
  // client whose account is not stored yet.
  const accountData = useAccountDataFailure(accounts.showsAccount);
  // The page receives `barrier` through context. While `dismiss` is set, the rail is inert and a
  // strip of the rail's width plus 25 lies there, whose tap calls `dismiss`.
  const shellBarrier = useShellBarrierHost();
  const items = railItemsOf(mode.isVeskTurnedOn);
  // Derived on each render from the index, the mode and the login, so a sign-in or a mode change
  // can lead to another page without a tap on the rail.
  const page = tabletPageOf(selection.currentIndex, mode.isVeskTurnedOn, isLoggedIn);
  // The headers stop above the navigation bar: a screen 800 high with a bar of 26 leaves 774. The
  // failure foot takes another 90 off that, giving 684, so it ends above the account block.
  const headerProps = {
    height: metrics.size.height - navBarHeight,
    maximizeState: railState.maximizeState,
    theme,
  };
  // Unpacked into capitalised names because JSX reads a lower-case tag as an HTML element. Each
  // slot is checked before it is drawn, so a missing one leaves its place empty.
  const { AccountHeader, GuestHeader, ProfilePanel, MultibalancePanel, ModeSwitch, PushHandling } =
    slots;
  const accountHeader = AccountHeader && (
    <AccountHeader
      {...headerProps}
      barItemWidth={railState.barItemWidth}
      isEu={userInformation?.isEu ?? accounts.currentAccountIsEu}
      isDemo={userInformation?.isDemo ?? false}
      onProfileToggle={() => panel.toggle()}
    />
  );
  // The failure and its retry stand over the figures, above the account's own block.
  const header = showsAccount ? (
    accountData.failed ? (
      <div style={{ position: 'relative' }}>
        {accountHeader}
        <div style={{ position: 'absolute', left: 0, top: 0 }}>
          <AccountDataFailureFoot
            height={headerProps.height - ACCOUNT_BLOCK_ROOM}
            retry={accountData.retry}
          />
        </div>
      </div>
    ) : (
      accountHeader
    )
  ) : (
    GuestHeader && (
      <GuestHeader
        {...headerProps}
        currentScreen={selection.currentScreen}
        isEu={isEu}
        isDark={isDark}
        onOpenShortRegistrationWarning={openShortRegistration}
      />
    )
  );

  // The first inert wrapper holds the page, the panels and the rail. The dialogs, the push
  // handling and the notice hosts are its siblings, so they still answer while the onboarding
  // panel shows. `display: contents` gives the wrapper no box, which leaves the outer element as
  // the reference for the absolute positions inside. The page starts 25 to the right of the rail's
  // items: at a width of 48 it begins at 73.
  return (
    <WatchlistSessionContext value={session}>
      <div
        data-testid="guest-home-tablet"
        data-from-onboarding={isFromOnboarding}
        data-startup-sheets={startupSheets}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          // Clipped, not hidden: a focus or scroll-into-view could scroll a hidden box sideways.
          overflow: 'clip',
          background: cssColor(theme.body),
        }}
      >
        {/* Behind the first run's panel the home takes no input and is hidden from assistive technology. */}
        <div inert={isOnboardingShown} style={{ display: 'contents' }}>
          <main
            data-testid="tablet-page-area"
            data-page={page}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              right: 0,
              left: railState.barItemWidth + 25,
              transition: 'left 300ms',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {/* The page ends where the EU strip begins, so no list's end lies under it. */}
            <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
              <ShellBarrierContext value={shellBarrier.barrier}>
                <TabletPageArea
                  page={page}
                  search={search}
                  onOpenShortRegistrationWarning={openShortRegistration}
                  onOpenLongWarning={openLongWarning}
                  onSelectSection={onItemTap}
                />
              </ShellBarrierContext>
            </div>
            <TabletEuMarquee
              isEu={isEu}
              navBarHeight={navBarHeight}
              marginRight={railState.barItemWidth + 25}
              onTap={() => showWarning('short')}
            />
          </main>
          <TabletProfilePanels
            panel={panelState}
            showsAccount={showsAccount}
            isBs={accounts.isBs}
            barItemWidth={railState.barItemWidth}
            screenHeight={metrics.size.height}
            theme={theme}
            isDark={isDark}
            profile={
              ProfilePanel && (
                <ProfilePanel
                  height={metrics.size.height - 46}
                  isRailExpanded={railState.barItemWidth > 48}
                  onOpenShortRegistrationWarning={openShortRegistration}
                />
              )
            }
            multibalance={
              MultibalancePanel && <MultibalancePanel height={metrics.size.height - 86} />
            }
            onClose={() => panel.closeProfile()}
          />
          <TabletRailBackground barWidth={railState.barWidth} theme={theme} isDark={isDark} />
          {/* Behind a card of the page the rail answers only through the barrier over it. */}
          <div inert={shellBarrier.dismiss !== null} style={{ display: 'contents' }}>
            <TabletSideRail
              rail={railState}
              items={items}
              currentScreen={selection.currentScreen}
              highlight={highlight}
              statusBarHeight={statusBarHeight}
              theme={theme}
              isDark={isDark}
              modeSwitch={
                mode.isVeskWidgetVisible && ModeSwitch ? (
                  <ModeSwitch isDark={isDark} width={320} />
                ) : null
              }
              header={header}
              onToggle={() => rail.toggle()}
              onBack={() => rail.markSearchClosed()}
              onItemTap={onItemTap}
            />
          </div>
          {shellBarrier.dismiss !== null && (
            <TabletRailBarrier width={railState.barItemWidth + 25} onTap={shellBarrier.dismiss} />
          )}
        </div>
        {isAwardVisible && <AwardDialog onAccept={closeAward} onClose={closeAward} />}
        {warnings.shortRegistration && (
          <RiskWarningDialog
            isDisclaimer={false}
            haptics={false}
            onAccept={() => {
              // Accepting does not leave the app yet: it closes the warning and opens the redirect
              // prompt, where the client confirms a second time. Going back closes the warning
              // alone.
              clearWarning('shortRegistration');
              setExternalRedirectVisible(true);
            }}
            onBack={() => clearWarning('shortRegistration')}
          />
        )}
        {warnings.long && (
          <RiskWarningDialog isDisclaimer haptics onAccept={() => clearWarning('long')} />
        )}
        {warnings.short && (
          <RiskWarningDialog isDisclaimer={false} haptics onAccept={() => clearWarning('short')} />
        )}
        {isExternalRedirectVisible && (
          <ExternalRedirectPrompt
            theme={theme}
            isDark={isDark}
            onCancel={() => setExternalRedirectVisible(false)}
            onContinue={() => {
              // The prompt goes first, so it is no longer there when the client returns from the
              // opened page.
              setExternalRedirectVisible(false);
              logEvents('MovedToEuRegistration');
              // Built on the tap, so it uses the part code the metadata bloc holds at that moment.
              // The screen does not subscribe to that bloc, and a later part code needs no new
              // render.
              const url = euRegistrationUrl(
                appSettings.euWebsite,
                StaticConfig.platformAppPartCode,
                metadata.state.partCode,
              );
              void openIfPossible(launcher, url);
            }}
          />
        )}
        {PushHandling && <PushHandling />}
        {isLoggedIn && <hosts.TradeNotificationHosts isTablet />}
        {isLoggedIn && (
          <hosts.VeskNoticeHosts
            onSelectProject={() => onItemTap(projectsRailPosition(mode.isVeskTurnedOn))}
          />
        )}
        {isOnboardingShown && (
          <OnboardingPanelHost isEuClient={isEu} onGone={() => setOnboardingShown(false)} />
        )}
        <hosts.ShellNoticeHosts isTablet statusBarHeight={statusBarHeight} />
      </div>
    </WatchlistSessionContext>
  );
}

/** The screen of "/guest_tablet"; a missing argument counts as not from the onboarding. */
export function buildGuestHomeScreenTablet(args: unknown) {
  // The provider has to be outside the screen, because the screen calls `useGuestHomeServices`
  // itself and could not read a context it provides in its own output.
  return (
    <TabletShellServices>
      <GuestHomeScreenTablet isFromOnboarding={isFromOnboardingOf(args)} />
    </TabletShellServices>
  );
}

function TabletShellServices({ children }: { readonly children: ReactNode }) {
  // The function is passed, not called, so React runs it as the initialiser and keeps its result.
  // Written as a call, it would build a new set of services on every render and throw it away.
  const [services] = useState(createGuestHomeServices);
  return <GuestHomeServicesContext value={services}>{children}</GuestHomeServicesContext>;
}
