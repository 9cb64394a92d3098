import { type Author, readAuthor } from '../../../analytics/bloc/models/analytics_item';
import { asJsonObject, requiredInt, requiredText, textOr } from '../../../shared/models/json_read';

/** One article loaded by its id; the tags of the answer are not kept. */
export interface AnalyticsNewsItemModel {
  readonly id: number;
  readonly timestamp: number;
  readonly title: string;
  readonly firstImage: string;
  readonly typeName: string;
  readonly type: number;
  readonly description: string;
  readonly body: string;
  readonly video: string;
  readonly author: Author;
  readonly rapiId: number;
}

export const AnalyticsNewsItemModel = {
  fromJson(json: unknown, contentBase: string): AnalyticsNewsItemModel {
    const item = asJsonObject(json, 'article');
    return {
      id: requiredInt(item, 'id'),
      timestamp: requiredInt(item, 'timestamp'),
      title: requiredText(item, 'title'),
      firstImage: requiredText(item, 'first_image'),
      typeName: requiredText(item, 'type_name'),
      type: requiredInt(item, 'type'),
      description: requiredText(item, 'description'),
      body: requiredText(item, 'body'),
      video: textOr(item, 'video', ''),
      author: readAuthor(item, { contentBase, authorErrorLog: 'analytics news item modal error' }),
      rapiId: requiredInt(item, 'rapi_id'),
    };
  },
};
