import { PageReads } from '@/core/helpers/page_reads';
import type { AnalyticsByTypeApiClient } from '@/data/clients/api/api_analytics_by_type_client';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { Cubit } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { AnalyticsState, mergedArticles } from './analytics_bloc_state';

const log = createLogger('ANALYTICS');

export interface ByTypeRequest {
  readonly from?: number;
  readonly isRefreshing?: boolean;
  /** The list shown now; a further page is appended to it. */
  readonly oldList?: readonly AnalyticsItem[];
}

/** One read of a by-type list: its language, its author or type, and its cursor. */
interface ByTypeQuery {
  readonly lang: string;
  readonly type: string;
  readonly from: number;
}

/** The size of a page, as the client asks it. */
const BY_TYPE_PAGE_SIZE = 20;

/**
 * The articles of one author or one analytics type, page by page. Only the latest read ends the
 * wait or tells a failure; an earlier page of the same list still merges, one of another list
 * or language is dropped. The list ends after an empty or short page, or once it holds as many
 * articles as the service counts, until a pull.
 */
export class AnalyticsByTypeBloc extends Cubit<AnalyticsState> {
  readonly #reads = new PageReads<ByTypeQuery>(({ lang, type }) => ({ lang, type }));

  constructor(private readonly client: Pick<AnalyticsByTypeApiClient, 'getPage'>) {
    super(new AnalyticsState('en', [], 20, -1));
  }

  async getAnalyticListByType(
    language: string,
    querySuffix: string,
    { from = 0, isRefreshing = false, oldList }: ByTypeRequest = {},
  ): Promise<void> {
    const further = from !== 0;
    const query = { lang: language, type: querySuffix, from };
    const read = further ? this.#reads.next(query) : this.#reads.start(query);
    if (read === null) return;
    // A first load of a list starts empty; a pull or a further page keeps the rows shown.
    const fresh = !further && !isRefreshing;
    this.emit(
      this.state.copyWith({
        isLoading: true,
        isError: false,
        langCode: language,
        type: querySuffix,
        ...(fresh ? { analytics: [], total: 0 } : {}),
        ...(further ? {} : { ended: false }),
        loadingStep: further || isRefreshing ? 1 : -1,
      }),
    );
    try {
      const page = await this.client.getPage(language, from, querySuffix);
      const settled = this.#reads.settle(read);
      if (settled === 'stale') return;
      if (settled === 'sameFeed') {
        // An earlier page of this list: its rows merge, the latest read ends the wait.
        if (page !== null) {
          const merged = mergedArticles(this.state.analytics, page.items);
          this.emit(this.state.copyWith({ analytics: merged, loadingStep: 1 }));
        }
        return;
      }
      if (page === null) {
        this.emit(this.state.copyWith({ isError: true, isLoading: false }));
        return;
      }
      const list = oldList === undefined ? page.items : mergedArticles(oldList, page.items);
      const total = page.total ?? null;
      this.emit(
        this.state.copyWith({
          isError: false,
          isLoading: false,
          langCode: language,
          analytics: list,
          loadingStep: further ? 0 : 1,
          ...(total === null ? {} : { total }),
          ended: page.items.length < BY_TYPE_PAGE_SIZE || (total !== null && list.length >= total),
        }),
      );
    } catch (error) {
      if (this.#reads.settle(read) !== 'latest') return;
      // The address carries the access token: only the failure's kind is written.
      log.warn('ForexAnalyticsByTypeEvent ERROR', error instanceof Error ? error.name : 'failure');
      // Told beside the rows kept, or in their place when there are none.
      this.emit(this.state.copyWith({ isError: true, isLoading: false }));
    }
  }

  /** Hands the shown list to the article pager; `type` "" keeps the by-type pages unmoved. */
  setAnalyticListByTypeForViewArticle(list: readonly AnalyticsItem[]): void {
    this.emit(this.state.copyWith({ analytics: list, type: '', loadingStep: 1 }));
  }
}
