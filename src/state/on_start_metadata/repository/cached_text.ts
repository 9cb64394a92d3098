import { CACHE_ERROR, CACHE_OUTDATED } from '@/data/clients/storage/cached_list_store';

export interface CachedTextSource {
  /** The stored text, "error" or "outdated". */
  read(lang: string): Promise<string>;
  write(lang: string, text: string): Promise<void>;
  /** "" when the call failed. */
  fetch(lang: string): Promise<string>;
}

/**
 * The cached text of a language, fetched when missing or outdated. An empty answer (a failed
 * call) is returned but never stored, so one offline start does not hide the text for weeks.
 */
export async function cachedText(source: CachedTextSource, lang: string): Promise<string> {
  const cached = await source.read(lang);
  if (cached !== CACHE_ERROR && cached !== CACHE_OUTDATED && cached !== '') return cached;
  const fetched = await source.fetch(lang);
  if (fetched !== '') await source.write(lang, fetched);
  return fetched;
}
