export const FOREX_TV_NEWS_ROUTE = '/forex_tv_news';

/** The video pager's arguments: the tapped video's place in the playlist. */
export interface ForexTVNewsArguments {
  readonly index: number;
  readonly onRiskWarning: () => void;
}
