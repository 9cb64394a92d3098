/*
 * Runs the home push handler against a small app: a home page that lists stored price alerts, and
 * a generic page that shows whichever route was pushed. The state is built once, in a fixed order:
 * preferences, state stores, containers, navigator. The handler sits next to the navigator stack
 * and under the same providers, so it stays mounted while routes come and go. The home page can
 * store an alert with a known order id, and its list follows the alert container, so a push that
 * closes the alert shows up there.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { useOpenedOnce } from '@/app/gallery/use_opened_once';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { appSettings } from '@/core/settings/settings';
import { QuoteNotificationAPIManager } from '@/data/clients/api/quote_notification_api_manager';
import { Webtrader2ApiClient } from '@/data/clients/api/webtrader2_api_client';
import { defaultApiDomains } from '@/data/network/api_domains';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { HomePushHandler } from '@/features/home/guest_home/push/home_push_handler';
import { appHomePushServices } from '@/features/home/guest_home/push/home_push_services';
import { MultiBlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { createBrowserSystemBack } from '@/platform/navigator/system_back_browser';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { createBrowserScreen } from '@/platform/screen/screen_browser';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { openPreferences } from '@/platform/storage/storage_browser';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentsEvent } from '@/state/instruments/instruments_event';
import { InstrumentsRepository } from '@/state/instruments/instruments_repository';
import { defaultNotificationQuote } from '@/state/notifications_quote/notification_quote';
import { NotificationRepository } from '@/state/notifications_quote/notification_repository';
import { NotificationsQuoteBloc } from '@/state/notifications_quote/notifications_quote_bloc';
import { NotificationsQuoteResetEvent } from '@/state/notifications_quote/notifications_quote_event';
import {
  readStoredNotifications,
  writeStoredNotifications,
} from '@/state/notifications_quote/stored_notifications';
import { installStateStores } from '@/state/stored/shared_preferences_mixin';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { ThemeScope } from '@/ui/theme/theme_scope';
import { guestSession } from './demo_market_containers';

const FONT = 'Manrope, sans-serif';
/** The alert the demo stores so a push can close it. */
const DEMO_ORDER_ID = 4242;

interface HomePushesDemoState {
  /**
   * Taken from the provider's own props, so the type follows if the provider's entries change.
   */
  readonly entries: Parameters<typeof MultiBlocProvider>[0]['entries'];
  readonly navigator: NavigatorState;
  /**
   * The same value the navigator was built with, handed on to the push handler so that both agree
   * on the layout.
   */
  readonly isTablet: boolean;
}

// App-wide containers live outside React, made once per page as the app root makes them.
async function createDemoState(): Promise<HomePushesDemoState> {
  const preferences = await openPreferences();
  // Comes before any container is built, so that those with stored state find their store
  // installed. No secure store is given here.
  installStateStores({ preferences, secure: null });
  const services = appHomePushServices();
  const instruments = new InstrumentsBloc(
    new InstrumentsRepository(
      new Webtrader2ApiClient(defaultApiDomains.webTrader, globalHttpClient),
    ),
    guestSession,
    { storage: preferences },
  );
  // Asked for here and not in a component, so returning to the home page does not send the request
  // again. The catalogue count shows how far it got.
  instruments.add(InstrumentsEvent.requestUnauthorized(true));
  // Measured by the shorter side, so turning the device does not change the result: 800 by 600 and
  // 600 by 800 both count as a tablet. It is read once, when the state is made.
  const isTablet = Math.min(window.innerWidth, window.innerHeight) >= 600;
  const navigator = new NavigatorState({
    isTablet,
    initialRoute: '/',
    // A route without a name becomes an empty string, which pageOf shows as a pushed route and not
    // as the home page.
    onGenerateRoute: (settings) =>
      new PageRoute({ settings, page: pageOf(settings.name ?? '', settings.arguments) }),
  });
  return {
    navigator,
    isTablet,
    entries: [
      { type: ThemeBloc, value: new ThemeBloc() },
      { type: InstrumentsBloc, value: instruments },
      {
        type: NotificationsQuoteBloc,
        lazy: true,
        // A factory, so the stored alerts are read when the container is made and not while this
        // state is put together. Alerts written to storage after that need an event to reach it.
        create: () =>
          new NotificationsQuoteBloc({
            initial: readStoredNotifications(preferences),
            repository: new NotificationRepository(
              new QuoteNotificationAPIManager(globalHttpClient),
              { baseUrl: defaultApiDomains.content, accessToken: appSettings.contentToken },
              services.push,
            ),
            preferences,
          }),
      },
    ],
  };
}

const page: CSSProperties = { padding: 16, fontFamily: FONT, background: '#fff', height: '100%' };
const button: CSSProperties = {
  minHeight: 40,
  margin: '4px 0',
  padding: '0 14px',
  fontFamily: FONT,
};

/**
 * Only '/' leads to the demo's home. Any other name gets the generic page, so a push to a route
 * the demo does not know still shows its name and arguments.
 */
function pageOf(name: string, args: unknown): ReactNode {
  if (name === '/') return <DemoHome />;
  return <PushedRoute name={name} args={args} />;
}

/** The routes a push or link opens belong to other features: the demo shows what was pushed. */
function PushedRoute({ name, args }: { readonly name: string; readonly args: unknown }) {
  const navigator = useNavigator();
  // The cast checks nothing at run time, so each field is optional and read with a fallback. A
  // missing server shows as "(none)", which keeps it apart from an empty one, while a missing
  // symbol shows as an empty string.
  const fields = args as {
    instrument?: { symbol?: string };
    server?: string;
    login?: string;
    pass?: string;
  } | null;
  // The account form depends on login being present, not on its content: an empty login still
  // shows the form, and a missing password leaves its field empty.
  return (
    <div
      data-testid="pushed-route"
      data-route={name}
      data-symbol={fields?.instrument?.symbol ?? ''}
      data-server={fields?.server ?? '(none)'}
      style={page}
    >
      <p>
        {name} {fields?.instrument?.symbol ?? ''}
      </p>
      {fields?.login !== undefined && (
        <form>
          <input data-testid="login-account" readOnly value={fields.login} aria-label="account" />
          <input
            data-testid="login-password"
            readOnly
            type="password"
            value={fields.pass ?? ''}
            aria-label="password"
          />
        </form>
      )}
      <button type="button" style={button} onClick={() => navigator.pop()}>
        Back
      </button>
    </div>
  );
}

function DemoHome() {
  const alerts = useBloc(NotificationsQuoteBloc);
  // Selects the list itself, so the rows below change from "active" to "closed at" with the final
  // value once the container marks an alert as closed.
  const list = useBlocState(NotificationsQuoteBloc, { select: (state) => state.notifications });
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments.size });
  const [token, setToken] = useState('');
  useEffect(() => {
    // Runs once after mounting; the token line stays empty until the promise resolves.
    void appHomePushServices().push.getToken().then(setToken);
  }, []);
  // Builds a list of one alert. The id comes from the clock and differs between presses, while the
  // order id stays at 4242, the number a push has to carry to match it.
  const seedAlert = async () => {
    const preferences = await openPreferences();
    const stored = [
      {
        ...defaultNotificationQuote,
        id: Date.now(),
        orderId: DEMO_ORDER_ID,
        symbol: 'EURUSD',
        value: 1.1,
      },
    ];
    // Storage and the running container get the same list. Writing storage alone would leave the
    // page unchanged, and the event alone would not put this list in storage here.
    writeStoredNotifications(preferences, stored);
    alerts.add(new NotificationsQuoteResetEvent(stored));
  };
  return (
    <div data-testid="home-pushes" style={page}>
      <p>
        Push token: <span data-testid="push-token">{token}</span>
      </p>
      <p>
        Catalogue: <span data-testid="catalogue-size">{catalogue}</span> instruments
      </p>
      <button
        type="button"
        style={button}
        data-testid="seed-alert"
        onClick={() => void seedAlert()}
      >
        Store an alert (order {DEMO_ORDER_ID})
      </button>
      <ul>
        {list.map((alert) => (
          <li key={alert.id} data-testid={`alert-${alert.orderId}`}>
            {alert.symbol} {alert.isClosed ? `closed at ${alert.finalValue}` : 'active'}
          </li>
        ))}
      </ul>
    </div>
  );
}

function HomePushesDemo() {
  const state = useOpenedOnce(createDemoState);
  // The screen and system back objects are made once, before the loading check, because hooks have
  // to run in the same order on each render.
  const [screen] = useState(() => createBrowserScreen());
  const [systemBack] = useState(() => createBrowserSystemBack());
  if (state === null) return <p data-testid="demo-loading">loading</p>;
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={state.entries}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <ThemeScope>
            <NavigatorProvider navigator={state.navigator} systemBack={systemBack}>
              <div style={{ position: 'fixed', inset: 0 }}>
                <NavigatorStack />
                <HomePushHandler isTablet={state.isTablet} enabled />
              </div>
            </NavigatorProvider>
          </ThemeScope>
        </AppLocalizationsProvider>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'home-pushes',
  title: 'Home pushes and links',
  Component: HomePushesDemo,
};
