import { noticeCallbacksOf } from '../../analytics/view/analytics_news_arguments';

export const HOT_NEWS_ROUTE = '/hot_news';

/** The hot pager's arguments: the tapped article's place in the hot list. */
export interface HotNewsArguments {
  readonly index: number;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
}

/** The arguments as pushed; a missing index opens the first article. */
export function hotNewsArgumentsOf(args: unknown): HotNewsArguments {
  const given = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const index = typeof given.index === 'number' && Number.isInteger(given.index) ? given.index : 0;
  return { index, ...noticeCallbacksOf(args) };
}
