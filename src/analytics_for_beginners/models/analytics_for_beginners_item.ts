import {
  type AnalyticsItem,
  decodeAmpersands,
  readAuthor,
  readTags,
} from '../../analytics/bloc/models/analytics_item';
import { asJsonObject, requiredInt, requiredText, textOr } from '../../shared/models/json_read';

/** An article of the beginners feed: the fields of an analytics article. */
export type AnalyticsForBeginnersItem = AnalyticsItem;

const FAILURE_LOG = 'analytics for beginners error';

export const AnalyticsForBeginnersItem = {
  fromJson(json: unknown, contentBase: string): AnalyticsForBeginnersItem {
    const item = asJsonObject(json, 'beginners item');
    const context = { contentBase, authorErrorLog: FAILURE_LOG, tagsErrorLog: FAILURE_LOG };
    return {
      id: requiredInt(item, 'id'),
      timestamp: requiredInt(item, 'timestamp'),
      title: decodeAmpersands(requiredText(item, 'title')),
      firstImage: requiredText(item, 'first_image'),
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
