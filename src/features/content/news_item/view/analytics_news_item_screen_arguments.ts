/*
 * Turns an untyped route argument into the typed values the article viewer reads.
 */
import {
  type NoticeCallbacks,
  noticeCallbacksOf,
} from '@/features/content/analytics/view/analytics_news_arguments';

/** Arguments of "/article_viewer": one article known by its id. */
export interface AnalyticsNewsItemScreenArguments extends NoticeCallbacks {
  readonly id: number;
  readonly isTablet: boolean;
}

export function articleViewerArgumentsOf(args: unknown): AnalyticsNewsItemScreenArguments {
  // Null or a non-object becomes an empty record, so the field checks still run. An id of 5002.5
  // or '5002' becomes 0, and only a literal true sets isTablet.
  const given = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  return {
    id: typeof given.id === 'number' && Number.isSafeInteger(given.id) ? given.id : 0,
    isTablet: given.isTablet === true,
    ...noticeCallbacksOf(args),
  };
}
