/*
 * Adapts the native messaging plugin to the app's push service. Creating the service starts its
 * set-up at once, and a token request waits for that to finish. Plugin events pass through one
 * subscription helper and are reshaped into app messages before a listener sees them. Failures to
 * get a token or device identifier are logged and answered with an empty string.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { createLogger } from '../logger/logger';
import type { PushListener, PushMessage, PushService, Unsubscribe } from '../push/push';

const log = createLogger('PUSH');

/** The Android channel the pushes are shown on (the local notifications post on it too). */
export const HIGH_IMPORTANCE_CHANNEL = {
  id: 'high_importance_channel',
  name: 'Corvane Notifications',
  importance: 4,
} as const;

/** What the adapter needs of the messaging plugin. */
export type MessagingPlugin = Pick<
  FirebaseMessagingPlugin,
  'requestPermissions' | 'getToken' | 'createChannel' | 'addListener'
>;

/**
 * Keeps string values only, without converting the rest: { symbol: 'EURUSD', n: 3 } becomes {
 * symbol: 'EURUSD' }. Anything that is not an object gives an empty record.
 */
function textData(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** A plugin notification as the app's push message. */
function pushMessageOf(notification: Notification, platform: 'android' | 'ios'): PushMessage {
  const { title, body } = notification;
  // Only undefined counts as missing, so an empty title still makes a notification. With neither
  // field the push is data-only.
  const shown = title !== undefined || body !== undefined;
  return {
    notification: shown
      ? {
          title: title ?? null,
          body: body ?? null,
          android: platform === 'android' ? { smallIcon: null } : null,
        }
      : null,
    data: textData(notification.data),
  };
}

function subscribe<E>(
  plugin: MessagingPlugin,
  add: (plugin: MessagingPlugin, listener: (event: E) => void) => Promise<PluginListenerHandle>,
  listener: (event: E) => void,
): Unsubscribe {
  // Makes a second unsubscribe call do nothing.
  let removed = false;
  const handle = add(plugin, listener);
  return () => {
    if (removed) return;
    removed = true;
    // Registration is asynchronous, so removal is chained to it. Unsubscribing before the plugin
    // has answered still removes the listener once it is registered.
    void handle.then((registered) => registered.remove());
  };
}

/**
 * Push messaging through the native messaging plugin. The tap that started the app is delivered
 * by the plugin as an opened message once someone listens, so `getInitialMessage` has none.
 */
export function createNativeFirebasePush(
  plugin: MessagingPlugin,
  platform: 'android' | 'ios',
  deviceId: () => Promise<string>,
): Required<PushService> {
  // Runs once per service. The catch turns a failed set-up into a warning, so getToken goes on to
  // ask the plugin instead of rejecting.
  const ready = (async () => {
    if (platform === 'android') await plugin.createChannel(HIGH_IMPORTANCE_CHANNEL);
    await plugin.requestPermissions();
  })().catch((error) => log.warn('push set-up failed', error));
  // Takes the event name first and the listener later, which gives the two message methods below
  // the same mapping.
  const listen =
    (eventName: 'notificationReceived' | 'notificationActionPerformed') =>
    (listener: PushListener) =>
      subscribe<{ notification: Notification }>(
        plugin,
        (target, handler) =>
          eventName === 'notificationReceived'
            ? target.addListener('notificationReceived', handler)
            : target.addListener('notificationActionPerformed', handler),
        ({ notification }) => listener(pushMessageOf(notification, platform)),
      );
  return {
    async getToken() {
      await ready;
      try {
        return (await plugin.getToken()).token;
      } catch (error) {
        log.warn('no push token', error);
        return '';
      }
    },
    async getDeviceId() {
      try {
        return await deviceId();
      } catch (error) {
        log.warn('no device identifier', error);
        return '';
      }
    },
    onForegroundMessage: listen('notificationReceived'),
    onMessageOpened: listen('notificationActionPerformed'),
    getInitialMessage: async () => null,
    onTokenRefresh: (listener) =>
      subscribe<{ token: string }>(
        plugin,
        (target, handler) => target.addListener('tokenReceived', handler),
        ({ token }) => listener(token),
      ),
  };
}
