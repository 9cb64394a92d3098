import { isJsonObject, type JsonObject } from '@/core/helpers/json_read';
import { encodeQueryValue } from '@/data/clients/api/query_value';
import type { QuoteNotificationAPIManager } from '@/data/clients/api/quote_notification_api_manager';
import type { NotificationQuote } from './notification_quote';

/** Where the price-alert calls go: the content service and its access value. */
export interface ContentServiceEndpoint {
  readonly baseUrl: string;
  readonly accessToken: string;
}

const PROJECT = 'ZeltTerminal';
const ALERT_TYPE = 'classic';

const direction = (alert: NotificationQuote) => (alert.isUp ? 'u' : 'd');

/** The reply as a JSON object; a failed request ("") or any other reply throws. */
function replyObject(text: string): JsonObject {
  const parsed: unknown = JSON.parse(text);
  if (!isJsonObject(parsed)) throw new Error('the reply is not a JSON object');
  return parsed;
}

function statusIsOk(reply: JsonObject): boolean {
  return reply.status !== undefined && reply.status !== null && String(reply.status) === 'ok';
}

/** `result.order_id` as an integer; null when `result` holds none. `result` must be an object. */
function orderIdOf(reply: JsonObject): number | null {
  const { result } = reply;
  if (!isJsonObject(result)) throw new Error('the reply has no result object');
  const id = result.order_id;
  if (typeof id === 'number' && Number.isFinite(id)) return Math.trunc(id);
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return null;
}

/** The content service's price-alert subscriptions of this device. */
export class NotificationRepository {
  constructor(
    private readonly manager: Pick<QuoteNotificationAPIManager, 'postAPICall'>,
    private readonly endpoint: ContentServiceEndpoint,
    private readonly device: { getDeviceId(): Promise<string> },
  ) {}

  /** Subscribes a new alert; the service's order id, or null. */
  async createNotification(
    lang: string,
    notification: NotificationQuote,
    server: string,
    token: string,
  ): Promise<number | null> {
    const body = {
      token,
      device_id: await this.getDeviceId(),
      symbol: notification.symbol,
      direction: direction(notification),
      type: ALERT_TYPE,
      value: notification.value,
      project: PROJECT,
      server,
    };
    const query = `access_token=${this.#accessToken()}&_format=json&_lang=${encodeQueryValue(lang)}`;
    return orderIdOf(replyObject(await this.#post('/subscribe-push-quote-change', query, body)));
  }

  /** Subscribes a changed alert again; the order id the service answers, or 0. */
  async editNotification(
    lang: string,
    notification: NotificationQuote,
    token: string,
  ): Promise<number> {
    const body = {
      token,
      symbol: notification.symbol,
      order_id: String(notification.orderId),
      direction: direction(notification),
      type: ALERT_TYPE,
      device_id: await this.getDeviceId(),
      value: notification.value,
      project: PROJECT,
    };
    const query = `_format=json&access_token=${this.#accessToken()}&_lang=${encodeQueryValue(lang)}`;
    return (
      orderIdOf(replyObject(await this.#post('/subscribe-push-quote-change', query, body))) ?? 0
    );
  }

  /** Unsubscribes an alert; true when the service answered "ok". */
  async cancelNotification(
    lang: string,
    notification: NotificationQuote,
    token: string,
  ): Promise<boolean> {
    const body = {
      order_id: String(notification.orderId),
      token,
      device_id: await this.getDeviceId(),
    };
    const query = `access_token=${this.#accessToken()}&_format=json&_lang=${encodeQueryValue(lang)}`;
    return statusIsOk(replyObject(await this.#post('/unsubscribe-push-quote-change', query, body)));
  }

  /**
   * The order ids (as texts) of the subscriptions the service still holds for this device; null
   * when it does not answer "ok". A `result` that is not an object holds none.
   */
  async compareSubscribes(): Promise<string[] | null> {
    const query = `access_token=${this.#accessToken()}&_format=json`;
    const body = { device_id: await this.getDeviceId() };
    const reply = replyObject(await this.#post('/recover-push-quote-change', query, body));
    if (!statusIsOk(reply)) return null;
    return isJsonObject(reply.result) ? Object.keys(reply.result) : [];
  }

  /** Moves the subscriptions `orderIds` to `newToken`; true when the service answered "ok". */
  async updateToken(orderIds: readonly number[], newToken: string): Promise<boolean> {
    if (newToken === '' || orderIds.length === 0) return false;
    const body = { token: newToken, order_id: orderIds, device_id: await this.getDeviceId() };
    const query = `_format=json&access_token=${this.#accessToken()}`;
    const text = await this.#post('/refresh-token-push-quote-change', query, body);
    try {
      return statusIsOk(replyObject(text));
    } catch {
      return false;
    }
  }

  getDeviceId(): Promise<string> {
    return this.device.getDeviceId();
  }

  #accessToken(): string {
    return encodeQueryValue(this.endpoint.accessToken);
  }

  #post(path: string, query: string, body: object): Promise<string> {
    return this.manager.postAPICall(
      `${this.endpoint.baseUrl}${path}?${query}`,
      JSON.stringify(body),
    );
  }
}
