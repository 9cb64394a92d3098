import { createStore, get, type UseStore, update } from 'idb-keyval';
import { createLogger } from '../logger/logger';
import { generateSealingKey } from './secret_sealer';

const log = createLogger('STORAGE');
const KEY_NAME = 'secureStorage';

const isCryptoKey = (value: unknown): value is CryptoKey =>
  Object.prototype.toString.call(value) === '[object CryptoKey]';

/**
 * The key that seals the web's secrets: made on first use and kept in IndexedDB, where the
 * browser holds it without letting anyone read it out. Without IndexedDB the key lives for this
 * run only, so the secrets sealed now are gone after a restart but are never kept in the clear.
 */
export async function loadSealingKey(
  store: UseStore = createStore('corvane-keys', 'keys'),
): Promise<CryptoKey> {
  try {
    const kept: unknown = await get(KEY_NAME, store);
    if (isCryptoKey(kept)) return kept;
    const fresh = await generateSealingKey();
    // In one transaction, so two tabs starting together end up with the same key.
    await update<unknown>(KEY_NAME, (stored) => (isCryptoKey(stored) ? stored : fresh), store);
    const settled: unknown = await get(KEY_NAME, store);
    if (isCryptoKey(settled)) return settled;
    throw new Error('the key store gave back no key');
  } catch (error) {
    log.warn('the sealing key could not be kept; secrets last for this run only', error);
    return generateSealingKey();
  }
}
