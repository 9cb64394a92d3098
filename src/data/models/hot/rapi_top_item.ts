import { asJsonObject, requiredInt, textOr } from '@/core/helpers/json_read';
import { serviceTitle } from '@/core/text/service_text';
import {
  type AnalyticsItem,
  type ArticleRules,
  readArticle,
  readTags,
} from '@/data/models/analytics/analytics_item';

/** An article of the hot list: an analytics article with the id of its article page. */
export interface AnalyticsHotItem extends AnalyticsItem {
  readonly articleId: number;
}

/** Hot titles are decoded as the feed's are; hot articles may come without an image. */
const HOT_RULES: ArticleRules = {
  title: serviceTitle,
  firstImage: (item) => textOr(item, 'first_image', ''),
};

export const AnalyticsHotItem = {
  fromJson(json: unknown, contentBase: string): AnalyticsHotItem {
    const item = asJsonObject(json, 'hot item');
    const context = {
      contentBase,
      authorErrorLog: 'author parse error',
      tagsErrorLog: 'tags parse error',
    };
    const articleId = requiredInt(item, 'article_id');
    return {
      articleId,
      ...readArticle(item, context, HOT_RULES),
      tags: readTags(item, context),
      rapiId: requiredInt(item, 'rapi_id'),
    };
  },
};
