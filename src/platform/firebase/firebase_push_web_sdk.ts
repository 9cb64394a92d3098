import { Device } from '@capacitor/device';
import { initializeApp } from 'firebase/app';
import { getMessaging, getToken, onMessage } from 'firebase/messaging';
import workerUrl from './firebase_messaging_worker?worker&url';
import { createWebFirebasePush } from './firebase_push_web';
import type { FirebaseWebMessagingSettings } from './firebase_web_config';

/** The web push service on the real SDK; a chunk of its own, loaded only with a web config. */
export function openWebFirebasePush(settings: FirebaseWebMessagingSettings) {
  const { vapidKey: _vapidKey, ...appConfig } = settings;
  const messaging = getMessaging(initializeApp(appConfig));
  return createWebFirebasePush(settings, {
    requestPermission: () => Notification.requestPermission(),
    registerWorker: () => {
      // The worker starts its own app from the same configuration, given in its address.
      const query = new URLSearchParams(appConfig);
      return navigator.serviceWorker.register(`${workerUrl}?${query}`, { type: 'module' });
    },
    getToken: (options) => getToken(messaging, options),
    onMessage: (listener) => onMessage(messaging, listener),
    deviceId: async () => (await Device.getId()).identifier,
  });
}
