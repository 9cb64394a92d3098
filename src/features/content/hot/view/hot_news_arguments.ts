import type { IndexedPagerArguments } from '@/features/content/analytics/view/analytics_news_arguments';

export const HOT_NEWS_ROUTE = '/hot_news';

/** The hot pager's arguments: the tapped article's place in the hot list. */
export type HotNewsArguments = IndexedPagerArguments;
