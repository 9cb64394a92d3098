/*
 * Asks the content service for chart patterns matching a set of filters and maps each entry to a
 * model item. The page size is fixed at 20 in the document, so callers steer only with the filters
 * and `from`.
 */
import type { RestHttpClient } from '@/data/clients/api/api_manager';
import { PatternItem } from '@/data/models/patterns/pattern_item';
import { DovelanGraphQL, rootList } from './dovelan_query';

export const PATTERNS_DOCUMENT = `query Patterns($lang: String!, $instrument: [ID!]!, $timeframe: [ID!]!, $figure: [ID!]!, $trend_strength: [ID!]!, $trend_direction: [ID!]!, $from: Int!) {
  technicalAnalysis(limit:20, lang: $lang, instrument: $instrument, timeframe: $timeframe, figure: $figure, trend_strength: $trend_strength, trend_direction: $trend_direction, from: $from) {
    id timestamp title description body trend_strength trend_direction first_image instrument timeframe
  }
}`;

/** One page of chart patterns for the filter id lists. */
export class GetPatternsDovelanClient {
  private readonly graphql: DovelanGraphQL;

  constructor(address: string, http: RestHttpClient, route?: (url: string) => string) {
    this.graphql = new DovelanGraphQL(address, http, route);
  }

  /**
   * Five parameters share the type `readonly string[]`, so swapped arguments still compile: check
   * the order at each call.
   */
  async getPatterns(
    figure: readonly string[],
    from: number,
    instrument: readonly string[],
    lang: string,
    timeframe: readonly string[],
    trendDirection: readonly string[],
    trendStrength: readonly string[],
  ): Promise<PatternItem[]> {
    // The contract test compares the variables as JSON text, so reordering these keys fails it.
    const result = await this.graphql.run({
      document: PATTERNS_DOCUMENT,
      operationName: 'Patterns',
      variables: {
        lang,
        from,
        instrument,
        timeframe,
        figure,
        trend_strength: trendStrength,
        trend_direction: trendDirection,
      },
    });
    return rootList(result, 'technicalAnalysis').map(PatternItem.fromJson);
  }
}
