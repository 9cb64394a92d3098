/*
 * Gallery page that creates, cancels, deletes and checks price alerts, and lists the instrument
 * categories by server. An async factory opens storage and builds the two blocs, an account store
 * and a push object, which the page component keeps for its lifetime. User actions become events
 * on the alerts bloc, and the lists re-render from the state it publishes. Creating and cancelling
 * first fetch a push token, because both events carry it. Categories load after the page announces
 * one account change.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { appSettings } from '../../core/settings/settings';
import { Cubit, MultiBlocProvider, useBloc, useBlocState } from '../../platform/bloc';
import type { PushMessaging } from '../../platform/push/push';
import { createSandboxPush } from '../../platform/push/push_browser';
import { openPreferences } from '../../platform/storage/storage_browser';
import { CategoriesBloc } from '../../shared/bloc/instruments_categories/categories_bloc';
import { CATEGORY_KEYS } from '../../shared/bloc/instruments_categories/categories_object';
import { CategoriesRepository } from '../../shared/bloc/instruments_categories/categories_repository';
import {
  defaultNotificationQuote,
  type NotificationQuote,
} from '../../shared/bloc/notifications_quote/notification_quote';
import { NotificationRepository } from '../../shared/bloc/notifications_quote/notification_repository';
import { NotificationsQuoteBloc } from '../../shared/bloc/notifications_quote/notifications_quote_bloc';
import { NotificationsQuoteEvent } from '../../shared/bloc/notifications_quote/notifications_quote_event';
import { readStoredNotifications } from '../../shared/bloc/notifications_quote/stored_notifications';
import { installStateStores } from '../../shared/bloc/shared_preferences_mixin';
import { CategoriesApiClient } from '../../shared/dataproviders/api/categories_api_client';
import { QuoteNotificationAPIManager } from '../../shared/dataproviders/api/quote_notification_api_manager';
import { defaultApiDomains } from '../../shared/network/api_domains';
import { globalHttpClient } from '../../shared/network/routing_http_client';
import type { GalleryDemo } from '../gallery_demo';
import { useOpenedOnce } from '../use_opened_once';

const FONT = 'Manrope, sans-serif';
/**
 * Sent with both the create and the cancel event, so the two requests for an alert name the same
 * language.
 */
const LANG = 'en';

/** Stands in for the account store: the demo announces one change when it starts. */
class DemoAccountStore extends Cubit<number> {
  /**
   * Zero means that no change has been announced yet; the page component tests for exactly this
   * value.
   */
  constructor() {
    super(0);
  }
  /**
   * Counting up gives a value that differs from the previous one, so a listener sees a new state:
   * the first call goes from 0 to 1.
   */
  changed(): void {
    this.emit(this.state + 1);
  }
}

/**
 * The two blocs reach the components through the provider. The account store is used by the page
 * component alone, and push is handed down as a prop.
 */
interface PriceAlertsState {
  readonly alerts: NotificationsQuoteBloc;
  readonly categories: CategoriesBloc;
  readonly accounts: DemoAccountStore;
  readonly push: PushMessaging;
}

// App-wide containers live outside React, made once per page as the app root makes them.
async function createPriceAlertsState(): Promise<PriceAlertsState> {
  const preferences = await openPreferences();
  // Installed before the blocs below are constructed, so that shared stores are in place from
  // their first use.
  installStateStores({ preferences, secure: null });
  // The gallery is served by the sandbox's page server, which issues the development push token.
  const push = createSandboxPush({ sandboxOrigin: window.location.origin });
  const repository = new NotificationRepository(
    new QuoteNotificationAPIManager(globalHttpClient),
    { baseUrl: defaultApiDomains.content, accessToken: appSettings.contentToken },
    push,
  );
  // Starts from the alerts saved in preferences, so the list can show them before the service has
  // been asked anything.
  const alerts = new NotificationsQuoteBloc({
    initial: readStoredNotifications(preferences),
    repository,
    preferences,
  });
  const accounts = new DemoAccountStore();
  const categories = new CategoriesBloc({
    authenticationBloc: { state: { isLoggedIn: false, isExpired: false } },
    repository: new CategoriesRepository(
      new CategoriesApiClient(defaultApiDomains.webTrader, globalHttpClient),
    ),
    multiAccountBloc: accounts,
    userBloc: { state: { user: null } },
  });
  return { alerts, categories, accounts, push };
}

const row: CSSProperties = { display: 'flex', gap: 8, alignItems: 'center', padding: '6px 0' };
const button: CSSProperties = { minHeight: 40, padding: '0 14px', fontFamily: FONT };

/**
 * isClosed is tested first, so isCanceled matters just for closed alerts: closed and cancelled
 * gives 'cancelled', closed alone gives 'closed', and an alert that is not closed reads 'active'
 * whatever its other flag says.
 */
function alertStatus(alert: NotificationQuote): string {
  if (!alert.isClosed) return 'active';
  return alert.isCanceled ? 'cancelled' : 'closed';
}

/**
 * An open alert offers cancel and a closed one offers delete, never both. The target is printed
 * with the alert's own digits, so 1.2 with 5 digits reads 1.20000. Test ids are built from the
 * symbol, so two alerts on one symbol share them.
 */
function AlertRow({ alert, push }: { alert: NotificationQuote; push: PushMessaging }) {
  const bloc = useBloc(NotificationsQuoteBloc);
  // The event is added after the token arrives, so the row stays active in the meantime. Delete
  // needs no token and is sent straight away.
  const cancel = async () => {
    const token = await push.getToken();
    bloc.add(
      NotificationsQuoteEvent.cancel({ notification: alert, lang: LANG, token, finalValue: 0 }),
    );
  };
  return (
    <li data-testid={`alert-row-${alert.symbol}`} style={row}>
      <span style={{ width: 90 }}>{alert.symbol}</span>
      <span style={{ width: 110 }}>{alert.value.toFixed(alert.digits)}</span>
      <span data-testid={`alert-status-${alert.symbol}`} style={{ width: 80 }}>
        {alertStatus(alert)}
      </span>
      {alert.isClosed ? (
        <button
          type="button"
          data-testid={`alert-delete-${alert.symbol}`}
          style={button}
          onClick={() => bloc.add(NotificationsQuoteEvent.delete(alert))}
        >
          delete
        </button>
      ) : (
        <button
          type="button"
          data-testid={`alert-cancel-${alert.symbol}`}
          style={button}
          onClick={() => void cancel()}
        >
          cancel
        </button>
      )}
    </li>
  );
}

function CreateAlert({ push }: { push: PushMessaging }) {
  const bloc = useBloc(NotificationsQuoteBloc);
  const [symbol, setSymbol] = useState('EURUSD');
  // Held as text rather than a number, so that half-typed input such as "1." survives while the
  // user is editing.
  const [target, setTarget] = useState('1.2');
  // Converts the text when the button is pressed: "1.2" gives 1.2, while "1,2" or "abc" gives NaN
  // and is stored as 0; an empty field also gives 0. The defaults are spread first so the fields
  // after them win. The id is the current time in milliseconds, and direction and digits are fixed
  // whatever the symbol.
  const create = async () => {
    const value = Number(target);
    const notification: NotificationQuote = {
      ...defaultNotificationQuote,
      id: Date.now(),
      symbol,
      value: Number.isFinite(value) ? value : 0,
      isUp: true,
      digits: 5,
    };
    // The alert object is complete before this wait, so edits made to the inputs meanwhile do not
    // reach it.
    const token = await push.getToken();
    bloc.add(NotificationsQuoteEvent.create({ notification, lang: LANG, token, server: '' }));
  };
  return (
    <div style={row}>
      <input
        data-testid="alert-symbol"
        value={symbol}
        onChange={(event) => setSymbol(event.target.value)}
        style={{ width: 100, minHeight: 36 }}
      />
      <input
        data-testid="alert-target"
        value={target}
        inputMode="decimal"
        onChange={(event) => setTarget(event.target.value)}
        style={{ width: 90, minHeight: 36 }}
      />
      <button type="button" data-testid="alert-create" style={button} onClick={() => void create()}>
        create
      </button>
    </div>
  );
}

/**
 * Indexed with the failure reason from the bloc, so the keys must match those reasons. A reason
 * without an entry would show an empty paragraph.
 */
const FAILURE_TEXT = {
  noPushToken: 'The alert could not be created: notifications are not available on this device.',
  notCreated: 'The alert could not be created. Try again later.',
} as const;

/**
 * Selects the list and the failure separately, since a failure is shown above the list without
 * replacing it. Row keys join id and orderId, so a row is remounted when its orderId changes; rows
 * hold no state of their own, so nothing is lost.
 */
function Alerts({ push }: { push: PushMessaging }) {
  const bloc = useBloc(NotificationsQuoteBloc);
  const alerts = useBlocState(NotificationsQuoteBloc, { select: (state) => state.notifications });
  const failure = useBlocState(NotificationsQuoteBloc, { select: (state) => state.failure });
  return (
    <section>
      <h3>Price alerts</h3>
      <CreateAlert push={push} />
      {failure !== null && (
        <p data-testid="alert-failure" style={{ color: '#b3261e' }}>
          {FAILURE_TEXT[failure.reason]}
        </p>
      )}
      <button
        type="button"
        data-testid="alert-check"
        style={button}
        onClick={() => bloc.add(NotificationsQuoteEvent.checkSubscribes())}
      >
        check with the service
      </button>
      {alerts.length === 0 ? (
        <p data-testid="alerts-empty">No alerts</p>
      ) : (
        <ul data-testid="alerts-list" style={{ listStyle: 'none', padding: 0 }}>
          {alerts.map((alert) => (
            <AlertRow key={`${alert.id}-${alert.orderId}`} alert={alert} push={push} />
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * A loadedAt of 0 is shown as 'stored', any other value as 'loaded'. CATEGORY_KEYS sets the order
 * of the lines, so servers list their categories alike, and serverName must be unique because it
 * is the key and part of the test ids.
 */
function Categories() {
  const loadedAt = useBlocState(CategoriesBloc, { select: (state) => state.loadedAt });
  const object = useBlocState(CategoriesBloc, { select: (state) => state.categoriesObject });
  return (
    <section>
      <h3>Categories</h3>
      <p data-testid="categories-source">{loadedAt === 0 ? 'stored' : 'loaded'}</p>
      {object.data.map((entry) => (
        <dl key={entry.serverName} data-testid={`categories-server-${entry.serverName}`}>
          {CATEGORY_KEYS.map((key) => (
            <div key={key} style={{ display: 'flex', gap: 8 }}>
              <dt style={{ width: 70, color: '#666' }}>{key}</dt>
              <dd data-testid={`categories-${entry.serverName}-${key}`} style={{ margin: 0 }}>
                {entry.values[key].join(', ')}
              </dd>
            </div>
          ))}
        </dl>
      ))}
    </section>
  );
}

function PriceAlertsDemo() {
  const state = useOpenedOnce(createPriceAlertsState);
  // Runs once the factory's result is there, by which time the categories bloc already holds the
  // account store. Checking for 0 keeps the announcement to a single one if the effect runs again
  // with the same state, because the first call has moved it to 1.
  useEffect(() => {
    // The first account-store state loads the current server's categories.
    if (state !== null && state.accounts.state === 0) state.accounts.changed();
  }, [state]);
  if (state === null) return <p data-testid="price-alerts-loading">loading</p>;
  // The entries array is new on each render, but the bloc instances in it come from the kept state
  // and stay the same.
  return (
    <MultiBlocProvider
      entries={[
        { type: NotificationsQuoteBloc, value: state.alerts },
        { type: CategoriesBloc, value: state.categories },
      ]}
    >
      <div data-testid="price-alerts" style={{ fontFamily: FONT, padding: 16 }}>
        <Categories />
        <Alerts push={state.push} />
      </div>
    </MultiBlocProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'price-alerts',
  title: 'Price alerts and categories',
  Component: PriceAlertsDemo,
};
