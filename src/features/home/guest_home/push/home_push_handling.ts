import type { DeepLinks } from '@/platform/deep_links/deep_links';
import { createLogger } from '@/platform/logger/logger';
import type { LocalNotifications } from '@/platform/push/local_notifications';
import type { PushMessage, PushService } from '@/platform/push/push';
import type { PreferencesStore } from '@/platform/storage/storage';
import type { RegionOffer } from '@/state/instruments/region_offer';
import { INSTRUMENT_SCREEN_ROUTE } from '@/state/navigation/instrument_screen_route';
import { LOGIN_SCREEN_ROUTE } from '@/state/navigation/login_screen_route';
import {
  NotificationsQuoteCheckSubscribesEvent,
  type NotificationsQuoteEvent,
  NotificationsQuoteResetEvent,
  NotificationsQuoteUpdateTokenEvent,
} from '@/state/notifications_quote/notifications_quote_event';
import type { PushData } from '@/state/notifications_quote/price_alert_fire';
import { applyPriceAlertFire, fireOrderId } from '@/state/notifications_quote/price_alert_fire';
import {
  NOTIFICATIONS_KEY,
  readStoredNotifications,
} from '@/state/notifications_quote/stored_notifications';
import {
  appLinkTarget,
  type InstrumentRequest,
  notificationIdAt,
  notificationPayload,
  notificationTapRequest,
  offeredTarget,
  openedPushRequest,
  PUSH_CHANNEL,
  PUSH_SMALL_ICON,
} from './push_routing';

const log = createLogger('HOME_PUSH');

/** What a login link pushes: the account pre-filled, the password always left to the client. */
export interface LoginLinkArguments {
  readonly callback: () => void;
  readonly login: string;
  readonly pass: '';
}

export interface HomePushDeps {
  readonly isTablet: boolean;
  readonly push: PushService;
  readonly notifications: LocalNotifications;
  readonly preferences: () => Promise<PreferencesStore>;
  /** The price-alert container, made on first use. */
  readonly alerts: () => { add(event: NotificationsQuoteEvent): void };
  /** What the region offers, once the catalogue, the region and its lists are known; else null. */
  readonly regionOffer: () => RegionOffer | null;
  /** Calls `listener` whenever something the offer is read from changes; returns the stop. */
  readonly offerChanges: (listener: () => void) => () => void;
  readonly pushNamed: (name: string, args: unknown) => void;
  /** The phone shell's incoming links; the tablet shell handles none. */
  readonly deepLinks: DeepLinks | null;
  /** The short risk-warning sheet a login opened from a link calls back. */
  readonly onShortRegistration: () => void;
  readonly now?: () => Date;
}

/**
 * The pushes and links of one mounted home shell: foreground pushes shown as notifications,
 * fired price alerts closed, tapped pushes and links routed. `dispose()` ends every listener.
 */
export class HomePushHandling {
  readonly #deps: HomePushDeps;
  readonly #subscriptions: (() => void)[] = [];
  #disposed = false;

  constructor(deps: HomePushDeps) {
    this.#deps = deps;
  }

  start(): void {
    void this.initFrebaseForeground();
    if (this.#deps.deepLinks !== null) this.handleIncomingDeepLinks(this.#deps.deepLinks);
  }

  dispose(): void {
    this.#disposed = true;
    for (const unsubscribe of this.#subscriptions.splice(0)) unsubscribe();
  }

  /** The start sequence; a failure ends it quietly and keeps the listeners already set. */
  async initFrebaseForeground(): Promise<void> {
    const { push, alerts } = this.#deps;
    try {
      const token = await push.getToken();
      if (this.#disposed) return;
      this.#listen(push.onForegroundMessage((message) => this.showNotification(message)));
      if (token !== '') alerts().add(new NotificationsQuoteUpdateTokenEvent(token));
      const refreshed = push.onTokenRefresh?.((next) =>
        alerts().add(new NotificationsQuoteUpdateTokenEvent(next)),
      );
      if (refreshed !== undefined) this.#listen(refreshed);
      void this.#checkSubscribes();
      const initial = await push.getInitialMessage();
      if (this.#disposed) return;
      if (initial !== null) this.handleMessage(initial);
      this.#listen(push.onMessageOpened((message) => this.handleMessage(message)));
      await this.#deps.notifications.initialise({
        smallIcon: PUSH_SMALL_ICON,
        onTap: (payload) => this.onNotificationTap(payload),
      });
    } catch (error) {
      log.warn('push handling stopped while starting', error);
    }
  }

  /**
   * A push in the foreground: shown when it has a notification part; a price-alert push closes
   * its stored alert whether or not it has one, as the background handler does.
   */
  showNotification(message: PushMessage): void {
    if (this.#disposed) return;
    const { notification, data } = message;
    if (notification !== null) void this.#post(notification.title, notification.body, data);
    if (fireOrderId(data) !== 0) void this.#closeFiredAlert(data);
  }

  /** A push the client opened (the one that started the app, or one tapped in the background). */
  handleMessage(message: PushMessage): void {
    this.#openOffered(openedPushRequest(message.data, this.#deps.isTablet));
  }

  onNotificationTap(payload: string | null): void {
    this.#openOffered(notificationTapRequest(payload));
  }

  parseLink(link: URL): void {
    const target = appLinkTarget(link);
    if (target === null) return;
    if (target.kind === 'instrument') {
      this.#openOffered({ symbol: target.symbol });
      return;
    }
    const args: LoginLinkArguments = {
      callback: this.#deps.onShortRegistration,
      login: target.login,
      pass: '',
    };
    this.#deps.pushNamed(LOGIN_SCREEN_ROUTE, args);
  }

  /**
   * Opens the instrument once the region is known, and only one its lists show: a request made
   * before the catalogue or the region came waits for them, never judged on a guess.
   */
  #openOffered(request: InstrumentRequest | null): void {
    if (request === null || this.#disposed) return;
    const judge = (offer: RegionOffer) => {
      const target = offeredTarget(request, offer);
      if (target !== null) this.#deps.pushNamed(INSTRUMENT_SCREEN_ROUTE, target);
      else log.info(`${request.symbol} left: the region offers no such instrument`);
    };
    const offer = this.#deps.regionOffer();
    if (offer !== null) {
      judge(offer);
      return;
    }
    let stop: () => void = () => {};
    const check = () => {
      const known = this.#deps.regionOffer();
      if (known === null) return;
      stop();
      judge(known);
    };
    stop = this.#deps.offerChanges(check);
    this.#listen(() => stop());
  }

  handleIncomingDeepLinks(links: DeepLinks): void {
    this.#listen(links.subscribe((link) => this.parseLink(link)));
  }

  #listen(unsubscribe: () => void): void {
    if (this.#disposed) unsubscribe();
    else this.#subscriptions.push(unsubscribe);
  }

  async #checkSubscribes(): Promise<void> {
    try {
      const store = await this.#deps.preferences();
      const stored = readStoredNotifications(store);
      if (this.#disposed || !stored.some((alert) => !alert.isClosed)) return;
      this.#deps.alerts().add(new NotificationsQuoteCheckSubscribesEvent());
    } catch (error) {
      log.warn('stored price alerts were not checked', error);
    }
  }

  async #post(title: string | null, body: string | null, data: PushData): Promise<void> {
    try {
      await this.#deps.notifications.show({
        id: notificationIdAt(this.#deps.now?.() ?? new Date()),
        title: title ?? '',
        body: body ?? '',
        channel: PUSH_CHANNEL,
        payload: notificationPayload(data),
      });
    } catch (error) {
      log.warn('a push notification could not be shown', error);
    }
  }

  /** Closes the fired alert in the stored list and hands the list to the alert container. */
  async #closeFiredAlert(data: PushData): Promise<void> {
    try {
      const store = await this.#deps.preferences();
      const stored = store.getString(NOTIFICATIONS_KEY) ?? '';
      if (stored === '') return;
      const next = applyPriceAlertFire(stored, data);
      if (next !== null) store.setString(NOTIFICATIONS_KEY, next);
      this.#deps.alerts().add(new NotificationsQuoteResetEvent(readStoredNotifications(store)));
    } catch (error) {
      log.warn('a fired price alert was not closed', error);
    }
  }
}
