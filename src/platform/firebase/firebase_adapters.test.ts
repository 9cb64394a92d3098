/*
 * Checks the native and web push adapters, the analytics adapter and the crash log against
 * hand-written fakes, so no device, permission prompt or Firebase project is involved. Each fake
 * appends its calls to an array, and the tests compare that array to prove order as well as
 * arguments. Events travel the other way: a test fires or delivers one through the fake and looks
 * at the message that the adapter hands to its listener.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { MessagePayload } from 'firebase/messaging';
import { createCrashLog, createNativeFirebaseAnalytics } from './firebase_native_reports';
import {
  createNativeFirebasePush,
  HIGH_IMPORTANCE_CHANNEL,
  type MessagingPlugin,
} from './firebase_push_native';
import { createWebFirebasePush, type WebMessagingBoundary } from './firebase_push_web';
import { readFirebaseWebMessagingSettings } from './firebase_web_config';

/** The messaging plugin faked at its boundary: records calls, fires its listeners on demand. */
function fakeMessagingPlugin(token = 'fcm-1') {
  const calls: unknown[] = [];
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const plugin = {
    requestPermissions: async () => {
      calls.push('requestPermissions');
      return { receive: 'granted' as const };
    },
    getToken: async () => ({ token }),
    createChannel: async (channel: unknown) => void calls.push(['createChannel', channel]),
    // The body runs up to its end at the call, so the listener is in place before the returned
    // promise settles. Removing deletes that one listener and leaves others under the same name.
    addListener: async (name: string, listener: (event: unknown) => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return { remove: async () => void set.delete(listener) } satisfies PluginListenerHandle;
    },
  } as unknown as MessagingPlugin;
  // Unsubscribing removes the listener in a promise callback, not at once. Waiting one microtask
  // here lets a removal that was just requested take effect before the listeners are read.
  const fire = async (name: string, event: unknown) => {
    await Promise.resolve();
    for (const listener of listeners.get(name) ?? []) listener(event);
  };
  return { plugin, calls, fire };
}

describe('native push through the messaging plugin', () => {
  // The adapter starts its set-up when it is created, and getToken waits for it, so both calls are
  // recorded by the time the token arrives. Reading the device identifier adds no call.
  it('creates the high-importance channel on Android and asks for permission before the token', async () => {
    const { plugin, calls } = fakeMessagingPlugin();
    const push = createNativeFirebasePush(plugin, 'android', async () => 'device-1');
    expect(await push.getToken()).toBe('fcm-1');
    expect(await push.getDeviceId()).toBe('device-1');
    expect(calls).toEqual([['createChannel', HIGH_IMPORTANCE_CHANNEL], 'requestPermissions']);
    expect(HIGH_IMPORTANCE_CHANNEL.id).toBe('high_importance_channel');
  });

  // In the first row `n: 3` disappears because only string values are kept in the data. In the
  // second, title and body are both missing, so the notification is null rather than an object of
  // nulls.
  it.each([
    [
      'a shown push on Android',
      'android' as const,
      { title: 'EURUSD', body: 'reached 1.1', data: { symbol: 'EURUSD', n: 3 } },
      {
        notification: { title: 'EURUSD', body: 'reached 1.1', android: { smallIcon: null } },
        data: { symbol: 'EURUSD' },
      },
    ],
    [
      'a data-only push on iOS',
      'ios' as const,
      { data: { order_id: '7' } },
      { notification: null, data: { order_id: '7' } },
    ],
  ])(
    'maps %s to foreground and opened messages, and stops after unsubscribing',
    async (_case, platform, notification, message) => {
      const { plugin, fire } = fakeMessagingPlugin();
      const push = createNativeFirebasePush(plugin, platform, async () => '');
      const foreground: unknown[] = [];
      const opened: unknown[] = [];
      const stop = push.onForegroundMessage((received) => foreground.push(received));
      push.onMessageOpened((received) => opened.push(received));
      await fire('notificationReceived', { notification });
      // The adapter reads only `notification` from a tap, so `actionId` leaves no trace in the
      // opened message.
      await fire('notificationActionPerformed', { actionId: 'tap', notification });
      stop();
      await fire('notificationReceived', { notification });
      // Two foreground events were fired but one message is expected, because the second came
      // after `stop()`. The opened listener has its own subscription and is untouched by it.
      expect(foreground).toEqual([message]);
      expect(opened).toEqual([message]);
      expect(await push.getInitialMessage()).toBeNull();
    },
  );

  it('passes refreshed tokens on and answers "" when the plugin has no token', async () => {
    const { plugin, fire } = fakeMessagingPlugin();
    // The copy replaces getToken alone. Its addListener still fills the fake's own listener map,
    // which is why `fire` reaches a listener registered through `failing`.
    const failing = { ...plugin, getToken: () => Promise.reject(new Error('no services')) };
    const push = createNativeFirebasePush(failing, 'ios', async () => '');
    const tokens: string[] = [];
    push.onTokenRefresh((token) => tokens.push(token));
    await fire('tokenReceived', { token: 'fcm-2' });
    expect(tokens).toEqual(['fcm-2']);
    expect(await push.getToken()).toBe('');
  });
});

describe('native analytics and crash log', () => {
  it('reports screen views and events by name and records redacted fatal errors with the user', async () => {
    const calls: unknown[] = [];
    // Pushes at the moment of the call, so the array keeps call order, and returns a promise
    // because the crash log attaches a catch to the result.
    const record = (name: string) => async (options: unknown) => void calls.push([name, options]);
    const analytics = createNativeFirebaseAnalytics({
      setCurrentScreen: record('setCurrentScreen'),
      logEvent: record('logEvent'),
    });
    await analytics.logScreenView('guest_home');
    await analytics.logEvent('login_success');
    const crashLog = createCrashLog({
      recordException: record('recordException'),
      setUserId: record('setUserId'),
    });
    crashLog.setUserId('2100417');
    crashLog.recordFatal(new Error('login failed password=Trader#417'), 'at submit');
    await Promise.resolve();
    // The fatal text is the error's name and message, a line break, then the stack trace.
    // Redaction replaces the value after `password=` and leaves the trace readable.
    expect(calls).toEqual([
      ['setCurrentScreen', { screenName: 'guest_home' }],
      ['logEvent', { name: 'login_success' }],
      ['setUserId', { userId: '2100417' }],
      ['recordException', { message: 'Error: login failed password=[redacted]\nat submit' }],
    ]);
  });
});

const WEB_ENV = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '42',
  VITE_FIREBASE_VAPID_KEY: 'vapid',
};

/**
 * `deliver` does nothing until onMessage installs a listener, and does nothing again once that
 * listener is unsubscribed.
 */
function fakeWebBoundary(permission: NotificationPermission) {
  const calls: unknown[] = [];
  let deliver: (payload: MessagePayload) => void = () => {};
  const registration = { scope: '/assets/' } as ServiceWorkerRegistration;
  const boundary: WebMessagingBoundary = {
    requestPermission: async () => {
      calls.push('requestPermission');
      return permission;
    },
    registerWorker: async () => {
      calls.push('registerWorker');
      return registration;
    },
    getToken: async (options) => {
      // Records whether the registration is the very object registerWorker returned, so `true` in
      // an expectation proves that it was handed on.
      calls.push([
        'getToken',
        options.vapidKey,
        options.serviceWorkerRegistration === registration,
      ]);
      return 'web-token';
    },
    onMessage: (listener) => {
      deliver = listener;
      return () => {
        deliver = () => {};
      };
    },
    deviceId: async () => 'device-web',
  };
  // The wrapper looks up `deliver` at each call. Returning the variable itself would hand out the
  // initial empty function for good.
  return { boundary, calls, deliver: (payload: MessagePayload) => deliver(payload) };
}

describe('web push through the messaging SDK', () => {
  it('is configured only when every web setting is given', () => {
    expect(readFirebaseWebMessagingSettings({})).toBeNull();
    // The value is trimmed before the check, so a single space counts as missing, and one missing
    // setting makes the whole result null.
    expect(
      readFirebaseWebMessagingSettings({ ...WEB_ENV, VITE_FIREBASE_VAPID_KEY: ' ' }),
    ).toBeNull();
    expect(readFirebaseWebMessagingSettings(WEB_ENV)?.messagingSenderId).toBe('42');
  });

  it('asks for permission, registers its worker and takes the token with the push key', async () => {
    const settings = readFirebaseWebMessagingSettings(WEB_ENV);
    // Narrows the type for the calls below and stops the test with a clear message if the settings
    // are refused.
    if (settings === null) throw new Error('settings expected');
    const { boundary, calls, deliver } = fakeWebBoundary('granted');
    const push = createWebFirebasePush(settings, boundary);
    expect(await push.getToken()).toBe('web-token');
    expect(calls).toEqual(['requestPermission', 'registerWorker', ['getToken', 'vapid', true]]);
    const received: unknown[] = [];
    push.onForegroundMessage((message) => received.push(message));
    // The sender, collapse key and message id have no place in the app's message and are dropped.
    // The absent body becomes null, not undefined.
    deliver({
      from: '42',
      collapseKey: 'c',
      messageId: 'm-1',
      notification: { title: 'EURUSD' },
      data: { symbol: 'EURUSD' },
    });
    expect(received).toEqual([
      { notification: { title: 'EURUSD', body: null, android: null }, data: { symbol: 'EURUSD' } },
    ]);
  });

  // An empty token clears the remembered request, so the second getToken starts over: two
  // permission requests, and no worker or token call after either.
  it('registers no worker when the client refuses, and asks again next time', async () => {
    const settings = readFirebaseWebMessagingSettings(WEB_ENV);
    if (settings === null) throw new Error('settings expected');
    const { boundary, calls } = fakeWebBoundary('denied');
    const push = createWebFirebasePush(settings, boundary);
    expect(await push.getToken()).toBe('');
    expect(await push.getToken()).toBe('');
    expect(calls).toEqual(['requestPermission', 'requestPermission']);
  });
});
