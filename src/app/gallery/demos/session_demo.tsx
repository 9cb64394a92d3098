/*
 * Drives a login session and its token bloc from a small form, over the browser's stores and the
 * app's API clients. Opening is asynchronous: the stores are opened and installed, then the API
 * client, the session and the token bloc are built in that order, each needing what came before.
 * The result is cached in the module, so the blocs outlive the component that shows them. The
 * panel sends events to the blocs from its buttons and prints the states that come back, showing
 * tokens as present or absent rather than by value.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { tradingApiAddress } from '@/core/settings/app_settings';
import { appSettings } from '@/core/settings/settings';
import { CabinetLoginClient } from '@/data/clients/api/cabinet_login_client';
import { DioApiClient } from '@/data/clients/api/dio_api_client';
import { globalDioClientSource } from '@/data/network/dio_client_source';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { MultiBlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { openPreferences, openSecureStorage } from '@/platform/storage/storage_browser';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { AuthenticationRepository } from '@/state/authorization/authentication_repository';
import type {
  SessionInstruments,
  SessionSockets,
} from '@/state/authorization/session_collaborators';
import { AutoTokenBloc } from '@/state/auto_token/auto_token_bloc';
import { AutoTokenWithCabinetTokenRequestEvent } from '@/state/auto_token/auto_token_event';
import { AutoTokenRepository } from '@/state/auto_token/auto_token_repository';
import { installStateStores } from '@/state/stored/shared_preferences_mixin';

const page: CSSProperties = { fontFamily: 'Manrope, sans-serif', padding: 16, lineHeight: 1.5 };
const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, margin: '12px 0' };
const field: CSSProperties = { fontSize: 16, padding: 8, minWidth: 0, flex: '1 1 140px' };

// The demo shows the session alone: no catalogue and no socket connections behind it.
const noInstruments: SessionInstruments = {
  isError: false,
  requestAuthorized: () => undefined,
  requestUnauthorized: () => undefined,
  saveToken: () => undefined,
};
/**
 * One object can serve as both the trading and the tick socket because its methods do nothing and
 * it holds no state.
 */
const idleSocket = { off: () => undefined, disconnect: () => undefined };
const noSockets: SessionSockets = {
  token: 'public',
  tradingSocket: idleSocket,
  tickSocket: idleSocket,
};

/**
 * These live as long as the page does, so leaving the demo and coming back finds the same session,
 * tokens and count.
 */
interface DemoContainers {
  readonly session: AuthenticationBloc;
  readonly autoToken: AutoTokenBloc;
  /** States the session emitted since the page loaded. */
  readonly emitted: { count: number };
}

/**
 * Holds the promise rather than its result, so a second call made while the stores are still
 * opening joins the first instead of building another session. Null means nobody has asked yet.
 */
let opening: Promise<DemoContainers> | null = null;

// Made once per page, however often StrictMode mounts the demo.
function openContainers(): Promise<DemoContainers> {
  opening ??= Promise.all([openPreferences(), openSecureStorage()]).then(
    ([preferences, secure]) => {
      // Has to come before the blocs below are constructed, so that the stores are in place for
      // any state they keep there.
      installStateStores({ preferences, secure });
      const api = new DioApiClient(tradingApiAddress(appSettings), globalDioClientSource, {
        clientApiBase: appSettings.defaultHosts.clientApi,
        verificationBase: appSettings.verificationBase,
        projectHeader: appSettings.tradingProjectHeader,
      });
      const session = new AuthenticationBloc(
        new AuthenticationRepository(api),
        preferences,
        noInstruments,
        { sockets: () => noSockets },
      );
      // Takes the session as an argument, so it can only be built after it. Its repository shares
      // the session's API client and adds a separate client for the cabinet login.
      const autoToken = new AutoTokenBloc(
        new AutoTokenRepository(api, new CabinetLoginClient(globalHttpClient)),
        session,
      );
      // An object rather than a number, so the listener and the panel see the same count through
      // one reference. Adding to it does not render anything; the panel shows the new value the
      // next time a bloc state or an input makes it render. Counting begins with this
      // subscription.
      const emitted = { count: 0 };
      session.stream.listen(() => {
        emitted.count += 1;
      });
      return { session, autoToken, emitted };
    },
  );
  return opening;
}

function SessionPanel({ emitted }: { readonly emitted: { count: number } }) {
  const session = useBloc(AuthenticationBloc);
  const autoToken = useBloc(AutoTokenBloc);
  const state = useBlocState(AuthenticationBloc);
  // The selectors reduce both tokens to booleans, so the markup below has no token text to print.
  const hasWebToken = useBlocState(AutoTokenBloc, { select: (tokens) => tokens.token !== '' });
  const hasCabinetToken = useBlocState(AutoTokenBloc, {
    select: (tokens) => tokens.cabinetToken !== '',
  });
  // Typed text stays in this component until Log in sends both values in one event. They are
  // passed on as typed, with no trimming or checking here.
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');

  // Pending is tested first, so a login in progress reads "Logging in" even if the state still
  // counts as logged in from before.
  const status = state.isPending
    ? 'Logging in'
    : state.isLoggedIn
      ? `Logged in as ${state.account}`
      : 'Logged out';

  // The cabinet button passes on the session token from the latest render, so its request follows
  // the session state that is on the screen at that moment.
  return (
    <div data-testid="session-demo" style={page}>
      <h2>Session</h2>
      <div data-testid="session-status">{status}</div>
      <div data-testid="session-error">
        {state.isError ? `Error ${state.errorCode}: ${state.errorMessage}` : 'No error'}
      </div>
      <div data-testid="session-password-kept">
        {state.extra === '' ? 'No stored password' : 'Password stored encrypted'}
      </div>
      <div data-testid="session-events">Session changes since load: {emitted.count}</div>
      <div data-testid="session-web-token">Web token {hasWebToken ? 'present' : 'absent'}</div>
      <div data-testid="session-cabinet-token">
        Cabinet token {hasCabinetToken ? 'present' : 'absent'}
      </div>
      <div style={row}>
        <input
          data-testid="session-account"
          style={field}
          inputMode="numeric"
          placeholder="Account"
          value={account}
          onChange={(event) => setAccount(event.target.value)}
        />
        <input
          data-testid="session-password"
          style={field}
          type="password"
          placeholder="Password"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
        />
      </div>
      <div style={row}>
        <button
          type="button"
          data-testid="session-login"
          onClick={() => session.add(AuthenticationEvent.login(account, password))}
        >
          Log in
        </button>
        <button
          type="button"
          data-testid="session-logout"
          onClick={() => session.add(AuthenticationEvent.logout)}
        >
          Log out
        </button>
        <button
          type="button"
          data-testid="session-reset"
          onClick={() => session.add(AuthenticationEvent.reset)}
        >
          Reset
        </button>
        <button
          type="button"
          data-testid="session-cabinet"
          onClick={() => autoToken.add(new AutoTokenWithCabinetTokenRequestEvent(state.token))}
        >
          Cabinet token
        </button>
      </div>
    </div>
  );
}

function SessionDemo() {
  const [containers, setContainers] = useState<DemoContainers | null>(null);
  useEffect(() => {
    let shown = true;
    // Opening cannot be cancelled, so a mount that has gone just ignores the result. Under
    // StrictMode the first mount is dropped this way and the second receives the same containers
    // from the cached promise.
    void openContainers().then((opened) => shown && setContainers(opened));
    return () => {
      shown = false;
    };
  }, []);
  if (containers === null) return <div data-testid="session-demo-loading">Opening stores</div>;
  // The provider is handed blocs that already exist, so mounting the panel again does not create
  // new ones.
  return (
    <MultiBlocProvider
      entries={[
        { type: AuthenticationBloc, value: containers.session },
        { type: AutoTokenBloc, value: containers.autoToken },
      ]}
    >
      <SessionPanel emitted={containers.emitted} />
    </MultiBlocProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'session',
  title: 'Session and tokens',
  Component: SessionDemo,
};
