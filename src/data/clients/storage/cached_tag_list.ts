import type { Logger } from '@/platform/logger/logger';
import { CACHE_ERROR, CACHE_OUTDATED } from './cached_list_store';

/** One filter vocabulary kept in the preferences store and refilled when stale. */
export interface CachedTagListSource<T> {
  /** The stored text, "error" or "outdated". */
  readonly read: () => Promise<string>;
  readonly write: (text: string) => Promise<void>;
  /** Reads one element; throws when it cannot. */
  readonly decode: (json: unknown) => T;
  /** The element's stored form; the item itself when absent. */
  readonly encode?: (item: T) => unknown;
  /** The fresh list, from the service or built in; its failure reaches the caller. */
  readonly load: () => Promise<readonly T[]>;
  readonly log: Logger;
  /** Logged whenever the cache cannot answer. */
  readonly missLine: string;
}

function decodeList<T>(text: string, decode: (json: unknown) => T): T[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('cached tag list is not a JSON list');
  return json.map(decode);
}

/**
 * The cached list while it is fresh and readable; otherwise the loaded one, stored again without
 * waiting, so a slow or failing write never holds up or fails the answer.
 */
export async function cachedTagList<T>(source: CachedTagListSource<T>): Promise<T[]> {
  const cached = await source.read();
  if (cached !== CACHE_ERROR && cached !== CACHE_OUTDATED) {
    try {
      return decodeList(cached, source.decode);
    } catch {
      // An unreadable copy is refilled like a missing one.
    }
  }
  source.log.info(source.missLine);
  const list = [...(await source.load())];
  const encode = source.encode ?? ((item: T) => item);
  source
    .write(JSON.stringify(list.map(encode)))
    .catch((error: unknown) => source.log.warn(`${source.missLine}: store failed`, error));
  return list;
}
