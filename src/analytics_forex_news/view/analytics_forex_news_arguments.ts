import { noticeCallbacksOf, openingIndexOf } from '../../analytics/view/analytics_news_arguments';

export const ANALYTICS_FOREX_NEWS_NEWS_ROUTE = '/analytics_forex_news_news';

/** The forex news pager's arguments: the tapped item's place in the news feed. */
export interface AnalyticsForexNewsArguments {
  readonly index: number;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
}

/** The forex news pager's arguments as pushed; anything missing opens the first item. */
export function forexNewsArgumentsOf(args: unknown): AnalyticsForexNewsArguments {
  return { ...noticeCallbacksOf(args), index: openingIndexOf(args) };
}
