import {
  type AnalyticsItem,
  type ArticleRules,
  readArticle,
} from '../../../analytics/bloc/models/analytics_item';
import { asJsonObject, requiredInt, requiredText } from '../../../shared/models/json_read';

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
