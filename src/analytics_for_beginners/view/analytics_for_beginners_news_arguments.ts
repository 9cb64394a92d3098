import { noticeCallbacksOf, openingIndexOf } from '../../analytics/view/analytics_news_arguments';

export const ANALYTICS_FOR_BEGINNERS_NEWS_ROUTE = '/analytics_for_beginners_news';

/** The beginners pager's arguments: the tapped article's place in the beginners feed. */
export interface AnalyticsForBeginnersNewsArguments {
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
  readonly index: number;
}

/** The beginners pager's arguments as pushed; anything missing opens the first article. */
export function beginnersNewsArgumentsOf(args: unknown): AnalyticsForBeginnersNewsArguments {
  return { ...noticeCallbacksOf(args), index: openingIndexOf(args) };
}
