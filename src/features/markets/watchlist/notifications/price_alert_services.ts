import { Preferences } from '@capacitor/preferences';
import { createContext, useContext } from 'react';
import { AppFlags } from '@/core/settings/main_flags';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { injector } from '@/platform/locator/injector';
import type { PushMessaging } from '@/platform/push/push';
import { createSandboxPush } from '@/platform/push/push_browser';
import type { PreferencesStore } from '@/platform/storage/storage';
import { STORAGE_PREFIXES } from '@/platform/storage/storage';
import { openPreferences } from '@/platform/storage/storage_browser';
import { NOTIFICATIONS_KEY } from '@/state/notifications_quote/stored_notifications';
import type { TickSubscriber } from '@/state/watch_list_tab_index/watch_list_tab_index_bloc';

/** What the alert screens need of the platform; the app uses the defaults, tests their own. */
export interface PriceAlertServices {
  /** The push token sent with alert changes; "" when there is none or asking failed. */
  pushToken(): Promise<string>;
  /** The stored "notifications" text as the platform holds it now, null when absent. */
  readPlatformAlertsText(): Promise<string | null>;
  preferences(): Promise<PreferencesStore>;
  /** Read at every send, since a rebuild replaces the connections. */
  sockets(): TickSubscriber;
}

/** The preferences keep every value as a JSON text; a string entry is a quoted string. */
function storedStringOf(raw: string | null): string | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

let sandboxPush: PushMessaging | null = null;

/** The token only when the start-up flag allows push messaging. */
async function flaggedPushToken(enabled: boolean, push: () => PushMessaging): Promise<string> {
  if (!enabled) return '';
  try {
    return (await push().getToken()) ?? '';
  } catch {
    return '';
  }
}

export const defaultPriceAlertServices: PriceAlertServices = {
  pushToken: () =>
    flaggedPushToken(AppFlags.read('enableFireBase'), () => {
      // The development adapter of the sandbox stands in while no push service is configured.
      sandboxPush ??= createSandboxPush({ sandboxOrigin: window.location.origin });
      return sandboxPush;
    }),
  readPlatformAlertsText: async () =>
    storedStringOf(
      (await Preferences.get({ key: STORAGE_PREFIXES.preferences + NOTIFICATIONS_KEY })).value,
    ),
  preferences: openPreferences,
  sockets: () => injector.get(CorvaneSocketService),
};

export const PriceAlertServicesContext =
  createContext<PriceAlertServices>(defaultPriceAlertServices);

export function usePriceAlertServices(): PriceAlertServices {
  return useContext(PriceAlertServicesContext);
}
