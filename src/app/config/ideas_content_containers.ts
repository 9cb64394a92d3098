/*
 * Returns a set of factories for the content screens' blocs, built over one preferences store.
 * Calling ideasContentContainers reads the settings but creates no client: clients and
 * repositories appear when a factory is first called. The feeds with the hot list, and the courses
 * with the lessons, each draw on a group that is made once and then shared, while the other
 * factories build their whole chain anew. Every factory call returns a new bloc, so the caller has
 * to hold on to the one it wants to keep.
 */
import { graphQlAddress } from '@/core/settings/app_settings';
import { appSettings } from '@/core/settings/settings';
import { AnalyticsByTypeApiClient } from '@/data/clients/api/api_analytics_by_type_client';
import { ForexTvApiClient } from '@/data/clients/api/api_forex_tv_client';
import { GetAnalyticsDovelanClient } from '@/data/clients/graphql/dovelan_analytics_client';
import { GetCoursesDovelanClient } from '@/data/clients/graphql/dovelan_courses_client';
import { GetAnalyticsStorageClient } from '@/data/clients/storage/get_analytics_storage_client';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { AnalyticsBloc } from '@/features/content/analytics/bloc/analytics_bloc';
import { AnalyticsByTypeBloc } from '@/features/content/analytics/bloc/analytics_by_type_cubit';
import { AnalyticsRepository } from '@/features/content/analytics/bloc/repository/analytics_repository';
import { AnalyticsFiltersBloc } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc';
import { EducationBloc } from '@/features/content/education/bloc/education_bloc';
import { LessonsBloc } from '@/features/content/education/bloc/lessons_bloc';
import {
  EducationRepository,
  LessonsRepository,
} from '@/features/content/education/bloc/repository/education_repositories';
import { AnalyticsForBeginnersBloc } from '@/features/content/for_beginners/bloc/analytics_for_beginners_bloc';
import { AnalyticsForexNewsBloc } from '@/features/content/forex_news/bloc/analytics_forex_news_bloc';
import { ForexTvBloc } from '@/features/content/forex_tv/bloc/forex_tv/forex_tv_bloc';
import { ForexTVRepository } from '@/features/content/forex_tv/repository/analytics_repository';
import { HotBloc } from '@/features/content/hot/bloc/hot_bloc';
import { HotBlocRepository } from '@/features/content/hot/bloc/repository/hot_bloc_repository';
import { AnalyticsNewsItemBloc } from '@/features/content/news_item/bloc/analytics_news_item_bloc';
import { AnalyticsNewsItemRepository } from '@/features/content/news_item/bloc/repository/analytics_news_item_repository';
import type { PreferencesStore } from '@/platform/storage/storage';

// Loaded with the first screen (or feed reload) that needs one of the ideas' and courses'
// containers; the containers themselves still live at the root.

/** Each repository is made on its first use and shared, as the root's list did. */
function once<T>(make: () => T): () => T {
  // The wrapper tells "not made yet" apart from a value that is itself null or undefined. With the
  // bare value, ??= would call make again on each use in that case.
  let made: { readonly value: T } | null = null;
  return () => {
    // If make throws, nothing is stored and the next call tries again.
    made ??= { value: make() };
    return made.value;
  };
}

/** The factories of one root tree's ideas and course containers, over its preferences. */
export function ideasContentContainers(store: PreferencesStore) {
  // The groups below live in this call's closure, so a second call to this function starts with
  // groups of its own and shares no repository with the first.
  const graphQl = graphQlAddress(appSettings);
  const content = appSettings.defaultHosts.content;
  const http = globalHttpClient;
  // The analytics feeds and the hot list share one content client and the saved selection.
  const analyticsContent = once(() => {
    // Whichever analytics or hot factory is called first creates this client and both
    // repositories, even if only one of them is needed.
    const client = new GetAnalyticsDovelanClient(graphQl, http);
    return {
      analytics: new AnalyticsRepository(client, new GetAnalyticsStorageClient(store)),
      hot: new HotBlocRepository(client),
    };
  });
  // The course list and the lessons share the one course client.
  const courses = once(() => {
    const client = new GetCoursesDovelanClient(
      graphQl,
      http,
      `${content}/`,
      appSettings.contentToken,
    );
    return { education: new EducationRepository(client), lessons: new LessonsRepository(client) };
  });
  return {
    analyticsFilters: () => new AnalyticsFiltersBloc(analyticsContent().analytics),
    // The caller passes in the filters bloc it already holds. Creating one here would give the
    // feed a different instance from the one the caller has.
    analytics: (filters: AnalyticsFiltersBloc) =>
      new AnalyticsBloc(analyticsContent().analytics, filters),
    forBeginners: () => new AnalyticsForBeginnersBloc(analyticsContent().analytics),
    forexNews: () => new AnalyticsForexNewsBloc(analyticsContent().analytics),
    hot: () => new HotBloc(analyticsContent().hot),
    byType: () =>
      new AnalyticsByTypeBloc(
        new AnalyticsByTypeApiClient(content, http, appSettings.contentToken),
      ),
    // Stands apart from the shared analytics group: each call makes its own client and repository,
    // so opening a news item neither uses nor creates that group.
    newsItem: () =>
      new AnalyticsNewsItemBloc(
        new AnalyticsNewsItemRepository(new GetAnalyticsDovelanClient(graphQl, http)),
      ),
    forexTv: () =>
      new ForexTvBloc(
        new ForexTVRepository(new ForexTvApiClient(http, content, appSettings.contentToken)),
      ),
    education: () => new EducationBloc(courses().education),
    lessons: () => new LessonsBloc(courses().lessons),
  };
}

export type IdeasContentContainers = ReturnType<typeof ideasContentContainers>;
