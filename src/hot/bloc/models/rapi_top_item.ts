/*
 * Builds a typed hot article from one parsed JSON entry; the interface and the reader object share
 * a name, so a single import serves as both type and value.
 */
import {
  type AnalyticsItem,
  readAuthor,
  readTags,
} from '../../../analytics/bloc/models/analytics_item';
import { asJsonObject, requiredInt, requiredText, textOr } from '../../../shared/models/json_read';

/** An article of the hot list: an analytics article with the id of its article page. */
export interface AnalyticsHotItem extends AnalyticsItem {
  readonly articleId: number;
}

export const AnalyticsHotItem = {
  fromJson(json: unknown, contentBase: string): AnalyticsHotItem {
    const item = asJsonObject(json, 'hot item');
    const context = {
      contentBase,
      authorErrorLog: 'author parse error',
      tagsErrorLog: 'tags parse error',
    };
    // Only first_image and video are read with an empty fallback; the other plain fields go
    // through the required readers. article_id and id are separate keys and must not be swapped,
    // since share links are built from articleId.
    return {
      articleId: requiredInt(item, 'article_id'),
      id: requiredInt(item, 'id'),
      timestamp: requiredInt(item, 'timestamp'),
      title: requiredText(item, 'title'),
      firstImage: textOr(item, 'first_image', ''),
      typeName: requiredText(item, 'type_name'),
      type: requiredInt(item, 'type'),
      description: requiredText(item, 'description'),
      body: requiredText(item, 'body'),
      video: textOr(item, 'video', ''),
      author: readAuthor(item, context),
      tags: readTags(item, context),
      rapiId: requiredInt(item, 'rapi_id'),
    };
  },
};
