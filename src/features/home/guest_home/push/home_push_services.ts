import type { DeepLinks } from '@/platform/deep_links/deep_links';
import { appDeepLinks } from '@/platform/deep_links/deep_links_browser';
import { InAppNotifications, type LocalNotifications } from '@/platform/push/local_notifications';
import { createBrowserLocalNotifications } from '@/platform/push/local_notifications_browser';
import type { PushService } from '@/platform/push/push';
import { appPushService } from '@/platform/push/push_browser';
import type { PreferencesStore } from '@/platform/storage/storage';
import { openPreferences } from '@/platform/storage/storage_browser';
import { APP_LINK_SCHEME } from './push_routing';

/** The platform services behind a home shell's pushes and links. */
export interface HomePushServices {
  readonly push: PushService;
  readonly notifications: LocalNotifications;
  /** The notifications drawn in the page where the platform posts none. */
  readonly inApp: InAppNotifications;
  readonly deepLinks: DeepLinks;
  readonly preferences: () => Promise<PreferencesStore>;
}

let services: HomePushServices | null = null;

/** One set per app run, shared by every shell mounted during it. */
export function appHomePushServices(): HomePushServices {
  if (services === null) {
    const inApp = new InAppNotifications();
    services = {
      push: appPushService(),
      notifications: createBrowserLocalNotifications(inApp),
      inApp,
      deepLinks: appDeepLinks(APP_LINK_SCHEME),
      preferences: openPreferences,
    };
  }
  return services;
}
