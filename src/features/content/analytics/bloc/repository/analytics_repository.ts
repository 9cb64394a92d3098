import type { GetAnalyticsDovelanClient } from '@/data/clients/graphql/dovelan_analytics_client';
import type { GetAnalyticsStorageClient } from '@/data/clients/storage/get_analytics_storage_client';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import type { AnalyticAuthor } from '@/data/models/analytics_filters/analytic_author';
import type { AnalyticTag } from '@/data/models/analytics_filters/analytic_tag';
import type { AnalyticType } from '@/data/models/analytics_filters/analytic_type';
import type { AnalyticsForBeginnersItem } from '@/data/models/for_beginners/analytics_for_beginners_item';
import type { AnalyticsForexNewsItem } from '@/data/models/forex_news/analytics_forex_news_item';

type FeedClient = Pick<
  GetAnalyticsDovelanClient,
  | 'getAnalytics'
  | 'getAnalyticsByFilters'
  | 'getAnalyticsForexNews'
  | 'getAnalyticsForBeginners'
  | 'getAnalyticsAuthors'
  | 'getAnalyticsTags'
  | 'getAnalyticsTypes'
>;

type SelectionClient = Pick<
  GetAnalyticsStorageClient,
  | 'addAnalyticsSelectedTypesToStorage'
  | 'getAnalyticsSelectedTypesFromStorage'
  | 'addAnalyticsSelectedTagsToStorage'
  | 'getAnalyticsSelectedTagsFromStorage'
  | 'addAnalyticsSelectedAuthorsToStorage'
  | 'getAnalyticsSelectedAuthorsFromStorage'
>;

/** The applied analytics filter ids as they outlast the app. */
export interface AnalyticsSelection {
  readonly typesId: readonly number[];
  readonly tagsId: readonly number[];
  readonly authorsId: readonly number[];
}

/** Ids travel as decimal texts; anything but a whole number is not an id and is dropped. */
function idTexts(ids: readonly number[]): string[] {
  return ids.filter(Number.isSafeInteger).map((id) => id.toString(10));
}

/**
 * The analytics articles, the feeds that share their service, the filter lists and the saved
 * filter selection. Failures of the service reach the caller.
 */
export class AnalyticsRepository {
  constructor(
    private readonly client: FeedClient,
    private readonly storage: SelectionClient,
  ) {}

  getAnalytics(limit: number, from: number, lang: string): Promise<AnalyticsItem[]> {
    return this.client.getAnalytics(limit, from, lang);
  }

  /** At most 20 articles older than `from` (0: the newest) matching every non-empty list. */
  getAnalyticsByFilters(
    from: number,
    tagsId: readonly number[],
    authorsId: readonly number[],
    typesId: readonly number[],
    lang: string,
  ): Promise<AnalyticsItem[]> {
    return this.client.getAnalyticsByFilters(
      idTexts(tagsId),
      idTexts(authorsId),
      idTexts(typesId),
      from,
      lang,
    );
  }

  getAnalyticsForexNews(
    limit: number,
    offset: number,
    lang: string,
  ): Promise<AnalyticsForexNewsItem[]> {
    return this.client.getAnalyticsForexNews(offset, limit, lang);
  }

  getAnalyticsForBeginners(
    limit: number,
    from: number,
    lang: string,
  ): Promise<AnalyticsForBeginnersItem[]> {
    return this.client.getAnalyticsForBeginners(limit, from, lang);
  }

  getAnalyticsAuthors(lang: string): Promise<AnalyticAuthor[]> {
    return this.client.getAnalyticsAuthors(lang);
  }

  getAnalyticsTags(lang: string): Promise<AnalyticTag[]> {
    return this.client.getAnalyticsTags(lang);
  }

  getAnalyticsType(lang: string): Promise<AnalyticType[]> {
    return this.client.getAnalyticsTypes(lang);
  }

  /** Types, then tags, then the authors saved under `lang`; a bad entry reads as empty. */
  async getSavedSelection(lang: string): Promise<AnalyticsSelection> {
    const typesId = await this.storage.getAnalyticsSelectedTypesFromStorage();
    const tagsId = await this.storage.getAnalyticsSelectedTagsFromStorage();
    const authorsId = await this.storage.getAnalyticsSelectedAuthorsFromStorage(lang);
    return { typesId, tagsId, authorsId };
  }

  /** Starts the three writes without waiting; the storage client logs a failed one. */
  saveSelection(lang: string, selection: AnalyticsSelection): void {
    void this.storage.addAnalyticsSelectedTypesToStorage(selection.typesId);
    void this.storage.addAnalyticsSelectedTagsToStorage(selection.tagsId);
    void this.storage.addAnalyticsSelectedAuthorsToStorage(lang, selection.authorsId);
  }
}
