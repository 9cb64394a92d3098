/*
 * Turns untyped JSON with snake_case keys into a camelCase pattern article. The value is first
 * narrowed to an object, then read member by member.
 */
import { asJsonObject, requiredInt, requiredText } from '@/core/helpers/json_read';

/** One chart-pattern article. */
export interface PatternItem {
  readonly id: number;
  readonly timestamp: number;
  readonly title: string;
  readonly body: string;
  readonly description: string;
  /** 1 to 5. */
  readonly trendStrength: number;
  readonly trendDirection: string;
  readonly firstImage: string;
  readonly instrument: string;
  readonly timeframe: string;
}

export const PatternItem = {
  // Uses the required readers throughout, so no member has a fallback: an article is read whole or
  // not at all. A new member that may be absent needs a reader with a default instead.
  fromJson(json: unknown): PatternItem {
    const pattern = asJsonObject(json, 'pattern');
    return {
      id: requiredInt(pattern, 'id'),
      timestamp: requiredInt(pattern, 'timestamp'),
      title: requiredText(pattern, 'title'),
      body: requiredText(pattern, 'body'),
      description: requiredText(pattern, 'description'),
      trendStrength: requiredInt(pattern, 'trend_strength'),
      trendDirection: requiredText(pattern, 'trend_direction'),
      firstImage: requiredText(pattern, 'first_image'),
      instrument: requiredText(pattern, 'instrument'),
      timeframe: requiredText(pattern, 'timeframe'),
    };
  },
};
