import { PageReads } from '@/core/helpers/page_reads';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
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

/** One page read of the feed: the plain feed's or a selection's, in a language, from a cursor. */
interface FeedQuery {
  readonly selection: Pick<AnalyticsSelection, 'tagsId' | 'authorsId' | 'typesId'> | null;
  readonly lang: string;
  readonly from: number;
  readonly size: number;
}

/** The feed a page belongs to: all of its query but the cursor and the size. */
const feedOf = ({ selection, lang }: FeedQuery) => ({ selection, lang });

/** The cursor that continues `state`'s list: 0 (the newest) for an empty one. */
function nextCursor(state: AnalyticsState): number {
  const last = state.analytics.at(-1);
  return last === undefined ? 0 : last.timestamp - 1;
}

/**
 * The market-analytics feed of the ideas tab. Handlers run as their events come, each reading
 * the state current at every step, so a clear landing while a page is on its way empties the
 * list and the page then merges into the empty list. It follows the filters container: each
 * rise of the apply flag reloads the first page with the applied selection. Only the latest
 * read ends the wait or tells a failure; an earlier page of the same feed still merges, and
 * one asked under another selection or language is dropped.
 */
export class AnalyticsBloc extends Bloc<AnalyticsEvent, AnalyticsState> {
  readonly #reads = new PageReads<FeedQuery>(feedOf);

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
    const query = { selection: null, lang: langCode, from: 0, size: FIRST_PAGE_SIZE };
    const read = this.#reads.start(query);
    emit(this.state.copyWith({ isLoading: true, isError: false, langCode, loadingStep }));
    try {
      const page = await this.repository.getAnalytics(FIRST_PAGE_SIZE, 0, langCode);
      if (this.mergedEarlier(read, page, emit)) return;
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
      if (this.#reads.settle(read) !== 'latest') return;
      emit(this.state.copyWith({ isLoading: false, isError: true, langCode }));
    }
  }

  /**
   * Settles a read that answered: true when it was not the latest, its page merged behind the
   * list when it is of the same feed, dropped when of a query no longer asked.
   */
  private mergedEarlier(
    read: number,
    page: readonly AnalyticsItem[],
    emit: Emitter<AnalyticsState>,
  ): boolean {
    const settled = this.#reads.settle(read);
    if (settled === 'latest') return false;
    if (settled === 'sameFeed') {
      emit(this.state.copyWith({ analytics: mergedArticles(this.state.analytics, page) }));
    }
    return true;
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
    return this.loadFiltered(event.langCode, loadingStep, event, emit, event.isRefreshing, true);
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
   * failure keeps what is shown, told as an error. `paging` is a next page, not asked again
   * while the latest read, still out, asks it.
   */
  private async loadFiltered(
    langCode: string,
    loadingStep: 0 | 1,
    selection: Pick<AnalyticsSelection, 'tagsId' | 'authorsId' | 'typesId'>,
    emit: Emitter<AnalyticsState>,
    replaces = false,
    paging = false,
  ) {
    const { tagsId, authorsId, typesId } = selection;
    const query: FeedQuery = {
      selection: { tagsId, authorsId, typesId },
      lang: langCode,
      from: replaces ? 0 : nextCursor(this.state),
      size: FILTERED_PAGE_SIZE,
    };
    const read = paging && !replaces ? this.#reads.next(query) : this.#reads.start(query);
    if (read === null) return;
    try {
      const page = await this.repository.getAnalyticsByFilters(
        query.from,
        tagsId,
        authorsId,
        typesId,
        langCode,
      );
      if (this.mergedEarlier(read, page, emit)) return;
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
      if (this.#reads.settle(read) !== 'latest') return;
      emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }

  private async onLoadingMore(event: AnalyticsLoadingMoreEvent, emit: Emitter<AnalyticsState>) {
    const size = Math.min(this.state.extraLimit, MAX_PAGE_SIZE);
    const last = this.state.analytics.at(-1);
    const query: FeedQuery = {
      selection: null,
      lang: event.langCode,
      from: last === undefined ? 0 : last.timestamp - 1,
      size,
    };
    const read = this.#reads.next(query);
    if (read === null) return;
    emit(this.state.copyWith({ isError: false, isLoading: true }));
    try {
      if (last === undefined) throw new Error('no article to continue after');
      const page = await this.repository.getAnalytics(size, query.from, event.langCode);
      if (this.mergedEarlier(read, page, emit)) return;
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
      if (this.#reads.settle(read) !== 'latest') return;
      // The load ends here too, so the page may ask again once its one-second lock runs out.
      emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }
}
