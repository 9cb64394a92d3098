/** The arguments of "/analytics_news": where the pager opens and which list it pages through. */
export interface AnalyticsNewsArguments {
  readonly index: number;
  /** Page through the instrument tab's list rather than the feed's. */
  readonly fromInstrument: boolean;
  /** Page through the by-type or by-author list. */
  readonly fromByType: boolean;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
}

export const ANALYTICS_NEWS_ROUTE = '/analytics_news';
