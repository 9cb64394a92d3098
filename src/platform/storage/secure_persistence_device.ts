import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { KeyValuePersistence } from './storage';

/** The device's keystore-backed storage; on a device it holds nothing but this app's secrets. */
export function secureStoragePersistence(): KeyValuePersistence {
  return {
    async loadAll() {
      const entries = new Map<string, string>();
      const { value: keys } = await SecureStoragePlugin.keys();
      for (const key of keys) {
        const { value } = await SecureStoragePlugin.get({ key });
        entries.set(key, value);
      }
      return entries;
    },
    async set(key, value) {
      await SecureStoragePlugin.set({ key, value });
    },
    async remove(key) {
      try {
        await SecureStoragePlugin.remove({ key });
      } catch (error) {
        // The plugin refuses to remove an absent key; only a key that stays is a failure.
        const { value: keys } = await SecureStoragePlugin.keys();
        if (keys.includes(key)) throw error;
      }
    },
    async clear() {
      await SecureStoragePlugin.clear();
    },
  } satisfies KeyValuePersistence;
}
