import { indexedPagerArgumentsOf } from '@/features/content/analytics/view/analytics_news_arguments';

export const FOREX_TV_NEWS_ROUTE = '/forex_tv_news';

/** The video pager's arguments: the tapped video's place in the playlist. */
export interface ForexTVNewsArguments {
  readonly index: number;
  readonly onRiskWarning: () => void;
}

/** The arguments as pushed; a missing index opens the first video. */
export function forexTvNewsArgumentsOf(args: unknown): ForexTVNewsArguments {
  const { index, onRiskWarning } = indexedPagerArgumentsOf(args);
  return { index, onRiskWarning };
}
