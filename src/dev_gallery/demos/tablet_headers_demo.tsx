/*
 * Shows the header block of the tablet rail in its guest and signed-in forms, with buttons that
 * sign in, change the rail state and switch the current page. An async setup first builds the bloc
 * entries, the balance source and the navigator, and a loading text stands in until it is done.
 * The home component then picks the header group from the authentication state. The balance loader
 * lives outside React, so a small component inside the providers gives it a way to read the
 * session token.
 */
import { useEffect, useState } from 'react';
import { tradingApiAddress } from '../../core/settings/app_settings';
import { appSettings } from '../../core/settings/settings';
import type { AccountHeaderSources } from '../../guest_home/headers/account_header_sources';
import { AccountHeaderSourcesContext } from '../../guest_home/headers/account_header_sources';
import { GuestHomeAuthorizedGroup } from '../../guest_home/headers/guest_home_authorized_group';
import { GuestHomeNotAuthorizedGroup } from '../../guest_home/headers/guest_home_not_authorized_group';
import { pollingBalanceSource } from '../../guest_home/headers/polling_balance_source';
import type { CurrentScreen } from '../../guest_home/tablet/tablet_rail_items';
import type { MaximizeState } from '../../home_watchlist/utils/page_params';
import { Cubit, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { useScreen } from '../../platform/screen/screen_context';
import { openPreferences } from '../../platform/storage/storage_browser';
import { AuthenticationBloc } from '../../shared/bloc/authorization/authentication_bloc';
import { AuthenticationEvent } from '../../shared/bloc/authorization/authentication_event';
import { OnStartMetadataBloc } from '../../shared/bloc/on_start_metadata/on_start_metadata_bloc';
import { OnStartMetadataState } from '../../shared/bloc/on_start_metadata/on_start_metadata_state';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { ThemeChanged } from '../../shared/bloc/theme/theme_event';
import {
  followPlatformBrightness,
  themeForBrightness,
} from '../../shared/bloc/theme/theme_platform_sync';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { UserBloc } from '../../shared/bloc/user/user_bloc';
import { UserEvent } from '../../shared/bloc/user/user_event';
import { DioApiClient } from '../../shared/dataproviders/api/dio_api_client';
import { globalDioClientSource } from '../../shared/network/dio_client_source';
import type { GalleryDemo } from '../gallery_demo';
import { useOpenedOnce } from '../use_opened_once';
import { appRouteNavigator, openAppRootEntries } from './demo_app_root';
import { DemoNavigatorHost, DemoProviders } from './demo_app_scope';

/**
 * One button is drawn per entry, in this order, so a new rail state needs adding here before it
 * can be tried.
 */
const RAIL_STATES: readonly MaximizeState[] = [
  'maximized',
  'minimized',
  'processingFromMaximizedToMinimized',
  'processingFromMinimizedToMaximized',
];
/**
 * Used both for the clipped box and for the header group inside it. If the two differed, the group
 * would be cut off or leave a gap.
 */
const HEADER_HEIGHT = 560;
/** The start-up data as before it loads: the promotion's opening buttons lead to the notice. */
class StartMetadataHold extends Cubit<OnStartMetadataState> {}

// A sandbox fixture account.
const DEMO_ACCOUNT = { account: '2100417', password: 'Trader#417' };

/**
 * Needs the app's blocs and the screen above it in the tree, since it reads them all through
 * hooks. The header groups get plain props from here, so a changed bloc state reaches them through
 * this component's render.
 */
function TabletHeadersHome() {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const authentication = useBloc(AuthenticationBloc);
  const user = useBloc(UserBloc);
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (s) => s.isLoggedIn });
  // Before a user is loaded both flags fall back to false, so the header groups get real booleans
  // from the first render on.
  const isDemo = useBlocState(UserBloc, { select: (s) => s.user?.userInformation.isDemo ?? false });
  const isEu = useBlocState(UserBloc, { select: (s) => s.user?.userInformation.isEu ?? false });
  const [maximizeState, setMaximizeState] = useState<MaximizeState>('maximized');
  const [currentScreen, setCurrentScreen] = useState<CurrentScreen>('watchlist');
  // One counter serves both header groups: the registration warning while a guest, the profile
  // toggle once signed in. It lives above the switch, so signing in does not clear it: one warning
  // followed by two profile toggles reads 3.
  const [taps, setTaps] = useState(0);
  const themeBloc = useBloc(ThemeBloc);
  const screen = useScreen();
  // The palette follows the device, as the app's shell makes it.
  useEffect(() => {
    // The current brightness is applied first, and then following begins. What the follow call
    // returns becomes the effect's cleanup, which React runs on unmount and before the effect
    // starts again for another bloc or screen.
    themeBloc.add(new ThemeChanged(themeForBrightness(screen.metrics().brightness), true));
    return followPlatformBrightness(themeBloc, screen);
  }, [themeBloc, screen]);
  useBlocListener(AuthenticationBloc, (state) => {
    // The token comes from the state handed to the listener and not from the bloc, so the reset
    // queued after it cannot change what the user fetch receives. Keep the fetch ahead of the
    // reset.
    if (state.isDone && state.isLoggedIn) {
      user.add(UserEvent.fetchUserData(state.token, true));
      authentication.add(AuthenticationEvent.reset);
    }
  });
  // Just the minimized state is narrow. Both processing states count as wide, so going from
  // maximized to minimized keeps 296 until the final state sets 48. Either width fits in the 320
  // wide box around it.
  const width = maximizeState === 'minimized' ? 48 : 296;
  const button = (label: string, testId: string, onClick: () => void) => (
    <button type="button" data-testid={testId} onClick={onClick}>
      {label}
    </button>
  );
  return (
    <div
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.body), display: 'flex' }}
    >
      <div
        data-testid="headers-demo-rail"
        style={{ position: 'relative', width: 320, height: HEADER_HEIGHT, overflow: 'hidden' }}
      >
        {isLoggedIn ? (
          <GuestHomeAuthorizedGroup
            height={HEADER_HEIGHT}
            barItemWidth={width}
            isEu={isEu}
            isDemo={isDemo}
            maximizeState={maximizeState}
            theme={theme}
            onProfileToggle={() => setTaps((count) => count + 1)}
          />
        ) : (
          <GuestHomeNotAuthorizedGroup
            height={HEADER_HEIGHT}
            currentScreen={currentScreen}
            isEu={isEu}
            isDark={isDark}
            maximizeState={maximizeState}
            theme={theme}
            onOpenShortRegistrationWarning={() => setTaps((count) => count + 1)}
          />
        )}
      </div>
      <div
        style={{
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
          fontFamily: 'Manrope',
          color: cssColor(theme.basic),
        }}
      >
        <span data-testid="headers-demo-session">{isLoggedIn ? 'logged in' : 'guest'}</span>
        <span data-testid="headers-demo-taps">{taps}</span>
        {button('Sign in 2100417', 'headers-demo-sign-in', () =>
          authentication.add(
            AuthenticationEvent.login(DEMO_ACCOUNT.account, DEMO_ACCOUNT.password),
          ),
        )}
        {RAIL_STATES.map((state) =>
          button(state, `headers-demo-rail-${state}`, () => setMaximizeState(state)),
        )}
        {button('trades page', 'headers-demo-trades', () => setCurrentScreen('trades'))}
        {button('watchlist page', 'headers-demo-watchlist', () => setCurrentScreen('watchlist'))}
      </div>
    </div>
  );
}

// The app's own root containers and route table against the sandbox, with the balance polled.
async function openTabletHeadersDemo() {
  // The filter below drops the root's start-up entry before another is appended under the same
  // class, which leaves a single entry for that type. Appending without the filter would leave
  // two.
  const root = await openAppRootEntries('tablet-headers-demo-device');
  // The held start-up data stands in for the root's own.
  const entries = [
    ...root.filter((entry) => entry.type !== OnStartMetadataBloc),
    {
      type: OnStartMetadataBloc,
      value: new StartMetadataHold(
        OnStartMetadataState.initial('demo'),
      ) as unknown as OnStartMetadataBloc,
    },
  ];
  const client = new DioApiClient(tradingApiAddress(appSettings), globalDioClientSource, {
    clientApiBase: appSettings.defaultHosts.clientApi,
    verificationBase: appSettings.verificationBase,
    projectHeader: appSettings.tradingProjectHeader,
  });
  // A replaceable reader and not a token value: the balance source is built before the component
  // tree exists, and the real reader arrives later through `bindToken`.
  let token = () => '';
  const sources: AccountHeaderSources = {
    openPreferences,
    balance: pollingBalanceSource(async () => {
      // Read anew on each load, so a sign-in is picked up by the next one, and read just once, so
      // the check and the request use the same token. A null result means no request was made.
      const current = token();
      return current === '' ? null : client.getBalance(current, false);
    }, 2000),
  };
  return {
    entries,
    sources,
    // Reassigns the variable that the loader closes over. The loader looks it up at each run, so
    // binding after the source was created still takes effect.
    bindToken: (read: () => string) => {
      token = read;
    },
    navigator: appRouteNavigator(<TabletHeadersHome />),
  };
}

/** Hands the session token to the balance loader. */
function TokenBinding({ bind }: { bind: (read: () => string) => void }) {
  // Binds while rendering, and stands before the headers among the provider's children, so the
  // reader is in place by the time they first render. It passes a function that looks at the
  // bloc's current state, so later token changes need no new binding. Rendering again just
  // installs an equivalent reader.
  const authentication = useBloc(AuthenticationBloc);
  bind(() => authentication.state.token);
  return null;
}

/**
 * The token binding and the headers have to share these providers: the binding reads the same
 * authentication bloc that the sign-in button drives. A second set of entries would leave the
 * balance loader watching another session.
 */
function TabletHeadersDemo() {
  const opened = useOpenedOnce(openTabletHeadersDemo);
  if (opened === null) return <p data-testid="demo-loading">loading</p>;
  return (
    <DemoProviders entries={opened.entries}>
      <TokenBinding bind={opened.bindToken} />
      <AccountHeaderSourcesContext value={opened.sources}>
        <DemoNavigatorHost navigator={opened.navigator} appFrame />
      </AccountHeaderSourcesContext>
    </DemoProviders>
  );
}

export const demo: GalleryDemo = {
  id: 'tablet_headers',
  title: 'Tablet rail headers',
  Component: TabletHeadersDemo,
};
