import { Capacitor } from '@capacitor/core';
import { MirroredTextStore } from './mirrored_text_store';
import { preferencesPersistence } from './preferences_persistence_browser';
import { sealedPersistence } from './sealed_persistence';
import { loadSealingKey } from './sealing_key_browser';
import { type SecretSealer, webCryptoSealer } from './secret_sealer';
import { secureStoragePersistence } from './secure_persistence_device';
import {
  type KeyValuePersistence,
  type PreferencesStore,
  type RestorableStateStore,
  type SecureStorage,
  STORAGE_PREFIXES,
} from './storage';
import { TypedPreferences } from './typed_preferences';

/** Opens once: later calls share the first load; a failed load may be tried again. */
function openOnce<T>(open: () => Promise<T>): () => Promise<T> {
  let opening: Promise<T> | undefined;
  return () => {
    if (opening === undefined) {
      const attempt = open();
      opening = attempt;
      attempt.catch(() => {
        if (opening === attempt) opening = undefined;
      });
    }
    return opening;
  };
}

/** The preferences store, loaded into memory once; open it before any container is made. */
export const openPreferences: () => Promise<PreferencesStore> = openOnce(async () => {
  const entries = await MirroredTextStore.open(
    'preferences',
    preferencesPersistence(STORAGE_PREFIXES.preferences),
  );
  return new TypedPreferences(entries);
});

/** The restorable-state namespace of the same platform store. */
export const openRestorableState: () => Promise<RestorableStateStore> = openOnce(() =>
  MirroredTextStore.open(
    'restorable state',
    preferencesPersistence(STORAGE_PREFIXES.restorableState),
  ),
);

const webSealer: () => Promise<SecretSealer> = openOnce(async () =>
  webCryptoSealer(await loadSealingKey()),
);

/**
 * Secrets: the device's secure storage on a phone or tablet; on the web, which has no keystore,
 * a namespace of the preferences store of its own whose values are sealed under a key that
 * IndexedDB keeps (plain entries of earlier builds are sealed at this load).
 */
export const openSecureStorage: () => Promise<SecureStorage> = openOnce(() => {
  const persistence: KeyValuePersistence = Capacitor.isNativePlatform()
    ? secureStoragePersistence()
    : sealedPersistence(
        preferencesPersistence(STORAGE_PREFIXES.sealed),
        preferencesPersistence(STORAGE_PREFIXES.plainSecure),
        webSealer,
      );
  return MirroredTextStore.open('secure storage', persistence);
});
