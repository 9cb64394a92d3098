/*
 * Keeps three lists of ticked ids, with no date and so no expiry. Types and tags have one entry
 * each, whatever the language; authors have one for each language, so ids picked in one are not
 * applied in another.
 */
import { SelectionStorageClient } from './storage_client_base';

/** The analytics filter selections; the authors are kept per language. */
export class GetAnalyticsStorageClient extends SelectionStorageClient {
  private readonly selectedTypes = this.selections.entry(
    'analyticsSelectedTypesInStorage',
    'integer',
    'analytics selected types write to storage warning',
  );
  private readonly selectedTags = this.selections.entry(
    'analyticsSelectedTagsInStorage',
    'integer',
    'analytics selected tags write to storage warning',
  );
  /**
   * For "ru" the key becomes `analyticsSelectedAuthorsInStorage_ru`; its calls therefore take the
   * language first, unlike the other two.
   */
  private readonly selectedAuthors = this.selections.perLanguage(
    'analyticsSelectedAuthorsInStorage',
    'integer',
    'analytics selected authors write to storage warning',
  );

  readonly addAnalyticsSelectedTypesToStorage = this.selectedTypes.write;
  readonly getAnalyticsSelectedTypesFromStorage = this.selectedTypes.read;
  readonly addAnalyticsSelectedTagsToStorage = this.selectedTags.write;
  readonly getAnalyticsSelectedTagsFromStorage = this.selectedTags.read;
  readonly addAnalyticsSelectedAuthorsToStorage = this.selectedAuthors.write;
  readonly getAnalyticsSelectedAuthorsFromStorage = this.selectedAuthors.read;
}
