import type { AnalyticsState } from '@/features/content/analytics/bloc/analytics_bloc_state';
import {
  type AnalyticsFiltersEvent,
  AnalyticsFiltersGetSelectedFromCacheEvent,
  AnalyticsFiltersRequestEvent,
  AnalyticsFiltersResetAllTemporaryEvent,
} from '@/features/content/analytics_filters/bloc/analytics_filters_event';
import type { AnalyticsFiltersState } from '@/features/content/analytics_filters/bloc/analytics_filters_state';
import {
  AnalyticsClearEvent,
  type AnalyticsEvent,
  AnalyticsLoadingMoreEvent,
  AnalyticsRequestByFiltersEvent,
  AnalyticsRequestEvent,
  AnalyticsRequestWithCachedFiltersEvent,
} from '@/state/analytics_feed/analytics_event';

/** The feed stops paging at this many articles. */
const ANALYTICS_FEED_CAP = 100;

/** What a page sends, in order, to either container. */
export type FeedStep =
  | { readonly to: 'feed'; readonly event: AnalyticsEvent }
  | { readonly to: 'filters'; readonly event: AnalyticsFiltersEvent };

const feed = (event: AnalyticsEvent): FeedStep => ({ to: 'feed', event });
const filters = (event: AnalyticsFiltersEvent): FeedStep => ({ to: 'filters', event });

const ALL_KINDS = { isAuthors: true, isTags: true, isTypes: true } as const;

/** The filter lists load once for the sheet, from a clean edited selection. */
function filterListSteps(lang: string): FeedStep[] {
  return [
    filters(new AnalyticsFiltersResetAllTemporaryEvent(ALL_KINDS)),
    filters(new AnalyticsFiltersRequestEvent(lang)),
  ];
}

function cachedSelectionSteps(lang: string): FeedStep[] {
  return [
    filters(new AnalyticsFiltersGetSelectedFromCacheEvent(lang)),
    feed(new AnalyticsRequestWithCachedFiltersEvent(lang)),
  ];
}

export interface StartInputs {
  readonly lang: string;
  readonly feed: Pick<AnalyticsState, 'analytics' | 'isLoading' | 'langCode'>;
  readonly filters: Pick<AnalyticsFiltersState, 'isLoading' | 'authors' | 'hasApplied'>;
  readonly saveFilters: boolean;
}

/**
 * The phone page loads only into an empty, idle feed. A list held in another language is
 * loaded again as a language change is: the ideas tab is built anew on each visit, so the page
 * was not there to hear the change.
 */
export function phoneStartSteps({ lang, feed: state, filters: chosen, saveFilters }: StartInputs) {
  if (!state.isLoading && state.analytics.length > 0 && state.langCode !== lang) {
    return phoneLanguageSteps(lang, saveFilters);
  }
  const steps: FeedStep[] = [];
  if (!state.isLoading && state.analytics.length === 0) {
    steps.push(
      ...(saveFilters
        ? cachedSelectionSteps(lang)
        : [feed(new AnalyticsRequestEvent(lang, false))]),
    );
  }
  if (!chosen.isLoading && chosen.authors.length === 0) steps.push(...filterListSteps(lang));
  return steps;
}

/** The tablet page compares languages: a list in another one is cleared and loaded again. */
export function tabletStartSteps({ lang, feed: state, filters: chosen, saveFilters }: StartInputs) {
  const languageChanged = lang !== state.langCode;
  const needed = languageChanged || state.analytics.length === 0;
  const steps: FeedStep[] = [];
  if (!state.isLoading && needed) {
    if (languageChanged) steps.push(feed(new AnalyticsClearEvent()));
    steps.push(
      ...(chosen.hasApplied && saveFilters
        ? cachedSelectionSteps(lang)
        : [feed(new AnalyticsRequestEvent(lang, false))]),
    );
  }
  if (!chosen.isLoading && (languageChanged || chosen.authors.length === 0)) {
    steps.push(...filterListSteps(lang));
  }
  return { languageChanged, steps };
}

/** A new content language on the phone: the feed and the filter lists start again in it. */
export function phoneLanguageSteps(lang: string, saveFilters: boolean): FeedStep[] {
  return [
    ...(saveFilters ? [filters(new AnalyticsFiltersGetSelectedFromCacheEvent(lang))] : []),
    feed(new AnalyticsClearEvent()),
    feed(
      saveFilters
        ? new AnalyticsRequestWithCachedFiltersEvent(lang)
        : new AnalyticsRequestEvent(lang, false),
    ),
    ...filterListSteps(lang),
  ];
}

/** What a scroll notification asks for: a filtered page, a plain next page or nothing. */
export type PagingRequest = 'byFilters' | 'more' | 'none';

export function pagingRequest(input: {
  readonly offset: number;
  readonly maxExtent: number;
  readonly lang: string;
  readonly feed: Pick<AnalyticsState, 'analytics' | 'isLoading' | 'ended'>;
  readonly filters: Pick<AnalyticsFiltersState, 'isLoading' | 'langCode' | 'hasApplied'>;
}): PagingRequest {
  const { feed: state, filters: chosen } = input;
  // After an empty or short page there is nothing further to ask until a pull or an Apply.
  if (state.isLoading || chosen.isLoading || state.ended) return 'none';
  if (input.maxExtent <= 0 || input.offset < 0.8 * input.maxExtent) return 'none';
  if (state.analytics.length >= ANALYTICS_FEED_CAP) return 'none';
  return chosen.hasApplied || chosen.langCode !== input.lang ? 'byFilters' : 'more';
}

/** The filtered query with the applied selection. */
export function byFiltersEvent(
  lang: string,
  isRefreshing: boolean,
  chosen: Pick<
    AnalyticsFiltersState,
    'selectedRealTagsId' | 'selectedRealAuthorsId' | 'selectedRealTypesId'
  >,
): AnalyticsRequestByFiltersEvent {
  return new AnalyticsRequestByFiltersEvent(
    lang,
    isRefreshing,
    chosen.selectedRealTagsId,
    chosen.selectedRealAuthorsId,
    chosen.selectedRealTypesId,
  );
}

export function nextPageEvent(lang: string): AnalyticsLoadingMoreEvent {
  return new AnalyticsLoadingMoreEvent(lang);
}

/**
 * A tablet pull: the saved selection while a filter is applied, else the newest page; the shown
 * articles stay until its answer, and beside its failure.
 */
export function tabletRefreshSteps(lang: string, hasApplied: boolean): FeedStep[] {
  return [
    feed(
      hasApplied
        ? new AnalyticsRequestWithCachedFiltersEvent(lang, true)
        : new AnalyticsRequestEvent(lang, true),
    ),
  ];
}
