export const HOT_NEWS_ROUTE = '/hot_news';

/** The hot pager's arguments: the tapped article's place in the hot list. */
export interface HotNewsArguments {
  readonly index: number;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
}
