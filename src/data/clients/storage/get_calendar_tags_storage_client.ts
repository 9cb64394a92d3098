/*
 * Combines two kinds of entry over one preferences store: filter lists from the server, which are
 * dated, kept per language and can expire, and the user's ticks, which have neither date nor
 * language. The ticks therefore survive both a language switch and a refill of the lists.
 */
import { CachedStorageClient } from './storage_client_base';

/** The calendar's cached filter lists and the user's filter selections. */
export class GetCalendarTagsStorageClient extends CachedStorageClient {
  private readonly countryTags = this.cache.perLanguage('calendarCountryTags');
  private readonly importanceTags = this.cache.perLanguage('calendarImportanceTags');
  // The two log texts below say "analytics": that is what the developer log has always shown.
  private readonly selectedCountryTags = this.selections.entry(
    'calendarSelectedCountryTags',
    'integer',
    'analytics selected country tags write to storage warning',
  );
  /**
   * Importance is identified by texts such as "high", countries by integers. The kind must match
   * what is written, since one element of another type makes the whole selection read as empty.
   */
  private readonly selectedImportanceTags = this.selections.entry(
    'calendarSelectedImportanceTags',
    'text',
    'analytics selected importance tags write to storage warning',
  );

  readonly addCalendarCountryTagsToStorage = this.countryTags.write;
  readonly fetchCalendarCountryTagsFromStorage = this.countryTags.read;
  readonly addCalendarImportanceTagsToStorage = this.importanceTags.write;
  readonly fetchCalendarImportanceTagsFromStorage = this.importanceTags.read;
  readonly addCalendarSelectedCountryTagsToStorage = this.selectedCountryTags.write;
  readonly getCalendarSelectedCountryTagsFromStorage = this.selectedCountryTags.read;
  readonly addCalendarSelectedImportanceTagsToStorage = this.selectedImportanceTags.write;
  readonly getCalendarSelectedImportanceTagsFromStorage = this.selectedImportanceTags.read;
}
