/*
 * Turns price-alert events into calls to the content service, a new list in the state and a stored
 * copy of that list. Events arrive in one handler that picks the step by event class; create,
 * edit, cancel and the subscription check await the service and then apply its answer to the list
 * as it stands at that moment. Changes made by these steps and by a delete are emitted and written
 * together, while a failure emits the unchanged list with a numbered reason. A token update works
 * on the preferences and the service alone and emits nothing.
 */
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { PreferencesStore } from '@/platform/storage/storage';
import {
  withCreated,
  withDeleted,
  withMissingClosed,
  withMovedToFront,
  withReplaced,
} from './notification_list';
import type { NotificationQuote } from './notification_quote';
import type { NotificationRepository } from './notification_repository';
import {
  NotificationsQuoteCancelEvent,
  NotificationsQuoteCheckSubscribesEvent,
  NotificationsQuoteCreateEvent,
  NotificationsQuoteDeleteEvent,
  NotificationsQuoteEditEvent,
  NotificationsQuoteEvent,
  NotificationsQuoteResetEvent,
  NotificationsQuoteUpdateTokenEvent,
} from './notifications_quote_event';
import {
  type NotificationFailureReason,
  NotificationsQuoteState,
} from './notifications_quote_state';
import {
  activeOrderIds,
  FIREBASE_TOKEN_KEY,
  LAST_TIME_REFRESH_TOKEN_KEY,
  readStoredNotifications,
  writeStoredNotifications,
} from './stored_notifications';
import { mustSendToken } from './token_refresh';

const log = createLogger('PRICE_ALERTS');

type Emit = Emitter<NotificationsQuoteState>;

/**
 * The same alert asked for twice (a double press makes a second one with its own id) or a second
 * change of one alert; every other event is its own.
 */
function alertIntentOf(event: NotificationsQuoteEvent): unknown {
  if (event instanceof NotificationsQuoteCreateEvent) {
    const { symbol, value, isUp } = event.notification;
    // The id is left out because it differs between two presses: ids 5 and 6 for EURUSD at 1.2
    // upwards both give "create:EURUSD:1.2:true", and the second is dropped while the first runs.
    return `create:${symbol}:${value}:${isUp}`;
  }
  // Edit and cancel share one key, so a cancel added while an edit of the same alert is still out
  // is dropped too, and the reverse.
  if (
    event instanceof NotificationsQuoteEditEvent ||
    event instanceof NotificationsQuoteCancelEvent
  )
    return `change:${event.notification.id}`;
  return event;
}

export interface NotificationsQuoteBlocDeps {
  /** The alerts decoded from the stored "notifications". */
  readonly initial: readonly NotificationQuote[];
  readonly repository: NotificationRepository;
  readonly preferences: PreferencesStore;
  /**
   * Whole seconds since the epoch; the system clock when left out.
   */
  readonly nowSeconds?: () => number;
}

/**
 * The client's price alerts: subscribed at the content service, kept newest first and written
 * to "notifications" after every change.
 */
export class NotificationsQuoteBloc extends Bloc<NotificationsQuoteEvent, NotificationsQuoteState> {
  readonly #deps: NotificationsQuoteBlocDeps;
  readonly #nowSeconds: () => number;
  /**
   * Only ever counts up, so the same failure twice in a row still makes two different states.
   */
  #failures = 0;

  constructor(deps: NotificationsQuoteBlocDeps) {
    super(new NotificationsQuoteState(deps.initial));
    this.#deps = deps;
    this.#nowSeconds = deps.nowSeconds ?? (() => Math.trunc(Date.now() / 1000));
    // Events run side by side; each handler reads the list only after its service call.
    this.on(NotificationsQuoteEvent, this.#onEvent, droppable(alertIntentOf));
  }

  /**
   * Each asynchronous step is awaited inside the try; without the await its rejection would miss
   * the catch below.
   */
  async #onEvent(event: NotificationsQuoteEvent, emit: Emit): Promise<void> {
    try {
      if (event instanceof NotificationsQuoteCreateEvent) await this.#onCreate(event, emit);
      else if (event instanceof NotificationsQuoteEditEvent) await this.#onEdit(event, emit);
      else if (event instanceof NotificationsQuoteCancelEvent) await this.#onCancel(event, emit);
      else if (event instanceof NotificationsQuoteDeleteEvent) {
        // Purely local: the service is not told about a delete.
        this.#publish(emit, withDeleted(this.state.notifications, event.notification));
      } else if (event instanceof NotificationsQuoteResetEvent) {
        // The given list is emitted without being written, and the last failure is carried over.
        emit(new NotificationsQuoteState(event.notification, this.state.failure));
      } else if (event instanceof NotificationsQuoteUpdateTokenEvent) {
        await this.#onUpdateToken(event);
      } else if (event instanceof NotificationsQuoteCheckSubscribesEvent) {
        await this.#onCheckSubscribes(emit);
      }
    } catch (error) {
      // A failed call or an unreadable answer changes nothing.
      log.warn(`${event.constructor.name} ended without a change`, error);
      // Only create and edit report to the client; a failed cancel, token update or subscription
      // check is just logged.
      if (event instanceof NotificationsQuoteCreateEvent) {
        this.#fail(emit, 'notCreated', event.notification);
      } else if (event instanceof NotificationsQuoteEditEvent) {
        this.#fail(emit, 'notEdited', event.notification);
      }
    }
  }

  async #onCreate(event: NotificationsQuoteCreateEvent, emit: Emit): Promise<void> {
    // Without a push token the service could never reach the client: nothing is kept.
    if (event.token === '') {
      this.#fail(emit, 'noPushToken', event.notification);
      return;
    }
    // The same lower-case name goes to the service and into the kept alert.
    const server = event.server.toLowerCase();
    const { repository } = this.#deps;
    const orderId = await repository.createNotification(
      event.lang,
      event.notification,
      server,
      event.token,
    );
    // Null means a readable answer without a usable order id. A failed request throws instead and
    // is reported by the catch in #onEvent, so the client is told once either way.
    if (orderId === null) {
      this.#fail(emit, 'notCreated', event.notification);
      return;
    }
    const alert = { ...event.notification, orderId, server };
    this.#publish(emit, withCreated(this.state.notifications, alert));
  }

  async #onEdit(event: NotificationsQuoteEditEvent, emit: Emit): Promise<void> {
    const { lang, notification, token } = event;
    const orderId = await this.#deps.repository.editNotification(lang, notification, token);
    // The repository answers 0 when the reply held no order id.
    if (orderId === 0) {
      this.#fail(emit, 'notEdited', notification);
      return;
    }
    // A new order id replaces the old one in the same entry, which keeps its place and server.
    const list = withReplaced(this.state.notifications, { ...notification, orderId });
    // The alert can be deleted while the call is out. Throwing passes this to #onEvent, which
    // reports notEdited.
    if (list === null) throw new Error(`alert ${notification.id} is no longer listed`);
    this.#publish(emit, list);
  }

  async #onCancel(event: NotificationsQuoteCancelEvent, emit: Emit): Promise<void> {
    const { lang, notification, token, finalValue } = event;
    // Any status other than "ok" leaves the alert active, without a new state.
    if (!(await this.#deps.repository.cancelNotification(lang, notification, token))) return;
    // Built from the alert in the event, not from the listed entry, so the event's fields are the
    // ones kept.
    const cancelled = { ...notification, isClosed: true, isCanceled: true, finalValue };
    const list = withMovedToFront(this.state.notifications, cancelled);
    if (list === null) throw new Error(`alert ${notification.id} is no longer listed`);
    this.#publish(emit, list);
  }

  async #onUpdateToken(event: NotificationsQuoteUpdateTokenEvent): Promise<void> {
    const { preferences, repository } = this.#deps;
    const nowSeconds = this.#nowSeconds();
    // Decided before the new time is stored; afterwards the last refresh would equal now and its
    // age would be 0.
    const send = mustSendToken({
      nowSeconds,
      lastRefreshSeconds: preferences.getInt(LAST_TIME_REFRESH_TOKEN_KEY),
      storedToken: preferences.getString(FIREBASE_TOKEN_KEY),
      newToken: event.newToken,
    });
    // Stored whether or not a request follows, so it marks the last check and not the last
    // sending.
    preferences.setInt(LAST_TIME_REFRESH_TOKEN_KEY, nowSeconds);
    if (!send) return;
    const orderIds = activeOrderIds(readStoredNotifications(preferences));
    if (orderIds.length === 0) return;
    // The token is stored only after an "ok", so a changed token that was not accepted still
    // differs from the stored one at the next update.
    if (await repository.updateToken(orderIds, event.newToken)) {
      preferences.setString(FIREBASE_TOKEN_KEY, event.newToken);
    }
  }

  async #onCheckSubscribes(emit: Emit): Promise<void> {
    const held = await this.#deps.repository.compareSubscribes();
    // Null means the service did not answer "ok" and says nothing about the alerts. An empty list
    // is a real answer and closes each active one.
    if (held === null) return;
    const list = withMissingClosed(this.state.notifications, held);
    if (list !== null) this.#publish(emit, list);
  }

  #publish(emit: Emit, list: readonly NotificationQuote[]): void {
    // No await stands between emitting and writing, so lists of handlers running side by side are
    // stored in the order they were emitted.
    emit(new NotificationsQuoteState(list));
    writeStoredNotifications(this.#deps.preferences, list);
  }

  #fail(emit: Emit, reason: NotificationFailureReason, alert: NotificationQuote): void {
    this.#failures += 1;
    const failure = { reason, alertId: alert.id, sequence: this.#failures };
    // The list stays as it is, so nothing is written.
    emit(new NotificationsQuoteState(this.state.notifications, failure));
  }
}
