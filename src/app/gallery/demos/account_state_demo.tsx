/*
 * Opens the browser stores, builds the account containers once outside React, and shows their live
 * state on one gallery page. The login form fetches a token, puts it into the shared demoSession
 * and then sends load events to the user and verification containers. The sections below read
 * slices of those containers and send events back, so data goes round through the containers and
 * not from section to section. A counter beside them adds up the states they emit.
 */
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { useOpenedOnce } from '@/app/gallery/use_opened_once';
import { appSettings } from '@/core/settings/settings';
import { GetAffcodesClient } from '@/data/clients/api/api_get_affcodes';
import { GetAffcodesStatClient } from '@/data/clients/api/api_get_affcodes_stat';
import { DioApiClient } from '@/data/clients/api/dio_api_client';
import { defaultApiDomains } from '@/data/network/api_domains';
import { globalDioClientSource } from '@/data/network/dio_client_source';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { SettingsScreenBloc } from '@/features/settings/bloc/settings_screen_bloc';
import { SettingsScreenEvent } from '@/features/settings/bloc/settings_screen_event';
import { MultiBlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { createBrowserScreen } from '@/platform/screen/screen_browser';
import { openPreferences, openSecureStorage } from '@/platform/storage/storage_browser';
import { AppLifecycleStateBloc } from '@/state/app_lifecycle_state/app_lifecycle_state_bloc';
import { followPlatformLifecycle } from '@/state/app_lifecycle_state/follow_platform_lifecycle';
import { installStateStores } from '@/state/stored/shared_preferences_mixin';
import { GetAffcodesRepository } from '@/state/user/get_affcodes_repository';
import { UserBloc } from '@/state/user/user_bloc';
import { UserEvent } from '@/state/user/user_event';
import { UserRepository } from '@/state/user/user_repository';
import { VerificationBloc } from '@/state/verification/verification_bloc';
import {
  VerificationLogoutEvent,
  VerificationRequestEvent,
} from '@/state/verification/verification_event';
import { VerificationRepository } from '@/state/verification/verification_repository';

const FONT = 'Manrope, sans-serif';

/**
 * What the opened page works with: the client for the login form, four containers for the
 * provider, and a counter shaped for useSyncExternalStore.
 */
interface AccountState {
  readonly client: DioApiClient;
  readonly userBloc: UserBloc;
  readonly verificationBloc: VerificationBloc;
  readonly settingsBloc: SettingsScreenBloc;
  readonly lifecycleBloc: AppLifecycleStateBloc;
  /** Changes the persisted containers emitted since this page was loaded. */
  changes(): number;
  subscribeChanges(listener: () => void): () => void;
}

// App-wide containers live outside React, made once per page as the app root makes them.
async function createAccountState(): Promise<AccountState> {
  // Both stores open in parallel, and a failure of either rejects the whole creation before a
  // container exists.
  const [preferences, secure] = await Promise.all([openPreferences(), openSecureStorage()]);
  // Comes before the containers are built, so one that looks for its saved state while being
  // constructed finds the stores in place.
  installStateStores({ preferences, secure });
  const client = new DioApiClient(defaultApiDomains.webTrader, globalDioClientSource, {
    clientApiBase: defaultApiDomains.clientApi,
    verificationBase: appSettings.verificationBase,
    projectHeader: appSettings.tradingProjectHeader,
  });
  // demoSession is declared further down the module. That works because this function runs only
  // when the demo opens, after the module has been evaluated.
  const userBloc = new UserBloc(
    new UserRepository(client),
    new GetAffcodesRepository(
      new GetAffcodesClient(defaultApiDomains.webTrader, globalHttpClient),
      new GetAffcodesStatClient(defaultApiDomains.webTrader, globalHttpClient),
    ),
    preferences,
    demoSession,
  );
  // Shares the client and the session object with the user container, so one login serves both.
  const verificationBloc = new VerificationBloc(new VerificationRepository(client), demoSession);
  const settingsBloc = new SettingsScreenBloc();
  const lifecycleBloc = new AppLifecycleStateBloc();
  followPlatformLifecycle(createBrowserScreen(), lifecycleBloc);
  // Kept in this closure and not in React state, so emissions that happen while no component is
  // subscribed are counted as well.
  let changes = 0;
  const listeners = new Set<() => void>();
  // Adds one for each emitted state, whichever container it came from: three user states and one
  // verification state bring the count to 4. The number goes up before the listeners are told,
  // because they read it back at once through changes().
  const count = () => {
    changes += 1;
    for (const listener of listeners) listener();
  };
  // Three containers feed the counter. The lifecycle container is left out, so switching the tab
  // away and back does not by itself raise the number.
  userBloc.stream.listen(count);
  verificationBloc.stream.listen(count);
  settingsBloc.stream.listen(count);
  return {
    client,
    userBloc,
    verificationBloc,
    settingsBloc,
    lifecycleBloc,
    // Returns a plain number, which stays equal between emissions. useSyncExternalStore needs
    // that: a snapshot that differed on each read would make it render again and again.
    changes: () => changes,
    // The returned function is the unsubscribe step that useSyncExternalStore calls on unmount.
    // Listeners sit in a Set, so adding the same one twice still notifies it once.
    subscribeChanges: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function Row({ label, testId, children }: { label: string; testId: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 8, padding: '4px 0' }}>
      <span style={{ width: 150, color: '#666' }}>{label}</span>
      <span data-testid={testId}>{children}</span>
    </div>
  );
}

const onOff = (value: boolean) => (value ? 'on' : 'off');

/** The demo signs in by itself; its containers read the token from here as the session's. */
const demoSession = { state: { token: '' } };

function Login({ client }: { client: DioApiClient }) {
  const userBloc = useBloc(UserBloc);
  const verificationBloc = useBloc(VerificationBloc);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [loginError, setLoginError] = useState('');
  // Order matters here: the token is stored in the session before the two load events go out, so
  // the containers find it when they handle them.
  const load = async () => {
    const { token } = await client.getToken(account, password);
    // A text containing "code" is taken as the server's error answer. It is shown as it came and
    // nothing is loaded, so the session keeps the token it had before.
    if (token.includes('code')) {
      setLoginError(token);
      return;
    }
    setLoginError('');
    // Only the state property is replaced. The containers hold the demoSession object itself, so
    // they see the new token; a new session object would leave them reading the old one.
    demoSession.state = { token };
    userBloc.add(UserEvent.fetchUserData(true));
    verificationBloc.add(new VerificationRequestEvent(account));
  };
  return (
    <section>
      <input
        data-testid="account-input"
        placeholder="account"
        value={account}
        onChange={(event) => setAccount(event.target.value)}
      />
      <input
        data-testid="password-input"
        placeholder="password"
        type="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
      />
      <button type="button" data-testid="load-account" onClick={() => void load()}>
        Log in and load
      </button>
      <button
        type="button"
        data-testid="log-out"
        onClick={() => {
          // Logging out needs both events, since the user and the verification data live in
          // separate containers.
          userBloc.add(UserEvent.clearUser);
          verificationBloc.add(new VerificationLogoutEvent());
        }}
      >
        Log out
      </button>
      <Row label="login error" testId="login-error">
        {loginError}
      </Row>
    </section>
  );
}

function Account() {
  // Without a loaded user the rows fall back to "none" for the account and to an empty name.
  const user = useBlocState(UserBloc, { select: (state) => state.user });
  const currencyChar = useBlocState(UserBloc, { select: (state) => state.currencyChar });
  // Selects a finished string, since strings compare by value, while an object built here would be
  // a new one on every call. The partner codes and levels below are selected the same way.
  const flags = useBlocState(UserBloc, {
    select: (state) =>
      `pending ${state.isPending}, success ${state.isSuccess}, error ${state.isError}`,
  });
  const codes = useBlocState(UserBloc, { select: (state) => state.affcodesList.join(', ') });
  const stage = useBlocState(VerificationBloc, { select: (state) => state.verificationStage });
  // With level 1, isp level 2 and a maximum of 3 the row reads "1 + 2 of 3"; the two levels are
  // shown side by side, not summed.
  const levels = useBlocState(VerificationBloc, {
    select: (state) =>
      `${state.verificationLevel} + ${state.verificationIspLevel} of ${state.verificationMaxLevel}`,
  });
  return (
    <section>
      <h3 style={{ margin: '12px 0 4px' }}>Account</h3>
      <Row label="account" testId="user-account">
        {user?.account ?? 'none'}
      </Row>
      <Row label="name" testId="user-name">
        {user?.userInformation.name ?? ''}
      </Row>
      <Row label="currency" testId="user-currency-char">
        {currencyChar}
      </Row>
      <Row label="load" testId="user-flags">
        {flags}
      </Row>
      <Row label="partner codes" testId="user-affcodes">
        {codes}
      </Row>
      <Row label="verification stage" testId="verification-stage">
        {stage}
      </Row>
      <Row label="levels" testId="verification-levels">
        {levels}
      </Row>
    </section>
  );
}

/**
 * Keeps no local copy of the settings: the toggle sends the opposite of the value last rendered,
 * and the new value comes back through the container.
 */
function Settings() {
  const settingsBloc = useBloc(SettingsScreenBloc);
  const oneClickOpen = useBlocState(SettingsScreenBloc, {
    select: (state) => state.oneClickOpenTradeEnabled,
  });
  // The input is controlled by this value, so each keystroke travels as raw text through the
  // container, and the field shows what the state then holds.
  const lotSize = useBlocState(SettingsScreenBloc, { select: (state) => state.lotSize });
  return (
    <section>
      <h3 style={{ margin: '12px 0 4px' }}>Settings</h3>
      <Row label="one-click open" testId="setting-one-click-open">
        {onOff(oneClickOpen)}
      </Row>
      <button
        type="button"
        data-testid="toggle-one-click-open"
        onClick={() => settingsBloc.add(SettingsScreenEvent.setOneClickOpenTrade(!oneClickOpen))}
      >
        Toggle one-click open
      </button>
      <Row label="lot size" testId="setting-lot-size-value">
        {lotSize}
      </Row>
      <input
        data-testid="setting-lot-size"
        value={lotSize}
        onChange={(event) => settingsBloc.add(SettingsScreenEvent.setLotSize(event.target.value))}
      />
    </section>
  );
}

function Lifecycle({ counter }: { counter: Pick<AccountState, 'changes' | 'subscribeChanges'> }) {
  const lifecycle = useBlocState(AppLifecycleStateBloc, {
    select: (state) => `${state.state} (before: ${state.prevState})`,
  });
  // Both functions can be passed on their own because they use closure variables and not `this`.
  const changes = useSyncExternalStore(counter.subscribeChanges, counter.changes);
  return (
    <section>
      <h3 style={{ margin: '12px 0 4px' }}>Lifecycle</h3>
      <Row label="lifecycle" testId="lifecycle-state">
        {lifecycle}
      </Row>
      <Row label="changes since load" testId="state-changes">
        {changes}
      </Row>
    </section>
  );
}

function AccountStateDemo() {
  // Stays null until the stores and containers are ready. The sections look up their containers on
  // their first render, so they are mounted only after that.
  const state = useOpenedOnce(createAccountState);
  if (state === null) return <p data-testid="account-state-opening">Opening the stores…</p>;
  return (
    <MultiBlocProvider
      entries={[
        { type: UserBloc, value: state.userBloc },
        { type: VerificationBloc, value: state.verificationBloc },
        { type: SettingsScreenBloc, value: state.settingsBloc },
        { type: AppLifecycleStateBloc, value: state.lifecycleBloc },
      ]}
    >
      <div data-testid="account-state" style={{ fontFamily: FONT, fontSize: 14, padding: 16 }}>
        <h2 style={{ margin: '0 0 12px' }}>Account state</h2>
        <Login client={state.client} />
        <Account />
        <Settings />
        <Lifecycle counter={state} />
      </div>
    </MultiBlocProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'account-state',
  title: 'Account state',
  Component: AccountStateDemo,
};
