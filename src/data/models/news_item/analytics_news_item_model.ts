import { asJsonObject, requiredInt, requiredText } from '@/core/helpers/json_read';
import {
  type AnalyticsItem,
  type ArticleRules,
  readArticle,
} from '@/data/models/analytics/analytics_item';

/** One article loaded by its id; the tags of the answer are not kept. */
export type AnalyticsNewsItemModel = Omit<AnalyticsItem, 'tags'>;

/** The article is shown with its title as sent. */
const ARTICLE_RULES: ArticleRules = {
  title: (sent) => sent,
  firstImage: (item) => requiredText(item, 'first_image'),
};

export const AnalyticsNewsItemModel = {
  fromJson(json: unknown, contentBase: string): AnalyticsNewsItemModel {
    const item = asJsonObject(json, 'article');
    return {
      ...readArticle(
        item,
        { contentBase, authorErrorLog: 'analytics news item modal error' },
        ARTICLE_RULES,
      ),
      rapiId: requiredInt(item, 'rapi_id'),
    };
  },
};
