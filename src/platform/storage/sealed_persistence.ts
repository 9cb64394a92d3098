import { createLogger } from '../logger/logger';
import type { SecretSealer } from './secret_sealer';
import type { KeyValuePersistence } from './storage';

const log = createLogger('STORAGE');

/**
 * Secrets kept only as sealed texts in `sealed`. Loading opens each one; a text that does not
 * open (edited, or sealed under a lost key) reads as absent and is removed. Plain entries that
 * earlier builds left in `plain` are sealed into `sealed` at that load and then removed, so a
 * user stays logged in across the update; a plain entry is removed only once its sealed copy is
 * written. Values never reach the log, only keys.
 */
export function sealedPersistence(
  sealed: KeyValuePersistence,
  plain: KeyValuePersistence,
  sealer: () => Promise<SecretSealer>,
): KeyValuePersistence {
  return {
    async loadAll() {
      let opener: SecretSealer;
      try {
        opener = await sealer();
      } catch (error) {
        log.warn('secure storage: no sealing key; secrets last for this run only', error);
        return new Map();
      }
      const entries = new Map<string, string>();
      for (const [key, text] of await sealed.loadAll()) {
        const value = await opener.open(key, text);
        if (value !== null) entries.set(key, value);
        else {
          log.warn(`secure storage: "${key}" did not open; it reads as absent`);
          await sealed.remove(key).catch(() => undefined);
        }
      }
      for (const [key, value] of await plain.loadAll()) {
        if (entries.has(key)) {
          await plain.remove(key).catch(() => undefined);
          continue;
        }
        entries.set(key, value);
        try {
          await sealed.set(key, await opener.seal(key, value));
          await plain.remove(key);
        } catch (error) {
          log.warn(`secure storage: "${key}" of an earlier build is not sealed yet`, error);
        }
      }
      return entries;
    },
    async set(key, value) {
      await sealed.set(key, await (await sealer()).seal(key, value));
    },
    remove: (key) => sealed.remove(key),
    async clear() {
      await sealed.clear();
      await plain.clear();
    },
  } satisfies KeyValuePersistence;
}
