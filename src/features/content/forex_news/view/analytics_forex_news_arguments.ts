import type { IndexedPagerArguments } from '@/features/content/analytics/view/analytics_news_arguments';

export const ANALYTICS_FOREX_NEWS_NEWS_ROUTE = '/analytics_forex_news_news';

/** The forex news pager's arguments: the tapped item's place in the news feed. */
export type AnalyticsForexNewsArguments = IndexedPagerArguments;
