import type { MessagePayload } from 'firebase/messaging';
import { createLogger } from '../logger/logger';
import type { PushListener, PushMessage, PushService } from '../push/push';
import type { FirebaseWebMessagingSettings } from './firebase_web_config';

const log = createLogger('PUSH');

/** What the adapter needs of the browser and the web messaging SDK. */
export interface WebMessagingBoundary {
  requestPermission(): Promise<NotificationPermission>;
  registerWorker(settings: FirebaseWebMessagingSettings): Promise<ServiceWorkerRegistration>;
  getToken(options: {
    vapidKey: string;
    serviceWorkerRegistration: ServiceWorkerRegistration;
  }): Promise<string>;
  onMessage(listener: (payload: MessagePayload) => void): () => void;
  deviceId(): Promise<string>;
}

/** A web push payload as the app's push message. */
function pushMessageOfPayload(payload: MessagePayload): PushMessage {
  const shown = payload.notification;
  return {
    notification:
      shown === undefined
        ? null
        : { title: shown.title ?? null, body: shown.body ?? null, android: null },
    data: { ...(payload.data ?? {}) },
  };
}

/**
 * Push messaging in the browser through the web messaging SDK: asks for permission and registers
 * the messaging worker at the first token request. Pushes that arrive while the page is hidden are
 * shown by the worker; the page has no opened or initial message of its own.
 */
export function createWebFirebasePush(
  settings: FirebaseWebMessagingSettings,
  boundary: WebMessagingBoundary,
): PushService {
  let token: Promise<string> | null = null;
  const requestToken = async () => {
    try {
      if ((await boundary.requestPermission()) !== 'granted') return '';
      const serviceWorkerRegistration = await boundary.registerWorker(settings);
      return await boundary.getToken({ vapidKey: settings.vapidKey, serviceWorkerRegistration });
    } catch (error) {
      log.warn('no web push token', error);
      return '';
    }
  };
  return {
    async getToken() {
      token ??= requestToken();
      const value = await token;
      // A refusal or failure is asked again next time.
      if (value === '') token = null;
      return value;
    },
    async getDeviceId() {
      try {
        return await boundary.deviceId();
      } catch (error) {
        log.warn('no device identifier', error);
        return '';
      }
    },
    onForegroundMessage: (listener: PushListener) =>
      boundary.onMessage((payload) => listener(pushMessageOfPayload(payload))),
    onMessageOpened: () => () => {},
    getInitialMessage: async () => null,
  };
}
