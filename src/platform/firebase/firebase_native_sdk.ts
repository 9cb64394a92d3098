/*
 * Binds the real Capacitor Firebase plugins to the adapters, which themselves take any plugin of
 * the right shape. Each function builds a new adapter when called; importing the module alone
 * opens none. Callers get the app's own interfaces back and need no plugin types.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { Analytics } from '../analytics/analytics';
import type { CrashLog } from '../error_reports/error_reports';
import type { PushService } from '../push/push';
import { createCrashLog, createNativeFirebaseAnalytics } from './firebase_native_reports';
import { createNativeFirebasePush } from './firebase_push_native';

// The device plugins, loaded as a chunk of their own on devices whose projects carry Firebase.

export function openNativeFirebasePush(): PushService {
  // Every platform name other than 'ios' is treated as 'android', since the adapter accepts only
  // these two.
  const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return createNativeFirebasePush(
    FirebaseMessaging,
    platform,
    async () => (await Device.getId()).identifier,
  );
}

export function openNativeFirebaseAnalytics(): Analytics {
  return createNativeFirebaseAnalytics(FirebaseAnalytics);
}

export function openNativeCrashLog(): CrashLog {
  return createCrashLog(FirebaseCrashlytics);
}
