import type { AnalyticsFiltersBloc } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc';
import type { AnalyticsFiltersState } from '@/features/content/analytics_filters/bloc/analytics_filters_state';
import { Bloc, type Emitter } from '@/platform/bloc';
import {
  AnalyticsClearEvent,
  type AnalyticsEvent,
  AnalyticsLoadingMoreEvent,
  AnalyticsRequestByFiltersEvent,
  AnalyticsRequestEvent,
  AnalyticsRequestWithCachedFiltersEvent,
} from '@/state/analytics_feed/analytics_event';
import { AnalyticsState, mergedArticles } from './analytics_bloc_state';
import type { AnalyticsRepository, AnalyticsSelection } from './repository/analytics_repository';

type FeedSource = Pick<
  AnalyticsRepository,
  'getAnalytics' | 'getAnalyticsByFilters' | 'getSavedSelection'
>;

const FIRST_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
/** The size of a filtered page, as the client asks it. */
const FILTERED_PAGE_SIZE = 20;

/** The cursor that continues `state`'s list: 0 (the newest) for an empty one. */
function nextCursor(state: AnalyticsState): number {
  const last = state.analytics.at(-1);
  return last === undefined ? 0 : last.timestamp - 1;
}

/**
 * The market-analytics feed of the ideas tab. Handlers run as their events come, each reading
 * the state current at every step, so a clear landing while a page is on its way empties the
 * list and the page then merges into the empty list. It follows the filters container: each
 * rise of the apply flag reloads the first page with the applied selection.
 */
export class AnalyticsBloc extends Bloc<AnalyticsEvent, AnalyticsState> {
  constructor(
    private readonly repository: FeedSource,
    filters: Pick<AnalyticsFiltersBloc, 'stream'>,
  ) {
    super(new AnalyticsState());
    this.on(AnalyticsRequestEvent, this.onRequest);
    this.on(AnalyticsRequestByFiltersEvent, this.onRequestByFilters);
    this.on(AnalyticsRequestWithCachedFiltersEvent, this.onRequestWithCachedFilters);
    this.on(AnalyticsLoadingMoreEvent, this.onLoadingMore);
    this.on(AnalyticsClearEvent, (_event, emit) =>
      emit(this.state.copyWith({ analytics: [], loadingStep: -1, answered: false, ended: false })),
    );
    this.untilClosed(filters.stream.listen((_previous, current) => this.followFilters(current)));
  }

  private followFilters(filters: AnalyticsFiltersState): void {
    if (!filters.isApply) return;
    if (filters.hasApplied) {
      this.add(
        new AnalyticsRequestByFiltersEvent(
          filters.langCode,
          true,
          filters.selectedRealTagsId,
          filters.selectedRealAuthorsId,
          filters.selectedRealTypesId,
        ),
      );
    } else {
      this.add(new AnalyticsRequestEvent(filters.langCode, true));
    }
  }

  private async onRequest(event: AnalyticsRequestEvent, emit: Emitter<AnalyticsState>) {
    const { langCode } = event;
    const loadingStep = event.isRefreshing ? 1 : 0;
    emit(this.state.copyWith({ isLoading: true, isError: false, langCode, loadingStep }));
    try {
      const page = await this.repository.getAnalytics(FIRST_PAGE_SIZE, 0, langCode);
      emit(
        this.state.copyWith({
          analytics: page,
          isLoading: false,
          isError: false,
          langCode,
          loadingStep,
          extraLimit: FIRST_PAGE_SIZE,
          answered: true,
          ended: page.length < FIRST_PAGE_SIZE,
        }),
      );
    } catch {
      emit(this.state.copyWith({ isLoading: false, isError: true, langCode }));
    }
  }

  private onRequestByFilters(event: AnalyticsRequestByFiltersEvent, emit: Emitter<AnalyticsState>) {
    const loadingStep = event.isRefreshing ? 1 : 0;
    emit(
      this.state.copyWith({
        isLoading: true,
        isError: false,
        langCode: event.langCode,
        loadingStep,
      }),
    );
    return this.loadFiltered(event.langCode, loadingStep, event, emit, event.isRefreshing);
  }

  private async onRequestWithCachedFilters(
    event: AnalyticsRequestWithCachedFiltersEvent,
    emit: Emitter<AnalyticsState>,
  ) {
    const saved = await this.repository
      .getSavedSelection(event.langCode)
      .catch(() => ({ typesId: [], tagsId: [], authorsId: [] }));
    emit(
      this.state.copyWith({
        isLoading: true,
        isError: false,
        loadingStep: event.isRefreshing ? 1 : 0,
        langCode: event.langCode,
      }),
    );
    return this.loadFiltered(
      event.langCode,
      event.isRefreshing ? 1 : 0,
      saved,
      emit,
      event.isRefreshing,
    );
  }

  /**
   * One filtered page after the shown list, merged, or the first page in its place (a pull); a
   * failure keeps what is shown, told as an error.
   */
  private async loadFiltered(
    langCode: string,
    loadingStep: 0 | 1,
    selection: Pick<AnalyticsSelection, 'tagsId' | 'authorsId' | 'typesId'>,
    emit: Emitter<AnalyticsState>,
    replaces = false,
  ) {
    try {
      const page = await this.repository.getAnalyticsByFilters(
        replaces ? 0 : nextCursor(this.state),
        selection.tagsId,
        selection.authorsId,
        selection.typesId,
        langCode,
      );
      emit(
        this.state.copyWith({
          analytics: replaces ? page : mergedArticles(this.state.analytics, page),
          isLoading: false,
          isError: false,
          loadingStep,
          answered: true,
          ended: page.length < FILTERED_PAGE_SIZE,
        }),
      );
    } catch {
      emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }

  private async onLoadingMore(event: AnalyticsLoadingMoreEvent, emit: Emitter<AnalyticsState>) {
    emit(this.state.copyWith({ isError: false, isLoading: true }));
    const size = Math.min(this.state.extraLimit, MAX_PAGE_SIZE);
    try {
      const last = this.state.analytics.at(-1);
      if (last === undefined) throw new Error('no article to continue after');
      const page = await this.repository.getAnalytics(size, last.timestamp - 1, event.langCode);
      emit(
        this.state.copyWith({
          analytics: mergedArticles(this.state.analytics, page),
          isLoading: false,
          isError: false,
          langCode: event.langCode,
          extraLimit: size,
          ended: page.length < size,
        }),
      );
    } catch {
      // The load ends here too, so the page may ask again once its one-second lock runs out.
      emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }
}
