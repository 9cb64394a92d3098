import { asJsonObject, type JsonObject } from '@/core/helpers/json_read';
import {
  type AnalyticsItem,
  articleToJson,
  readAnalyticsArticle,
} from '@/data/models/analytics/analytics_item';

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
