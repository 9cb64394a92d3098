import { CACHE_ERROR, CACHE_OUTDATED } from '@/data/clients/storage/cached_list_store';

export interface CachedTextSource {
  /** The stored text, "error" or "outdated". */
  read(lang: string): Promise<string>;
  write(lang: string, text: string): Promise<void>;
  /** "" when the call failed. */
  fetch(lang: string): Promise<string>;
  /** Whether a text reads as what it should be; any text but "" when absent. */
  reads?(text: string): boolean;
}

/**
 * The cached text of a language, fetched when missing, outdated or not reading as it should.
 * A failed call ("") or a reply that does not read (cut off in transit) is never stored, so one
 * bad start does not hide the text for weeks, and gives "": a failure, asked again on a retry.
 */
export async function cachedText(source: CachedTextSource, lang: string): Promise<string> {
  const reads = (text: string) => text !== '' && (source.reads?.(text) ?? true);
  const cached = await source.read(lang);
  if (cached !== CACHE_ERROR && cached !== CACHE_OUTDATED && reads(cached)) return cached;
  const fetched = await source.fetch(lang);
  if (!reads(fetched)) return '';
  await source.write(lang, fetched);
  return fetched;
}
