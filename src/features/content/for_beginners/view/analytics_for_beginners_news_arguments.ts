import type { IndexedPagerArguments } from '@/features/content/analytics/view/analytics_news_arguments';

export const ANALYTICS_FOR_BEGINNERS_NEWS_ROUTE = '/analytics_for_beginners_news';

/** The beginners pager's arguments: the tapped article's place in the beginners feed. */
export type AnalyticsForBeginnersNewsArguments = IndexedPagerArguments;
