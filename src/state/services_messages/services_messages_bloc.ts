/*
 * Fetches the content service's message for a language and keeps it, with the connectivity status,
 * as one state for the banner. Events run strictly one after another through a single handler, so
 * a request sees the state left by the one before it. The reply's body is decoded into a message,
 * the maintenance marker or nothing, and that outcome decides whether `hasShown` is set. Once it
 * is set, further requests do nothing until a clear event resets it.
 */
import { appSettings } from '@/core/settings/settings';
import { APIManager, type RestHttpClient } from '@/data/clients/api/api_manager';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { Bloc, type Emitter, sequential } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { isServicesMessagesEvent, ServicesMessagesEvent } from './services_messages_event';
import { MAINTENANCE_MARKER, ServicesMessagesState } from './services_messages_state';

const log = createLogger('SERVICES_MESSAGES');

const SERVICE_MESSAGE_INIT_DELAY_MS = 5000;

export interface ServicesMessagesBlocOptions {
  /** The app's shared routing client when absent. */
  readonly http?: RestHttpClient;
  /** The content service's base address (the routing client moves it onto the host set). */
  readonly contentBase?: string;
  readonly accessToken?: string;
}

/** The address of the service message in `locale`, the query in the service's order. */
export function serviceMessageUrl(base: string, locale: string, accessToken: string): string {
  // Locale and token are encoded so that a reserved character cannot split the query: "a&b" is
  // sent as "a%26b".
  const query = [
    `_lang=${encodeURIComponent(locale)}`,
    '_format=json',
    `access_token=${encodeURIComponent(accessToken)}`,
  ].join('&');
  return `${base}/get-service-message?${query}`;
}

/**
 * Null means there is nothing to show; `hasShown` then stays false and a later request asks again.
 */
type Outcome = { readonly status: string; readonly result: string } | null;

/** The reply's meaning: a message, the maintenance marker, or nothing ("ok" without result). */
function outcomeOf(body: string): Outcome {
  const reply: unknown = JSON.parse(body);
  // `typeof` gives "object" for null and arrays too, so both are ruled out by name. The throw ends
  // in the `catch` of `#request`, which shows the maintenance marker.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError('the reply is not a JSON object');
  }
  const { status, result } = reply as Record<string, unknown>;
  // Checked before the result, so an error reply's own text is dropped: status "error" with result
  // "x" still gives the marker, as does a missing status.
  if (status !== 'ok') return { status: 'error', result: MAINTENANCE_MARKER };
  // Must come before the type check, or an "ok" without a result would throw and show maintenance.
  // An empty text passes both checks and counts as a message.
  if (result === undefined || result === null) return null;
  if (typeof result !== 'string') throw new TypeError('the result is not a text');
  return { status: 'ok', result };
}

/** The broker's service message in the app's language and the connectivity the banner reports. */
export class ServicesMessagesBloc extends Bloc<ServicesMessagesEvent, ServicesMessagesState> {
  readonly #api: APIManager;
  readonly #base: string;
  readonly #token: string;

  constructor(options: ServicesMessagesBlocOptions = {}) {
    super(new ServicesMessagesState());
    this.#api = new APIManager(options.http ?? globalHttpClient);
    this.#base = options.contentBase ?? appSettings.defaultHosts.content;
    this.#token = options.accessToken ?? appSettings.contentToken;
    // One handler for the whole event union keeps all kinds in one queue; separate handlers would
    // each have their own, and init's wait would no longer hold the others.
    this.on(isServicesMessagesEvent, this.#onEvent, sequential());
  }

  async #onEvent(event: ServicesMessagesEvent, emit: Emitter<ServicesMessagesState>) {
    switch (event.kind) {
      case 'init':
        // Under the sequential queue the wait holds every later event too.
        await new Promise((resolve) => setTimeout(resolve, SERVICE_MESSAGE_INIT_DELAY_MS));
        // Added as a new event rather than awaited here, so it runs after the events that queued
        // up during the wait.
        this.add(ServicesMessagesEvent.request(event.locale));
        return;
      case 'request':
        await this.#request(event.locale, emit);
        return;
      case 'setInternetStatus':
        emit(this.state.copyWith({ internetStatus: event.internetStatus }));
        return;
      case 'clear':
        // The pending flag and the connectivity status are kept.
        emit(this.state.copyWith({ hasShown: false, status: '', result: '' }));
        return;
    }
  }

  async #request(locale: string, emit: Emitter<ServicesMessagesState>) {
    // The maintenance marker counts as shown too, so after an error no request goes out until a
    // clear.
    if (this.state.hasShown) return;
    emit(this.state.copyWith({ isPending: true, status: '', result: '' }));
    try {
      const body = await this.#api.getAPICall(serviceMessageUrl(this.#base, locale, this.#token));
      // An empty body is how `getAPICall` reports a failed request. Parsing it would throw and
      // show maintenance, so it is taken as no outcome.
      const outcome = body === '' ? null : outcomeOf(body);
      if (outcome !== null) emit(this.state.copyWith({ hasShown: true, ...outcome }));
    } catch (error) {
      log.warn('ServicesMessagesEvent ERROR', error);
      log.warn('tray-catch fail on former rethrow');
      emit(this.state.copyWith({ hasShown: true, status: 'error', result: MAINTENANCE_MARKER }));
    }
    // Reached with or without an outcome and after a caught error, so the pending flag set above
    // is dropped each time.
    emit(this.state.copyWith({ isPending: false }));
  }
}
