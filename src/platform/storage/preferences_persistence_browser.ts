import { Preferences } from '@capacitor/preferences';
import type { KeyValuePersistence } from './storage';

/**
 * One namespace of the platform preferences (localStorage on the web): the entries whose keys
 * start with `prefix`, seen without it.
 */
export function preferencesPersistence(prefix: string): KeyValuePersistence {
  const ownKeys = async () => {
    const { keys } = await Preferences.keys();
    return keys.filter((key) => key.startsWith(prefix));
  };
  return {
    async loadAll() {
      const entries = new Map<string, string>();
      for (const key of await ownKeys()) {
        const { value } = await Preferences.get({ key });
        if (value !== null) entries.set(key.slice(prefix.length), value);
      }
      return entries;
    },
    set: (key, value) => Preferences.set({ key: prefix + key, value }),
    remove: (key) => Preferences.remove({ key: prefix + key }),
    async clear() {
      for (const key of await ownKeys()) await Preferences.remove({ key });
    },
  } satisfies KeyValuePersistence;
}
