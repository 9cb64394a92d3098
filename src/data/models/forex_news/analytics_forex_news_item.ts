/*
 * Reads one news item from raw JSON into a typed record. No field has a fallback, so an incomplete
 * item is not filled in with blanks. The title alone passes through serviceTitle; description and
 * body do not.
 */
import { asJsonObject, requiredInt, requiredText } from '@/core/helpers/json_read';
import { serviceTitle } from '@/core/text/service_text';

/** One item of the forex news feed. */
export interface AnalyticsForexNewsItem {
  readonly id: number;
  readonly timestamp: number;
  readonly title: string;
  readonly description: string;
  readonly body: string;
}

export const AnalyticsForexNewsItem = {
  fromJson(json: unknown): AnalyticsForexNewsItem {
    const item = asJsonObject(json, 'forex news item');
    return {
      id: requiredInt(item, 'id'),
      timestamp: requiredInt(item, 'timestamp'),
      title: serviceTitle(requiredText(item, 'title')),
      description: requiredText(item, 'description'),
      body: requiredText(item, 'body'),
    };
  },
};
