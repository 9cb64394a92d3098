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

/** The articles of one author or one analytics type, page by page. */
export class AnalyticsByTypeBloc extends Cubit<AnalyticsState> {
  constructor(private readonly client: Pick<AnalyticsByTypeApiClient, 'getPage'>) {
    super(new AnalyticsState('en', [], 20, -1));
  }

  async getAnalyticListByType(
    language: string,
    querySuffix: string,
    { from = 0, isRefreshing = false, oldList }: ByTypeRequest = {},
  ): Promise<void> {
    const further = from !== 0;
    // A first load of a list starts empty; a pull or a further page keeps the rows shown.
    const fresh = !further && !isRefreshing;
    this.emit(
      this.state.copyWith({
        isLoading: true,
        isError: false,
        langCode: language,
        type: querySuffix,
        ...(fresh ? { analytics: [], total: 0 } : {}),
        loadingStep: further || isRefreshing ? 1 : -1,
      }),
    );
    try {
      const page = await this.client.getPage(language, from, querySuffix);
      if (page === null) {
        this.emit(this.state.copyWith({ isError: true }));
        return;
      }
      const list = oldList === undefined ? page.items : mergedArticles(oldList, page.items);
      this.emit(
        this.state.copyWith({
          isError: false,
          langCode: language,
          analytics: list,
          loadingStep: further ? 0 : 1,
          ...(page.total === null ? {} : { total: page.total }),
        }),
      );
    } catch (error) {
      // The address carries the access token: only the failure's kind is written.
      log.warn('ForexAnalyticsByTypeEvent ERROR', error instanceof Error ? error.name : 'failure');
      // Told beside the rows kept, or in their place when there are none.
      this.emit(this.state.copyWith({ isError: true }));
    } finally {
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  /** Hands the shown list to the article pager; `type` "" keeps the by-type pages unmoved. */
  setAnalyticListByTypeForViewArticle(list: readonly AnalyticsItem[]): void {
    this.emit(this.state.copyWith({ analytics: list, type: '', loadingStep: 1 }));
  }
}
