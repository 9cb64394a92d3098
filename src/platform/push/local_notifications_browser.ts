import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type {
  InAppNotifications,
  LocalNotifications,
  NotificationTapHandler,
} from './local_notifications';

/** The platform's default channel importance. */
const DEFAULT_IMPORTANCE = 3;

/** Posts through the device's notification centre; taps come back through the plugin. */
function createDeviceNotifications(): LocalNotifications {
  let smallIcon: string | undefined;
  let onTap: NotificationTapHandler | null = null;
  let tapListener: Promise<unknown> | null = null;
  const channels = new Set<string>();

  return {
    async initialise(options) {
      smallIcon = options.smallIcon;
      onTap = options.onTap;
      tapListener ??= Plugin.addListener('localNotificationActionPerformed', (action) => {
        const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
        onTap?.(typeof payload === 'string' ? payload : null);
      });
      await tapListener;
    },
    async show(request) {
      if (Capacitor.getPlatform() === 'android' && !channels.has(request.channel.id)) {
        await Plugin.createChannel({
          id: request.channel.id,
          name: request.channel.name,
          importance: DEFAULT_IMPORTANCE,
        });
        channels.add(request.channel.id);
      }
      await Plugin.schedule({
        notifications: [
          {
            id: request.id,
            title: request.title,
            body: request.body,
            channelId: request.channel.id,
            smallIcon,
            extra: { payload: request.payload },
          },
        ],
      });
    },
  } satisfies LocalNotifications;
}

/**
 * On the web: the browser's notifications when the client has already allowed them (the app
 * never asks on a push), else a notification drawn in the page.
 */
function createWebNotifications(inApp: InAppNotifications): LocalNotifications {
  let onTap: NotificationTapHandler | null = null;
  const granted = () =>
    typeof Notification !== 'undefined' && Notification.permission === 'granted';

  return {
    async initialise(options) {
      onTap = options.onTap;
      inApp.setTapHandler(options.onTap);
    },
    async show(request) {
      if (!granted()) {
        inApp.show(request);
        return;
      }
      const shown = new Notification(request.title, {
        body: request.body,
        tag: String(request.id),
        data: request.payload,
      });
      shown.onclick = () => {
        shown.close();
        onTap?.(request.payload);
      };
    },
  } satisfies LocalNotifications;
}

/** The device's notifications on a phone or tablet; the browser's or in-page ones on the web. */
export function createBrowserLocalNotifications(inApp: InAppNotifications): LocalNotifications {
  return Capacitor.isNativePlatform() ? createDeviceNotifications() : createWebNotifications(inApp);
}
