import {
  type AnalyticsItem,
  articleToJson,
  readAnalyticsArticle,
} from '../../analytics/bloc/models/analytics_item';
import { asJsonObject, type JsonObject } from '../../shared/models/json_read';

/** An article of the beginners feed: the fields of an analytics article. */
export type AnalyticsForBeginnersItem = AnalyticsItem;

const FAILURE_LOG = 'analytics for beginners error';

export const AnalyticsForBeginnersItem = {
  fromJson(json: unknown, contentBase: string): AnalyticsForBeginnersItem {
    return readAnalyticsArticle(asJsonObject(json, 'beginners item'), {
      contentBase,
      authorErrorLog: FAILURE_LOG,
      tagsErrorLog: FAILURE_LOG,
    });
  },

  /** The beginners form carries no video. */
  toJson(item: AnalyticsForBeginnersItem): JsonObject {
    return articleToJson(item, false);
  },
};
